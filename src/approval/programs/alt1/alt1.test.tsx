// The alternate-approver program: wire dates, the pickers' rules, the back and exit tables, the
// program's operations and the edit page's prompts and submit, against recorded steps.
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BackFlag, ProgramHandle } from '@/approval/centre/ProgramContract';
import { type FakeAnswer, fakeContract, fakeSteps, ok, refused } from '@/approval/kit/fakeSteps';
import { runBack, runExit } from '@/approval/kit/tables';
import { useStepProgram } from '@/approval/kit/useStepProgram';
import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import { Alt1WireDate, calendarDay, earliestDays, pickFrom, shownDay } from './alt1Dates';
import { Alt1EditPage } from './Alt1EditPage';
import type { Alt1Local, Alt1PageProps } from './alt1Local';
import { Alt1Program, alt1Tables } from './Alt1Program';
import { useAlt1Prompts } from './alt1Prompts';
import { alt1Steps } from './alt1Steps';

/**
 * Taken from the real step table, so the fake knows the same step names as the program.
 */
const NAMES = Object.keys(alt1Steps);
/**
 * Takes day, month, year, the order used in the tables below, and swaps them for `calendarDay`.
 * The assertion is needed because that function can answer undefined; every day used here exists.
 */
const day = (d: number, m: number, y: number) => calendarDay(y, m, d)!;
/**
 * Falls back to the message because the confirmations have an empty title; "Confirm Update ?" is
 * found that way.
 */
const titles = () => openDialogs().map((d) => d.title || d.message);
/**
 * Presses a button of the dialog opened last and lets the promises behind it settle. If no button
 * has that text nothing happens, and the expectation that follows fails instead.
 */
const press = async (button: string) => {
  const dialog = openDialogs()[openDialogs().length - 1];
  await act(async () => dialog.buttons.find((b) => b.text === button)?.onPress?.());
};

// Open dialogs are shared between tests, and several tests here leave one unanswered.
afterEach(() => closeAllDialogs());

describe('wire dates', () => {
  // The day has no leading zero, so a text has seven or eight digits and is read from the right:
  // four for the year, two for the month, the rest for the day. 1122024 is thus 1 December, not 11
  // February.
  it.each<[string, number, number, number]>([
    ['5032024', 5, 3, 2024],
    ['20032024', 20, 3, 2024],
    ['1122024', 1, 12, 2024],
  ])('%s is %i-%i-%i both ways', (wire, d, m, y) => {
    expect(Alt1WireDate.toWire(day(d, m, y))).toBe(wire);
    expect(shownDay(Alt1WireDate.fromWire(wire))).toBe(day(d, m, y).format('DD-MM-YYYY'));
  });

  // Length alone is not enough: 32132024 has eight digits but no such day or month, and 31022024
  // names 31 February. Both must be unset and must not roll over into another date.
  it.each(['', '123', '32132024', '31022024', 'abc', '123456789', undefined])('%j is unset', (wire) => {
    expect(Alt1WireDate.fromWire(wire)).toBeUndefined();
  });

  it('sends an unset date as the empty text', () => {
    expect(Alt1WireDate.toWire(undefined)).toBe('');
  });
});

