/*
 * Drives the phone book screen in a browser and checks both what it shows and what it sends. The
 * dev fixture is at the centre: a test queues a reply or fault on it, acts through the page
 * objects, then reads the request log. Replies must be queued before the action that triggers
 * them, and those with times: 1 serve a single request. Two timing rules run through the tests: a
 * search leaves 1000 ms after the last change, and a check that something did not happen first
 * gives it time to happen.
 */
import { expect, nextResponse, openSignedIn, pauseClockNow, settled, test, writeStored } from './fixtures';
import { dialog, pressDialogButton } from './pages/alert';
import { somchai } from './pages/employees';
import { launcherPage } from './pages/launcher';
import { openPhoneBook, phoneBook, rows } from './pages/phoneBook';
import { signInPage } from './pages/signIn';

const TOKEN = 'demo-phonebook-somchai.j';

/**
 * The number pads n to two digits, so person(1) gets 0810000001 and person(50) gets 0810000050.
 * Fields in more are spread last and replace the defaults.
 */
function person(n: number, more: Record<string, string> = {}) {
  return {
    imgPath: '',
    Phone3: `08100000${String(n).padStart(2, '0')}`,
    FullName: `พนักงาน ${n}`,
    NickName: `น้อง${n}`,
    FullNameEng: `Employee ${n}`,
    email: `e${n}@veduv.example`,
    PositionNameEng: 'Officer',
    DDS: 'ACC',
    OrgUnitName: 'Accounting',
    ...more,
  };
}

const people = (count: number, from = 1) => Array.from({ length: count }, (_, i) => person(from + i));

test('the full list shows 20 rows and the "more" line; exactly 20 shows no such line; an empty reply shows "No Result"', async ({
  page,
  dev,
}) => {
  await openPhoneBook(page);
  await expect(rows(page)).toHaveCount(20);
  await expect(phoneBook(page).more).toHaveText('Search for more...');
  const [list] = dev.requests('main', '/api/employees');
  expect(list.path).toBe('/api/employees');
  expect(list.headers.authorization).toBe(`Bearer ${TOKEN}`);
  await expect(phoneBook(page).rowName(0)).toHaveText('สมชาย ใจดี (ชาย) ');
  await expect(phoneBook(page).rowNumber(0)).toHaveText('0812345678');

  dev.override({ service: 'main', path: '/api/employees/search', times: 1, json: people(20) });
  await phoneBook(page).search.fill('Employee');
  // Twenty rows were already showing before this search, so the count alone says nothing about the
  // new reply; the disappearance of the "more" line does.
  await expect(rows(page)).toHaveCount(20);
  await expect(phoneBook(page).more).toHaveCount(0);

  dev.override({ service: 'main', path: '/api/employees/search', times: 1, json: [] });
  await phoneBook(page).search.fill('nobody');
  await expect(phoneBook(page).noResult).toHaveText('No Result');
  await expect(rows(page)).toHaveCount(0);
});

test('typing quickly sends one search, 1000 ms after the last key, with the whole text and the bearer token', async ({
  page,
  dev,
}) => {
  // Installed before the page opens, so that the screen's timers run on the test's clock. Once the
  // clock is paused, runFor alone moves the search delay on.
  await page.clock.install();
  await openPhoneBook(page);
  await pauseClockNow(page);

  const field = phoneBook(page).search;
  const word = 'Kitti';
  // Five keys 300 ms apart put the last one 1200 ms after the first. A delay counted from the
  // first key would end at 1000 ms and send "Kitt", so the silence checked below shows that
  // further typing starts the wait again.
  for (let i = 0; i < word.length; i++) {
    if (i) await page.clock.runFor(300);
    await field.press(word[i]);
  }
  await expect(field).toHaveValue('Kitti');
  // At 999 ms after the last key nothing may have left; 2 ms more reach 1001, just past the delay.
  // The log is then polled because the request still has to travel to the server.
  await page.clock.runFor(999);
  expect(dev.requests('main', '/api/employees/search')).toHaveLength(0);
  await page.clock.runFor(2);
  await expect.poll(() => dev.requests('main', '/api/employees/search').length).toBe(1);
  const [search] = dev.requests('main', '/api/employees/search');
  expect(search.query).toEqual({ q: 'Kitti' });
  expect(search.headers.authorization).toBe(`Bearer ${TOKEN}`);
  await expect(phoneBook(page).rowName(0)).toContainText('กิตติ');

  // Clearing the field searches for the empty text, not for the full list.
  await field.fill('');
  await page.clock.runFor(1001);
  await expect.poll(() => dev.requests('main', '/api/employees/search').length).toBe(2);
  expect(
    dev
      .log()
      .filter((e) => e.path.startsWith('/api/employees/search'))
      .map((e) => e.query),
  ).toEqual([{ q: 'Kitti' }, { q: '' }]);
  // A lookup of /api/employees also returns the searches below that path, hence the exact
  // comparison. One match remains, the load on opening.
  expect(dev.requests('main', '/api/employees').filter((e) => e.path === '/api/employees')).toHaveLength(1);
});

