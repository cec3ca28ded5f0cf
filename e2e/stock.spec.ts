// The stock count from the launcher's CountStock tile: the home with its tabs, search and pull to
// refresh, and the product detail where a count is sent.
import type { LoggedRequest } from '../devserver/core/types';
import { type SeedCountLine, seedCountLines } from '../devserver/data/countStock';
import { type Dev, expect, test } from './fixtures';
import { dialog, pressDialogButton } from './pages/alert';
import { StockDetail } from './pages/stockDetail';
import { nattaya, StockSession, withoutCompany } from './pages/stockSession';

/**
 * Browser tests that drive the launcher through page objects, then compare the screen with the
 * lines seeded in the dev server and with the server's request log. Expected badges and fields
 * come mostly from this copy of the seed, which the tests only read, so it keeps the starting
 * figures even after a count has changed the server's lines. The log grows through a test until
 * clearLog empties it, so path checks cover what happened since the last clear. Faults and
 * overrides are set before the step whose request they should catch.
 */
const SEED = seedCountLines();

/** The seeded line of an employee's company and code that matches. */
function seeded(owner: string, match: Partial<SeedCountLine>): SeedCountLine {
  // Every given field must be strictly equal, and the first hit wins, so a loose match quietly
  // picks the earliest such line. Give enough fields to single one out, as docNo 12 with location
  // A10 does. An unknown owner already fails here, since the "!" has no effect at run time.
  const found = SEED.get(owner)!.find((line) =>
    Object.entries(match).every(([key, value]) => line[key as keyof SeedCountLine] === value),
  );
  // Throwing here shows the criteria that failed, rather than an undefined line breaking a later
  // step.
  if (!found) throw new Error('no seeded line ' + JSON.stringify(match));
  return found;
}

/**
 * Seed keys are company, slash, employee code. The two parts are the Company and EmpCode that the
 * list queries must carry.
 */
const SOMCHAI = '10/E0001';
/**
 * These three split an employee's seed by stage. Badge checks use their lengths and so follow
 * changes to the seed, while the document and product lists written out in the tests have to be
 * edited by hand.
 */
const pendingOf = (owner: string) => SEED.get(owner)!.filter((line) => line.stage === 'pending');
const processOf = (owner: string) => SEED.get(owner)!.filter((line) => line.stage === 'process');
const completeOf = (owner: string) => SEED.get(owner)!.filter((line) => line.stage === 'complete');

/**
 * Paths in log order. Comparing the whole array with toEqual also proves that no further request
 * was made to the service.
 */
const countPaths = (dev: Dev) => dev.requests('countStock').map((entry) => entry.path);
const lists = (dev: Dev, name: string) => dev.requests('countStock', '/CountStockAPI/' + name);
/**
 * Bodies are kept as raw text, so a test can check the exact JSON sent, including key order and a
 * count sent as a string.
 */
const countBodies = (dev: Dev) => dev.requests('countStock', '/CountStockAPI/Count').map((entry) => entry.rawBody);

function expectUserQuery(entry: LoggedRequest, company: string, empCode: string, empName: string) {
  // toEqual on objects ignores key order, so the order of the query parameters is checked on its
  // own through the key array.
  expect(Object.keys(entry.query)).toEqual(['Company', 'EmpCode', 'empName']);
  expect(entry.query).toEqual({ Company: company, EmpCode: empCode, empName });
}

/**
 * Without userInfo the session's own default sign-in is used, and the tests that pass none expect
 * the lines and query of 10/E0001.
 */
const openLoaded = (session: StockSession, userInfo?: Record<string, unknown>) => session.openLoaded(userInfo);

