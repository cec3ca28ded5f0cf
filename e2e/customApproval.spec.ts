/*
 * Drives an approval program whose modules, document layouts and request bodies come from the
 * server, and checks both what the user sees and what is sent. The tests go from the menu to a
 * module's pending list and on to a request, then approve, return or reject it, and compare the
 * alert with the calls logged for the yarto service. The log grows through a test, so it is
 * cleared just before a step whose calls are compared as an exact list. Faults and overrides must
 * likewise be set before the step that triggers the call they alter.
 */
import { type Dev, expect, settled, test } from './fixtures';
import { dialog, expectOnlyAlert, pressDialogButton } from './pages/alert';
import { approvalHome, openApprovalMenu } from './pages/approvalMenu';
import { action, cardTags, customPage, openModule, openRequest, PETTY_CASH } from './pages/customApproval';
import { somchai } from './pages/employees';
import { nextApprover } from './pages/nextApprover';
import { programFrame } from './pages/programList';

/** The approval REST requests of the server-driven program, as "METHOD path". */
function programCalls(dev: Dev): string[] {
  // Company and picture loads are filtered out, since they would otherwise turn up among the
  // compared calls. The order of the log is kept, so an exact list also checks the order of calls,
  // and paths stay encoded.
  return dev
    .requests('yarto')
    .filter((entry) => !entry.path.includes('/Companies') && !entry.path.startsWith('/pictures/'))
    .map((entry) => `${entry.method} ${entry.path}`);
}

function lastBody(dev: Dev, path: string): unknown {
  const posts = dev.requests('yarto', path).filter((entry) => entry.method === 'POST');
  // The last POST counts, as a test may act more than once. Without a POST the index is -1 and the
  // result undefined, so a comparison with an object fails.
  return posts[posts.length - 1]?.body;
}

test('opening a request shows its layout with formatted texts, its lists and picture, and no hidden lines', async ({
  page,
  dev,
}) => {
  await openApprovalMenu(page);
  await openModule(page);
  // An array given to toHaveText fixes the number of cards and their order as well as the texts.
  // The first pattern also pins the make-up of a card: title, requester and amount, document
  // number last.
  await expect(cardTags(page)).toHaveText([
    /^ค่าเดินทางพบลูกค้า เชียงใหม่\s*ณัฐญา สุขสันต์ · 12,500.00 บาทPC\/2024\/0015$/,
    /PC\/2024\/0016$/,
    /PC\/2024\/0017$/,
    /PC\/2024\/0018$/,
    /PC\/2024\/0019$/,
  ]);
  dev.clearLog();
  await openRequest(page, 'PC/2024/0015');

  const doc = customPage(page).document;
  // Each text must match exactly, so separators, decimals and dates are checked along with the
  // wording. The second row shows that its total is not worked out from the printed price: 3 x
  // 1,866.33 would give 5,598.99, while 5,599.00 is shown, and 6,901.00 + 5,599.00 makes the
  // 12,500.00 of the document.
  for (const text of [
    'เลขที่เอกสาร PC/2024/0015',
    'ผู้ขอเบิก: ณัฐญา สุขสันต์ (E0002)',
    'วันที่ขอ: 01/05/2024 · ส่งเมื่อ: 01/05/2024 14:30',
    'ยอดรวม 12,500.00 บาท',
    'เกินงบประมาณ 10,000.00 บาท',
    'รายการ (2)',
    '1. ตั๋วเครื่องบิน (Flight)',
    '2 x 3,450.50 = 6,901.00',
    '3 x 1,866.33 = 5,599.00',
    'ศูนย์ต้นทุน CC-200',
  ]) {
    await expect(doc.getByText(text, { exact: true })).toBeVisible();
  }
  // Lines whose conditions are false are absent; a row's own condition applies per row.
  await expect(doc.getByText('** เร่งด่วน (Urgent) **')).toHaveCount(0);
  await expect(doc.getByText(/^หมายเหตุ/)).toHaveCount(0);
  await expect(doc.getByText('ไม่มีใบเสร็จ (No receipt)')).toHaveCount(1);
  // The picture comes from the form's web link.
  await expect(doc.locator('img')).toHaveAttribute('src', /\/yarto\/pictures\/receipt\.png$/);
  await expect.poll(() => dev.requests('yarto', '/pictures/receipt.png').length).toBeGreaterThan(0);

  // Layout, then the form at the module's address with each value encoded (a "/" as %2F), then
  // the next-approver lookup; every call with the module's company and the bearer token.
  expect(programCalls(dev)).toEqual([
    'GET /external/VEDUv/ApproveLayout/PCASH/form',
    'GET /external/VEDUv/ApproveForm/PCASH/PC%2F2024%2F0015/PCASH-15%20%E0%B8%81',
    'GET /external/VEDUv/NextApprover/PCASH/step/2/PCASH-15',
  ]);
  for (const entry of dev.requests('yarto', '/external/')) {
    expect(entry.headers['companyuser']).toBe('20');
    expect(entry.headers['authorization']).toBe('Bearer demo-yarto-nattaya.s');
  }
  // This request has a next step, so 'Approve & Next' takes the place of 'Approve'. PC/2024/0016
  // in the comment test is the opposite case.
  await expect(action(page, 'Approve & Next')).toBeVisible();
  await expect(action(page, 'Approve')).toHaveCount(0);

  // Back shows the list as it was, without a request; Back again leaves and reloads the menu.
  dev.clearLog();
  await approvalHome(page).back.click();
  await expect(cardTags(page)).toHaveCount(5);
  expect(programCalls(dev)).toEqual([]);
  await approvalHome(page).back.click();
  await expect(approvalHome(page).menu).toBeVisible();
  await expect.poll(() => programCalls(dev)).toEqual(['GET /external/VEDUv/ApproveModules']);
});

