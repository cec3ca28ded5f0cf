/*
 * Drives the approval hooks through rendered pages and checks what the host is sent, what the user
 * sees and when the page is left. Step modules come from `fakeSteps`, which logs the steps in
 * order and answers success unless a test scripts otherwise; the list reload and the way back
 * share a second log. The usual course is to press a button, flush the pending promises, then
 * compare both logs and the open dialogs. The confirm-only and reject-reason hooks run in small
 * pages made here, the reason for both in the real order detail page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeAllDialogs, DialogHost, openDialogs } from '@/platform/dialogs';

import { OrdDetailPage } from '../programs/ord/OrdDetailPage';
import { EMPTY_ORDER } from '../programs/ord/orderRecords';
import { fakeSteps, refused } from './fakeSteps';
import { NextApproverList } from './NextApproverChooser';
import { type ConfirmOptions, useConfirmOnlyPattern, useRejectReasonPattern } from './patterns';
import { ReasonDialog } from './ReasonDialog';

/**
 * The hooks go on after awaited steps and dialogs. An async `act` lets those settled promises run
 * on and applies their state updates before the test looks again.
 */
const flush = () => act(async () => undefined);
/**
 * Reduces the open dialogs to title, message and button texts, with null for a missing message, so
 * one comparison covers their number, order and wording.
 */
const dialogs = () => openDialogs().map((d) => [d.title, d.message ?? null, d.buttons.map((b) => b.text)]);
/**
 * Takes the last button with this text, so when several dialogs are drawn the press goes to the
 * one rendered last.
 */
const press = async (text: string) => {
  const buttons = screen.getAllByTestId(`dialog.button.${text}`);
  fireEvent.press(buttons[buttons.length - 1]);
  await flush();
};

/**
 * Both stubs write to one `calls` array, which is what makes the order of the reload and the step
 * back checkable.
 */
function homeAndList() {
  const calls: string[] = [];
  return {
    calls,
    // `void` drops the number that `push` returns, so the stub returns nothing, as `loadList` is
    // declared to.
    loadList: () => void calls.push('loadList'),
    home: {
      forwardStep: jest.fn(),
      backStep: jest.fn(async (flag?: unknown) => void calls.push(`backStep(${flag ?? ''})`)),
      signOff: jest.fn(async () => undefined),
    },
    signOffWithError: jest.fn(),
  };
}

/**
 * Mounts a page with the two decision buttons on `useConfirmOnlyPattern`. The options are spread
 * last, so a test states only what differs from the fixed step module, host and home. A test that
 * uses a step name not listed here must add it, because `fakeSteps` makes functions for the given
 * names only.
 */
function renderConfirm(options: ConfirmOptions) {
  const fake = fakeSteps(['a_first', 'a_350apvexec', 'a_350rejexec']);
  const env = homeAndList();
  function Page() {
    const { approve, reject } = useConfirmOnlyPattern({
      steps: fake.steps,
      host: { signOffWithError: env.signOffWithError },
      loadList: env.loadList,
      home: env.home,
      ...options,
    });
    return (
      <>
        <Pressable onPress={approve} accessibilityLabel="Approve">
          <Text>Approve</Text>
        </Pressable>
        <Pressable onPress={reject} accessibilityLabel="Reject">
          <Text>Reject</Text>
        </Pressable>
      </>
    );
  }
  // `DialogHost` has to be mounted beside the page: `ask` is called outside the page's own tree,
  // and `press` needs the dialog's buttons on screen.
  render(
    <>
      <Page />
      <DialogHost />
    </>,
  );
  return { fake, env };
}

// Open dialogs are kept outside the component tree, so unmounting a page does not clear them; one
// left open would show up in the next test's `dialogs()`.
afterEach(() => closeAllDialogs());

