/*
 * Drives the sign-in screen in a browser and checks its texts, the browser's storage and the
 * requests that reached the dev server. On opening, the screen asks the configuration servers in
 * turn, stores the links it gets and then asks the main service for the app configuration. LOG IN
 * repeats the configuration round, posts the sign-in and, on success, opens the launcher while two
 * token logins run on their own. Because requests go out on opening, replies are prepared with
 * dev.fault or dev.override and storage is filled before the page loads. The last groups cover the
 * links, the script-update check, the connection test panel and the look of the fields.
 */
import { networkConfigFor } from '../devserver/services/config';
import {
  everythingStored,
  expect,
  failedRequests,
  nextResponse,
  onOrigin,
  readStored,
  settled,
  test,
  writeStored,
} from './fixtures';
import { dialog, pressDialogButton } from './pages/alert';
import { launcherPage } from './pages/launcher';
import { exactText, fieldLook, openSignIn, pressLogIn, signInPage, typeCredentials, underline } from './pages/signIn';
import { testPanel } from './pages/testPanel';
import { updateChangedScreen } from './pages/updateChanged';

/**
 * Underline colours are compared as strings, so these must be written the way the browser reports
 * a computed colour, blanks and alpha included.
 */
const ERROR_RED = 'rgba(255, 118, 117, 0.4)';
const NEUTRAL = 'rgba(0, 0, 0, 0.1)';
/**
 * Listed in the order in which the screen asks them, so config3 being asked means the two before
 * it have failed.
 */
const CONFIG_SERVERS = ['config1', 'config2', 'config3'];

test.describe('configuration-server fallback', () => {
  test('server 1 refuses, server 2 answers: its links are stored and server 3 is never asked', async ({
    page,
    dev,
  }) => {
    dev.fault({ service: 'config1', kind: 'resultFalse' });
    // The second server's record is the ordinary one with a single link changed. Finding that link
    // in storage proves which server's answer was used.
    dev.override({
      service: 'config2',
      path: '/qelgoconfig/',
      json: { ...networkConfigFor(dev.url), VeltoAPIURL: `${dev.url}/velto-from-2` },
    });
    await openSignIn(page);
    // The app configuration is requested after the configuration round, so once it is in the log
    // the entries before it are complete and can be compared in order.
    await expect.poll(() => dev.requests('main', '/api/getappconfig').length).toBe(1);
    expect(dev.log().map((entry) => entry.service)).toEqual(['config1', 'config2', 'main']);
    // The configuration servers are asked without headers: only the browser's own default goes.
    for (const entry of dev.log().slice(0, 2)) {
      expect(entry.headers['accept']).toBe('*/*');
      expect(entry.headers['content-type']).toBeUndefined();
    }
    expect(await readStored(page, '@veltoAPIPath')).toBe(`${dev.url}/velto-from-2`);
    expect(await readStored(page, '@veduvAPIPath')).toBe(`${dev.url}/main`);
    expect(await readStored(page, '@checkConnectionNAVRPath')).toBe(`${dev.url}/health/navr`);
    // The sign-in screen's copy never stores the pictures' base.
    expect(await readStored(page, '@PublicImgUrl')).toBeNull();
  });

  test('all three unreachable: silent at first show; LOG IN shows the failure alert and sends no sign-in', async ({
    page,
    dev,
  }) => {
    for (const service of CONFIG_SERVERS) dev.fault({ service, kind: 'unreachable' });
    // Listening has to begin before the page opens, or the first failed requests would be missed.
    const failed = failedRequests(page);
    await openSignIn(page);
    await expect.poll(() => dev.requests('config3').length).toBe(1);
    // The alert's absence means something only after the failures have reached the page, so the
    // test waits for at least three of them. Other requests may fail as well, hence no exact
    // count.
    await expect.poll(() => failed.length).toBeGreaterThanOrEqual(CONFIG_SERVERS.length);
    await settled(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(signInPage(page).update).toHaveCount(0);

    await typeCredentials(page, 'somchai.j', 'demo1234');
    await pressLogIn(page);
    await expect(dialog(page)).toBeVisible();
    expect(await exactText(page, 'dialog.title')).toBe('Error');
    // The text in the brackets is the failure reported by the browser, so the pattern asks for
    // some text there without fixing its wording.
    expect(await exactText(page, 'dialog.message')).toMatch(
      /^Can not get configuration data\. Please contact MIS \[[^\]]+\]; $/,
    );
    // One request comes from opening the screen and one from LOG IN. The main service gets none,
    // neither for the app configuration nor for the sign-in, because no usable links were found.
    expect(dev.requests('config3')).toHaveLength(2);
    expect(dev.requests('main')).toHaveLength(0);
    await pressDialogButton(page, 'OK');
    await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeEnabled();
  });

  test('all three answering result false: the unusable-record alert', async ({ page, dev }) => {
    for (const service of CONFIG_SERVERS) dev.fault({ service, kind: 'resultFalse' });
    await openSignIn(page);
    await typeCredentials(page, 'somchai.j', 'demo1234');
    await pressLogIn(page);
    await expect(dialog(page)).toBeVisible();
    // The servers did answer here, so there is no failure text and the message has no brackets,
    // unlike the alert for unreachable servers.
    expect(await exactText(page, 'dialog.message')).toBe('Can not get configuration data. Please contact MIS; ');
    expect(dev.requests('main', '/api/login')).toHaveLength(0);
  });
});