test('"Approve & Next": the chosen approver and the typed comment fill the template', async ({ page, dev }) => {
  await openApprovalMenu(page);
  await openModule(page);
  await openRequest(page, 'PC/2024/0015');
  await action(page, 'Approve & Next').click();
  const modal = nextApprover(page, 'custom').root;
  await expect(modal.getByText('Select Next Approver')).toBeVisible();
  // The pattern picks out the approver buttons by the employee code at the end of their name, so a
  // button without one does not count.
  await expect(modal.getByRole('button', { name: /\(E0\d+\)$/ })).toHaveText([
    'วิภาวดี ศรีสุข (E0201)',
    'Anan Rattana (E0202)',
  ]);
  await modal.getByPlaceholder('ระบุเหตุผลในการอนุมัติ (ถ้ามี)').fill('  เห็นควรอนุมัติ ');
  dev.clearLog();
  await modal.getByRole('button', { name: 'Anan Rattana (E0202)' }).click();

  await expectOnlyAlert(page, 'PC/2024/0015 has been approved.');
  expect(lastBody(dev, '/Approve/PCASH')).toEqual({
    reqId: 'PCASH-15',
    docNo: 'PC/2024/0015',
    approverEmpCode: 'E0202',
    approverEmpName: 'Anan Rattana',
    approverUn: 'anan.r',
    currentStep: 1,
    nextStep: 2,
    comment: '  เห็นควรอนุมัติ ',
    hasAccountNextAprv: true,
    note: 'ส่งต่อ @approverEmpName@',
    isTest: 0,
  });
  // The list reload goes out before the user confirms the result.
  await expect
    .poll(() => programCalls(dev))
    .toEqual(['POST /external/VEDUv/Approve/PCASH', 'GET /external/VEDUv/ApprovePending/PCASH']);
  await pressDialogButton(page, 'OK');
  await expect(cardTags(page)).toHaveCount(4);
  await expect(cardTags(page).filter({ hasText: 'PC/2024/0015' })).toHaveCount(0);
});

test('approve with a comment through the comment dialog', async ({ page, dev }) => {
  await openApprovalMenu(page);
  await openModule(page);
  await openRequest(page, 'PC/2024/0016');
  // This one is urgent and has a remark: those lines show here.
  await expect(page.getByText('** เร่งด่วน (Urgent) **')).toBeVisible();
  await expect(page.getByText('หมายเหตุ: ลูกค้า VIP')).toBeVisible();
  await expect(page.getByText('วันที่ขอ: 03/05/2024 · ส่งเมื่อ: 03/05/2024 09:05')).toBeVisible();
  await expect(action(page, 'Approve & Next')).toHaveCount(0);
  // With no next approver to choose, 'Approve' opens the comment dialog instead. The comment is
  // optional here, in contrast to the overtime module further down.
  await action(page, 'Approve').click();
  const modal = customPage(page).comment;
  await expect(modal.getByTestId('approval.custom.comment.header')).toHaveText('ระบุเหตุผล (ถ้ามี โดยไม่เกิน 200 ตัวอักษร)');
  await modal.getByPlaceholder('เหตุผลในการอนุมัติ (ถ้ามี)...').fill('อนุมัติตามงบ');
  await modal.getByRole('button', { name: 'Approve', exact: true }).click();

  await expectOnlyAlert(page, 'PC/2024/0016 has been approved.');
  // Without a next approver the same members are still sent, with empty approver texts, steps of 0
  // and false for hasAccountNextAprv.
  expect(lastBody(dev, '/Approve/PCASH')).toEqual({
    reqId: 'PCASH-16',
    docNo: 'PC/2024/0016',
    approverEmpCode: '',
    approverEmpName: '',
    approverUn: '',
    currentStep: 0,
    nextStep: 0,
    comment: 'อนุมัติตามงบ',
    hasAccountNextAprv: false,
    note: 'ส่งต่อ @approverEmpName@',
    isTest: 0,
  });
  await pressDialogButton(page, 'OK');
  await expect(cardTags(page)).toHaveCount(4);
  await expect(cardTags(page).filter({ hasText: 'PC/2024/0016' })).toHaveCount(0);
});