describe('confirm only', () => {
  const setup = () => renderConfirm({ approveStep: 'a_350apvexec', rejectStep: 'a_350rejexec' });

  it.each([
    ['Approve', 'Confirm Approve?', 'a_350apvexec', 'Approve Success'],
    ['Reject', 'Confirm Reject?', 'a_350rejexec', 'Reject Success'],
  ])('%s: confirm, step, success alert, then reload and back to the list', async (button, question, step, done) => {
    const { fake, env } = setup();
    fireEvent.press(screen.getByLabelText(button));
    // The second press arrives while the first decision still waits for its answer. The guard has
    // to drop it, or the next line would find two questions.
    fireEvent.press(screen.getByLabelText(button));
    expect(dialogs()).toEqual([['', question, ['Cancel', 'OK']]]);
    await press('OK');
    expect(fake.sent).toEqual([step]);
    expect(dialogs()).toEqual([['', done, ['OK']]]);
    // The step has gone through, but nothing is reloaded or left until the user closes the success
    // alert.
    expect(env.calls).toEqual([]);
    await press('OK');
    // The reload is started before the step back, and the flag 1 goes with the latter.
    expect(env.calls).toEqual(['loadList', 'backStep(1)']);
  });

  it('sends nothing on Cancel, and stays on the page when the step is refused', async () => {
    const { fake, env } = setup();
    fireEvent.press(screen.getByLabelText('Approve'));
    // Cancel is button 0 and the hook goes on only for button 1. The later press on Approve also
    // shows that a cancelled question frees the guard again.
    await press('Cancel');
    expect(fake.sent).toEqual([]);
    fake.answer('a_350apvexec', refused('OPX-2300E', 'Locked'));
    fireEvent.press(screen.getByLabelText('Approve'));
    await press('OK');
    expect(env.signOffWithError).toHaveBeenCalledWith('OPX-2300E', 'Locked');
    // A refusal goes to `signOffWithError` alone: no success alert opens and the list stays
    // untouched.
    expect(dialogs()).toEqual([]);
    expect(env.calls).toEqual([]);
  });
});

describe('confirm only, with its options', () => {
  const setup = renderConfirm;

  // The columns after the options are the confirming button, the steps expected in the log and the
  // success text. Values show in parentheses in the log, so { step: 'a_350apvexec', args: ['20'] }
  // is expected as a_350apvexec(20).
  it.each<[string, ConfirmOptions, string, string[], string]>([
    [
      'a step with the company',
      { approveStep: { step: 'a_350apvexec', args: ['20'] } },
      'OK',
      ['a_350apvexec(20)'],
      'Approve Success',
    ],
    [
      'two steps in a row',
      { approveStep: ['a_first', { step: 'a_350apvexec', args: ['D1'] }] },
      'OK',
      ['a_first', 'a_350apvexec(D1)'],
      'Approve Success',
    ],
    [
      'the button named after the action',
      { approveStep: 'a_350apvexec', confirmButton: 'decision' },
      'Approve',
      ['a_350apvexec'],
      'Approve Success',
    ],
    [
      'a message made from the document',
      { approveStep: 'a_350apvexec', messages: { Approve: 'Other Request# 26 7 has been approved.' } },
      'OK',
      ['a_350apvexec'],
      'Other Request# 26 7 has been approved.',
    ],
  ])('Approve with %s', async (_name, options, button, steps, done) => {
    const { fake, env } = setup(options);
    fireEvent.press(screen.getByLabelText('Approve'));
    // The question stays "Confirm Approve?" under all four options; only the second button's text
    // may change.
    expect(dialogs()).toEqual([['', 'Confirm Approve?', ['Cancel', button]]]);
    await press(button);
    expect(fake.sent).toEqual(steps);
    expect(dialogs()).toEqual([['', done, ['OK']]]);
    await press('OK');
    expect(env.calls).toEqual(['loadList', 'backStep(1)']);
  });

  it('Reject named after the action with its own message', async () => {
    // With no `approveStep` given, this covers the reject half alone, including its own key in
    // `messages`.
    const { fake } = setup({
      rejectStep: 'a_350rejexec',
      confirmButton: 'decision',
      messages: { Reject: 'D1 has been rejected.' },
    });
    fireEvent.press(screen.getByLabelText('Reject'));
    expect(dialogs()).toEqual([['', 'Confirm Reject?', ['Cancel', 'Reject']]]);
    await press('Reject');
    expect(fake.sent).toEqual(['a_350rejexec']);
    expect(dialogs()).toEqual([['', 'D1 has been rejected.', ['OK']]]);
  });

  it('stops a chain at its first refusal and shows no success', async () => {
    const { fake, env } = setup({ approveStep: ['a_first', 'a_350apvexec'] });
    fake.answer('a_first', refused('OPX-2300E', 'Locked'));
    fireEvent.press(screen.getByLabelText('Approve'));
    await press('OK');
    // `a_350apvexec` would succeed if it were sent, so its absence from the log shows that the
    // chain stopped at the refusal.
    expect(fake.sent).toEqual(['a_first']);
    expect(env.signOffWithError).toHaveBeenCalledWith('OPX-2300E', 'Locked');
    expect(dialogs()).toEqual([]);
    expect(env.calls).toEqual([]);
  });

  it('asks nothing for a decision without steps (its approve half only)', async () => {
    const { fake } = setup({ approveStep: 'a_350apvexec' });
    fireEvent.press(screen.getByLabelText('Reject'));
    // The decision runs asynchronously, so the empty results count only after a flush; checked at
    // once, they would pass even if a question were about to open.
    await flush();
    expect(dialogs()).toEqual([]);
    expect(fake.sent).toEqual([]);
  });
});

