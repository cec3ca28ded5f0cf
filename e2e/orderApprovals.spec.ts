/*
 * Drives four approval programs (by1, mncs, ord and or2) from the menu through list and document,
 * and checks both what the screen shows and which gateway steps it sends. The first two ask for a
 * plain confirmation, the order programs for a reason. The dev log is the shared state:
 * gatewaySteps compares it as an exact ordered list, so where a test clears it decides which steps
 * the next check must name. A step that is missing, extra or out of order fails the test. Tests
 * that start watchGateway do so before opening the program and look at the collected replies at
 * their end.
 */
import {
  expect,
  gatewaySteps,
  lastStepBody,
  outOfPosition,
  pauseClockNow,
  readStored,
  settled,
  test,
  watchGateway,
} from './fixtures';
import { answerAlert, dialog, pressDialogButton } from './pages/alert';
import { approvalHome, expectMenu, pressHeaderBack, pressMenuTab } from './pages/approvalMenu';
import { documentPage, LOCK_LINE } from './pages/document';
import { signOnPage } from './pages/erpSignOn';
import { openProgram, programFrame, programPage } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';

/**
 * These texts do more than label: openProgram and the menu page find the program by them, and the
 * badge check builds a test id from one. They must match the menu's program names character by
 * character.
 */
const BY1 = 'Change Salesman & Customer By Order Approve';
const MNCS = 'Approve Manual Close PO';
const ORD = 'Approve order by department';
const OR2 = 'Approve order by department Lv2';

