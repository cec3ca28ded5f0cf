/*
 * Browser tests that walk approvers through RGA requests and check two things side by side: what
 * the page shows and which gateway steps the dev server logged, in order. Most flows go list,
 * request, decision or back, and list again, with openRequest covering the first two stages. The
 * step log is shared state within a test, so slice and dev.clearLog decide which steps an
 * expectation covers. A prepared refusal, fault or reply has to be armed before the click that
 * sends its step. Where watchGateway is used, it starts before the program opens and its replies
 * are checked last with outOfPosition.
 */
import type { Page } from '@playwright/test';

import {
  answerStepOnce,
  type Dev,
  expect,
  gatewaySteps,
  lastStepBody,
  outOfPosition,
  refuseStepOnce,
  settled,
  test,
  watchGateway,
} from './fixtures';
import { answerAlert, dialog, expectAlert, pressDialogButton } from './pages/alert';
import { approvalHome, expectMenu, pressHeaderBack, pressMenuTab } from './pages/approvalMenu';
import { documentPage } from './pages/document';
import { signOnPage } from './pages/erpSignOn';
import { openProgram, programFrame, programPage } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';

const RGA = 'Approve RGA By Department';

/** Opens the program for SOMCHAI in company 10 and the n-th request of its list. */
async function openRequest(page: Page, dev: Dev, n: number, title: string) {
  await openProgram(page, dev, RGA, '10');
  const cards = programPage(page, 'rga').listCards;
  // Waiting for the three cards first makes nth(n) point at a row of the finished list. The title
  // check then holds callers back until the request is really open. The returned locator is looked
  // up again at each use, so callers can count the same variable after the list has reloaded.
  await expect(cards).toHaveCount(3);
  await cards.nth(n).click();
  await expect(documentPage(page, 'rga').title).toHaveText(title);
  return cards;
}

/** The exact text of a part, blanks included. */
const textOf = (page: Page, part: string) => () => documentPage(page, 'rga').part(part).textContent();

