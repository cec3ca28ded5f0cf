// The business card from the launcher's tile: the card home, one card's view with its QR code,
// delete, and what the employee sees when the card server fails.
import type { Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { CardDialog } from './pages/cardDialog';
import {
  kittipong,
  launcher,
  openCardTile,
  openLauncherSignedIn,
  pimchanok,
  pressCardTile,
  somchai,
} from './pages/cardEntry';
import { CardForm } from './pages/cardForm';
import { CardHome } from './pages/cardHome';
import { CardView } from './pages/cardView';

const cardList = (dev: Dev) => dev.requests('velto', '/api/card/of/');
const headData = (dev: Dev) => dev.requests('velto', '/api/card/mycardheaddata/');
const deletes = (dev: Dev) => dev.requests('velto', '/api/card/delete');

// Takes the devserver's fixture so that every test starts from its seeded state.
async function openHome(page: Page, _dev: Dev, userInfo: Record<string, unknown> = pimchanok) {
  await openCardTile(page, userInfo);
  const home = new CardHome(page);
  await home.shown();
  return home;
}

/**
 * Opens the card tile with a log that holds only what the card screens sent: the launcher's own
 * update check is in before the log is cleared, and its reload on a later return comes late.
 */
async function tapTileQuietly(
  page: Page,
  dev: Dev,
  userInfo: Record<string, unknown>,
  stored: Record<string, string> = {},
) {
  await openLauncherSignedIn(page, userInfo, stored);
  await expect.poll(() => dev.requests('main', '/api/appcheckcodepush').length).toBe(1);
  dev.fault({ service: 'main', kind: 'delay', ms: 4000, path: '/api/appconfig', times: 1 });
  dev.clearLog();
  await pressCardTile(page);
}

async function openView(page: Page, dev: Dev, section: 'auto' | 'manual', id: number) {
  const home = await openHome(page, dev);
  await home.openCard(section, id);
  const view = new CardView(page);
  await expect(view.root).toBeVisible();
  return view;
}

test.describe('card home', () => {
  test('lists the automatic cards, then the manual ones, in server order, asking the server once', async ({
    page,
    dev,
  }, testInfo) => {
    await tapTileQuietly(page, dev, pimchanok);
    const home = new CardHome(page);
    await expect(home.loading).toHaveCount(0);
    await expect(home.hiText).toHaveText('สวัสดี นี่คือ E-Business Card ของคุณ');
    await expect(home.manual).toBeVisible();
    expect(await home.order()).toEqual(['bar:auto', 'auto:101', 'auto:102', 'bar:manual', 'manual:103', 'manual:104']);
    await expect(home.bar('auto')).toHaveText('Card ที่ระบบสร้างให้ (Auto)');
    await expect(home.bar('auto')).toHaveCSS('background-color', 'rgb(0, 97, 181)');
    await expect(home.bar('manual')).toHaveText('Card ที่คุณสร้างเอง (Manual)');
    await expect(home.bar('manual')).toHaveCSS('background-color', 'rgb(0, 138, 11)');
    expect(await home.lines('auto', 101)).toEqual([
      'Orvan card',
      'Pimchanok Kaewmanee',
      'Brand Manager (Brand Marketing)',
      'Orvan Systems Co., Ltd.',
    ]);
    // An empty card name gives no name line: the English name comes first.
    expect(await home.lines('auto', 102)).toEqual([
      'Pimchanok Kaewmanee',
      'Marketing Consultant (Trade Marketing)',
      'Veduv Trading Co., Ltd.',
    ]);
    expect(await home.lines('manual', 103)).toEqual([
      'Pimchanok Kaewmanee',
      'Brand Manager (Brand Marketing)',
      'Orvan Systems Co., Ltd.',
    ]);
    await expect(home.viewButton('auto', 101)).toHaveText('ดู Card');
    await expect(home.viewButton('manual', 104)).toHaveText('View');
    await expect(home.tab('newcard')).toHaveText('Create');
    await page.screenshot({ path: testInfo.outputPath('card-home.png') });

    // The login goes in its stored letter case; one check, one list, one head data.
    expect(cardList(dev).map((r) => [r.method, r.path, r.headers['accept'], r.headers['authorization']])).toEqual([
      ['GET', '/api/card/of/Pimchanok.K', 'application/json', undefined],
    ]);
    expect(headData(dev).map((r) => r.path)).toEqual(['/api/card/mycardheaddata/Pimchanok.K']);
    expect(dev.requests('main', '/api/appcheckcodepush').map((r) => r.query.u)).toEqual(['"Pimchanok.K"']);
  });

  test('an employee with manual cards only sees no automatic bar', async ({ page, dev }) => {
    const home = await openHome(page, dev, kittipong);
    expect(await home.order()).toEqual(['bar:manual', 'manual:201', 'manual:202']);
    expect(await home.lines('manual', 202)).toEqual([
      'Kittipong Wongthai',
      'Support Lead (Service Desk)',
      'Orvan Systems Co., Ltd.',
    ]);
    await expect(home.tab('newcard')).toBeVisible();
  });

  test('an employee without cards sees only the no-card text, and no create tab under a right of 0', async ({
    page,
    dev,
  }, testInfo) => {
    const home = await openHome(page, dev, somchai);
    await expect(home.noCardText).toHaveText('คุณยังไม่มี E-Business Card');
    await expect(home.strip).toHaveCount(0);
    await expect(home.bar('auto')).toHaveCount(0);
    await expect(home.bar('manual')).toHaveCount(0);
    await expect(home.tab('mycard')).toHaveText('My Card');
    await expect(home.tab('newcard')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('card-home-empty.png') });
  });

  test('a signed-out employee is sent back to the launcher, and the update check still went out', async ({
    page,
    dev,
  }) => {
    await tapTileQuietly(page, dev, pimchanok, { '@isLogin': 'false' });
    const dialog = new CardDialog(page);
    await expect(dialog.title).toHaveText('Information');
    await expect(dialog.message).toHaveText('Session expired. Please login.');
    await expect
      .poll(() => dev.requests('main', '/api/appcheckcodepush').map((r) => r.query.u))
      .toEqual(['"Pimchanok.K"']);
    expect(cardList(dev)).toEqual([]);
    expect(headData(dev)).toEqual([]);
    await dialog.press('OK');
    await expect(launcher(page)).toBeVisible();
  });

  test('a manual link that is not a web link is named in an alert and opens nothing', async ({ page, dev }) => {
    const origin = dev.url;
    dev.override({
      service: 'velto',
      path: '/api/card/of/',
      json: {
        result: 1,
        data: [
          {
            id: 1,
            isAutoCreated: 1,
            nameEN: 'A',
            lastnameEN: 'B',
            cardName: 'x',
            avatar_url: 'file:///etc/passwd',
            companyImagePath: `${origin}/velto/logo/OrvanSystems.png`,
          },
        ],
        appconfig: { hiText: 'Hi', manualURL: 'javascript:alert(1)' },
      },
    });
    const home = await openHome(page, dev);
    // Pictures load only from web links: any other address is an empty square.
    await expect(home.row('auto', 1).getByTestId('velto.home.auto.1.avatar').locator('img')).toHaveCount(0);
    await expect(home.row('auto', 1).getByTestId('velto.home.auto.1.logo').locator('img')).toHaveCount(1);
    const popups: Page[] = [];
    page.context().on('page', (opened) => popups.push(opened));
    await home.manual.click();
    const dialog = new CardDialog(page);
    await expect(dialog.title).toHaveText('Information');
    await expect(dialog.message).toHaveText('Sorry, System unsupported to open URI: javascript:alert(1)');
    expect(popups).toEqual([]);
    expect(page.url().startsWith(origin)).toBe(true);
  });

  test('a failed list reload ends the spinner and keeps the cards shown', async ({ page, dev }) => {
    const home = await openHome(page, dev);
    await home.openCard('auto', 101);
    const view = new CardView(page);
    await expect(view.root).toBeVisible();
    dev.fault({ service: 'velto', kind: 'notJson', path: '/api/card/of/' });
    await view.back.click();
    await expect.poll(() => cardList(dev).length).toBe(2);
    await expect(home.loading).toHaveCount(0);
    expect(await home.order()).toEqual(['bar:auto', 'auto:101', 'auto:102', 'bar:manual', 'manual:103', 'manual:104']);
    await expect(new CardDialog(page).all).toHaveCount(0);
  });
});

