// An ERP program's first page, its document list, as the menu card opens it.
import { expect, type Page } from '@playwright/test';
import type { Dev } from '../fixtures';
import { menuCard, pickCompany } from './approvalMenu';
import type { ErpUser } from './employees';
import { signOnAs } from './erpSignOn';

/**
 * Signs on (SOMCHAI by default), then picks the program's menu card, in the company when one is
 * given; the request log then starts with the program's first step.
 */
export async function openProgram(
  page: Page,
  dev: Dev,
  title: string,
  company: string | null = null,
  erpUser: ErpUser = 'SOMCHAI',
) {
  await signOnAs(page, erpUser);
  if (company) await pickCompany(page, company);
  dev.clearLog();
  await menuCard(page, title).click();
  await expect(page.getByTestId('approval.program.title')).toHaveText(title);
}

/** The list's cards of a program (`approval.<key>.list.card.<n>`). */
export function listCards(page: Page, key: string) {
  return page.locator(`[data-testid^="approval.${key}.list.card."]`);
}
