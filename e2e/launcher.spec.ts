/*
 * Checks the launcher screen in the browser: how the /api/appconfig reply shapes tiles, news,
 * version line and sign-out, and what a press opens. A test queues replies with dev.override or
 * dev.fault before the load that should receive them, then opens the launcher signed in and
 * presses or refreshes. Newer overrides win and those with times run out, so several loads can be
 * prepared in advance and a later one falls back to the seeded configuration. A load sends further
 * requests for the health check and the script update, which tests count through the dev log.
 * Checks that nothing happened usually wait for settled first.
 */
import type { Page } from '@playwright/test';

import { type Dev, expect, nextResponse, openSignedIn, readStored, settled, test, writeStored } from './fixtures';
import { dialog, pressDialogButton } from './pages/alert';
import { somchai } from './pages/employees';
import { launcherPage, launcherReply, newsItem, openLauncher, shownTiles, slidePictures } from './pages/launcher';
import { phoneBook } from './pages/phoneBook';
import { placeholder } from './pages/placeholder';
import { expectSignInScreen } from './pages/signIn';
import { toastHost } from './pages/toast';

/**
 * Browsers report computed colours as rgb(), so a configured #222222 is compared as rgb(34, 34,
 * 34). The value is read once without retrying, so wait for the tile's final state before calling
 * this.
 */
const colourOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).color);

/** The next tab the app opens, and its address once it has one. */
async function nextTab(page: Page, action: () => Promise<void>): Promise<string> {
  // The listener is registered before the action runs, because the array is evaluated left to
  // right. Started after the press, it could miss a tab that opens quickly.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), action()]);
  // A new tab may still be on about:blank when its event fires, so its address is read once it has
  // become a web address.
  await tab.waitForURL(/^http/);
  const url = tab.url();
  // Closing the tab keeps the page count at one, which later checks that nothing opened rely on.
  await tab.close();
  return url;
}

test('duplicate and unknown codes give one tile each, styled by the last entry; presses do what the tile says', async ({
  page,
  dev,
}) => {
  // No times here, so the reply stands for the whole test. ESS appears first and fourth with
  // different labels, styles and links, which lets the checks tell which entry supplied what. Font
  // sizes come both as number and as text.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    json: launcherReply(dev.url, {
      appslist: [
        {
          AppCodeName: 'ESS',
          AppLabel: 'A',
          AppColor: '#111111',
          AppFontSize: 12,
          OptionType: 'OpenURL',
          OptionValue: `${dev.url}/main/web/ess-first`,
        },
        { AppCodeName: 'Phonebook', AppLabel: 'สมุดโทรศัพท์', AppColor: '#1565c0', AppFontSize: '14' },
        { AppCodeName: 'Mystery', AppLabel: 'Secret', AppFontSize: 20 },
        {
          AppCodeName: 'ESS',
          AppLabel: 'B',
          AppColor: '#222222',
          AppFontSize: 16,
          OptionType: 'OpenURL',
          OptionValue: `${dev.url}/main/web/ess-second`,
        },
        {
          AppCodeName: 'ADSelfService',
          AppLabel: 'Reset password',
          AppColor: '#ff0000',
          OptionType: 'OpenURL',
          OptionValue: `${dev.url}/main/web/adself`,
        },
      ],
    }),
  });
  await openLauncher(page);

  // Five entries give four tiles. ESS keeps the place of its first entry but takes label B,
  // #222222 and 16 px from its last.
  expect(await shownTiles(page)).toEqual(['ESS', 'Phonebook', 'Mystery', 'ADSelfService']);
  await expect(launcherPage(page).tileLabel('ESS')).toHaveText('B');
  expect(await colourOf(page, 'home.tile.ESS.label')).toBe('rgb(34, 34, 34)');
  await expect(launcherPage(page).tileLabel('ESS')).toHaveCSS('font-size', '16px');
  await expect(launcherPage(page).tileLabel('Phonebook')).toHaveText('สมุดโทรศัพท์');
  // An unknown code still takes a place in the grid, but its configured label Secret is not shown.
  await expect(launcherPage(page).tileLabel('Mystery')).toHaveText('');
  // This tile does not take over the entry's label or colour: Reset password and #ff0000 are
  // configured, yet a fixed label and rgb(40, 40, 40) are expected.
  await expect(launcherPage(page).tileLabel('ADSelfService')).toHaveText('ADSelf-Service');
  expect(await colourOf(page, 'home.tile.ADSelfService.label')).toBe('rgb(40, 40, 40)');
  // Tiles are a little wider than high, three to a row.
  const boxes = await Promise.all(
    ['ESS', 'Phonebook', 'Mystery', 'ADSelfService'].map((code) => launcherPage(page).tile(code).boundingBox()),
  );
  // One decimal digit of precision allows a difference below 0.05, so ratios between about 1.00
  // and 1.10 pass.
  expect(boxes[0]!.width / boxes[0]!.height).toBeCloseTo(1.05, 1);
  // Rounding absorbs fractions of a pixel. This check ties the first three tiles to one row; the
  // fourth is placed by the next one, which wants it below the first row's bottom edge.
  expect(boxes.map((box) => Math.round(box!.y))).toEqual(
    [boxes[0]!.y, boxes[0]!.y, boxes[0]!.y, boxes[3]!.y].map(Math.round),
  );
  expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height);

  // A link tile opens the link of the code's first entry.
  expect(await nextTab(page, () => launcherPage(page).tile('ESS').click())).toBe(`${dev.url}/main/web/ess-first`);

  // The unknown code does nothing.
  const before = dev.log().length;
  // The log length was taken before the press and is compared after settled, so a late request
  // would be noticed as well as a tab or a dialog.
  await launcherPage(page).tile('Mystery').click();
  await settled(page);
  expect(page.context().pages()).toHaveLength(1);
  await expect(dialog(page)).toHaveCount(0);
  await expect(launcherPage(page).root).toBeVisible();
  expect(dev.log().length).toBe(before);

  // The phone-book tile opens the phone book.
  await launcherPage(page).tile('Phonebook').click();
  await expect(phoneBook(page).root).toBeVisible();
});

