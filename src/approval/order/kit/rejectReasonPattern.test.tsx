/*
 * Drives the reject-reason hook and its dialog together through a small page, with fake host steps
 * in place of a real host. Each test presses the page's Reject, which must succeed in the reason
 * step before the dialog shows, then types, rejects or cancels. The fake steps log their calls in
 * one shared array, so the tests check both the order of steps and their arguments. Scripted
 * replies make single steps fail, to show what stays on screen after a refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { closeAllDialogs } from '../../../platform/dialogs';
import { ReasonDialog } from './ReasonDialog';
import { useRejectReasonPattern, type RejectReasonOptions } from './rejectReasonPattern';
import type { StepFn } from './runStep';

type Reply = { Returncode: string; Runmessage: string; content: Record<string, unknown> };
const OK: Reply = { Returncode: 'OPX-0000I', Runmessage: '', content: {} };

/**
 * Overrides are spread last into the hook's options and so win over the defaults. A step missing
 * from the script answers OK, so a test scripts only the step it wants refused.
 */
function setup(overrides: Partial<RejectReasonOptions> = {}, script: Record<string, Reply> = {}) {
  const sent: string[] = [];
  const steps: Record<string, StepFn> = {};
  for (const name of ['x_reason', 'x_reject', 'x_leave', 'x_open']) {
    steps[name] = async (...args: string[]) => {
      // A step sent without arguments is logged by its bare name, while one sent with a single
      // empty text is logged with empty brackets. This keeps x_reject() distinct from x_reject.
      sent.push(args.length ? `${name}(${args.join('|')})` : name);
      return script[name] ?? OK;
    };
  }
  const onRejected = jest.fn();
  const signOffWithError = jest.fn();
  function Page() {
    const pattern = useRejectReasonPattern({
      steps,
      host: { signOffWithError },
      reasonStep: 'x_reason',
      rejectStep: 'x_reject',
      leaveReasonStep: 'x_leave',
      reopen: { step: 'x_open', args: () => ['DOC1'] },
      hideOnCancel: 'after',
      onRejected,
      ...overrides,
    });
    return (
      <>
        <ReasonDialog {...pattern.dialog} testID="reason" />
        {/* the page's own Reject */}
        <PressTarget onPress={pattern.reject} />
      </>
    );
  }
  render(<Page />);
  return { sent, onRejected, signOffWithError };
}

function PressTarget({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="page.reject" onPress={onPress}>
      <Text>Reject</Text>
    </Pressable>
  );
}

async function openDialog() {
  // The async act lets the reason step's promise settle and the state update render; without the
  // wait the dialog would not be found yet.
  await act(async () => fireEvent.press(screen.getByTestId('page.reject')));
  expect(screen.getByTestId('reason')).toBeTruthy();
}

// The first render loads the modal and text-area modules.
jest.setTimeout(30_000);

afterEach(() => closeAllDialogs());

describe('the reject-reason dialog', () => {
  // The limit counts UTF-16 units. The Thai word has three, so 16 words give 48 and two more units
  // reach 50. The emoji takes two: after 49 letters it would end at 51 and is dropped whole, after
  // 48 it ends at exactly 50 and stays.
  it.each<[string, string, string]>([
    ['keeps the first 50 units of a longer text', 'ก'.repeat(60), 'ก'.repeat(50)],
    ['counts each Thai mark as a unit', 'ไม่'.repeat(20), 'ไม่'.repeat(16) + 'ไม'],
    ['does not split a surrogate pair at the limit', 'a'.repeat(49) + '😀z', 'a'.repeat(49)],
    ['keeps a pair that ends at the limit', 'a'.repeat(48) + '😀z', 'a'.repeat(48) + '😀'],
  ])('%s', async (_name, typed, kept) => {
    const { sent } = setup();
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), typed);
    expect(screen.getByTestId('reason.text').props.value).toBe(kept);
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    expect(sent).toEqual(['x_reason', `x_reject(${kept})`]);
  });

  it('opens only after the reason step, sends an empty reason too, and reports the rejection with the dialog still open', async () => {
    const { sent, onRejected } = setup();
    expect(screen.queryByTestId('reason')).toBeNull();
    await openDialog();
    expect(screen.getByTestId('reason.title').props.children).toEqual(['Enter Reject Reason', expect.anything()]);
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    expect(sent).toEqual(['x_reason', 'x_reject()']);
    expect(onRejected).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reason')).toBeTruthy();
  });

  it('Cancel clears the text, leaves the reason screen and opens the document again, then closes', async () => {
    const { sent } = setup();
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'not now');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Cancel')));
    expect(sent).toEqual(['x_reason', 'x_leave', 'x_open(DOC1)']);
    expect(screen.queryByTestId('reason')).toBeNull();
  });

  it.each<['after' | 'before', boolean]>([
    ['after', true],
    ['before', false],
  ])('with a refused leave step and hiding %s its steps, the dialog stays open: %j', async (hideOnCancel, staysOpen) => {
    const { sent, signOffWithError } = setup({ hideOnCancel }, { x_leave: { ...OK, Returncode: 'OPX-2000E', Runmessage: 'No' } });
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'typed');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Cancel')));
    // The chain stops at the refused leave step, so x_open is not sent.
    expect(sent).toEqual(['x_reason', 'x_leave']);
    expect(signOffWithError).toHaveBeenCalledWith('OPX-2000E', 'No');
    // The text is empty even though the dialog stayed, because cancel clears the reason before it
    // sends any step.
    if (staysOpen) expect(screen.getByTestId('reason.text').props.value).toBe('');
    else expect(screen.queryByTestId('reason')).toBeNull();
  });

  it('a refused reject keeps the dialog and the typed text', async () => {
    const { onRejected } = setup({}, { x_reject: { ...OK, Returncode: 'OPX-2100E', Runmessage: 'Locked' } });
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'keep me');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Reject')));
    // Submit returns on a refusal before it clears the reason or reports the rejection, so the
    // user can retry with the same text.
    expect(onRejected).not.toHaveBeenCalled();
    expect(screen.getByTestId('reason.text').props.value).toBe('keep me');
  });
});
