// The asset survey's way in: sign-in and the launcher's Asset tile. The one place that uses the
// shared sign-in and launcher helpers for the asset pages.
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { expectAccessible } from './accessibility';
import { kittipong, somchai } from './employees';
import { openLauncher } from './launcher';
import { pressLogIn, typeCredentials } from './signIn';

export { kittipong, somchai };

const PASSWORDS: Record<string, string> = { 'kittipong.w': 'Kanari-7731-xq', 'somchai.j': 'demo1234' };

/** Opens the launcher signed in as `employee`. */
export async function openLauncherAs(page: Page, employee: Record<string, unknown> = somchai) {
  await openLauncher(page, employee);
}

/** Opens the launcher signed in as `employee` and taps the Asset tile. */
export async function openAssetHome(page: Page, employee: Record<string, unknown> = somchai) {
  await openLauncher(page, employee);
  await openAssetTile(page);
}

export async function pressAssetTile(page: Page) {
  await page.getByTestId('home.tile.Asset').click();
}

export async function openAssetTile(page: Page) {
  await pressAssetTile(page);
  await expect(page.getByTestId('asset.header')).toBeVisible();
  await expectAccessible(page);
}

/** From the launcher: log out and sign in again as another employee, back on the launcher. */
export async function switchEmployee(page: Page, login: string) {
  await page.getByTestId('home.logout').click();
  await typeCredentials(page, login, PASSWORDS[login]);
  await pressLogIn(page);
  await page.getByTestId('home.tile.Phonebook').waitFor();
}