test.describe('sign-in', () => {
  test('the mail-domain suffix is cleaned off; token logins get the lower-case name; both tokens are stored', async ({
    page,
    dev,
  }) => {
    await openSignIn(page);
    await typeCredentials(page, 'Nattaya.S@veduv.example', 'demo5678');
    await pressLogIn(page);
    await expect(launcherPage(page).root).toBeVisible();
    await expect(signInPage(page).root).toHaveCount(0);

    const login = dev.requests('main', '/api/login');
    // The main sign-in keeps the capital letters and loses the suffix. The two token logins below
    // get the same name in lower case.
    expect(login.map((entry) => entry.body)).toEqual([{ login: 'Nattaya.S', password: 'demo5678' }]);
    expect(login[0].headers['content-type']).toBe('application/json');
    expect(login[0].headers['accept']).toBe('application/json');
    // The field keeps what was typed; the fallback ran again just before the sign-in.
    const order = dev.log().map((entry) => `${entry.service} ${entry.path}`);
    // Picks the sign-in entry and the one just before it: with the sign-in at index 3, slice(2, 4)
    // returns entries 2 and 3. The configuration round must be the direct predecessor.
    expect(order.slice(order.indexOf('main /api/login') - 1, order.indexOf('main /api/login') + 1)).toEqual([
      'config1 /qelgoconfig/',
      'main /api/login',
    ]);
    const yarto = dev.requests('yarto-login', '/oauth/login');
    const wallet = dev.requests('wallet', '/login/oauth/login');
    expect(yarto.map((entry) => entry.body)).toEqual([{ username: 'nattaya.s', password: 'demo5678' }]);
    expect(wallet.map((entry) => entry.body)).toEqual([{ username: 'nattaya.s', password: 'demo5678' }]);
    expect(yarto[0].seq).toBeLessThan(wallet[0].seq);

    // Polled because the launcher does not wait for the token logins, so the tokens may be stored
    // after it has opened.
    await expect.poll(() => readStored(page, '@access_token_yarto')).toMatch(/^yarto-[0-9a-f]{32}$/);
    await expect.poll(() => readStored(page, '@access_token')).toMatch(/^wallet-[0-9a-f]{32}$/);
    expect(JSON.parse((await readStored(page, '@userInfo')) ?? '{}').userInfo.Login).toBe('Nattaya.S');
    // The name is stored as JSON text, so the quotation marks are part of the value. The
    // script-update check sends it in that form too.
    expect(await readStored(page, '@userLogin')).toBe('"Nattaya.S"');
    expect(await readStored(page, '@isLogin')).toBe('true');
  });

  test('while the sign-in is under way LOG IN is disabled with its spinner; the token logins are not awaited', async ({
    page,
    dev,
  }) => {
    // The delay keeps the sign-in open for 1.5 seconds, which is the time in which the busy state
    // below can be observed.
    dev.fault({ service: 'main', kind: 'delay', ms: 1500, path: '/api/login' });
    dev.fault({ service: 'yarto-login', kind: 'hang' });
    await openSignIn(page);
    await typeCredentials(page, 'somchai.j', 'demo1234');
    await pressLogIn(page);
    await expect.poll(() => dev.requests('main', '/api/login').length).toBe(1);
    expect(await exactText(page, 'login.status')).toBe(' LOADING ... ');
    await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeDisabled();
    await expect(signInPage(page).spinner).toBeVisible();
    // While the screen is busy the underline has an alpha of 0.2, in contrast to 0.1 for a field
    // at rest.
    expect(await underline(page, 'username')).toBe('rgba(0, 0, 0, 0.2)');
    expect(await underline(page, 'password')).toBe('rgba(0, 0, 0, 0.2)');
    // The approval token login never answers; the launcher opens all the same.
    await expect(launcherPage(page).root).toBeVisible();
    // The wallet token arrives although the other token login hangs, so the second login does not
    // depend on the first one's answer.
    await expect.poll(() => readStored(page, '@access_token')).toMatch(/^wallet-/);
    expect(await readStored(page, '@access_token_yarto')).toBeNull();
  });

  test('a wrong password gives the status line and the Information alert', async ({ page, dev }) => {
    await openSignIn(page);
    await typeCredentials(page, 'somchai.j', 'wrong');
    await pressLogIn(page);
    await expect(dialog(page)).toBeVisible();
    expect(await exactText(page, 'dialog.title')).toBe('Information');
    expect(await exactText(page, 'dialog.message')).toBe('ชื่อ 5 นามสกุล 3 หรือ Password ผิด');
    // The status line puts a blank on either side of its text, while the alert shows the same text
    // without them. exactText is used so that these blanks count.
    expect(await exactText(page, 'login.status')).toBe(' ชื่อ 5 นามสกุล 3 หรือ Password ผิด ');
    expect(dev.requests('main', '/api/login').map((entry) => entry.body)).toEqual([
      { login: 'somchai.j', password: 'wrong' },
    ]);
    await pressDialogButton(page, 'OK');
    await expect(signInPage(page).root).toBeVisible();
    expect(await readStored(page, '@userInfo')).toBeNull();
  });

  // Each row gives the typed name and password, the expected status text and the two underline
  // colours. In the second row the field holds text, but the clean-up leaves nothing of it, so it
  // is treated as an empty user name while the password stays neutral.
  for (const [name, username, password, status, userColour, passwordColour] of [
    ['both empty', '', '', 'กรุณาใส่ ชื่อ 5 นามสกุล 3 หรือ Password ให้ครบ', ERROR_RED, ERROR_RED],
    [
      'only a clean-up text as user name',
      '@veduv.example',
      'demo1234',
      'กรุณาใส่ ชื่อ 5 นามสกุล 3 ให้ครบ',
      ERROR_RED,
      NEUTRAL,
    ],
    ['password empty', 'somchai.j', '', 'กรุณาใส่ Password ให้ครบ', NEUTRAL, ERROR_RED],
  ]) {
    test(`${name}: its status line and red underline, and no sign-in request`, async ({ page, dev }) => {
      await openSignIn(page);
      // Lets the round started by opening the screen finish before LOG IN starts another, so that
      // the count of two below is exact.
      await expect.poll(() => dev.requests('main', '/api/getappconfig').length).toBe(1);
      await typeCredentials(page, username, password);
      await pressLogIn(page);
      await expect(signInPage(page).status).toHaveText(status);
      expect(await exactText(page, 'login.status')).toBe(` ${status} `);
      expect(await underline(page, 'username')).toBe(userColour);
      expect(await underline(page, 'password')).toBe(passwordColour);
      // The second request comes from LOG IN: the configuration round runs even when a field is
      // empty, though no sign-in is sent afterwards.
      expect(dev.requests('config1')).toHaveLength(2);
      expect(dev.requests('main', '/api/login')).toHaveLength(0);
      await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeEnabled();
    });
  }

  test('a sign-in whose token logins fail leaves no token of the earlier sign-in', async ({ page, dev }) => {
    // Browser storage belongs to an origin, so the page must be on the app's origin before
    // anything can be written for it.
    await onOrigin(page);
    await writeStored(page, '@access_token_yarto', 'old-yarto-token');
    await writeStored(page, '@access_token', 'old-wallet-token');
    // The two token logins fail in different ways, one with an error status and one without a
    // reply, and both must end with no token stored. The path on the second fault confines it to
    // the token login.
    dev.fault({ service: 'yarto-login', kind: 'http500' });
    dev.fault({ service: 'wallet', kind: 'unreachable', path: '/login/oauth/login' });
    const failed = failedRequests(page);
    await openSignIn(page);
    await typeCredentials(page, 'somchai.j', 'demo1234');
    await pressLogIn(page);
    await expect(launcherPage(page).root).toBeVisible();
    await expect.poll(() => dev.requests('wallet').length).toBeGreaterThan(0);
    // The request is logged before the browser reports its failure, so both are awaited before
    // storage is read. Reading earlier could miss what the failure handling does.
    await expect.poll(() => failed.some((url) => url.includes('/login/oauth/login'))).toBe(true);
    await settled(page);
    // The value must be null and not the old token: keeping the earlier one would leave the new
    // user with a token from the previous sign-in. The sign-in itself still counts, as the stored
    // login below shows.
    expect(await readStored(page, '@access_token_yarto')).toBeNull();
    expect(await readStored(page, '@access_token')).toBeNull();
    expect(await readStored(page, '@userLogin')).toBe('"somchai.j"');
  });

  test('a sign-in reply without userInfo stores nothing and shows the error alert', async ({ page, dev }) => {
    // The reply claims success but lacks userInfo, so the result flag alone must not be enough to
    // accept it.
    dev.override({ service: 'main', path: '/api/login', json: { result: true, data: { token: 't' } } });
    await openSignIn(page);
    await typeCredentials(page, 'somchai.j', 'demo1234');
    await pressLogIn(page);
    await expect(dialog(page)).toBeVisible();
    expect(await exactText(page, 'dialog.title')).toBe('Error');
    expect(await exactText(page, 'dialog.message')).toBe(
      'Error occur. Please contact MIS Dept. [The sign-in reply has no userInfo]',
    );
    // The two blanks are the ones that surround the status text, with nothing between them: this
    // error appears in the alert and not in the status line.
    expect(await exactText(page, 'login.status')).toBe('  ');
    expect(await readStored(page, '@userInfo')).toBeNull();
    expect(dev.requests('yarto-login')).toHaveLength(0);
  });

  test('a sign-in reply that is not JSON shows the error alert with the failure', async ({ page, dev }) => {
    dev.fault({ service: 'main', kind: 'notJson', path: '/api/login' });
    await openSignIn(page);
    await typeCredentials(page, 'somchai.j', 'demo1234');
    await pressLogIn(page);
    await expect(dialog(page)).toBeVisible();
    // The bracketed part is the parser's own message, whose wording depends on the browser, so the
    // pattern asks only that it is not empty.
    expect(await exactText(page, 'dialog.message')).toMatch(/^Error occur\. Please contact MIS Dept\. \[.+\]$/);
    await pressDialogButton(page, 'OK');
    await expect(signInPage(page).root).toBeVisible();
  });

  test('after a logout the user name is empty and focused; version and environment lines show', async ({
    page,
    dev,
  }) => {
    await onOrigin(page);
    // Written before the page is loaded, because the screen must find this value in storage when
    // it first shows.
    await writeStored(page, '@userInfo', 'NoData');
    await page.goto('/');
    await expect(signInPage(page).username).toHaveValue('');
    await expect(signInPage(page).version).toHaveText('VEDUv version 1.9.2');
    await expect(signInPage(page).environment).toHaveText('Environment : test');
    await expect(signInPage(page).username).toBeFocused();
    await expect.poll(() => dev.requests('main', '/api/getappconfig').length).toBe(1);
  });

  test('a canary password appears in no console message and nowhere in storage in the clear', async ({
    page,
    dev,
    consoleMessages,
  }) => {
    // An unusual string, so that a match in the console or in storage can only come from the
    // password typed here.
    const canary = 'Kanari-7731-xq';
    dev.clearLog();
    await openSignIn(page);
    await typeCredentials(page, 'kittipong.w', canary);
    await pressLogIn(page);
    await expect(launcherPage(page).root).toBeVisible();
    // Waits for the last token to be stored, so that the search below sees what the complete
    // sign-in has written and not a half-finished state.
    await expect.poll(() => readStored(page, '@access_token')).toMatch(/^wallet-/);
    expect(consoleMessages.filter((message) => message.includes(canary))).toEqual([]);
    const stored = await everythingStored(page);
    expect(stored).not.toContain(canary);
    expect(stored).not.toContain(Buffer.from(canary).toString('base64'));
    expect(stored).not.toContain('kittipong.w@veduv.example');
  });
});

