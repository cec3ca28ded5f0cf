/*
 * Plays an approver working through two ERP approval programs, PR/PO and Deposit/Advance, and
 * checks the screens together with the gateway steps they send. The host remembers where the user
 * stands, so pages and steps have to move in pairs: cancelling or leaving sends a step back, and
 * the order of the list from gatewaySteps matters as much as its content. ownFields gives the
 * fields of one step, with an entry per call. Tests clear the log when just the steps of the next
 * move matter, and queue an override or fault before the tap that meets it.
 */
import { expect, gatewaySteps, ownFields, test } from './fixtures';
import { dialog, expectAlert, pressDialogButton } from './pages/alert';
import { approvalHome } from './pages/approvalMenu';
import { documentPage, LOCK_LINE, pressBackButton } from './pages/document';
import { signOnAs, signOnPage } from './pages/erpSignOn';
import { nextApprover } from './pages/nextApprover';
import { openProgram, programPage } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';

// Orders and requisitions share the list and pmc123p_step200selectdoc, where doctyp tells them
// apart (PO or PR). After that the requisition's own steps end in "pr", such as
// step300_150approvepr, and its page is the one named prdetail; the reason and next-approver
// dialogs serve both.
test.describe('PR/PO', () => {
  test('a document that needs a next level: "Select Next Approver", the chosen approver, the approved alert, the list again', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    const card = programPage(page, 'pmc123p').card('PO6700123');
    await expect(card).toContainText('PO# PO6700123');
    await expect(card).toContainText('Amount :128,400.00');
    expect((await card.boundingBox())?.height).toBe(75);
    // There is one entry per call, so this also shows that opening the program loads the list just
    // once.
    expect(ownFields(dev, 'pmc123p_step150getdoclist')).toEqual([{ company: '10' }]);
    // every card reads "PO# ", requisitions too
    await expect(programPage(page, 'pmc123p').card('PR6700031')).toContainText('PO# PR6700031');

    await card.click();
    const detail = documentPage(page, 'pmc123p').root;
    await expect(detail.getByTestId('approval.pmc123p.detail.title')).toHaveText('PO6700123');
    await expect(detail).toContainText('Requester : วิไลวรรณ ศรีสุข');
    await expect(detail.getByTestId('approval.pmc123p.detail.overSea')).toHaveText('0.00');
    await expect(detail).toContainText('Product : FUR-CH-01');
    await expect(detail.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    expect(ownFields(dev, 'pmc123p_step200selectdoc')).toEqual([{ docNo: 'PO6700123', doctyp: 'PO' }]);

    // Submit sends the approve step at once, and its reply decides what follows. A further level
    // opens the chooser, while the last level, as for PO6700124 below, goes straight to the alert.
    await documentPage(page, 'pmc123p').bar('Submit').click();
    const chooser = nextApprover(page, 'pmc123p').root;
    await expect(chooser).toContainText('Select Next Approver');
    // The button's name holds more text than the approver's name, so the pattern fixes just its
    // start, and \b stops it from matching a longer word.
    await expect(chooser.getByRole('button', { name: /^NATTAYA\b/ })).toContainText('Level : 2');
    await expect(chooser.getByRole('button', { name: /^PRANEE\.S\b/ })).toContainText('Approve Amount : 5,000,000.00');
    await expect(chooser.getByText('WICHAI.K', { exact: true })).toBeVisible();

    await chooser.getByRole('button', { name: /^NATTAYA\b/ }).click();
    await expectAlert(page, 'PO6700123 has been approved.');
    // The second list step is logged while the alert is still up: the reload does not wait for OK.
    // That is why the count is still 5 after OK is pressed.
    await expect
      .poll(() => gatewaySteps(dev))
      .toEqual([
        'pmc123p_step150getdoclist',
        'pmc123p_step200selectdoc',
        'pmc123p_step300_150approve',
        'pmc123p_step400selectapproval',
        'pmc123p_step150getdoclist',
      ]);
    expect(ownFields(dev, 'pmc123p_step400selectapproval')).toEqual([{ approverSelect: 'NATTAYA' }]);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc123p').list).toBeVisible();
    await expect(programPage(page, 'pmc123p').card('PO6700124')).toBeVisible();
    await expect(programPage(page, 'pmc123p').card('PO6700123')).toHaveCount(0);
    expect(gatewaySteps(dev)).toHaveLength(5);
  });

  test('a last-level approval completes at once', async ({ page, dev }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    await programPage(page, 'pmc123p').card('PO6700124').click();
    await documentPage(page, 'pmc123p').bar('Submit').click();
    await expectAlert(page, 'PO6700124 has approved');
    await expect(nextApprover(page, 'pmc123p').root).toHaveCount(0);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc123p').card('PO6700123')).toBeVisible();
    await expect(programPage(page, 'pmc123p').card('PO6700124')).toHaveCount(0);
    // Four steps instead of five: without a further level there is no step400selectapproval.
    expect(gatewaySteps(dev)).toEqual([
      'pmc123p_step150getdoclist',
      'pmc123p_step200selectdoc',
      'pmc123p_step300_150approve',
      'pmc123p_step150getdoclist',
    ]);
  });

  test('Reject asks for the reason, keeps at most 50 units of it and sends it', async ({ page, dev }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    await programPage(page, 'pmc123p').card('PO6700125').click();
    // a document without lines
    await expect(documentPage(page, 'pmc123p').lines).toHaveText('No data');
    // Pressing Reject already sends step300_090pressreject, before a reason is typed; the reason
    // itself goes with step300_100reject.
    await documentPage(page, 'pmc123p').bar('Reject').click();
    const reason = reasonDialog(page, 'pmc123p').root;
    await expect(reason.getByTestId('approval.pmc123p.reason.title')).toHaveText(
      'Enter Reject Reason (จำกัด 50 ตัวอักษร)',
    );
    const box = reason.getByTestId('approval.pmc123p.reason.text');
    await expect(box).toHaveAttribute('placeholder', 'กรุณากรอกเหตุผลที่ไม่อนุมัติ...');
    // The phrase is 20 units long with its space, so three of them make 60. Thai vowel signs and
    // tone marks count as units of their own, and the cut at 50 keeps two whole phrases and the
    // first 10 units of the third. The field and the step sent must both hold that same text.
    const sixty = 'ราคาสูงกว่างบประมาณ '.repeat(3);
    await box.fill(sixty);
    await expect(box).toHaveValue(sixty.slice(0, 50));
    await reason.getByTestId('approval.pmc123p.reason.Reject').click();
    await expectAlert(page, 'PO6700125 has been rejected.');
    expect(ownFields(dev, 'pmc123p_step300_100reject')).toEqual([{ reason: sixty.slice(0, 50) }]);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc123p').list).toBeVisible();
    await expect(programPage(page, 'pmc123p').card('PO6700125')).toHaveCount(0);
    expect(gatewaySteps(dev)).toEqual([
      'pmc123p_step150getdoclist',
      'pmc123p_step200selectdoc',
      'pmc123p_step300_090pressreject',
      'pmc123p_step300_100reject',
      'pmc123p_step150getdoclist',
    ]);
  });

  test('Cancel in the reason dialog leaves the reason screen and opens the document again; the user stays on it', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    await programPage(page, 'pmc123p').card('PO6700123').click();
    await documentPage(page, 'pmc123p').bar('Reject').click();
    const box = reasonDialog(page, 'pmc123p').text;
    await box.fill('ยังไม่แน่ใจ');
    // Cleared once the dialog is open, so that the log holds what Cancel alone sends.
    dev.clearLog();
    await reasonDialog(page, 'pmc123p').button('Cancel').click();
    await expect(reasonDialog(page, 'pmc123p').root).toHaveCount(0);
    // The exit step leaves the reason screen, and the select step puts the host back on the same
    // document. Without the second, the page would show a document that the host no longer has
    // open, and a following Submit, Reject or Back would start from the wrong place.
    expect(gatewaySteps(dev)).toEqual(['pmc123p_step930exitreason', 'pmc123p_step200selectdoc']);
    expect(ownFields(dev, 'pmc123p_step200selectdoc')).toEqual([{ docNo: 'PO6700123', doctyp: 'PO' }]);
    await expect(documentPage(page, 'pmc123p').title).toHaveText('PO6700123');

    // the host stands on the document again: Reject opens an empty dialog, Back leaves the document
    await documentPage(page, 'pmc123p').bar('Reject').click();
    await expect(reasonDialog(page, 'pmc123p').text).toHaveValue('');
    await reasonDialog(page, 'pmc123p').button('Cancel').click();
    await expect(reasonDialog(page, 'pmc123p').root).toHaveCount(0);
    dev.clearLog();
    await pressBackButton(page);
    await expect(programPage(page, 'pmc123p').list).toBeVisible();
    // The list comes back with no new list step; a reload follows a decision, not a plain return.
    expect(gatewaySteps(dev)).toEqual(['pmc123p_step920exitdt']);
  });

  test('Cancel in the next-approver dialog walks the host back onto the document; no approvers show "No data"', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    await programPage(page, 'pmc123p').card('PO6700125').click();
    await documentPage(page, 'pmc123p').bar('Submit').click();
    const chooser = nextApprover(page, 'pmc123p').root;
    await expect(chooser).toContainText('No data');
    dev.clearLog();
    await chooser.getByTestId('approval.pmc123p.nextApprover.Cancel').click();
    await expect(chooser).toHaveCount(0);
    // The same pair as for the reason dialog, with exitapvl in place of exitreason. The order
    // counts: first out of the approver screen, then back onto the document.
    expect(gatewaySteps(dev)).toEqual(['pmc123p_step930exitapvl', 'pmc123p_step200selectdoc']);
    expect(ownFields(dev, 'pmc123p_step200selectdoc')).toEqual([{ docNo: 'PO6700125', doctyp: 'PO' }]);
    await expect(documentPage(page, 'pmc123p').title).toHaveText('PO6700125');
  });

  test('a detail without its lines collection and a further level without the approver collection keep running, empty', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    // The content has the order's number but no lines collection, which this program reads as no
    // lines. The Deposit/Advance detail treats the same gap as a failed call, so the two programs
    // must not be made alike here.
    dev.override({
      service: 'gateway',
      path: '/pmc123p_step200selectdoc',
      json: {
        pmc123p_step200selectdocResponse: {
          Returncode: 'OPX-0000I',
          Runmessage: '',
          content: { poNo: 'PO6700123', poDate: '15/12/2567' },
        },
      },
      times: 1,
    });
    await programPage(page, 'pmc123p').card('PO6700123').click();
    await expect(documentPage(page, 'pmc123p').lines).toHaveText('No data');
    await expect(documentPage(page, 'pmc123p').root).toContainText('Vendor : ');
    // nextLevel '2' asks for a further approver while the collection of approvers is absent. The
    // chooser still opens, empty, instead of the approval counting as finished.
    dev.override({
      service: 'gateway',
      path: '/pmc123p_step300_150approve',
      json: {
        pmc123p_step300_150approveResponse: { Returncode: 'OPX-0000I', Runmessage: '', content: { nextLevel: '2' } },
      },
      times: 1,
    });
    await documentPage(page, 'pmc123p').bar('Submit').click();
    await expect(nextApprover(page, 'pmc123p').root).toContainText('No data');
  });

  test('a requisition opens the requisition page, which approves and rejects through the requisition steps', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    await programPage(page, 'pmc123p').card('PR6700031').click();
    const pr = documentPage(page, 'pmc123p', 'prdetail').root;
    await expect(pr.getByTestId('approval.pmc123p.prdetail.title')).toHaveText('PR6700031');
    await expect(pr).toContainText('Description : ของที่ระลึกสำหรับงานสัมมนาลูกค้า');
    await expect(pr.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    expect(ownFields(dev, 'pmc123p_step200selectdoc')).toEqual([{ docNo: 'PR6700031', doctyp: 'PR' }]);

    // Submit: the next approver; Cancel steps the host back onto the requisition
    await documentPage(page, 'pmc123p', 'prdetail').bar('Submit').click();
    await nextApprover(page, 'pmc123p').button('Cancel').click();
    await expect(nextApprover(page, 'pmc123p').root).toHaveCount(0);
    // Reject with a reason
    await documentPage(page, 'pmc123p', 'prdetail').bar('Reject').click();
    await reasonDialog(page, 'pmc123p').text.fill('ไม่อยู่ในแผนงบประมาณ');
    await reasonDialog(page, 'pmc123p').button('Reject').click();
    await expectAlert(page, 'PR6700031 has been rejected.');
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc123p').card('PR6700031')).toHaveCount(0);
    // The requisition's step carries the reason as xrsn, where the order's step calls it reason.
    expect(ownFields(dev, 'pmc123p_step300_100rejectpr')).toEqual([{ xrsn: 'ไม่อยู่ในแผนงบประมาณ' }]);

    // a requisition at its last level is approved at once
    await programPage(page, 'pmc123p').card('PR6700032').click();
    await documentPage(page, 'pmc123p', 'prdetail').bar('Submit').click();
    await expectAlert(page, 'PR6700032 has approved');
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc123p').card('PR6700032')).toHaveCount(0);

    // Eleven steps for two documents. The first five cover PR6700031 up to the cancelled approval,
    // the next three its rejection with the reloaded list, and the last three PR6700032, opened
    // from that same list.
    expect(gatewaySteps(dev)).toEqual([
      'pmc123p_step150getdoclist',
      'pmc123p_step200selectdoc',
      'pmc123p_step300_150approvepr',
      'pmc123p_step930exitapvlpr',
      'pmc123p_step200selectdoc',
      'pmc123p_step300_090pressrejectpr',
      'pmc123p_step300_100rejectpr',
      'pmc123p_step150getdoclist',
      'pmc123p_step200selectdoc',
      'pmc123p_step300_150approvepr',
      'pmc123p_step150getdoclist',
    ]);
  });

  test('Back from the requisition page sends its leave step, then from the list the exit step and the menu reload', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    await programPage(page, 'pmc123p').card('PR6700031').click();
    await expect(documentPage(page, 'pmc123p', 'prdetail').root).toBeVisible();
    dev.clearLog();
    await pressBackButton(page);
    await expect(programPage(page, 'pmc123p').list).toBeVisible();
    // Back from the document leaves the program open, so just the requisition's leave step is
    // sent. The second Back leaves the program, and the menu is loaded again after the exit step;
    // that part is polled because it may still be on its way when the menu shows.
    expect(gatewaySteps(dev)).toEqual(['pmc123p_step920exitdtpr']);
    await pressBackButton(page);
    await expect(approvalHome(page).list).toBeVisible();
    await expect
      .poll(() => gatewaySteps(dev))
      .toEqual(['pmc123p_step920exitdtpr', 'pmc123p_step910exitpgm', 'menu_getmenulist']);
  });

  test('the menu tab on the requisition page walks the host out of the program', async ({ page, dev }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    await programPage(page, 'pmc123p').card('PR6700032').click();
    await expect(documentPage(page, 'pmc123p', 'prdetail').root).toBeVisible();
    dev.clearLog();
    await approvalHome(page).menuTab.click();
    await expect(approvalHome(page).list).toBeVisible();
    // One tap must send the same three steps as two presses of Back: out of the requisition, out
    // of the program, then the menu. Dropping the first would leave the host on a page that the
    // app has closed.
    await expect
      .poll(() => gatewaySteps(dev))
      .toEqual(['pmc123p_step920exitdtpr', 'pmc123p_step910exitpgm', 'menu_getmenulist']);
  });

  test('a detail reply without the document shows the host message, and its OK signs off', async ({ page, dev }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    // The return code is the one accepted replies carry, yet the content is empty. The host's
    // message is shown in place of the document, the list stays behind the alert, and OK ends the
    // session with signoff. In Deposit/Advance the same kind of reply leaves the user on the list.
    dev.override({
      service: 'gateway',
      path: '/pmc123p_step200selectdoc',
      json: {
        pmc123p_step200selectdocResponse: { Returncode: 'OPX-0000I', Runmessage: 'เอกสารถูกอนุมัติไปแล้ว', content: {} },
      },
      times: 1,
    });
    await programPage(page, 'pmc123p').card('PO6700123').click();
    await expectAlert(page, 'เอกสารถูกอนุมัติไปแล้ว');
    await expect(programPage(page, 'pmc123p').list).toBeVisible();
    await pressDialogButton(page, 'OK');
    await expect(signOnPage(page).root).toBeVisible();
    expect(gatewaySteps(dev)).toEqual(['pmc123p_step150getdoclist', 'pmc123p_step200selectdoc', 'signoff']);
  });

  test('failures: an approve that does not arrive, and a refused reason step', async ({ page, dev }) => {
    await openProgram(page, dev, 'Approve PR/PO');
    await programPage(page, 'pmc123p').card('PO6700123').click();
    // A reply that is not JSON counts as a failed call: the alert has the step's name plus "Error"
    // as its title and no message, and the document stays open for another try.
    dev.fault({ service: 'gateway', kind: 'notJson', path: 'pmc123p_step300_150approve', times: 1 });
    await documentPage(page, 'pmc123p').bar('Submit').click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('pmc123p_step300_150approve Error');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
    await pressDialogButton(page, 'OK');
    await expect(documentPage(page, 'pmc123p').root).toBeVisible();

    // Here the host does answer, but with a refusing code, so its own message is shown. The reason
    // dialog must stay closed, since the host has not moved to the reason screen.
    dev.override({
      service: 'gateway',
      path: '/pmc123p_step300_090pressreject',
      json: {
        pmc123p_step300_090pressrejectResponse: { Returncode: 'OPX-2100E', Runmessage: 'เอกสารถูกล็อก', content: {} },
      },
      times: 1,
    });
    await documentPage(page, 'pmc123p').bar('Reject').click();
    await expectAlert(page, 'เอกสารถูกล็อก');
    await pressDialogButton(page, 'OK');
    await expect(reasonDialog(page, 'pmc123p').root).toHaveCount(0);
    await expect(documentPage(page, 'pmc123p').root).toBeVisible();
  });
});

