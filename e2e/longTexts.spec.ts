// Server texts of one unbroken Thai run, far longer than their slot, must not stall the screen.
import { expect, test } from './fixtures';
import { approvalHome, openApprovalMenu } from './pages/approvalMenu';
import { cardTags, openModule, PETTY_CASH } from './pages/customApproval';
import { launcherPage, launcherReply, openLauncher } from './pages/launcher';

/**
 * The phrase is 15 UTF-16 units. 100,000 / 15 is about 6666.67, which repeat cuts to 6666, giving
 * 99,990; padEnd adds the last 10, so the length is exactly 100,000.
 */
const LONG_THAI = 'ทดสอบข้อความยาว'.repeat(100_000 / 15).padEnd(100_000, 'ก');

async function timed(run: () => Promise<void>): Promise<number> {
  const started = Date.now();
  await run();
  return Date.now() - started;
}

/** Within a few times the normal case, with room for a loaded machine's noise. */
const aboutAsQuick = (long: number, normal: number) => expect(long).toBeLessThan(Math.max(normal * 3, normal + 3000));

test('a tile label of 100,000 Thai characters shows the launcher as quickly as a normal one', async ({ page, dev }) => {
  const withLabel = (label: string) =>
    dev.override({
      service: 'main',
      path: '/api/appconfig',
      json: launcherReply(dev.url, { appslist: [{ AppCodeName: 'Phonebook', AppLabel: label, AppFontSize: 12 }] }),
    });
  withLabel('Phone Book');
  const normal = await timed(() => openLauncher(page));
  await expect(launcherPage(page).tileLabel('Phonebook')).toHaveText('Phone Book');

  // The new label takes effect at the reload, so the page need not sign in again. toHaveText
  // matches the whole text, so the label must be cut to exactly its first 1000 characters.
  withLabel(LONG_THAI);
  await page.reload();
  const long = await timed(async () => {
    await expect(launcherPage(page).tileLabel('Phonebook')).toHaveText(LONG_THAI.slice(0, 1000));
  });
  // The limit is the larger of two: a normal run of 1000 ms allows 4000 ms, one of 2000 ms allows
  // 6000 ms.
  aboutAsQuick(long, normal);
});

test('a pending card of 100,000 Thai characters shows the list as quickly as a normal one', async ({ page, dev }) => {
  const withCard = (txt: string) =>
    dev.override({
      service: 'yarto',
      path: 'ApprovePending',
      json: { statusCode: 200, response: { lst: [{ docNo: 'PC/2024/0099', txt, heightCard: 0 }] } },
      times: 1,
    });
  await openApprovalMenu(page);
  withCard('เบิกค่าเดินทาง');
  const normal = await timed(() => openModule(page));
  await expect(cardTags(page)).toHaveCount(1);
  await approvalHome(page).back.click();

  // The override serves one reply, so the second opening needs its own. toContainText asks only
  // for the first 1000 characters and accepts more after them.
  withCard(LONG_THAI);
  const long = await timed(async () => {
    await openModule(page, PETTY_CASH);
    await expect(cardTags(page)).toContainText(LONG_THAI.slice(0, 1000));
  });
  aboutAsQuick(long, normal);
});