test('return for adjustment asks for the required comment first', async ({ page, dev }) => {
  await openApprovalMenu(page);
  await openModule(page);
  await openRequest(page, 'PC/2024/0017');
  await expect(page.getByText('ยอดรวม -250.00 บาท')).toBeVisible();
  // A picture link that is no web link loads nothing.
  await expect(customPage(page).document.locator('img')).toHaveCount(0);
  await action(page, 'Need To Adj.').click();
  const modal = customPage(page).comment;
  await expect(modal.getByTestId('approval.custom.comment.header')).toHaveText('ระบุเหตุผล (ไม่เกิน 200 ตัวอักษร)');
  const field = modal.getByPlaceholder('กรุณาระบุเหตุผลในการส่งกลับให้แก้ไข...');
  // Blanks alone count as no comment: the warning appears and nothing is posted, and the comment
  // dialog stays open so that the field can be filled again.
  await field.fill('   ');
  await modal.getByRole('button', { name: 'Need To Adjust' }).click();
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('กรุณาระบุเหตุผล');
  await pressDialogButton(page, 'OK');
  expect(dev.requests('yarto', '/NeedToAdjust/')).toEqual([]);
  await field.fill('แนบใบเสร็จค่าน้ำมันด้วย');
  await modal.getByRole('button', { name: 'Need To Adjust' }).click();

  await expectOnlyAlert(page, 'PC/2024/0017 has been need to adjust.');
  expect(lastBody(dev, '/NeedToAdjust/PCASH')).toEqual({
    reqId: 'PCASH-17',
    docNo: 'PC/2024/0017',
    comment: 'แนบใบเสร็จค่าน้ำมันด้วย',
    isTest: 0,
  });
  await pressDialogButton(page, 'OK');
  await expect(cardTags(page)).toHaveCount(4);
});

test('reject after the confirmation; a refused action shows the server text and reloads too', async ({ page, dev }) => {
  await openApprovalMenu(page, somchai);
  // A module with nothing pending shows the empty list.
  await approvalHome(page).card('Expense Claim').click();
  await expect(programFrame(page).emptyList).toBeVisible();
  await approvalHome(page).back.click();
  await openModule(page, 'ใบลา (Leave Request)');
  await openRequest(page, 'LV-2024-001');
  await expect(page.getByText('ตั้งแต่ 01/07/2024 ถึง 03/07/2024 (3 วัน)')).toBeVisible();
  await expect(page.getByText('ผู้ปฏิบัติงานแทน: วิชัย มั่นคง')).toBeVisible();
  await expect(page.getByText('ใบรับรองแพทย์:')).toHaveCount(0);
  // One line per day from 01/07 to 03/07, which matches the 3 days in the period shown above.
  await expect(page.getByText(/^0[123]\/07\/2024 เต็มวัน$/)).toHaveCount(3);
  // This module has no need-to-adjust address and asks no comments.
  await expect(customPage(page).actions.getByRole('button')).toHaveText(['Reject', 'Approve']);

  await action(page, 'Reject').click();
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Confirm');
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText('Reject LV-2024-001');
  await pressDialogButton(page, 'Cancel');
  expect(dev.requests('yarto', '/Reject/')).toEqual([]);
  await action(page, 'Reject').click();
  await pressDialogButton(page, 'OK');
  await expectOnlyAlert(page, 'LV-2024-001 has been rejected.');
  expect(lastBody(dev, '/Reject/LEAVE')).toEqual({
    reqId: 'LEAVE-1',
    docNo: 'LV-2024-001',
    reason: '@comment@',
    isTest: 0,
  });
  await pressDialogButton(page, 'OK');
  await expect(cardTags(page)).toHaveCount(1);

  // The reverse of LV-2024-001: the certificate line appears and the substitute line is gone, so
  // both outcomes of these two conditions are covered.
  await openRequest(page, 'LV-2024-002');
  await expect(page.getByText('ใบรับรองแพทย์:')).toBeVisible();
  await expect(page.getByText('08/07/2024 ช่วงเช้า')).toBeVisible();
  await expect(page.getByText('ครึ่งวัน (half day)')).toBeVisible();
  await expect(page.getByText(/ผู้ปฏิบัติงานแทน/)).toHaveCount(0);
  dev.override({
    service: 'yarto',
    path: '/Approve/LEAVE',
    json: { statusCode: 409, messages: { error: 'เอกสารถูกล็อก<br>โดยผู้ใช้อื่น<br>ลองใหม่<br/>ภายหลัง<br/>' } },
  });
  dev.clearLog();
  await action(page, 'Approve').click();
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText('Approve LV-2024-002');
  await pressDialogButton(page, 'OK');
  // The error text has two plain br tags and two self-closing ones. The first of each kind becomes
  // white space, and the second stays in the alert as literal text.
  await expectOnlyAlert(page, 'เอกสารถูกล็อก โดยผู้ใช้อื่น<br>ลองใหม่ ภายหลัง<br/>');
  await expect
    .poll(() => programCalls(dev))
    .toEqual(['POST /external/VEDUv/Approve/LEAVE', 'GET /external/VEDUv/ApprovePending/LEAVE']);
  await pressDialogButton(page, 'OK');
  await expect(cardTags(page)).toHaveText([/LV-2024-002$/]);
});

