/*
 * Drives two inventory approval programs, bor and bpp, through the browser and checks what the
 * screens show against the gateway steps the app sent. A test opens a program from the menu, taps
 * a card, then approves, rejects or leaves, and compares gatewaySteps (which steps, in order) and
 * ownFields (what a step carried) with exact arrays. The step log accumulates, so dev.clearLog
 * marks where the next expectation starts counting. bor sends exit steps on the way between its
 * screens, while bpp moves between list and detail with far fewer. Where watchGateway is started,
 * outOfPosition must find nothing in the replies at the end.
 */
import { expect, gatewaySteps, outOfPosition, ownFields, test, watchGateway } from './fixtures';
import { answerAlert, dialog, expectAlert, pressDialogButton } from './pages/alert';
import { expectMenu, menuCard, pressHeaderBack, pressMenuTab } from './pages/approvalMenu';
import { documentPage, LOCK_LINE } from './pages/document';
import { signOnAs } from './pages/erpSignOn';
import { openProgram, programPage } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';

/**
 * Titles as the menu shows them, used to find the program's card. The page objects and the step
 * names go by the short prefixes bor and bpp instead.
 */
const BOR = 'Approve Request Inventory';
const BPP = 'Approved Postpone Return Date';
/**
 * The steps one tap on a bor card sends, in order. bor_200detailbor stands at both ends: the walk
 * leaves the detail for the notes and comes back to it, so one tap logs that step twice.
 */
const OPEN = ['bor_200detailbor', 'bor_202exitstep01', 'bor_400notebor', 'bor_401exitprogram', 'bor_200detailbor'];

