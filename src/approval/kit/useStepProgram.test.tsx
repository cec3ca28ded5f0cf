/*
 * Mounts `useStepProgram` in a component that draws nothing and drives it through the program it
 * returns and through the handle it puts on the ref. `setup` joins a scripted step module, a
 * declaration with the options under test and a fake contract. A test scripts the replies, starts
 * an action inside `act`, flushes, and then reads the steps sent, the hook's state, the open
 * dialogs and the contract's calls. Replies can also be held and released later, which is how
 * overlapping taps and replies after unmounting are played.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import type { GatewayResponse } from '../centre/gateway';
import type { ProgramHandle } from '../centre/ProgramContract';
import { fakeContract, fakeSteps, ok, refused } from './fakeSteps';
import { listDetailTables } from './tables';
import { type ProgramDeclaration, type StepProgram, type TableContext, useStepProgram } from './useStepProgram';

/**
 * The member is optional because some replies below hold rows without it.
 */
type Row = { sfldt?: Record<string, unknown> };
type Doc = Record<string, unknown>;

/**
 * The steps the fake module offers; x_200getserial is sent only by a test that declares `more`.
 */
const NAMES = ['x_150getdoclist', 'x_200getdetail', 'x_201backdetail', 'x_101exitprogram', 'x_200getserial'];

/**
 * Each option replaces one part of the declaration. Left out, the list has no marker, no row
 * member and no reader of its own, the detail content is stored as it came, and the tables are the
 * plain list and detail ones.
 */
function setup(
  options: {
    /**
     * Treats a first row with document number "00 00000000" as the host's sign for an empty list.
     */
    marker?: boolean;
    /**
     * Names the member the first row must hold as a record, or the load counts as failed.
     */
    row?: string;
    noDocument?: 'nothing' | 'signOff';
    read?: (c: Record<string, unknown>, listData: readonly Row[]) => Doc | undefined;
    more?: ProgramDeclaration<Row, Doc>['detail']['more'];
    own?: ProgramDeclaration<Row, Doc>['list']['own'];
    tables?: ProgramDeclaration<Row, Doc>['tables'];
  } = {},
) {
  const fake = fakeSteps(NAMES);
  const declaration: ProgramDeclaration<Row, Doc> = {
    steps: fake.steps,
    list: {
      step: 'x_150getdoclist',
      // The company is "10" in these tests, so a list call is recorded as x_150getdoclist(10).
      args: (company) => [company],
      collection: 'sfldtCollection',
      isEmptyMarker: options.marker ? (row) => row.sfldt?.xdocno === '00 00000000' : undefined,
      row: options.row,
      own: options.own,
    },
    detail: {
      step: 'x_200getdetail',
      found: 'xdoc',
      read: options.read ?? ((c) => c),
      noDocument: options.noDocument ?? 'nothing',
      more: options.more,
    },
    tables: options.tables ?? listDetailTables({ exit: 'x_101exitprogram', back: 'x_201backdetail' }),
    emptyDetail: {},
  };
  const contract = fakeContract();
  // Overwritten on every render, so a test must read `seen.program` again after a flush to see new
  // state; a copy taken earlier keeps the values of its own render.
  const seen: { program?: StepProgram<Row, Doc> } = {};
  const ref = createRef<ProgramHandle>();
  function Probe() {
    seen.program = useStepProgram(declaration, contract, ref);
    return null;
  }
  const view = render(<Probe />);
  // An empty async `act` lets the pending replies settle and applies the state updates they cause.
  // Without it the assertions would run before the reply is handled.
  const flush = () => act(async () => undefined);
  return { fake, contract, seen, ref, view, flush };
}

const rows = (...keys: string[]) => keys.map((xdocno) => ({ sfldt: { xdocno } }));
/**
 * A missing message becomes null, so an alert with a title only compares as [title, null, ['OK']].
 */
const dialogs = () => openDialogs().map((d) => [d.title, d.message ?? null, d.buttons.map((b) => b.text)]);

afterEach(() => closeAllDialogs());

