// One admin survey: heading, scanned-asset tiles and the admin scan footer.
import type { Page } from '@playwright/test';

export class AssetAdminSurvey {
  constructor(private readonly page: Page) {}

  get heading() {
    return this.page.getByTestId('asset.adminSurvey.heading');
  }
  tiles() {
    return this.page.locator('[data-testid^="asset.adminSurvey.tile."][role="button"]');
  }
  tile(code: string) {
    return this.page.getByTestId(`asset.adminSurvey.tile.${code}`);
  }
  time(code: string) {
    return this.page.getByTestId(`asset.adminSurvey.tile.${code}.time`);
  }
  get scanButton() {
    return this.page.getByTestId('asset.adminFooter.scan');
  }
  async back() {
    // The home stays drawn below; only the open screen's header is visible.
    await this.page.getByTestId('asset.header.back').filter({ visible: true }).click();
  }
}