describe('a reason for both (order detail)', () => {
  const NAMES = ['ord_300rejreason', 'ord_301backrejreason', 'ord_350rejexec', 'ord_350apvexec'];
  // The page is mounted without a `DialogHost`, so alerts are read through `dialogs()` and not
  // pressed; the reason dialog belongs to the page itself.
  function setup() {
    const fake = fakeSteps(NAMES);
    const env = homeAndList();
    render(
      <OrdDetailPage
        texts={{ level: 'ord' }}
        steps={fake.steps}
        detailData={EMPTY_ORDER}
        signOffWithError={env.signOffWithError}
        loadList={env.loadList}
        home={env.home}
      />,
    );
    return { fake, env };
  }
  // A function, so that the text area is looked up again after an update and its current `value`
  // is read.
  const reasonBox = () => screen.getByTestId('approval.ord.detail.reason.text');

  // The two buttons differ in what they owe the host. Approve opens the dialog without a step, so
  // its Cancel sends nothing and calls `backStep` without a flag. Reject has already sent
  // `ord_300rejreason`, so its Cancel must first send `ord_301backrejreason` and then go back with
  // 1. The list is reloaded only after Submit.
  it.each([
    ['Approve', 'Submit', ['ord_350apvexec(ราคาพิเศษ)'], ['loadList', 'backStep(1)']],
    ['Approve', 'Cancel', [], ['backStep()']],
    ['Reject', 'Submit', ['ord_300rejreason', 'ord_350rejexec(ราคาพิเศษ)'], ['loadList', 'backStep(1)']],
    ['Reject', 'Cancel', ['ord_300rejreason', 'ord_301backrejreason'], ['backStep(1)']],
  ])('%s then %s sends %j', async (button, action, steps, calls) => {
    const { fake, env } = setup();
    fireEvent.press(screen.getByTestId(`approval.ord.detail.bar.${button}`));
    // Reject opens the dialog only once its reason step is answered, so the title can be looked
    // for only after this flush.
    await flush();
    expect(screen.getByTestId('approval.ord.detail.reason.title')).toHaveTextContent(
      button === 'Approve' ? 'เหตุผลที่อนุมัติ (จำกัด 30 ตัวอักษร)' : 'เหตุผลที่ไม่อนุมัติ (จำกัด 30 ตัวอักษร)',
    );
    fireEvent.changeText(reasonBox(), 'ราคาพิเศษ');
    fireEvent.press(screen.getByTestId(`approval.ord.detail.reason.${action}`));
    await flush();
    expect(fake.sent).toEqual(steps);
    expect(env.calls).toEqual(calls);
    expect(screen.queryByTestId('approval.ord.detail.reason')).toBeNull();
  });

  it('cuts the reason to 30 units, sends an empty one, and keeps the dialog and text when Submit fails', async () => {
    const { fake, env } = setup();
    fireEvent.press(screen.getByTestId('approval.ord.detail.bar.Approve'));
    // The emoji takes two UTF-16 units, which makes 29 + 2 = 31. A plain cut at 30 would keep half
    // of it, so the whole emoji has to go and 29 units remain.
    fireEvent.changeText(reasonBox(), 'ก'.repeat(29) + '😀');
    expect(reasonBox().props.value).toBe('ก'.repeat(29));
    // The first Submit takes 'fail' and is rejected; the second gets `undefined`, a reply without
    // a result, which stays as the last answer. Neither may close the dialog or go back.
    fake.answer('ord_350apvexec', 'fail', undefined);
    fireEvent.press(screen.getByTestId('approval.ord.detail.reason.Submit'));
    await flush();
    expect(dialogs()).toEqual([['ord_350apvexec Error', null, ['OK']]]);
    expect(reasonBox().props.value).toBe('ก'.repeat(29));
    fireEvent.changeText(reasonBox(), '');
    fireEvent.press(screen.getByTestId('approval.ord.detail.reason.Submit'));
    await flush();
    // The empty reason is still sent as a value: ord_350apvexec() has one empty argument, while a
    // call without arguments would be logged without parentheses.
    expect(fake.sent).toEqual([`ord_350apvexec(${'ก'.repeat(29)})`, 'ord_350apvexec()']);
    expect(env.calls).toEqual([]);
  });

  it('keeps the dialog closed when the reason step is refused', async () => {
    const { fake, env } = setup();
    fake.answer('ord_300rejreason', refused('OPX-2000E', 'Not here'));
    fireEvent.press(screen.getByTestId('approval.ord.detail.bar.Reject'));
    await flush();
    expect(env.signOffWithError).toHaveBeenCalledWith('OPX-2000E', 'Not here');
    // The reason step comes before the dialog is shown, so a refusal leaves nothing to close.
    expect(screen.queryByTestId('approval.ord.detail.reason')).toBeNull();
  });
});

