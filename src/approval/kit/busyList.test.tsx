// The list's busy flag, its host search, a detail without a found field, an entry under the busy
// flag, and the tables' work after a successful back or exit.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import type { BackFlag, ProgramContract, ProgramHandle } from '../centre/ProgramContract';
import { type FakeAnswer, fakeSteps, ok, refused } from './fakeSteps';
import { runBack, runExit } from './tables';
import { type ProgramDeclaration, type StepProgram, useStepProgram } from './useStepProgram';

type Row = { sfldt?: Record<string, unknown> };
type Doc = Record<string, unknown>;

const NAMES = ['y_100list', 'y_300search', 'y_150open', 'y_350create', 'y_151back', 'y_101exit'];

function setup() {
  const fake = fakeSteps(NAMES);
  const declaration: ProgramDeclaration<Row, Doc> = {
    steps: fake.steps,
    list: {
      step: 'y_100list',
      args: (company) => [company],
      collection: 'sfldtCollection',
      requireCollection: true,
      busy: true,
      search: { step: 'y_300search', args: (text) => [text] },
    },
    detail: { step: 'y_150open', read: (c) => (c.x3apv ? c : {}), noDocument: 'nothing' },
    tables: { back: {}, exit: {} },
    emptyDetail: {},
    entries: { Create: { step: 'y_350create', read: (c) => String(c.x2com ?? '') } },
  };
  let dismiss: ((value: false) => void) | undefined;
  const contract: ProgramContract = {
    activeProgram: { companyMenu: '20', moduleMenu: 'Y', pendingCountMenu: '', programMenu: 'Y' },
    activePage: 'List',
    forwardStep: jest.fn(),
    backStep: jest.fn(async () => undefined),
    reloadMenu: jest.fn(async () => undefined),
    signOffWithError: jest.fn((_code: string, _message?: string, onDismiss?: (value: false) => void) => {
      dismiss = onDismiss;
    }),
    signOff: jest.fn(async () => undefined),
  };
  const seen: { program?: StepProgram<Row, Doc> } = {};
  const ref = createRef<ProgramHandle>();
  function Probe() {
    seen.program = useStepProgram(declaration, contract, ref);
    return null;
  }
  render(<Probe />);
  const flush = () => act(async () => undefined);
  return { fake, contract, seen, ref, flush, dismiss: () => act(() => dismiss?.(false)) };
}

const rows = (...apv: string[]) => apv.map((x1apv) => ({ sfldt: { x1apv } }));
const titles = () => openDialogs().map((d) => d.title);

afterEach(() => closeAllDialogs());

