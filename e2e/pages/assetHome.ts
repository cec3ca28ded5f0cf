// The asset home: header, footer, the owner page and the survey page with its tabs.
import type { Page } from '@playwright/test';

/**
 * Holds nothing but the page. The getters and locator methods only build locators, which
 * Playwright looks up when they are used, so one instance keeps working as the screens change.
 */
export class AssetHome {
  constructor(private readonly page: Page) {}

  get login() {
    return this.page.getByTestId('asset.header.login');
  }
  async exit() {
    // More than one header may be in the page at once, and a click on a locator that matches
    // several elements throws, so only the visible arrow is taken.
    await this.page.getByTestId('asset.header.back').filter({ visible: true }).click();
  }
  footer(part: 'My Asset' | 'Scan' | 'Survey') {
    return this.page.getByTestId(`asset.footer.${part}`);
  }
  get surveyBadge() {
    return this.page.getByTestId('asset.footer.Survey.badge');
  }

  // Owner page.
  get title() {
    return this.page.getByTestId('asset.owner.title');
  }
  async columns(count: 1 | 2) {
    await this.page.getByTestId(`asset.columns.${count}`).click();
  }
  tile(code: string) {
    return this.page.getByTestId(`asset.tile.${code}`);
  }
  /** The picture element the browser loads. */
  tilePicture(code: string) {
    return this.page.getByTestId(`asset.tile.${code}.picture`).locator('img');
  }
  tileNoImage(code: string) {
    return this.page.getByTestId(`asset.tile.${code}.noImage`);
  }
  tiles() {
    // The role keeps out elements that share the test id prefix but are not buttons.
    return this.page.locator('[data-testid^="asset.tile."][role="button"]');
  }
  /** The codes of the owner tiles shown, in order. */
  async tileCodes(): Promise<string[]> {
    // evaluateAll does not wait: with no tile drawn yet the result is an empty list, so wait for
    // the tiles first or poll this.
    const ids = await this.page
      .locator('[data-testid^="asset.tile."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // Parts inside a tile share its prefix, so the number of dots tells them apart:
    // "asset.tile.A1" has three pieces and gives "A1", while "asset.tile.A1.picture" has four and
    // is dropped. A code that itself contains a dot would be dropped too.
    return ids.filter((id) => id.split('.').length === 3).map((id) => id.slice('asset.tile.'.length));
  }

  // Search, on both pages.
  async search(text: string) {
    await this.page.getByTestId('asset.search').fill(text);
  }

  // Survey page.
  tab(name: 'Pending' | 'History' | 'Admin') {
    return this.page.getByTestId(`asset.tabs.${name}`);
  }
  tabBadge(name: 'Pending') {
    return this.page.getByTestId(`asset.tabs.${name}.badge`);
  }
  tabs() {
    return this.page.locator('[data-testid^="asset.tabs."][role="radio"]');
  }
  card(code: string) {
    return this.page.getByTestId(`asset.survey.card.${code}`);
  }
  /** The codes of the survey cards shown, in order. */
  async cardCodes(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="asset.survey.card."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // The prefix is one piece longer than for the owner tiles, so a card has four pieces and its
    // ".position" has five.
    return ids.filter((id) => id.split('.').length === 4).map((id) => id.slice('asset.survey.card.'.length));
  }
  position(code: string) {
    return this.page.getByTestId(`asset.survey.card.${code}.position`);
  }
  get emptyText() {
    return this.page.getByTestId('asset.survey.empty');
  }
  get newButton() {
    return this.page.getByTestId('asset.admin.new');
  }
  adminRow(recordId: number | string) {
    return this.page.getByTestId(`asset.admin.row.${recordId}`);
  }
  adminRowCount(recordId: number | string) {
    return this.page.getByTestId(`asset.admin.row.${recordId}.count`);
  }
  async adminRowNames(): Promise<string[]> {
    return this.page.locator('[data-testid^="asset.admin.row."][data-testid$=".name"]').allTextContents();
  }

  /** Pulls the shown survey list down from its top, as a finger would. */
  async pullToRefresh() {
    // boundingBox gives null when the element is not visible, and the next line would then throw,
    // so the survey list must be showing.
    const box = (await this.page.getByTestId('asset.survey.refresh').boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    // Moves in eight steps of 15 pixels with the button held, from 20 to 140 pixels below the top,
    // so the page sees a gradual drag and not one jump.
    for (let step = 1; step <= 8; step++) await this.page.mouse.move(x, box.y + 20 + step * 15);
    await this.page.mouse.up();
  }

  // Create dialog.
  get createDialog() {
    return this.page.getByTestId('asset.create');
  }
  get createName() {
    return this.page.getByTestId('asset.create.name');
  }
  async pressCreate() {
    await this.page.getByTestId('asset.create.submit').click();
  }
}
