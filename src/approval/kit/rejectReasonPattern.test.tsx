/*
 * Runs the reject-reason hook inside a small rendered page, from the page's reject button through
 * the reason dialog to its Reject and Cancel buttons. The hook calls the fake steps, so a test can
 * script a reply, act on the screen and then compare `fake.sent`, the record of calls in order,
 * with the expected chain. The screen is checked as well, since the text kept, the dialog left up
 * or hidden and the busy flags are half of the behaviour. Replies must be scripted or held before
 * the press that uses them. Open dialogs outlive a single test, so they are closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import { fakeSteps, ok, refused } from './fakeSteps';
import { useRejectReasonPattern } from './patterns';
import { ReasonDialog } from './ReasonDialog';

// The first render loads the modal and text-area modules.
jest.setTimeout(30_000);

type PatternOptions = Parameters<typeof useRejectReasonPattern>[0];

/**
 * Options are spread last, so a test names only what it changes. Without `cancelEnding` the hook
 * follows `reopen`, which is why the defaults carry a `reopen` step.
 */
function renderPattern(options: Partial<PatternOptions>) {
  const fake = fakeSteps(['x_reason', 'x_first', 'x_reject', 'x_leave', 'x_open', 'x_list']);
  const signOffWithError = jest.fn();
  function Page() {
    const pattern = useRejectReasonPattern({
      steps: fake.steps,
      host: { signOffWithError },
      reasonStep: 'x_reason',
      rejectStep: 'x_reject',
      leaveReasonStep: 'x_leave',
      reopen: { step: 'x_open', args: ['DOC1'] },
      onRejected: jest.fn(),
      ...(options as object),
    });
    return (
      <>
        <ReasonDialog {...pattern.dialog} testID="reason" />
        <Pressable testID="page.reject" onPress={pattern.reject}>
          <Text>Reject</Text>
        </Pressable>
      </>
    );
  }
  render(<Page />);
  return { fake, signOffWithError };
}

const setup = (closeBeforeLeaving: boolean) => renderPattern({ closeBeforeLeaving });

/**
 * The async `act` lets the reason step's reply settle before the query, because the dialog appears
 * only after that step succeeds. A step with no scripted answer succeeds, so most tests need no
 * set-up for `x_reason`.
 */
async function openDialog() {
  await act(async () => fireEvent.press(screen.getByTestId('page.reject')));
  expect(screen.getByTestId('reason')).toBeTruthy();
}

afterEach(() => closeAllDialogs());

describe('the reject reason at its limit of 50 UTF-16 units', () => {
  // Lengths are counted as JavaScript string length. 'ไม่' is 3 units, so 20 copies make 60, and
  // the cut keeps 16 copies (48) plus 2 units. With 49 letters the emoji's 2 units would end at
  // 51, so the whole pair goes, and the 'z' after it too; with 48 it ends at exactly 50 and stays.
  it.each<[string, string, string]>([
    ['counts each Thai mark as a unit', 'ไม่'.repeat(20), 'ไม่'.repeat(16) + 'ไม'],
    ['does not split a surrogate pair at the limit', 'a'.repeat(49) + '😀z', 'a'.repeat(49)],
    ['keeps a pair that ends at the limit', 'a'.repeat(48) + '😀z', 'a'.repeat(48) + '😀'],
  ])('%s, and sends what it kept', async (_name, typed, kept) => {
    const { fake } = setup(false);
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), typed);
    // The cut happens as the text changes, so the user sees exactly what will be sent.
    expect(screen.getByTestId('reason.text').props.value).toBe(kept);
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    expect(fake.sent).toEqual(['x_reason', `x_reject(${kept})`]);
  });
});

describe('Cancel with a refused leave-reason step', () => {
  it.each<[string, boolean, boolean]>([
    ['closing after its steps (PR/PO): the dialog stays, emptied', false, true],
    ['closing before its steps (deposit): the dialog is already closed', true, false],
  ])('%s', async (_name, closeBeforeLeaving, staysOpen) => {
    // `closeBeforeLeaving` decides what a refusal leaves on screen: true hides the dialog before
    // the leave step is sent, false hides it only once the steps have succeeded.
    const { fake, signOffWithError } = setup(closeBeforeLeaving);
    fake.answer('x_leave', refused('OPX-2000E', 'No'));
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'typed');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Cancel')));
    // The default ending would send `x_open` next; its absence shows that the refusal ended the
    // chain.
    expect(fake.sent).toEqual(['x_reason', 'x_leave']);
    expect(signOffWithError).toHaveBeenCalledWith('OPX-2000E', 'No');
    if (staysOpen) expect(screen.getByTestId('reason.text').props.value).toBe('');
    else expect(screen.queryByTestId('reason')).toBeNull();
  });
});

