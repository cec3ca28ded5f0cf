/*
 * Drives the detail page from a button press to the request it sends, with fetchOAuth replaced by
 * a mock. Each test renders the page beside the dialog host, then checks the mock's arguments, the
 * open dialogs and the calls to backStep and loadList. A lookup starts as soon as the page is
 * mounted, so its answer must be queued before rendering; the answer to an action can be queued
 * later, but before the press that sends it. The mock and the dialog list are shared between tests
 * and are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeAllDialogs, DialogHost, openDialogs } from '@/platform/dialogs';

import { ApproveFailure, fetchOAuth } from '../ApproveApi';
import type { MenuProgram } from '../ProgramContract';
import type { PendingRequest } from './CustomApvApi';
import { CustomApvDetailPage } from './CustomApvDetailPage';

// Jest lifts this call above the imports, so the page receives the mock too. The other exports
// stay real, which the tests need for ApproveFailure and for the page's own failure texts.
jest.mock('../ApproveApi', () => {
  const actual = jest.requireActual('../ApproveApi');
  return { ...actual, fetchOAuth: jest.fn() };
});
const fetchMock = fetchOAuth as jest.MockedFunction<typeof fetchOAuth>;

/**
 * Every comment limit is 0 here, so by default each action goes through the plain confirmation. A
 * test that wants the comment dialog raises one limit.
 */
const MODULE: MenuProgram = {
  companyMenu: '20',
  moduleMenu: 'EXP',
  pendingCountMenu: 1,
  programMenu: 'Expense Claim',
  isCustomApv: true,
  moduleCode: 'EXP',
  nextApproveApi: 'next/EXP/',
  approveApi: 'approve/EXP',
  needtoadjustApi: 'adjust/EXP',
  rejectApi: 'reject/EXP',
  approveCommentMax: 0,
  approveCommentRequire: false,
  needtoadjustCommentMax: 0,
  rejectCommentMax: 0,
};

/**
 * The first five entries name the properties to read from each approver row, such as "code" for
 * the employee code. The form field is a dotted path, so "flow.hasNext" is found in { flow: {
 * hasNext: 1 } }.
 */
const CONFIG = {
  approverEmpCode_field: 'code',
  approverEmpName_field: 'name',
  approverEmpUn_field: 'un',
  currentStep_field: 'cur',
  nextStep_field: 'nxt',
  hasNextStepApprv_form_field: 'flow.hasNext',
  hasNextStepApprv_form_field_req: '',
};

/**
 * Texts between @ signs are places to be filled. The last two values are the opposite of what a
 * plain approval must send, so a body with false and 0 proves that they were overwritten and not
 * just copied.
 */
const TEMPLATE = {
  reqId: 'R1',
  code: '@approverEmpCode@',
  un: '@approverEmpUn@',
  cur: '@currentStep@',
  comment: '@comment@',
  hasAccountNextAprv: true,
  isTest: 1,
};

/**
 * It has no next_approve_api_req, so the page skips the lookup unless a test adds one.
 */
const REQUEST: PendingRequest = {
  docNo: 'D/1',
  approve_api_req: TEMPLATE,
  reject_api_req: { reqId: 'R1', reason: '@comment@' },
  needtoadjust_api_req: { reqId: 'R1', reason: '@comment@' },
};

/**
 * Module settings are merged over MODULE, but a request replaces REQUEST whole, so callers spread
 * REQUEST themselves when they change one member.
 */
function show(module: Partial<MenuProgram> = {}, request: PendingRequest = REQUEST, data: object = {}) {
  const backStep = jest.fn();
  const loadList = jest.fn(async () => undefined);
  render(
    <>
      <CustomApvDetailPage
        module={{ ...MODULE, ...module }}
        approveLayouts={[]}
        pendingReq={request}
        data={data as never}
        backStep={backStep}
        loadList={loadList}
      />
      <DialogHost />
    </>,
  );
  return { backStep, loadList };
}

/**
 * The result follows the order of this list and not the order on screen, so the comparisons prove
 * which buttons exist, not where they stand.
 */
const buttons = () =>
  ['Reject', 'Need To Adj.', 'Approve & Next', 'Approve'].filter((name) =>
    screen.queryByTestId(`approval.custom.action.${name}`),
  );

/**
 * Takes the newest dialog, because an earlier one may still be open. The async act lets the
 * promise behind the press, and the request that follows it, settle before the test goes on.
 */
async function pressDialog(text: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(`dialog.button.${text}`).at(-1)!);
  });
}

beforeEach(() => {
  // A reset also drops answers queued with the Once methods but not used, which would otherwise be
  // served to the next test.
  fetchMock.mockReset();
  closeAllDialogs();
});

