// The way into the stock count for its browser tests: signed in as a demo employee (or through
// the sign-in screen), the launcher, then its CountStock tile. The one place that uses the shared
// sign-in and launcher helpers.
import type { Page } from '@playwright/test';

import { type Dev, expect, pauseClockNow } from '../fixtures';
import { expectAccessible } from './accessibility';
import { nattaya, somchai } from './employees';
import { launcherReply, openLauncher } from './launcher';
import { pressLogIn, typeCredentials } from './signIn';
import { StockHome } from './stockHome';

export { nattaya, somchai };

/** Kittipong's sign-in record as the main API would send it without a company. */
export const withoutCompany = {
  Login: 'kittipong.w',
  FirstNameEng: 'Kittipong',
  LastNameEng: 'Wongthai',
  EmpCode: 'E0003',
  EmpName: 'กิตติพงษ์ วงศ์ไทย',
};

/** Somchai with the name the count service is sent. */
export const somchaiCounter = { ...somchai, EmpName: 'สมชาย ใจดี' };

export class StockSession {
  constructor(
    readonly page: Page,
    readonly dev: Dev,
  ) {}

  /** Gives every employee's launcher the CountStock tile (only Somchai's seed has it). */
  offerCountStockTile() {
    this.dev.override({
      service: 'main',
      path: '/api/appconfig',
      json: launcherReply(this.dev.url, {
        appslist: [
          { AppCodeName: 'Phonebook', AppLabel: 'Phone Book' },
          { AppCodeName: 'CountStock', AppLabel: 'Count Stock' },
        ],
      }),
    });
  }

  /** Signed in earlier (seeded), on the launcher. */
  async openLauncher(userInfo: Record<string, unknown> = somchaiCounter) {
    await openLauncher(this.page, userInfo);
  }

  /**
   * Opens the stock count once and leaves it, so its code is loaded, then stops the installed
   * clock: from then on the app's own timers run only as the test moves the clock, and the log
   * starts empty.
   */
  async loadOnceThenPauseClock() {
    const home = await this.openLoaded();
    await home.exit();
    await expect(this.page.getByTestId('home.tile.CountStock')).toBeVisible();
    await pauseClockNow(this.page);
    this.dev.clearLog();
  }

  /** The launcher's CountStock tile. */
  async openCountStock(): Promise<StockHome> {
    await this.page.getByTestId('home.tile.CountStock').click();
    const home = new StockHome(this.page);
    await expect(home.root).toBeVisible();
    return home;
  }

  /** Signed in earlier, into the stock count, and its opening reload over. */
  async openLoaded(userInfo: Record<string, unknown> = somchaiCounter): Promise<StockHome> {
    const before = this.dev.requests('countStock', 'MobileInProcess').length;
    const home = await this.openSignedIn(userInfo);
    await expect.poll(() => this.dev.requests('countStock', 'MobileInProcess').length).toBeGreaterThan(before);
    await expect(home.progress).toHaveCount(0);
    // Here rather than on every opening: some tests open it with the page clock stopped.
    await expectAccessible(this.page);
    return home;
  }

  /** Signed in earlier, then straight into the stock count. */
  async openSignedIn(userInfo: Record<string, unknown> = somchaiCounter): Promise<StockHome> {
    await this.openLauncher(userInfo);
    return this.openCountStock();
  }

  /** The launcher's logout, then the sign-in screen with another employee's credentials. */
  async signOutAndIn(username: string, password: string) {
    await this.page.getByTestId('home.logout').click();
    await expect(this.page.getByTestId('login.username')).toBeVisible();
    await typeCredentials(this.page, username, password);
    await pressLogIn(this.page);
    await this.page.getByTestId('home.tile.CountStock').waitFor();
  }
}