test.describe('RGA requests', () => {
  test('list → a request without lines → Approve → "Approve Success" → the list without it', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, RGA, '10');
    const cards = programPage(page, 'rga').listCards;
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Request# 26 00000101');
    await expect(cards.first()).toContainText('RGN :312');
    await expect(cards.first()).toContainText('Order Date :01/12/2026');
    await expect(cards.first()).toContainText('Customer :บริษัท ไทยอุตสาหกรรมเครื่องจักรกล');
    await page.screenshot({ path: testInfo.outputPath('rga-list.png') });
    await cards.nth(1).click();
    await expect(documentPage(page, 'rga').title).toHaveText('RGA Request# 26 00000102');

    const detail = documentPage(page, 'rga');
    await expect(detail.lockLine).toHaveCount(0);
    await expect(detail.lines).toHaveText('No data');
    // an empty margin shows a lone blank and no "%"; the second one two blanks
    await expect.poll(textOf(page, 'marginBefore')).toBe(' ');
    // Compared through textContent because toHaveText folds runs of blanks: there '12.5  %' and
    // '12.5 %' would count as equal. The poll supplies the retrying that a plain textContent read
    // lacks.
    await expect.poll(textOf(page, 'marginAfter')).toBe('12.5  %');
    await expect(detail.root).toContainText('Bill to :C10023 Bangkok Office Supply');
    await expect(detail.root).toContainText('RGA Cur.Amount :15,000.00');
    await page.screenshot({ path: testInfo.outputPath('rga-detail-no-lines.png') });

    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'Cancel');
    // gatewaySteps is read once, without retrying, so a step sent by mistake after Cancel needs
    // time to reach the log first. Without this wait the check could pass too early.
    await settled(page);
    expect(gatewaySteps(dev)).toEqual(['rga_150getdoclist', 'rga_200getdetail']);
    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    // Going from three cards to two needs the reloaded list, so this also makes sure the second
    // rga_150getdoclist is in the log before it is compared below. After an approval no
    // rga_201backdetail is sent: the list step follows directly.
    await expect(cards).toHaveCount(2);
    await expect(programPage(page, 'rga').list).not.toContainText('26 00000102');
    expect(gatewaySteps(dev)).toEqual(['rga_150getdoclist', 'rga_200getdetail', 'rga_350apvexec', 'rga_150getdoclist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a request with lines and a long comment; Reject with a pasted Thai reason of 60 units sends 45', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    const cards = await openRequest(page, dev, 0, 'RGA Request# 26 00000101');
    const detail = documentPage(page, 'rga');
    await expect(detail.root.getByTestId('approval.rga.detail.lines.line')).toHaveCount(2);
    await expect(detail.root.getByTestId('approval.rga.detail.lines.line').nth(1)).toContainText('Seq 2');
    await expect(detail.root.getByTestId('approval.rga.detail.lines.currency').nth(1)).toHaveText('171.43 USD');
    await expect.poll(textOf(page, 'marginBefore')).toBe('18.25 %');
    await expect.poll(textOf(page, 'marginAfter')).toBe('16.90  %');
    await expect(detail.part('comment')).toContainText('ต้องการคืนสินค้าทั้งหมดในล็อตนี้ The customer asked');
    await page.screenshot({ path: testInfo.outputPath('rga-detail.png') });
    // the header scrolls within its share of the page, down to the comment of at most 8 lines
    const header = detail.part('header');
    // The wheel acts at the mouse position, so the pointer must be over the header; otherwise some
    // other part of the page would scroll.
    await header.hover();
    await page.mouse.wheel(0, 1000);
    // The wheel call returns before scrolling has finished, hence the poll. The 1 allows for
    // fractional positions: with scrollTop 199.5, clientHeight 300 and scrollHeight 500, the sum
    // 499.5 still passes against 499.
    await expect
      .poll(() => header.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1))
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('rga-detail-comment.png') });

    await detail.bar('Reject').click();
    const reason = reasonDialog(page, 'rga');
    await expect(reason.title).toHaveText('Enter Reject Reason (จำกัด 45 ตัวอักษร)');
    await expect(reason.text).toHaveAttribute('placeholder', 'กรุณากรอกเหตุผลที่ไม่อนุมัติ...');
    expect(gatewaySteps(dev).slice(2)).toEqual(['rga_300rejreason']);
    // The word has 13 UTF-16 units, since Thai vowel and tone marks above a letter count on their
    // own; five times 13 gives the 65 checked below. The limit of 45 is counted in the same units,
    // not in visible letters.
    const pasted = 'สินค้าเสียหาย'.repeat(5);
    expect(pasted).toHaveLength(65);
    await reason.text.fill(pasted.slice(0, 60));
    // The field itself does the cutting: 60 units go in and 45 stay, which is three whole words
    // (39 units) and the first 6 units of the fourth. The request body further down must carry
    // this same cut text.
    await expect(reason.text).toHaveValue(pasted.slice(0, 45));
    await page.screenshot({ path: testInfo.outputPath('rga-reason.png') });
    await reason.button('Reject').click();
    // The alert is checked but left open, so that the log can be read before its OK is pressed.
    await expectAlert(page, 'Request#26 00000101 has been rejected.', ['OK']);
    // the list step has started before the alert's OK
    await expect
      .poll(() => gatewaySteps(dev))
      .toEqual(['rga_150getdoclist', 'rga_200getdetail', 'rga_300rejreason', 'rga_350rejexec', 'rga_150getdoclist']);
    expect(lastStepBody(dev, 'rga_350rejexec')).toMatchObject({
      rga_350rejexecRequest: { content: { xrsn: pasted.slice(0, 45) } },
    });
    await pressDialogButton(page, 'OK');
    await expect(cards).toHaveCount(2);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('Cancel in the dialog walks the host back to the list; the list keeps the rows loaded before', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    const cards = await openRequest(page, dev, 0, 'RGA Request# 26 00000101');
    await documentPage(page, 'rga').bar('Reject').click();
    const reason = reasonDialog(page, 'rga');
    await reason.text.fill('ไม่ใช่');
    // the cancel path's list reply is not shown
    answerStepOnce(dev, 'rga_150getdoclist', { sfldtCollection: [{ sfldt: { xreq: 'ZZ 1' } }] });
    // The reply armed above holds a single row, so a list drawn from it would show one card. The
    // three cards and the old first request number below therefore prove that the earlier rows
    // were kept.
    await reason.button('Cancel').click();
    await expect(programPage(page, 'rga').list).toBeVisible();
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Request# 26 00000101');
    // Leaving the dialog also leaves the request: rga_301backrejreason is followed by the list
    // step, with no rga_201backdetail and no new detail step in between.
    expect(gatewaySteps(dev)).toEqual([
      'rga_150getdoclist',
      'rga_200getdetail',
      'rga_300rejreason',
      'rga_301backrejreason',
      'rga_150getdoclist',
    ]);
    expect(lastStepBody(dev, 'rga_150getdoclist')).toMatchObject({
      rga_150getdoclistRequest: { content: { company: '10' } },
    });
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a refused cancel keeps the empty dialog; its Cancel runs again from the leave step', async ({ page, dev }) => {
    await openRequest(page, dev, 0, 'RGA Request# 26 00000101');
    await documentPage(page, 'rga').bar('Reject').click();
    const reason = reasonDialog(page, 'rga');
    await reason.text.fill('typed');
    // Armed for one call, so the first Cancel is refused and the second one goes through. The
    // typed text is gone after the refusal even though the dialog stays.
    refuseStepOnce(dev, 'rga_301backrejreason', 'OPX-9001E', 'ระบบไม่ว่าง');
    await reason.button('Cancel').click();
    await answerAlert(page, 'ระบบไม่ว่าง', ['OK'], 'OK');
    await expect(reason.root).toBeVisible();
    await expect(reason.text).toHaveValue('');
    await reason.button('Cancel').click();
    const cards = programPage(page, 'rga').listCards;
    await expect(cards).toHaveCount(3);
    // Two rga_301backrejreason entries in a row show that no list step followed the refused one.
    // The list is asked for after the leave step has succeeded.
    expect(gatewaySteps(dev).slice(2)).toEqual([
      'rga_300rejreason',
      'rga_301backrejreason',
      'rga_301backrejreason',
      'rga_150getdoclist',
    ]);
    // the host is on its list again: the next request opens
    await cards.nth(1).click();
    await expect(documentPage(page, 'rga').title).toHaveText('RGA Request# 26 00000102');
  });

  test('each way back and out', async ({ page, dev }) => {
    const replies = watchGateway(page);
    const cards = await openRequest(page, dev, 0, 'RGA Request# 26 00000101');
    // header Back on the request: the back step only, the list not reloaded
    dev.clearLog();
    await pressHeaderBack(page);
    await expect(cards).toHaveCount(3);
    expect(gatewaySteps(dev)).toEqual(['rga_201backdetail']);
    // the menu tab from a request
    await cards.first().click();
    await expect(documentPage(page, 'rga').root).toBeVisible();
    // The request must be visible before the log is cleared. Otherwise its rga_200getdetail could
    // be logged after the clearing and break the exact comparison below, which expects the way out
    // one level at a time: request, program, menu.
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['rga_201backdetail', 'rga_101exitprogram', 'menu_getmenulist']);
    // header Back on the list: the exit step, then the menu reload
    dev.clearLog();
    await approvalHome(page).card(RGA).click();
    await expect(cards).toHaveCount(3);
    dev.clearLog();
    await pressHeaderBack(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['rga_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a refused back step leaves an empty program tab; the next Back shows the menu with no step', async ({
    page,
    dev,
  }) => {
    await openRequest(page, dev, 0, 'RGA Request# 26 00000101');
    refuseStepOnce(dev, 'rga_201backdetail', 'OPX-9001E', 'ไม่สามารถย้อนกลับได้');
    dev.clearLog();
    await pressHeaderBack(page);
    await answerAlert(page, 'ไม่สามารถย้อนกลับได้', ['OK'], 'OK');
    // After the refusal neither the request nor the list is drawn, so both are checked for
    // absence.
    await expect(documentPage(page, 'rga').root).toHaveCount(0);
    await expect(programPage(page, 'rga').list).toHaveCount(0);
    await pressHeaderBack(page);
    await expect(approvalHome(page).list).toBeVisible();
    // The log was cleared before the first Back and still holds one entry after the second.
    // Leaving the empty tab sends neither rga_101exitprogram nor menu_getmenulist.
    expect(gatewaySteps(dev)).toEqual(['rga_201backdetail']);
  });

  test('a request held open by the other user shows the host message and the list stays', async ({ page, dev }) => {
    await openProgram(page, dev, RGA, '10');
    await programPage(page, 'rga').listCards.nth(2).click();
    await expect(dialog(page).getByTestId('dialog.message')).toContainText('26 00000103');
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'rga').listCards).toHaveCount(3);
    await settled(page);
    // The detail step was sent and answered with a message. As no request was opened, no back step
    // follows it.
    expect(gatewaySteps(dev)).toEqual(['rga_150getdoclist', 'rga_200getdetail']);
  });

  test('failures: a reply not JSON, an empty collection, and "OPX-3000E"', async ({ page, dev }) => {
    const cards = await openRequest(page, dev, 1, 'RGA Request# 26 00000102');
    await pressHeaderBack(page);
    await expect(cards).toHaveCount(3);

    // a detail reply that is no JSON: its step alert, nothing else changes
    dev.fault({ service: 'gateway', kind: 'notJson', path: 'rga_200getdetail', times: 1 });
    await cards.first().click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('rga_200getdetail Error');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
    await pressDialogButton(page, 'OK');
    await expect(cards).toHaveCount(3);

    // the list after an approval answers an empty collection: its alert, the earlier rows stay
    await cards.nth(1).click();
    await documentPage(page, 'rga').bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    // Armed between the two alerts, which relies on an approval sending its list step after the OK
    // of "Approve Success". A rejection sends it earlier, while its alert is still up, so this
    // order would not work there.
    answerStepOnce(dev, 'rga_150getdoclist', { sfldtCollection: [] });
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('rga_150getdoclist Error');
    await pressDialogButton(page, 'OK');
    // The approved request is still among the three cards, because the failed reload left the
    // earlier rows untouched.
    await expect(cards).toHaveCount(3);

    // "OPX-3000E": the host's message, then its OK signs off
    refuseStepOnce(dev, 'rga_200getdetail', 'OPX-3000E', 'Session expired');
    // The code decides what happens after the alert: "OPX-3000E" ends at the sign-on page, while
    // "OPX-9001E" in the tests above leaves the user in the program.
    await cards.first().click();
    await answerAlert(page, 'Session expired', ['OK'], 'OK');
    await expect(signOnPage(page).root).toBeVisible();
  });

  test("NATTAYA's company without requests shows the empty list", async ({ page, dev }) => {
    await openProgram(page, dev, RGA, null, 'NATTAYA');
    // The empty-list text belongs to the frame shared by the programs, so it is looked up there
    // and not on the rga page.
    await expect(programFrame(page).emptyList).toBeVisible();
    await expect(programPage(page, 'rga').listCards).toHaveCount(0);
    expect(gatewaySteps(dev)).toEqual(['rga_150getdoclist']);
  });
});