test.describe('change salesman and customer (confirm only)', () => {
  test('open a request, approve it, reject the next, back out to the menu', async ({ page, dev }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, BY1, '10');
    // A locator is looked up again at each use, so this one constant gives 2 cards now, 1 after
    // the approval and 0 after the rejection.
    const cards = programPage(page, 'by1').listCards;
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('PO# PO6900123');
    await expect(cards.first()).toContainText('Create User :WANIDA.K');
    const deviceId = await readStored(page, 'deviceUnqie');
    // toEqual compares the whole body, so an added field fails too. The stored device id has to
    // appear twice, inside content and beside it, and the company is the one given to openProgram.
    expect(lastStepBody(dev, 'by1_150getdoclist')).toEqual({
      by1_150getdoclistRequest: {
        Username: 'SOMCHAI',
        content: { username: 'SOMCHAI', opxtoken: deviceId, company: '10' },
        opxtoken: deviceId,
      },
    });

    await cards.first().click();
    const detail = documentPage(page, 'by1').root;
    await expect(detail.getByTestId('approval.by1.detail.title')).toHaveText('PO# PO6900123');
    await expect(detail.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    await expect(detail).toContainText('Split From');
    await expect(detail).toContainText('S045 Pimchanok Srisuk');
    await expect(detail.getByTestId('approval.by1.detail.qty')).toHaveText('Split Qty : 5');
    // The card shows PO6900123, but the detail step asks for SP2600101. The number on screen is
    // therefore not the key that is sent.
    expect(lastStepBody(dev, 'by1_200getdetail')).toMatchObject({
      by1_200getdetailRequest: { content: { docno: 'SP2600101' } },
    });

    await documentPage(page, 'by1').bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('PO# PO6900187');
    // The log has not been cleared since the program opened, so it covers the whole path. The
    // second list step is the reload after the approval, which is what removes the approved card.
    expect(gatewaySteps(dev)).toEqual(['by1_150getdoclist', 'by1_200getdetail', 'by1_350apvexec', 'by1_150getdoclist']);
    // Unlike the detail request, the approve body carries no docno, and the exact comparison would
    // fail if one were added.
    expect(lastStepBody(dev, 'by1_350apvexec')).toEqual({
      by1_350apvexecRequest: {
        Username: 'SOMCHAI',
        content: { username: 'SOMCHAI', opxtoken: deviceId },
        opxtoken: deviceId,
      },
    });

    // "Cancel" at the confirmation sends nothing; then reject
    dev.clearLog();
    await cards.first().click();
    await documentPage(page, 'by1').bar('Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'OK'], 'Cancel');
    // Cancelling the confirmation leaves the document open, so Reject can be pressed again
    // straight away. The log below confirms it: one detail step and one reject step for two
    // presses.
    await documentPage(page, 'by1').bar('Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Reject Success', ['OK'], 'OK');
    // Waiting for the empty page first gives the count of zero a meaning, because zero cards alone
    // would also hold while no list is drawn.
    await expect(programFrame(page).emptyList).toBeVisible();
    await expect(cards).toHaveCount(0);
    expect(gatewaySteps(dev)).toEqual(['by1_200getdetail', 'by1_350rejexec', 'by1_150getdoclist']);

    // header Back on the list: exit step, menu reload, menu tab
    dev.clearLog();
    await pressHeaderBack(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['by1_101exitprogram', 'menu_getmenulist']);
    // Both requests are dealt with by now, so the reloaded menu must show no badge on this
    // program. The lookup stays inside the one card, since other programs may carry badges of
    // their own.
    await expect(page.getByTestId(`approval.menu.card.${BY1}`).getByTestId('approval.menu.card.badge')).toHaveCount(0);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a failed approve shows the step alert and stays; the menu tab on a request sends back, exit, menu reload', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, BY1, '10');
    // The index counts from zero: listCard(1) is the second card, PO6900187, as the title check
    // confirms.
    await programPage(page, 'by1').listCard(1).click();
    await expect(documentPage(page, 'by1').title).toHaveText('PO# PO6900187');
    // Only the approve step gets the unreadable reply, and only once. The list and detail steps
    // before it and the back and exit steps after it are answered normally.
    dev.fault({ service: 'gateway', kind: 'notJson', path: 'by1_350apvexec', times: 1 });
    await documentPage(page, 'by1').bar('Approve').click();
    // This OK belongs to the confirmation and sends the approve step. The OK further down closes
    // the error alert, whose title is built from the name of the failed step.
    await pressDialogButton(page, 'OK');
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('by1_350apvexec Error');
    // A count of zero asks that the message element is absent altogether, not merely blank.
    await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
    await pressDialogButton(page, 'OK');
    // The document has to be still open here, because the menu tab is pressed from it next.
    // Pressed from the list, it would not begin with by1_201backdetail.
    await expect(documentPage(page, 'by1').root).toBeVisible();

    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['by1_201backdetail', 'by1_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test.describe('manual close PO (confirm only)', () => {
  test('a request with lines, back to the list without a reload, one without lines, reject, menu tab from a request', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    // The fourth argument is the company, null in this call, and the fifth picks the user. That
    // name comes back as Username in the approve request of the last test in this group.
    await openProgram(page, dev, MNCS, null, 'NATTAYA');
    const cards = programPage(page, 'mncs').listCards;
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('PO# PO6910045');
    await expect(cards.first()).toContainText('Manual Close#MC2600051');

    await cards.first().click();
    const detail = documentPage(page, 'mncs').root;
    await expect(detail.getByTestId('approval.mncs.detail.title')).toHaveText('PO# PO6910045');
    await expect(detail.getByTestId('approval.mncs.detail.lines.line')).toHaveCount(3);
    await expect(detail.getByTestId('approval.mncs.detail.lines.line').first()).toContainText('Seq 1');
    await expect(detail.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    await expect(detail).toContainText('V00231 บริษัท ออฟฟิศเมท จำกัด');

    // header Back: the back step only; the list as it was
    dev.clearLog();
    await pressHeaderBack(page);
    await expect(cards).toHaveCount(3);
    expect(gatewaySteps(dev)).toEqual(['mncs_201backdetail']);

    // a request without lines
    await cards.nth(1).click();
    // With no lines the area shows a text in place of rows, so the check reads the whole area
    // rather than counting line elements.
    await expect(documentPage(page, 'mncs').lines).toHaveText('No data');
    await documentPage(page, 'mncs').bar('Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Reject Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(2);
    // The log was last cleared before the header Back on the first request, so that back step
    // still leads the list. The other three belong to the request without lines.
    expect(gatewaySteps(dev)).toEqual([
      'mncs_201backdetail',
      'mncs_200getdetail',
      'mncs_350rejexec',
      'mncs_150getdoclist',
    ]);

    // the menu tab from a request: back step, exit step, menu reload
    await cards.first().click();
    await expect(documentPage(page, 'mncs').root).toBeVisible();
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['mncs_201backdetail', 'mncs_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('an empty list shows the empty page; a failed exit step ends at an empty program page', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, MNCS, '10');
    await expect(programFrame(page).emptyList).toBeVisible();
    expect(gatewaySteps(dev)).toEqual(['mncs_150getdoclist']);
    // The fault is in place before Back is pressed, so the exit step itself fails. It lasts for
    // one request only.
    dev.fault({ service: 'gateway', kind: 'http500', path: 'mncs_101exitprogram', times: 1 });
    dev.clearLog();
    await pressHeaderBack(page);
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('mncs_101exitprogram Error');
    await pressDialogButton(page, 'OK');
    // This looks at the list itself, not at the empty-list page seen earlier: after the failed
    // exit neither cards nor their container may remain.
    await expect(programPage(page, 'mncs').list).toHaveCount(0);
    // from the empty page Back reaches the menu without a step
    await pressHeaderBack(page);
    await expect(approvalHome(page).list).toBeVisible();
    // Only the failed exit step is logged. The second Back neither repeats it nor sends
    // menu_getmenulist, in contrast to a normal exit, which always adds the menu reload in these
    // tests.
    expect(gatewaySteps(dev)).toEqual(['mncs_101exitprogram']);
  });
  test('approve a request: confirm, success, the list reloads without it', async ({ page, dev }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, MNCS, null, 'NATTAYA');
    const cards = programPage(page, 'mncs').listCards;
    await cards.nth(2).click();
    await expect(documentPage(page, 'mncs').title).toHaveText('PO# PO6910102');
    await documentPage(page, 'mncs').bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(2);
    // The count of 2 shows that one card has gone; this shows that it was the approved one. The
    // selector matches by the start of the test id and takes the first such element on the page.
    await expect(page.locator('[data-testid^="approval.mncs.list"]').first()).not.toContainText('PO6910102');
    expect(gatewaySteps(dev)).toEqual([
      'mncs_150getdoclist',
      'mncs_200getdetail',
      'mncs_350apvexec',
      'mncs_150getdoclist',
    ]);
    const deviceId = await readStored(page, 'deviceUnqie');
    expect(lastStepBody(dev, 'mncs_350apvexec')).toEqual({
      mncs_350apvexecRequest: {
        Username: 'NATTAYA',
        content: { username: 'NATTAYA', opxtoken: deviceId },
        opxtoken: deviceId,
      },
    });
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test.describe('order approval by department (a reason for both)', () => {
  test('search waits 800 ms after the last key and sends one list step; a tap within 800 ms sends only the detail step', async ({
    page,
    dev,
  }) => {
    // The 800 ms wait is the app's own timer: the installed clock moves it where a test needs.
    await page.clock.install();
    // The clock has to be installed before the program opens, so that the app's timers are created
    // on it. Once installed it runs on at normal speed until a test pauses it.
    await openProgram(page, dev, ORD, '10');
    const cards = programPage(page, 'ord').listCards;
    await expect(cards).toHaveCount(5);
    const deviceId = await readStored(page, 'deviceUnqie');
    // Filters that are not filled in are sent as empty strings, not left out. Dropping srgn, soyr
    // or sord from the body would fail the exact comparison.
    expect(lastStepBody(dev, 'ord_150getorderlist')).toEqual({
      ord_150getorderlistRequest: {
        Username: 'SOMCHAI',
        content: {
          username: 'SOMCHAI',
          password: 'erp1234',
          opxtoken: deviceId,
          company: '10',
          srgn: '',
          soyr: '',
          sord: '',
        },
        opxtoken: deviceId,
      },
    });
    // The example year is the current one modulo 100, so 2026 gives "Ex. 26". A year such as 2105
    // would give 5, without a leading zero.
    await expect(page.getByLabel('Order Year', { exact: true })).toHaveAttribute(
      'placeholder',
      `Ex. ${new Date().getFullYear() % 100}`,
    );

    dev.clearLog();
    const region = page.getByLabel('Search: RGN', { exact: true });
    // Each input event overwrites the stamp, so the last key remains. Taking the time inside the
    // page keeps the delay of the test's own calls out of the measured wait.
    await region.evaluate((input) =>
      input.addEventListener('input', () => ((window as unknown as { lastKey: number }).lastKey = Date.now())),
    );
    // Keys 150 ms apart fall well inside the 800 ms wait, so each one starts it again. With keys
    // at about 0, 150 and 300 ms, the request goes out at about 1100 ms and carries "312", never
    // "3" or "31".
    await region.pressSequentially('312', { delay: 150 });
    const lastKey = await page.evaluate(() => (window as unknown as { lastKey: number }).lastKey);
    await expect.poll(() => dev.requests('gateway').length, { timeout: 3000 }).toBe(1);
    const [list] = dev.requests('gateway');
    // The bound is 790 rather than 800, which leaves 10 ms for small differences between the two
    // time stamps.
    expect(list.at - lastKey).toBeGreaterThanOrEqual(790);
    expect(list.body).toMatchObject({ ord_150getorderlistRequest: { content: { srgn: '312', soyr: '', sord: '' } } });
    await expect(cards).toHaveCount(2);
    // Moving the clock a further 1000 ms passes another full wait. A second reload still pending
    // would fire now and raise the count above 1.
    await page.clock.runFor(1000);
    await settled(page);
    expect(dev.requests('gateway')).toHaveLength(1);

    // the clear icon is one more change
    await programPage(page, 'ord').searchClear('rgn').click();
    // The log still holds the typed search, so a total of 2 means that clearing the field added
    // exactly one request.
    await expect.poll(() => dev.requests('gateway').length, { timeout: 3000 }).toBe(2);
    expect(lastStepBody(dev, 'ord_150getorderlist')).toMatchObject({
      ord_150getorderlistRequest: { content: { srgn: '' } },
    });
    await expect(cards).toHaveCount(5);

    // typing, then a tap within 800 ms: the pending reload is dropped
    dev.clearLog();
    // With the clock paused, typing and tapping happen at the same moment for the app, however
    // slow the machine is. Without the pause, a slow run could let the 800 ms pass before the tap
    // and send the list step.
    await pauseClockNow(page);
    await page.getByLabel('Order No', { exact: true }).fill('12');
    await cards.first().click();
    // 1200 ms is more than the 800 ms wait, so a reload that had survived the tap would be sent
    // here and appear in the log.
    await page.clock.runFor(1200);
    await page.clock.resume();
    await expect(documentPage(page, 'ord').root).toBeVisible();
    await settled(page);
    expect(gatewaySteps(dev)).toEqual(['ord_200getheaderdetail']);

    // back on the list the filter stays
    await pressHeaderBack(page);
    await expect(page.getByLabel('Order No', { exact: true })).toHaveValue('12');

    // the menu tab on the list: the exit step and the menu reload, which drops the program; picked
    // again, a new instance starts without filters
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['ord_101exitprogram', 'menu_getmenulist']);
    dev.clearLog();
    await approvalHome(page).card(ORD).click();
    await expect(cards).toHaveCount(5);
    await expect(page.getByLabel('Order No', { exact: true })).toHaveValue('');
    // The request is checked as well as the field: an input that looks empty would not prove that
    // the old filter is no longer sent.
    expect(lastStepBody(dev, 'ord_150getorderlist')).toMatchObject({
      ord_150getorderlistRequest: { content: { srgn: '', soyr: '', sord: '' } },
    });

    // typing then Back within 800 ms sends only the exit step
    dev.clearLog();
    await pauseClockNow(page);
    await page.getByLabel('Order Year', { exact: true }).fill('26');
    await pressHeaderBack(page);
    await page.clock.runFor(1200);
    await page.clock.resume();
    await expectMenu(page, dev);
    // The log is read only after the page has settled, so that a late list request has time to
    // show up. Read at once, the check could pass too early.
    await settled(page);
    expect(gatewaySteps(dev)).toEqual(['ord_101exitprogram', 'menu_getmenulist']);
  });

  test('an order with holds and two views; approve with a reason, reject with a reason, cancels of both', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, ORD, '10');
    const cards = programPage(page, 'ord').listCards;
    await expect(cards.first()).toContainText('Order # 26 00001201');
    await cards.first().click();
    const detail = documentPage(page, 'ord').root;
    // The card writes "Order # 26" and the document "Order# 26". The two texts differ by a space
    // and must not be unified here.
    await expect(detail.getByTestId('approval.ord.detail.title')).toHaveText('Order# 26 00001201');
    await expect(detail.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    await expect(detail.getByTestId('approval.ord.detail.hold.0')).toHaveText('Credit Limit');
    await expect(detail.getByTestId('approval.ord.detail.hold.1')).toHaveText('Over Due');
    // toHaveCSS compares the computed style, which the browser gives in rgb form, so a hex value
    // would not match.
    await expect(detail.getByTestId('approval.ord.detail.hold.1')).toHaveCSS('background-color', 'rgb(108, 117, 125)');
    // This order has no currency amount element at all. The order opened later, 00001215, does
    // have one, so both cases are covered.
    await expect(detail.getByTestId('approval.ord.detail.currencyAmount')).toHaveCount(0);
    await expect(detail.getByTestId('approval.ord.detail.lines.line')).toHaveCount(2);
    // The view shown on opening lists 2 lines; the order view of the same document lists 3, with
    // the cost. The count has to change before the text is read.
    await detail.getByTestId('approval.ord.detail.view.order').click();
    await expect(detail.getByTestId('approval.ord.detail.lines.line')).toHaveCount(3);
    await expect(detail.getByTestId('approval.ord.detail.lines.line').first()).toContainText('Cost:');

    // Approve, then Cancel: the back step through the program, the list as it was
    dev.clearLog();
    await detail.getByTestId('approval.ord.detail.bar.Approve').click();
    await expect(reasonDialog(page, 'ord').title).toHaveText('เหตุผลที่อนุมัติ (จำกัด 30 ตัวอักษร)');
    await expect(reasonDialog(page, 'ord').text).toHaveAttribute('placeholder', 'กรุณากรอกเหตุผลที่อนุมัติ...');
    await reasonDialog(page, 'ord').button('Cancel').click();
    await expect(cards).toHaveCount(5);
    // Approve opens its reason dialog without telling the gateway, so cancelling leaves just the
    // step that closes the document. Reject announces the dialog with ord_300rejreason and
    // therefore has its own step for leaving it.
    expect(gatewaySteps(dev)).toEqual(['ord_201backheaderdetail']);

    // Reject, then Cancel: the leave-reason step and no back step
    await cards.first().click();
    dev.clearLog();
    await detail.getByTestId('approval.ord.detail.bar.Reject').click();
    await expect(reasonDialog(page, 'ord').title).toHaveText('เหตุผลที่ไม่อนุมัติ (จำกัด 30 ตัวอักษร)');
    await reasonDialog(page, 'ord').text.fill('ยกเลิก');
    await reasonDialog(page, 'ord').button('Cancel').click();
    await expect(cards).toHaveCount(5);
    expect(gatewaySteps(dev)).toEqual(['ord_300rejreason', 'ord_301backrejreason']);
    // The key of this request body ends in "Response", although the app is sending it. The same
    // holds for the approve and reject steps below, while the list step uses "Request".
    expect(Object.keys(lastStepBody(dev, 'ord_301backrejreason') as object)).toEqual(['ord_301backrejreasonResponse']);

    // Approve with a reason cut to 30 characters
    await cards.first().click();
    dev.clearLog();
    await detail.getByTestId('approval.ord.detail.bar.Approve').click();
    await reasonDialog(page, 'ord').text.fill('อนุมัติตามเงื่อนไขเครดิตพิเศษของลูกค้ารายนี้');
    // The limit counts code units, so Thai vowel and tone marks each use one: the first word alone
    // takes 7 of the 30. The full text has 44, and the cut falls after the first letter of a word.
    await expect(reasonDialog(page, 'ord').text).toHaveValue('อนุมัติตามเงื่อนไขเครดิตพิเศษข');
    await reasonDialog(page, 'ord').button('Submit').click();
    await expect(cards).toHaveCount(4);
    // Submit sends the approve step directly. The reason dialog stands in for the confirmation,
    // and no success alert has to be answered before the list reloads.
    expect(gatewaySteps(dev)).toEqual(['ord_350apvexec', 'ord_150getorderlist']);
    expect(lastStepBody(dev, 'ord_350apvexec')).toMatchObject({
      ord_350apvexecResponse: { content: { xapvrsn: 'อนุมัติตามเงื่อนไขเครดิตพิเศษข' } },
    });

    // Reject with an empty reason
    await cards.first().click();
    await expect(detail.getByTestId('approval.ord.detail.title')).toHaveText('Order# 26 00001215');
    await expect(detail.getByTestId('approval.ord.detail.currencyAmount')).toContainText('4120.50');
    dev.clearLog();
    await detail.getByTestId('approval.ord.detail.bar.Reject').click();
    // A reason is not required: submitting with the field untouched still rejects the order, and
    // xrejrsn is sent as an empty string instead of being left out.
    await reasonDialog(page, 'ord').button('Submit').click();
    await expect(cards).toHaveCount(3);
    // ord_301backrejreason is missing here because it belongs to Cancel only. Submit goes from the
    // opening step straight to the reject step.
    expect(gatewaySteps(dev)).toEqual(['ord_300rejreason', 'ord_350rejexec', 'ord_150getorderlist']);
    expect(lastStepBody(dev, 'ord_350rejexec')).toMatchObject({ ord_350rejexecResponse: { content: { xrejrsn: '' } } });

    // the menu tab on an order: back step, exit step, menu reload
    await cards.first().click();
    await expect(detail).toBeVisible();
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['ord_201backheaderdetail', 'ord_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('the empty-list marker row shows the empty list', async ({ page, dev }) => {
    await openProgram(page, dev, ORD, null, 'NATTAYA');
    await expect(programFrame(page).emptyList).toBeVisible();
    // The marker arrives as a row of the list reply, so it must not be drawn as a card of its own.
    await expect(programPage(page, 'ord').listCards).toHaveCount(0);
    expect(gatewaySteps(dev)).toEqual(['ord_150getorderlist']);
  });

  test("a document reply without the found field shows the host's message, and its OK signs off", async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, ORD, '10');
    // The reply is well formed but its content is empty, so only Runmessage says what happened. It
    // is set before the tap and used once, for the first document opened.
    dev.override({
      service: 'gateway',
      path: 'ord_200getheaderdetail',
      json: {
        ord_200getheaderdetailResponse: {
          Returncode: 'OPX-0000I',
          Runmessage: 'Order 26 00001201 is locked by WANIDA.K',
          content: {},
        },
      },
      times: 1,
    });
    await programPage(page, 'ord').listCards.first().click();
    await answerAlert(page, 'Order 26 00001201 is locked by WANIDA.K', ['OK'], 'OK');
    await expect(signOnPage(page).root).toBeVisible();
    // Sign-off follows the failed detail step directly: neither the document's back step nor the
    // program's exit step is sent on the way.
    expect(gatewaySteps(dev)).toEqual(['ord_150getorderlist', 'ord_200getheaderdetail', 'signoff']);
  });
});

test.describe('order approval by department, level 2', () => {
  test('list without search, reject cancel, approve cancel, reject with a reason empties the list', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, OR2, '20');
    const deviceId = await readStored(page, 'deviceUnqie');
    // Level 2 has no search fields, and its list request has no filter keys either. The exact
    // comparison would fail if the empty filters of the other order program were sent here.
    expect(lastStepBody(dev, 'or2_150getorderlist')).toEqual({
      or2_150getorderlistRequest: {
        Username: 'SOMCHAI',
        content: { username: 'SOMCHAI', password: 'erp1234', opxtoken: deviceId, company: '20' },
        opxtoken: deviceId,
      },
    });
    await expect(page.getByLabel('Search: RGN', { exact: true })).toHaveCount(0);
    const cards = programPage(page, 'or2').listCards;
    await expect(cards).toHaveCount(1);
    await cards.first().click();
    const detail = documentPage(page, 'or2').root;
    await expect(detail.getByTestId('approval.or2.detail.title')).toHaveText('Order# 26 00001188');
    await expect(detail.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    // Here the label is shown although there is no amount after it, whereas the other program
    // leaves the whole element out for an order without one.
    await expect(detail.getByTestId('approval.or2.detail.currencyAmount')).toHaveText('Currency Amount :  ');
    await expect(detail).not.toContainText('Unit Price:');

    dev.clearLog();
    await detail.getByTestId('approval.or2.detail.bar.Reject').click();
    await reasonDialog(page, 'or2').button('Cancel').click();
    await expect(cards).toHaveCount(1);
    await cards.first().click();
    await detail.getByTestId('approval.or2.detail.bar.Approve').click();
    await reasonDialog(page, 'or2').button('Cancel').click();
    await expect(cards).toHaveCount(1);
    // One log covers both cancels. Leaving the reject dialog ends with or2_301backrejreason, so
    // the order is opened again, and leaving the approve dialog ends with or2_201backheaderdetail.
    expect(gatewaySteps(dev)).toEqual([
      'or2_300rejreason',
      'or2_301backrejreason',
      'or2_200getheaderdetail',
      'or2_201backheaderdetail',
    ]);

    // a second press while the reject step is under way sends nothing more
    dev.clearLog();
    await cards.first().click();
    await detail.getByTestId('approval.or2.detail.bar.Reject').click();
    await reasonDialog(page, 'or2').text.fill('ราคาต่ำกว่าทุน');
    // Holding the reject reply back for 600 ms keeps the dialog in place for the second press.
    // With an immediate reply it could be gone before the button is clicked again, and nothing
    // would be tested.
    dev.fault({ service: 'gateway', kind: 'delay', ms: 600, path: 'or2_350rejexec', times: 1 });
    await reasonDialog(page, 'or2').button('Submit').click();
    await reasonDialog(page, 'or2').button('Submit').click();
    await expect(programFrame(page).emptyList).toBeVisible();
    // Two presses of Submit leave a single or2_350rejexec, followed by a single list reload.
    expect(gatewaySteps(dev)).toEqual([
      'or2_200getheaderdetail',
      'or2_300rejreason',
      'or2_350rejexec',
      'or2_150getorderlist',
    ]);
    expect(lastStepBody(dev, 'or2_350rejexec')).toMatchObject({
      or2_350rejexecResponse: { content: { xrejrsn: 'ราคาต่ำกว่าทุน' } },
    });

    dev.clearLog();
    await pressHeaderBack(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['or2_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test('level 2: approve with a reason; the list reloads empty', async ({ page, dev }) => {
  const replies = watchGateway(page);
  await openProgram(page, dev, OR2, '20');
  await programPage(page, 'or2').listCards.first().click();
  await documentPage(page, 'or2').bar('Approve').click();
  await expect(reasonDialog(page, 'or2').title).toHaveText('เหตุผลที่อนุมัติ (จำกัด 30 ตัวอักษร)');
  await reasonDialog(page, 'or2').text.fill('อนุมัติ Lv2');
  await reasonDialog(page, 'or2').button('Submit').click();
  await expect(programFrame(page).emptyList).toBeVisible();
  // Nothing is cleared in this test, so the list starts with the opening. No step stands between
  // detail and approve, because opening the approve dialog sends none.
  expect(gatewaySteps(dev)).toEqual([
    'or2_150getorderlist',
    'or2_200getheaderdetail',
    'or2_350apvexec',
    'or2_150getorderlist',
  ]);
  const deviceId = await readStored(page, 'deviceUnqie');
  // The reason is the only addition to the user and device fields; the body names no order.
  expect(lastStepBody(dev, 'or2_350apvexec')).toEqual({
    or2_350apvexecResponse: {
      Username: 'SOMCHAI',
      content: { username: 'SOMCHAI', opxtoken: deviceId, xapvrsn: 'อนุมัติ Lv2' },
      opxtoken: deviceId,
    },
  });
  // The check comes after the empty list is visible, when a success alert like that of the
  // confirm-only programs would already have been due.
  await expect(dialog(page)).toHaveCount(0);
  expect(outOfPosition(replies)).toEqual([]);
});

test('a long order list renders only the cards near the screen', async ({ page, dev }) => {
  // The size of the order list is taken from the environment during dev.reset(), so it must be set
  // before that call and the reset must come before the program opens. The finally block removes
  // it even when the reset throws, so later tests in the same process do not inherit it.
  process.env.DEV_ORDER_DOCS = '2000';
  try {
    dev.reset();
  } finally {
    delete process.env.DEV_ORDER_DOCS;
  }
  await openProgram(page, dev, ORD, '10');
  const cards = programPage(page, 'ord').listCards;
  await expect(cards.first()).toContainText('Order # 26 00001201');
  // count() reads the page once without waiting, which is why the first card is awaited before it.
  // Of the 2000 orders, more than 3 but fewer than 200 may be in the page.
  const rendered = await cards.count();
  expect(rendered).toBeGreaterThan(3);
  expect(rendered).toBeLessThan(200);
  // scrolling renders further cards as they come near
  await programPage(page, 'ord').rows.hover();
  await expect
    .poll(async () => {
      // The wheel acts where the pointer is, hence the hover over the rows beforehand. Each
      // attempt scrolls 2000 pixels further until the card with index 60 exists, because one
      // scroll may not reach it.
      await page.mouse.wheel(0, 2000);
      return programPage(page, 'ord').listCard(60).count();
    })
    .toBe(1);
  await expect(programPage(page, 'ord').listCard(60)).toBeAttached();
  // Scrolling may add cards, so the limit is looser than the first one, but it still rules out
  // that the whole list has been rendered.
  expect(await cards.count()).toBeLessThan(300);
});
