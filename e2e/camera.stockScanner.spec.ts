// The stock-count scanner through Chromium's fake camera, fed EAN-13 barcodes and QR codes:
// from the count home's barcode icon to the line, the filtered home or the product's own page.
import type { Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { dialog, pressDialogButton } from './pages/alert';
import { type Shot, withStockCamera } from './pages/stockCamera';
import { StockDetail } from './pages/stockDetail';
import type { StockHome } from './pages/stockHome';
import { StockScanner } from './pages/stockScanner';
import { StockSession } from './pages/stockSession';

// Each test launches its own browser on a fake camera that plays in real time.
test.describe.configure({ timeout: 120_000 });

/** Barcodes of the QEL table of the development stock-count service. */
const ONE_LINE = '8850999320021'; // FG-CD200, one pending line
const THREE_LINES = '8850999320014'; // FG-AB100 in QEL (FG-CD200 in KAD)
const NO_LINE = '8850999320038'; // FG-ZZ900, on no line
const UNKNOWN_PRODUCT = '8850999320045'; // FG-XX000, a product code no product list holds
const KAD_ONLY = '8850999320052'; // FG-KL600 in KAD, on no pending line

/** A code in view for a moment at the camera's start, then nothing. */
const briefly = (code: Shot['code']): Shot[] => [
  { code, seconds: 2.5 },
  { code: null, seconds: 120 },
];
/** A code held in view. */
const held = (code: Shot['code']): Shot[] => [{ code, seconds: 120 }];

const READ = { timeout: 20_000 };

async function openScanner(page: Page, dev: Dev): Promise<{ home: StockHome; scanner: StockScanner }> {
  const home = await new StockSession(page, dev).openLoaded();
  dev.clearLog();
  await home.openScanner();
  const scanner = new StockScanner(page);
  await expect(scanner.root).toBeVisible();
  return { home, scanner };
}

const lookups = (dev: Dev) =>
  dev
    .requests('countStock')
    .filter((entry) => entry.path !== '/TestAPI/Test')
    .map((entry) => `${entry.path} ${entry.query.Company}`);

test('a barcode of a product with one pending line opens that line, editable with Send', async ({
  playwright,
  dev,
}, testInfo) => {
  await withStockCamera(playwright, dev, testInfo, held({ ean13: ONE_LINE }), async (page) => {
    const { scanner } = await openScanner(page, dev);
    await expect(scanner.company).toHaveText('QEL');
    const detail = new StockDetail(page);
    await expect(detail.field('productCode')).toHaveText('FG-CD200', READ);
    await expect(detail.field('location')).toHaveText('A9');
    await expect(detail.count).toBeEditable();
    await expect(detail.send).toBeVisible();
    expect(lookups(dev)).toEqual([
      `/CountStockAPI/GetProductCodeFromBar/${ONE_LINE} QEL`,
      '/CountStockAPI/MobilePending 10',
    ]);
    // The camera stays on under the detail, whose reads are dropped; back on the scanner the
    // code still in view is read again.
    await expect(scanner.camera).toHaveCount(1);
    await expect(scanner.progress).toHaveCount(0);
    expect(lookups(dev)).toHaveLength(2);
    await detail.back();
    await expect.poll(() => lookups(dev).length, READ).toBe(4);
    await expect(detail.field('productCode')).toHaveText('FG-CD200');
  });
});

test('a barcode of a product with three lines: the home, searched for the product code', async ({
  playwright,
  dev,
}, testInfo) => {
  await withStockCamera(playwright, dev, testInfo, briefly({ ean13: THREE_LINES }), async (page) => {
    const { home, scanner } = await openScanner(page, dev);
    await expect(scanner.root).toHaveCount(0, READ);
    await expect(home.search).toHaveValue('FG-AB100');
    await expect.poll(() => home.productCodes()).toEqual(['FG-AB100', 'FG-AB100', 'FG-AB100']);
  });
});

test('a QR code of a location: the home filtered to that location', async ({ playwright, dev }, testInfo) => {
  await withStockCamera(playwright, dev, testInfo, briefly({ qr: 'A10' }), async (page) => {
    const { home, scanner } = await openScanner(page, dev);
    await expect(scanner.root).toHaveCount(0, READ);
    await expect(home.search).toHaveValue('A10');
    await expect.poll(() => home.productCodes()).toEqual(['FG-AB100', 'RM-GH400']);
    expect(lookups(dev)).toEqual(['/CountStockAPI/GetProductCodeFromBar/A10 QEL', '/CountStockAPI/MobilePending 10']);
  });
});

test('a product on no line: its own page, picture, code and description only', async ({
  playwright,
  dev,
}, testInfo) => {
  await withStockCamera(playwright, dev, testInfo, briefly({ ean13: NO_LINE }), async (page) => {
    await openScanner(page, dev);
    const detail = new StockDetail(page);
    await expect(detail.field('productCode')).toHaveText('FG-ZZ900', READ);
    await expect(detail.field('description')).toHaveText('ท่อ PVC สีเทา 2 นิ้ว (PVC pipe, grey, 2")');
    await expect(detail.field('picture')).toBeVisible();
    await expect(detail.root.getByText('Product Code', { exact: true })).toBeVisible();
    await expect(detail.root.getByText('Description', { exact: true })).toBeVisible();
    for (const label of ['Location', 'Count', 'Comment']) {
      await expect(detail.root.getByText(label, { exact: true })).toHaveCount(0);
    }
    await expect(detail.send).toHaveCount(0);
    expect(lookups(dev)).toEqual([
      `/CountStockAPI/GetProductCodeFromBar/${NO_LINE} QEL`,
      '/CountStockAPI/MobilePending 10',
      '/CountStockAPI/Product/FG-ZZ900 QEL',
    ]);
  });
});

test('nothing found with the code held in view: one alert naming the product code; after ตกลง it is looked up again', async ({
  playwright,
  dev,
}, testInfo) => {
  await withStockCamera(playwright, dev, testInfo, held({ ean13: UNKNOWN_PRODUCT }), async (page) => {
    const { scanner } = await openScanner(page, dev);
    await expect(dialog(page)).toBeVisible(READ);
    await expect(scanner.progress).toHaveCount(0);
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('เกิดข้อผิดพลาด');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveText('ไม่พบข้อมูล Scan Text = FG-XX000');
    await page.screenshot({ path: testInfo.outputPath('not-found.png') });
    // The camera keeps reading the code behind the alert; none of its reads is looked up.
    await expect(dialog(page)).toHaveCount(1);
    expect(lookups(dev)).toEqual([
      `/CountStockAPI/GetProductCodeFromBar/${UNKNOWN_PRODUCT} QEL`,
      '/CountStockAPI/MobilePending 10',
      '/CountStockAPI/Product/FG-XX000 QEL',
    ]);
    await pressDialogButton(page, 'ตกลง');
    await expect.poll(() => lookups(dev).length, READ).toBe(6);
    await expect(dialog(page)).toHaveCount(1, READ);
    await expect(scanner.root).toBeVisible();
  });
});

test('an unknown QR code is named by its own text', async ({ playwright, dev }, testInfo) => {
  await withStockCamera(playwright, dev, testInfo, briefly({ qr: 'NOPE/1 x' }), async (page) => {
    await openScanner(page, dev);
    await expect(dialog(page).getByTestId('dialog.message')).toHaveText('ไม่พบข้อมูล Scan Text = NOPE/1 x', READ);
    expect(dev.requests('countStock', '/GetProductCodeFromBar/')[0].path).toBe(
      '/CountStockAPI/GetProductCodeFromBar/NOPE%2F1%20x',
    );
  });
});

test('KAD chosen: both lookups ask KAD, the pending reload the employee’s own company; the choice holds', async ({
  playwright,
  dev,
}, testInfo) => {
  // The code comes into view well after the company is chosen, even on a loaded machine.
  const shots: Shot[] = [
    { code: null, seconds: 12 },
    { code: { ean13: KAD_ONLY }, seconds: 2.5 },
    { code: null, seconds: 120 },
  ];
  await withStockCamera(playwright, dev, testInfo, shots, async (page) => {
    const { home, scanner } = await openScanner(page, dev);
    await scanner.chooseCompany('KAD');
    await expect(scanner.company).toHaveText('KAD');
    await scanner.chooseCompany('Cancel');
    await expect(scanner.company).toHaveText('KAD');
    await expect(scanner.camera.locator('video')).toHaveJSProperty('paused', false, READ);
    // Nothing was read before the choice was made (else the lookups below could not be KAD's).
    expect(lookups(dev)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('scanner.png') });
    const detail = new StockDetail(page);
    await expect(detail.field('productCode')).toHaveText('FG-KL600', READ);
    expect(lookups(dev)).toEqual([
      `/CountStockAPI/GetProductCodeFromBar/${KAD_ONLY} KAD`,
      '/CountStockAPI/MobilePending 10',
      '/CountStockAPI/Product/FG-KL600 KAD',
    ]);
    await detail.back();
    await scanner.back();
    await expect(home.root).toBeVisible();
    await home.openScanner();
    await expect(scanner.company).toHaveText('KAD');
  });
});

