// The asset scanner through Chromium's fake camera: owner scans of QR codes and EAN-13 labels, the
// result card, the saved toast and finishing the survey, and the failure paths.
import { type Dev, expect, test } from './fixtures';
import { openAssetHome } from './pages/assetApp';
import { shownOnce, withAssetCamera } from './pages/assetCamera';
import { AssetHome } from './pages/assetHome';
import { AssetInfoCard } from './pages/assetInfoCard';
import { AssetScanner } from './pages/assetScanner';

// Each test launches its own browser on a fake camera that plays in real time.
test.describe.configure({ timeout: 120_000 });

const op = (path: string) => path.split('/').pop()!;

/** Records a scan as if made on another phone earlier, straight at the service. */
async function scannedBefore(dev: Dev, code: string) {
  const query = new URLSearchParams({ empCom: '10', empCode: 'E0001', AssetCode: code, qrType: '1' });
  const reply = await fetch(`${dev.url}/yarto/fixed_asset/SurveyFixedAssetRefAPI/ScanAssetCode?${query}`, {
    headers: { Authorization: 'Bearer demo-yarto-somchai.j' },
  });
  expect(reply.status).toBe(200);
}

test('an owner scan of a QR code: the call, the reloads, the card and the saved toast; back and exit', async ({
  playwright,
  dev,
}) => {
  await withAssetCamera(playwright, dev, shownOnce({ qr: 'FA-1001' }), async (page) => {
    const home = new AssetHome(page);
    const scanner = new AssetScanner(page);
    const card = new AssetInfoCard(page);
    await openAssetHome(page);
    await home.footer('Scan').click();
    await expect(scanner.caption).toHaveText('Scan');
    await scanner.shown();
    await expect(card.header).toHaveText('Asset Code : FA-1001');
    await card.shown();
    const scans = dev.requests('fixedAsset', 'ScanAssetCode');
    expect(scans).toHaveLength(1);
    expect(scans[0].query).toEqual({ empCom: '10', empCode: 'E0001', AssetCode: 'FA-1001', qrType: '1' });
    expect(scans[0].headers.authorization).toBe('Bearer demo-yarto-somchai.j');
    await expect
      .poll(() =>
        dev
          .requests('fixedAsset')
          .filter((r) => r.seq > scans[0].seq)
          .map((r) => op(r.path))
          .sort(),
      )
      .toEqual(['GetAssetByEmpSurvey', 'GetHistoryScanAsset']);
    const rows = await card.rows();
    expect(rows).toEqual([
      'Asset Code : FA-1001',
      'Description : Notebook Dell Latitude 5440',
      'Location : SALES-2F - Tower B',
      expect.stringMatching(/^Scan Time : \d\d:\d\d$/),
      'Status : สำรวจแล้ว',
      'Owner : E0001 สมชาย ใจดี',
    ]);
    await expect(card.date).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    await expect(card.button).toHaveText('Submit Survey');
    await page.screenshot({ path: test.info().outputPath('scan-card.png') });
    await card.close();
    await expect(scanner.toast('success')).toContainText('บันทึกข้อมูลสำเร็จ');
    await expect(page.getByTestId('toast.close')).toHaveText('ปิด');
    await expect(scanner.finish).toHaveCount(0);

    await scanner.back();
    await expect(home.surveyBadge).toHaveText('2');
    await home.exit();
    await expect(page.getByTestId('home.tile.Asset')).toBeVisible();
  });
});

test('an EAN-13 label sends qrType "2"', async ({ playwright, dev }) => {
  await withAssetCamera(playwright, dev, shownOnce({ ean13: '8850999320014' }), async (page) => {
    await openAssetHome(page);
    await new AssetHome(page).footer('Scan').click();
    await expect(new AssetInfoCard(page).header).toHaveText('Asset Code : 8850999320014');
    expect(dev.requests('fixedAsset', 'ScanAssetCode').map((r) => r.query)).toEqual([
      { empCom: '10', empCode: 'E0001', AssetCode: '8850999320014', qrType: '2' },
    ]);
  });
});

