// Helpers of the launcher and phone-book browser tests.
import type { Page } from '@playwright/test';
import { openSignedIn } from './fixtures';

export const somchai = {
  Login: 'somchai.j',
  FirstNameEng: 'SOMCHAI',
  LastNameEng: 'jaidee',
  PositionNameEng: 'Sales Manager',
  EmpCode: 'E0001',
  OrgCode: '10',
};

export const nattaya = {
  Login: 'Nattaya.S',
  FirstNameEng: 'Nattaya',
  LastNameEng: 'Suksan',
  PositionNameEng: 'Accounting Officer',
  EmpCode: 'E0002',
  OrgCode: '20',
};

/** Opens the launcher signed in and waits until the first launcher configuration is shown. */
export async function openLauncher(page: Page, userInfo: Record<string, unknown> = somchai) {
  await openSignedIn(page, userInfo);
  await page.getByTestId('home.tile.Phonebook').waitFor();
}
