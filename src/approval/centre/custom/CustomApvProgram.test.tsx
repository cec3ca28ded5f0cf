/*
 * Drives the program through its ref handle, with `fetchOAuth` mocked and the real dialog host
 * mounted beside it. Replies are queued one per call and used up in order, so each test must queue
 * them as the program asks: the list first, then for an opening the layout followed by the form
 * record. The contract functions are mocks, so a `forwardStep` call moves nothing by itself and
 * the test changes the page with `setPage`. The fetch mock and the open dialogs are shared by the
 * tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { closeAllDialogs, DialogHost, openDialogs } from '@/platform/dialogs';

import { ApproveFailure, fetchOAuth } from '../ApproveApi';
import type { MenuProgram, ProgramHandle } from '../ProgramContract';
import { CustomApvProgram } from './CustomApvProgram';

// Only `fetchOAuth` is replaced. The rest of the module stays real, so the `ApproveFailure` errors
// thrown here are of the same class the program's error handling sees. Jest hoists this call above
// the imports, which is why the imported `fetchOAuth` is already the mock.
jest.mock('../ApproveApi', () => {
  const actual = jest.requireActual('../ApproveApi');
  return { ...actual, fetchOAuth: jest.fn() };
});
const fetchMock = fetchOAuth as jest.MockedFunction<typeof fetchOAuth>;

/**
 * The module code holds a slash and a Thai letter on purpose: the expected paths contain
 * `LV%2F%E0%B8%81`, which shows that the code is encoded as one path segment. The company '10' is
 * expected as the third argument of the calls.
 */
const ENTRY: MenuProgram = {
  companyMenu: '10',
  moduleMenu: 'LV',
  pendingCountMenu: 2,
  programMenu: 'Leave',
  isCustomApv: true,
  moduleCode: 'LV/ก',
  formApi: 'form/#docNo_full',
  approveApi: 'approve',
};

/**
 * Renders the program on a given page and returns the handle, the contract mocks and two ways to
 * change props. Both rerender the same tree, so the program stays mounted and keeps its loaded
 * list and opened request, as it would when the page changes around it.
 */
function mount(page = 'List', entry: MenuProgram = ENTRY) {
  const ref = createRef<ProgramHandle>();
  const contract = {
    forwardStep: jest.fn(),
    backStep: jest.fn(async () => undefined),
    reloadMenu: jest.fn(async () => undefined),
    signOff: jest.fn(async () => undefined),
    signOffWithError: jest.fn(),
  };
  const view = (activePage: string, activeProgram: MenuProgram) => (
    <>
      <CustomApvProgram ref={ref} activeProgram={activeProgram} activePage={activePage} {...contract} />
      <DialogHost />
    </>
  );
  const rendered = render(view(page, entry));
  return {
    ref,
    contract,
    setPage: (next: string) => rendered.rerender(view(next, entry)),
    // Switches the module on the mounted program and puts it on the list page.
    select: (next: MenuProgram) => rendered.rerender(view('List', next)),
  };
}

beforeEach(() => {
  // `mockReset` also drops queued replies that a test did not use up, which would otherwise answer
  // the next test's first call.
  fetchMock.mockReset();
  closeAllDialogs();
  jest.useRealTimers();
});

