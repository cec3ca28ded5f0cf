// The approval centre's home: its menu tab with the program cards, company chips and header.
import { expect, type Page } from '@playwright/test';

import { type Dev, gatewaySteps } from '../fixtures';
import { expectAccessible } from './accessibility';
import { nattaya } from './employees';
import { openSignOn, skipSignOn } from './erpSignOn';

/** The approval home's parts: header, tabs and the menu tab's cards and company chips. */
export function approvalHome(page: Page) {
  return {
    root: page.getByTestId('approval.home'),
    title: page.getByTestId('approval.home.title'),
    back: page.getByTestId('approval.home.back'),
    menuTab: page.getByTestId('approval.home.tab.0'),
    menu: page.getByTestId('approval.menu'),
    list: page.getByTestId('approval.menu.list'),
    reloadBusy: page.getByTestId('approval.menu.reload.busy'),
    card: (title: string) => page.getByTestId(`approval.menu.card.${title}`),
    company: (company: string) => page.getByTestId(`approval.menu.company.${company}`),
  };
}

/** From the launcher through the skipped sign-on to the approval menu. */
export async function openApprovalMenu(page: Page, userInfo: Record<string, unknown> = nattaya) {
  await openSignOn(page, userInfo);
  await skipSignOn(page);
  await expect(approvalHome(page).title).toHaveText('YartoApp Approve Center');
  await expectAccessible(page);
}

export function menuCard(page: Page, title: string) {
  return approvalHome(page).card(title);
}

export async function pickCompany(page: Page, company: string) {
  await approvalHome(page).company(company).click();
}

/** The titles of the menu cards, top to bottom. */
export async function cardTitles(page: Page): Promise<string[]> {
  const cards = page
    .locator('[data-testid^="approval.menu.card."]')
    .filter({ has: page.locator('[data-testid="approval.menu.card.left"]') });
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('approval.menu.card.', ''));
}

/** The approval home's header arrow (not a page's own "Back" button). */
export async function pressHeaderBack(page: Page) {
  await approvalHome(page).back.click();
}

export async function pressMenuTab(page: Page) {
  await approvalHome(page).menuTab.click();
}

/** Waits until the menu tab shows and its reload (after an exit) has been sent. */
export async function expectMenu(page: Page, dev: Dev) {
  await expect(approvalHome(page).list).toBeVisible();
  await expect.poll(() => gatewaySteps(dev)).toContain('menu_getmenulist');
}

/** Whether the header's title is drawn whole (not cut short with an ellipsis). */
export async function titleShowsWhole(page: Page): Promise<boolean> {
  return approvalHome(page).title.evaluate((element) => element.scrollWidth <= element.clientWidth);
}
