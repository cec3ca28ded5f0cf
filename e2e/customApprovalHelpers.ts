// Helpers of the server-driven approval browser tests.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { nattaya } from './demoEmployees';
import { openLauncher, somchai } from './launcherHelpers';

export { somchai };

export { nattaya };

/** From the launcher through the skip sign-on to the approval menu. */
export async function openApprovalMenu(page: Page, userInfo: Record<string, unknown> = nattaya) {
  await openLauncher(page, userInfo);
  await page.getByTestId('home.tile.YartoApps').click();
  await page.getByTestId('approval.signOn.skip').click();
  await expect(page.getByTestId('approval.home.title')).toHaveText('YartoApp Approve Center');
}

/** Opens a server-defined module's pending list from the menu. */
export async function openModule(page: Page, programTitle = PETTY_CASH) {
  await page.getByTestId(`approval.menu.card.${programTitle}`).click();
  await expect(page.getByTestId('approval.custom.list')).toBeVisible();
}

export const PETTY_CASH = 'เบิกเงินสดย่อย (Petty Cash)';

/** The pending list's cards, as the tags show their document numbers. */
export function cardTags(page: Page) {
  return page.getByTestId(/^approval\.custom\.list\.card\.\d+$/);
}

/** Opens the request whose card shows this document number. */
export async function openRequest(page: Page, docNo: string) {
  await cardTags(page).filter({ hasText: docNo }).click();
  await expect(page.getByTestId('approval.custom.detail')).toBeVisible();
}

export function action(page: Page, name: string) {
  return page.getByTestId(`approval.custom.action.${name}`);
}
