// The asset home from the launcher's Asset tile: the owner page, the survey tabs, the admin
// surveys, and what each opening asks of the fixed-asset service.
import type { Locator, Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { AssetAdminSurvey } from './pages/assetAdminSurvey';
import {
  kittipong,
  openAssetHome,
  openAssetTile,
  openLauncherAs,
  pressAssetTile,
  switchEmployee,
} from './pages/assetApp';
import { AssetHome } from './pages/assetHome';
import { AssetInfoCard } from './pages/assetInfoCard';

const op = (path: string) => path.split('/').pop()!;
/** The fixed-asset operations received, by their last path segment (ids kept). */
const operations = (dev: Dev) => dev.requests('fixedAsset').map((r) => r.path.replace(/^\/[^/]+\//, ''));

/** Scrolls the scrolling element in or around `list` to its end. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((element) => {
    const around: Element[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) around.push(node);
    const scroller = [...element.querySelectorAll('*'), ...around].find(
      (e) => e.scrollHeight > e.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(e).overflowY),
    );
    // Assigned: the list's own node carries a scrollTo of another signature.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls a virtualised list to its end until `row` is drawn, then answers the last row drawn. */
async function scrollUntilDrawn(list: Locator, row: Locator, rows: Locator): Promise<string | null> {
  await expect
    .poll(
      async () => {
        await scrollToEnd(list);
        return row.count();
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBe(1);
  await scrollToEnd(list);
  return rows.last().getAttribute('data-testid');
}

async function layoutGradient(page: Page): Promise<string> {
  return page
    .getByTestId('asset.layout')
    .filter({ visible: true })
    .evaluate((element) => getComputedStyle(element).backgroundImage);
}

test('owner page: title, login, columns, pictures, the result card, and one of each opening request', async ({
  page,
  dev,
}) => {
  const home = new AssetHome(page);
  await openAssetHome(page);
  await expect(home.title).toHaveText('My asset 3 items');
  await expect(home.login).toHaveText('somchai.j');
  expect(await home.tileCodes()).toEqual(['FA-1001', 'FA-1002', 'IT-2003']);
  await expect(home.tile('IT-2003')).toContainText('ทรัพย์สินแผนก');
  await expect(home.tile('FA-1001')).toContainText('Notebook Dell Latitude 5440');
  await expect(home.tilePicture('FA-1001')).toHaveAttribute(
    'src',
    `${dev.url}/pics/PictureAssetDefault/IT/FA-1001.png`,
  );
  // One column: nothing for an asset without a picture; two columns: the placeholder, no description.
  await expect(home.tileNoImage('FA-1002')).toHaveCount(0);
  await home.columns(2);
  await expect(home.tileNoImage('FA-1002')).toBeVisible();
  await expect(home.tile('FA-1001')).not.toContainText('Notebook Dell Latitude 5440');
  await page.screenshot({ path: test.info().outputPath('owner-two-columns.png') });

  await home.tile('FA-1001').click();
  const card = new AssetInfoCard(page);
  await expect(card.header).toHaveText('Asset Code : FA-1001');
  await card.shown();
  expect(await card.rows()).toEqual([
    'Description : Notebook Dell Latitude 5440',
    'Location : SALES-2F',
    'Building : Tower B',
    'Warranty : 31/12/2027',
    'Owner : E0001 สมชาย ใจดี',
  ]);
  await expect(card.value(4)).toHaveCSS('color', 'rgb(0, 110, 199)');
  await expect(card.date).toHaveCount(0);
  await expect(card.button).toHaveText('Close');
  await page.screenshot({ path: test.info().outputPath('owner-card.png') });
  await card.close();
  await expect(card.root).toHaveCount(0);
  await home.tile('FA-1002').click();
  expect(await card.rows()).not.toContainEqual(expect.stringMatching(/^Warranty/));
  await card.close();

  const opening = dev.requests('fixedAsset');
  for (const [name, query] of [
    ['GetAssetByEmpOwner', { company: '10', empCode: 'E0001' }],
    ['Permission', { company: '10', empCode: 'E0001' }],
    ['GetAssetByEmpSurvey', { company: '10', empCode: 'E0001' }],
    ['GetHistoryScanAsset', { company: '10', empCode: 'E0001' }],
    ['GetAdminSurvey', {}],
  ] as const) {
    const sent = opening.filter((r) => op(r.path) === name);
    expect(sent, name).toHaveLength(1);
    expect(sent[0].query).toEqual(query);
    expect(sent[0].headers.authorization).toBe('Bearer demo-yarto-somchai.j');
  }
  expect(opening).toHaveLength(5);
});

test('the search: one text over both pages, codes in either case, digits, descriptions and places', async ({
  page,
}) => {
  const home = new AssetHome(page);
  await openAssetHome(page);
  await expect(home.title).toHaveText('My asset 3 items');
  for (const [typed, shown] of [
    ['fa-100', ['FA-1001', 'FA-1002']],
    ['2003', ['IT-2003']],
    ['projector', ['IT-2003']],
    ['sales-2f-tower b', ['FA-1001', 'FA-1002']],
    ['-', ['FA-1001', 'FA-1002', 'IT-2003']],
    ['nothing like it', []],
  ] as const) {
    await home.search(typed);
    await expect.poll(() => home.tileCodes(), { message: typed }).toEqual(shown);
  }
  await home.search('FA-1001');
  await home.footer('Survey').click();
  await expect.poll(() => home.cardCodes()).toEqual(['FA-1001']);
  await home.tab('History').click();
  await expect.poll(() => home.cardCodes()).toEqual([]);
  await home.search('of-09');
  await expect.poll(() => home.cardCodes()).toEqual(['OF-0902', 'OF-0901']);
  await home.footer('My Asset').click();
  await expect.poll(() => home.tileCodes()).toEqual([]);
  await page.getByTestId('asset.search.clear').click();
  await expect.poll(() => home.tileCodes()).toEqual(['FA-1001', 'FA-1002', 'IT-2003']);
});

test('250 owned assets: the title counts all, 100 tiles show', async ({ page }) => {
  const home = new AssetHome(page);
  await openAssetHome(page, kittipong);
  await expect(home.title).toHaveText('My asset 250 items');
  const grid = page.getByTestId('asset.grid');
  expect(await scrollUntilDrawn(grid, home.tile('GN-0100'), home.tiles())).toBe('asset.tile.GN-0100');
  await expect(home.tile('GN-0101')).toHaveCount(0);
});

test('survey page: Pending with numbers and badges, History, Admin in brown; pull to refresh', async ({
  page,
  dev,
}) => {
  const home = new AssetHome(page);
  await openAssetHome(page);
  await expect(home.surveyBadge).toHaveText('3');
  expect(await home.surveyBadge.textContent()).toBe(' 3 ');
  await home.footer('Survey').click();
  await expect(home.tabs()).toHaveText(['Pending3', 'History', 'Admin']);
  await expect(home.tabBadge('Pending')).toHaveText('3');
  await expect.poll(() => home.cardCodes()).toEqual(['FA-1001', 'FA-1002', '8850999320014']);
  await expect(home.position('8850999320014')).toHaveText('3');
  await expect(home.card('FA-1001')).toContainText('Survey No : SV-2569-0012');
  await expect(home.card('FA-1001')).toContainText('Location : SALES-2F - Tower B');
  await expect(home.card('FA-1001')).toContainText('Owner : E0001 สมชาย ใจดี');
  await expect(home.newButton).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pending.png') });

  await home.tab('History').click();
  await expect.poll(() => home.cardCodes()).toEqual(['OF-0902', 'OF-0901']);
  await expect(home.position('OF-0902')).toHaveCount(0);
  await expect(page.getByTestId('asset.survey.card.OF-0902.scanDate')).toHaveText(
    /^Scan Date : \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
  );
  await home.card('OF-0901').click();
  const card = new AssetInfoCard(page);
  expect(await card.rows()).toEqual([
    'Description : ตู้เอกสารเหล็ก 4 ลิ้นชัก',
    'Location : SALES-2F',
    'Building : Tower B',
    'Owner : E0001 สมชาย ใจดี',
  ]);
  await card.close();

  expect(await layoutGradient(page)).toContain('rgb(59, 89, 152)');
  await home.tab('Admin').click();
  await expect.poll(() => home.adminRowNames()).toEqual(['สำรวจอุปกรณ์ IT ชั้น 3', 'Meeting rooms 5F', 'ตรวจนับคลังสินค้า Q4']);
  await expect(home.adminRowCount(101)).toHaveText('150 รายการ');
  await expect(home.adminRow(102)).toContainText(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
  await expect(home.newButton).toHaveText('New');
  await expect.poll(() => layoutGradient(page)).toContain('rgb(119, 73, 57)');
  await expect(home.tab('Admin')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('admin.png') });
  await home.search('meeting');
  await expect.poll(() => home.adminRowNames()).toEqual(['Meeting rooms 5F']);
  await home.search('');

  await home.tab('Pending').click();
  const before = operations(dev).length;
  await home.pullToRefresh();
  await expect
    .poll(() => operations(dev).slice(before).sort())
    .toEqual(
      ['GetAdminSurvey', 'GetAssetByEmpSurvey', 'GetHistoryScanAsset'].map((name) => expect.stringContaining(name)),
    );
  expect(operations(dev).slice(before).map(op).sort()).toEqual([
    'GetAdminSurvey',
    'GetAssetByEmpSurvey',
    'GetHistoryScanAsset',
  ]);
});

test('create an admin survey: sent, listed, closed; refused keeps the name; no second create', async ({
  page,
  dev,
}) => {
  const home = new AssetHome(page);
  await openAssetHome(page);
  await home.footer('Survey').click();
  await home.tab('Admin').click();
  await home.newButton.click();
  await home.createName.fill('Floor 7 check');
  await page.screenshot({ path: test.info().outputPath('create.png') });
  // A tap inside keeps it open.
  await page.getByText('Survey Name', { exact: true }).click();
  await expect(home.createDialog).toBeVisible();

  dev.override({
    service: 'fixedAsset',
    path: 'CreateAdminSurvey',
    status: 400,
    json: { statusCode: 400, messages: { error: 'ชื่อรายการสำรวจซ้ำ' }, response: null },
    times: 1,
  });
  await home.pressCreate();
  await expect(page.getByTestId('toast.danger')).toContainText('ชื่อรายการสำรวจซ้ำ');
  await expect(page.getByTestId('toast.close')).toHaveText('ปิด');
  await expect(home.createDialog).toBeVisible();
  await expect(home.createName).toHaveValue('Floor 7 check');

  dev.fault({ service: 'fixedAsset', kind: 'delay', path: 'CreateAdminSurvey', ms: 2000, times: 1 });
  await home.pressCreate();
  await home.pressCreate();
  await expect(home.createDialog).toHaveCount(0);
  const creates = dev.requests('fixedAsset', 'CreateAdminSurvey');
  expect(creates).toHaveLength(2);
  expect(creates[1].body).toEqual({ name: 'Floor 7 check', empCode: 'E0001', company: '10' });
  await expect.poll(() => home.adminRowNames()).toContain('Floor 7 check');

  // An empty name is sent too, and the list reloads.
  await home.newButton.click();
  const lists = dev.requests('fixedAsset').filter((r) => op(r.path) === 'GetAdminSurvey').length;
  await home.pressCreate();
  await expect(home.createDialog).toHaveCount(0);
  expect(dev.requests('fixedAsset', 'CreateAdminSurvey').at(-1)!.body).toEqual({
    name: '',
    empCode: 'E0001',
    company: '10',
  });
  expect(dev.requests('fixedAsset').filter((r) => op(r.path) === 'GetAdminSurvey')).toHaveLength(lists + 1);
  await expect.poll(() => home.adminRowNames()).toContain('');

  // The backdrop closes it and empties the name.
  await home.newButton.click();
  await home.createName.fill('draft');
  await page.getByTestId('asset.create.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(home.createDialog).toHaveCount(0);
  await home.newButton.click();
  await expect(home.createName).toHaveValue('');
});

test('an admin survey: 150 counted, 100 tiles, relative and dated scan times; leaving reloads the headers', async ({
  page,
  dev,
}) => {
  const home = new AssetHome(page);
  const survey = new AssetAdminSurvey(page);
  await openAssetHome(page);
  await home.footer('Survey').click();
  await home.tab('Admin').click();
  await home.adminRow(101).click();
  await expect(survey.heading).toHaveText('ตรวจนับคลังสินค้า Q4 (150 รายการ)');
  await expect(survey.time('AD-0001')).toHaveText('1 วันที่แล้ว');
  await expect(survey.time('AD-0002')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  await expect(survey.scanButton).toHaveText('Admin Scan ss');
  await page.screenshot({ path: test.info().outputPath('admin-survey.png') });
  const list = page.getByTestId('asset.adminSurvey.list');
  expect(await scrollUntilDrawn(list, survey.tile('AD-0100'), survey.tiles())).toBe('asset.adminSurvey.tile.AD-0100');
  await expect(survey.tile('AD-0101')).toHaveCount(0);
  await survey.tile('AD-0100').click();
  await expect(new AssetInfoCard(page).header).toHaveText('Asset Code : AD-0100');
  await new AssetInfoCard(page).close();

  const before = operations(dev).length;
  await survey.back();
  await expect(home.adminRow(101)).toBeVisible();
  await expect.poll(() => operations(dev).slice(before)).toEqual(['GetAdminSurvey']);
});

test('opening a second survey while the first one loads never shows the first one', async ({ page, dev }) => {
  const home = new AssetHome(page);
  const survey = new AssetAdminSurvey(page);
  await openAssetHome(page);
  await home.footer('Survey').click();
  await home.tab('Admin').click();
  dev.fault({ service: 'fixedAsset', kind: 'delay', path: 'GetAdminSurvey/101', ms: 2500, times: 1 });
  const lateReply = page.waitForResponse((r) => r.url().includes('GetAdminSurvey/101'));
  await home.adminRow(101).click();
  await expect(page.getByTestId('asset.adminSurvey.loading')).toBeVisible();
  await survey.back();
  await home.adminRow(102).click();
  await expect(survey.heading).toHaveText('Meeting rooms 5F (2 รายการ)');
  // The first survey's late reply arrives and is dropped.
  await expect.poll(() => dev.requests('fixedAsset', 'GetAdminSurvey/101').length).toBe(1);
  await lateReply;
  await expect(survey.heading).toHaveText('Meeting rooms 5F (2 รายการ)');
  await expect(survey.tiles()).toHaveCount(2);
});

test('an employee without rights; then another employee never sees the first one', async ({ page, dev }) => {
  const home = new AssetHome(page);
  await openAssetHome(page);
  await home.footer('Survey').click();
  await home.tab('Admin').click();
  await expect(home.adminRow(101)).toBeVisible();
  await home.exit();
  await expect(page.getByTestId('home.tile.Asset')).toBeVisible();

  await switchEmployee(page, 'kittipong.w');
  dev.clearLog();
  dev.fault({ service: 'fixedAsset', kind: 'delay', path: 'Permission', ms: 1500, times: 1 });
  const permissionReply = page.waitForResponse((r) => r.url().includes('FixedAssetAPI/Permission'));
  await openAssetTile(page);
  // The home starts on the owner page for this employee, without the first one's cells.
  await expect(home.title).toHaveText('My asset 250 items');
  await home.footer('Survey').click();
  await expect(home.tabs()).toHaveText(['Pending', 'History']);
  await expect(home.emptyText).toHaveText('Not have survey item left.');
  await expect(home.adminRow(101)).toHaveCount(0);
  await expect.poll(() => dev.requests('fixedAsset', 'Permission').length).toBe(1);
  await permissionReply;
  await expect(home.tabs()).toHaveText(['Pending', 'History']);
  await expect(home.newButton).toHaveCount(0);
  expect(dev.requests('fixedAsset').filter((r) => op(r.path) === 'GetAdminSurvey')).toHaveLength(0);
});

test('failed loads: no owned assets, no Admin tab, empty survey lists; no message', async ({ page, dev }) => {
  const home = new AssetHome(page);
  dev.fault({ service: 'fixedAsset', kind: 'http500', path: 'GetAssetByEmpOwner', times: 1 });
  dev.fault({ service: 'fixedAsset', kind: 'notJson', path: 'Permission', times: 1 });
  dev.fault({ service: 'fixedAsset', kind: 'unreachable', path: 'GetAssetByEmpSurvey' });
  await openAssetHome(page);
  await expect(home.title).toHaveText('My asset 0 item');
  expect(await home.tileCodes()).toEqual([]);
  await home.footer('Survey').click();
  await expect(home.tabs()).toHaveText(['Pending', 'History']);
  await expect(home.emptyText).toHaveText('Not have survey item left.');
  await expect(home.surveyBadge).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await home.tab('History').click();
  await expect.poll(() => home.cardCodes()).toEqual(['OF-0902', 'OF-0901']);
  expect(dev.requests('fixedAsset').filter((r) => op(r.path) === 'GetAdminSurvey')).toHaveLength(0);
});

test('a rejected token on opening goes to the sign-in screen', async ({ page, dev }) => {
  await openLauncherAs(page);
  dev.fault({ service: 'fixedAsset', kind: 'invalidToken', path: 'GetAssetByEmpOwner', times: 1 });
  await pressAssetTile(page);
  await expect(page.getByTestId('login.username')).toBeVisible();
});