test('coming-soon tiles show the overlay and only their alert; the asset tile opens its route with the launch parameters', async ({
  page,
  dev,
}) => {
  // Used for the first load alone, so the refresh further down gets the seeded configuration. The
  // entries vary the flag: text 1, number 1, other text, and number 1 on a link tile.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    times: 1,
    json: launcherReply(dev.url, {
      appslist: [
        {
          AppCodeName: 'Asset',
          AppLabel: 'Asset Survey',
          isFlagComingSoon: '1',
          ComingSoonMessage: 'เปิดให้บริการเร็วๆ นี้',
        },
        { AppCodeName: 'CountStock', AppLabel: 'Count Stock', isFlagComingSoon: 1, ComingSoonMessage: '' },
        { AppCodeName: 'QELWallet', AppLabel: 'Wallet', isFlagComingSoon: 'soon' },
        {
          AppCodeName: 'ESS',
          AppLabel: 'ESS',
          isFlagComingSoon: 1,
          OptionType: 'OpenURL',
          OptionValue: `${dev.url}/main/web/ess`,
        },
      ],
    }),
  });
  await openSignedIn(page, somchai);
  await expect(launcherPage(page).tile('Asset')).toBeVisible();

  await expect(launcherPage(page).tileComingSoon('Asset')).toHaveText('Coming Soon');
  await expect(launcherPage(page).tileComingSoon('CountStock')).toHaveText('Coming Soon');
  // The flag counts as text 1 or number 1, not as other text such as soon. ESS carries number 1
  // and still shows no overlay, so the flag does not apply to every code.
  await expect(launcherPage(page).tileComingSoon('QELWallet')).toHaveCount(0);
  await expect(launcherPage(page).tileComingSoon('ESS')).toHaveCount(0);
  await expect(launcherPage(page).tileComingSoon('Asset')).toHaveCSS('color', 'rgb(255, 165, 0)');
  await expect(launcherPage(page).tileLabel('Asset')).toHaveCSS('opacity', '0.6');

  await launcherPage(page).tile('Asset').click();
  // The configured message becomes the alert's title, and the alert has no message part.
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('เปิดให้บริการเร็วๆ นี้');
  await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
  await expect(dialog(page).getByRole('button')).toHaveText(['OK']);
  await pressDialogButton(page, 'OK');
  await expect(launcherPage(page).root).toBeVisible();

  // With an empty message there is nothing to show, but the tile stays blocked: the press gives no
  // alert.
  await launcherPage(page).tile('CountStock').click();
  await settled(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(placeholder(page, 'CountStockHome').root).toHaveCount(0);

  // The seeded configuration of the next load: the asset tile is available again.
  await launcherPage(page).refresh.click();
  // Waiting for the overlay to go makes sure the new configuration is applied before the tile is
  // pressed again.
  await expect(launcherPage(page).tileComingSoon('Asset')).toHaveCount(0);
  await launcherPage(page).tile('Asset').click();
  // The asset survey opens with the launch parameters: its header names the login and its first
  // load asks for the employee's own assets.
  await expect(page.getByTestId('asset.header.login')).toContainText('somchai.j');
  // Polled because the header can show before the request is sent. The whole log entry is searched
  // as text, so the employee code may stand in any part of it.
  await expect
    .poll(() => dev.requests('fixedAsset').map((entry) => JSON.stringify(entry)))
    .toContainEqual(expect.stringMatching(/E0001/));
});

