import { expect, nextResponse, openSignedIn, settled, test } from './fixtures';
import { dialog } from './pages/alert';
import { somchai } from './pages/employees';
import { launcherPage } from './pages/launcher';
import { placeholder } from './pages/placeholder';
import { signInPage } from './pages/signIn';

test('a first start with nothing stored opens the sign-in screen above the launcher, without a request', async ({
  page,
  dev,
}) => {
  const config = nextResponse(page, '/api/getappconfig');
  await page.goto('/');
  await expect(signInPage(page).root).toBeVisible();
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
  await expect(launcherPage(page).root).toBeVisible();
  await expect(page.getByText('Home', { exact: true })).toHaveCount(0);

  await launcherPage(page).tile('Asset').click();
  const params = placeholder(page, 'AssetHome').root.getByTestId('placeholder.params');
  await expect(params).toContainText('"EmpCode": "E0001"');
  await expect(params).toContainText('"OrgCode": "10"');
  await expect(params).toContainText('"Login": "somchai.j"');

  await placeholder(page, 'AssetHome').root.getByTestId('placeholder.home').click();
  await expect(launcherPage(page).root).toBeVisible();
  await expect(placeholder(page, 'AssetHome').root).toHaveCount(0);

  await launcherPage(page).tile('CountStock').click();
  await expect(placeholder(page, 'CountStockHome').root).toBeVisible();
  await placeholder(page, 'CountStockHome').root.getByTestId('header.back').click();
  await expect(placeholder(page, 'CountStockHome').root).toHaveCount(0);
});