test.describe('card home reloads', () => {
  test('a list reply that comes after a newer one is dropped', async ({ page, dev }) => {
    const home = await openHome(page, dev);
    // The replies of the two reloads below, as they reach the page.
    const lists: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/velto/api/card/of/')) lists.push(response.url());
    });
    // The next load answers late, with a list the newer load after it does not hold.
    dev.override({
      service: 'velto',
      path: '/api/card/of/',
      delayMs: 3000,
      times: 1,
      json: { result: 1, data: [{ id: 999, isAutoCreated: 1, nameEN: 'Stale', lastnameEN: 'Card' }], appconfig: {} },
    });
    const form = new CardForm(page, 'create');
    await home.tab('newcard').click();
    await form.myCardTab.click();
    await expect(home.loading).toBeVisible();
    await home.tab('newcard').click();
    await form.myCardTab.click();
    await expect.poll(() => lists.length).toBe(2);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(home.loading).toHaveCount(0);
    await expect(home.row('auto', 999)).toHaveCount(0);
    expect(await home.order()).toEqual(['bar:auto', 'auto:101', 'auto:102', 'bar:manual', 'manual:103', 'manual:104']);
  });
});

test.describe('view card', () => {
  test('draws the QR code of the public link, and "View" opens it', async ({ page, dev }, testInfo) => {
    const view = await openView(page, dev, 'manual', 103);
    const link = `${dev.url}/velto/p/103?name=Pim K&lang=th`;
    await expect(view.qrText).toHaveText('   QR Code ของ card นี้');
    await expect(view.qrDrawing).toHaveCount(1);
    await expect(view.delete).toBeVisible();
    await expect(view.edit).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('card-view.png') });
    expect(await view.decodedQr(testInfo)).toEqual([link]);
    // No headers of the app's own: the browser's default Accept only.
    expect(
      dev.requests('velto', '/api/card/103').map((r) => [r.method, r.headers['accept'], r.headers['content-type']]),
    ).toEqual([['GET', '*/*', undefined]]);

    const [opened] = await Promise.all([page.context().waitForEvent('page'), view.open.click()]);
    await opened.waitForLoadState();
    expect(decodeURIComponent(opened.url())).toBe(link);
    await expect(opened.getByRole('heading')).toHaveText('Pimchanok Kaewmanee');
  });

  test('rights given as 1 and "true" offer neither delete nor edit', async ({ page, dev }) => {
    const view = await openView(page, dev, 'auto', 101);
    await expect(view.qrDrawing).toHaveCount(1);
    await expect(view.delete).toHaveCount(0);
    await expect(view.edit).toHaveCount(0);
  });

  test('until a slow card arrives the code is an empty square, then it is drawn', async ({ page, dev }, testInfo) => {
    dev.fault({ service: 'velto', kind: 'delay', ms: 2000, path: '/api/card/104' });
    const view = await openView(page, dev, 'manual', 104);
    await expect(view.qr).toBeVisible();
    await expect(view.qrDrawing).toHaveCount(0);
    expect(await view.qr.boundingBox()).toMatchObject({ width: 300, height: 300 });
    await expect(view.qrDrawing).toHaveCount(1);
    expect(await view.decodedQr(testInfo)).toEqual([`${dev.url}/velto/p/104`]);
  });

  for (const [name, failure] of [
    ['the server is out of reach', { kind: 'unreachable' }],
    ['HTTP 500 with an HTML page', { kind: 'http500' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['an empty card list', { override: { result: 1, data: [] } }],
  ] as const) {
    test(`the one-card call fails: ${name}`, async ({ page, dev }) => {
      if ('kind' in failure) dev.fault({ service: 'velto', kind: failure.kind, path: '/api/card/103' });
      else dev.override({ service: 'velto', path: '/api/card/103', json: failure.override });
      const view = await openView(page, dev, 'manual', 103);
      const dialog = new CardDialog(page);
      await expect(dialog.title).toHaveText('Error');
      await expect(dialog.message).toHaveText('Can not get card data. Please check your network connection.[ViewCard]');
      await dialog.press('OK');
      await expect(view.qrDrawing).toHaveCount(0);
      await expect(view.delete).toHaveCount(0);
    });
  }
});