test.describe('Request inventory', () => {
  test('a tap walks the five-link open; the switch redraws without a step; Approve after its confirmation', async ({
    page,
    dev,
  }, testInfo) => {
    // Started before openProgram so that the replies to the opening steps are watched too.
    const replies = watchGateway(page);
    await openProgram(page, dev, BOR, '20', 'NATTAYA');
    const list = programPage(page, 'bor');
    const card = list.card('BR6700101');
    await expect(card).toContainText('Request Inventory No# BR6700101');
    await expect(card).toContainText('Salesman :S012 สมศักดิ์ ใจดี');
    await expect(card).toContainText('Customer :บริษัท ไทยวัฒนาการค้า จำกัด');
    // One record per sent step, so the single element also shows that the list was asked for once.
    expect(ownFields(dev, 'bor_150getborrowlist')).toEqual([{ company: '20' }]);

    await card.click();
    const detail = documentPage(page, 'bor');
    await expect(detail.title).toHaveText('Request Inventory No# BR6700101');
    // gatewaySteps reads the log once, without retrying, so the title has to be awaited first. The
    // list step leads because the log has not been cleared since the program opened.
    expect(gatewaySteps(dev)).toEqual(['bor_150getborrowlist', ...OPEN]);
    // Two records for one tap, one for each end of the open walk, both naming the same request.
    expect(ownFields(dev, 'bor_200detailbor')).toEqual([
      { selectDspDetail: 'BR6700101' },
      { selectDspDetail: 'BR6700101' },
    ]);
    expect(ownFields(dev, 'bor_400notebor')).toEqual([{ selectNoteBor: 'BR6700101' }]);
    // Years are in the Buddhist era, 543 ahead of the common era: 2568 is 2025.
    await expect(detail.root).toContainText('Request Date :02/01/2568 - 31/01/2568');
    await expect(page.getByTestId('approval.bor.detail.reason')).toHaveText(
      'ยืมสินค้าตัวอย่างเพื่อสาธิต\nให้ลูกค้าทดลองใช้งานหนึ่งเดือน',
    );
    await expect(detail.lines).toContainText('Product :PUMP-200');
    await expect(detail.lockLine).toHaveText(LOCK_LINE);
    await page.screenshot({ path: testInfo.outputPath('detail.png') });

    // From here the log must stay empty while the two views are switched and the first
    // confirmation is cancelled.
    dev.clearLog();
    // The icons are drawn, not glyphs: each option reads as its label.
    await expect(detail.view('detail')).toHaveText(' Detail');
    await expect(detail.view('memo')).toHaveText(' Memo');
    await expect(page.getByTestId('approval.bor.detail.view.detail.icon')).toBeVisible();
    await expect(page.getByTestId('approval.bor.detail.view.memo.icon')).toBeVisible();
    await detail.view('memo').click();
    await expect(page.getByTestId('approval.bor.detail.memo')).toContainText('Message :');
    await expect(page.getByTestId('approval.bor.detail.memo')).toContainText('ลูกค้ารายใหญ่ ขอให้อนุมัติด่วน');
    await detail.view('detail').click();
    await expect(detail.lines).toContainText('Product :HOSE-10');
    // Both views are drawn from what the open walk already loaded, so going to the memo and back
    // costs no step.
    expect(gatewaySteps(dev)).toEqual([]);

    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'Approve'], 'Cancel');
    // Cancelling the confirmation must leave the host where it was: even the exit step waits for
    // the second, confirmed press.
    expect(gatewaySteps(dev)).toEqual([]);
    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'Approve'], 'Approve');
    await expectAlert(page, 'Approve Success');
    // Read while the success alert is still open: the approval has left the detail and gone
    // through, but the list step is absent because it waits for the OK.
    expect(gatewaySteps(dev)).toEqual(['bor_202exitstep01', 'bor_500apvbor']);
    expect(ownFields(dev, 'bor_500apvbor')).toEqual([{ selectApprove: 'BR6700101' }]);
    await pressDialogButton(page, 'OK');
    await expect(list.card('BR6700101')).toHaveCount(0);
    // A missing card would also be true before the list is drawn again. Seeing the neighbour shows
    // the reloaded list is there, so the log read next includes the list step.
    await expect(list.card('BR6700102')).toBeVisible();
    expect(gatewaySteps(dev)).toEqual(['bor_202exitstep01', 'bor_500apvbor', 'bor_150getborrowlist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('Reject: the reason dialog with the customer and salesman, cut to 50, the list step before the OK', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, BOR, '20', 'NATTAYA');
    await programPage(page, 'bor').card('BR6700103').click();
    const detail = documentPage(page, 'bor');
    await expect(detail.title).toHaveText('Request Inventory No# BR6700103');
    dev.clearLog();
    await detail.bar('Reject').click();
    // This local name hides the imported dialog helper for the rest of the test; alerts are
    // reached through expectAlert and pressDialogButton.
    const dialog = reasonDialog(page, 'bor');
    await expect(dialog.title).toHaveText('Enter Reject Reason (จำกัด 50 ตัวอักษร)');
    await expect(dialog.root).toContainText('For Customer :Siam Agro Co., Ltd.');
    await expect(dialog.root).toContainText('For Salesman :Anong P.');
    await expect(dialog.root).toContainText('Reject Reason :');
    // The host is moved to the rejection as soon as Reject is pressed, before a reason is typed.
    // That is why leaving this dialog with Cancel has to send steps of its own.
    expect(gatewaySteps(dev)).toEqual(['bor_202exitstep01', 'bor_300rejectbor']);
    expect(ownFields(dev, 'bor_300rejectbor')).toEqual([{ selectReject: 'BR6700103' }]);

    // Cut at 50, the text keeps all 30 Thai letters and 20 of the x. The mix tells characters from
    // bytes: a Thai letter takes three bytes in UTF-8, so 50 bytes would end after 16 of them.
    const sixty = 'ก'.repeat(30) + 'x'.repeat(30);
    await dialog.text.fill(sixty);
    await expect(dialog.text).toHaveValue(sixty.slice(0, 50));
    await page.screenshot({ path: testInfo.outputPath('reason.png') });
    await dialog.button('Reject').click();
    await expectAlert(page, 'Request Inventory No#BR6700103 has been rejected.');
    // Polled while the alert is still open, which shows that the list step does not wait for the
    // OK here, unlike after Approve.
    await expect.poll(() => gatewaySteps(dev)).toContain('bor_150getborrowlist');
    expect(ownFields(dev, 'bor_350rejectexec')).toEqual([{ inputReson: sixty.slice(0, 50) }]);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'bor').card('BR6700103')).toHaveCount(0);
    // The same four steps after the OK as before it: closing the alert must not load the list a
    // second time.
    expect(gatewaySteps(dev)).toEqual([
      'bor_202exitstep01',
      'bor_300rejectbor',
      'bor_350rejectexec',
      'bor_150getborrowlist',
    ]);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('Cancel puts the host back on the request; header Back and the menu tab walk their chains', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, BOR, '20', 'NATTAYA');
    await programPage(page, 'bor').card('BR6700102').click();
    const detail = documentPage(page, 'bor');
    // BR6700102 covers the empty side of a document: no product lines, no dates around the dash
    // and no notes, each with its own placeholder text.
    await expect(detail.lines).toHaveText('No data');
    await expect(detail.root).toContainText('Request Date : - ');
    await detail.view('memo').click();
    await expect(page.getByTestId('approval.bor.detail.memo')).toContainText('No items yet');

    await detail.bar('Reject').click();
    const dialog = reasonDialog(page, 'bor');
    await expect(dialog.root).toBeVisible();
    // Cleared once the dialog is open, so the two steps sent by pressing Reject do not count
    // towards the Cancel chain.
    dev.clearLog();
    await dialog.button('Cancel').click();
    await expect(dialog.root).toHaveCount(0);
    // Polled because the dialog's closing does not prove that both steps are out. Going back takes
    // two links rather than the five of OPEN, as the notes are not fetched again.
    await expect.poll(() => gatewaySteps(dev)).toEqual(['bor_302exitstep01', 'bor_200detailbor']);
    expect(ownFields(dev, 'bor_200detailbor')).toEqual([{ selectDspDetail: 'BR6700102' }]);
    await expect(detail.title).toHaveText('Request Inventory No# BR6700102');

    dev.clearLog();
    await pressHeaderBack(page);
    await expect(programPage(page, 'bor').card('BR6700101')).toBeVisible();
    // Leaving the detail by the header takes its exit step and then a fresh list step.
    expect(gatewaySteps(dev)).toEqual(['bor_201exitprogram', 'bor_150getborrowlist']);

    await programPage(page, 'bor').card('BR6700102').click();
    await expect(detail.title).toHaveText('Request Inventory No# BR6700102');
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    // The menu cannot be reached from the detail in one move: the chain first returns to the list,
    // loads it, leaves the list with bor_101exitprogram and then asks for the menu.
    expect(gatewaySteps(dev)).toEqual([
      'bor_201exitprogram',
      'bor_150getborrowlist',
      'bor_101exitprogram',
      'menu_getmenulist',
    ]);
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test.describe('Request inventory failures', () => {
  test('a failed notes step leaves the list page; the next open starts again at the first link', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, BOR, '20', 'NATTAYA');
    // Set after the program is open and limited to one use, so the first tap fails at the notes
    // step and the second tap gets through.
    dev.fault({ service: 'gateway', kind: 'unreachable', path: 'bor_400notebor', times: 1 });
    dev.clearLog();
    await programPage(page, 'bor').card('BR6700101').click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('bor_400notebor Error');
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'bor').list).toBeVisible();
    // The walk stops at the failing link: neither bor_401exitprogram nor the closing detail step
    // follows.
    expect(gatewaySteps(dev)).toEqual(['bor_200detailbor', 'bor_202exitstep01', 'bor_400notebor']);
    await programPage(page, 'bor').card('BR6700101').click();
    await expect(documentPage(page, 'bor').title).toHaveText('Request Inventory No# BR6700101');
    // The log was not cleared between the taps, so it holds the three steps of the broken walk
    // followed by a complete one. The second tap does not resume at the notes.
    expect(gatewaySteps(dev)).toEqual(['bor_200detailbor', 'bor_202exitstep01', 'bor_400notebor', ...OPEN]);
  });

  test('a list reply without its collection is "bor_150getborrowlist Error"; nothing pending shows the empty list', async ({
    page,
    dev,
  }) => {
    // Set before openProgram because opening already sends the list step. The envelope and its
    // return code are present but content is an empty object, so the collection is missing, which
    // counts as an error and not as an empty list.
    dev.override({
      service: 'gateway',
      path: '/bor_150getborrowlist',
      json: { bor_150getborrowlistResponse: { Returncode: 'OPX-0000I', Runmessage: '', content: {} } },
      times: 1,
    });
    await openProgram(page, dev, BOR, '20', 'NATTAYA');
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('bor_150getborrowlist Error');
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'bor').emptyList).toBeVisible();
    expect(gatewaySteps(dev)).toEqual(['bor_150getborrowlist']);
  });

  test('a company with nothing pending shows the empty list', async ({ page, dev }) => {
    await signOnAs(page, 'NATTAYA');
    // Drops the sign-on and menu steps, so the log starts with the card pressed next.
    dev.clearLog();
    // The second card of the title is company 30's (counts sort the cards).
    await menuCard(page, BOR).nth(1).click();
    await expect(programPage(page, 'bor').emptyList).toBeVisible();
    expect(ownFields(dev, 'bor_150getborrowlist')).toEqual([{ company: '30' }]);
  });
});