test('the last open item: the finish dialog; a refusal keeps it open, Confirm again finishes', async ({
  playwright,
  dev,
}) => {
  await scannedBefore(dev, 'FA-1001');
  await scannedBefore(dev, 'FA-1002');
  await withAssetCamera(playwright, dev, shownOnce({ qr: '8850999320014' }), async (page) => {
    const scanner = new AssetScanner(page);
    const card = new AssetInfoCard(page);
    await openAssetHome(page);
    await new AssetHome(page).footer('Scan').click();
    await expect(card.button).toHaveText('Submit Survey');
    await card.close();
    await expect(scanner.finishTitle).toHaveText('คุณต้องการส่งผลการสำรวจทรัพย์สิน ใช่หรือไม่');
    await expect(scanner.finishLine(0)).toHaveText('Survey No : SV-2569-0012');
    await expect(scanner.finishLine(1)).toHaveText('Owner : E0001 สมชาย ใจดี');
    await page.screenshot({ path: test.info().outputPath('finish.png') });

    dev.override({
      service: 'fixedAsset',
      path: 'CompleteEmpSurvey',
      status: 400,
      json: { statusCode: 400, messages: { error: 'ระบบปิดรับผลสำรวจชั่วคราว' }, response: null },
      times: 1,
    });
    await scanner.confirm();
    await expect(scanner.toast('danger')).toContainText('ระบบปิดรับผลสำรวจชั่วคราว');
    await expect(scanner.finish).toBeVisible();

    await scanner.confirm();
    await expect(scanner.toast('success')).toContainText('บันทึกข้อมูลสำเร็จ');
    await expect(scanner.finish).toHaveCount(0);
    const completes = dev.requests('fixedAsset', 'CompleteEmpSurvey');
    expect(completes).toHaveLength(2);
    expect(completes[1].body).toEqual({
      empCode: 'E0001',
      company: '10',
      emp: { docNo: 'SV-2569-0012', empCode: 'E0001', empName: 'สมชาย ใจดี' },
      ownerType: 'EMP',
    });
  });
});

test('"Cancel" closes the finish dialog without sending', async ({ playwright, dev }) => {
  await scannedBefore(dev, 'FA-1001');
  await scannedBefore(dev, '8850999320014');
  await withAssetCamera(playwright, dev, shownOnce({ qr: 'FA-1002' }), async (page) => {
    const scanner = new AssetScanner(page);
    await openAssetHome(page);
    await new AssetHome(page).footer('Scan').click();
    await new AssetInfoCard(page).close();
    await expect(scanner.finish).toBeVisible();
    await scanner.cancel();
    await expect(scanner.finish).toHaveCount(0);
    expect(dev.requests('fixedAsset', 'CompleteEmpSurvey')).toHaveLength(0);
  });
});

test('an unknown code: the Error row, "Close", no toast and no dialog', async ({ playwright, dev }) => {
  await withAssetCamera(playwright, dev, shownOnce({ qr: 'XX-404' }), async (page) => {
    const scanner = new AssetScanner(page);
    const card = new AssetInfoCard(page);
    await openAssetHome(page);
    await new AssetHome(page).footer('Scan').click();
    await expect(card.button).toHaveText('Close');
    expect(await card.rows()).toEqual(['Error : ไม่พบรหัสทรัพย์สิน XX-404 ในระบบ']);
    await expect(card.noImage).toBeVisible();
    await expect(card.date).toHaveCount(0);
    await card.close();
    await expect(card.root).toHaveCount(0);
    await expect(scanner.finish).toHaveCount(0);
    await expect(page.getByTestId('toast.success')).toHaveCount(0);
    await expect(page.getByTestId('toast.danger')).toHaveCount(0);
  });
});

test('a slow reply with the code held in view sends one request until the card shows', async ({ playwright, dev }) => {
  dev.fault({ service: 'fixedAsset', kind: 'delay', path: 'ScanAssetCode', ms: 2000, times: 1 });
  const held = [{ code: { qr: 'FA-1001' }, seconds: 60 }];
  await withAssetCamera(playwright, dev, held, async (page) => {
    const card = new AssetInfoCard(page);
    await openAssetHome(page);
    await new AssetHome(page).footer('Scan').click();
    await expect.poll(() => dev.requests('fixedAsset', 'ScanAssetCode').length).toBe(1);
    await page.screenshot({ path: test.info().outputPath('scanner.png') });
    await expect(card.header).toHaveText('Asset Code : FA-1001');
    expect(dev.requests('fixedAsset', 'ScanAssetCode')).toHaveLength(1);
  });
});

test('a rejected token opens the sign-in screen', async ({ playwright, dev }) => {
  dev.fault({ service: 'fixedAsset', kind: 'status401', path: 'ScanAssetCode', times: 1 });
  await withAssetCamera(playwright, dev, shownOnce({ qr: 'FA-1001' }), async (page) => {
    await openAssetHome(page);
    await new AssetHome(page).footer('Scan').click();
    await expect(page.getByTestId('login.username')).toBeVisible();
  });
});
