import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeAllDialogs } from '@/platform/dialogs';

import { fakeSteps, refused } from './fakeSteps';
import { useRejectReasonPattern } from './patterns';
import { ReasonDialog } from './ReasonDialog';

// The first render loads the modal and text-area modules.
jest.setTimeout(30_000);

function setup(closeBeforeLeaving: boolean) {
  const fake = fakeSteps(['x_reason', 'x_reject', 'x_leave', 'x_open']);
  const signOffWithError = jest.fn();
  function Page() {
    const pattern = useRejectReasonPattern({
      steps: fake.steps,
      host: { signOffWithError },
      reasonStep: 'x_reason',
      rejectStep: 'x_reject',
      leaveReasonStep: 'x_leave',
      reopen: { step: 'x_open', args: ['DOC1'] },
      closeBeforeLeaving,
      onRejected: jest.fn(),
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

async function openDialog() {
  await act(async () => fireEvent.press(screen.getByTestId('page.reject')));
  expect(screen.getByTestId('reason')).toBeTruthy();
}

afterEach(() => closeAllDialogs());

describe('the reject reason at its limit of 50 UTF-16 units', () => {
  it.each<[string, string, string]>([
    ['counts each Thai mark as a unit', 'ไม่'.repeat(20), 'ไม่'.repeat(16) + 'ไม'],
    ['does not split a surrogate pair at the limit', 'a'.repeat(49) + '😀z', 'a'.repeat(49)],
    ['keeps a pair that ends at the limit', 'a'.repeat(48) + '😀z', 'a'.repeat(48) + '😀'],
  ])('%s, and sends what it kept', async (_name, typed, kept) => {
    const { fake } = setup(false);
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), typed);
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
    const { fake, signOffWithError } = setup(closeBeforeLeaving);
    fake.answer('x_leave', refused('OPX-2000E', 'No'));
    await openDialog();
    fireEvent.changeText(screen.getByTestId('reason.text'), 'typed');
    await act(async () => fireEvent.press(screen.getByTestId('reason.Cancel')));
    expect(fake.sent).toEqual(['x_reason', 'x_leave']);
    expect(signOffWithError).toHaveBeenCalledWith('OPX-2000E', 'No');
    if (staysOpen) expect(screen.getByTestId('reason.text').props.value).toBe('');
    else expect(screen.queryByTestId('reason')).toBeNull();
  });
});