describe('loading the list', () => {
  // An absent collection is stored as undefined, which stays distinct from an empty one. The
  // marker counts only in the first row, where it empties the whole list, "B" included; in a later
  // row it is kept like any other row. With a marker declared, a collection without a first row
  // cannot be judged and is reported as a failed call. In the failing cases `[]` is simply the
  // starting value left in place.
  it.each<[string, boolean, GatewayResponse | 'fail', Row[] | undefined, unknown[]]>([
    ['rows as they came', false, ok({ sfldtCollection: rows('A', 'B') }), rows('A', 'B'), []],
    ['an empty collection', false, ok({ sfldtCollection: [] }), [], []],
    ['a reply without the collection as absent', false, ok({}), undefined, []],
    ['the marker row as an empty list', true, ok({ sfldtCollection: rows('00 00000000', 'B') }), [], []],
    [
      'a marker in a later row as a row',
      true,
      ok({ sfldtCollection: rows('A', '00 00000000') }),
      rows('A', '00 00000000'),
      [],
    ],
    [
      'a marked list without a first row as a failed call',
      true,
      ok({ sfldtCollection: [] }),
      [],
      [['x_150getdoclist Error', null, ['OK']]],
    ],
    ['a failed call', false, 'fail', [], [['x_150getdoclist Error', null, ['OK']]]],
    [
      'a success without content as a failed call',
      false,
      { Returncode: 'OPX-0000I', Runmessage: '' },
      [],
      [['x_150getdoclist Error', null, ['OK']]],
    ],
  ])('keeps %s', async (_name, marker, answer, listData, shown) => {
    const h = setup({ marker });
    h.fake.answer('x_150getdoclist', answer);
    act(() => h.ref.current!.loadList!());
    await h.flush();
    expect(h.fake.sent).toEqual(['x_150getdoclist(10)']);
    expect(h.seen.program!.listData).toEqual(listData);
    expect(dialogs()).toEqual(shown);
  });

  // The first load stores row "A", so a second load that fails shows whether the old rows survive.
  // Only the first row is checked for the member: `[B, {}]` is stored whole, while `[{ other: {}
  // }, B]` is rejected whole.
  it.each<[string, unknown[], Row[] | undefined, number]>([
    ['a first row without the member is a failed call', [{ other: {} }, ...rows('B')], rows('A'), 1],
    ['a first row whose member is no record is a failed call', [{ sfldt: 'x' }], rows('A'), 1],
    ['a later row without the member is an ordinary row', [...rows('B'), {}], [...rows('B'), {}], 0],
  ])('with the row member declared, %s', async (_name, collection, listData, alerts) => {
    const h = setup({ marker: true, row: 'sfldt' });
    h.fake.answer('x_150getdoclist', ok({ sfldtCollection: rows('A') }), ok({ sfldtCollection: collection }));
    act(() => h.ref.current!.loadList!());
    await h.flush();
    act(() => h.ref.current!.loadList!());
    await h.flush();
    expect(h.seen.program!.listData).toEqual(listData);
    expect(dialogs()).toEqual(alerts ? [['x_150getdoclist Error', null, ['OK']]] : []);
  });

  // The second reply is the refusal, so row "A" from the first load must still be there
  // afterwards.
  it('hands a refusal to signOffWithError and keeps the rows', async () => {
    const h = setup();
    h.fake.answer('x_150getdoclist', ok({ sfldtCollection: rows('A') }), refused('OPX-3000E', 'Session ended'));
    act(() => h.ref.current!.loadList!());
    await h.flush();
    act(() => h.ref.current!.loadList!());
    await h.flush();
    expect(h.contract.signOffWithError).toHaveBeenCalledWith('OPX-3000E', 'Session ended');
    expect(h.seen.program!.listData).toEqual(rows('A'));
  });
});

describe("a list reply read into the program's own state", () => {
  // The boolean that `own.read` returns decides the outcome: true accepts the reply, false reports
  // it as a failed call. In both cases `listData` keeps its starting value, as the program holds
  // the data itself.
  it.each<[string, boolean, unknown[]]>([
    ['read: the rows stay as they were', true, []],
    ['unreadable: "<step> Error"', false, [['x_150getdoclist Error', null, ['OK']]]],
  ])('%s', async (_name, readable, shown) => {
    const order: string[] = [];
    const own = {
      start: jest.fn(() => void order.push('start')),
      read: jest.fn((content: Record<string, unknown>) => (order.push(`read ${String(content.x1fmt)}`), readable)),
    };
    const h = setup({ own });
    h.fake.answer('x_150getdoclist', ok({ x1fmt: 'Y' }));
    act(() => h.ref.current!.loadList!());
    await h.flush();
    expect(order).toEqual(['start', 'read Y']);
    expect(h.seen.program!.listData).toEqual([]);
    expect(dialogs()).toEqual(shown);
  });

  // The two replies are used up in order, one per load. Both alerts are still open at the end
  // because nothing closes them in between.
  it('a failed call or a success without content reads nothing', async () => {
    const own = { read: jest.fn(() => true) };
    const h = setup({ own });
    h.fake.answer('x_150getdoclist', 'fail', { Returncode: 'OPX-0000I', Runmessage: '' });
    act(() => h.ref.current!.loadList!());
    await h.flush();
    act(() => h.ref.current!.loadList!());
    await h.flush();
    expect(own.read).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([
      ['x_150getdoclist Error', null, ['OK']],
      ['x_150getdoclist Error', null, ['OK']],
    ]);
  });
});

