// The card home: greeting strip, the two sections and their rows, the footer tabs.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

export type CardSection = 'auto' | 'manual';

export class CardHome {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('velto.home');
  }
  get loading() {
    return this.page.getByTestId('velto.home.loading');
  }
  get hiText() {
    return this.page.getByTestId('velto.home.hiText');
  }
  get strip() {
    return this.page.getByTestId('velto.home.strip');
  }
  get manual() {
    return this.page.getByTestId('velto.home.manual');
  }
  get noCardText() {
    return this.page.getByTestId('velto.home.noCardText');
  }
  get empty() {
    return this.page.getByTestId('velto.home.empty');
  }
  bar(section: CardSection) {
    return this.page.getByTestId(`velto.home.section.${section}`);
  }
  row(section: CardSection, id: number | string) {
    return this.page.getByTestId(`velto.home.${section}.${id}`);
  }
  tab(name: 'mycard' | 'newcard') {
    return this.root.getByTestId(`velto.footer.${name}`);
  }

  /** The bars and rows from top to bottom, as "bar:auto", "auto:101" and so on. */
  async order(): Promise<string[]> {
    const ids = await this.root
      .locator('[data-testid^="velto.home."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.flatMap((id) => {
      const section = /^velto\.home\.section\.(auto|manual)$/.exec(id);
      if (section) return [`bar:${section[1]}`];
      const row = /^velto\.home\.(auto|manual)\.([^.]+)$/.exec(id);
      return row ? [`${row[1]}:${row[2]}`] : [];
    });
  }

  /** The text lines of a row in the middle column, top to bottom. */
  async lines(section: CardSection, id: number | string): Promise<string[]> {
    const row = this.row(section, id);
    const out: string[] = [];
    for (const part of ['cardName', 'name', 'position', 'company']) {
      const line = row.getByTestId(`velto.home.${section}.${id}.${part}`);
      if (await line.count()) out.push((await line.textContent()) ?? '');
    }
    return out;
  }

  viewButton(section: CardSection, id: number | string) {
    return this.page.getByTestId(`velto.home.${section}.${id}.view`);
  }

  /** The home is up and its cards are in. */
  async shown() {
    await expect(this.root).toBeVisible();
    await expect(this.loading).toHaveCount(0);
    await expectAccessible(this.page);
  }

  async openCard(section: CardSection, id: number | string) {
    await this.viewButton(section, id).click();
    await expect(this.page.getByTestId('velto.view')).toBeVisible();
    await expectAccessible(this.page);
  }
}
