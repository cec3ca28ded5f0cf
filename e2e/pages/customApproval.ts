// The server-driven approval program: a module's pending list, a request's page, its actions.
import { expect, type Page } from '@playwright/test';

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