describe('a table entry that changes the open document once its steps succeeded', () => {
  // The Detail entry's `done` runs after x_201backdetail succeeded and replaces the open document
  // through `updateDetail`. From `xdoc`, `code` and `lines` only `code` is carried over.
  it('keeps what it keeps and empties the rest', async () => {
    const tables = listDetailTables<TableContext<Doc>>({ exit: 'x_101exitprogram', back: 'x_201backdetail' });
    const h = setup({
      tables: {
        ...tables,
        back: {
          ...tables.back,
          Detail: { ...tables.back.Detail, done: (ctx) => ctx.updateDetail?.((doc) => ({ code: doc.code })) },
        },
      },
    });
    h.fake.answer('x_200getdetail', ok({ xdoc: 'A', code: 'HVAC', lines: [1] }));
    act(() => h.seen.program!.forwardStep('Detail', 'A'));
    await h.flush();
    // `backStep` takes only the flag, so the page whose entry applies has to come from the
    // contract; the test sets it by hand.
    h.contract.activePage = 'Detail';
    await act(async () => void (await h.seen.program!.backStep(0)));
    expect(h.seen.program!.detailData).toEqual({ code: 'HVAC' });
  });
});

describe('opening a document', () => {
  // The list is loaded first because `read` gets the current rows as its second argument. With "A"
  // and "B" loaded, the stored document carries a count of 2.
  it('reads the document with the rows the list holds (a name looked up in them)', async () => {
    const read = jest.fn((c: Record<string, unknown>, listData: readonly Row[]) => ({ ...c, rows: listData.length }));
    const h = setup({ read });
    h.fake.answer('x_150getdoclist', ok({ sfldtCollection: rows('A', 'B') }));
    act(() => h.seen.program!.loadList());
    await h.flush();
    h.fake.answer('x_200getdetail', ok({ xdoc: 'A' }));
    act(() => h.seen.program!.forwardStep('Detail', 'A'));
    await h.flush();
    expect(read).toHaveBeenCalledWith({ xdoc: 'A' }, rows('A', 'B'));
    expect(h.seen.program!.detailData).toEqual({ xdoc: 'A', rows: 2 });
  });

  // The found field counts by its presence, so an empty `xdoc` still opens the page. The key "K1"
  // goes to the host, while the label "PO1" is only kept in `selectdoc`.
  it('shows the page once the document is stored, even with an empty found field', async () => {
    const h = setup();
    h.fake.answer('x_200getdetail', ok({ xdoc: '', xname: 'N' }));
    act(() => h.seen.program!.forwardStep('Detail', 'K1', 'PO1'));
    await h.flush();
    expect(h.fake.sent).toEqual(['x_200getdetail(K1)']);
    expect(h.seen.program!.detailData).toEqual({ xdoc: '', xname: 'N' });
    expect(h.seen.program!.selectdoc).toEqual({ docno: 'K1', doclable: 'PO1' });
    expect(h.contract.forwardStep).toHaveBeenCalledWith('Detail');
  });

  // A successful reply without `xdoc` shows the host's own message under an empty title and leaves
  // the page where it is. Signing off waits for the press on "OK" and happens only when the
  // declaration asks for it.
  it.each<['nothing' | 'signOff', number]>([
    ['nothing', 0],
    ['signOff', 1],
  ])('without the found field shows the host message; its OK does %s more', async (noDocument, signOffs) => {
    const h = setup({ noDocument });
    h.fake.answer('x_200getdetail', ok({}, 'ไม่พบเอกสาร'));
    act(() => h.seen.program!.forwardStep('Detail', 'K1'));
    await h.flush();
    expect(dialogs()).toEqual([['', 'ไม่พบเอกสาร', ['OK']]]);
    act(() => openDialogs()[0].buttons[0].onPress?.());
    expect(h.contract.signOff).toHaveBeenCalledTimes(signOffs);
    expect(h.contract.forwardStep).not.toHaveBeenCalled();
  });

  it.each([
    ['completes the document with a further step', undefined, { xdoc: 'D', serial: ['S1'] }],
    ['stops when the further step fails', 'fail' as const, null],
  ])('%s of the open chain', async (_name, failure, stored) => {
    // `send` answers null once it has shown the failure. Passing that null on ends the opening, so
    // a half-filled document is neither stored nor shown.
    const h = setup({
      more: async (doc, key, send, company) => {
        const serial = await send('x_200getserial', [key, company]);
        return serial ? { ...doc, serial: serial.content?.rows } : null;
      },
    });
    h.fake.answer('x_200getdetail', ok({ xdoc: 'D' }));
    h.fake.answer('x_200getserial', failure ?? ok({ rows: ['S1'] }));
    act(() => h.seen.program!.forwardStep('Detail', 'K1'));
    await h.flush();
    // The fake joins several values with "|": the key "K1" and the company "10" become K1|10.
    expect(h.fake.sent).toEqual(['x_200getdetail(K1)', 'x_200getserial(K1|10)']);
    // After a failure the detail is still the declared `emptyDetail`, although the first step had
    // already answered.
    expect(h.seen.program!.detailData).toEqual(stored ?? {});
    expect(h.contract.forwardStep).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(dialogs()).toEqual(stored ? [] : [['x_200getserial Error', null, ['OK']]]);
  });

  // The call itself succeeded here; it is the undefined from `read` that turns it into "<step>
  // Error", named after the detail step.
  it('treats a document it cannot read as a failed call', async () => {
    const h = setup({ read: () => undefined });
    h.fake.answer('x_200getdetail', ok({ xdoc: 'D' }));
    act(() => h.seen.program!.forwardStep('Detail', 'K1'));
    await h.flush();
    expect(dialogs()).toEqual([['x_200getdetail Error', null, ['OK']]]);
    expect(h.contract.forwardStep).not.toHaveBeenCalled();
  });

  // While the reply for "K1" is held, the tap on "K2" is dropped and not queued. "K3" goes through
  // after the release, which shows that the block ends with the opening.
  it('ignores taps while a document is being opened', async () => {
    const h = setup();
    h.fake.hold('x_200getdetail');
    act(() => h.seen.program!.forwardStep('Detail', 'K1'));
    act(() => h.seen.program!.forwardStep('Detail', 'K2'));
    h.fake.release('x_200getdetail', ok({ xdoc: 'D' }));
    await h.flush();
    act(() => h.seen.program!.forwardStep('Detail', 'K3'));
    await h.flush();
    expect(h.fake.sent).toEqual(['x_200getdetail(K1)', 'x_200getdetail(K3)']);
  });
});