describe('the three endings of Cancel', () => {
  // `reopen` needs no options, being the default. `toList` needs both a list step and a `home`,
  // whose `backStep` is returned so that a test can count the moves back.
  function setupEnding(ending: 'reopen' | 'toList' | 'stay', closeBeforeLeaving = false) {
    const backStep = jest.fn(async () => undefined);
    const home = { forwardStep: jest.fn(), backStep, signOff: jest.fn(async () => undefined) };
    const endings: Record<typeof ending, Partial<PatternOptions>> = {
      reopen: {},
      toList: { cancelEnding: 'toList', toList: { step: 'x_list', args: ['10'] }, home },
      stay: { cancelEnding: 'stay' },
    };
    return { ...renderPattern({ closeBeforeLeaving, ...endings[ending] }), backStep };
  }

  it.each<[string, 'reopen' | 'toList' | 'stay', string[], boolean, number]>([
    ['reopen: the detail step again, the dialog hidden', 'reopen', ['x_leave', 'x_open(DOC1)'], false, 0],
    [
      'toList: the list step, then back to the list with the dialog left to go with the page',
      'toList',
      ['x_leave', 'x_list(10)'],
      true,
      1,
    ],
    ['stay: the leave step only, the dialog hidden', 'stay', ['x_leave'], false, 0],
  ])('%s', async (_name, ending, steps, dialogLeft, backs) => {
    const { fake, backStep } = setupEnding(ending);
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'typed');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Cancel')));
    expect(fake.sent).toEqual(['x_reason', ...steps]);
    // `[[1]]` means one call with the argument 1, one page back; the other endings must not
    // navigate.
    expect(backStep.mock.calls).toEqual(backs ? [[1]] : []);
    // After `toList` the dialog is emptied but not hidden, since leaving the page takes it away.
    // Here `backStep` is a mock and the page stays mounted, so the empty dialog can still be
    // found.
    if (dialogLeft) expect(screen.getByTestId('reason.text').props.value).toBe('');
    else expect(screen.queryByTestId('reason')).toBeNull();
  });

  // The last column includes the refused step itself, because a call is recorded whatever its
  // reply.
  it.each<[string, 'reopen' | 'toList' | 'stay', string, string[]]>([
    ['reopen, refused at the leave step', 'reopen', 'x_leave', ['x_leave']],
    ['reopen, refused at the detail step', 'reopen', 'x_open', ['x_leave', 'x_open(DOC1)']],
    ['toList, refused at the leave step', 'toList', 'x_leave', ['x_leave']],
    ['toList, refused at the list step', 'toList', 'x_list', ['x_leave', 'x_list(10)']],
    ['stay, refused at the leave step', 'stay', 'x_leave', ['x_leave']],
  ])('%s: the chain stops, the dialog stays up and empty', async (_name, ending, refusedStep, steps) => {
    const { fake, signOffWithError, backStep } = setupEnding(ending);
    fake.answer(refusedStep, refused('OPX-2000E', 'No'));
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'typed');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Cancel')));
    expect(fake.sent).toEqual(['x_reason', ...steps]);
    expect(signOffWithError).toHaveBeenCalledWith('OPX-2000E', 'No');
    // Matters most for the refused list step: the leave step has already succeeded by then, yet
    // the page must not go back.
    expect(backStep).not.toHaveBeenCalled();
    expect(screen.getByTestId('reason.text').props.value).toBe('');
  });

  // Covers a failed call rather than a refusal, at the second link. The dialog was hidden before
  // `x_leave` went out and is not brought back, so the user stays on the page without it.
  it('toList with the dialog hidden first leaves the page without the dialog on a failed step', async () => {
    const { fake, backStep } = setupEnding('toList', true);
    fake.answer('x_list', 'fail');
    await openDialog();
    await act(async () => fireEvent.press(screen.getByTestId('reason.Cancel')));
    expect(fake.sent).toEqual(['x_reason', 'x_leave', 'x_list(10)']);
    expect(backStep).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reason')).toBeNull();
  });
});

