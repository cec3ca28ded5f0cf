// The DTB Other program's open chain and the GL contract list page.
import { render, screen } from '@testing-library/react-native';

import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import { ok, refused } from '../kit/fakeSteps';
import { mountDeclaration } from '../kit/programHarness';
import { GctListPage } from './gct/GctListPage';
import type { GctListRow } from './gct/gctRecords';
import { OthProgram } from './oth/OthProgram';

/**
 * Reduces each open dialog to its title, message and button texts, so that a whole report can be
 * compared in one go. A dialog without a message gives null, which is what the tables below
 * expect.
 */
const dialogs = () => openDialogs().map((d) => [d.title, d.message ?? null, d.buttons.map((b) => b.text)]);

// Open dialogs outlive a single test, so without this a report from one case would be counted in
// the next.
afterEach(() => closeAllDialogs());

describe('the DTB Other open chain', () => {
  // Builds the rows of the open reply, one for each sequence: `lines('1')` gives a single row with
  // product P1. The sequence matters most, because `markedLines` is told to look at `x4seq`.
  const lines = (...seqs: string[]) => seqs.map((x4seq) => ({ sfldt: { x4seq, x4prd: `P${x4seq}` } }));
  const serials = (...seqs: string[]) => seqs.map((x5seq) => ({ sfldt2: { x5seq, x5srl: `S${x5seq}` } }));
  // `x2rqno` is the field the program declares as `found`, so it has to be present for the reply
  // to count as an open request. The line collection is left to the case.
  const opened = (collection: unknown) =>
    ok({ x2rqno: 'R1', x2otyr: '26', x2otno: '000101', sfldtCollection: collection });

  // The lone line with sequence '0' stands for a request without product lines: the detail ends up
  // empty, yet the chain goes on to the serial step. The page is forwarded to only after that
  // second reply has been read.
  it('sends the open step, then the serial step with the company, and shows the page after both', async () => {
    const h = mountDeclaration(OthProgram);
    h.fake.answer('oth_200getserial', ok({ sfldt2Collection: serials('1', '2') }));
    await h.open('OT1', opened(lines('0')));
    expect(h.fake.sent).toEqual(['oth_150getdetail(OT1)', 'oth_200getserial(10)']);
    expect(h.seen.program!.detailData.detail).toEqual([]);
    expect(h.seen.program!.detailData.serial.map((row) => row.x5srl)).toEqual(['S1', 'S2']);
    expect(h.contract.forwardStep).toHaveBeenCalledWith('Detail');
  });

  // The columns are the case name, the line collection, the answer to the serial step, the steps
  // expected to go out, and the dialogs expected. An empty collection is unreadable, unlike one
  // whose first row has sequence '0', and it stops the chain before the serial step.
  it.each<[string, unknown, Parameters<typeof ok>[0] | ReturnType<typeof refused> | 'fail', string[], unknown[]]>([
    [
      'unreadable lines: no serial step',
      [],
      ok(),
      ['oth_150getdetail(OT1)'],
      [['oth_150getdetail Error', null, ['OK']]],
    ],
    [
      'a refused serial step',
      lines('1'),
      refused('OPX-9001E', 'busy'),
      ['oth_150getdetail(OT1)', 'oth_200getserial(10)'],
      [],
    ],
    [
      'an unreadable serial reply',
      lines('1'),
      ok({ sfldt2Collection: [] }),
      ['oth_150getdetail(OT1)', 'oth_200getserial(10)'],
      [['oth_200getserial Error', null, ['OK']]],
    ],
    [
      'a failed serial call',
      lines('1'),
      'fail',
      ['oth_150getdetail(OT1)', 'oth_200getserial(10)'],
      [['oth_200getserial Error', null, ['OK']]],
    ],
  ])('%s leaves the list page with one report', async (_name, collection, serialAnswer, sent, shown) => {
    const h = mountDeclaration(OthProgram);
    // The answer is set in every case, but in the first one it is never used, because the chain
    // ends at the open step.
    h.fake.answer('oth_200getserial', serialAnswer as never);
    await h.open('OT1', opened(collection));
    expect(h.fake.sent).toEqual(sent);
    expect(dialogs()).toEqual(shown);
    // A failure is reported in exactly one way. A refused step goes to `signOffWithError` and
    // opens no dialog, while an unreadable reply or a failed call opens one dialog and does not
    // sign off.
    expect(h.contract.signOffWithError).toHaveBeenCalledTimes(shown.length ? 0 : 1);
    expect(h.contract.forwardStep).not.toHaveBeenCalled();
  });
});

describe('the GL contract list page', () => {
  const row = (xct: string): GctListRow => ({ sflcon: { xct, xcon: `C-${xct}`, xdds: '312' } });
  // The last column is the number of cards, or which kind of emptiness is expected. The marker
  // counts only in row 0, where it hides the rows after it; in row 1 it is drawn as a card like
  // the others. An absent list differs from an empty one and shows no placeholder.
  it.each<[string, GctListRow[] | undefined, 'placeholder' | 'nothing' | number]>([
    ['an empty list shows the placeholder', [], 'placeholder'],
    ['row 0 with the marker shows only the placeholder', [row('00 00000000'), row('26 1')], 'placeholder'],
    ['an absent list shows nothing', undefined, 'nothing'],
    ['row 0 without sflcon is an ordinary card', [{} as GctListRow, row('26 1')], 2],
    ['the marker in row 1 is an ordinary card', [row('26 1'), row('00 00000000')], 2],
  ])('%s', (_name, listData, shown) => {
    render(<GctListPage listData={listData} forwardStep={jest.fn()} />);
    // The pattern ends in digits, so it matches the cards themselves and not elements inside them
    // whose identifiers carry a further suffix.
    const cards = screen.queryAllByTestId(/^approval\.gct\.list\.card\.\d+$/);
    expect(cards).toHaveLength(typeof shown === 'number' ? shown : 0);
    expect(screen.queryByTestId('approval.emptyList') !== null).toBe(shown === 'placeholder');
  });

  it('tags a card "Control# " with two blanks before "DDS:"', () => {
    render(<GctListPage listData={[row('26 00000031')]} forwardStep={jest.fn()} />);
    expect(screen.getByText('Control# 26 00000031  DDS: 312')).toBeTruthy();
  });
});
