/*
 * Runs the shared next-approver hook with the purchase program's own reader, against scripted host
 * steps. Each case sets the answer to a step, triggers an action of the hook and then looks at the
 * dialog state, the steps sent and the `onApproved` calls. Together they cover the three ways on
 * from an approve reply: finished, a further approver to choose, or a failed call. Answers must be
 * set before the action that sends the step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeSteps, ok, refused } from '@/approval/kit/fakeSteps';
import { useNextApproverPattern } from '@/approval/kit/nextApproverPattern';
import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import { nextPurchaseApprovers, type PurchaseApproverRow } from './pmc123pRecords';

/**
 * Neutral names, so the cases show that the hook sends the steps it is configured with and does
 * not depend on the purchase step names.
 */
const NAMES = ['x_approve', 'x_choose', 'x_leave', 'x_open'];

/**
 * Gives every case a fresh fake host, fresh mocks and a newly mounted hook, so nothing sent in one
 * case shows up in another. Only the steps are faked; `nextPurchaseApprovers` is the real reader.
 */
function setup() {
  const fake = fakeSteps(NAMES);
  const onApproved = jest.fn();
  const signOffWithError = jest.fn();
  const hook = renderHook(() =>
    useNextApproverPattern<PurchaseApproverRow>({
      steps: fake.steps,
      host: { signOffWithError },
      approveStep: 'x_approve',
      chooseStep: 'x_choose',
      leaveStep: 'x_leave',
      reopen: { step: 'x_open', args: ['PO1', 'PO'] },
      nextApprovers: nextPurchaseApprovers,
      valueOf: (row) => row.approver,
      onApproved,
    }),
  );
  // The async `act` lets the awaited steps and the state updates they cause settle before the
  // expectations run. Callers read `hook.result.current` anew after each run, since an earlier
  // copy would hold the old state.
  const run = async (action: () => void) => {
    await act(async () => action());
  };
  return { fake, onApproved, signOffWithError, hook, run };
}

/**
 * The fields sit under `approverList`, as in the elements of the reply's collection; the reader
 * unwraps them, so the dialog rows carry `approver` directly.
 */
const row = (approver: string) => ({ approverList: { approver, level: '2', dds: 'PUR', amount: '1.00' } });

afterEach(() => closeAllDialogs());

describe('the next-approver flow', () => {
  it('completes at once when the next level is the empty text', async () => {
    const { fake, onApproved, hook, run } = setup();
    fake.answer('x_approve', ok({ nextLevel: '' }));
    await run(hook.result.current.approve);
    expect(onApproved).toHaveBeenCalledWith('complete');
    expect(hook.result.current.dialog.visible).toBe(false);
  });

  // Only the empty text ends the flow. A missing next level still opens the dialog, and so does a
  // missing collection, which then has no rows to choose from.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'offers the approvers of the next level',
      { nextLevel: '2', approverListCollection: [row('NATTAYA'), row('WICHAI.K')] },
      ['NATTAYA', 'WICHAI.K'],
    ],
    ['offers no one when the collection is missing', { nextLevel: '2' }, []],
    ['treats a missing next level as a further one', { approverListCollection: [row('NATTAYA')] }, ['NATTAYA']],
  ])('%s', async (_name, content, approvers) => {
    const { fake, onApproved, hook, run } = setup();
    fake.answer('x_approve', ok(content));
    await run(hook.result.current.approve);
    expect(onApproved).not.toHaveBeenCalled();
    expect(hook.result.current.dialog.visible).toBe(true);
    expect(hook.result.current.dialog.rows.map((r) => r.approver)).toEqual(approvers);
  });

  it('sends the chosen approver, and on Cancel the leave step then the detail step, closing only after both', async () => {
    const { fake, onApproved, hook, run } = setup();
    fake.answer('x_approve', ok({ nextLevel: '2', approverListCollection: [row('NATTAYA')] }));
    await run(hook.result.current.approve);
    // The first Cancel gets through the leave step but is refused at the detail step, so the
    // dialog has to stay open. The second Cancel repeats both steps, which is why the pair appears
    // twice in the list below.
    fake.answer('x_open', refused('OPX-2000E', 'Not here'));
    await run(hook.result.current.dialog.onCancel);
    expect(hook.result.current.dialog.visible).toBe(true);
    fake.answer('x_open', ok());
    await run(hook.result.current.dialog.onCancel);
    expect(hook.result.current.dialog.visible).toBe(false);
    // The rows are still there after the dialog has closed, so the choice can be made without
    // approving again; `x_approve` is sent only once.
    await run(() => hook.result.current.dialog.onChoose(hook.result.current.dialog.rows[0]));
    expect(fake.sent).toEqual([
      'x_approve',
      'x_leave',
      'x_open(PO1|PO)',
      'x_leave',
      'x_open(PO1|PO)',
      'x_choose(NATTAYA)',
    ]);
    expect(onApproved).toHaveBeenCalledWith('chosen');
  });

  it('an approve reply without content is a failed call', async () => {
    const { fake, hook, run } = setup();
    // This reply has a code but no `content` at all, unlike the earlier case whose content merely
    // lacks `nextLevel`. That one opens the dialog, while this one is reported under the step's
    // name and leaves it closed.
    fake.answer('x_approve', { Returncode: 'OPX-0000I', Runmessage: '' });
    await run(hook.result.current.approve);
    expect(openDialogs().map((d) => d.title)).toEqual(['x_approve Error']);
    expect(hook.result.current.dialog.visible).toBe(false);
  });
});
