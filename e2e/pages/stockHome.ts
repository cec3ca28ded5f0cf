// The stock-count home: search box, the three tabs with their badges, and the grouped lines.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { expectAccessible } from './accessibility';

export const TABS = { Pending: 0, 'In Progress': 1, Completed: 2 } as const;
export type TabName = keyof typeof TABS;

export class StockHome {
  readonly root: Locator;
  readonly search: Locator;
  readonly progress: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('countStock.home');
    this.search = page.getByTestId('countStock.search');
    this.progress = page.getByTestId('progressDialog');
  }

  tab(name: TabName): Locator {
    return this.page.getByTestId(`countStock.tab.${TABS[name]}`);
  }

  badge(name: TabName): Locator {
    return this.page.getByTestId(`countStock.tab.${TABS[name]}.badge`);
  }

  list(name: TabName): Locator {
    return this.page.getByTestId(`countStock.list.${TABS[name]}`);
  }

  /** The line of a count record. */
  line(recordId: number | string): Locator {
    return this.page.getByTestId(`countStock.line.${recordId}`);
  }

  async chooseTab(name: TabName) {
    await this.tab(name).click();
  }

  async typeSearch(text: string) {
    await this.search.fill(text);
  }

  async openScanner() {
    await this.page.getByTestId('countStock.search.scan').click();
    await expect(this.page.getByTestId('countStock.scanner')).toBeVisible();
    await expectAccessible(this.page);
  }

  async exit() {
    await this.page.getByRole('button', { name: 'Inventory Count', exact: true }).click();
  }

  /** The document numbers shown, top first, as their tag rows name them. */
  async documents(): Promise<string[]> {
    return this.root
      .locator('[data-testid^="countStock.doc."]')
      .evaluateAll((nodes) =>
        nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('countStock.doc.'.length)),
      );
  }

  /** The tag texts of a document: warehouse and number. */
  async tags(docNo: string): Promise<string[]> {
    const row = this.page.getByTestId(`countStock.doc.${docNo}`);
    return [
      (await row.getByTestId('countStock.docTag.wh').textContent()) ?? '',
      (await row.getByTestId('countStock.docTag.no').textContent()) ?? '',
    ];
  }

  /** The location headings of a document, top first. */
  async locations(docNo: string): Promise<string[]> {
    return this.root
      .locator(`[data-testid^="countStock.loc.${docNo}."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  }

  /** The product codes of the lines shown, top first. */
  async productCodes(): Promise<string[]> {
    return this.root.getByTestId('countStock.line.code').allTextContents();
  }

  async openLine(recordId: number | string) {
    await this.line(recordId).click();
  }

  /** Pulls the list down from its top, as a finger would. */
  async pullToRefresh(name: TabName) {
    const box = (await this.list(name).boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 60, { steps: 4 });
    await this.page.mouse.move(x, box.y + 140, { steps: 4 });
    await this.page.mouse.up();
  }

  async expectLoading() {
    await expect(this.progress).toBeVisible();
    await expect(this.progress.getByTestId('progressDialog.title')).toHaveText('Loading');
    await expect(this.progress.getByTestId('progressDialog.message')).toHaveText('Please, wait...');
  }
}