describe('a dropped program instance', () => {
  // Both replies arrive after unmounting. The document that succeeded may no longer move the home
  // to another page, but the failed list call still has to tell the user.
  it('changes neither its state nor the page on a late reply, but still shows its alerts', async () => {
    const h = setup();
    h.fake.hold('x_200getdetail');
    h.fake.hold('x_150getdoclist');
    act(() => h.seen.program!.forwardStep('Detail', 'K1'));
    act(() => h.ref.current!.loadList!());
    const program = h.seen.program!;
    h.view.unmount();
    h.fake.release('x_200getdetail', ok({ xdoc: 'D' }));
    h.fake.release('x_150getdoclist', 'fail');
    await h.flush();
    expect(h.contract.forwardStep).not.toHaveBeenCalled();
    expect(program.detailData).toEqual({});
    expect(dialogs()).toEqual([['x_150getdoclist Error', null, ['OK']]]);
  });

  // The instance goes away while the first exit step is still waiting. The rest of the chain must
  // run all the same, or the host would be left inside the program and the menu would not be
  // reloaded.
  it('runs an exit chain to its end, menu reload included', async () => {
    const h = setup();
    h.fake.hold('x_201backdetail');
    let done = false;
    // `Promise.resolve` accepts a plain value as well as a promise; `done` turns true only when
    // the exit has come to its end.
    void Promise.resolve(h.ref.current!.exitProgram('Detail')).then(() => (done = true));
    h.view.unmount();
    h.fake.release('x_201backdetail', ok());
    await h.flush();
    expect(h.fake.sent).toEqual(['x_201backdetail', 'x_101exitprogram']);
    expect(h.contract.reloadMenu).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
  });
});