describe('the pickers', () => {
  const today = day(15, 3, 2024);
  const past = day(1, 3, 2024);
  const later = day(1, 4, 2024);
  // The columns are the mode, whether From was picked, the period, and the earliest From and To.
  // Today is 15-03-2024, which is the earliest From in all rows. To follows a From ahead of today
  // in "Create", but in "Display" only after it was picked.
  it.each<[string, string, boolean, { from?: number[]; to?: number[] }, string, string]>([
    ['Display, From untouched, From in the past', 'Display', false, { from: [1, 3, 2024] }, '15-03-2024', '15-03-2024'],
    ['Display, From untouched, From ahead', 'Display', false, { from: [1, 4, 2024] }, '15-03-2024', '15-03-2024'],
    ['Display, From picked', 'Display', true, { from: [1, 4, 2024] }, '15-03-2024', '01-04-2024'],
    ['Create, no From', 'Create', false, {}, '15-03-2024', '15-03-2024'],
    ['Create, a From', 'Create', false, { from: [1, 4, 2024] }, '15-03-2024', '01-04-2024'],
  ])('earliest days: %s', (_name, mode, picked, given, from, to) => {
    const period = {
      from: given.from ? day(given.from[0], given.from[1], given.from[2]) : undefined,
      to: given.to ? day(given.to[0], given.to[1], given.to[2]) : undefined,
    };
    const earliest = earliestDays(mode, period, picked, today);
    expect([shownDay(earliest.from), shownDay(earliest.to)]).toEqual([from, to]);
  });

  // The picked From is 01-04-2024. To changes only when it would be unset or lie before that day,
  // so 05-04-2024 is kept.
  it.each([
    ['an unset To moves to From', undefined, '01-04-2024'],
    ['an earlier To moves to From', past, '01-04-2024'],
    ['a later To stays', day(5, 4, 2024), '05-04-2024'],
  ])('picking From: %s', (_name, to, shown) => {
    expect(shownDay(pickFrom({ from: undefined, to }, later).to)).toBe(shown);
  });
});

