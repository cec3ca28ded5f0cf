// An admin scan through Chromium's fake camera: from an admin survey's footer into the survey,
// and the new count back on the home.
import { expect, test } from './fixtures';
import { AssetAdminSurvey } from './pages/assetAdminSurvey';
import { openAssetHome } from './pages/assetApp';
import { shownOnce, withAssetCamera } from './pages/assetCamera';
import { AssetHome } from './pages/assetHome';
import { AssetInfoCard } from './pages/assetInfoCard';
import { AssetScanner } from './pages/assetScanner';

// Each test launches its own browser on a fake camera that plays in real time.
test.describe.configure({ timeout: 120_000 });

test('"Admin Scan ss" adds the scanned asset to the survey; the home counts one more', async ({ playwright, dev }) => {
  await withAssetCamera(playwright, dev, shownOnce({ qr: 'FA-1001' }), async (page) => {
    const home = new AssetHome(page);
    const survey = new AssetAdminSurvey(page);
    const scanner = new AssetScanner(page);
    const card = new AssetInfoCard(page);
    await openAssetHome(page);
    await home.footer('Survey').click();
    await home.tab('Admin').click();
    await expect(home.adminRowCount(102)).toHaveText('2 รายการ');
    await home.adminRow(102).click();
    await expect(survey.heading).toHaveText('Meeting rooms 5F (2 รายการ)');
    await survey.scanButton.click();
    await expect(scanner.caption).toHaveText('Meeting rooms 5F');
    await expect(card.header).toHaveText('Asset Code : FA-1001');
    const scans = dev.requests('fixedAsset', 'AdminSurveyScan');
    expect(scans).toHaveLength(1);
    expect(scans[0].method).toBe('POST');
    expect(scans[0].query).toEqual({ empCom: '10', empCode: 'E0001', AssetCode: 'FA-1001', qrType: '1' });
    expect(scans[0].body).toEqual({
      headerId: '102',
      assetCode: 'FA-1001',
      qrType: '1',
      empCode: 'E0001',
      company: '10',
    });
    await expect.poll(() => dev.requests('fixedAsset', 'GetAdminSurvey/102').length).toBe(2);
    await page.screenshot({ path: test.info().outputPath('admin-scan.png') });
    await card.close();

    await scanner.back();
    await expect(survey.heading).toHaveText('Meeting rooms 5F (3 รายการ)');
    await expect(survey.time('FA-1001')).toHaveText(/ที่แล้ว$/);
    await survey.back();
    await expect(home.adminRowCount(102)).toHaveText('3 รายการ');
  });
});