test.describe('the count home', () => {
  test('opening: the ping, then both lists with the user query; the dialog stays 500 ms and until both arrive', async ({
    page,
    dev,
  }) => {
    // The fake clock goes in before the page loads, so that the app's timers run on it and move
    // only when the test says so.
    await page.clock.install();
    const session = new StockSession(page, dev);
    await session.loadOnceThenPauseClock();
    dev.fault({ service: 'countStock', kind: 'delay', path: 'MobileInProcess', ms: 1500, times: 1 });
    const home = await session.openCountStock();
    await home.expectLoading();
    await expect(home.badge('Pending')).toHaveText(String(pendingOf(SOMCHAI).length));
    // Both timers and lists: past 500 ms the in-progress list still holds the dialog.
    await page.clock.runFor(600);
    await expect(home.progress).toBeVisible();
    // This waits for the delayed list to arrive. The clock is not advanced again, so when the
    // dialog then closes, it is the list that released it and not a timer.
    await expect(home.badge('In Progress')).toHaveText(String(processOf(SOMCHAI).length));
    await expect(home.progress).toHaveCount(0);
    expect(countPaths(dev)).toEqual([
      '/TestAPI/Test',
      '/CountStockAPI/MobilePending',
      '/CountStockAPI/MobileInProcess',
    ]);
    // Index 0 is the only request of its kind, as the path check above has just shown.
    expectUserQuery(lists(dev, 'MobilePending')[0], '10', 'E0001', 'สมชาย ใจดี');
    expectUserQuery(lists(dev, 'MobileInProcess')[0], '10', 'E0001', 'สมชาย ใจดี');
    expect(lists(dev, 'MobilePending')[0].headers['authorization']).toBe('Bearer demo-yarto-somchai.j');
    await expect(page.getByTestId('countStock.header.login')).toHaveText('somchai.j');
  });

  test('the dialog holds at least 500 ms when the lists answer at once', async ({ page, dev }) => {
    await page.clock.install();
    const session = new StockSession(page, dev);
    await session.loadOnceThenPauseClock();
    const home = await session.openCountStock();
    // Both badges are awaited first, so the lists are known to have arrived and only the timer can
    // still hold the dialog. It must be up at 400 ms and gone at 400 + 150 = 550 ms, either side
    // of the 500 ms limit.
    await expect(home.badge('In Progress')).toBeVisible();
    await expect(home.badge('Pending')).toBeVisible();
    await page.clock.runFor(400);
    await expect(home.progress).toBeVisible();
    await page.clock.runFor(150);
    await expect(home.progress).toHaveCount(0);
  });

  test('pending documents newest first, locations by their codes, tag rows, and the search', async ({
    page,
    dev,
  }, testInfo) => {
    const session = new StockSession(page, dev);
    const home = await openLoaded(session);
    await page.screenshot({ path: testInfo.outputPath('home.png') });
    // Document numbers sort as numbers: 12, 9, 7. Sorted as text, 12 would come last.
    expect(await home.documents()).toEqual(['12', '9', '7']);
    // Locations sort as text, so A10 comes before A9 because "1" is below "9".
    expect(await home.locations('12')).toEqual(['Loc : A10', 'Loc : A9', 'Loc : B2']);
    expect(await home.tags('12')).toEqual(['WH : WH02', 'เลขที่ใบนับสินค้า : 10-12']);
    expect(await home.tags('9')).toEqual(['WH : WH01', 'เลขที่ใบนับสินค้า : 10-9']);
    const withPicture = seeded(SOMCHAI, { docNo: 12, location: 'A10', productCode: 'FG-AB100' });
    await expect(home.line(withPicture.recordId).getByTestId('countStock.line.picture').locator('img')).toHaveAttribute(
      'src',
      /\/pics\/ProductImage\/FG-AB100\.jpg$/,
    );
    await expect(home.line(withPicture.recordId).getByTestId('countStock.line.since')).toHaveText('5 ชั่วโมงที่แล้ว');

    // Typed in small letters: product codes holding "AB" and the location "Ab3".
    await home.typeSearch('ab');
    // Polling is needed because productCodes reads the rows once, and the filter may not have been
    // applied yet.
    await expect.poll(() => home.productCodes()).toEqual(['FG-AB100', 'FG-AB100', 'FG-IJ500', 'FG-AB100']);
    expect(await home.documents()).toEqual(['12', '9', '7']);
    // The badges keep the full totals while the search narrows the rows.
    await expect(home.badge('Pending')).toHaveText(String(pendingOf(SOMCHAI).length));
    await expect(home.badge('In Progress')).toHaveText(String(processOf(SOMCHAI).length));
    // 12 is the number of a listed document, yet nothing matches: the search does not look at
    // document numbers.
    await home.typeSearch('12');
    await expect.poll(() => home.productCodes()).toEqual([]);

    // The search text stays for the same employee.
    await home.typeSearch('a10');
    await home.exit();
    await expect(page.getByTestId('home.tile.CountStock')).toBeVisible();
    const again = await session.openCountStock();
    await expect(again.search).toHaveValue('a10');
    // RM-GH400 does not contain "a10" in its code, so it is found by its location, again
    // regardless of case.
    await expect.poll(() => again.productCodes()).toEqual(['FG-AB100', 'RM-GH400']);
  });

  test('the in-progress tab: the Recounting tag only on a Process line that is Recounting', async ({ page, dev }) => {
    const home = await openLoaded(new StockSession(page, dev));
    await home.chooseTab('In Progress');
    // A document number that is not numeric is listed ahead of the numeric one.
    expect(await home.documents()).toEqual(['CS-2412-A', '5']);
    const recounting = seeded(SOMCHAI, { productCode: 'FG-KL600', stage: 'process' });
    const counted = seeded(SOMCHAI, { productCode: 'FG-IJ500', stage: 'process' });
    await expect(home.line(recounting.recordId).getByTestId('countStock.line.recounting')).toHaveText('Recounting');
    await expect(home.line(counted.recordId).getByTestId('countStock.line.recounting')).toHaveCount(0);
  });

  test('Completed loads on entering with the ping and the dialog, empties on leaving; pull to refresh reloads the other two', async ({
    page,
    dev,
  }) => {
    const home = await openLoaded(new StockSession(page, dev));
    // Drops the ping and the two lists of the opening, leaving only what the tab itself requests.
    dev.clearLog();
    await home.chooseTab('Completed');
    await home.expectLoading();
    await expect(home.progress).toHaveCount(0);
    expect(countPaths(dev)).toEqual(['/TestAPI/Test', '/CountStockAPI/MobileComplete']);
    expectUserQuery(lists(dev, 'MobileComplete')[0], '10', 'E0001', 'สมชาย ใจดี');
    await expect.poll(() => home.productCodes()).toEqual(['FG-CD200', 'RM-GH400']);

    // Pull to refresh on Completed: the ping and the two other lists only; Completed stays.
    dev.clearLog();
    await home.pullToRefresh('Completed');
    // The indicator has to be seen before its absence is checked. Otherwise the next check could
    // pass before the refresh had begun, and the paths would be read too early.
    await expect(page.getByTestId('countStock.refresh.refreshing')).toContainText('Loading ...');
    await expect(page.getByTestId('countStock.refresh.refreshing')).toHaveCount(0);
    expect(countPaths(dev)).toEqual([
      '/TestAPI/Test',
      '/CountStockAPI/MobilePending',
      '/CountStockAPI/MobileInProcess',
    ]);
    expect(await home.productCodes()).toEqual(['FG-CD200', 'RM-GH400']);

    // Leaving empties it; entering loads it again (shown empty until the slow reply arrives).
    await home.chooseTab('Pending');
    await expect(home.progress).toHaveCount(0);
    dev.clearLog();
    // Set before the tab is entered. The 1500 ms leave time for the single read below to find the
    // list empty; without the delay the reply could arrive first.
    dev.fault({ service: 'countStock', kind: 'delay', path: 'MobileComplete', ms: 1500, times: 1 });
    await home.chooseTab('Completed');
    await home.expectLoading();
    expect(await home.productCodes()).toEqual([]);
    await expect.poll(() => home.productCodes()).toEqual(['FG-CD200', 'RM-GH400']);
    expect(countPaths(dev)).toEqual(['/TestAPI/Test', '/CountStockAPI/MobileComplete']);
  });

  test('a list that fails to load shows empty and drops its badge; a refused token opens Login', async ({
    page,
    dev,
  }) => {
    // With times: 1 the fault is used up by the first matching request, so the second opening
    // later in this test gets a normal in-progress list.
    dev.fault({ service: 'countStock', kind: 'http500', path: 'MobileInProcess', times: 1 });
    const session = new StockSession(page, dev);
    const home = await openLoaded(session);
    await expect(home.badge('Pending')).toBeVisible();
    // After a failure the badge is missing altogether, which differs from a badge showing 0.
    await expect(home.badge('In Progress')).toHaveCount(0);

    await home.exit();
    dev.fault({ service: 'countStock', kind: 'status401', path: 'MobilePending', times: 1 });
    // The tile is pressed directly because this opening ends at Login and not at the count home.
    await page.getByTestId('home.tile.CountStock').click();
    await expect(page.getByTestId('login.username')).toBeVisible();
  });

  test('a sign-in record without a company counts under QEL', async ({ page, dev }) => {
    const session = new StockSession(page, dev);
    session.offerCountStockTile();
    const home = await openLoaded(session, withoutCompany);
    await expect(page.getByTestId('countStock.header.login')).toHaveText('kittipong.w');
    expect(await home.documents()).toEqual(['31']);
    for (const entry of [...lists(dev, 'MobilePending'), ...lists(dev, 'MobileInProcess')]) {
      expectUserQuery(entry, 'QEL', 'E0003', 'กิตติพงษ์ วงศ์ไทย');
    }
    // The seed files these lines under QEL, although the sign-in record itself has no company.
    const line = seeded('QEL/E0003', { productCode: 'FG-CD200' });
    await home.openLine(line.recordId);
    const detail = new StockDetail(page);
    await detail.shown();
    await detail.enterCount('5');
    await detail.pressSend();
    await expect(detail.toast()).toContainText('ดำเนินการสำเร็จ');
    // The fallback company must be in the count's body as well as in the list queries.
    // toMatchObject leaves the other fields unchecked.
    expect(JSON.parse(countBodies(dev)[0])).toMatchObject({ company: 'QEL', empCode: 'E0003' });
  });

  test('another employee on the same phone never sees the first one’s lines or search text', async ({ page, dev }) => {
    const session = new StockSession(page, dev);
    const home = await openLoaded(session);
    await home.typeSearch('ab');
    await home.exit();
    session.offerCountStockTile();
    await session.signOutAndIn('Nattaya.S', 'demo5678');
    // Holds back the new employee's lines, so that any rows left over from the previous one would
    // still be visible when the list is read below.
    dev.fault({ service: 'countStock', kind: 'delay', path: 'MobilePending', ms: 1500, times: 1 });
    const theirs = await session.openCountStock();
    await expect(theirs.search).toHaveValue('');
    expect(await theirs.productCodes()).toEqual([]);
    await expect(page.getByTestId('countStock.header.login')).toHaveText(nattaya.Login);
    await expect.poll(() => theirs.productCodes()).toEqual(['FG-KL600', 'SP-MN700']);
    // The log was not cleared and still starts with the first employee's request, so the last
    // entry is the one to check.
    expectUserQuery(lists(dev, 'MobilePending').at(-1)!, '20', 'E0002', 'ณัฐญา สุขสันต์');
  });
});