test('a slow older reply does not replace a newer one, nor does a late first list', async ({ page, dev }) => {
  dev.override({
    service: 'main',
    path: '/api/employees/search',
    times: 1,
    delayMs: 2500,
    json: [person(1, { FullName: 'ตอบช้า' })],
  });
  await openPhoneBook(page);
  // Listening starts before the text is typed, so the reply cannot slip past.
  const slow = nextResponse(page, 'q=slow');
  await phoneBook(page).search.fill('slow');
  // The slow search must be under way before the next text is typed, or that text would replace it
  // during the 1000 ms wait. It also uses up the one delayed reply: the second search, sent about
  // a second later, is answered while the 2500 ms one is still pending.
  await expect.poll(() => dev.requests('main', '/api/employees/search').length, { timeout: 3000 }).toBe(1);
  await phoneBook(page).search.fill('Kitti');
  await expect.poll(() => dev.requests('main', '/api/employees/search').length, { timeout: 3000 }).toBe(2);
  await expect(phoneBook(page).rowName(0)).toContainText('กิตติ');
  // The first search's reply arrives now, and is dropped.
  await slow;
  await settled(page);
  await expect(phoneBook(page).rowName(0)).toContainText('กิตติ');
  await expect(page.getByText('ตอบช้า')).toHaveCount(0);

  // The full list answering after a search must not replace the search's result either.
  await phoneBook(page).back.click();
  dev.override({
    service: 'main',
    path: '/api/employees',
    times: 1,
    delayMs: 3000,
    json: { employees: people(3, 50), helpCallText: 'x' },
  });
  // The 3000 ms delay lets the search, sent after 1000 ms, answer first. Matching the end of the
  // path keeps the search's own reply, whose path ends in /search, from being taken for the full
  // list.
  const fullList = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/employees'));
  await launcherPage(page).tile('Phonebook').click();
  await phoneBook(page).search.fill('Kitti');
  await expect(phoneBook(page).rowName(0)).toContainText('กิตติ');
  await fullList;
  await settled(page);
  await expect(phoneBook(page).rowName(0)).toContainText('กิตติ');
  await expect(page.getByText('Employee 50')).toHaveCount(0);
  // Searches bring no help text: the late full list still gives the call dialog its own.
  await phoneBook(page).rowCall(0).click();
  await expect(phoneBook(page).callDialogHelp).toHaveText('x');
});

test('the call dialog shows the row, closes only through Cancel and opens the call links', async ({ page, dev }) => {
  dev.override({
    service: 'main',
    path: '/api/employees',
    times: 1,
    json: {
      employees: [person(1, { Phone3: '02-123 456' }), person(2, { Phone3: '', NickName: '' })],
      helpCallText: 'กดปุ่มเพื่อโทร',
    },
  });
  await openPhoneBook(page);
  // toHaveText would fold the five leading spaces, so the raw textContent is compared. The name
  // below is checked the same way: with no nickname, the brackets and the trailing space seen in
  // "สมชาย ใจดี (ชาย) " are gone.
  await expect(phoneBook(page).rowNumber(1)).toHaveJSProperty('textContent', '     -');
  await expect(phoneBook(page).rowName(1)).toHaveJSProperty('textContent', 'พนักงาน 2');

  await phoneBook(page).rowCall(0).click();
  const call = phoneBook(page).callDialog;
  await expect(call.getByTestId('contact.callDialog.nickName')).toHaveText('น้อง1');
  await expect(call.getByTestId('contact.callDialog.number')).toHaveJSProperty('textContent', ' : 02-123 456');
  await expect(call.getByTestId('contact.callDialog.name')).toHaveJSProperty('textContent', ' : พนักงาน 1');
  await expect(call.getByTestId('contact.callDialog.email')).toHaveText('e1@veduv.example');
  await expect(call.getByTestId('contact.callDialog.help')).toHaveText('กดปุ่มเพื่อโทร');

  // Neither a tap outside nor Escape closes it.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(call).toBeVisible();

  // Waits for the new tab and clicks together, since a tab opened before the wait began would be
  // missed. The tab may start on a blank address, so its URL is read once an http one is reached.
  const opened = async (label: string) => {
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      call.getByRole('button', { name: label }).click(),
    ]);
    await tab.waitForURL(/^http/);
    const url = tab.url();
    await expect(tab.locator('h1')).toHaveText(label);
    await tab.close();
    return url;
  };
  expect(await opened('Call (Phone)')).toBe(`${dev.url}/main/callnormal/web/02-123%20456`);
  expect(await opened('Call (Jabber)')).toBe(`${dev.url}/main/call/02-123%20456`);
  await expect(call).toBeVisible();

  await call.getByRole('button', { name: 'Cancel' }).click();
  await expect(call).toHaveCount(0);

  // An empty number: the Thai alert for the phone call, a link ending in "/call/" for Jabber.
  await phoneBook(page).rowCall(1).click();
  await expect(call.getByTestId('contact.callDialog.nickName')).toHaveText('');
  await call.getByRole('button', { name: 'Call (Phone)' }).click();
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Information');
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText('ไม่สามารถโทรออกได้ เนื่องจากไม่มีหมายเลขโทรศัพท์');
  await pressDialogButton(page, 'OK');
  await expect(call).toBeVisible();
  // The one request dates from row 0's call; the empty number of row 1 adds none.
  expect(dev.requests('main', '/callnormal')).toHaveLength(1);
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    call.getByRole('button', { name: 'Call (Jabber)' }).click(),
  ]);
  await tab.waitForURL(/^http/);
  expect(tab.url()).toBe(`${dev.url}/main/call/`);
});

