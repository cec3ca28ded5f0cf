// The approval centre's home: its menu tab with the program cards, company chips and header.
import { expect, type Page } from '@playwright/test';
import { gatewaySteps, type Dev } from '../fixtures';
import { nattaya } from './employees';
import { openSignOn, skipSignOn } from './erpSignOn';

/** From the launcher through the skipped sign-on to the approval menu. */
export async function openApprovalMenu(page: Page, userInfo: Record<string, unknown> = nattaya) {
  await openSignOn(page, userInfo);
  await skipSignOn(page);
  await expect(page.getByTestId('approval.home.title')).toHaveText('YartoApp Approve Center');
}

export function menuCard(page: Page, title: string) {
  return page.getByTestId(`approval.menu.card.${title}`);
}

export async function pickCompany(page: Page, company: string) {
  await page.getByTestId(`approval.menu.company.${company}`).click();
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
  await page.getByTestId('approval.home.back').click();
}

export async function pressMenuTab(page: Page) {
  await page.getByTestId('approval.home.tab.0').click();
}

/** Waits until the menu tab shows and its reload (after an exit) has been sent. */
export async function expectMenu(page: Page, dev: Dev) {
  await expect(page.getByTestId('approval.menu.list')).toBeVisible();
  await expect.poll(() => gatewaySteps(dev)).toContain('menu_getmenulist');
}