test('the ERP-host tile shows only when the health check answers result true, not the text "true"', async ({
  page,
  dev,
}) => {
  await openLauncher(page);
  await expect(launcherPage(page).tile('NAVRHATS')).toBeVisible();
  expect(dev.requests('health', '/navr')).toHaveLength(1);

  // Without times this holds for the following health checks. The reply is valid JSON and differs
  // from an accepted one just in the type of result.
  dev.override({ service: 'health', path: '/navr', json: { result: 'true' } });
  // The wait is armed before the refresh and awaited after it; armed later, it could miss a quick
  // reply.
  let navr = nextResponse(page, '/navr');
  await launcherPage(page).refresh.click();
  await expect.poll(() => dev.requests('health', '/navr').length).toBe(2);
  await expect(launcherPage(page).tile('NAVRHATS')).toHaveCount(0);
  await navr;
  await settled(page);
  // The earlier check may pass while the reply is still on its way. Repeating it after the reply
  // and settled shows that the text value did not bring the tile back.
  await expect(launcherPage(page).tile('NAVRHATS')).toHaveCount(0);

  // A failing health check hides the tile just like a negative answer, and does so silently: no
  // dialog may appear.
  dev.fault({ service: 'health', kind: 'http500' });
  navr = nextResponse(page, '/navr');
  await launcherPage(page).refresh.click();
  await expect.poll(() => dev.requests('health', '/navr').length).toBe(3);
  await navr;
  await settled(page);
  await expect(launcherPage(page).tile('NAVRHATS')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
});

test('isactive false shows the refusal, signs out on the phone and opens the sign-in screen', async ({ page, dev }) => {
  // Refused by the server although the phone holds a valid sign-in record.
  dev.override({ service: 'main', path: '/api/appconfig', json: launcherReply(dev.url, { isactive: false }) });
  await openSignedIn(page, somchai);
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Information');
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText('You do not have permission.');
  // The test does not press OK before expecting the sign-in screen.
  await expectSignInScreen(page);
  // The record is overwritten with the marker NoData, not removed. The login name survives, stored
  // as JSON, which explains the inner quotes.
  expect(await readStored(page, '@userInfo')).toBe('NoData');
  expect(await readStored(page, '@userLogin')).toBe('"somchai.j"');
  await expect(page.getByTestId(/^home\.tile\./)).toHaveCount(0);
});

test('the header greets the employee and the version line names the built-in version', async ({ page, dev }) => {
  await openLauncher(page);
  await expect(launcherPage(page).hello).toHaveText('สวัสดี Somchai Jaidee');
  // toHaveText would trim the text. Comparing the property keeps the spaces at both ends in the
  // check.
  await expect(launcherPage(page).position).toHaveJSProperty('textContent', ' Sales Manager ');
  // The browser is neither Android nor iOS: no script-update label.
  await expect(launcherPage(page).version).toHaveText('VEDUv version 1.0.0 ()');
  await expect(launcherPage(page).poweredBy).toHaveText('Powered by VEDUv MIS Department');
  await expect(launcherPage(page).update).toHaveCount(0);
  const [request] = dev.requests('main', '/api/appconfig');
  // The version sent is the built-in one that the version line shows. Query values are strings.
  expect(request.query).toEqual({ EmpCode: 'E0001', Platform: 'web', Version: '1.0.0' });
  expect(request.headers['content-type']).toBe('application/json');
});

test('a different server version shows the update button, whose link opens through the links module', async ({
  page,
  dev,
}) => {
  // 0.9.0 is lower than the built-in 1.0.0 and is still offered: the button depends on the
  // versions being different, not on the server's being newer.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    times: 1,
    json: launcherReply(dev.url, { data: { lastestOtherVersion: '0.9.0' } }),
  });
  await openLauncher(page);
  await expect(launcherPage(page).update).toHaveText(' Update to 0.9.0');
  expect(await nextTab(page, () => launcherPage(page).update.click())).toBe(`${dev.url}/main/web/update-web`);

  // A link that could run script is never opened.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    times: 1,
    json: launcherReply(dev.url, { data: { lastestOtherVersion: '2.0.0', updateURLOtherOS: 'javascript:alert(1)' } }),
  });
  await launcherPage(page).refresh.click();
  // The label changes from 0.9.0 to 2.0.0, so waiting for it ensures the press uses the new
  // reply's link and not the earlier one.
  await expect(launcherPage(page).update).toHaveText(' Update to 2.0.0');
  await launcherPage(page).update.click();
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText(
    'Sorry, System unsupported to open URI: javascript:alert(1)',
  );
  await pressDialogButton(page, 'OK');

  dev.override({
    service: 'main',
    path: '/api/appconfig',
    times: 1,
    json: launcherReply(dev.url, { data: { lastestOtherVersion: '2.0.0', updateURLOtherOS: '' } }),
  });
  await launcherPage(page).refresh.click();
  // The label is 2.0.0 before and after this refresh and cannot show progress, so the requests are
  // counted instead: the opening load and two refreshes make three.
  await expect.poll(() => dev.requests('main', '/api/appconfig').length).toBe(3);
  await launcherPage(page).update.click();
  // An empty link has its own message, distinct from the one for a link that was refused.
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText('Sorry. Your OS not support for update feature.');
  await pressDialogButton(page, 'OK');

  // The seeded configuration offers the built-in version: no button.
  await launcherPage(page).refresh.click();
  await expect(launcherPage(page).update).toHaveCount(0);
});

