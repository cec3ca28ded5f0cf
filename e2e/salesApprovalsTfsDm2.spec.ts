/*
 * Browser tests for two approval programs that differ in how a rejection works: a transfer asks
 * for a plain confirmation, while a debit memo opens a reason dialog with its own host steps. The
 * tests open a program for company 30, act on cards of its list and compare the page with the
 * gateway steps logged so far. Card locators are looked up again at each use, so first() means
 * another document once a decided one has left the list. The log grows through a test until
 * dev.clearLog, which is why some expectations hold the full history and others a slice.
 */
import {
  expect,
  gatewaySteps,
  lastStepBody,
  outOfPosition,
  readStored,
  refuseStepOnce,
  settled,
  test,
  watchGateway,
} from './fixtures';
import { answerAlert, expectAlert, pressDialogButton } from './pages/alert';
import { expectMenu, pressHeaderBack, pressMenuTab } from './pages/approvalMenu';
import { documentPage, LOCK_LINE } from './pages/document';
import { openProgram, programPage } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';

const TFS = 'Transfer by order to Stock Inventory Approve';
const DM2 = 'Approve Debit Memo (Auto Payable)';

test.describe('transfer to stock (confirm only)', () => {
  test("the card's PO in the title; Cancel sends nothing; reject, then approve, then the menu tab from a transfer", async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, TFS, '30');
    const cards = programPage(page, 'tfs').listCards;
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('PO# PO6900501');
    await expect(cards.first()).toContainText('Create User :WANIDA.K');
    await expect(cards.first()).toContainText('Transfer Qty :12');
    await page.screenshot({ path: testInfo.outputPath('tfs-list.png') });

    await cards.first().click();
    const detail = documentPage(page, 'tfs');
    await expect(detail.title).toHaveText('PO# PO6900501');
    // The document's own PO field ends in "-R1" while the title above does not, which shows that
    // the title comes from the card that was clicked.
    await expect(detail.root).toContainText('PO :PO6900501-R1');
    await expect(detail.root).toContainText('Owner :WH-Central');
    await expect(detail.part('qty')).toHaveText('Transfer Qty : 12');
    await expect(detail.lockLine).toHaveCount(0);
    // A transfer has no lines part at all. That differs from a memo without lines, where the part
    // exists and reads "No data".
    await expect(detail.lines).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('tfs-detail.png') });

    // Both buttons are tried with Cancel first. The log compared after the loop must still end at
    // the detail step, so neither confirmation may send anything by itself.
    for (const action of ['Reject', 'Approve']) {
      await detail.bar(action).click();
      await answerAlert(page, `Confirm ${action}?`, ['Cancel', 'OK'], 'Cancel');
    }
    await settled(page);
    expect(gatewaySteps(dev)).toEqual(['tfs_150getdoclist', 'tfs_200getdetail']);

    await detail.bar('Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Reject Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(2);
    const deviceId = await readStored(page, 'deviceUnqie');
    // The whole body is compared, so an extra field would fail the test. It names no PO: which
    // transfer is meant depends on the detail step sent before, so a decision has to follow the
    // opening of its document.
    expect(lastStepBody(dev, 'tfs_350rejexec')).toEqual({
      tfs_350rejexecRequest: {
        Username: 'SOMCHAI',
        content: { username: 'SOMCHAI', opxtoken: deviceId },
        opxtoken: deviceId,
      },
    });

    // The rejected transfer has left the list, so first() is now the former second card,
    // PO6900517.
    await cards.first().click();
    await expect(detail.title).toHaveText('PO# PO6900517');
    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(1);
    // After each decision the list step comes directly, without tfs_201backdetail. That back step
    // is sent when an open transfer is left undecided, as in the last part of this test.
    expect(gatewaySteps(dev)).toEqual([
      'tfs_150getdoclist',
      'tfs_200getdetail',
      'tfs_350rejexec',
      'tfs_150getdoclist',
      'tfs_200getdetail',
      'tfs_350apvexec',
      'tfs_150getdoclist',
    ]);

    await cards.first().click();
    await expect(detail.title).toHaveText('PO# PO6900533');
    // Cleared after the title has appeared, so the detail step of this third transfer is already
    // logged and gets wiped. What remains is the way out through the menu tab.
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['tfs_201backdetail', 'tfs_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test.describe('debit memo', () => {
  test('the lock line; Cancel keeps the memo; a refused cancel keeps the empty dialog; Reject with 50 characters', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, DM2, '30');
    const cards = programPage(page, 'dm2').listCards;
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Debit Memo# DM2600101');
    await expect(cards.first()).toContainText('DM Date :20/12/2026');
    await cards.first().click();
    const detail = documentPage(page, 'dm2');
    await expect(detail.title).toHaveText('Debit Memo# DM2600101');
    await expect(detail.lockLine).toHaveText(LOCK_LINE);
    await expect(detail.root.getByTestId('approval.dm2.detail.lines.line')).toHaveCount(2);
    await expect(detail.part('reasonText')).toContainText('ถ่ายภาพไว้แล้ว The vendor');
    await page.screenshot({ path: testInfo.outputPath('dm2-detail.png') });

    // Cancel: the leave step only, the same memo
    await detail.bar('Reject').click();
    const reason = reasonDialog(page, 'dm2');
    await expect(reason.title).toHaveText('Enter Reject Reason (จำกัด 50 ตัวอักษร)');
    // One unit over the limit: of 51 letters the field keeps 50.
    await reason.text.fill('ก'.repeat(51));
    await expect(reason.text).toHaveValue('ก'.repeat(50));
    await reason.button('Cancel').click();
    await expect(reason.root).toHaveCount(0);
    await expect(detail.title).toHaveText('Debit Memo# DM2600101');
    // The log ends with the leave step. No list step and no second detail step follow, so the memo
    // on screen is the one loaded before.
    expect(gatewaySteps(dev)).toEqual([
      'dm2_150getdoclist',
      'dm2_200getdetail',
      'dm2_300rejreason',
      'dm2_301backrejreason',
    ]);

    // again: an empty dialog; a refused leave step keeps it up, empty
    await detail.bar('Reject').click();
    await expect(reason.text).toHaveValue('');
    await reason.text.fill('typed');
    // This refusal holds for one call. The dialog then stays usable: the Reject below is sent from
    // it without a new dm2_300rejreason.
    refuseStepOnce(dev, 'dm2_301backrejreason', 'OPX-9001E', 'ระบบไม่ว่าง');
    await reason.button('Cancel').click();
    await answerAlert(page, 'ระบบไม่ว่าง', ['OK'], 'OK');
    await expect(reason.root).toBeVisible();
    await expect(reason.text).toHaveValue('');

    // the dialog's Reject: the list step starts before the alert's OK
    const fifty = 'สินค้าไม่ตรงตามใบสั่งซื้อ'.repeat(3).slice(0, 50);
    // The phrase is 25 units long, so three copies make 75 and the cut at 50 leaves two whole
    // ones. That is exactly the limit, so the field must pass the text on unshortened.
    await reason.text.fill(fifty);
    await reason.button('Reject').click();
    await expectAlert(page, 'Debit Memo#DM2600101 has been rejected.', ['OK']);
    // Polled while the alert is still open, because the list step does not wait for its OK.
    await expect.poll(() => gatewaySteps(dev).slice(-2)).toEqual(['dm2_350rejexec', 'dm2_150getdoclist']);
    expect(lastStepBody(dev, 'dm2_350rejexec')).toMatchObject({ dm2_350rejexecRequest: { content: { xrsn: fifty } } });
    await pressDialogButton(page, 'OK');
    await expect(cards).toHaveCount(2);
    // The first four entries, up to the first Cancel, were checked above. The rest shows one
    // reopened dialog, one refused leave step, and the rejection with its list step.
    expect(gatewaySteps(dev).slice(4)).toEqual([
      'dm2_300rejreason',
      'dm2_301backrejreason',
      'dm2_350rejexec',
      'dm2_150getdoclist',
    ]);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a memo without lines shows "No data"; header Back shows the list as loaded before; approve', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, DM2, '30');
    const cards = programPage(page, 'dm2').listCards;
    await cards.nth(1).click();
    const detail = documentPage(page, 'dm2');
    await expect(detail.title).toHaveText('Debit Memo# DM2600102');
    await expect(detail.lines).toHaveText('No data');
    await expect(detail.lockLine).toHaveText(LOCK_LINE);
    dev.clearLog();
    await pressHeaderBack(page);
    await expect(cards).toHaveCount(3);
    // Back sends its own step and nothing else, so the three cards are the rows loaded at the
    // start.
    expect(gatewaySteps(dev)).toEqual(['dm2_201backdetail']);

    await cards.nth(1).click();
    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(2);
    // The log still begins with the Back from above. Opening the same memo again sends a new
    // dm2_200getdetail, so the document is fetched anew and not taken from the earlier visit.
    expect(gatewaySteps(dev)).toEqual(['dm2_201backdetail', 'dm2_200getdetail', 'dm2_350apvexec', 'dm2_150getdoclist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a memo held open by the other user shows the host message', async ({ page, dev }) => {
    await openProgram(page, dev, DM2, '30');
    await programPage(page, 'dm2').listCards.nth(2).click();
    // The alert is checked and left open, then closed by the next line. The list must still have
    // its three cards afterwards.
    await expectAlert(page, 'DM2600103 ถูกเปิดใช้งานโดยผู้ใช้อื่นอยู่ (Document is locked by another user)', ['OK']);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'dm2').listCards).toHaveCount(3);
  });
});
