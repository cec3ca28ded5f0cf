// The request-inventory and postponed-return programs: their back and exit tables, and the
// request-inventory open chain as (failing link → steps sent, what shows).
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BackFlag, ProgramHandle } from '@/approval/centre/ProgramContract';
import { type FakeAnswer, fakeContract, fakeSteps, ok, refused } from '@/approval/kit/fakeSteps';
import { runBack, runExit } from '@/approval/kit/tables';
import { useStepProgram } from '@/approval/kit/useStepProgram';
import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import { BppProgram } from '../bpp/BppProgram';
import { bppSteps } from '../bpp/bppSteps';
import { BorDetailPage } from './BorDetailPage';
import { BorProgram } from './BorProgram';
import { EMPTY_BOR_DOCUMENT } from './borRecords';
import { borSteps } from './borSteps';

// The open dialogs live in a list outside the component tree, so unmounting does not empty it;
// without this, one case's error dialogs would show up in the next case's `titles()`.
afterEach(() => closeAllDialogs());

/**
 * Falls back to the message because an alert can be raised with an empty title; such a dialog is
 * then recognised by its text.
 */
const titles = () => openDialogs().map((d) => d.title || d.message);

// Both programs run through the same two checks, but with their own tables and step names, so a
// change to the shared table runner is tested with and without a leave step on the detail page.
describe.each([
  ['bor', BorProgram.tables, Object.keys(borSteps)],
  ['bpp', BppProgram.tables, Object.keys(bppSteps)],
] as const)('%s tables', (key, tables, names) => {
  // Builds fresh fakes for each case, so sent steps and reload counts start at zero. The company
  // '20' set here is the argument expected in `bor_150getborrowlist(20)`.
  const run = () => {
    const fake = fakeSteps(names);
    const reloadMenu = jest.fn(async () => undefined);
    const ctx = { company: '20', detail: {} as never, selectdoc: { docno: '', doclable: '' } };
    return { fake, reloadMenu, run: { steps: fake.steps, ctx, host: { signOffWithError: jest.fn() }, reloadMenu } };
  };
  // Each row reads page, back flag, steps sent, page answered. Flag 1 moves without telling the
  // host: from Detail it answers List with nothing sent. With flag 0, bor leaves the request and
  // fetches the list again, while bpp sends nothing because its table has `back: null`. The empty
  // page name stands for no page and answers Exit silently.
  const BACK: Record<string, Array<[string, BackFlag, string[], string]>> = {
    bor: [
      ['List', 0, ['bor_101exitprogram'], 'Exit'],
      ['List', 1, [], 'Exit'],
      ['Detail', 0, ['bor_201exitprogram', 'bor_150getborrowlist(20)'], 'List'],
      ['Detail', 1, [], 'List'],
      ['', 0, [], 'Exit'],
    ],
    bpp: [
      ['List', 0, ['bpp_101exitprogram'], 'Exit'],
      ['List', 1, [], 'Exit'],
      ['Detail', 0, [], 'List'],
      ['Detail', 1, [], 'List'],
      ['', 0, [], 'Exit'],
    ],
  };
  // Leaving from the bor detail page first unwinds to the list and then exits, three steps in that
  // order. The bpp detail page has no step to leave it, so the program exit goes out alone.
  const EXIT: Record<string, Array<[string, string[]]>> = {
    bor: [
      ['List', ['bor_101exitprogram']],
      ['Detail', ['bor_201exitprogram', 'bor_150getborrowlist(20)', 'bor_101exitprogram']],
      ['', []],
    ],
    bpp: [
      ['List', ['bpp_101exitprogram']],
      ['Detail', ['bpp_101exitprogram']],
      ['', []],
    ],
  };

  it.each(BACK[key])('back from %j with flag %j sends %j and answers %j', async (page, flag, sent, answer) => {
    const h = run();
    await expect(runBack(tables.back, page, flag, h.run)).resolves.toBe(answer);
    expect(h.fake.sent).toEqual(sent);
    // The menu is reloaded only when the program really exits through the host: List with flag 0
    // gives one reload, List with flag 1 sends nothing and gives none, and Detail gives none
    // because it answers List.
    expect(h.reloadMenu).toHaveBeenCalledTimes(answer === 'Exit' && sent.length ? 1 : 0);
  });

  it.each(EXIT[key])('leaving from %j sends %j', async (page, sent) => {
    const h = run();
    await runExit(tables.exit, page, h.run);
    expect(h.fake.sent).toEqual(sent);
    // One reload per exit, not per step: the three steps from the bor detail page still count as
    // one.
    expect(h.reloadMenu).toHaveBeenCalledTimes(sent.length ? 1 : 0);
  });
});