describe('the back and exit tables', () => {
  // `answer` applies to the two steps that leave the Display and Create pages. The exit step keeps
  // the fake's default answer, which the List rows show to be a success.
  const harness = (answer: FakeAnswer = ok()) => {
    const fake = fakeSteps(NAMES);
    fake.answer('alt1_151apvselectback', answer);
    fake.answer('alt1_351apvcreateback', answer);
    const local = { reset: jest.fn() } as unknown as Alt1Local;
    const reloadMenu = jest.fn(async () => undefined);
    // `local` sits in the context because the tables' `done` reaches `reset` through it.
    const ctx = { company: '20', detail: {}, selectdoc: { docno: '', doclable: '' }, local };
    return {
      fake,
      local,
      reloadMenu,
      run: { steps: fake.steps, ctx, host: { signOffWithError: jest.fn() }, reloadMenu },
    };
  };

  // The columns are the page, the back flag, the host's answer, the steps sent, the page to show
  // and whether `reset` runs. Flag 1 sends and resets nothing but still names the page. A refused
  // or failed step yields the empty text, so the user stays where they are.
  it.each<[string, BackFlag, FakeAnswer, string[], string, boolean]>([
    ['List', 0, ok(), ['alt1_101exitprogram'], 'Exit', true],
    ['List', 1, ok(), [], 'Exit', false],
    ['Display', 0, ok(), ['alt1_151apvselectback'], 'List', true],
    ['Display', 1, ok(), [], 'List', false],
    ['Create', 0, ok(), ['alt1_351apvcreateback'], 'List', true],
    ['Create', 1, ok(), [], 'List', false],
    ['Display', 0, refused('OPX-2100E', 'No'), ['alt1_151apvselectback'], '', false],
    ['Create', 0, 'fail', ['alt1_351apvcreateback'], '', false],
    ['', 0, ok(), [], 'Exit', false],
  ])('back from %j with flag %j', async (page, flag, answer, sent, shown, resets) => {
    const h = harness(answer);
    await expect(runBack(alt1Tables.back, page, flag, h.run)).resolves.toBe(shown);
    expect(h.fake.sent).toEqual(sent);
    expect(h.local.reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    // Only the List row of the back table asks for a menu reload, and only after its step
    // succeeded; going back to the list from the other pages must not trigger one.
    expect(h.reloadMenu).toHaveBeenCalledTimes(page === 'List' && resets ? 1 : 0);
  });

  // The links run in order and stop at the first that does not succeed: a refused back step from
  // Create means the exit step is not sent and nothing is reset. An unknown page sends nothing and
  // counts as not done.
  it.each<[string, FakeAnswer, string[], boolean]>([
    ['List', ok(), ['alt1_101exitprogram'], true],
    ['Display', ok(), ['alt1_151apvselectback', 'alt1_101exitprogram'], true],
    ['Create', ok(), ['alt1_351apvcreateback', 'alt1_101exitprogram'], true],
    ['Create', refused('OPX-2100E', 'No'), ['alt1_351apvcreateback'], false],
    ['', ok(), [], false],
  ])('leaving from %j', async (page, answer, sent, done) => {
    const h = harness(answer);
    await runExit(alt1Tables.exit, page, h.run);
    expect(h.fake.sent).toEqual(sent);
    expect(h.local.reset).toHaveBeenCalledTimes(done ? 1 : 0);
    // Unlike going back, a completed exit reloads the menu from each of the three pages.
    expect(h.reloadMenu).toHaveBeenCalledTimes(done ? 1 : 0);
  });
});

/**
 * Runs the program's real declaration through the hook without drawing its pages. The contract is
 * a fake, so `activePage` stays as given even after `forwardStep` was called on it.
 */
function mountProgram(activePage = 'List') {
  const fake = fakeSteps(NAMES);
  const contract = fakeContract({
    activeProgram: { companyMenu: '20', moduleMenu: 'ALT', pendingCountMenu: '', programMenu: 'Alternate Approver' },
    activePage,
  });
  const ref = createRef<ProgramHandle>();
  // Only the steps are replaced; lists, tables and entries are the program's own. Built outside
  // the render callback, so the hook gets the same object on each render.
  const declaration = { ...Alt1Program, steps: fake.steps as typeof alt1Steps };
  const hook = renderHook(() => useStepProgram(declaration, contract, ref));
  return { fake, contract, ref, hook, flush: () => act(async () => undefined) };
}

describe('the program', () => {
  // "List" is no page to open, so it sends nothing and leaves the mode empty. Display sends
  // approver and alternate, Create sends no argument.
  it.each<[string, string[], string]>([
    ['Display', ['alt1_150apvselect(SOMCHAI|NATTAYA)'], 'Display'],
    ['Create', ['alt1_350apvcreate'], 'Create'],
    ['List', [], ''],
  ])('its forwardStep to %j sends %j and keeps the mode %j', async (page, sent, mode) => {
    const h = mountProgram();
    h.fake.answer('alt1_150apvselect', ok({ x3apv: 'SOMCHAI', x3alt: 'NATTAYA', x3com: '20' }));
    h.fake.answer('alt1_350apvcreate', ok({ x2com: '20' }));
    act(() => h.hook.result.current.local.forwardStep(page, 'SOMCHAI', 'NATTAYA'));
    await h.flush();
    expect(h.fake.sent).toEqual(sent);
    expect(h.hook.result.current.local.mode).toBe(mode);
    expect(h.hook.result.current.listBusy).toBe(false);
    // One successful open turns the page exactly once, so the number of steps sent, 1 or 0, is
    // also the expected number of page turns.
    expect(h.contract.forwardStep).toHaveBeenCalledTimes(sent.length);
  });

  // The mode is set when the open starts, not when it succeeds, so it is still "Create" after the
  // failure. Only the `reset` of a successful back clears it.
  it('keeps the mode when an open fails, and forgets it after a successful back', async () => {
    const h = mountProgram();
    h.fake.answer('alt1_350apvcreate', 'fail');
    act(() => h.hook.result.current.local.forwardStep('Create'));
    await h.flush();
    expect(titles()).toEqual(['alt1_350apvcreate Error']);
    expect(h.hook.result.current.local.mode).toBe('Create');
    // The active page is still List, so this back sends the exit step. `void` drops the answer, as
    // `act` is given a callback without a result.
    await act(async () => void (await h.ref.current!.backStep(0)));
    expect(h.fake.sent).toEqual(['alt1_350apvcreate', 'alt1_101exitprogram']);
    expect(h.hook.result.current.local.mode).toBe('');
  });
});

/**
 * Draws the page with a hand-made local state. `detailloading` stays false because its setter is a
 * mock, so the tests read the order of the setter's calls and not the look of the button.
 */
function editPage(mode: 'Display' | 'Create', detail: Record<string, string> = {}) {
  const fake = fakeSteps(NAMES);
  const local: Alt1Local = {
    mode,
    detailloading: false,
    detailloading_on: jest.fn(),
    forwardStep: jest.fn(),
    reset: jest.fn(),
  };
  const props = {
    detailData: detail,
    entered: { Create: '20' },
    local,
    loadList: jest.fn(),
    home: { forwardStep: jest.fn(), backStep: jest.fn(async () => undefined), signOff: jest.fn(async () => undefined) },
    steps: fake.steps as Alt1PageProps['steps'],
    signOffWithError: jest.fn(),
  };
  const view = render(<Alt1EditPage {...props} />);
  return { fake, local, props, view, flush: () => act(async () => undefined) };
}

describe('the edit page', () => {
  // Follows a whole update: confirmation, execute step, list reload, completion message, then the
  // return to the list. 5032024 must come back with its seven digits, not padded to eight.
  it('shows a seven-digit From as its day and sends it back unchanged', async () => {
    const h = editPage('Display', {
      x3apv: 'SOMCHAI',
      x3alt: 'NATTAYA',
      x3frm: '5032024',
      x3to: '20032024',
      x3com: '20',
    });
    expect(h.view.getByTestId('approval.alt1.edit.from')).toHaveTextContent('05-03-2024');
    fireEvent.press(h.view.getByTestId('approval.alt1.edit.submit'));
    expect(titles()).toEqual(['Confirm Update ?']);
    await press('Update');
    expect(h.fake.sent).toEqual(['alt1_200apvselectexec(5032024|20032024)']);
    expect(h.props.loadList).toHaveBeenCalledTimes(1);
    expect(titles()).toContain('Update Complete.');
    // The flag is still set while "Update Complete." is open; only its OK clears it and calls the
    // back step with flag 1, which sends nothing further.
    expect(h.local.detailloading_on).toHaveBeenLastCalledWith(true);
    await press('OK');
    expect(h.local.detailloading_on).toHaveBeenLastCalledWith(false);
    expect(h.props.home.backStep).toHaveBeenCalledWith(1);
  });

  // The last column lists the setter's calls right after the step ended. A refusal has only set
  // the flag, because clearing it waits for the user; a failed call has already cleared it.
  it.each<[string, FakeAnswer, boolean[]]>([
    ['a refusal clears the flag on its OK', refused('OPX-2112E', 'To date must not be before From date'), [true]],
    ['a failed call clears it once its alert is up', 'fail', [true, false]],
  ])('create: %s', async (_name, answer, flags) => {
    const h = editPage('Create');
    h.fake.answer('alt1_500apvcreateexec', answer);
    fireEvent.press(h.view.getByTestId('approval.alt1.edit.submit'));
    await press('Create');
    // Nothing was picked, so both dates go as empty texts and only the separator remains between
    // the brackets.
    expect(h.fake.sent).toEqual(['alt1_500apvcreateexec(|)']);
    expect((h.local.detailloading_on as jest.Mock).mock.calls.map((c) => c[0])).toEqual(flags);
    expect(h.props.loadList).not.toHaveBeenCalled();
    if (answer !== 'fail') {
      // The third argument is the callback for the moment the refusal is dismissed.
      // `signOffWithError` is a mock, so the test has to call it to see the flag cleared.
      const [, , dismiss] = (h.props.signOffWithError as jest.Mock).mock.calls[0];
      dismiss(false);
      expect(h.local.detailloading_on).toHaveBeenLastCalledWith(false);
    }
  });

  it('"Cancel" on the confirmation sends nothing', async () => {
    const h = editPage('Create');
    fireEvent.press(h.view.getByTestId('approval.alt1.edit.submit'));
    await press('Cancel');
    expect(h.fake.sent).toEqual([]);
    expect(h.local.detailloading_on).not.toHaveBeenCalled();
  });
});

describe('the prompts', () => {
  // Mounts the prompts hook alone, without page or dialogs. Both prompt steps answer the same
  // single row, enough to open either dialog.
  const setup = () => {
    const fake = fakeSteps(NAMES);
    const signOffWithError = jest.fn();
    const hook = renderHook(() =>
      useAlt1Prompts({ steps: fake.steps, host: { signOffWithError }, company: '20', initial: { apv: '', alt: '' } }),
    );
    const rows = ok({ sfldtCollection: [{ sfldt: { x4apv: 'PRANEE.S', x4lvl: '2', x4dsc: 'D' } }] });
    fake.answer('alt1_400apvpmtapv', rows);
    fake.answer('alt1_401apvpmtalt', rows);
    // Reads `hook.result.current` at the moment of the call. Keeping the handlers from an earlier
    // render would let them work with outdated state, such as an approver that is still empty.
    const run = (work: (p: ReturnType<typeof useAlt1Prompts>) => Promise<void>) =>
      act(async () => work(hook.result.current));
    return { fake, hook, run, signOffWithError, now: () => hook.result.current };
  };

  // The order is part of the test: the alternate's prompt refuses while no approver is set, and
  // the same call works later because PRANEE.S was chosen in between.
  it('asks for an approver first, then opens, chooses and leaves both dialogs', async () => {
    const h = setup();
    await h.run((p) => p.alternatePicker());
    expect(titles()).toEqual(['select approver first.']);
    // The refusal happens on the device: no step is sent and the alternate box stays usable.
    expect([h.fake.sent, h.now().using_alternate]).toEqual([[], false]);
    await h.run((p) => p.approverPicker());
    // An opened prompt shows its dialog, marks its box as in use and holds the one row.
    expect([h.now().modalVisible.approve, h.now().using_approver, h.now().apvlist.length]).toEqual([true, true, 1]);
    await h.run((p) => p.selectApprover('PRANEE.S'));
    expect([h.now().data.apv, h.now().modalVisible.approve, h.now().using_approver]).toEqual([
      'PRANEE.S',
      false,
      false,
    ]);
    // Leaving with "cancel" hides the dialog and frees the box, just as a choice does.
    await h.run((p) => p.alternatePicker());
    await h.run((p) => p.closeAlternateModal('cancel'));
    expect([h.now().modalVisible.alternate, h.now().using_alternate]).toEqual([false, false]);
    // The prompt steps carry the company, the choose step the row's code, and the leave step
    // nothing. The early tap on the alternate leaves no trace in the list.
    expect(h.fake.sent).toEqual([
      'alt1_400apvpmtapv(20)',
      'alt1_450apvpmtapvexec(PRANEE.S)',
      'alt1_401apvpmtalt(20)',
      'alt1_461apvpmtaltback',
    ]);
  });

  // A successful reply without the row collection is treated like a refusal or a failed call:
  // there is nothing to choose from, so the dialog stays closed.
  it.each<[string, FakeAnswer]>([
    ['refused', refused('OPX-2100E', 'No')],
    ['failed', 'fail'],
    ['answered without rows', ok({})],
  ])('a %s prompt opens no dialog and leaves its box disabled', async (_name, answer) => {
    const h = setup();
    h.fake.answer('alt1_400apvpmtapv', answer);
    await h.run((p) => p.approverPicker());
    expect([h.now().modalVisible.approve, h.now().using_approver]).toEqual([false, true]);
  });

  // The dialog remains open in both cases, so the user can choose another row. They differ in when
  // it becomes usable again, as the last column shows.
  it.each<[string, FakeAnswer, boolean]>([
    ['a refused choice keeps the dialog busy until its OK', refused('OPX-2120E', 'No'), true],
    ['a failed choice frees the dialog once its alert is up', 'fail', false],
  ])('%s', async (_name, answer, busyAfter) => {
    const h = setup();
    await h.run((p) => p.approverPicker());
    h.fake.answer('alt1_450apvpmtapvexec', answer);
    // The dialog normally sets this flag itself when a row is tapped. No dialog is drawn here, so
    // the test does it before choosing.
    act(() => h.now().using_appbackbtn_on(true));
    await h.run((p) => p.selectApprover('PRANEE.S'));
    expect([h.now().modalVisible.approve, h.now().using_appbackbtn]).toEqual([true, busyAfter]);
    if (busyAfter) {
      // Plays the user's OK on the refusal by calling the callback handed to `signOffWithError`;
      // this is what frees the dialog.
      act(() => h.signOffWithError.mock.calls[0][2](false));
      expect(h.now().using_appbackbtn).toBe(false);
    }
  });
});
