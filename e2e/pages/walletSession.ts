// The one place where the wallet's browser tests sign in and open the launcher's wallet tile.
import { expect, type Page } from '@playwright/test';

import type { Dev } from '../fixtures';
import { kittipong, nattaya, somchai } from './employees';
import { openLauncher } from './launcher';
import { pressLogIn, typeCredentials } from './signIn';

export { kittipong, nattaya, somchai };

export type DemoEmployee = typeof somchai;

/** Opens the launcher signed in, waits for its own script-update check, then clears the log. */
export async function openLauncherQuiet(page: Page, dev: Dev, user: DemoEmployee = somchai): Promise<void> {
  await openLauncher(page, user);
  await expect.poll(() => dev.requests('main', 'appcheckcodepush').length).toBeGreaterThan(0);
  dev.clearLog();
}

/** Presses the launcher's wallet tile. */
export async function pressWalletTile(page: Page): Promise<void> {
  await page.getByTestId('home.tile.QELWallet').click();
}

/** The launcher is showing. */
export function launcher(page: Page) {
  return page.getByTestId('home.tile.Phonebook');
}

/** Signs out from the launcher and signs in again as another demo employee. */
export async function signInAgainAs(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('home.logout').click();
  await expect(page.getByTestId('login.username')).toBeVisible();
  await typeCredentials(page, username, password);
  await pressLogIn(page);
  await launcher(page).waitFor();
}