test.describe('delete card', () => {
  test('Cancel sends nothing; OK deletes the card and returns to the card home', async ({ page, dev }, testInfo) => {
    const view = await openView(page, dev, 'manual', 103);
    await view.delete.click();
    const dialog = new CardDialog(page);
    await expect(dialog.title).toHaveText('คุณแน่ใจนะว่าต้องการ ลบ card นี้');
    await expect(dialog.message).toHaveText('กดปุ่ม OK เพื่อลบ card');
    expect(await dialog.buttons()).toEqual(['Cancel', 'OK']);
    await page.screenshot({ path: testInfo.outputPath('card-delete.png') });
    await dialog.press('Cancel');
    await expect(dialog.all).toHaveCount(0);
    expect(deletes(dev)).toEqual([]);

    await view.delete.click();
    await dialog.press('OK');
    const home = new CardHome(page);
    await expect(home.row('manual', 103)).toHaveCount(0);
    await expect(home.row('manual', 104)).toBeVisible();
    expect(deletes(dev).map((r) => [r.headers['content-type'], r.rawBody])).toEqual([
      ['application/json', JSON.stringify({ username: 'Pimchanok.K', cardId: 103 })],
    ]);
    expect(await home.order()).toEqual(['bar:auto', 'auto:101', 'auto:102', 'bar:manual', 'manual:104']);
  });

  test('presses while the delete is under way send nothing more', async ({ page, dev }) => {
    dev.fault({ service: 'velto', kind: 'delay', ms: 2000, path: '/api/card/delete' });
    const view = await openView(page, dev, 'manual', 103);
    await view.delete.click();
    const dialog = new CardDialog(page);
    await dialog.press('OK');
    await expect.poll(() => deletes(dev).length).toBe(1);
    await view.delete.click();
    await expect(dialog.all).toHaveCount(0);
    await expect(new CardHome(page).row('manual', 103)).toHaveCount(0);
    expect(deletes(dev)).toHaveLength(1);
  });

  test('a refused delete keeps the view without a message', async ({ page, dev }) => {
    dev.fault({ service: 'velto', kind: 'resultFalse', path: '/api/card/delete' });
    const view = await openView(page, dev, 'manual', 103);
    await view.delete.click();
    await new CardDialog(page).press('OK');
    await expect.poll(() => deletes(dev).length).toBe(1);
    await expect(new CardDialog(page).all).toHaveCount(0);
    await expect(view.root).toBeVisible();
    await expect(view.delete).toBeVisible();
  });

  test('a delete that does not arrive is named, and the view stays', async ({ page, dev }) => {
    dev.fault({ service: 'velto', kind: 'unreachable', path: '/api/card/delete' });
    const view = await openView(page, dev, 'manual', 103);
    await view.delete.click();
    const dialog = new CardDialog(page);
    await dialog.press('OK');
    await expect(dialog.title).toHaveText('Error');
    await expect(dialog.message).toHaveText('Can not delete card. Please check your network connection.');
    await dialog.press('OK');
    await expect(view.root).toBeVisible();
    // The browser itself tries a dropped connection again; the app sent one request.
    expect(deletes(dev).length).toBeGreaterThan(0);
  });
});