test.describe('update and web-site buttons', () => {
  test('another version on offer shows the update button, which opens the Android link', async ({
    page,
    dev,
    context,
  }) => {
    // The version offered, 1.9.1, is lower than the 1.9.2 shown on the sign-in screen. The button
    // appears all the same, so what counts is that the versions differ, not which one is newer.
    dev.override({
      service: 'main',
      path: '/api/getappconfig',
      json: {
        result: true,
        data: {
          lastestAndroidVersion: '1.9.1',
          updateURLAndroid: `${dev.url}/site/android-apk`,
          websiteURL: `${dev.url}/site/company`,
        },
      },
    });
    await openSignIn(page);
    await expect(page.getByRole('button', { name: 'Update to 1.9.1' })).toBeVisible();
    // The wait for the new tab starts together with the click. If it started after the click, the
    // tab could open first and the event would be missed.
    const [update] = await Promise.all([context.waitForEvent('page'), signInPage(page).update.click()]);
    expect(update.url()).toBe(`${dev.url}/site/android-apk`);
    const [site] = await Promise.all([context.waitForEvent('page'), signInPage(page).website.click()]);
    expect(site.url()).toBe(`${dev.url}/site/company`);
  });

  test('without a version reply the web-site button opens the built-in link and no update shows', async ({
    page,
    dev,
    context,
  }) => {
    // With no configuration data there is neither a version to compare nor a web-site link. The
    // first hides the update button, and the second makes the web-site button use its built-in
    // link.
    dev.fault({ service: 'main', kind: 'http500', path: '/api/getappconfig' });
    await openSignIn(page);
    await expect.poll(() => dev.requests('main', '/api/getappconfig').length).toBe(1);
    await expect(signInPage(page).update).toHaveCount(0);
    const [site] = await Promise.all([context.waitForEvent('page'), signInPage(page).website.click()]);
    expect(site.url()).toBe(`${dev.url}/site/`);
  });
});

