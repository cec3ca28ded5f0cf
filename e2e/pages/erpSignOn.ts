// The approval centre's ERP sign-on screen.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { ERP_ACCOUNTS, type ErpUser, somchai } from './employees';
import { launcherPage, openLauncher } from './launcher';

/** The sign-on screen's parts. */
export function signOnPage(page: Page) {
  return {
    root: page.getByTestId('approval.signOn'),
    busy: page.getByTestId('approval.signOn.busy'),
    skip: page.getByTestId('approval.signOn.skip'),
  };
}

/** From the launcher's approval tile to the ERP sign-on screen. */
export async function openSignOn(page: Page, userInfo: Record<string, unknown> = somchai) {
  await openLauncher(page, userInfo);
  await launcherPage(page).tile('YartoApps').click();
  await expect(signOnPage(page).root).toBeVisible();
  await expectAccessible(page);
}

export async function typeSignOn(page: Page, username: string, password: string) {
  await page.getByLabel('Username (NAVR AS400)').fill(username);
  await page.getByLabel('Password (NAVR AS400)').fill(password);
}

/** Signs on in host mode (the demo ERP account by default) and waits for the approval home. */
export async function signOnHost(page: Page, username = 'SOMCHAI', password = ERP_ACCOUNTS.SOMCHAI.password) {
  await typeSignOn(page, username, password);
  await page.getByRole('button', { name: 'NAVR Login', exact: true }).click();
  await expect(page.getByTestId('approval.home')).toBeVisible();
}

/** Signs on with one of the demo ERP accounts, from the launcher of its employee. */
export async function signOnAs(page: Page, erpUser: ErpUser) {
  await openSignOn(page, ERP_ACCOUNTS[erpUser].employee);
  await signOnHost(page, erpUser, ERP_ACCOUNTS[erpUser].password);
}

/** Skips the sign-on (no ERP account); the approval home then offers the server-defined modules. */
export async function skipSignOn(page: Page) {
  await signOnPage(page).skip.click();
}
