// A mission end to end: its code read by the universal scanner through Chromium's fake camera,
// then its reward claimed on the missions screen.
import { expect, test } from './fixtures';
import { briefly, walletCode, withCamera } from './pages/walletCamera';
import { walletMissions } from './pages/walletMissions';
import { callCount, openWalletHome } from './pages/walletRequests';
import { kittipong } from './pages/walletSession';
import { walletUniverse } from './pages/walletUniverse';

// Each test launches its own browser on a fake camera that plays in real time.
test.describe.configure({ timeout: 120_000 });

test('a scanned mission waits on the completed tab and on the badge, and its claim pays', async ({
  playwright,
  dev,
}) => {
  // The RUN-01 in the route is the same code that names the card, its chips and its claim button
  // further down.
  const code = walletCode({ action: 'mission_finish', route_api: 'MissionFinish/RUN-01' });
  // withCamera hands over a page of its own, which is why the test takes `playwright` and not the
  // usual page fixture.
  await withCamera(playwright, dev.url, briefly(code), async (page) => {
    // Kittipong starts with one reward waiting.
    const home = await openWalletHome(page, dev, kittipong);
    await expect(home.missionBadge).toHaveText(' 1 ');
    await expect(home.amount('BRX')).toHaveText('15 ');
    const universe = walletUniverse(page);
    await universe.open();
    // Needs a longer wait than other steps: the video plays in real time and the scanner must
    // first catch a readable frame.
    await expect(universe.confirm.title).toHaveText('ยืนยันการเข้าร่วมกิจกรรม', { timeout: 20_000 });
    await universe.confirm.button('ยืนยัน').click();
    await expect(universe.result.title).toHaveText('บันทึกการเข้าร่วม Run day เรียบร้อย');
    await universe.result.button('ตกลง').click();
    // One reward was waiting at the start, and the scan adds the second: 1 + 1 = 2.
    await expect(home.missionBadge).toHaveText(' 2 ');

    const missions = walletMissions(page);
    await missions.openFromFooter();
    await expect(missions.completedTab).toHaveText('Completed (2)');
    await missions.completedTab.click();
    await expect.poll(() => missions.completedCodes()).toEqual(['RUN-01', 'MS-QUIZ']);
    await expect(missions.chipValue('wallet.event.completed.RUN-01', 0)).toHaveText('10');
    // Emptied so that the single Balances call expected below can only come from the claim, not
    // from the start of the wallet.
    dev.clearLog();
    await missions.claim('RUN-01').click();
    await expect(missions.popupMark('success')).toBeVisible();
    await expect(missions.popupTitle).toHaveText('รับรางวัลจากกิจกรรม Run day เรียบร้อยแล้ว');
    await missions.pressOk();
    await expect(missions.completedTab).toHaveText('Completed (1)');
    // A claimed card stays in the list with its button disabled; only the count in the tab label
    // falls, from 2 to 1.
    await expect(missions.claim('RUN-01')).toBeDisabled();
    await expect.poll(() => callCount(dev, 'Balances')).toBe(1);
    await page.screenshot({ path: test.info().outputPath('mission-scanned-claimed.png') });
    await missions.back.click();
    // 15 Brixo at the start plus the 10 on the card's first chip make 25.
    await expect(home.amount('BRX')).toHaveText('25 ');
    await expect(home.amount('LUM')).toHaveText('12,050 ');
  });
});
