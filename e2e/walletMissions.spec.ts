// The missions screen and the mission detail, from the wallet footer, against the development
// wallet service's missions.
import { finishMission } from '../devserver/services/wallet/missions';
import { type Dev, expect, test } from './fixtures';
import { walletMissionDetail, walletMissions } from './pages/walletMissions';
import { callCount, openWalletHome, walletCalls } from './pages/walletRequests';
import { nattaya, somchai } from './pages/walletSession';

const WALLET_ERROR = 'Error.\nPlease contract ORQ.';

/** The three calls of one mission load, each sent once since the log was cleared. */
async function expectOneLoad(dev: Dev) {
  // Counted through dev.requests because this call goes to the main service, which walletCalls
  // does not cover. Nothing here clears the log, so it must hold no more than one load when the
  // helper is called; leftovers from an earlier load would keep the counts from settling at 1.
  await expect.poll(() => dev.requests('main', 'appcheckcodepush').length).toBe(1);
  await expect.poll(() => callCount(dev, 'NotiMission')).toBe(1);
  await expect.poll(() => callCount(dev, 'Missions')).toBe(1);
}

test('a claim pays the reward: server text, claimed card, label, badge and the home tiles follow', async ({
  page,
  dev,
}) => {
  const home = await openWalletHome(page, dev, nattaya);
  await expect(home.amount('BRX')).toHaveText('40 ');
  await expect(home.missionBadge).toHaveText(' 2 ');
  const missions = walletMissions(page);
  await missions.openFromFooter();
  await expectOneLoad(dev);
  await expect(missions.missionTab).toHaveText('Mission');
  await expect(missions.completedTab).toHaveText('Completed (2)');
  await expect(missions.missionTab).toBeChecked();

  await missions.completedTab.click();
  await expect(missions.completedTab).toBeChecked();
  // Three cards although the label says 2: MS-CLEAN is already claimed, and the label counts only
  // rewards still waiting.
  await expect.poll(() => missions.completedCodes()).toEqual(['MS-BLOOD', 'MS-QUIZ', 'MS-CLEAN']);
  const blood = 'wallet.event.completed.MS-BLOOD';
  await expect(missions.chipValue(blood, 0)).toHaveText('2,000');
  await expect(missions.claim('MS-BLOOD')).toHaveText('Claim');
  await expect(missions.claim('MS-CLEAN')).toHaveText('Claim on 2026-01-05 09:07');
  await expect(missions.claim('MS-CLEAN')).toBeDisabled();
  // The browser reports computed colours in rgb() form, so the expected values must be written
  // that way too.
  await expect(missions.claim('MS-CLEAN')).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await expect(missions.claim('MS-BLOOD')).toHaveCSS('background-color', 'rgb(30, 144, 255)');
  await page.screenshot({ path: test.info().outputPath('missions-completed.png') });

  // From here on the log starts with the claim, which the check on the first call below relies on.
  dev.clearLog();
  await missions.claim('MS-BLOOD').click();
  await expect(missions.popupTitle).toHaveText(/^รับรางวัลจากกิจกรรม Blood donation/);
  await expect(missions.popupMark('success')).toBeVisible();
  // The claim time is the moment of the test run, so only its shape can be checked, unlike the
  // fixed date on MS-CLEAN.
  await expect(missions.claim('MS-BLOOD')).toHaveText(/^Claim on \d{4}-\d\d-\d\d \d\d:\d\d$/);
  await expect(missions.claim('MS-BLOOD')).toBeDisabled();
  await expect(missions.completedTab).toHaveText('Completed (1)');
  await expect(missions.missionBadge).toHaveText(' 1 ');
  await expect.poll(() => callCount(dev, 'Balances')).toBe(1);
  // Pins only that the claim went out first. The reload calls after it are left out, so their
  // order may vary.
  expect(walletCalls(dev).slice(0, 1)).toEqual(['MissionExchangeReward/MS-BLOOD']);
  await page.screenshot({ path: test.info().outputPath('missions-claimed.png') });
  await missions.pressOk();
  await expect(missions.popup).toHaveCount(0);

  // The second waiting reward: then the label drops its count and the badge goes.
  await missions.claim('MS-QUIZ').click();
  await missions.pressOk();
  await expect(missions.completedTab).toHaveText('Completed');
  await expect(missions.missionBadge).toHaveCount(0);

  await missions.back.click();
  // 40 at the start plus the 2,000 of MS-BLOOD. The home shows the new amounts after Back without
  // a press of Refresh.
  await expect(home.amount('BRX')).toHaveText('2,040 ');
  await expect(home.amount('LUM')).toHaveText('370 ');
});

