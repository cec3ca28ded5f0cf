/*
 * Walks the DTB Other and GL Contract programs through their lists, request pages and decisions,
 * checking the page against the steps and fields the gateway received. The two reject differently:
 * DTB Other asks for a plain confirmation and sends one step, while GL Contract opens a reason
 * dialog with its own steps for entering and leaving. Leaving a request or a dialog without a
 * decision sends no list step here, so the cards shown afterwards come from the earlier load. Step
 * lists count from the program's opening or the last clearLog, and some are sliced to skip the
 * steps already checked.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  gatewaySteps,
  outOfPosition,
  ownFields,
  refuseStepOnce,
  settled,
  test,
  watchGateway,
} from './fixtures';
import { answerAlert, expectAlert, pressDialogButton } from './pages/alert';
import { approvalHome, expectMenu, pressHeaderBack, pressMenuTab } from './pages/approvalMenu';
import { documentPage, LOCK_LINE } from './pages/document';
import { openProgram, programPage } from './pages/programList';
import { reasonDialog } from './pages/reasonDialog';

/**
 * The titles open the programs and, for OTH, find the menu card again later. The keys 'oth' and
 * 'gct' select the matching page parts.
 */
const OTH = 'Approve DTB Other';
const GCT = 'Approve GL Contract';

/** The exact text of a part of a detail page, blanks included. */
const textOf = (page: Page, key: string, part: string) => () => documentPage(page, key).part(part).textContent();

