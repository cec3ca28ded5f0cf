// The server-driven approval program: a module's pending list, a request's page, its actions.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { menuCard } from './approvalMenu';

/** The server-driven program's pages and dialogs. */
export function customPage(page: Page) {
  const id = (part: string) => page.getByTestId(`approval.custom.${part}`);
  return {
    list: id('list'),
    detail: id('detail'),
    document: id('document'),
    actions: id('actions'),
    /** The comment dialog. */
    comment: id('comment'),
  };
}

/** Opens a server-defined module's pending list from the menu. */
export async function openModule(page: Page, programTitle = PETTY_CASH) {
  await menuCard(page, programTitle).click();
  await expect(customPage(page).list).toBeVisible();
  await expectAccessible(page);
}

export const PETTY_CASH = 'เบิกเงินสดย่อย (Petty Cash)';

/** The pending list's cards, as the tags show their document numbers. */
export function cardTags(page: Page) {
  return page.getByTestId(/^approval\.custom\.list\.card\.\d+$/);
}

/** Opens the request whose card shows this document number. */
export async function openRequest(page: Page, docNo: string) {
  await cardTags(page).filter({ hasText: docNo }).click();
  await expect(customPage(page).detail).toBeVisible();
  await expectAccessible(page);
}

export function action(page: Page, name: string) {
  return page.getByTestId(`approval.custom.action.${name}`);
}