test('a scanned mission shows on the completed tab with its count, and is claimed there', async ({ page, dev }) => {
  // Finishes the mission directly in the development service, without a camera. It has to happen
  // before the wallet opens, because the badge is filled from the NotiMission call made at the
  // start. The check stops the test here if the service refuses.
  expect(finishMission(somchai.Login, 'RUN-01')).toMatchObject({ ok: true });
  const home = await openWalletHome(page, dev, somchai);
  // Somchai's two start notices first.
  await home.pressOk();
  await home.pressOk();
  await expect(home.popup).toHaveCount(0);
  await expect(home.missionBadge).toHaveText(' 1 ');
  const missions = walletMissions(page);
  await missions.openFromFooter();
  await expect(missions.completedTab).toHaveText('Completed (1)');
  // RUN-01 is absent from this list: a finished mission leaves the pending cards and appears among
  // the completed ones.
  await expect
    .poll(() => missions.pendingCodes())
    .toEqual(['MS-SAFETY', 'MS-BLOOD', 'CLEAN-02', 'MS-QUIZ', 'MS-CLEAN']);
  await missions.completedTab.click();
  await expect.poll(() => missions.completedCodes()).toEqual(['RUN-01']);
  await missions.claim('RUN-01').click();
  await expect(missions.popupMark('success')).toBeVisible();
  await missions.pressOk();
  await expect(missions.completedTab).toHaveText('Completed');
  await missions.back.click();
  // Somchai starts with 0 Brixo and 2,500 Lumo, as the wallet home test shows, so RUN-01 pays 10
  // and 50.
  await expect(home.amount('BRX')).toHaveText('10 ');
  await expect(home.amount('LUM')).toHaveText('2,550 ');
});

test('every press of a tab loads once more, also on the tab already shown', async ({ page, dev }) => {
  await openWalletHome(page, dev, nattaya);
  const missions = walletMissions(page);
  await missions.openFromFooter();
  await expectOneLoad(dev);
  // Each tab is listed twice in a row, so every second press lands on the tab already shown. The
  // log is cleared before each press, which lets expectOneLoad count from zero every time.
  for (const tab of [missions.missionTab, missions.missionTab, missions.completedTab, missions.completedTab]) {
    dev.clearLog();
    await tab.click();
    await expectOneLoad(dev);
    // Sorted because the two requests may arrive in either order. Comparing the full list also
    // rules out any other wallet call.
    expect(walletCalls(dev).sort()).toEqual(['Missions', 'NotiMission']);
  }
});

test('a pending card opens its detail; a completed card does not', async ({ page, dev }) => {
  await openWalletHome(page, dev, nattaya);
  const missions = walletMissions(page);
  const detail = walletMissionDetail(page);
  await missions.openFromFooter();
  const run = missions.pendingCard('RUN-01');
  await expect(run).toContainText('Reward');
  // Chips are numbered from 0 in reward order: 10 Brixo, then 50 Lumo, matching the sentence on
  // the detail page below.
  await expect(missions.chipValue('wallet.event.pending.RUN-01', 0)).toHaveText('10');
  await expect(missions.chipValue('wallet.event.pending.RUN-01', 1)).toHaveText('50');
  await expect(page.getByTestId('wallet.event.pending.RUN-01.date')).toHaveText('10 ม.ค. 2026');
  await expect(page.getByTestId('wallet.event.pending.MS-SAFETY.date')).toHaveCount(0);
  // The unknown coin and the item without "-" are neutral chips; the latter shows 0.
  await expect(missions.chipValue('wallet.event.pending.CLEAN-02', 1)).toHaveText('0');
  await expect(page.getByTestId('wallet.event.pending.CLEAN-02.chip.1')).toHaveCSS(
    'background-color',
    'rgb(245, 245, 245)',
  );
  await expect(page.getByTestId('wallet.event.pending.RUN-01.chip.0')).toHaveCSS(
    'background-color',
    'rgb(62, 161, 255)',
  );
  await page.screenshot({ path: test.info().outputPath('missions-pending.png') });

  dev.clearLog();
  await run.click();
  await expect(detail.desc).toHaveText('Run day');
  await detail.shown();
  await expect(detail.reward).toHaveText('Reward ที่ได้รับ : 10 Brixo, 50 Lumo Token');
  await expect(detail.more).toHaveText('ลงทะเบียนที่หน้างาน\nสแกน QR code ที่จุดเส้นชัย\nรับเหรียญทันทีหลังกด Claim', {
    useInnerText: true,
  });
  await page.screenshot({ path: test.info().outputPath('mission-detail.png') });
  // Nothing was requested since the log was cleared, so the detail is drawn from the mission list
  // already loaded.
  expect(walletCalls(dev)).toEqual([]);
  await detail.back.click();
  await missions.pendingCard('MS-SAFETY').click();
  // A mission without a reward keeps the label, with nothing after the colon.
  await expect(detail.reward).toHaveText('Reward ที่ได้รับ : ');
  await detail.back.click();

  await missions.completedTab.click();
  await expect.poll(() => missions.completedCodes()).toContain('MS-QUIZ');
  // Presses near the card's top left corner instead of its centre, so the click is aimed at the
  // card and not at a control inside it.
  await missions.completedCard('MS-QUIZ').click({ position: { x: 30, y: 30 } });
  await expect(detail.root).toHaveCount(0);
  await expect(missions.root).toBeVisible();
});

