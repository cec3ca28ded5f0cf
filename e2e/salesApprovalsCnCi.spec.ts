/*
 * Walks the CN/DN and CI/DI approval programs from the list into a request and through approving,
 * rejecting or cancelling, and holds the page against the steps the gateway received. An approval
 * or a rejection ends with a new list step, and so does leaving the reason dialog with Cancel,
 * unless the host refuses that step. The tests depend on the order of the cards, because requests
 * are picked by position and move up when one is dealt with. Step lists count from the opening of
 * the program or from the last clearLog.
 */
import type { Page } from '@playwright/test';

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
import { documentPage } from './pages/document';
import { openProgram, programPage } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';

/**
 * The titles open the programs from the menu. The short keys 'cn' and 'ci' used below select the
 * matching list, request page and reason dialog.
 */
const CN = 'Approve CN/DN By Department';
const CI = 'Approve CI/DI By Department';

/** The exact text of a part of a detail page, blanks included. */
const textOf = (page: Page, key: string, part: string) => () => documentPage(page, key).part(part).textContent();

test.describe('CN/DN requests', () => {
  test('a request without its company stays on the list; approve one, reject another with its type in the message', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, CN, null, 'NATTAYA');
    const cards = programPage(page, 'cn').listCards;
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Request# 26 00000201');

    // the host answers without xcom: its message, the list stays, no back step
    await cards.nth(2).click();
    // The third card is the request without a company. Its alert has to be answered before the
    // other cards can be used.
    await answerAlert(page, 'ไม่พบข้อมูลบริษัทของเอกสารนี้ (Company of the request not found)', ['OK'], 'OK');
    await expect(cards).toHaveCount(3);
    // The log is read once below, so the page has to come to rest first. Otherwise a back step
    // sent late would go unnoticed.
    await settled(page);
    expect(gatewaySteps(dev)).toEqual(['cn_150getdoclist', 'cn_200getdetail']);

    // approve the first
    await cards.first().click();
    // The locators look the page up afresh at each use, so this one object also serves the DN
    // request opened later.
    const detail = documentPage(page, 'cn');
    await expect(detail.title).toHaveText('CN Request# 26 00000201');
    await expect(detail.root).toContainText('Req Amount :15,000.00');
    await expect(detail.root).toContainText('Before Req');
    await expect(detail.root).toContainText('After Req');
    await expect.poll(textOf(page, 'cn', 'marginAfter')).toBe('19.75 %');
    await expect(detail.lockLine).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('cn-detail.png') });
    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    // The approved request has left the list, so first() now means 26 00000202.
    await expect(cards).toHaveCount(2);

    // reject the DN: the document type and a blank after "#"
    await cards.first().click();
    await expect(detail.title).toHaveText('DN Request# 26 00000202');
    await expect(detail.lines).toHaveText('No data');
    // A margin without a value is a single blank. textOf reads the raw text and the poll supplies
    // the retries; toHaveText would trim the blank and could not tell it from an empty part.
    await expect.poll(textOf(page, 'cn', 'marginBefore')).toBe(' ');
    await detail.bar('Reject').click();
    const reason = reasonDialog(page, 'cn');
    await expect(reason.title).toHaveText('Enter Reject Reason (จำกัด 45 ตัวอักษร)');
    await reason.text.fill('ราคาไม่ถูกต้อง');
    await reason.button('Reject').click();
    // The message repeats the title of the request, so a DN is announced as "DN Request#" although
    // the program and its steps are named cn.
    await expectAlert(page, 'DN Request# 26 00000202 has been rejected.', ['OK']);
    await pressDialogButton(page, 'OK');
    await expect(cards).toHaveCount(1);
    // The two detail steps in a row are the failed opening and the CN request after it, with no
    // back step between them. Each decision is followed by its own list step.
    expect(gatewaySteps(dev)).toEqual([
      'cn_150getdoclist',
      'cn_200getdetail',
      'cn_200getdetail',
      'cn_350apvexec',
      'cn_150getdoclist',
      'cn_200getdetail',
      'cn_300rejreason',
      'cn_350rejexec',
      'cn_150getdoclist',
    ]);
    // toMatchObject checks the reason and ignores the other fields of the body.
    expect(lastStepBody(dev, 'cn_350rejexec')).toMatchObject({
      cn_350rejexecRequest: { content: { xrsn: 'ราคาไม่ถูกต้อง' } },
    });
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('Cancel hides the dialog before its steps, then shows the list with the rows loaded before', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, CN, null, 'NATTAYA');
    const cards = programPage(page, 'cn').listCards;
    await cards.first().click();
    await documentPage(page, 'cn').bar('Reject').click();
    const reason = reasonDialog(page, 'cn');
    await reason.text.fill('ยกเลิก');
    // Armed once the dialog is open, so that only the leave step is slow. During those 1.5 seconds
    // the dialog must already be gone while the request is still on show.
    dev.fault({ service: 'gateway', kind: 'delay', ms: 1500, path: 'cn_301backrejreason', times: 1 });
    await reason.button('Cancel').click();
    // hidden while the leave step is under way, the request still on show
    await expect(reason.root).toHaveCount(0);
    await expect(documentPage(page, 'cn').root).toBeVisible();
    await expect(programPage(page, 'cn').list).toBeVisible();
    await expect(cards).toHaveCount(3);
    // The list step follows the leave step, and nothing is sent to reject the request: the three
    // cards remain.
    expect(gatewaySteps(dev)).toEqual([
      'cn_150getdoclist',
      'cn_200getdetail',
      'cn_300rejreason',
      'cn_301backrejreason',
      'cn_150getdoclist',
    ]);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a refused cancel leaves the request without the dialog; Reject starts again with the reason step', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, CN, null, 'NATTAYA');
    await programPage(page, 'cn').listCards.first().click();
    const detail = documentPage(page, 'cn');
    await detail.bar('Reject').click();
    const reason = reasonDialog(page, 'cn');
    // The refusal covers one leave step. It has to be in place before Cancel is pressed, since
    // that press sends the step.
    refuseStepOnce(dev, 'cn_301backrejreason', 'OPX-9001E', 'ระบบไม่ว่าง');
    await reason.button('Cancel').click();
    await answerAlert(page, 'ระบบไม่ว่าง', ['OK'], 'OK');
    await expect(reason.root).toHaveCount(0);
    await expect(detail.title).toHaveText('CN Request# 26 00000201');
    await detail.bar('Reject').click();
    await expect(reason.root).toBeVisible();
    await expect(reason.text).toHaveValue('');
    // After the refusal no list step follows, which is why the request stays open. The second
    // Reject sends cn_300rejreason again instead of reopening the dialog on its own.
    expect(gatewaySteps(dev)).toEqual([
      'cn_150getdoclist',
      'cn_200getdetail',
      'cn_300rejreason',
      'cn_301backrejreason',
      'cn_300rejreason',
    ]);
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test.describe('CI/DI requests', () => {
  test('the reduced list body; a request without company or invoice rows whose lines show the header currency; the menu tab', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, CI, null, 'NATTAYA');
    const cards = programPage(page, 'ci').listCards;
    await expect(cards).toHaveCount(2);
    // The token in the expected bodies is the value the page keeps under this key, so it is read
    // from there at run time.
    const deviceId = await readStored(page, 'deviceUnqie');
    // toEqual also fails on extra fields, so this proves that the list body carries no user name,
    // neither inside content nor beside it. The detail body further down has both.
    expect(lastStepBody(dev, 'ci_150getdoclist')).toEqual({
      ci_150getdoclistRequest: { content: { company: '20' }, opxtoken: deviceId },
    });

    await cards.first().click();
    const detail = documentPage(page, 'ci');
    await expect(detail.title).toHaveText('CI Request# 26 00000301');
    await expect(detail.root).toContainText('Order No :26 00003101');
    // Rows without a value are left out together with their labels, so the labels themselves must
    // be missing.
    await expect(detail.root).not.toContainText('Company :');
    await expect(detail.root).not.toContainText('Warehouse :');
    await expect(detail.root).not.toContainText('Inv No :');
    const currencies = detail.root.getByTestId('approval.ci.detail.lines.currency');
    await expect(currencies).toHaveText(['112,000.00 USD', '4,200.00 USD']);
    await expect.poll(textOf(page, 'ci', 'marginAfter')).toBe('8.15 %');
    await page.screenshot({ path: testInfo.outputPath('ci-detail.png') });
    // The user name and the token each go out twice, once in content and once beside it, and docno
    // keeps the blank between "26" and the number.
    expect(lastStepBody(dev, 'ci_200getdetail')).toEqual({
      ci_200getdetailRequest: {
        Username: 'NATTAYA',
        content: { username: 'NATTAYA', opxtoken: deviceId, docno: '26 00000301' },
        opxtoken: deviceId,
      },
    });

    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    // Leaving from an open request takes three steps in this order: close the request, exit the
    // program, load the menu.
    expect(gatewaySteps(dev)).toEqual(['ci_201backdetail', 'ci_101exitprogram', 'menu_getmenulist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('the cancel path sends the reduced list body too, and the list keeps its rows', async ({ page, dev }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, CI, null, 'NATTAYA');
    const cards = programPage(page, 'ci').listCards;
    await cards.nth(1).click();
    await expect(documentPage(page, 'ci').title).toHaveText('DI Request# 26 00000302');
    await documentPage(page, 'ci').bar('Reject').click();
    dev.clearLog();
    await reasonDialog(page, 'ci').button('Cancel').click();
    await expect(programPage(page, 'ci').list).toBeVisible();
    await expect(cards).toHaveCount(2);
    expect(gatewaySteps(dev)).toEqual(['ci_301backrejreason', 'ci_150getdoclist']);
    const deviceId = await readStored(page, 'deviceUnqie');
    // The list step after a cancel must have the same short body as the one sent on opening.
    expect(lastStepBody(dev, 'ci_150getdoclist')).toEqual({
      ci_150getdoclistRequest: { content: { company: '20' }, opxtoken: deviceId },
    });
    // header Back on the list: the exit step and the menu
    dev.clearLog();
    await pressHeaderBack(page);
    await expectMenu(page, dev);
    expect(outOfPosition(replies)).toEqual([]);
  });
});