test('a failing barcode lookup goes on with the scanned text; an unreachable pending reload leaves the scanner', async ({
  playwright,
  dev,
}, testInfo) => {
  const shots: Shot[] = [
    { code: { qr: 'FG-CD200' }, seconds: 2.5 },
    { code: null, seconds: 120 },
  ];
  await withStockCamera(playwright, dev, testInfo, shots, async (page) => {
    dev.fault({ service: 'countStock', kind: 'http500', path: 'GetProductCodeFromBar', times: 1 });
    const { scanner } = await openScanner(page, dev);
    const detail = new StockDetail(page);
    await expect(detail.field('productCode')).toHaveText('FG-CD200', READ);
    await detail.back();
    await expect(scanner.root).toBeVisible();
  });
  dev.clearLog();
  await withStockCamera(playwright, dev, testInfo, briefly({ qr: 'FG-CD200' }), async (page) => {
    const { scanner } = await openScanner(page, dev);
    dev.fault({ service: 'countStock', kind: 'unreachable', path: 'MobilePending' });
    await expect.poll(() => dev.requests('countStock', 'MobilePending').length, READ).toBeGreaterThan(0);
    await expect(scanner.progress).toHaveCount(0);
    await expect(scanner.root).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(new StockDetail(page).root).toHaveCount(0);
  });
});