test('a refused claim shows the reason and reloads nothing; a fast second press sends one claim', async ({
  page,
  dev,
}) => {
  await openWalletHome(page, dev, nattaya);
  const missions = walletMissions(page);
  await missions.openFromFooter();
  await missions.completedTab.click();
  await expect(missions.claim('MS-QUIZ')).toHaveText('Claim');
  // The 400 ms delay keeps the first claim unanswered while the second press follows. With times:
  // 1 the override is used up by that claim, leaving the next attempt to the fault set further
  // down.
  dev.override({
    service: 'wallet',
    path: '/api/qelcoin/MissionExchangeReward/MS-QUIZ',
    status: 400,
    json: { statusCode: 400, messages: { error: 'ระบบปิดรับรางวัลชั่วคราว' }, response: null },
    delayMs: 400,
    times: 1,
  });
  dev.clearLog();
  await missions.claim('MS-QUIZ').click();
  await missions.claim('MS-QUIZ').click();
  await expect(missions.popupTitle).toHaveText('ระบบปิดรับรางวัลชั่วคราว');
  await expect(missions.popupMark('error')).toBeVisible();
  await missions.pressOk();
  // One entry proves two things: the second press sent no claim, and the refusal triggered no
  // reload of missions, badge or balances.
  expect(walletCalls(dev)).toEqual(['MissionExchangeReward/MS-QUIZ']);
  await expect(missions.claim('MS-QUIZ')).toHaveText('Claim');

  dev.fault({ service: 'wallet', kind: 'http500', path: 'MissionExchangeReward', times: 1 });
  await missions.claim('MS-QUIZ').click();
  // useInnerText reads the rendered text, where a break between two lines counts as white space
  // even if the markup contains no newline character.
  await expect(missions.popupTitle).toHaveText(WALLET_ERROR, { useInnerText: true });
  await missions.pressOk();
  // The log was not cleared between the attempts, so it holds the refused claim and the failed
  // one, and still no reload.
  expect(walletCalls(dev)).toEqual(['MissionExchangeReward/MS-QUIZ', 'MissionExchangeReward/MS-QUIZ']);
});

test('a failed mission load empties both lists without a message', async ({ page, dev }) => {
  await openWalletHome(page, dev, nattaya);
  const missions = walletMissions(page);
  await missions.openFromFooter();
  // The list must be filled first; an empty list later can then only result from the failed load.
  await expect.poll(() => missions.pendingCodes()).toHaveLength(3);
  // Spoils a single reply. The press on the completed tab afterwards loads normally, and its three
  // cards show that the screen recovers by itself.
  dev.fault({ service: 'wallet', kind: 'notJson', path: '/api/qelcoin/Missions', times: 1 });
  await missions.missionTab.click();
  await expect.poll(() => missions.pendingCodes()).toEqual([]);
  await expect(missions.popup).toHaveCount(0);
  await missions.completedTab.click();
  await expect.poll(() => missions.completedCodes()).toHaveLength(3);
});
