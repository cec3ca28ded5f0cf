/*
 * Drives two approval programs, WIP and return WIP, from the document list through the information
 * and line pages to an approval or a rejection. What the page shows is checked side by side with
 * the gateway steps the development server logged and the fields they carried. Steps are compared
 * as complete ordered lists, so clearing the log marks where a new list begins. The gateway watch
 * has to start before the program is opened, because the replies gathered from then on are judged
 * together at the end of each test. Both programs share the same page helpers and differ in the
 * prefix, wip or wre, that also begins their step names.
 */
import { expect, gatewaySteps, outOfPosition, ownFields, pauseClockNow, test, watchGateway } from './fixtures';
import { dialog, expectAlert, pressDialogButton } from './pages/alert';
import { expectMenu, pressHeaderBack, pressMenuTab } from './pages/approvalMenu';
import { openProgram, programFrame } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';
import { wipPage } from './pages/wip';

const WIP = 'Approve WIP by Manager';
const WRE = 'Approve Return WIP by Manager';
/**
 * In the alert this text is the title and there is no message below it. The reason field shows the
 * same words, followed by dots, as its placeholder.
 */
const EMPTY_REASON = 'กรุณากรอกเหตุผลที่ไม่อนุมัติ';

test.describe('WIP', () => {
  test('taps 500 ms apart open only the second card; both pages; approve waits for its step', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    // The clock has to be installed before the program opens, so that the timers the page creates
    // are under the test's control when it is paused later.
    await page.clock.install();
    await openProgram(page, dev, WIP, '20');
    const wip = wipPage(page, 'wip');
    await expect(wip.cards).toHaveCount(7);
    const first = wip.card(0);
    await expect(first).toContainText('#26 00000101');
    await expect(first.getByTestId('approval.wip.list.card.0.customer.name')).toHaveText('บริษัท บางนา ทาวเวอร์ จำกัด');
    await expect(first.getByTestId('approval.wip.list.card.0.salesman.name')).toHaveText('Somsak K.');
    await expect(first).toContainText('Date: 26/12/2026');
    await expect(first).toContainText('RGN: 312');
    await expect(first).toContainText('Project: 2601');
    await page.screenshot({ path: testInfo.outputPath('wip-list.png') });

    // one timer for all cards: the second tap restarts it, and only its card opens
    await pauseClockNow(page);
    // Time stands still here and moves only through the runFor calls, so the gap between the two
    // taps is exactly 500 ms.
    await wip.card(1).click();
    await page.clock.runFor(500);
    await wip.card(0).click();
    // This is 1,490 ms after the first tap and 990 ms after the second. A timer left over from the
    // first tap would have opened its card by now, so the unchanged step list shows that it was
    // dropped.
    await page.clock.runFor(990);
    expect(gatewaySteps(dev)).toEqual(['wip_150getdoclist']);
    // 1,010 ms after the second tap the detail step goes out, which places the delay at about one
    // second after the last tap.
    await page.clock.runFor(20);
    await expect.poll(() => gatewaySteps(dev)).toEqual(['wip_150getdoclist', 'wip_200getdetail']);
    // The number is sent without the hash sign that the card and the heading put in front of it.
    expect(ownFields(dev, 'wip_200getdetail')).toEqual([{ docno: '26 00000101' }]);
    // The clock runs on from here, or later timers of the page would never fire.
    await page.clock.resume();

    await expect(wip.caption).toHaveText('[ Information ]');
    await expect(wip.heading).toHaveText('#26 00000101');
    await wip.detailShown();
    // the salesman's name from the later of two list rows with the header's code
    await expect(wip.infoBox('Salesman')).toHaveText('S01 Somsak Kanchana');
    await expect(wip.infoBox('Preiod')).toHaveText('01/12/2026 - 31/03/2027');
    await expect(wip.infoBox('Project')).toHaveText('0.5');
    await expect(wip.infoBox('EST Cost')).toHaveText('0.75');
    await expect(wip.infoBox('EST Amount')).toHaveText('0');
    await expect(wip.infoBox('Shipvia')).toHaveText('TRUCK');
    await expect(wip.infoBox('Address')).toHaveText('99/1  Soi 12 Bangna-Trad Bangna Bangna Bangkok 10260');
    await expect(wip.infoBox('Remark')).toHaveText('ABCD');
    await expect(wip.info).toContainText('Create Date: 26/12/2026 10:42:18');
    await expect(wip.info).toContainText('Creator: WANIDA.K');
    await expect(wip.approve).toHaveText(' Approve ');
    await expect(wip.reject).toHaveText(' Reject ');
    await expect(page.getByTestId('approval.lockLine')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('wip-information.png') });

    await wip.swipeLeft();
    await expect(wip.caption).toHaveText('[ Detail ]');
    // Three lines have a quantity, but only two show a PO and two an RC: a line without such a
    // number leaves the row out. The hash part is missing as well when there is no item number, as
    // with PO26-0091.
    await expect(wip.lineTexts('qty')).toHaveText(['Qty: 12.5', 'Qty: 0.75', 'Qty: 0']);
    await expect(wip.lineTexts('po')).toHaveText(['PO: PO26-0088 #3', 'PO: PO26-0091 ']);
    await expect(wip.lineTexts('rc')).toHaveText(['RC: RC26-0012 #1', 'RC: RC26-0015 ']);
    await expect(wip.lines).toContainText('Fan coil unit 12,000 BTU');
    await page.screenshot({ path: testInfo.outputPath('wip-detail.png') });

    // " Approve " is disabled while its (slow) step runs, " Reject " is not
    dev.fault({ service: 'gateway', kind: 'delay', ms: 1500, path: 'wip_350apvexec', times: 1 });
    await wip.approve.click();
    await expect(wip.approve).toHaveAttribute('aria-disabled', 'true');
    await expect(wip.reject).not.toHaveAttribute('aria-disabled', 'true');
    await expectAlert(page, '#26 00000101 Approve Success.');
    // Approving is possible again as soon as the step has been answered, while the alert is still
    // open.
    await expect(wip.approve).not.toHaveAttribute('aria-disabled', 'true');
    expect(ownFields(dev, 'wip_350apvexec')).toEqual([{ docno: '26 00000101' }]);
    await pressDialogButton(page, 'OK');
    await expect(wip.list).toBeVisible();
    // The list was fetched again after the approval, and the approved document is gone from it:
    // six cards of the seven.
    await expect(wip.cards).toHaveCount(6);
    expect(gatewaySteps(dev)).toEqual(['wip_150getdoclist', 'wip_200getdetail', 'wip_350apvexec', 'wip_150getdoclist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('reject: the empty reason is refused, Cancel stays on the document, a 45-unit reason goes in two parts', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, WIP, '20');
    const wip = wipPage(page, 'wip');
    await wip.card(0).click();
    await expect(wip.heading).toHaveText('#26 00000101');

    await wip.reject.click();
    const reason = reasonDialog(page, 'wip');
    await expect(reason.title).toHaveText('Enter Reject Reason (จำกัด 60 ตัวอักษร)');
    await expect(reason.text).toHaveAttribute('placeholder', 'กรุณากรอกเหตุผลที่ไม่อนุมัติ...');
    await expect(reason.root.getByRole('button')).toHaveText(['Reject', 'Cancel']);
    // Opening the dialog is a step of its own and carries the document number. The rejection that
    // follows sends only the reason.
    expect(ownFields(dev, 'wip_300rejreason')).toEqual([{ docno: '26 00000101' }]);

    // an empty reason: the titled alert, nothing sent
    dev.clearLog();
    await reason.button('Reject').click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText(EMPTY_REASON);
    await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
    await expect(dialog(page).getByRole('button')).toHaveText(['OK']);
    await pressDialogButton(page, 'OK');
    // The empty reason is stopped on the page, so the host is not asked at all and the dialog can
    // be used further.
    expect(gatewaySteps(dev)).toEqual([]);

    // Cancel: the leave step alone; the dialog hides and the document stays
    await reason.text.fill('ยังไม่แน่ใจ');
    await reason.button('Cancel').click();
    await expect(reason.root).toHaveCount(0);
    await expect(wip.heading).toHaveText('#26 00000101');
    expect(gatewaySteps(dev)).toEqual(['wip_301backrejreason']);

    // typing past 60 units keeps 60; a 45-unit reason goes out as 30 and 15
    dev.clearLog();
    await wip.reject.click();
    await reason.text.fill('ก'.repeat(70));
    await expect(reason.text).toHaveValue('ก'.repeat(60));
    await page.screenshot({ path: testInfo.outputPath('wip-reason.png') });
    const text = 'ราคาต่ำกว่าทุนที่ตกลงไว้ โปรดตรวจสอบอีกครั้ง!';
    // Guards the sample itself: Thai vowel and tone marks count as units of their own, and an
    // edited text of another length would no longer test the split into 30 and 15.
    expect(text.length).toBe(45);
    await reason.text.fill(text);
    await reason.button('Reject').click();
    await expectAlert(page, '#26 00000101 Has Been Rejected.');
    // the list step went out beside the alert, before its OK
    expect(gatewaySteps(dev)).toEqual(['wip_300rejreason', 'wip_350rejexec', 'wip_150getdoclist']);
    expect(ownFields(dev, 'wip_350rejexec')).toEqual([{ xreason1: text.slice(0, 30), xreason2: text.slice(30) }]);
    await pressDialogButton(page, 'OK');
    await expect(wip.cards).toHaveCount(6);
    await expect(reason.root).toHaveCount(0);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('header Back sends no step, the next open goes straight to the host, the menu tab leaves', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, WIP, '20');
    const wip = wipPage(page, 'wip');
    // a document without a line collection: "No data"; one with an empty collection: nothing
    await wip.card(2).click();
    await expect(wip.heading).toHaveText('#26 00000103');
    // the header's salesman is on no list row: the code and a blank
    await expect(wip.infoBox('Salesman')).toHaveText('S77 ');
    await wip.swipeLeft();
    await expect(wip.lines).toHaveText('No data');

    dev.clearLog();
    await pressHeaderBack(page);
    await expect(wip.list).toBeVisible();
    // All seven cards are still there without a new list step, so the list shown is the one loaded
    // at the start.
    await expect(wip.cards).toHaveCount(7);
    expect(gatewaySteps(dev)).toEqual([]);

    // The detail step is the first thing sent after going back. No leave step is made up for the
    // document that was closed before.
    await wip.card(1).click();
    await expect(wip.heading).toHaveText('#26 00000102');
    await wip.swipeLeft();
    await expect(wip.caption).toHaveText('[ Detail ]');
    await expect(wip.lines).toBeVisible();
    // An empty collection leaves the page blank, whereas a missing one, as on the document before,
    // gives the text.
    await expect(wip.lines).not.toContainText('No data');
    expect(gatewaySteps(dev)).toEqual(['wip_200getdetail']);

    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    // Leaving by the tab tells the host that the program is over and only then asks for the menu.
    expect(gatewaySteps(dev)).toEqual(['wip_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test('return WIP: its own rows, the "WIP: " line on every line, its texts', async ({ page, dev }, testInfo) => {
  const replies = watchGateway(page);
  await openProgram(page, dev, WRE, null, 'NATTAYA');
  const wre = wipPage(page, 'wre');
  await expect(wre.cards).toHaveCount(2);
  await expect(wre.card(0)).toContainText('#26 00000301');
  await wre.card(0).click();
  await expect(wre.heading).toHaveText('#26 00000301');
  expect(ownFields(dev, 'wre_200getdetail')).toEqual([{ docno: '26 00000301' }]);
  await expect(wre.infoBox('Salesman')).toHaveText('S01 Somsak K.');
  // Return WIP shows this figure without the leading zero, while the estimated cost below has one.
  // In the first program the same box reads 0.5.
  await expect(wre.infoBox('Project')).toHaveText('.5');
  await expect(wre.infoBox('EST Cost')).toHaveText('0.5');
  await expect(wre.infoBox('Warehouse')).toHaveText('WH01 คลังสินค้าบางนา');
  // These three boxes belong to the WIP page only, and the return page has a warehouse instead.
  for (const gone of ['Shipvia', 'Ship To', 'Address']) await expect(wre.infoBox(gone)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('wre-information.png') });

  await wre.swipeLeft();
  await expect(wre.caption).toHaveText('[ Detail ]');
  // The second line has no WIP number and still shows the label, unlike the PO and RC rows of the
  // other program, which are left out when empty.
  await expect(wre.lineTexts('wip')).toHaveText(['WIP: 26 00000101 #1', 'WIP:  ']);
  await expect(wre.lineTexts('qty')).toHaveText(['Qty: 2', 'Qty: 0.5']);
  await expect(wre.lines).toContainText('Copper pipe 5/8"');
  await page.screenshot({ path: testInfo.outputPath('wre-detail.png') });

  await wre.approve.click();
  await expectAlert(page, '#26 00000301 Approve Success.');
  expect(ownFields(dev, 'wre_350apvexec')).toEqual([{ docno: '26 00000301' }]);
  await pressDialogButton(page, 'OK');
  await expect(wre.cards).toHaveCount(1);

  // The approved document has left the list, so the first card is now 00000302, a different
  // document under the same position.
  await wre.card(0).click();
  await expect(wre.infoBox('Salesman')).toHaveText('S88 ');
  await wre.reject.click();
  await reasonDialog(page, 'wre').text.fill('คืนของไม่ครบ');
  await reasonDialog(page, 'wre').button('Reject').click();
  await expectAlert(page, '#26 00000302 Has Been Rejected.');
  // Twelve units fit into the first part. The second is still sent, as an empty text, and not left
  // out.
  expect(ownFields(dev, 'wre_350rejexec')).toEqual([{ xreason1: 'คืนของไม่ครบ', xreason2: '' }]);
  await pressDialogButton(page, 'OK');
  // The last document is gone, so the list gives way to the notice for an empty one.
  await expect(programFrame(page).emptyList).toBeVisible();
  // The log was never cleared in this test, so this is the whole course: two documents opened, one
  // approved, one rejected, and the list fetched once at the start and once after each decision.
  expect(gatewaySteps(dev)).toEqual([
    'wre_150getdoclist',
    'wre_200getdetail',
    'wre_350apvexec',
    'wre_150getdoclist',
    'wre_200getdetail',
    'wre_300rejreason',
    'wre_350rejexec',
    'wre_150getdoclist',
  ]);
  expect(outOfPosition(replies)).toEqual([]);
});