/**
 * Runs the action and returns the requests it caused, as service and path in log order. It clears
 * the log first, so an earlier load still in progress would mix into the result; callers must let
 * that finish. At least four requests are awaited, since pictures may add to the chain's own four,
 * and settled lets any further request arrive before the log is read.
 */
async function chainAfter(page: Page, dev: Dev, action: () => Promise<void>) {
  dev.clearLog();
  // Armed before the action so that quick replies are not missed. These two requests close the
  // chain, and their order is not fixed.
  const replies = Promise.all([nextResponse(page, '/navr'), nextResponse(page, '/api/appcheckcodepush')]);
  await action();
  await expect.poll(() => dev.log().length).toBeGreaterThanOrEqual(4);
  await replies;
  await settled(page);
  return dev.log().map((entry) => `${entry.service} ${entry.path}`);
}

test('coming back from a feature and the refresh button each reload the whole chain, in order', async ({
  page,
  dev,
}) => {
  await openLauncher(page);
  // The script-update check belongs to the end of the chain. Waiting for it keeps the first load's
  // requests out of the log that chainAfter clears.
  await expect.poll(() => dev.requests('main', '/api/appcheckcodepush').length).toBe(1);
  await launcherPage(page).tile('Phonebook').click();
  await expect(phoneBook(page).root).toBeVisible();

  // The order matters: going back from the phone book returns to the launcher, where the refresh
  // button of the second round is.
  for (const action of [() => phoneBook(page).back.click(), () => launcherPage(page).refresh.click()]) {
    // The phone book's photos may still be arriving: only the launcher's chain counts here.
    const chain = (await chainAfter(page, dev, action)).filter((request) => !request.startsWith('pics '));
    expect(chain).toHaveLength(4);
    expect(chain.slice(0, 2)).toEqual(['config1 /qelgoconfig/', 'main /api/appconfig']);
    // Sorted because these two may arrive in either order, whereas the first two must come in
    // sequence.
    expect(chain.slice(2).sort()).toEqual(['health /navr', 'main /api/appcheckcodepush']);
  }
});

