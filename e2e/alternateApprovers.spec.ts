/*
 * Walks the Alternate Approver program in a browser and checks two sides at once: what the page
 * shows, and which gateway steps it sent with which fields. The tests open the program on its list
 * and go from there to the edit page, the create page or the prompts. The step log grows through a
 * test until it is cleared, so an expected list covers everything since the last clearLog, or
 * since the start. Faults and overrides are set just before the action they should hit and are
 * limited to one use, so that the retry succeeds.
 */
import { expect, gatewaySteps, outOfPosition, ownFields, test, watchGateway } from './fixtures';
import { answerAlert, dialog, expectAlert, pressDialogButton } from './pages/alert';
import { alternateEdit, alternateList, alternatePrompt } from './pages/alternateApprovers';
import { expectMenu, pressHeaderBack, pressMenuTab } from './pages/approvalMenu';
import { openProgram } from './pages/programList';

const TITLE = 'Alternate Approver';

test.describe('Alternate approvers', () => {
  test.beforeEach(async ({ page }) => {
    // "Today" is 15 March 2024, local time, for the pickers' earliest days.
    await page.clock.setFixedTime(new Date(2024, 2, 15, 10, 0, 0));
  });

  test('search: the list step for an empty field, the search step for a text; "No data"; the field empties on return', async ({
    page,
    dev,
  }) => {
    // Started before the program opens, so that the replies of the opening steps are watched as
    // well.
    const replies = watchGateway(page);
    await openProgram(page, dev, TITLE, '20');
    const list = alternateList(page);
    await expect(list.cards).toHaveCount(3);
    await expect(list.card(0)).toContainText('Approver :SOMCHAI');
    await expect(list.card(0)).toContainText('Alternate :NATTAYA');
    // The list shows dates as the gateway's day-month-year digits, without a leading zero: 5032024
    // is 5 March 2024.
    await expect(list.card(0).getByTestId('approval.alt1.list.card.0.period')).toHaveText('5032024 - 20032024');
    expect(ownFields(dev, 'alt1_100getdoclist')).toEqual([{ company: '20' }]);

    // Drops the opening steps, so the next lists hold only what the search sends.
    dev.clearLog();
    await list.search.fill('N');
    // Typing alone sends nothing; the search runs on the icon.
    await expect.poll(() => gatewaySteps(dev)).toEqual([]);
    await list.searchIcon.click();
    await expect(list.cards).toHaveCount(2);
    // The exact list also proves that a search does not reload the full list beside it.
    expect(gatewaySteps(dev)).toEqual(['alt1_300apvsearch']);
    expect(ownFields(dev, 'alt1_300apvsearch')).toEqual([{ xapvsch: 'N' }]);

    await list.search.fill('nobody');
    await list.searchIcon.click();
    await expect(list.noData).toHaveText('No data');

    dev.clearLog();
    // An emptied field goes back to the list step with the company, and all three assignments
    // return.
    await list.search.fill('');
    await list.searchIcon.click();
    await expect(list.cards).toHaveCount(3);
    expect(gatewaySteps(dev)).toEqual(['alt1_100getdoclist']);
    expect(ownFields(dev, 'alt1_100getdoclist')).toEqual([{ company: '20' }]);

    // A search, a visit to the edit page and back: the rows of the search stay, the field is empty.
    await list.search.fill('PRANEE');
    await list.searchIcon.click();
    await expect(list.cards).toHaveCount(1);
    await list.card(0).click();
    await expect(alternateEdit(page).title).toHaveText('Adjust Alternate Approve');
    await alternateEdit(page).shown();
    await pressHeaderBack(page);
    // One card, not three: coming back neither reloads the list nor repeats the search, although
    // the field has been emptied.
    await expect(list.cards).toHaveCount(1);
    await expect(list.search).toHaveValue('');
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('display: a seven-digit From, a later From moves To, the update and the list before its OK', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, TITLE, '20');
    await alternateList(page).card(0).click();
    const edit = alternateEdit(page);
    await expect(edit.title).toHaveText('Adjust Alternate Approve');
    await expect(edit.approver).toHaveText('SOMCHAI');
    await expect(edit.alternate).toHaveText('NATTAYA');
    // The seven digits 5032024 of the list have to be read as day 5, month 03; splitting them as
    // if there were eight would give a wrong date.
    await expect(edit.from.field).toHaveText('05-03-2024');
    await expect(edit.to.field).toHaveText('20-03-2024');
    await expect(edit.submit).toHaveText('Confirm');
    // An assignment is opened by its pair of approver and alternate.
    expect(ownFields(dev, 'alt1_150apvselect')).toEqual([{ xapv: 'SOMCHAI', xalt: 'NATTAYA' }]);
    await page.screenshot({ path: testInfo.outputPath('display.png') });

    // The boxes do not prompt in "Display".
    await edit.approver.click({ force: true });
    // The forced click above skips Playwright's check that the box is enabled, so it is the page
    // itself that must not open a prompt.
    await expect(alternatePrompt(page, 'approver').root).toHaveCount(0);

    // Days before today cannot be picked.
    await edit.from.open();
    // The 14th is the day before the fixed "today".
    await expect(edit.from.calendar.getByRole('button', { name: '14', exact: true })).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('calendar.png') });
    await edit.from.cancel.click();
    // The 25th lies after the current To of the 20th. To has to follow to the 25th, or the period
    // would end before it starts.
    await edit.from.pick(25);
    await expect(edit.from.field).toHaveText('25-03-2024');
    await expect(edit.to.field).toHaveText('25-03-2024');

    dev.clearLog();
    await edit.submit.click();
    await answerAlert(page, 'Confirm Update ?', ['Cancel', 'Update'], 'Update');
    await expectAlert(page, 'Update Complete.');
    // Both steps are logged while the "Update Complete." alert is still open: the list is reloaded
    // before OK, not by it.
    await expect.poll(() => gatewaySteps(dev)).toEqual(['alt1_200apvselectexec', 'alt1_100getdoclist']);
    // Picked dates go out with eight digits, day first.
    expect(ownFields(dev, 'alt1_200apvselectexec')).toEqual([{ x3frm: '25032024', x3to: '25032024' }]);
    // The button stays locked until the alert is answered, so the same update cannot be submitted
    // twice.
    await expect(edit.submit).toBeDisabled();
    await pressDialogButton(page, 'OK');
    await expect(alternateList(page).card(0).getByTestId('approval.alt1.list.card.0.period')).toHaveText(
      '25032024 - 25032024',
    );
    // Still two steps after OK: closing the alert and returning to the list send nothing more.
    expect(gatewaySteps(dev)).toHaveLength(2);
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('create: approver first, the two prompts, both dates, the new assignment in the list', async ({
    page,
    dev,
  }, testInfo) => {
    const replies = watchGateway(page);
    await openProgram(page, dev, TITLE, '20');
    await alternateList(page).createNew.click();
    const edit = alternateEdit(page);
    await expect(edit.title).toHaveText('Create Alternate Approve');
    // A new assignment starts without dates, unlike "Display", which fills both from the gateway.
    await expect(edit.from.field).toHaveText('select date');
    await expect(edit.to.field).toHaveText('select date');
    await expect(edit.submit).toHaveText('Create');

    await edit.alternate.click();
    await answerAlert(page, 'select approver first.', ['OK'], 'OK');
    // The alert comes from the page alone: the log holds only the list load and the opening of
    // Create, and no prompt step.
    expect(gatewaySteps(dev)).toEqual(['alt1_100getdoclist', 'alt1_350apvcreate']);

    await edit.approver.click();
    const approvers = alternatePrompt(page, 'approver');
    await expect(approvers.root).toContainText('Select Approver');
    await expect(approvers.row(1)).toContainText('Approver :PRANEE.S');
    await expect(approvers.row(1)).toContainText('Level :2');
    await page.screenshot({ path: testInfo.outputPath('approver-prompt.png') });
    await approvers.row(1).click();
    await expect(approvers.root).toHaveCount(0);
    await expect(edit.approver).toHaveText('PRANEE.S');
    // A prompt takes two steps: the first fetches the rows for the company, the second sends the
    // chosen row.
    expect(ownFields(dev, 'alt1_400apvpmtapv')).toEqual([{ company: '20' }]);
    expect(ownFields(dev, 'alt1_450apvpmtapvexec')).toEqual([{ sapv: 'PRANEE.S' }]);

    await edit.alternate.click();
    const alternates = alternatePrompt(page, 'alternate');
    await expect(alternates.root).toContainText('Select Alternate');
    await alternates.row(1).click();
    await expect(alternates.root).toHaveCount(0);
    // The list of alternates can be opened only now that an approver is set.
    await expect(edit.alternate).toHaveText('ANONG.P');

    await edit.from.pick(20);
    // With To still empty, picking From fills it with the same day.
    await expect(edit.to.field).toHaveText('20-03-2024');
    await edit.to.open();
    // To cannot start before From: with From on the 20th, the 19th is disabled although it lies
    // after "today".
    await expect(edit.to.calendar.getByRole('button', { name: '19', exact: true })).toBeDisabled();
    await edit.to.cancel.click();
    await edit.to.pick(28);
    // Moving To later leaves From alone; only a From beyond To moves the other date.
    await expect(edit.from.field).toHaveText('20-03-2024');
    await expect(edit.to.field).toHaveText('28-03-2024');
    await page.screenshot({ path: testInfo.outputPath('create.png') });

    await edit.submit.click();
    await answerAlert(page, 'Confirm Create ?', ['Cancel', 'Create'], 'Create');
    await expectAlert(page, 'Create Complete.');
    await expect.poll(() => gatewaySteps(dev)).toContain('alt1_100getdoclist');
    await pressDialogButton(page, 'OK');
    const list = alternateList(page);
    await expect(list.cards).toHaveCount(4);
    // The new assignment is appended, so it is the fourth card, index 3.
    await expect(list.card(3)).toContainText('PRANEE.S');
    await expect(list.card(3)).toContainText('ANONG.P');
    await expect(list.card(3).getByTestId('approval.alt1.list.card.3.period')).toHaveText('20032024 - 28032024');
    expect(ownFields(dev, 'alt1_500apvcreateexec')).toEqual([{ x2frm: '20032024', x2to: '28032024' }]);
    // The log was never cleared here, so this is the whole conversation in order: list, create
    // page, approver prompt and choice, alternate prompt and choice, the create itself, and the
    // reload. The early click on the alternate box leaves no trace in it.
    expect(gatewaySteps(dev)).toEqual([
      'alt1_100getdoclist',
      'alt1_350apvcreate',
      'alt1_400apvpmtapv',
      'alt1_450apvpmtapvexec',
      'alt1_401apvpmtalt',
      'alt1_451apvpmtaltexec',
      'alt1_500apvcreateexec',
      'alt1_100getdoclist',
    ]);
    await page.screenshot({ path: testInfo.outputPath('list.png') });
    expect(outOfPosition(replies)).toEqual([]);
  });

  test('an empty alternate prompt shows "No data"; its Back keeps the approver', async ({ page, dev }) => {
    // Opened as NATTAYA and without a company; the prompt step further down is then expected to
    // carry company 30.
    await openProgram(page, dev, TITLE, null, 'NATTAYA');
    await alternateList(page).createNew.click();
    const edit = alternateEdit(page);
    await edit.approver.click();
    await alternatePrompt(page, 'approver').row(0).click();
    await expect(edit.approver).toHaveText('NATTAYA');
    await edit.alternate.click();
    // An empty prompt still opens and can be left by its Back.
    await expect(alternatePrompt(page, 'alternate').root).toContainText('No data');
    await alternatePrompt(page, 'alternate').back.click();
    await expect(alternatePrompt(page, 'alternate').root).toHaveCount(0);
    await expect(edit.approver).toHaveText('NATTAYA');
    expect(ownFields(dev, 'alt1_401apvpmtalt')).toEqual([{ company: '30' }]);
    // Back from a prompt is a step of its own. Only the last two entries are compared, as the
    // earlier ones belong to opening the pages and choosing the approver.
    expect(gatewaySteps(dev).slice(-2)).toEqual(['alt1_401apvpmtalt', 'alt1_461apvpmtaltback']);
  });

  test('ways out: the menu tab from Create walks back and out; header Back from Display sends one step', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, TITLE, '20');
    await alternateList(page).card(0).click();
    await expect(alternateEdit(page).title).toHaveText('Adjust Alternate Approve');
    await alternateEdit(page).shown();
    dev.clearLog();
    await pressHeaderBack(page);
    await expect(alternateList(page).cards).toHaveCount(3);
    // Exactly one step: the three cards are back without another list load.
    expect(gatewaySteps(dev)).toEqual(['alt1_151apvselectback']);

    await alternateList(page).card(1).click();
    await expect(alternateEdit(page).approver).toHaveText('PRANEE.S');
    // The log was not cleared after Back, so its step still stands in front of the new one.
    expect(gatewaySteps(dev)).toEqual(['alt1_151apvselectback', 'alt1_150apvselect']);
    await pressHeaderBack(page);
    await alternateList(page).createNew.click();
    await expect(alternateEdit(page).title).toHaveText('Create Alternate Approve');
    await alternateEdit(page).shown();
    // Leaves out everything up to the open Create page, so that only the way out is compared.
    dev.clearLog();
    await pressMenuTab(page);
    await expectMenu(page, dev);
    // The menu tab does not jump straight to the menu: it leaves Create, then the program, and
    // only then loads the menu, in that order.
    expect(gatewaySteps(dev)).toEqual(['alt1_351apvcreateback', 'alt1_101exitprogram', 'menu_getmenulist']);
  });

  test('recovery: a refused create open, once dismissed, and an unreachable list load, once its alert closes, leave the list usable', async ({
    page,
    dev,
  }) => {
    // Set before the program opens, because opening it already loads the list. It hits one
    // request, so the next load goes through.
    dev.fault({ service: 'gateway', kind: 'unreachable', path: 'alt1_100getdoclist', times: 1 });
    await openProgram(page, dev, TITLE, '20');
    // An unreachable step is reported under its own name in the dialog title.
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('alt1_100getdoclist Error');
    await pressDialogButton(page, 'OK');
    const list = alternateList(page);
    await expect(list.createNew).toBeEnabled();
    // The search field is empty, so the icon repeats the failed list step and serves as the retry.
    await list.searchIcon.click();
    await expect(list.cards).toHaveCount(3);

    // The gateway answers this time, but with an error code; the page shows the Runmessage as the
    // alert.
    dev.override({
      service: 'gateway',
      path: '/alt1_350apvcreate',
      json: { alt1_350apvcreateResponse: { Returncode: 'OPX-2150E', Runmessage: 'Create is not allowed' } },
      times: 1,
    });
    await list.createNew.click();
    await expectAlert(page, 'Create is not allowed');
    // While the alert is open the whole list is locked, the cards included; OK releases both.
    await expect(list.createNew).toBeDisabled();
    await expect(list.createNewBusy).toBeAttached();
    await expect(list.card(0)).toBeDisabled();
    await pressDialogButton(page, 'OK');
    await expect(list.createNew).toBeEnabled();
    await expect(list.card(0)).toBeEnabled();
    // The override was used up by the first press, so the same button now opens the page.
    await list.createNew.click();
    await expect(alternateEdit(page).title).toHaveText('Create Alternate Approve');
    await alternateEdit(page).shown();
  });

  test('a refused update keeps the page until OK, then the submit works again; untouched dates go out as they came', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, TITLE, '20');
    await alternateList(page).card(0).click();
    const edit = alternateEdit(page);
    await expect(edit.from.field).toHaveText('05-03-2024');
    // Refuses the next update only; the third submit below meets the normal gateway again.
    dev.override({
      service: 'gateway',
      path: '/alt1_200apvselectexec',
      json: { alt1_200apvselectexecResponse: { Returncode: 'OPX-2112E', Runmessage: 'Period is closed' } },
      times: 1,
    });
    await edit.submit.click();
    await answerAlert(page, 'Confirm Update ?', ['Cancel', 'Update'], 'Update');
    await expectAlert(page, 'Period is closed');
    // A refusal locks the button just as a success does, until its alert is closed.
    await expect(edit.submit).toBeDisabled();
    await expect(edit.submitBusy).toBeAttached();
    await pressDialogButton(page, 'OK');
    await expect(edit.submit).toBeEnabled();
    // After OK the page is still there with its dates, not back on the list.
    await expect(edit.from.field).toHaveText('05-03-2024');
    // The From date goes out with its original seven digits, not as 05032024, although the field
    // shows 05-03-2024. Only a date picked anew takes the eight-digit form.
    expect(ownFields(dev, 'alt1_200apvselectexec')).toEqual([{ x3frm: '5032024', x3to: '20032024' }]);

    // "Cancel" on the confirmation sends nothing and leaves the button usable.
    dev.clearLog();
    await edit.submit.click();
    await answerAlert(page, 'Confirm Update ?', ['Cancel', 'Update'], 'Cancel');
    await expect(edit.submit).toBeEnabled();
    expect(gatewaySteps(dev)).toEqual([]);

    // The same values, accepted this time.
    await edit.submit.click();
    await answerAlert(page, 'Confirm Update ?', ['Cancel', 'Update'], 'Update');
    await expectAlert(page, 'Update Complete.');
    await pressDialogButton(page, 'OK');
    // Only the accepted update leads back to the list, with the same three assignments.
    await expect(alternateList(page).cards).toHaveCount(3);
  });

  test('an unreachable choose step leaves the dialog open and usable; a refused prompt leaves its box disabled', async ({
    page,
    dev,
  }) => {
    await openProgram(page, dev, TITLE, '20');
    await alternateList(page).createNew.click();
    const edit = alternateEdit(page);
    await edit.approver.click();
    const approvers = alternatePrompt(page, 'approver');
    await expect(approvers.row(0)).toBeVisible();
    // Set once the prompt's rows are visible, so the fetch has succeeded and only the choice
    // fails.
    dev.fault({ service: 'gateway', kind: 'unreachable', path: 'alt1_450apvpmtapvexec', times: 1 });
    await approvers.row(0).click();
    await expect(dialog(page).getByTestId('dialog.title')).toHaveText('alt1_450apvpmtapvexec Error');
    await pressDialogButton(page, 'OK');
    // The failed choice closes nothing: rows and Back are released once the alert is gone, and the
    // same row can be chosen again.
    await expect(approvers.row(0)).toBeEnabled();
    await expect(approvers.back).toBeEnabled();
    await approvers.row(0).click();
    await expect(approvers.root).toHaveCount(0);
    await expect(edit.approver).toHaveText('SOMCHAI');

    // This refuses the fetching of the rows, so unlike the case above no prompt ever opens.
    dev.override({
      service: 'gateway',
      path: '/alt1_401apvpmtalt',
      json: { alt1_401apvpmtaltResponse: { Returncode: 'OPX-2140E', Runmessage: 'No alternate prompt' } },
      times: 1,
    });
    await edit.alternate.click();
    await answerAlert(page, 'No alternate prompt', ['OK'], 'OK');
    // Unlike the submit button after a refused update, the box is not released by OK.
    await expect(edit.alternate).toBeDisabled();
    await expect(alternatePrompt(page, 'alternate').root).toHaveCount(0);
  });
});