describe('a list under a busy flag', () => {
  type Case = [string, 'load' | 'display' | 'create', FakeAnswer, boolean, string[]];
  it.each<Case>([
    ['a list load that succeeds', 'load', ok({ sfldtCollection: rows('A') }), false, []],
    ['a list load that fails', 'load', 'fail', false, ['y_100list Error']],
    ['a list load without the collection', 'load', ok({}), false, ['y_100list Error']],
    ['a refused list load, until its OK', 'load', refused('OPX-2100E', 'No'), true, []],
    ['an open that succeeds', 'display', ok({ x3apv: 'A', x3com: '20' }), false, []],
    ['an open that fails', 'display', 'fail', false, ['y_150open Error']],
    ['a refused open, until its OK', 'display', refused('OPX-2100E', 'No'), true, []],
    ['an entry that succeeds', 'create', ok({ x2com: '20' }), false, []],
    ['an entry that fails', 'create', 'fail', false, ['y_350create Error']],
    ['a refused entry, until its OK', 'create', refused('OPX-2100E', 'No'), true, []],
  ])('%s', async (_name, action, answer, busyAfter, alerts) => {
    const h = setup();
    const step = { load: 'y_100list', display: 'y_150open', create: 'y_350create' }[action];
    h.fake.hold(step);
    act(() => {
      if (action === 'load') h.ref.current!.loadList!();
      else if (action === 'display') h.seen.program!.forwardStep('Display', 'A', '', 'B');
      else h.seen.program!.enter('Create');
    });
    expect(h.seen.program!.listBusy).toBe(true);
    h.fake.release(step, answer);
    await h.flush();
    expect(h.seen.program!.listBusy).toBe(busyAfter);
    expect(titles()).toEqual(alerts);
    if (busyAfter) {
      expect(h.contract.signOffWithError).toHaveBeenCalledWith('OPX-2100E', 'No', expect.any(Function));
      h.dismiss();
      expect(h.seen.program!.listBusy).toBe(false);
    }
    const opened = !busyAfter && alerts.length === 0 && action !== 'load';
    expect(h.contract.forwardStep).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('opens a page without a found field, keeping what read made of the reply', async () => {
    const h = setup();
    h.fake.answer('y_150open', ok({ other: '1' }));
    act(() => h.seen.program!.forwardStep('Display', 'A', '', 'B'));
    await h.flush();
    expect(h.fake.sent).toEqual(['y_150open(A|B)']);
    expect(h.seen.program!.detailData).toEqual({});
    expect(h.contract.forwardStep).toHaveBeenCalledWith('Display');
  });

  it.each<[string, string[]]>([
    ['', ['y_100list(20)']],
    ['A', ['y_300search(A)']],
    ['  ', ['y_300search(  )']],
  ])('search %j sends %j and touches no busy flag', async (text, sent) => {
    const h = setup();
    h.fake.answer('y_100list', ok({ sfldtCollection: rows('ALL') }));
    h.fake.answer('y_300search', ok({ sfldtCollection: [] }));
    act(() => h.seen.program!.search(text));
    expect(h.seen.program!.listBusy).toBe(false);
    await h.flush();
    expect(h.fake.sent).toEqual(sent);
    expect(h.seen.program!.listData).toEqual(text === '' ? rows('ALL') : []);
  });

  it('ignores a second search while one runs, and applies replies as they arrive', async () => {
    const h = setup();
    h.fake.hold('y_300search');
    h.fake.hold('y_100list');
    act(() => h.ref.current!.loadList!());
    act(() => h.seen.program!.search('A'));
    act(() => h.seen.program!.search('B'));
    expect(h.fake.sent).toEqual(['y_100list(20)', 'y_300search(A)']);
    h.fake.release('y_300search', ok({ sfldtCollection: rows('A1') }));
    await h.flush();
    h.fake.release('y_100list', ok({ sfldtCollection: rows('ALL') }));
    await h.flush();
    expect(h.seen.program!.listData).toEqual(rows('ALL'));
  });
});

describe("a table's work after its links", () => {
  const reset = jest.fn();
  const tables = {
    back: {
      List: { links: ['y_101exit'], answer: 'Exit', reloadMenu: true, done: () => reset() },
      Display: { links: ['y_151back'], answer: 'List', done: () => reset() },
    },
    exit: { Display: { links: ['y_151back', 'y_101exit'], done: () => reset() } },
  };
  const harness = (answer: FakeAnswer = ok()) => {
    reset.mockClear();
    const fake = fakeSteps(NAMES);
    fake.answer('y_151back', answer);
    const order: string[] = [];
    reset.mockImplementation(() => order.push('reset'));
    const reloadMenu = jest.fn(async () => void order.push('reload'));
    return { fake, order, run: { steps: fake.steps, ctx: {}, host: { signOffWithError: jest.fn() }, reloadMenu } };
  };

  it.each<[string, BackFlag, FakeAnswer, string, string[]]>([
    ['List', 0, ok(), 'Exit', ['reset', 'reload']],
    ['List', 1, ok(), 'Exit', []],
    ['Display', 0, ok(), 'List', ['reset']],
    ['Display', 1, ok(), 'List', []],
    ['Display', 0, refused('OPX-2100E', 'No'), '', []],
    ['Display', 0, 'fail', '', []],
  ])('back from %j with flag %j', async (page, flag, answer, shown, order) => {
    const h = harness(answer);
    await expect(runBack(tables.back, page, flag, h.run)).resolves.toBe(shown);
    await act(async () => undefined);
    expect(h.order).toEqual(order);
  });

  it.each<[FakeAnswer, string[]]>([
    [ok(), ['reset', 'reload']],
    ['fail', []],
  ])('leaving from "Display"', async (answer, order) => {
    const h = harness(answer);
    await runExit(tables.exit, 'Display', h.run);
    expect(h.order).toEqual(order);
  });
});
