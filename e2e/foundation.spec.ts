import { expect, nextResponse, openSignedIn, settled, test } from './fixtures';
import { dialog } from './pages/alert';
import { somchai } from './pages/employees';
import { launcherPage } from './pages/launcher';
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

  // Each feature opens with the launch parameters: its header names the signed-in login, and its
  // way home returns down the stack to the launcher.
  await launcherPage(page).tile('Asset').click();
  await expect(page.getByTestId('asset.header.login')).toContainText('somchai.j');
  await page.getByTestId('asset.header.back').filter({ visible: true }).click();
  await expect(launcherPage(page).root).toBeVisible();
  await expect(page.getByTestId('asset.header')).toHaveCount(0);

  await launcherPage(page).tile('CountStock').click();
  await expect(page.getByTestId('countStock.header.login')).toContainText('somchai.j');
  await page.getByTestId('countStock.header.back').filter({ visible: true }).click();
  await expect(launcherPage(page).root).toBeVisible();
  await expect(page.getByTestId('countStock.header')).toHaveCount(0);
});
