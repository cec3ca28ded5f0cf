import { dialog, expect, pressDialogButton, readStored, test } from './fixtures';
import { expectMenu, lastBody, openProgram, outOfPosition, pressBack, pressMenuTab, steps, watchGateway } from './orderApprovalsHelpers';

const LOCK_LINE = '** ในระหว่างที่ค้างหน้านี้คุณกำลัง Lock เอกสารอยู่ **';
const BY1 = 'Change Salesman & Customer By Order Approve';
const MNCS = 'Approve Manual Close PO';
const ORD = 'Approve order by department';
const OR2 = 'Approve order by department Lv2';

async function answerAlert(page: import('@playwright/test').Page, message: string, buttons: string[], press: string) {
  await expect(dialog(page).last().getByTestId('dialog.message')).toHaveText(message);
  await expect(dialog(page).last().getByTestId('dialog.title')).toHaveCount(0);
  await expect(dialog(page).last().getByRole('button')).toHaveText(buttons);
  await pressDialogButton(page, press);
}

test.describe('change salesman and customer (confirm only)', () => {
  test('open a request, approve it, reject the next, back out to the menu', async ({ page, dev }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, BY1, '10');
    const cards = page.locator('[data-testid^="approval.by1.list.card."]');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('PO# PO6900123');
    await expect(cards.first()).toContainText('Create User :WANIDA.K');
    const deviceId = await readStored(page, 'deviceUnqie');
    expect(lastBody(dev, 'by1_150getdoclist')).toEqual({
      by1_150getdoclistRequest: { Username: 'SOMCHAI', content: { username: 'SOMCHAI', opxtoken: deviceId, company: '10' }, opxtoken: deviceId },
    });

    await cards.first().click();
    const detail = page.getByTestId('approval.by1.detail');
    await expect(detail.getByTestId('approval.by1.detail.title')).toHaveText('PO# PO6900123');
    await expect(detail.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    await expect(detail).toContainText('Split From');
    await expect(detail).toContainText('S045 Pimchanok Srisuk');
    await expect(detail.getByTestId('approval.by1.detail.qty')).toHaveText('Split Qty : 5');
    await page.screenshot({ path: '/tmp/by1-detail.png' });
    expect(lastBody(dev, 'by1_200getdetail')).toMatchObject({ by1_200getdetailRequest: { content: { docno: 'SP2600101' } } });

    await page.getByTestId('approval.by1.detail.bar.Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('PO# PO6900187');
    expect(steps(dev)).toEqual(['by1_150getdoclist', 'by1_200getdetail', 'by1_350apvexec', 'by1_150getdoclist']);
    expect(lastBody(dev, 'by1_350apvexec')).toEqual({
      by1_350apvexecRequest: { Username: 'SOMCHAI', content: { username: 'SOMCHAI', opxtoken: deviceId }, opxtoken: deviceId },
    });

    // "Cancel" at the confirmation sends nothing; then reject
    dev.clearLog();
    await cards.first().click();
    await page.getByTestId('approval.by1.detail.bar.Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'OK'], 'Cancel');
    await page.getByTestId('approval.by1.detail.bar.Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Reject Success', ['OK'], 'OK');
    await expect(page.getByTestId('approval.emptyList')).toBeVisible();
    await expect(cards).toHaveCount(0);
    expect(steps(dev)).toEqual(['by1_200getdetail', 'by1_350rejexec', 'by1_150getdoclist']);

    // header Back on the list: exit step, menu reload, menu tab
    dev.clearLog();
    await pressBack(page);
    await expectMenu(page, dev);
    expect(steps(dev)).toEqual(['by1_101exitprogram', 'menu_getmenulist']);
    await expect(page.getByTestId(`approval.menu.card.${BY1}`).getByTestId('approval.menu.card.badge')).toHaveCount(0);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a failed approve shows the step alert and stays; the menu tab on a request sends back, exit, menu reload', async ({ page, dev }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, BY1, '10');
    await page.getByTestId('approval.by1.list.card.1').click();
    await expect(page.getByTestId('approval.by1.detail.title')).toHaveText('PO# PO6900187');
    dev.fault({ service: 'gateway', kind: 'notJson', path: 'by1_350apvexec', times: 1 });
    await page.getByTestId('approval.by1.detail.bar.Approve').click();
    await pressDialogButton(page, 'OK');
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('by1_350apvexec Error');
    await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
    await pressDialogButton(page, 'OK');
    await expect(page.getByTestId('approval.by1.detail')).toBeVisible();

    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(steps(dev)).toEqual(['by1_201backdetail', 'by1_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test.describe('manual close PO (confirm only)', () => {
  test('a request with lines, back to the list without a reload, one without lines, reject, menu tab from a request', async ({ page, dev }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, MNCS, null, 'NATTAYA');
    const cards = page.locator('[data-testid^="approval.mncs.list.card."]');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('PO# PO6910045');
    await expect(cards.first()).toContainText('Manual Close#MC2600051');

    await cards.first().click();
    const detail = page.getByTestId('approval.mncs.detail');
    await expect(detail.getByTestId('approval.mncs.detail.title')).toHaveText('PO# PO6910045');
    await expect(detail.getByTestId('approval.mncs.detail.lines.line')).toHaveCount(3);
    await expect(detail.getByTestId('approval.mncs.detail.lines.line').first()).toContainText('Seq 1');
    await expect(detail.getByTestId('approval.lockLine')).toHaveText(LOCK_LINE);
    await expect(detail).toContainText('V00231 บริษัท ออฟฟิศเมท จำกัด');
    await page.screenshot({ path: '/tmp/mncs-detail.png' });

    // header Back: the back step only; the list as it was
    dev.clearLog();
    await pressBack(page);
    await expect(cards).toHaveCount(3);
    expect(steps(dev)).toEqual(['mncs_201backdetail']);

    // a request without lines
    await cards.nth(1).click();
    await expect(page.getByTestId('approval.mncs.detail.lines')).toHaveText('No data');
    await page.getByTestId('approval.mncs.detail.bar.Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Reject Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(2);
    expect(steps(dev)).toEqual(['mncs_201backdetail', 'mncs_200getdetail', 'mncs_350rejexec', 'mncs_150getdoclist']);

    // the menu tab from a request: back step, exit step, menu reload
    await cards.first().click();
    await expect(page.getByTestId('approval.mncs.detail')).toBeVisible();
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(steps(dev)).toEqual(['mncs_201backdetail', 'mncs_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('an empty list shows the empty page; a failed exit step ends at an empty program page', async ({ page, dev }) => {
    await openProgram(page, dev, MNCS, '10');
    await expect(page.getByTestId('approval.emptyList')).toBeVisible();
    expect(steps(dev)).toEqual(['mncs_150getdoclist']);
    dev.fault({ service: 'gateway', kind: 'http500', path: 'mncs_101exitprogram', times: 1 });
    dev.clearLog();
    await pressBack(page);
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('mncs_101exitprogram Error');
    await pressDialogButton(page, 'OK');
    await expect(page.getByTestId('approval.mncs.list')).toHaveCount(0);
    // from the empty page Back reaches the menu without a step
    await pressBack(page);
    await expect(page.getByTestId('approval.menu.list')).toBeVisible();
    expect(steps(dev)).toEqual(['mncs_101exitprogram']);
  });
});