describe('the reason and reject steps and the limit as options', () => {
  // The 'stay' ending keeps the reopen and list steps out of these tests; a caller's options still
  // override it.
  const setupOptions = (options: Partial<PatternOptions>) =>
    renderPattern({ cancelEnding: 'stay', ...options } as Partial<PatternOptions>).fake;

  // 'ขอ' is 2 units, so the paste of 60 keeps 22 copies (44) and one more unit. After 44 letters
  // an emoji would end at 46, so it is dropped whole and 44 units remain, one under the limit.
  it.each<[string, string, string]>([
    ['keeps 45 units whole', 'ก'.repeat(45), 'ก'.repeat(45)],
    ['drops the 46th unit typed', 'ก'.repeat(46), 'ก'.repeat(45)],
    ['keeps the first 45 units of a paste of 60', 'ขอ'.repeat(30), 'ขอ'.repeat(22) + 'ข'],
    ['does not split an emoji across the limit', 'a'.repeat(44) + '😀', 'a'.repeat(44)],
  ])('at limit 45 %s, and says so in the note', async (_name, typed, kept) => {
    const fake = setupOptions({ limit: 45 });
    await openDialog();
    expect(screen.getByTestId('reason.title')).toHaveTextContent('Enter Reject Reason (จำกัด 45 ตัวอักษร)');
    fireEvent.changeText(screen.getByTestId('reason.text'), typed);
    expect(screen.getByTestId('reason.text').props.value).toBe(kept);
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    expect(fake.sent).toEqual(['x_reason', `x_reject(${kept})`]);
  });

  it('sends a reason step with values, or a chain, and the reject step with values made from the reason', async () => {
    // A chain may mix bare step names with steps that carry values, and its links are sent in
    // array order.
    const fake = setupOptions({
      reasonStep: ['x_first', { step: 'x_reason', args: ['10'] }],
      // Replaces the default of sending the reason alone. The fake joins values with '|', so the
      // two appear as `10|ไม่ผ่าน`.
      rejectArgs: (reason) => ['10', reason],
    });
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'ไม่ผ่าน');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    expect(fake.sent).toEqual(['x_first', 'x_reason(10)', 'x_reject(10|ไม่ผ่าน)']);
  });

  it('opens no dialog when a link of the reason chain is refused', async () => {
    const fake = setupOptions({ reasonStep: ['x_first', 'x_reason'] });
    fake.answer('x_first', refused('OPX-2000E', 'No'));
    // Pressed directly, because `openDialog` expects the dialog to appear and would fail here.
    await act(async () => fireEvent.press(screen.getByTestId('page.reject')));
    expect(fake.sent).toEqual(['x_first']);
    expect(screen.queryByTestId('reason')).toBeNull();
  });
});

describe('the empty-reason alert and the flags of the steps under way', () => {
  // A separate page that prints both flags in the button's text, where a test can read them. Its
  // own `actions` come after the spread and so replace the dialog's buttons with a single Reject,
  // disabled while the reject step runs.
  function renderFlags(options: Partial<PatternOptions>) {
    const fake = fakeSteps(['x_reason', 'x_reject', 'x_leave']);
    function Page() {
      const pattern = useRejectReasonPattern({
        steps: fake.steps,
        host: { signOffWithError: jest.fn() },
        reasonStep: 'x_reason',
        rejectStep: 'x_reject',
        leaveReasonStep: 'x_leave',
        cancelEnding: 'stay',
        onRejected: jest.fn(),
        ...(options as object),
      });
      return (
        <>
          <ReasonDialog
            {...pattern.dialog}
            actions={[{ text: 'Reject', tone: 'default', onPress: pattern.submit, disabled: pattern.rejecting }]}
            testID="reason"
          />
          <Pressable testID="page.reject" onPress={pattern.reject}>
            <Text>{`opening ${pattern.opening} rejecting ${pattern.rejecting}`}</Text>
          </Pressable>
        </>
      );
    }
    render(<Page />);
    return fake;
  }

  it('refuses only the empty reason with the titled alert and sends nothing; blanks go out', async () => {
    const fake = renderFlags({ emptyReasonAlert: 'กรุณากรอกเหตุผลที่ไม่อนุมัติ' });
    await openDialog();
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    // The alert goes through the shared dialog list and not the reason dialog; the wording is its
    // title and it has no message.
    expect(openDialogs()).toEqual([
      expect.objectContaining({ title: 'กรุณากรอกเหตุผลที่ไม่อนุมัติ', message: undefined, buttons: [{ text: 'OK' }] }),
    ]);
    expect(fake.sent).toEqual(['x_reason']);
    // Closed here so that the empty list at the end proves the second press raised no alert.
    closeAllDialogs();
    // Three blanks are not trimmed, so they count as a reason and reach the host unchanged.
    fireEvent.changeText(screen.getByTestId('reason.text'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    expect(fake.sent).toEqual(['x_reason', 'x_reject(   )']);
    expect(openDialogs()).toEqual([]);
  });

  it('without the option an empty reason is sent as before', async () => {
    const fake = renderFlags({});
    await openDialog();
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    // The empty brackets show that an empty text was passed; a step called without values is
    // recorded by its bare name.
    expect(fake.sent).toEqual(['x_reason', 'x_reject()']);
  });

  it('tells while the reason step and the reject step are under way', async () => {
    const fake = renderFlags({});
    // Holding the reply keeps the step pending, the only time the flag can be seen raised.
    fake.hold('x_reason');
    await act(async () => fireEvent.press(screen.getByTestId('page.reject')));
    expect(screen.getByText('opening true rejecting false')).toBeTruthy();
    await act(async () => fake.release('x_reason', undefined));
    // a reply without the step's member is a failed call: no dialog, the flag down again
    expect(screen.getByText('opening false rejecting false')).toBeTruthy();
    expect(screen.queryByTestId('reason')).toBeNull();
    closeAllDialogs();

    // The dialog opens normally this time, so the earlier failure does not block another try.
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'no');
    fake.hold('x_reject');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    expect(screen.getByText('opening false rejecting true')).toBeTruthy();
    // The disabled button keeps a second press from sending the rejection twice.
    expect(screen.getByTestId('reason.Reject')).toBeDisabled();
    await act(async () => fake.release('x_reject', ok()));
    expect(screen.getByText('opening false rejecting false')).toBeTruthy();
  });
});
