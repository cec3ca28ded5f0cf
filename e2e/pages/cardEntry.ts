// The way into the business card: a seeded sign-in, then the launcher's card tile. This is the one
// place that reaches the sign-in and launcher helpers.
import type { Page } from '@playwright/test';

import { findUser } from '../../devserver/data/users';
import { openSignedIn } from '../fixtures';
import { kittipong, somchai } from './employees';

/** A login with capitals, automatic and manual cards, and the create right: the devserver's record. */
export const pimchanok: Record<string, string> = findUser('Pimchanok.K')!.userInfo;

/** Manual cards only: `kittipong`. No card, and no create right: `somchai`. */
export { kittipong, somchai };

/** Opens the launcher signed in, with any stored keys given, and waits for the card tile. */
export async function openLauncherSignedIn(
  page: Page,
  userInfo: Record<string, unknown>,
  stored: Record<string, string> = {},
) {
  await openSignedIn(page, userInfo, stored);
  await launcher(page).waitFor();
}

export async function pressCardTile(page: Page) {
  await launcher(page).click();
}

/** Opens the launcher signed in and presses the card tile. */
export async function openCardTile(page: Page, userInfo: Record<string, unknown>, stored: Record<string, string> = {}) {
  await openLauncherSignedIn(page, userInfo, stored);
  await pressCardTile(page);
}

/** Whether the launcher is the screen in front. */
export function launcher(page: Page) {
  return page.getByTestId('home.tile.Velto');
}