test.describe('DTB Other requests', () => {
  test('open sends the serial step with the company; the two views; reject with the action-named button', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, OTH, null, 'NATTAYA');
    const cards = programPage(page, 'oth').listCards;
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Other No# OT2600101');
    await expect(cards.first()).toContainText('Reference# :SO26-00412');
    await cards.first().click();
    const detail = documentPage(page, 'oth');
    await expect(detail.title).toHaveText('Other Request# 26 600101');
    // Opening one request takes two steps, first the detail and then the serial numbers, so both
    // views are filled before either is chosen.
    expect(gatewaySteps(dev)).toEqual(['oth_100getdoclist', 'oth_150getdetail', 'oth_200getserial']);
    expect(ownFields(dev, 'oth_200getserial')).toEqual([{ company: '20' }]);
    await expect(detail.lockLine).toHaveText(LOCK_LINE);
    await expect(detail.root.getByTestId('approval.oth.detail.lines.line')).toHaveCount(2);
    await expect(detail.root).toContainText('Req Emp : Anan Phromma');
    await expect(detail.root).toContainText('Descrption :ปั๊มน้ำหอยโข่ง 2 แรงม้า');
    await page.screenshot({ path: testInfo.outputPath('oth-detail.png') });

    // the views redraw without a step
    await detail.part('view.serial').click();
    await expect(detail.part('serials')).toHaveText('No data');
    await detail.part('view.detail').click();
    await expect(detail.root.getByTestId('approval.oth.detail.lines.line')).toHaveCount(2);
    // Waits for the page to come to rest before counting, so that a step sent late by switching
    // views would be seen. The three are the list, the detail and the serial numbers.
    await settled(page);
    expect(gatewaySteps(dev)).toHaveLength(3);

    await detail.bar('Reject').click();
    // Backing out of the confirmation sends nothing. The slice below proves it, because the first
    // step after the opening three is the reject that follows the second press.
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'Reject'], 'Cancel');
    await detail.bar('Reject').click();
    await answerAlert(page, 'Confirm Reject?', ['Cancel', 'Reject'], 'Reject');
    await expectAlert(page, 'Other Request# 26 600101 has been rejected.', ['OK']);
    await pressDialogButton(page, 'OK');
    await expect(cards).toHaveCount(1);
    // slice(3) skips the opening steps checked above. No reason step appears, since this program
    // rejects straight from the confirmation.
    expect(gatewaySteps(dev).slice(3)).toEqual(['oth_300reject', 'oth_100getdoclist']);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('a request without lines lists its serial numbers; Back sends the back step only; approve', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, OTH, null, 'NATTAYA');
    const cards = programPage(page, 'oth').listCards;
    await cards.nth(1).click();
    const detail = documentPage(page, 'oth');
    await expect(detail.lines).toHaveText('No data');
    await detail.part('view.serial').click();
    // One pattern for each expected line, in order. The ".*" passes over whatever stands between
    // the sequence number and the serial number.
    await expect(detail.root.getByTestId('approval.oth.detail.serials.line')).toHaveText([
      /Seq 1.*Srl :SN-AC10-000123/,
      /Seq 2.*Srl :SN-AC10-000124/,
    ]);
    dev.clearLog();
    await pressHeaderBack(page);
    await expect(cards).toHaveCount(2);
    // There is no oth_100getdoclist after the back step, so the two cards come from the list
    // loaded at the start.
    expect(gatewaySteps(dev)).toEqual(['oth_151backdetail']);

    await cards.nth(1).click();
    await expect(detail.lines).toHaveText('No data');
    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'Approve'], 'Approve');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(1);
    // The log still begins with the back step from above. Opening the request again repeats both
    // the detail and the serial step, so nothing is reused from the first visit.
    expect(gatewaySteps(dev)).toEqual([
      'oth_151backdetail',
      'oth_150getdetail',
      'oth_200getserial',
      'oth_250approve',
      'oth_100getdoclist',
    ]);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('the menu tab from a request walks out; with the back step refused it stops there', async ({ page, dev }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, OTH, null, 'NATTAYA');
    const cards = programPage(page, 'oth').listCards;
    await cards.first().click();
    await expect(documentPage(page, 'oth').root).toBeVisible();
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    expect(gatewaySteps(dev)).toEqual(['oth_151backdetail', 'oth_101exit', 'menu_getmenulist']);

    // The user is already signed on and at the menu, so the program is opened from its card and
    // not through openProgram.
    await approvalHome(page).card(OTH).click();
    await expect(cards).toHaveCount(2);
    await cards.first().click();
    await expect(documentPage(page, 'oth').root).toBeVisible();
    // The back step is the first one of the walk, so refusing it shows whether the later steps
    // depend on it.
    refuseStepOnce(dev, 'oth_151backdetail', 'OPX-9001E', 'ระบบไม่ว่าง');
    dev.clearLog();
    await pressMenuTab(page);
    await answerAlert(page, 'ระบบไม่ว่าง', ['OK'], 'OK');
    // The menu comes into view even though the walk was cut short. The log below shows that
    // neither the exit step nor the menu step was sent.
    await expect(approvalHome(page).list).toBeVisible();
    await settled(page);
    expect(gatewaySteps(dev)).toEqual(['oth_151backdetail']);
    expect(outOfPosition(replies)).toEqual([]);
  });
});