test('a failed launcher configuration keeps the tiles and shows the error; result false shows nothing', async ({
  page,
  dev,
}) => {
  await openLauncher(page);
  // Kept as the reference for both failures below: neither may change the tiles already on screen.
  const tiles = await shownTiles(page);
  dev.fault({ service: 'main', kind: 'notJson', path: '/api/appconfig', times: 1 });
  await launcherPage(page).refresh.click();
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Error');
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText(
    'Something went wrong. Can not get config data[#1].',
  );
  await pressDialogButton(page, 'OK');
  expect(await shownTiles(page)).toEqual(tiles);
  // The loading mark must go after a failure too, not just after a usable reply.
  await expect(launcherPage(page).loading).toHaveCount(0);

  dev.fault({ service: 'main', kind: 'resultFalse', path: '/api/appconfig', times: 1 });
  const refused = nextResponse(page, '/api/appconfig');
  await launcherPage(page).refresh.click();
  // Third request: the opening load, the unreadable reply and this one.
  await expect.poll(() => dev.requests('main', '/api/appconfig').length).toBe(3);
  await refused;
  await settled(page);
  // A readable reply with result false is passed over in silence, unlike the unreadable one, which
  // raised the dialog.
  await expect(dialog(page)).toHaveCount(0);
  expect(await shownTiles(page)).toEqual(tiles);
});

/**
 * The offset is written out so that the clock starts at the same instant in whatever time zone the
 * test runs.
 */
const NEWS_START = new Date('2026-12-28T09:00:00+07:00').getTime();

test('the news title follows the slide, and the first reply’s news return once, 5 s after it was applied', async ({
  page,
  dev,
}) => {
  // The two lists share no item and differ in length, so the picture addresses tell which reply is
  // on screen.
  const first = [newsItem(dev.url, 1, 'ข่าวแรก'), newsItem(dev.url, 2, 'Second news')];
  const other = [newsItem(dev.url, 7, 'Other news'), newsItem(dev.url, 8, 'ข่าวอื่น'), newsItem(dev.url, 9, 'Third')];
  // Overrides are taken newest first: the first load gets `first`, every later one `other`.
  dev.override({ service: 'main', path: '/api/appconfig', json: launcherReply(dev.url, { news: other }) });
  // The slide interval is given as text and must still work as 3000 ms.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    times: 1,
    json: launcherReply(dev.url, { news: first, data: { newsSlideInterval: '3000' } }),
  });

  // The clock stands still from before the app starts and moves in small steps until the
  // launcher shows and the toast host (mounted once start-up is over) is in place: the slider's
  // timers then count from about now, whatever the machine's load.
  await page.clock.install({ time: NEWS_START });
  await page.clock.pauseAt(NEWS_START + 1000);
  await openSignedIn(page, somchai);
  await expect
    .poll(
      async () => {
        // Each round moves the app's clock by 20 ms and then looks. Small steps keep little time
        // from passing between the launcher's appearance and the end of the loop, so the 3 s and 5
        // s below can be counted from here.
        await page.clock.runFor(20);
        return (await launcherPage(page).tile('Phonebook').isVisible()) && (await toastHost(page).count()) > 0;
      },
      { intervals: [20] },
    )
    .toBe(true);
  expect(await slidePictures(page)).toEqual([`${dev.url}/pics/news/1.png`, `${dev.url}/pics/news/2.png`]);
  // The title is empty until the slider has moved for the first time, though the first picture is
  // already there.
  await expect(launcherPage(page).newsTitle).toHaveText('');

  // One interval passes and the slider moves to the second item. About 3 s of the 5 s are now
  // used.
  await page.clock.runFor(3000);
  await expect(launcherPage(page).newsTitle).toHaveText('Second news');

  // A refresh inside the 5 s applies other news at once; the title waits for the next move.
  await launcherPage(page).refresh.click();
  await expect.poll(() => slidePictures(page)).toEqual(other.map((n) => n.NewsImageURL));
  await expect(launcherPage(page).newsTitle).toHaveText('Second news');
  // Counted after the refresh, to show below that the first news come back without another
  // request.
  const requests = dev.log().length;

  // 3000 + 2100 = 5100 ms since the launcher appeared, just past the 5 s. The pictures of the
  // first reply replace the newer ones.
  await page.clock.runFor(2100);
  await expect.poll(() => slidePictures(page)).toEqual(first.map((n) => n.NewsImageURL));
  expect(dev.log().length).toBe(requests);

  // Later loads arm nothing.
  await launcherPage(page).refresh.click();
  await expect.poll(() => slidePictures(page)).toEqual(other.map((n) => n.NewsImageURL));
  // 6 s exceeds the 5 s delay, so a second return armed by either refresh would have shown by now.
  await page.clock.runFor(6000);
  expect(await slidePictures(page)).toEqual(other.map((n) => n.NewsImageURL));
  // The slider's position at this moment is not fixed, so a title of any of the three other items
  // passes.
  await expect(launcherPage(page).newsTitle).toHaveText(/Other news|ข่าวอื่น|Third/);
});