test('a search reply keeps the help text of the full list', async ({ page }) => {
  await openPhoneBook(page);
  await phoneBook(page).search.fill('Kitti');
  await expect(phoneBook(page).rowName(0)).toContainText('กิตติ');
  await phoneBook(page).rowCall(0).click();
  await expect(phoneBook(page).callDialogHelp).toHaveText(
    'กด Call (Phone) เพื่อโทรออกทางโทรศัพท์ หรือ Call (Jabber) เพื่อโทรผ่าน Jabber',
  );
});

test('replies without a list leave the screen working with its previous list', async ({ page, dev }) => {
  dev.override({ service: 'main', path: '/api/employees', times: 1, json: { message: 'busy' } });
  await openPhoneBook(page);
  await expect(phoneBook(page).noResult).toHaveText('No Result');

  await phoneBook(page).search.fill('Kitti');
  await expect(phoneBook(page).rowName(0)).toContainText('กิตติ');
  // Taken before the two failing replies, which must leave these rows exactly as they are.
  const shown = await rows(page).allTextContents();

  // A rejected token: the reply is a record without a list.
  dev.fault({ service: 'main', kind: 'status401', path: '/api/employees/search', times: 1 });
  await phoneBook(page).search.fill('Ladda');
  // First the request, then the end of loading: during the 1000 ms wait the loading sign may not
  // be up yet, and the second check alone could pass too early.
  await expect.poll(() => dev.requests('main', '/api/employees/search').length).toBe(2);
  await expect(phoneBook(page).loading).toHaveCount(0);
  expect(await rows(page).allTextContents()).toEqual(shown);
  await expect(dialog(page)).toHaveCount(0);

  dev.fault({ service: 'main', kind: 'notJson', path: '/api/employees/search', times: 1 });
  await phoneBook(page).search.fill('Napa');
  await expect.poll(() => dev.requests('main', '/api/employees/search').length).toBe(3);
  await expect(phoneBook(page).loading).toHaveCount(0);
  expect(await rows(page).allTextContents()).toEqual(shown);

  // The next search works again.
  await phoneBook(page).search.fill('Nap');
  await expect(phoneBook(page).rowName(0)).toContainText('นภา');
});

test('without a sign-in record the phone book opens the sign-in screen, after starting the script-update check', async ({
  page,
  dev,
}) => {
  await openSignedIn(page, somchai);
  await expect(launcherPage(page).tile('Phonebook')).toBeVisible();
  // The record is replaced while the launcher is already up, so it is the tap on the tile that
  // meets its absence. Clearing the log leaves just the requests sent from here on.
  await writeStored(page, '@userInfo', 'NoData');
  dev.clearLog();
  await launcherPage(page).tile('Phonebook').click();
  await expect(signInPage(page).root).toBeVisible();
  await expect.poll(() => dev.requests('main', '/api/appcheckcodepush').length).toBeGreaterThanOrEqual(1);
  expect(dev.requests('main', '/api/employees')).toHaveLength(0);
});

test('leaving the phone book drops a pending search', async ({ page, dev }) => {
  await page.clock.install();
  await openPhoneBook(page);
  await phoneBook(page).search.fill('Kitti');
  await phoneBook(page).back.click();
  await expect(launcherPage(page).root).toBeVisible();
  // Goes 500 ms beyond the search delay, so a timer that outlived the screen would fire here and
  // show up in the log.
  await page.clock.runFor(1500);
  await settled(page);
  expect(dev.requests('main', '/api/employees/search')).toHaveLength(0);
});

// A 1×1 picture that loads anywhere, so only the scheme check can keep it out.
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

test('photos load only from web links; a photo with another scheme shows the empty face', async ({ page, dev }) => {
  const web = `${dev.url}/pics/news/1.png`;
  dev.override({
    service: 'main',
    path: '/api/employees',
    times: 1,
    json: {
      employees: [
        person(1, { imgPath: web }),
        person(2, { imgPath: 'file:///etc/passwd' }),
        person(3, { imgPath: 'javascript:alert(1)' }),
        person(4, { imgPath: `data:image/png;base64,${TINY_PNG}` }),
      ],
      helpCallText: '',
    },
  });
  await openPhoneBook(page);
  await expect(rows(page)).toHaveCount(4);
  // Collects the src of every img under the contact element. Expecting exactly one entry means
  // that the three refused photos leave no img behind, not even for the empty face.
  const sources = () =>
    page
      .locator('[data-testid="contact"] img')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).getAttribute('src') ?? ''));
  await expect.poll(sources).toEqual([web]);

  await phoneBook(page).rowCall(1).click();
  await expect(phoneBook(page).callDialog).toBeVisible();
  await expect.poll(sources).toEqual([web]);
});
