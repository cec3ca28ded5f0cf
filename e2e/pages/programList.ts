// An ERP program's first page, its document list, as the menu card opens it.
import { expect, type Page } from '@playwright/test';

import type { Dev } from '../fixtures';
import { expectAccessible } from './accessibility';
import { menuCard, pickCompany } from './approvalMenu';
import type { ErpUser } from './employees';
import { signOnAs } from './erpSignOn';

/**
 * Signs on (SOMCHAI by default), then picks the program's menu card, in the company when one is
 * given; the request log then starts with the program's first step. A program drawn alone (the
 * reports, `framed` false) shows no title bar: the program area is waited for instead.
 */
export async function openProgram(
  page: Page,
  dev: Dev,
  title: string,
  company: string | null = null,
  erpUser: ErpUser = 'SOMCHAI',
  framed = true,
) {
  await signOnAs(page, erpUser);
  if (company) await pickCompany(page, company);
  dev.clearLog();
  await menuCard(page, title).click();
  if (framed) await expect(programFrame(page).title).toHaveText(title);
  else await expect(page.getByTestId('approval.program')).toBeVisible();
  await expectAccessible(page);
}

/** The frame every program page shows: its title, module and the empty-list page. */
export function programFrame(page: Page) {
  return {
    title: page.getByTestId('approval.program.title'),
    module: page.getByTestId('approval.program.module'),
    emptyList: page.getByTestId('approval.emptyList'),
  };
}

/** A program's frame and list page, by the program's key (`by1`, `pmc123p`, ...). */
export function programPage(page: Page, key: string) {
  const id = (part: string) => page.getByTestId(`approval.${key}.${part}`);
  return {
    ...programFrame(page),
    list: id('list'),
    rows: id('list.rows'),
    /** The cards of the order-shaped lists, by position. */
    listCard: (n: number) => id(`list.card.${n}`),
    listCards: page.locator(`[data-testid^="approval.${key}.list.card."]`),
    /** The cards of the purchase lists, by document number. */
    card: (docNo: string) => id(`card.${docNo}`),
    /** All cards of a purchase list. */
    cards: page.getByTestId(new RegExp(`^approval\\.${key}\\.card\\.[^.]+$`)),
    searchClear: (field: string) => id(`search.${field}.clear`),
  };
}