test('an empty news list hides the slider; a slide without a link does nothing when pressed', async ({ page, dev }) => {
  // Set first and without times, this one answers the refresh. The empty list is set after it, so
  // it is taken first, for the opening load alone.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    json: launcherReply(dev.url, { news: [newsItem(dev.url, 4, 'No link')] }),
  });
  dev.override({ service: 'main', path: '/api/appconfig', times: 1, json: launcherReply(dev.url, { news: [] }) });
  await openLauncher(page);
  await expect(launcherPage(page).news).toHaveCount(0);
  // The title goes together with the slider, so no empty line is expected in its place.
  await expect(launcherPage(page).newsTitle).toHaveCount(0);

  await launcherPage(page).refresh.click();
  await expect(launcherPage(page).news).toBeVisible();
  await launcherPage(page).newsSlide(0).click();
  await settled(page);
  expect(page.context().pages()).toHaveLength(1);
  await expect(dialog(page)).toHaveCount(0);
});

test('a slide with a link opens it; the manual button opens the manual', async ({ page, dev }) => {
  await openLauncher(page);
  expect(await nextTab(page, () => launcherPage(page).newsSlide(0).click())).toBe(`${dev.url}/main/web/news-1`);
  expect(await nextTab(page, () => launcherPage(page).manual.click())).toBe(`${dev.url}/main/web/manual`);
  // An empty manual link removes the button on the next load; it does not leave one that opens
  // nothing.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    times: 1,
    json: launcherReply(dev.url, { data: { manualURL: '' } }),
  });
  await launcherPage(page).refresh.click();
  await expect(launcherPage(page).manual).toHaveCount(0);
});

test('logout replaces only the sign-in record and opens the sign-in screen', async ({ page }) => {
  await openLauncher(page);
  await launcherPage(page).logout.click();
  await expectSignInScreen(page);
  expect(await readStored(page, '@userInfo')).toBe('NoData');
  expect(await readStored(page, '@userLogin')).toBe('"somchai.j"');
  // This flag stays true while the sign-in screen shows, so it does not tell whether somebody is
  // signed in. The sign-in record does.
  expect(await readStored(page, '@isLogin')).toBe('true');
});

test('a stored sign-in record that is not JSON counts as none: the sign-in screen, without a request', async ({
  page,
  dev,
}) => {
  await openSignedIn(page, somchai, {});
  await expect(launcherPage(page).tile('Phonebook')).toBeVisible();
  // Written after a normal start and followed by a reload, so that start-up itself reads the
  // broken record.
  await writeStored(page, '@userInfo', '{not json');
  dev.clearLog();
  await page.reload();
  await expectSignInScreen(page);
  await settled(page);
  // The sign-in screen asks for its own configuration when it shows, so the check is limited to
  // the launcher's requests.
  expect(dev.requests('main', '/api/appconfig')).toEqual([]);
  expect(dev.requests('health')).toEqual([]);
});

