import { expect, nextResponse, openSignedIn, settled, test } from './fixtures';
import { dialog } from './pages/alert';
import { somchai } from './pages/employees';

test('a first start with nothing stored opens the sign-in screen above the launcher, without a request', async ({
  page,
  dev,
}) => {
  const config = nextResponse(page, '/api/getappconfig');
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await config;
  await settled(page);
  // Only the sign-in screen's first show asks anything: the launcher sent nothing.
  expect(dev.log().map((entry) => `${entry.service} ${entry.path}`)).toEqual([
    'config1 /qelgoconfig/',
    'main /api/getappconfig',
  ]);
  // No navigator header: the stack would have titled the screen with its route key.
  await expect(page.getByText('Login', { exact: true })).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
});

test('a stored sign-in opens the launcher; routes get their params and goTo returns down the stack', async ({
  page,
}) => {
  await openSignedIn(page, somchai);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByText('Home', { exact: true })).toHaveCount(0);

  await page.getByTestId('home.tile.Asset').click();
  const params = page.getByTestId('placeholder.AssetHome').getByTestId('placeholder.params');
  await expect(params).toContainText('"EmpCode": "E0001"');
  await expect(params).toContainText('"OrgCode": "10"');
  await expect(params).toContainText('"Login": "somchai.j"');

  await page.getByTestId('placeholder.AssetHome').getByTestId('placeholder.home').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('placeholder.AssetHome')).toHaveCount(0);

  await page.getByTestId('home.tile.CountStock').click();
  await expect(page.getByTestId('placeholder.CountStockHome')).toBeVisible();
  await page.getByTestId('placeholder.CountStockHome').getByTestId('header.back').click();
  await expect(page.getByTestId('placeholder.CountStockHome')).toHaveCount(0);
});