describe('the request-inventory open chain', () => {
  // Opening reads the detail, leaves it to fetch the notes, leaves those and reads the detail
  // again, so the host ends on the request itself. Cases that stop early expect a prefix of this
  // list.
  const OPEN = [
    'bor_200detailbor(BR1)',
    'bor_202exitstep01',
    'bor_400notebor(BR1)',
    'bor_401exitprogram',
    'bor_200detailbor(BR1)',
  ];
  // The lines collection has to be present: `openedRequestOf` gives undefined without it, and the
  // chain then stops at the first link.
  const detail = ok({
    borrowNo: 'BR1',
    strDate: '',
    endDate: '',
    customer: 'C',
    saleman: 'S',
    dataListDetailCollection: [{ dataListDetail: { listProduct: 'P', listQty: '1', listDescrip: 'D' } }],
  });
  const notes = ok({ dataListDetailCollection: [{ dataListDetail: { listType: 'T', listCrt: 'N', listMsg: 'M' } }] });

  function mount(script: Record<string, FakeAnswer[]>) {
    const fake = fakeSteps(Object.keys(borSteps));
    fake.answer('bor_200detailbor', detail);
    fake.answer('bor_400notebor', notes);
    // Scripted answers go in after the defaults and take their place for that step. A single
    // default detail serves both the first and the fifth link, whereas `[detail, 'fail']` lets the
    // first pass and fails the fifth.
    for (const [name, answers] of Object.entries(script)) fake.answer(name, ...answers);
    const contract = fakeContract({
      activeProgram: { companyMenu: '20', moduleMenu: 'BOR', pendingCountMenu: '', programMenu: 'x' },
    });
    // Only the steps are swapped, so the hook runs the program's own readers and open chain.
    const declaration = { ...BorProgram, steps: fake.steps as typeof borSteps };
    const hook = renderHook(() => useStepProgram(declaration, contract, createRef<ProgramHandle>()));
    return { fake, contract, hook };
  }

  // Each row holds the name, the scripted answers, the number of links sent and the dialogs shown.
  // A failed step or an unreadable reply shows the step's name with "Error"; a refusal adds no
  // dialog here.
  it.each<[string, Record<string, FakeAnswer[]>, number, string[]]>([
    ['opens after the fifth link', {}, 5, []],
    ['stops at a refused first link', { bor_200detailbor: [refused('OPX-2100E', 'No')] }, 1, []],
    ['stops at a failed leave', { bor_202exitstep01: ['fail'] }, 2, ['bor_202exitstep01 Error']],
    ['stops at failed notes', { bor_400notebor: ['fail'] }, 3, ['bor_400notebor Error']],
    ['stops at notes without their collection', { bor_400notebor: [ok({})] }, 3, ['bor_400notebor Error']],
    ['stops at a failed second leave', { bor_401exitprogram: ['fail'] }, 4, ['bor_401exitprogram Error']],
    ['stops at a failed last link', { bor_200detailbor: [detail, 'fail'] }, 5, ['bor_200detailbor Error']],
    [
      'stops at a detail without its lines',
      { bor_200detailbor: [ok({ borrowNo: 'BR1' })] },
      1,
      ['bor_200detailbor Error'],
    ],
    ['shows the host message for a request not found', { bor_200detailbor: [ok({}, 'ไม่พบเอกสาร')] }, 1, ['ไม่พบเอกสาร']],
  ])('%s', async (_name, script, links, shown) => {
    const h = mount(script);
    await act(async () => h.hook.result.current.forwardStep('Detail', 'BR1'));
    // A second, empty turn lets promises still pending after the call settle before the checks.
    await act(async () => undefined);
    expect(h.fake.sent).toEqual(OPEN.slice(0, links));
    expect(titles()).toEqual(shown);
    // The count alone is not enough: a failed last link also sends all five steps, but it shows a
    // dialog and must not move forward.
    const opened = links === 5 && shown.length === 0;
    expect(h.contract.forwardStep).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) {
      // The reader of the fifth reply sets `memo` to an empty list, so this passes only if the
      // notes from the third link are merged in afterwards.
      expect(h.hook.result.current.detailData.memo).toEqual([{ listType: 'T', listCrt: 'N', listMsg: 'M' }]);
      expect(h.hook.result.current.detailData.header.saleman).toBe('S');
    }
  });
});