test('a link tile whose link is refused falls back to the next link; an empty fallback ends the tries', async ({
  page,
  dev,
}) => {
  // NAVRApps has a refused first link and a usable second one. NAVRPassword has a refused first,
  // no second and a usable third. ESS has a usable link but a different OptionType.
  dev.override({
    service: 'main',
    path: '/api/appconfig',
    json: launcherReply(dev.url, {
      appslist: [
        {
          AppCodeName: 'NAVRApps',
          AppLabel: 'Apps',
          OptionType: 'OpenURL',
          OptionValue: 'javascript:alert(1)',
          OptionValue2: `${dev.url}/main/web/navrapps`,
        },
        {
          AppCodeName: 'NAVRPassword',
          AppLabel: 'Password',
          OptionType: 'OpenURL',
          OptionValue: 'data:text/html,x',
          OptionValue3: `${dev.url}/main/web/third`,
        },
        { AppCodeName: 'ESS', AppLabel: 'ESS', OptionType: 'OpenApp', OptionValue: `${dev.url}/main/web/ess` },
        { AppCodeName: 'Phonebook', AppLabel: 'Phone Book' },
      ],
    }),
  });
  await openLauncher(page);
  expect(await nextTab(page, () => launcherPage(page).tile('NAVRApps').click())).toBe(`${dev.url}/main/web/navrapps`);

  // For NAVRPassword the missing second link ends the search, so the usable third is not tried.
  // ESS stays quiet because its type is OpenApp. Neither press explains itself with a dialog.
  for (const code of ['NAVRPassword', 'ESS']) {
    await launcherPage(page).tile(code).click();
    await settled(page);
    expect(page.context().pages()).toHaveLength(1);
    await expect(dialog(page)).toHaveCount(0);
  }
  // The one page request in the whole test is the NAVRApps tab, so no refused or skipped link was
  // fetched unseen.
  expect(dev.requests('main', '/web/')).toHaveLength(1);
});

test('the employee photo loads only from a web link', async ({ page, dev }) => {
  // Collects the addresses of the images inside the photo element. It gives an empty list when
  // there is no image and does not wait for one, so callers poll it.
  const photo = () =>
    page
      .getByTestId('home.photo')
      .evaluateAll((nodes) =>
        nodes.flatMap((node) => [...node.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '')),
      );
  // A data: address holds a picture a browser could draw, which makes this a check of the kind of
  // link and not of a broken image.
  await openLauncher(page, {
    ...somchai,
    imgPath:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  });
  await expect.poll(photo).toEqual([]);
  const web = `${dev.url}/pics/news/1.png`;
  await openLauncher(page, { ...somchai, imgPath: web });
  await expect.poll(photo).toEqual([web]);
});

test('after the launcher shows, the screens its tiles open are fetched ahead: the phone book opens without a loading screen', async ({
  page,
  dev,
}) => {
  // The order of the phases matters: the code must have arrived before the tile is pressed,
  // otherwise the press itself might fetch it and bring up the loading screen.
  await openLauncher(page);
  // The chunks of the tiles' screens (the phone book's; the one of the ERP sign-on, the card and the
  // wallet) arrive while the launcher shows.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => /\/(screens|tileFeatures)-[0-9a-f]+\.js$/.exec(entry.name)?.[1])
          .filter((chunk) => chunk !== undefined)
          .sort(),
      ),
    )
    .toEqual(['screens', 'tileFeatures']);
  // Only code: no request of the phone book went out.
  expect(dev.requests('main', '/api/employees')).toEqual([]);
  // Set up before the press because a loading screen can come and go between two checks from
  // outside. The flag lives on window so that a later evaluate call can read it, which works as
  // long as the page is not reloaded.
  await page.evaluate(() => {
    (window as unknown as { loadingSeen: boolean }).loadingSeen = false;
    new MutationObserver(() => {
      // Looks through the whole document at each change instead of reading the change records, so
      // the loading screen is found however deep it was added.
      if (document.querySelector('[data-testid="screen.loading"]')) {
        (window as unknown as { loadingSeen: boolean }).loadingSeen = true;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await launcherPage(page).tile('Phonebook').click();
  await expect(phoneBook(page).root).toBeVisible();
  // Read once the phone book is visible, when a loading screen on the way there would already have
  // set the flag.
  expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);
});