describe('CustomApvDetailPage', () => {
  it('without a lookup shows the row at once; empty addresses drop their buttons', async () => {
    // One address is empty and the other undefined; both must hide their button.
    show({ needtoadjustApi: '', rejectApi: undefined });
    expect(buttons()).toEqual(['Approve']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an empty lookup suffix sends nothing and shows the row', async () => {
    // An empty suffix differs from an absent one: the page starts out waiting, and its effect then
    // reveals the row without a request.
    show({}, { ...REQUEST, next_approve_api_req: '' });
    await act(async () => undefined);
    expect(buttons()).toEqual(['Reject', 'Need To Adj.', 'Approve']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The two conditions for "Approve & Next" are tried together and then each without the other.
  // The text "false" counts as true, while the number 0 counts as false.
  it.each([
    [
      'approvers and a true form field ("false" is true)',
      'Approve & Next',
      { flow: { hasNext: 'false' } },
      [{ code: 'E1' }],
    ],
    ['approvers but a false test', 'Approve', { flow: { hasNext: 0 } }, [{ code: 'E1' }]],
    ['a true test but no approvers', 'Approve', { flow: { hasNext: true } }, []],
  ])('%s shows %s', async (_, green, data, dataList) => {
    fetchMock.mockResolvedValueOnce({ dataList });
    show(
      {},
      { ...REQUEST, next_approve_api_req: 'step/@nextApproveStep@', api_config: CONFIG },
      { ...data, nextApproveStep: 'a b' },
    );
    // The row must stay hidden until the lookup has answered, or the user could press Approve
    // before the page knows of a next approver.
    expect(buttons()).toEqual([]);
    await act(async () => undefined);
    // The lookup address is the module's "next/EXP/" plus the filled suffix, where "a b" is
    // escaped to "a%20b". No body is passed, and "20" is the module's companyMenu.
    expect(fetchMock).toHaveBeenCalledWith('next/EXP/step/a%20b', undefined, '20');
    expect(buttons()).toEqual(['Reject', 'Need To Adj.', green]);
  });

  it('a failed lookup alerts with the error text and still offers Approve', async () => {
    // The form test is true here, so only the empty list left by the failure keeps "Approve &
    // Next" away.
    fetchMock.mockRejectedValueOnce(new ApproveFailure('server', 'Lookup down'));
    show({}, { ...REQUEST, next_approve_api_req: 'x', api_config: CONFIG }, { flow: { hasNext: true } });
    await act(async () => undefined);
    expect(openDialogs().map((d) => d.title)).toEqual(['Lookup down']);
    expect(buttons()).toEqual(['Reject', 'Need To Adj.', 'Approve']);
  });

  it('a confirmed approval sends the plain values once, reloads, reports and goes back', async () => {
    fetchMock.mockResolvedValueOnce(null);
    const { backStep, loadList } = show();
    fireEvent.press(screen.getByTestId('approval.custom.action.Approve'));
    expect(openDialogs()[0]).toMatchObject({ title: 'Confirm', message: '\nApprove D/1' });
    await pressDialog('OK');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // cur is the number 0 and not a text, although its mark in the template is a string. The
    // comment mark stays in the body because this path supplies no comment at all.
    expect(fetchMock).toHaveBeenCalledWith(
      'approve/EXP',
      { reqId: 'R1', code: '', un: '', cur: 0, comment: '@comment@', hasAccountNextAprv: false, isTest: 0 },
      '20',
    );
    expect(loadList).toHaveBeenCalledTimes(1);
    expect(openDialogs().at(-1)).toMatchObject({ title: '', message: 'D/1 has been approved.' });
    // The row stays disabled after the answer, so the document cannot be decided again while the
    // outcome is still on screen.
    expect(screen.getByTestId('approval.custom.action.Approve')).toBeDisabled();
    expect(screen.getByTestId('approval.custom.action.Reject')).toBeDisabled();
    await pressDialog('OK');
    expect(backStep).toHaveBeenCalledWith(1);
  });

  it('Cancel on a confirmation sends nothing', async () => {
    show();
    fireEvent.press(screen.getByTestId('approval.custom.action.Reject'));
    expect(openDialogs()[0]).toMatchObject({ title: 'Confirm', message: '\nReject D/1' });
    await pressDialog('Cancel');
    expect(fetchMock).not.toHaveBeenCalled();
    // Cancelling must not use up the single send; the button can be pressed again.
    expect(screen.getByTestId('approval.custom.action.Reject')).not.toBeDisabled();
  });

  it('a failed action shows the error with its first line-break marks as blanks, and still reloads', async () => {
    // Only the first mark of each spelling is replaced: the blank after A stands for the first
    // <br>, the blank after C for the first <br/>, and the later two stay in the text.
    fetchMock.mockRejectedValueOnce(new ApproveFailure('server', 'A<br>B<br>C<br/>D<br/>E'));
    const { loadList, backStep } = show();
    fireEvent.press(screen.getByTestId('approval.custom.action.Need To Adj.'));
    expect(openDialogs()[0].message).toBe('\nNeed To Adjust D/1');
    await pressDialog('OK');
    // isTest is added as 0 although this template lacks it, whereas hasAccountNextAprv is not
    // added to a return.
    expect(fetchMock).toHaveBeenCalledWith('adjust/EXP', { reqId: 'R1', reason: '@comment@', isTest: 0 }, '20');
    expect(loadList).toHaveBeenCalled();
    expect(openDialogs().at(-1)).toMatchObject({ title: '', message: 'A B<br>C D<br/>E' });
    await pressDialog('OK');
    expect(backStep).toHaveBeenCalledWith(1);
  });

  it('rejects through the comment dialog: required, limited, sent once with its blanks', async () => {
    fetchMock.mockResolvedValueOnce(null);
    show({ rejectCommentMax: 1000 });
    fireEvent.press(screen.getByTestId('approval.custom.action.Reject'));
    expect(screen.getByText('ระบุเหตุผล (ไม่เกิน 1,000 ตัวอักษร)')).toBeTruthy();
    expect(screen.getByPlaceholderText('กรุณาระบุเหตุผลที่ไม่อนุมัติ...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('approval.custom.comment.field'), '   ');
    fireEvent.press(screen.getByTestId('approval.custom.comment.submit'));
    expect(openDialogs().map((d) => d.title)).toEqual(['กรุณาระบุเหตุผล']);
    expect(fetchMock).not.toHaveBeenCalled();
    await pressDialog('OK');
    // The text is 11 characters long and is padded to 1200, so 200 must be cut. This goes through
    // the change handler, which applies the limit itself and does not rely on the field's
    // maxLength.
    fireEvent.changeText(screen.getByTestId('approval.custom.comment.field'), ' no budget '.padEnd(1200, 'x'));
    expect(screen.getByTestId('approval.custom.comment.field').props.value).toHaveLength(1000);
    fireEvent.changeText(screen.getByTestId('approval.custom.comment.field'), ' no budget ');
    // Both presses fall into one act, before the page is drawn again, so the disabled state cannot
    // stop the second. Only the ref lock in the dialog does.
    await act(async () => {
      fireEvent.press(screen.getByTestId('approval.custom.comment.submit'));
      fireEvent.press(screen.getByTestId('approval.custom.comment.submit'));
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('reject/EXP', { reqId: 'R1', reason: ' no budget ', isTest: 0 }, '20');
    expect(openDialogs().at(-1)?.message).toBe('D/1 has been rejected.');
  });

  it('an optional approval comment may be empty; Cancel and reopen starts empty', async () => {
    fetchMock.mockResolvedValueOnce(null);
    show({ approveCommentMax: 50, approveCommentRequire: false });
    fireEvent.press(screen.getByTestId('approval.custom.action.Approve'));
    expect(screen.getByText('ระบุเหตุผล (ถ้ามี โดยไม่เกิน 50 ตัวอักษร)')).toBeTruthy();
    expect(screen.getByPlaceholderText('เหตุผลในการอนุมัติ (ถ้ามี)...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('approval.custom.comment.field'), 'draft');
    fireEvent.press(screen.getByTestId('approval.custom.comment.cancel'));
    expect(screen.queryByTestId('approval.custom.comment')).toBeNull();
    fireEvent.press(screen.getByTestId('approval.custom.action.Approve'));
    // Cancel unmounts the dialog, so the "draft" typed before is gone and the new one starts from
    // its initial state.
    expect(screen.getByTestId('approval.custom.comment.field').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('approval.custom.comment.submit')));
    expect(fetchMock).toHaveBeenCalledWith(
      'approve/EXP',
      expect.objectContaining({ comment: '', hasAccountNextAprv: false }),
      '20',
    );
  });

  it.each([
    ['comment', 'approval.custom.action.Reject', { rejectCommentMax: 10 }, 'approval.custom.comment.cancel'],
    ['next-approver', 'approval.custom.action.Approve & Next', {}, 'approval.custom.nextApprover.cancel'],
  ])(
    'the %s dialog takes the system back key and stays open; Cancel hands it back',
    async (_, open, limits, cancel) => {
      // Collects the registered handlers so that the test can call them as the system would, with
      // no real back key.
      const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
      const remove = jest.fn();
      const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove };
      });
      // Both rows get this lookup answer, so the page offers "Approve & Next" in each; the comment
      // row simply presses Reject instead.
      fetchMock.mockResolvedValueOnce({ dataList: [{ code: 'E1', name: 'A', un: 'a', cur: 1, nxt: 2 }] });
      show(limits, { ...REQUEST, next_approve_api_req: 's', api_config: CONFIG }, { flow: { hasNext: true } });
      await act(async () => undefined);
      expect(handlers).toHaveLength(0);
      fireEvent.press(screen.getByTestId(open));
      expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
      // Returning true tells React Native that the press was handled, so no other back action
      // follows. The single entry also shows that one dialog registers one handler.
      expect(handlers.map((handler) => handler({} as never))).toEqual([true]);
      expect(remove).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(cancel));
      // The subscription ends with the dialog; a handler left behind would go on swallowing the
      // back key on the page.
      expect(remove).toHaveBeenCalledTimes(1);
      listen.mockRestore();
    },
  );

  // The limit alone decides whether a comment is asked for. With 0 the required flag has no effect
  // and the confirmation appears.
  it('with a required flag but no limit, approving asks for nothing and sends no comment', async () => {
    show({ approveCommentMax: 0, approveCommentRequire: true });
    fireEvent.press(screen.getByTestId('approval.custom.action.Approve'));
    expect(screen.queryByTestId('approval.custom.comment')).toBeNull();
    expect(openDialogs()[0].title).toBe('Confirm');
  });

  it('Approve & Next sends the chosen approver with the comment, once', async () => {
    fetchMock.mockResolvedValueOnce({
      dataList: [
        { code: 'E1', name: 'Anan', un: 'anan.r', cur: 1, nxt: 2 },
        { code: 'E2', name: 'วิภา', un: 'wipa', cur: 1, nxt: 2 },
      ],
    });
    // The missing docNo is deliberate: it must become an empty text, so the final message begins
    // with a blank and not with "undefined".
    show(
      { approveCommentMax: 100, approveCommentRequire: true },
      { ...REQUEST, docNo: undefined as never, next_approve_api_req: 's', api_config: CONFIG },
      { flow: { hasNext: 1 } },
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('approval.custom.action.Approve & Next'));
    expect(screen.getByText('Select Next Approver')).toBeTruthy();
    expect(screen.getByText('วิภา (E2)')).toBeTruthy();
    // Choosing a card submits at once, so the required comment is checked at this press; the alert
    // appears and no approval is sent.
    fireEvent.press(screen.getByTestId('approval.custom.nextApprover.card.1'));
    expect(openDialogs().map((d) => d.title)).toEqual(['กรุณาระบุเหตุผล']);
    await pressDialog('OK');
    fireEvent.changeText(screen.getByTestId('approval.custom.nextApprover.comment'), 'ok ครับ');
    fetchMock.mockResolvedValueOnce(null);
    // Two different cards are pressed before the next drawing. The first press wins, so E2 is sent
    // and E1 is ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('approval.custom.nextApprover.card.1'));
      fireEvent.press(screen.getByTestId('approval.custom.nextApprover.card.0'));
    });
    // One call is the lookup and the other the approval; a third would mean that the second card
    // had been sent too.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenLastCalledWith(
      'approve/EXP',
      { reqId: 'R1', code: 'E2', un: 'wipa', cur: 1, comment: 'ok ครับ', hasAccountNextAprv: true, isTest: 0 },
      '20',
    );
    expect(openDialogs().at(-1)?.message).toBe(' has been approved.');
  });

  it('the next-approver dialog without a limit has no comment field; the request member can offer it', async () => {
    fetchMock.mockResolvedValueOnce({ dataList: [{ code: 'E1', name: 'A', un: 'a', cur: 1, nxt: 2 }] });
    show(
      {},
      {
        ...REQUEST,
        next_approve_api_req: 's',
        api_config: { ...CONFIG, hasNextStepApprv_form_field: '', hasNextStepApprv_form_field_req: 'needMgr' },
        needMgr: 'x',
      },
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('approval.custom.action.Approve & Next'));
    expect(screen.queryByTestId('approval.custom.nextApprover.comment')).toBeNull();
    fetchMock.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('approval.custom.nextApprover.card.0')));
    // Without a comment field no comment is supplied, so the mark remains while the approver's
    // code is filled in.
    expect(fetchMock).toHaveBeenLastCalledWith(
      'approve/EXP',
      expect.objectContaining({ code: 'E1', comment: '@comment@' }),
      '20',
    );
  });
});