test.describe('script-update check', () => {
  test('a label "65" on offer opens the update screen with its texts', async ({ page, dev }) => {
    await onOrigin(page);
    // Stored before the page loads, so the link to the main service is already there when the
    // screen starts.
    await writeStored(page, '@veduvAPIPath', `${dev.url}/main`);
    dev.override({
      service: 'main',
      path: '/api/appcheckcodepush',
      json: { result: true, data: [{ lastestCodePushAndroidVersion: '65', lastestCodePushiOSVersion: '77' }] },
    });
    await page.goto('/');
    const screen = updateChangedScreen(page);
    await expect(screen).toBeVisible();
    for (const line of [
      'Application มีการ patch update บางส่วน',
      'กรุณารอ เมื่อการ update เสร็จ',
      'ระบบจะพากลับไปยังหน้าเมนู',
      '(หากรอเกิน 1 นาที กรุณา ปิด App และเปิดใหม่)',
    ]) {
      await expect(screen.getByText(line, { exact: true })).toBeVisible();
    }
    // In the browser there is no built-in label to show.
    expect(await exactText(page, 'codePushChanged.version')).toBe('Current Patch version : ');
    // Before the first sign-in no login is stored, and the request says so.
    expect(dev.requests('main', '/api/appcheckcodepush').map((entry) => entry.query)).toEqual([{ u: 'null' }]);
    expect(dev.requests('main', '/api/appcheckcodepush')[0].headers['accept']).toBe('*/*');
    await page.goBack();
  });

  // Labels that must not open the update screen: one given as a number instead of a string, the
  // string "0", and a list with no first entry to read. The string "65" in the test above does
  // open it.
  for (const [name, data] of [
    ['64 as a number', [{ lastestCodePushAndroidVersion: 64 }]],
    ['"0"', [{ lastestCodePushAndroidVersion: '0' }]],
    ['an empty data list', []],
  ] as const) {
    test(`a label of ${name} opens nothing`, async ({ page, dev }) => {
      await onOrigin(page);
      await writeStored(page, '@veduvAPIPath', `${dev.url}/main`);
      await writeStored(page, '@userLogin', '"somchai.j"');
      dev.override({ service: 'main', path: '/api/appcheckcodepush', json: { result: true, data } });
      // Starts waiting before the page opens, so that the reply cannot slip past. It is awaited
      // further down, since the missing screen proves something only once the reply has arrived.
      const check = nextResponse(page, '/api/appcheckcodepush');
      await openSignIn(page);
      await expect.poll(() => dev.requests('main', '/api/appcheckcodepush').length).toBe(1);
      // The stored login goes into the query unchanged, including its JSON quotation marks.
      expect(dev.requests('main', '/api/appcheckcodepush')[0].query).toEqual({ u: '"somchai.j"' });
      await check;
      await settled(page);
      await expect(updateChangedScreen(page)).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});

test.describe('connection test panel', () => {
  test('the code word and OFFICIAL WEBSITE open the panel; its tests alert success and failure', async ({
    page,
    dev,
  }) => {
    await openSignIn(page);
    await signInPage(page).password.fill('vurkimosbadyq');
    await signInPage(page).website.click();
    const panel = testPanel(page).root;
    await expect(panel).toBeVisible();
    const link = `${dev.url}/testhost/apitest/`;
    await expect(testPanel(page).url).toHaveValue(link);

    // Runs one test of the panel and returns the alert's title and message. It closes the alert
    // before returning, so that the next button can be pressed.
    const run = async (testID: string) => {
      await testPanel(page).part(testID).click();
      await expect(dialog(page)).toBeVisible();
      const shown = [await exactText(page, 'dialog.title'), await exactText(page, 'dialog.message')];
      await pressDialogButton(page, 'OK');
      return shown;
    };
    const body = '{"result":true,"message":"API test page is working","server":"testhost"}';
    // Three buttons take the address from the field and report the same result, so one expectation
    // serves them.
    for (const testID of ['testFetchNoPin', 'testFetchPin', 'testButton3']) {
      expect(await run(testID)).toEqual(['Zek said [IT IS WORK!] :::', `Result from [${link}] = ${body}`]);
    }
    const [title, message] = await run('replyTest');
    expect(title).toBe('Vop said [IT IS WORK!] :::');
    // The message continues with further details of the response, so its beginning and the page's
    // own text are checked instead of the whole.
    expect(message.startsWith(`Result from [${link}] = {"status":200,`)).toBe(true);
    expect(message).toContain('API test page is working');
    // This button asks the first configuration server and ignores the address field. That is why
    // it is made to fail further down by a fault on config1 and not by changing the address.
    expect(await run('testButton2')).toEqual([
      'Zek said [IT IS WORK!] :::',
      `RequestURL = [${dev.url}/cfg1/qelgoconfig/], Response = ${JSON.stringify(networkConfigFor(dev.url))}`,
    ]);

    // A page that is not JSON fails the connection tests; the reply test shows its text.
    const page2 = `${dev.url}/testhost/page.html`;
    await testPanel(page).url.fill(page2);
    expect(await run('testFetchNoPin')).toEqual([
      'Zek said [IT NOT WORK!!!!!!!] :::',
      `error when call [${page2}]. It can not connect API.`,
    ]);
    // The title is skipped: the reply test accepts a page that is not JSON and shows its text,
    // where the connection test above reports a failure.
    const [, replied] = await run('replyTest');
    expect(replied).toContain('Not JSON');
    await testPanel(page).url.fill('');
    expect(await run('testButton3')).toEqual([
      'Zek said [IT NOT WORK!!!!!!!] :::',
      'error when call []. It can not connect API.',
    ]);
    const [failedTitle, failedMessage] = await run('replyTest');
    expect(failedTitle).toBe('Vop said [IT NOT WORK!!!!!!!] :::');
    expect(failedMessage.startsWith('error when call []. It can not connect API. ')).toBe(true);
    dev.fault({ service: 'config1', kind: 'unreachable' });
    expect(await run('testButton2')).toEqual([
      'Zek said [IT NOT WORK!!!!!!!] :::',
      `RequestURL = [${dev.url}/cfg1/qelgoconfig/]. It can not connect API.`,
    ]);
    // Four requests come from the first address (three buttons and the reply test) and two from
    // the HTML page. The runs with an empty address do not reach this server, so the total is six.
    expect(dev.requests('testhost').map((entry) => entry.method)).toEqual(['GET', 'GET', 'GET', 'GET', 'GET', 'GET']);
    // The connection tests send no headers; the reply test sends the two JSON headers.
    expect(dev.requests('testhost').map((entry) => [entry.headers['accept'], entry.headers['content-type']])).toEqual([
      ['*/*', undefined],
      ['*/*', undefined],
      ['*/*', undefined],
      ['application/json', 'application/json'],
      ['*/*', undefined],
      ['application/json', 'application/json'],
    ]);
  });

  // Near misses of the code word: it must match in letter case and length, and it must stand in
  // the password field. In these cases the button does its ordinary job.
  for (const [name, field, text] of [
    ['the code word in other letter case', 'login.password', 'Vurkimosbadyq'],
    ['the code word with a blank after it', 'login.password', 'vurkimosbadyq '],
    ['the code word in the user-name field', 'login.username', 'vurkimosbadyq'],
  ]) {
    test(`${name} opens the web site, not the panel`, async ({ page, dev, context }) => {
      await openSignIn(page);
      await expect.poll(() => dev.requests('main', '/api/getappconfig').length).toBe(1);
      await page.getByTestId(field).fill(text);
      // As with the other links, the wait for the new tab begins before the click so that the
      // event is not missed.
      const [site] = await Promise.all([context.waitForEvent('page'), signInPage(page).website.click()]);
      expect(site.url()).toBe(`${dev.url}/site/`);
      await expect(testPanel(page).root).toHaveCount(0);
    });
  }
});

test('placeholders draw in the lighter grey; a focused field shows focus in its underline, not a browser box', async ({
  page,
}) => {
  await openSignIn(page);
  await signInPage(page).username.focus();
  // Polled because the colour may still be changing just after the focus moves.
  await expect.poll(() => underline(page, 'username')).toBe('rgb(25, 118, 210)');
  // An outline width of 0px means the browser draws no box of its own, so the underline is the
  // sign of focus, and its colour has to change with it.
  expect(await fieldLook(page, 'username')).toEqual({
    placeholder: 'rgb(110, 110, 110)',
    text: 'rgb(33, 33, 33)',
    outline: '0px',
  });
  await signInPage(page).password.focus();
  // Focus has moved on, so the first field must return to its resting colour while the second
  // takes the blue one.
  await expect.poll(() => underline(page, 'username')).toBe('rgba(0, 0, 0, 0.1)');
  await expect.poll(() => underline(page, 'password')).toBe('rgb(25, 118, 210)');
});
