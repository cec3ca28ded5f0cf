// The asset survey's result card.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

export class AssetInfoCard {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('asset.info');
  }
  /** The card is up: runs the accessibility check. */
  async shown() {
    // Waits for the card first, so that the accessibility check does not run on the page without
    // it.
    await expect(this.root).toBeVisible();
    await expectAccessible(this.page);
  }
  get header() {
    return this.page.getByTestId('asset.info.header');
  }
  get date() {
    return this.page.getByTestId('asset.info.date');
  }
  get button() {
    return this.page.getByTestId('asset.info.close');
  }
  get noImage() {
    return this.page.getByTestId('asset.info.noImage');
  }

  /** The rows as "label : value" texts, as drawn. */
  async rows(): Promise<string[]> {
    const labels = await this.page.locator('[data-testid$=".label"][data-testid^="asset.info.row."]').allTextContents();
    const values = await this.page.locator('[data-testid$=".value"][data-testid^="asset.info.row."]').allTextContents();
    // Labels and values are paired by position, so each row must draw both. Nothing is put between
    // them, so the separator has to be part of the drawn text: "Code : " and "A1" give "Code :
    // A1". A label without a value would end in "undefined".
    return labels.map((label, i) => label + values[i]);
  }

  value(index: number) {
    return this.page.getByTestId(`asset.info.row.${index}.value`);
  }

  async close() {
    await this.button.click();
  }
}
