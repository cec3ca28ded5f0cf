// The two management reports: the sales analysis' two pages, and the revenue report's company and
// business-unit pages with their cards.
import type { Page } from '@playwright/test';

import { swipeLeft } from './pager';

export function salesAnalysis(page: Page) {
  const id = (part: string) => page.getByTestId(`approval.opr521.${part}`);
  return {
    pager: id('pager'),
    dot: (n: number) => id(`pager.dot.${n}`),
    salesTitle: id('sales.title'),
    salesLine: (year: 'x117' | 'x116') => id(`sales.${year}`),
    salesHead: id('sales.head'),
    /** A month row of a page ("jan" … "dec"). */
    month: (p: 'sales' | 'profit', month: string) => id(`${p}.${month}`),
    profitTitle: id('profit.title'),
    percent: id('profit.percent'),
    /** Swipes to the profit page. */
    swipeLeft: () => swipeLeft(page, id('pager')),
  };
}

export function revenueReport(page: Page) {
  const id = (part: string) => page.getByTestId(`approval.opr526.${part}`);
  return {
    companyPage: id('company'),
    buPage: id('bu'),
    companyTitle: id('company.title'),
    companyTotal: (line: 'Yearly' | 'Monthly' | 'Daily') => id(`company.total.${line}`),
    placeholders: id('company.loading.row'),
    units: page.locator('[data-testid^="approval.opr526.unit."][data-testid$=".code"]'),
    unit: (n: number) => id(`unit.${n}`),
    unitLine: (n: number, line: 'Yearly' | 'Monthly' | 'Daily') => id(`unit.${n}.${line}`),
    viewDetail: (n: number) => id(`unit.${n}.viewDetail`),
    buTitle: id('bu.title'),
    buTotal: (line: 'Yearly' | 'Monthly' | 'Daily') => id(`bu.total.${line}`),
    regionCodes: page.locator('[data-testid^="approval.opr526.region."][data-testid$=".code"]'),
    regionLine: (n: number, line: 'Yearly' | 'Monthly' | 'Daily') => id(`region.${n}.${line}`),
    noData: id('bu.noData'),
  };
}