test('a javascript: link opens nothing; a web link opens in a new tab', async ({ page, context, dev }) => {
  void dev; // resets the services
  await openApprovalMenu(page);
  await openModule(page);
  await openRequest(page, 'PC/2024/0015');
  const opened: string[] = [];
  // The listener has to be in place before the click, or a tab opened at once would be missed.
  context.on('page', (tab) => opened.push(tab.url()));
  const before = page.url();
  await page.getByRole('link', { name: 'นโยบายการเบิก: Expense policy' }).click();
  // An empty list would also be found right after the click, so the page gets time to settle
  // before the absence of a new tab is checked.
  await settled(page);
  expect(opened).toEqual([]);
  expect(page.url()).toBe(before);
  await expect(dialog(page)).toHaveCount(0);

  // The promise is created before the click and awaited later; awaiting it here would block, as
  // the click that opens the tab comes after it. The address is polled because a new tab may start
  // out blank.
  const tab = context.waitForEvent('page');
  await page.getByRole('link', { name: 'เอกสารแนบ: ใบเสร็จรวม.pdf' }).click();
  await expect.poll(async () => (await tab).url()).toMatch(/\/yarto\/pictures\/site\.png$/);
});

test('failed loads show alerts titled with the error, and the page still opens', async ({ page, dev }) => {
  await openApprovalMenu(page);
  await openModule(page);
  // Both replies are spoiled for one load each, before the request is opened. The layout is not
  // JSON, and the form carries a statusCode of 500 with its own error text, so two separate alerts
  // are expected, the layout's first.
  dev.fault({ service: 'yarto', kind: 'notJson', path: 'ApproveLayout', times: 1 });
  dev.override({
    service: 'yarto',
    path: '/ApproveForm/',
    json: { statusCode: 500, messages: { error: 'Form service down' } },
    times: 1,
  });
  await cardTags(page).filter({ hasText: 'PC/2024/0016' }).click();
  await expect(dialog(page)).toHaveCount(2);
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText([
    'JSON Parse error: Unexpected character',
    'Form service down',
  ]);
  await pressDialogButton(page, 'OK');
  await pressDialogButton(page, 'OK');
  await expect(customPage(page).detail).toBeVisible();
  await expect(customPage(page).document.getByText(/./)).toHaveCount(0);
  // A document that never loaded offers nothing to decide on.
  await expect(customPage(page).actions).toHaveCount(0);

  // A failed pending list ends the loading with an empty list and an alert titled with the error.
  await approvalHome(page).back.click();
  await expect(cardTags(page)).toHaveCount(5);
  await approvalHome(page).back.click();
  // Set while the menu is showing, because opening the module is what asks for the list. An
  // http500 reply ends in the same parse-error title as the layout above that was not JSON.
  dev.fault({ service: 'yarto', kind: 'http500', path: 'ApprovePending', times: 1 });
  await approvalHome(page).card(PETTY_CASH).click();
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('JSON Parse error: Unexpected character');
  await pressDialogButton(page, 'OK');
  await expect(programFrame(page).emptyList).toBeVisible();
  await expect(cardTags(page)).toHaveCount(0);
});