test.describe('GL contracts', () => {
  test('the tag with its two blanks; periods, guarantees, conditions; the lock line stays in view; approve with the company', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, GCT, null, 'NATTAYA');
    const cards = programPage(page, 'gct').listCards;
    await expect(cards).toHaveCount(2);
    // Reads the raw text because the tag has two blanks before "DDS", which toContainText would
    // fold into one. The fallback turns a null text into an empty string, so the poll has a string
    // to compare.
    await expect
      .poll(async () => (await cards.first().textContent()) ?? '')
      .toContain('Control# 26 00000031  DDS: 312');
    await expect(cards.first()).toContainText('Contract# :CN26-0031');
    await cards.first().click();
    const detail = documentPage(page, 'gct');
    await expect(detail.title).toHaveText('Control No 26 00000031');
    await expect(detail.part('periods')).toContainText('YearsMonthsDays');
    await expect(detail.part('periods')).toContainText('Number of Period8');
    // A contract without an end date keeps the separator and its trailing blank. Only the raw text
    // shows that blank, hence textOf with a poll.
    await expect.poll(textOf(page, 'gct', 'startEnd')).toBe('01/01/2027 - ');
    await expect(detail.root).toContainText('Guaruntee');
    await expect(detail.root).toContainText('Paid of Condition :');
    await page.screenshot({ path: testInfo.outputPath('gct-detail.png') });
    const box = detail.part('box');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the box
    // first.
    await box.hover();
    await page.mouse.wheel(0, 3000);
    // wheel does not wait for the scrolling to happen. Polling for a scrollTop above zero proves
    // that the box really moved before the lock line is checked.
    await expect.poll(() => box.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await expect(detail.lockLine).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('gct-detail-scrolled.png') });

    await detail.bar('Approve').click();
    await answerAlert(page, 'Confirm Approve?', ['Cancel', 'OK'], 'OK');
    await answerAlert(page, 'Approve Success', ['OK'], 'OK');
    await expect(cards).toHaveCount(1);
    expect(gatewaySteps(dev)).toEqual([
      'gct_150getcontractlist',
      'gct_200gethead',
      'gct_350apvexec',
      'gct_150getcontractlist',
    ]);
    expect(ownFields(dev, 'gct_350apvexec')).toEqual([{ company: '20' }]);
    // The contract is asked for by its contract number, CN26-0031, and not by the control number
    // 26 00000031 shown in the title.
    expect(ownFields(dev, 'gct_200gethead')).toEqual([{ cont: 'CN26-0031' }]);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('Cancel twice keeps the contract; a pasted reason goes out as 40 units after the company', async ({
    page,
    dev,
  }) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, GCT, null, 'NATTAYA');
    await programPage(page, 'gct').listCards.first().click();
    const detail = documentPage(page, 'gct');
    const reason = reasonDialog(page, 'gct');
    // The second round shows that a cancelled dialog can be opened again and sends its two steps
    // anew.
    for (let i = 0; i < 2; i++) {
      await detail.bar('Reject').click();
      await expect(reason.title).toHaveText('Enter Reject Reason (จำกัด 40 ตัวอักษร)');
      await reason.button('Cancel').click();
      await expect(reason.root).toHaveCount(0);
    }
    // slice(2) skips the list and head steps of the opening. The poll allows for the last leave
    // step reaching the log after the dialog has gone.
    await expect
      .poll(() => gatewaySteps(dev).slice(2))
      .toEqual(['gct_300rejreason', 'gct_301backrejreason', 'gct_300rejreason', 'gct_301backrejreason']);
    await expect(detail.title).toHaveText('Control No 26 00000031');

    await detail.bar('Reject').click();
    // The phrase has 15 UTF-16 units, since Thai vowel signs and tone marks count separately. Five
    // copies make 75, cut to 60, which is 20 more than the field accepts.
    const pasted = 'สัญญาไม่ครบถ้วน'.repeat(5).slice(0, 60);
    await reason.text.fill(pasted);
    // The field keeps the first 40 units and drops the rest, and the same 40 must arrive in xrsn.
    await expect(reason.text).toHaveValue(pasted.slice(0, 40));
    await reason.button('Reject').click();
    await expectAlert(page, 'Control No 26 00000031 has been rejected.', ['OK']);
    // Looks at the last two entries only, because the log also holds the cancelled rounds. The
    // poll waits for the list step that follows the rejection.
    await expect.poll(() => gatewaySteps(dev).slice(-2)).toEqual(['gct_350rejexec', 'gct_150getcontractlist']);
    expect(ownFields(dev, 'gct_350rejexec')).toEqual([{ company: '20', xrsn: pasted.slice(0, 40) }]);
    // toEqual ignores the order of keys in an object, so the keys are compared as an array to
    // prove that company comes before xrsn.
    expect(Object.keys(ownFields(dev, 'gct_350rejexec')[0])).toEqual(['company', 'xrsn']);
    await pressDialogButton(page, 'OK');
    await expect(programPage(page, 'gct').listCards).toHaveCount(1);
    expect(outOfPosition(replies)).toEqual([]);
  });
});
