import { expect, test } from './fixtures';
import { openLauncher } from './launcherHelpers';

test('shot', async ({ page }) => {
  await openLauncher(page);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/home.png' });
});