test('an expired token on the pending list leads to the main sign-in', async ({ page, dev }) => {
  await openApprovalMenu(page);
  dev.fault({ service: 'yarto', kind: 'invalidToken', path: 'ApprovePending' });
  await approvalHome(page).card(PETTY_CASH).click();
  // The pattern accepts either of two test ids for the sign-in screen. The message about the
  // expired session appears over it as a dialog.
  await expect(page.getByTestId(/^(login|placeholder\.Login)$/)).toBeVisible();
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('อยู่ในระบบเกินเวลาที่กำหนด');
});

test('a required approval comment: checked first, then sent once however often the button is pressed', async ({
  page,
  dev,
}) => {
  await openApprovalMenu(page, somchai);
  await openModule(page, 'ขออนุมัติทำงานล่วงเวลา (Overtime)');
  await openRequest(page, 'OT-2024-102');
  await expect(page.getByText('ค่าล่วงเวลาโดยประมาณ 468.75 บาท')).toBeVisible();
  await expect(page.getByText('เริ่ม 29/06/2024 17:30 สิ้นสุด 29/06/2024 19:30')).toBeVisible();
  await expect(page.getByText('งานวันหยุด (holiday work)')).toHaveCount(0);
  // An empty lookup address sends no lookup.
  expect(dev.requests('yarto', '/NextApprover/')).toEqual([]);
  await action(page, 'Approve').click();
  const modal = customPage(page).comment;
  // This module allows 1,000 characters where petty cash allows 200, and the header lacks the
  // words for "if any", as the comment is required.
  await expect(modal.getByTestId('approval.custom.comment.header')).toHaveText('ระบุเหตุผล (ไม่เกิน 1,000 ตัวอักษร)');
  await modal.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('กรุณาระบุเหตุผล');
  await pressDialogButton(page, 'OK');
  await modal.getByPlaceholder('กรุณาระบุเหตุผลในการอนุมัติ...').fill('งานด่วน');
  // Two presses in quick succession must give one POST. The count below is read after the result
  // alert, once the request has been answered.
  await modal.getByRole('button', { name: 'Approve', exact: true }).dblclick();
  await expectOnlyAlert(page, 'OT-2024-102 has been approved.');
  const posts = dev.requests('yarto', '/Approve/OT');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ reqId: 'OT-102', comment: 'งานด่วน', hasAccountNextAprv: false, isTest: 0 });
  await pressDialogButton(page, 'OK');
  await expect(cardTags(page)).toHaveCount(11);
});

test('a reply that says nothing is no success: refused approvals and empty layouts show the failure', async ({
  page,
  dev,
}) => {
  await openApprovalMenu(page, somchai);
  await openModule(page, 'ใบลา (Leave Request)');

  // An approval refused with a plain 401 is not "approved".
  await openRequest(page, 'LV-2024-002');
  // A 401 with a plain message is shown as an ordinary failure and does not lead to the sign-in,
  // unlike the invalidToken fault on the pending list. The first OK below confirms the approval,
  // the second closes the failure.
  dev.override({ service: 'yarto', path: '/Approve/', status: 401, json: { message: 'Unauthorized' }, times: 1 });
  await action(page, 'Approve').click();
  await pressDialogButton(page, 'OK');
  await expectOnlyAlert(page, 'Unauthorized');
  await pressDialogButton(page, 'OK');

  // A layout reply without its list: the failure alert, and no action on the empty document.
  dev.override({ service: 'yarto', path: 'ApproveLayout', json: {}, times: 1 });
  await openRequest(page, 'LV-2024-002');
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('Unexpected reply: no approveLayouts');
  await pressDialogButton(page, 'OK');
  await expect(customPage(page).detail).toBeVisible();
  await expect(customPage(page).actions).toHaveCount(0);
  await approvalHome(page).back.click();

  // A 2xx object without statusCode is still the success the peers rely on.
  await openRequest(page, 'LV-2024-002');
  // The same empty object that failed as a layout passes as an approval: a layout cannot do
  // without its list, while an approval reply needs no statusCode. It is set after the request is
  // open, so it meets the approval alone.
  dev.override({ service: 'yarto', path: '/Approve/', json: {}, times: 1 });
  await action(page, 'Approve').click();
  await pressDialogButton(page, 'OK');
  await expectOnlyAlert(page, 'LV-2024-002 has been approved.');
});