describe('the request-inventory decisions', () => {
  function page(script: Record<string, FakeAnswer> = {}) {
    const fake = fakeSteps(Object.keys(borSteps));
    for (const [name, answer] of Object.entries(script)) fake.answer(name, answer);
    const props = {
      detailData: { ...EMPTY_BOR_DOCUMENT, header: { ...EMPTY_BOR_DOCUMENT.header, borrowNo: 'BR1' } },
      steps: fake.steps,
      loadList: jest.fn(),
      home: {
        forwardStep: jest.fn(),
        backStep: jest.fn(async () => undefined),
        signOff: jest.fn(async () => undefined),
      },
      signOffWithError: jest.fn(),
    };
    const view = render(<BorDetailPage {...props} />);
    return { fake, props, view };
  }
  const press = async (button: string) => {
    // The newest dialog is the one pressed, since earlier ones stay in the list.
    const dialog = openDialogs()[openDialogs().length - 1];
    await act(async () => dialog.buttons.find((b) => b.text === button)?.onPress?.());
  };

  it.each<[string, FakeAnswer, string[], string[]]>([
    ['approves through the two links', ok(), ['bor_202exitstep01', 'bor_500apvbor(BR1)'], ['Approve Success']],
    ['stops at a failed leave', 'fail', ['bor_202exitstep01'], ['bor_202exitstep01 Error']],
  ])('Approve %s', async (_name, leave, sent, shown) => {
    const h = page({ bor_202exitstep01: leave });
    fireEvent.press(h.view.getByTestId('approval.bor.detail.bar.Approve'));
    await press('Approve');
    expect(h.fake.sent).toEqual(sent);
    // The confirmation pressed here stays in the test's dialog list.
    expect(titles()).toEqual(['Confirm Approve?', ...shown]);
  });

  it.each<[string, FakeAnswer, string[], boolean]>([
    ['opens the dialog after the two links', ok(), ['bor_202exitstep01', 'bor_300rejectbor(BR1)'], true],
    ['stops at a failed leave', 'fail', ['bor_202exitstep01'], false],
  ])('Reject %s', async (_name, leave, sent, open) => {
    const h = page({ bor_202exitstep01: leave });
    await act(async () => fireEvent.press(h.view.getByTestId('approval.bor.detail.bar.Reject')));
    expect(h.fake.sent).toEqual(sent);
    expect(h.view.queryByTestId('approval.bor.reason') !== null).toBe(open);
  });

  it('Cancel hides the dialog first, then puts the host back on the request', async () => {
    const h = page();
    await act(async () => fireEvent.press(h.view.getByTestId('approval.bor.detail.bar.Reject')));
    // Holding the step keeps its answer pending, so the next check proves that the dialog closes
    // before the host replies.
    h.fake.hold('bor_302exitstep01');
    await act(async () => fireEvent.press(h.view.getByTestId('approval.bor.reason.Cancel')));
    expect(h.view.queryByTestId('approval.bor.reason')).toBeNull();
    h.fake.release('bor_302exitstep01', ok());
    await act(async () => undefined);
    // The slice drops the two steps already sent by pressing Reject, `bor_202exitstep01` and
    // `bor_300rejectbor(BR1)`.
    expect(h.fake.sent.slice(2)).toEqual(['bor_302exitstep01', 'bor_200detailbor(BR1)']);
  });

  it('a submitted reason starts the list at once and shows the rejected alert, whose OK goes back', async () => {
    const h = page();
    await act(async () => fireEvent.press(h.view.getByTestId('approval.bor.detail.bar.Reject')));
    // Two blanks show that the reason is sent as typed: it is neither trimmed nor turned down as
    // empty.
    fireEvent.changeText(h.view.getByTestId('approval.bor.reason.text'), '  ');
    await act(async () => fireEvent.press(h.view.getByTestId('approval.bor.reason.Reject')));
    expect(h.fake.sent.slice(2)).toEqual(['bor_350rejectexec(  )']);
    // Checked before OK is pressed, because the list reload must not wait for the user.
    expect(h.props.loadList).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Request Inventory No#BR1 has been rejected.']);
    await press('OK');
    expect(h.props.home.backStep).toHaveBeenCalledWith(1);
  });
});