describe('a reject reason', () => {
  // `onRejected` is a bare stub, so the tests see only that the hook hands over. The hook does not
  // hide its dialog after a reject; leaving the page is up to the receiver.
  function setup() {
    const fake = fakeSteps(['c_reason', 'c_reject', 'c_leave', 'c_detail']);
    const onRejected = jest.fn();
    const signOffWithError = jest.fn();
    function Page() {
      const pattern = useRejectReasonPattern({
        steps: fake.steps,
        host: { signOffWithError },
        reasonStep: 'c_reason',
        rejectStep: 'c_reject',
        leaveReasonStep: 'c_leave',
        reopen: { step: 'c_detail', args: ['PO1', 'PO'] },
        onRejected,
      });
      return (
        <>
          <Pressable onPress={pattern.reject} accessibilityLabel="Reject">
            <Text>Reject</Text>
          </Pressable>
          <ReasonDialog {...pattern.dialog} testID="c" />
        </>
      );
    }
    render(<Page />);
    return { fake, onRejected };
  }

  it('rejects with the text cut to 50 units and hands over', async () => {
    const { fake, onRejected } = setup();
    fireEvent.press(screen.getByLabelText('Reject'));
    await flush();
    expect(screen.getByTestId('c.title')).toHaveTextContent('Enter Reject Reason (จำกัด 50 ตัวอักษร)');
    // Of the 60 characters typed, 50 stay in the text, and that shortened text is what the reject
    // step sends below.
    fireEvent.changeText(screen.getByTestId('c.text'), 'x'.repeat(60));
    fireEvent.press(screen.getByTestId('c.Reject'));
    await flush();
    expect(fake.sent).toEqual(['c_reason', `c_reject(${'x'.repeat(50)})`]);
    expect(onRejected).toHaveBeenCalledTimes(1);
  });

  it('cancels with the leave step and the detail step again, and stays open when the leave step fails', async () => {
    const { fake, onRejected } = setup();
    fireEvent.press(screen.getByLabelText('Reject'));
    await flush();
    fake.answer('c_leave', refused('OPX-2000E', 'No'));
    fireEvent.changeText(screen.getByTestId('c.text'), 'abc');
    fireEvent.press(screen.getByTestId('c.Cancel'));
    await flush();
    // The text is cleared before the leave step is sent, so "abc" is gone even though the refusal
    // keeps the dialog open.
    expect(screen.getByTestId('c.text').props.value).toBe('');
    expect(screen.getByTestId('c')).toBeTruthy();
    // Called without answers, this replaces the refusal with an empty script, and the step falls
    // back to success.
    fake.answer('c_leave');
    fireEvent.press(screen.getByTestId('c.Cancel'));
    await flush();
    // The first Cancel stopped at its refused `c_leave`, so the detail step appears once, after
    // the second `c_leave`, with both of its values joined by a bar.
    expect(fake.sent).toEqual(['c_reason', 'c_leave', 'c_leave', 'c_detail(PO1|PO)']);
    expect(screen.queryByTestId('c')).toBeNull();
    expect(onRejected).not.toHaveBeenCalled();
  });
});

// Tests the list alone, without steps or the hook around it: a press must hand over the row object
// itself, not its title or index.
describe('the next-approver chooser', () => {
  it('lists the approvers, or "No data"', () => {
    const onChoose = jest.fn();
    const view = render(
      <NextApproverList
        rows={[{ approver: 'WANIDA.K' }]}
        titleOf={(r) => r.approver}
        renderRow={() => <Text>Level : 2</Text>}
        onChoose={onChoose}
        onCancel={jest.fn()}
        testID="d"
      />,
    );
    expect(screen.getByText('Select Next Approver')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d.row.0'));
    expect(onChoose).toHaveBeenCalledWith({ approver: 'WANIDA.K' });
    // The same mounted list is given no rows, so this also covers a change from filled to empty.
    view.rerender(
      <NextApproverList
        rows={[]}
        titleOf={() => ''}
        renderRow={() => null}
        onChoose={onChoose}
        onCancel={jest.fn()}
        testID="d"
      />,
    );
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