describe('CustomApvProgram', () => {
  it('loads the list with a spinner, draws cards with their heights, and opens a request', async () => {
    fetchMock.mockResolvedValueOnce({
      lst: [
        { docNo: 'A/1', txt: 'first', heightCard: 0, docNo_full: 'A/1' },
        { docNo: 'A/2', txt: 'second', heightCard: 120 },
      ],
    });
    const { ref, contract, setPage } = mount();
    // The synchronous `act` returns while the reply is still pending, so the spinner can be seen.
    // The empty async `act` further down lets the promise settle and the list draw.
    act(() => void ref.current!.loadList_pre!());
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledWith('external/VEDUv/ApprovePending/LV%2F%E0%B8%81', undefined, '10');
    expect(screen.getByTestId('approval.custom.list.card.0')).toHaveStyle({ height: 75 });
    expect(screen.getByTestId('approval.custom.list.card.1')).toHaveStyle({ height: 120 });

    fetchMock.mockResolvedValueOnce({ approveLayouts: [{ section: '', content: 'Doc @docNo@' }] });
    fetchMock.mockResolvedValueOnce({ docNo: 'A/1' });
    fireEvent.press(screen.getByTestId('approval.custom.list.card.0'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => undefined);
    // `slice(1)` skips the list call. What remains proves the order, layout before form, and that
    // `A/1` is encoded to `A%2F1` in the form path.
    expect(fetchMock.mock.calls.slice(1)).toEqual([
      ['external/VEDUv/ApproveLayout/LV%2F%E0%B8%81/form', undefined, '10'],
      ['form/A%2F1', undefined, '10'],
    ]);
    expect(contract.forwardStep).toHaveBeenCalledWith('Detail');
    setPage('Detail');
    expect(screen.getByText('Doc A/1')).toBeTruthy();

    // Back from the document answers "List" with no call and the list as it was.
    await expect(ref.current!.backStep(0)).resolves.toBe('List');
    // Three calls are the list, the layout and the form, so going back added none.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    setPage('List');
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('a failed opening shows the layout alert, then the form alert, and no values of an earlier request', async () => {
    fetchMock.mockResolvedValueOnce({ lst: [{ docNo: 'A/1' }, { docNo: 'A/2' }] });
    const { ref, contract, setPage } = mount();
    await act(async () => void ref.current!.loadList_pre!());
    fetchMock.mockResolvedValueOnce({ approveLayouts: [{ section: '', content: 'Doc @docNo@' }] });
    fetchMock.mockResolvedValueOnce({ docNo: 'A/1' });
    await act(async () => fireEvent.press(screen.getByTestId('approval.custom.list.card.0')));
    setPage('Detail');
    expect(screen.getByText('Doc A/1')).toBeTruthy();
    setPage('List');

    fetchMock.mockResolvedValueOnce({ approveLayouts: [{ section: '', content: 'Doc @docNo@' }] });
    fetchMock.mockRejectedValueOnce(new ApproveFailure('server', 'Form down'));
    await act(async () => fireEvent.press(screen.getByTestId('approval.custom.list.card.1')));
    expect(openDialogs().map((d) => d.title)).toEqual(['Form down']);
    // The second call belongs to the failed opening: the program moves on to the document page
    // even when a part did not load.
    expect(contract.forwardStep).toHaveBeenCalledTimes(2);
    setPage('Detail');
    expect(screen.getByText('Doc ')).toBeTruthy();
    expect(screen.queryByText('Doc A/1')).toBeNull();

    act(() => closeAllDialogs());
    setPage('List');
    // Both parts fail here. A failed layout does not stop the form request, so two alerts are
    // expected, in request order.
    fetchMock.mockRejectedValueOnce(new ApproveFailure('server', 'Layout down'));
    fetchMock.mockRejectedValueOnce(new ApproveFailure('server', 'Form down'));
    await act(async () => fireEvent.press(screen.getByTestId('approval.custom.list.card.1')));
    expect(openDialogs().map((d) => d.title)).toEqual(['Layout down', 'Form down']);
  });

  // These replies arrive without an error but lack the part the program needs. Each row expects a
  // single alert, since the other half of the opening succeeds; the empty `approveLayouts` array
  // in the second row is a valid layout.
  it.each([
    ['a layout reply without its list', {}, { docNo: 'A/1' }, ['Unexpected reply: no approveLayouts']],
    ['a form reply without a record', { approveLayouts: [] }, undefined, ['Unexpected reply: no form record']],
  ])('%s is a failed opening: its alert, and nothing to decide on', async (_name, layouts, form, titles) => {
    fetchMock.mockResolvedValueOnce({ lst: [{ docNo: 'A/1' }] });
    const { ref, setPage } = mount();
    await act(async () => void ref.current!.loadList_pre!());
    fetchMock.mockResolvedValueOnce(layouts);
    fetchMock.mockResolvedValueOnce(form);
    await act(async () => fireEvent.press(screen.getByTestId('approval.custom.list.card.0')));
    expect(openDialogs().map((d) => d.title)).toEqual(titles);
    setPage('Detail');
    expect(screen.getByTestId('approval.custom.detail')).toBeTruthy();
    // The document page is drawn, but without its action buttons, because the opening was not
    // complete.
    expect(screen.queryByTestId('approval.custom.actions')).toBeNull();
  });

  // Only the list page with a falsy flag reloads the menu. A flag of 1 or a page other than the
  // list suppresses the reload, and only the document page answers 'List' instead of 'Exit'.
  it.each([
    ['List', 0, 'Exit', true],
    ['List', 1, 'Exit', false],
    ['Detail', 0, 'List', false],
    ['', 0, 'Exit', false],
    ['Other', undefined, 'Exit', false],
  ] as const)('Back from %j with flag %p answers %s (menu reload: %p)', async (page, flag, answer, reloads) => {
    // The reload is started from a zero-delay timer, after the answer is given. Fake timers let
    // the test receive the answer first and then run that timer before counting the calls.
    jest.useFakeTimers();
    const { ref, contract } = mount(page);
    await expect(ref.current!.backStep(flag)).resolves.toBe(answer);
    act(() => jest.runAllTimers());
    expect(contract.reloadMenu).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an empty list draws the placeholder; a reply without a list draws nothing; a failure alerts', async () => {
    // Any page name other than 'Detail' draws the list page, the empty one included.
    const { ref } = mount('');
    fetchMock.mockResolvedValueOnce({ lst: [] });
    await act(async () => void ref.current!.loadList_pre!());
    expect(screen.getByTestId('approval.emptyList')).toBeTruthy();
    fetchMock.mockResolvedValueOnce({});
    await act(async () => void ref.current!.loadList_pre!());
    expect(screen.queryByTestId('approval.emptyList')).toBeNull();
    expect(screen.queryByTestId('approval.custom.list')).toBeNull();

    fetchMock.mockResolvedValueOnce({ lst: [{ docNo: 'A/1' }] });
    // `loadList` is used here rather than `loadList_pre`, which empties the list before asking.
    // That is why the card of the earlier load must still be there after the failure.
    await act(async () => ref.current!.loadList!());
    fetchMock.mockRejectedValueOnce(new ApproveFailure('server', 'List down'));
    await act(async () => ref.current!.loadList!());
    expect(openDialogs().map((d) => [d.title, d.message])).toEqual([['List down', undefined]]);
    expect(screen.getByTestId('approval.custom.list.card.0')).toBeTruthy();
  });

  it("a late list of a module left meanwhile does not replace the new module's list", async () => {
    let late: (value: unknown) => void = () => undefined;
    // Holds the first reply open: `late` becomes its resolver once the program makes the call, so
    // the test can answer it after the module has changed.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const { ref, select } = mount();
    act(() => void ref.current!.loadList_pre!());
    // The program compares modules by reference, and the spread makes a new object, so the first
    // load is recognised as belonging to a module that was left.
    const other = { ...ENTRY, moduleCode: 'OT' };
    select(other);
    fetchMock.mockResolvedValueOnce({ lst: [{ docNo: 'OT/1' }] });
    await act(async () => void ref.current!.loadList_pre!());
    // The old reply lands last, when 'OT/1' is already loaded, and its two requests must be
    // dropped.
    await act(async () => late({ lst: [{ docNo: 'LV/1' }, { docNo: 'LV/2' }] }));
    expect(screen.getByText('OT/1')).toBeTruthy();
    expect(screen.queryByText('LV/1')).toBeNull();
  });
});