test.describe('Postponed return', () => {
  test('Back sends nothing, the next open goes straight out, the menu tab sends the exit step alone', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, BPP, '20', 'NATTAYA');
    const list = programPage(page, 'bpp');
    await expect(list.card('BR6700090')).toContainText('Request Inventory No# BR6700090');
    await expect(list.card('BR6700090')).toContainText('Borrower :WICHAI.K');
    await expect(list.card('BR6700090')).toContainText('RGN :312');
    await list.card('BR6700090').click();
    const detail = documentPage(page, 'bpp');
    await expect(detail.title).toHaveText('Request Inventory No# BR6700090');
    await expect(page.getByTestId('approval.bpp.detail.reason')).toHaveText('ลูกค้ายังทดสอบไม่เสร็จ ขอเลื่อนคืนอีกสองสัปดาห์');
    await expect(page.getByTestId('approval.bpp.detail.customer')).toHaveText('บริษัท ไทยวัฒนาการค้า จำกัด');
    await expect(detail.lines).toContainText('Return Date :31/12/2567');
    await expect(detail.lines).toContainText('#Time :1');
    // The dates fit the reason text, which asks for two more weeks: 31/12/2567 plus 14 days is
    // 14/01/2568.
    await expect(detail.lines).toContainText('Postpone to :14/01/2568');
    await expect(detail.lockLine).toHaveText(LOCK_LINE);
    await page.screenshot({ path: testInfo.outputPath('detail.png') });

    dev.clearLog();
    await pressHeaderBack(page);
    await expect(list.card('BR6700091')).toBeVisible();
    // Unlike bor, going back here is a local move: the list shows again without an exit step or a
    // reload.
    expect(gatewaySteps(dev)).toEqual([]);
    await list.card('BR6700091').click();
    await expect(detail.title).toHaveText('Request Inventory No# BR6700091');
    // One step opens the second document, with no exit from the first one before it.
    expect(gatewaySteps(dev)).toEqual(['bpp_200getdetail']);
    expect(ownFields(dev, 'bpp_200getdetail')).toEqual([{ docno: 'BR6700091' }]);

    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    // Pressed from the detail page, yet a single exit step precedes the menu; bor needs three from
    // the same place.
    expect(gatewaySteps(dev)).toEqual(['bpp_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('Reject and Approve after their confirmations; the list step only after the OK', async ({ page, dev }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, BPP, '20', 'NATTAYA');
    const list = programPage(page, 'bpp');
    await list.card('BR6700090').click();
    const detail = documentPage(page, 'bpp');
    await expect(detail.title).toHaveText('Request Inventory No# BR6700090');
    dev.clearLog();
    await detail.bar('Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'Reject'], 'Reject');
    await expectAlert(page, 'Request Inventory No#BR6700090 has been rejected.');
    // bpp asks for no reason: the confirmation leads straight to the rejecting step, which carries
    // just the document number. The list step is still absent while the alert is open.
    expect(gatewaySteps(dev)).toEqual(['bpp_350rejexec']);
    expect(ownFields(dev, 'bpp_350rejexec')).toEqual([{ docno: 'BR6700090' }]);
    await pressDialogButton(page, 'OK');
    await expect(list.card('BR6700090')).toHaveCount(0);
    // The OK triggers the reload, where a bor rejection has already reloaded by then.
    expect(gatewaySteps(dev)).toEqual(['bpp_350rejexec', 'bpp_150getdoclist']);

    await list.card('BR6700091').click();
    await expect(detail.title).toHaveText('Request Inventory No# BR6700091');
    dev.clearLog();
    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'Approve'], 'Approve');
    await expectAlert(page, 'Approve Success');
    expect(ownFields(dev, 'bpp_350apvexec')).toEqual([{ docno: 'BR6700091' }]);
    await pressDialogButton(page, 'OK');
    await expect(list.card('BR6700091')).toHaveCount(0);
    expect(gatewaySteps(dev)).toEqual(['bpp_350apvexec', 'bpp_150getdoclist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a refused approval leaves the detail page as it was, and nothing is reloaded', async ({ page, dev }) => {
    await openProgram(page, dev, BPP, '20', 'NATTAYA');
    await programPage(page, 'bpp').card('BR6700090').click();
    const detail = documentPage(page, 'bpp');
    await expect(detail.title).toHaveText('Request Inventory No# BR6700090');
    // Replaces one approval reply with a refusal. Its Runmessage is the text the alert is expected
    // to show.
    dev.override({
      service: 'gateway',
      path: '/bpp_350apvexec',
      json: { bpp_350apvexecResponse: { Returncode: 'OPX-2300E', Runmessage: 'Request is locked' } },
      times: 1,
    });
    dev.clearLog();
    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'Approve'], 'Approve');
    await answerAlert(page, 'Request is locked', ['OK'], 'OK');
    await expect(detail.title).toHaveText('Request Inventory No# BR6700090');
    // Checked after the alert was answered: a refusal must not trigger the list step that follows
    // a successful approval.
    expect(gatewaySteps(dev)).toEqual(['bpp_350apvexec']);
  });
});
