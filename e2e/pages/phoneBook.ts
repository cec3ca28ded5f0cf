// The phone book (contact screen).
import { expect, type Page } from '@playwright/test';
import { openLauncher } from './launcher';

/** From the launcher's tile to the phone book with its first list shown. */
export async function openPhoneBook(page: Page) {
  await openLauncher(page);
  await page.getByTestId('home.tile.Phonebook').click();
  await expect(page.getByTestId('contact')).toBeVisible();
  await expect(page.getByTestId('contact.loading')).toHaveCount(0);
}

/** The names of the rows shown. */
export const rows = (page: Page) => page.locator('[data-testid^="contact.row."][data-testid$=".name"]');