// Approval here takes one page more than in PR/PO: Approve opens a confirm page, and Confirm there
// either asks a question and finishes, or leads to the choice of the next approver when a further
// level is due. The way back runs through the matching steps backselect, backapprove and
// backdetail.
test.describe('Deposit/Advance', () => {
  test('the menu badge counts the documents the list then shows', async ({ page, dev }) => {
    // Signs on without opening the program, because the badge has to be read from the menu first.
    await signOnAs(page, 'SOMCHAI');
    const badge = approvalHome(page).card('Approve Deposit/Advance').getByTestId('approval.menu.card.badge');
    // textContent reads once without waiting for digits, so this line first waits until the badge
    // holds a number.
    await expect(badge).toHaveText(/^\d+$/);
    const count = Number(await badge.textContent());
    await approvalHome(page).card('Approve Deposit/Advance').click();
    await expect(programPage(page, 'pmc211p').card('DP6700045')).toBeVisible();
    await expect(programPage(page, 'pmc211p').cards).toHaveCount(count);
    expect(count).toBeGreaterThan(0);
    expect(gatewaySteps(dev)).toContain('pmc211p_getdoclist');
  });

  test('at the last level: Approve → "Confirm" → "Confirm Approve?" → the confirm step → the list', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve Deposit/Advance');
    const card = programPage(page, 'pmc211p').card('DP6700045');
    await expect(card).toContainText('Deposit# DP6700045');
    await expect(card).toContainText('Total Amount :1,070,000.00');
    // the card's tab sits about a third of the way in from the left
    const cardBox = await card.boundingBox();
    // The parent of the text is the tab. Its offset from the card's left edge, divided by the
    // card's width, must be 1/3 within 0.05, so about 0.283 to 0.383. A tab without a box gives 0
    // or less and fails.
    const tabBox = await card.getByText('Deposit# DP6700045').locator('..').boundingBox();
    expect(((tabBox?.x ?? 0) - (cardBox?.x ?? 0)) / (cardBox?.width ?? 1)).toBeCloseTo(1 / 3, 1);
    await card.click();
    const detail = documentPage(page, 'pmc211p').root;
    await expect(detail.getByTestId('approval.pmc211p.detail.title')).toHaveText('Deposit Request# DP6700045');
    await expect(detail).toContainText('Seq 1');
    await expect(detail.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    // the request's fields take five parts of the height, its lines three
    const upper = await detail.getByTestId('approval.pmc211p.detail.fields').boundingBox();
    const lower = await detail.getByTestId('approval.pmc211p.detail.lines').boundingBox();
    // 5/3 is about 1.667 and the tolerance 0.05, so fields 500 px high need lines of roughly 291
    // to 309 px.
    expect((upper?.height ?? 0) / (lower?.height ?? 1)).toBeCloseTo(5 / 3, 1);
    for (const button of ['Reject', 'Approve']) {
      expect((await detail.getByTestId(`approval.pmc211p.detail.bar.${button}`).boundingBox())?.height).toBe(40);
    }

    await documentPage(page, 'pmc211p').bar('Approve').click();
    const confirm = documentPage(page, 'pmc211p', 'confirm').root;
    await expect(confirm.getByTestId('approval.pmc211p.confirm.title')).toHaveText('Deposit Request# DP6700045');
    await expect(confirm).toContainText('Deposit Pay Date :05/01/2568');
    expect((await confirm.getByTestId('approval.pmc211p.confirm.Confirm').boundingBox())?.height).toBe(40);

    // Cancel in the question sends nothing
    dev.clearLog();
    // The question comes from the app itself: opening and cancelling it sends no step, and the
    // confirm page stays ready for a second press.
    await documentPage(page, 'pmc211p', 'confirm').button('Confirm').click();
    await expectAlert(page, 'Confirm Approve?', ['Cancel', 'Confirm']);
    await pressDialogButton(page, 'Cancel');
    expect(gatewaySteps(dev)).toEqual([]);

    await documentPage(page, 'pmc211p', 'confirm').button('Confirm').click();
    await pressDialogButton(page, 'Confirm');
    await expectAlert(page, 'Deposit Request# DP6700045 has been Approved.');
    // Waiting for both steps before OK separates the two list loads: one goes out after the
    // approval while the alert is up, the other follows OK. PR/PO loads its list just once at this
    // point.
    await expect.poll(() => gatewaySteps(dev)).toEqual(['pmc211p_confirmapprove', 'pmc211p_getdoclist']);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc211p').list).toBeVisible();
    await expect
      .poll(() => gatewaySteps(dev))
      .toEqual(['pmc211p_confirmapprove', 'pmc211p_getdoclist', 'pmc211p_getdoclist']);
    await expect(programPage(page, 'pmc211p').card('DP6700045')).toHaveCount(0);
  });

  test('below the last level: Confirm opens "Select", a tap sends the approver as docno, OK loads the list', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve Deposit/Advance');
    await programPage(page, 'pmc211p').card('DP6700046').click();
    // a request without lines
    await expect(documentPage(page, 'pmc211p').lines).toHaveText('No data');
    await documentPage(page, 'pmc211p').bar('Approve').click();
    await documentPage(page, 'pmc211p', 'confirm').button('Confirm').click();
    const select = nextApprover(page, 'pmc211p').root;
    await expect(select.getByTestId('approval.pmc211p.select.title')).toHaveText('Deposit Request# DP6700046');
    await expect(select).toContainText('Select Next Approver');
    await expect(select.getByTestId('approval.pmc211p.select.NATTAYA')).toContainText('Type :MGR');
    await select.getByTestId('approval.pmc211p.select.NATTAYA').click();
    await expectAlert(page, 'Deposit Request# DP6700046 has been Approved.');
    expect(ownFields(dev, 'pmc211p_selectapproveconfirm')).toEqual([{ docno: 'NATTAYA' }]);
    // No list reload is among these five steps: after an approver is chosen it waits for OK, where
    // an approval at the last level already loads the list beside the alert.
    expect(gatewaySteps(dev)).toEqual([
      'pmc211p_getdoclist',
      'pmc211p_getdetail',
      'pmc211p_approveexec',
      'pmc211p_selectapprove',
      'pmc211p_selectapproveconfirm',
    ]);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc211p').list).toBeVisible();
    // slice(5) skips the steps checked above, so this sees just the load after OK.
    await expect.poll(() => gatewaySteps(dev).slice(5)).toEqual(['pmc211p_getdoclist']);
    await expect(programPage(page, 'pmc211p').card('DP6700046')).toHaveCount(0);
  });

  test('the menu tab on "Select" walks the host out: back select, back approve, exit, then the menu reload', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve Deposit/Advance');
    await programPage(page, 'pmc211p').card('DP6700047').click();
    await documentPage(page, 'pmc211p').bar('Approve').click();
    await documentPage(page, 'pmc211p', 'confirm').button('Confirm').click();
    // no approver offered for this one
    await expect(nextApprover(page, 'pmc211p').root).toContainText('No data');
    dev.clearLog();
    await approvalHome(page).menuTab.click();
    await expect(approvalHome(page).list).toBeVisible();
    // The open levels are left in turn, from the inside out. The request is not fetched again on
    // the way, unlike with Back, because the user is not returning to it.
    await expect
      .poll(() => gatewaySteps(dev))
      .toEqual(['pmc211p_backselect', 'pmc211p_backapprove', 'pmc211p_exit', 'menu_getmenulist']);
  });

  test('Back walks the pages: Select → Confirm → Detail (host back on the request) → List', async ({ page, dev }) => {
    await openProgram(page, dev, 'Approve Deposit/Advance');
    await programPage(page, 'pmc211p').card('DP6700046').click();
    await documentPage(page, 'pmc211p').bar('Approve').click();
    await documentPage(page, 'pmc211p', 'confirm').button('Confirm').click();
    await expect(nextApprover(page, 'pmc211p').root).toBeVisible();
    dev.clearLog();
    await pressBackButton(page);
    await expect(documentPage(page, 'pmc211p', 'confirm').title).toHaveText('Deposit Request# DP6700046');
    await pressBackButton(page);
    await expect(documentPage(page, 'pmc211p').title).toHaveText('Deposit Request# DP6700046');
    await pressBackButton(page);
    await expect(programPage(page, 'pmc211p').list).toBeVisible();
    // Three presses of Back, four steps: leaving the confirm page sends backapprove and then
    // getdetail, so that the host stands on the request again, under the same docno.
    expect(gatewaySteps(dev)).toEqual([
      'pmc211p_backselect',
      'pmc211p_backapprove',
      'pmc211p_getdetail',
      'pmc211p_backdetail',
    ]);
    expect(ownFields(dev, 'pmc211p_getdetail')).toEqual([{ docno: 'DP6700046' }]);
  });

  test('Reject with a reason; Cancel closes the dialog and opens the request again', async ({ page, dev }) => {
    await openProgram(page, dev, 'Approve Deposit/Advance');
    await programPage(page, 'pmc211p').card('DP6700047').click();
    await documentPage(page, 'pmc211p').bar('Reject').click();
    const reason = reasonDialog(page, 'pmc211p').root;
    await expect(reason.getByTestId('approval.pmc211p.reason.title')).toHaveText(
      'Enter Reject Reason (จำกัด 50 ตัวอักษร)',
    );
    // Typed so that the reopened dialog can be shown to be empty: a cancelled reason is not kept.
    await reason.getByTestId('approval.pmc211p.reason.text').fill('x');
    dev.clearLog();
    await reason.getByTestId('approval.pmc211p.reason.Cancel').click();
    await expect(reason).toHaveCount(0);
    await expect.poll(() => gatewaySteps(dev)).toEqual(['pmc211p_backreject', 'pmc211p_getdetail']);
    expect(ownFields(dev, 'pmc211p_getdetail')).toEqual([{ docno: 'DP6700047' }]);

    await documentPage(page, 'pmc211p').bar('Reject').click();
    await expect(reason.getByTestId('approval.pmc211p.reason.text')).toHaveValue('');
    dev.clearLog();
    await reason.getByTestId('approval.pmc211p.reason.Reject').click();
    await expectAlert(page, 'Deposit Request# DP6700047 has been rejected.');
    // An empty reason is accepted and sent as an empty xrsn; the app does not insist on text.
    expect(ownFields(dev, 'pmc211p_rejectconfirm')).toEqual([{ xrsn: '' }]);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc211p').list).toBeVisible();
    // As with an approval at the last level, the list is loaded once beside the alert and once
    // more after OK.
    await expect
      .poll(() => gatewaySteps(dev))
      .toEqual(['pmc211p_rejectconfirm', 'pmc211p_getdoclist', 'pmc211p_getdoclist']);
    await expect(programPage(page, 'pmc211p').card('DP6700047')).toHaveCount(0);
  });

  test('a list reply without its collection is a failed call', async ({ page, dev }) => {
    // The override is in place before the program opens, because opening it loads the list. An
    // answer with the usual return code but no collection must not pass for an empty list.
    dev.override({
      service: 'gateway',
      path: '/pmc211p_getdoclist',
      json: { pmc211p_getdoclistResponse: { Returncode: 'OPX-0000I', Runmessage: '', content: {} } },
      times: 1,
    });
    await openProgram(page, dev, 'Approve Deposit/Advance');
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('pmc211p_getdoclist Error');
  });

  test('a detail reply without its lines collection is a failed call; the list stays', async ({ page, dev }) => {
    await openProgram(page, dev, 'Approve Deposit/Advance');
    // The content names a request, so this is not the case of a request that is gone; the absent
    // lines alone make the call fail, and no detail page opens over the list.
    dev.override({
      service: 'gateway',
      path: '/pmc211p_getdetail',
      json: {
        pmc211p_getdetailResponse: {
          Returncode: 'OPX-0000I',
          Runmessage: '',
          content: { xdepno: 'DP6700045', xpo: 'PO6700098' },
        },
      },
      times: 1,
    });
    await programPage(page, 'pmc211p').card('DP6700045').click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('pmc211p_getdetail Error');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc211p').list).toBeVisible();
    await expect(documentPage(page, 'pmc211p').root).toHaveCount(0);
  });

  test('a refused or failed approval leaves the page as it was; a request that is gone only shows the host message', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, 'Approve Deposit/Advance');
    dev.override({
      service: 'gateway',
      path: '/pmc211p_getdetail',
      json: { pmc211p_getdetailResponse: { Returncode: 'OPX-0000I', Runmessage: 'Request not found', content: {} } },
      times: 1,
    });
    await programPage(page, 'pmc211p').card('DP6700045').click();
    await expectAlert(page, 'Request not found');
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'pmc211p').list).toBeVisible();

    // The same card now opens normally, as the override served one reply.
    await programPage(page, 'pmc211p').card('DP6700045').click();
    await documentPage(page, 'pmc211p').bar('Approve').click();
    dev.fault({ service: 'gateway', kind: 'notJson', path: 'pmc211p_confirmapprove', times: 1 });
    await documentPage(page, 'pmc211p', 'confirm').button('Confirm').click();
    await pressDialogButton(page, 'Confirm');
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('pmc211p_confirmapprove Error');
    await pressDialogButton(page, 'OK');
    await expect(documentPage(page, 'pmc211p', 'confirm').root).toBeVisible();
    // A single list step, the one from opening the program: a failed approval does not reload the
    // list, and the confirm page stays open for the second try.
    expect(gatewaySteps(dev).filter((step) => step === 'pmc211p_getdoclist')).toHaveLength(1);

    // the host accepts the approval at the second try
    await documentPage(page, 'pmc211p', 'confirm').button('Confirm').click();
    await pressDialogButton(page, 'Confirm');
    await expectAlert(page, 'Deposit Request# DP6700045 has been Approved.');
  });
});