test.describe('the product detail', () => {
  test('a counting line: its fields, and a count on the books is sent, both lists reload, the toast, back home', async ({
    page,
    dev,
  }, testInfo) => {
    const home = await openLoaded(new StockSession(page, dev));
    const line = seeded(SOMCHAI, { docNo: 12, location: 'A9' });
    await home.openLine(line.recordId);
    const detail = new StockDetail(page);
    await expect(detail.field('productCode')).toHaveText('FG-AB100');
    await expect(detail.field('location')).toHaveText('A9');
    await expect(detail.field('picture')).toBeVisible();
    await expect(detail.count).toHaveValue('');
    await expect(detail.comment).toHaveValue('Shelf B');
    await expect(detail.count).toBeEditable();
    await page.screenshot({ path: testInfo.outputPath('detail.png') });

    dev.clearLog();
    // A count equal to bookQty is accepted at once; the next test sends one that differs.
    await detail.enterCount(String(line.bookQty));
    await detail.pressSend();
    await expect(detail.toast()).toContainText('ดำเนินการสำเร็จ');
    await expect(detail.toast().getByRole('button', { name: 'ปิด' })).toBeVisible();
    await expect(home.root).toBeVisible();
    await expect(detail.root).toHaveCount(0);
    // No ping comes before a count, and the lists are requested only after it.
    expect(countPaths(dev)).toEqual([
      '/CountStockAPI/Count',
      '/CountStockAPI/MobilePending',
      '/CountStockAPI/MobileInProcess',
    ]);
    // Compared as text: the keys in this order, the count as a string, and the comment sent along
    // although it was not touched.
    expect(countBodies(dev)).toEqual([
      JSON.stringify({
        isManual: false,
        recordId: line.recordId,
        count: String(line.bookQty),
        comment: 'Shelf B',
        company: '10',
        empCode: 'E0001',
        empName: 'สมชาย ใจดี',
      }),
    ]);
    await expect(home.line(line.recordId)).toHaveCount(0);
    // The server has moved the line from pending to in progress while the seed copy is unchanged,
    // hence the + 1.
    await expect(home.badge('In Progress')).toHaveText(String(processOf(SOMCHAI).length + 1));
  });

  test('a count off the books: both lists reload before the recount dialog; Close; a new count is sent', async ({
    page,
    dev,
  }, testInfo) => {
    const home = await openLoaded(new StockSession(page, dev));
    const line = seeded(SOMCHAI, { productCode: 'FG-CD200', stage: 'pending' });
    await home.openLine(line.recordId);
    const detail = new StockDetail(page);
    await expect(detail.field('noImage')).toHaveCount(0);
    dev.clearLog();
    // One below the books is enough to bring up the recount dialog.
    await detail.enterCount(String(line.bookQty - 1));
    await detail.enterComment('ชั้นบน');
    await detail.pressSend();
    await expect(detail.recount).toBeVisible();
    await expect(detail.recount).toContainText('เกิดข้อผิดพลาด');
    await expect(detail.recount).toContainText('Qty ที่ระบุไม่ถูกต้อง');
    await page.screenshot({ path: testInfo.outputPath('recount.png') });
    // Read while the dialog is still open, which proves that the reloads did not wait for Close.
    expect(countPaths(dev)).toEqual([
      '/CountStockAPI/Count',
      '/CountStockAPI/MobilePending',
      '/CountStockAPI/MobileInProcess',
    ]);
    await detail.closeRecount();
    await expect(detail.count).toHaveValue(String(line.bookQty - 1));
    await expect(detail.comment).toHaveValue('ชั้นบน');
    // This count is off the books too, by one the other way, yet it is accepted: the second count
    // of the line need not match bookQty.
    await detail.enterCount(String(line.bookQty + 1));
    await detail.pressSend();
    await expect(detail.toast()).toContainText('ดำเนินการสำเร็จ');
    await expect(home.root).toBeVisible();
    expect(countBodies(dev).map((body) => JSON.parse(body).count)).toEqual([
      String(line.bookQty - 1),
      String(line.bookQty + 1),
    ]);
  });

  test('a refused count and a count that never arrives keep the page with its texts and say why', async ({
    page,
    dev,
  }) => {
    const home = await openLoaded(new StockSession(page, dev));
    const line = seeded(SOMCHAI, { docNo: 9, location: 'Ab3' });
    await home.openLine(line.recordId);
    const detail = new StockDetail(page);
    await expect(detail.field('noImage')).toContainText('No Image');
    await detail.enterCount('55');
    // Answers the next count with a 400 that carries its own reason. The dialog must show the text
    // of messages.error, unlike the http500 below, which gives a fixed message.
    dev.override({
      service: 'countStock',
      path: '/CountStockAPI/Count',
      status: 400,
      times: 1,
      json: { statusCode: 400, messages: { error: 'เอกสารถูกปิดแล้ว', status: '' }, response: null },
    });
    await detail.pressSend();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('เกิดข้อผิดพลาด');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveText('เอกสารถูกปิดแล้ว');
    await pressDialogButton(page, 'ตกลง');
    await expect(detail.count).toHaveValue('55');

    dev.fault({ service: 'countStock', kind: 'http500', path: 'Count', times: 1 });
    await detail.pressSend();
    // useInnerText reads the text as rendered, so a line break made by markup counts as whitespace
    // between the two sentences.
    await expect(dialog(page).getByTestId('dialog.message')).toHaveText('Error.\nPlease contract ORQ.', {
      useInnerText: true,
    });
    await pressDialogButton(page, 'ตกลง');
    await expect(detail.root).toBeVisible();
    await expect(detail.count).toHaveValue('55');
    await expect(detail.toast()).toHaveCount(0);
  });

  test('an empty count asks for one and sends nothing; a count of 0 is sent untouched; one press, one count', async ({
    page,
    dev,
  }) => {
    const home = await openLoaded(new StockSession(page, dev));
    const empty = seeded(SOMCHAI, { docNo: 12, location: 'B2' });
    await home.openLine(empty.recordId);
    const detail = new StockDetail(page);
    await detail.pressSend();
    await expect(dialog(page).getByTestId('dialog.message')).toHaveText('กรุณาระบุ Qty');
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('เกิดข้อผิดพลาด');
    await pressDialogButton(page, 'ตกลง');
    // The log has not been cleared since the opening, so the empty result covers the whole test so
    // far.
    expect(countBodies(dev)).toEqual([]);
    await detail.back();

    const zero = seeded(SOMCHAI, { docNo: 7, productCode: 'FG-EF300' });
    await home.openLine(zero.recordId);
    // The field already holds 0 from the seed. It has to count as a value and not as empty, so the
    // check for a missing Qty must let it through.
    await expect(detail.count).toHaveValue('0');
    // The 800 ms delay keeps the first count under way while Send is pressed a second time.
    dev.override({
      service: 'countStock',
      path: '/CountStockAPI/Count',
      delayMs: 800,
      times: 1,
      json: { statusCode: 200, messages: { status: 'success' }, response: null },
    });
    await detail.send.click();
    await expect(page.getByTestId('progressDialog.title')).toHaveText('Sending');
    // dispatchEvent hands the click straight to the button, even under the Sending dialog. A
    // normal click would wait for the button to be reachable and would not test the double press.
    await detail.send.dispatchEvent('click');
    await expect(detail.toast()).toContainText('ดำเนินการสำเร็จ');
    // Read after the toast, when the first count is finished. A second request would show up as a
    // second "0".
    expect(countBodies(dev).map((body) => JSON.parse(body).count)).toEqual(['0']);
  });

  test('a completed line is read-only without Send', async ({ page, dev }) => {
    const home = await openLoaded(new StockSession(page, dev));
    await home.chooseTab('Completed');
    const line = completeOf(SOMCHAI)[0];
    await home.openLine(line.recordId);
    const detail = new StockDetail(page);
    await expect(detail.count).toHaveValue(String(line.count));
    await expect(detail.count).not.toBeEditable();
    await expect(detail.comment).not.toBeEditable();
    // Send is absent here, not merely disabled.
    await expect(detail.send).toHaveCount(0);
    await detail.back();
    await expect(home.root).toBeVisible();
  });
});
