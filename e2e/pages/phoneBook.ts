// The phone book (contact screen).
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { launcherPage, openLauncher } from './launcher';

/** The phone book's parts. */
export function phoneBook(page: Page) {
  const id = (part: string) => page.getByTestId(`contact.${part}`);
  return {
    root: page.getByTestId('contact'),
    back: id('back'),
    loading: id('loading'),
    more: id('more'),
    noResult: id('noResult'),
    search: id('search'),
    rowName: (n: number) => id(`row.${n}.name`),
    rowNumber: (n: number) => id(`row.${n}.number`),
    rowCall: (n: number) => id(`row.${n}.call`),
    callDialog: id('callDialog'),
    callDialogHelp: id('callDialog.help'),
  };
}

/** From the launcher's tile to the phone book with its first list shown. */
export async function openPhoneBook(page: Page) {
  await openLauncher(page);
  await launcherPage(page).tile('Phonebook').click();
  await expect(phoneBook(page).root).toBeVisible();
  await expect(phoneBook(page).loading).toHaveCount(0);
  await expectAccessible(page);
}

/** The names of the rows shown. */
export const rows = (page: Page) => page.locator('[data-testid^="contact.row."][data-testid$=".name"]');
