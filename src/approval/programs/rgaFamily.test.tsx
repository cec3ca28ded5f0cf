// The request programs built like the RGA program: reading their list and detail replies, and
// the texts their variant records make.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import type { GatewayResponse } from '../centre/gateway';
import type { ProgramHandle } from '../centre/ProgramContract';
import { fakeContract, fakeSteps, ok } from '../kit/fakeSteps';
import {
  commentOf,
  lineCurrency,
  marginText,
  type RgaDocument,
  type RgaListRow,
  type RgaVariant,
} from '../kit/rgaFamily';
import { type StepProgram, useStepProgram } from '../kit/useStepProgram';
import { CiProgram } from './ci/CiProgram';
import { CI_VARIANT } from './ci/ciRecords';
import { CnProgram } from './cn/CnProgram';
import { CN_VARIANT } from './cn/cnRecords';
import { RgaProgram } from './rga/RgaProgram';
import { RGA_VARIANT } from './rga/rgaRecords';

/**
 * The third column is the reply member that must be there for a request to open: `xreq` for rga,
 * `xcom` for cn and ci. `as const` keeps the rows as tuples, from which `mount` takes the type of
 * its declaration.
 */
const PROGRAMS = [
  ['rga', RgaProgram, 'xreq'],
  ['cn', CnProgram, 'xcom'],
  ['ci', CiProgram, 'xcom'],
] as const;

/**
 * Runs one program's hook in a bare component with only the list and detail steps faked. The names
 * come from the prefix: 'cn' gives `cn_150getdoclist` and `cn_200getdetail`.
 */
function mount(declaration: (typeof PROGRAMS)[number][1], prefix: string) {
  const names = ['150getdoclist', '200getdetail'].map((n) => `${prefix}_${n}`);
  const fake = fakeSteps(names);
  const contract = fakeContract();
  const seen: { program?: StepProgram<RgaListRow, RgaDocument> } = {};
  const ref = createRef<ProgramHandle>();
  function Probe() {
    seen.program = useStepProgram({ ...declaration, steps: fake.steps }, contract, ref);
    return null;
  }
  render(<Probe />);
  const flush = () => act(async () => undefined);
  const [list, detail] = names;
  return {
    fake,
    contract,
    seen,
    // Takes one answer for each load and lets every load settle before the next starts, so a later
    // reply always meets the state left by the earlier one.
    loadList: async (...answers: GatewayResponse[]) => {
      fake.answer(list, ...answers);
      for (let i = 0; i < answers.length; i++) {
        act(() => ref.current!.loadList!());
        await flush();
      }
    },
    open: async (key: string, answer: GatewayResponse) => {
      fake.answer(detail, answer);
      act(() => seen.program!.forwardStep('Detail', key));
      await flush();
    },
  };
}

const dialogs = () => openDialogs().map((d) => [d.title, d.message ?? null, d.buttons.map((b) => b.text)]);
/**
 * Wraps each key as the host wraps a list row. The same helper builds replies and expected lists,
 * since the list keeps the rows in that wrapping.
 */
const rows = (...keys: string[]) => keys.map((xreq) => ({ sfldt: { xreq } }));

afterEach(() => closeAllDialogs());

describe.each(PROGRAMS)('%s', (prefix, declaration, found) => {
  // Every case first loads the row 'K', which tells the two outcomes apart: a failed call keeps
  // 'K' and alerts, while a marker in the first row is a valid reply that empties the list.
  it.each<[string, unknown, RgaListRow[], boolean]>([
    ['a marker first row empties the list', [...rows('00 00000000', 'B')], [], false],
    ['a marker in row 2 is an ordinary card', rows('A', '00 00000000'), rows('A', '00 00000000'), false],
    ['an empty collection is a failed call', [], rows('K'), true],
    ['a missing collection is a failed call', undefined, rows('K'), true],
    ['a first row without sfldt is a failed call', [{ other: {} }, ...rows('B')], rows('K'), true],
  ])('list: %s', async (_name, collection, listData, failed) => {
    const h = mount(declaration, prefix);
    await h.loadList(
      ok({ sfldtCollection: rows('K') }),
      ok(collection === undefined ? {} : { sfldtCollection: collection }),
    );
    expect(h.seen.program!.listData).toEqual(listData);
    expect(dialogs()).toEqual(failed ? [[`${prefix}_150getdoclist Error`, null, ['OK']]] : []);
  });

  // The reply does carry the member that the other programs look for: rga gets `xcom` '10', cn and
  // ci get `xreq` '10'. So the request stays closed because of its own missing member, not because
  // the reply is bare.
  it(`opens nothing without ${found} and shows the host's message`, async () => {
    const h = mount(declaration, prefix);
    await h.open('26 1', ok({ xdoctyp: 'RGA', [found === 'xreq' ? 'xcom' : 'xreq']: '10' }, 'Locked by NATTAYA'));
    expect(dialogs()).toEqual([['', 'Locked by NATTAYA', ['OK']]]);
    expect(h.contract.forwardStep).not.toHaveBeenCalled();
  });

  // Left out for rga, which looks for `xreq` and would open nothing on this reply.
  if (found === 'xcom')
    it('opens a request with its company but without its number', async () => {
      const h = mount(declaration, prefix);
      await h.open('26 1', ok({ xcom: '30', xdoctyp: 'CN' }));
      expect(h.contract.forwardStep).toHaveBeenCalledWith('Detail');
      // Both open on `xcom` '30', but only cn keeps it in the header; ci uses it for the check and
      // leaves the field empty.
      expect(h.seen.program!.detailData.header).toMatchObject({ xreq: '', xcom: prefix === 'ci' ? '' : '30' });
    });

  it('a second open replaces every field, and a reply without lines has none', async () => {
    const h = mount(declaration, prefix);
    // For cn and ci the member looked for is there but empty, and the request opens all the same.
    // For rga the later `xreq` overwrites the empty one, so its number is '26 1'.
    await h.open(
      '26 1',
      ok({ ...{ [found]: '' }, xreq: '26 1', xmgn: '12.5', xcmt1: 'A', sfldtCollection: [{ sfldt: { xseq: '1' } }] }),
    );
    expect(h.seen.program!.detailData.header).toMatchObject({ xreq: '26 1', xmgn: '12.5', xcmt1: 'A' });
    // A member the line lacks is filled with an empty text, as `xprod` is here.
    expect(h.seen.program!.detailData.list).toEqual([expect.objectContaining({ xseq: '1', xprod: '' })]);
    // This reply has no margin, comment or lines, so '12.5', 'A' or the old line would still show
    // if the new detail were merged into the previous one.
    await h.open('26 2', ok({ ...{ [found]: '' }, xreq: '26 2' }));
    expect(h.seen.program!.detailData.header).toMatchObject({ xreq: '26 2', xmgn: '', xcmt1: '' });
    expect(h.seen.program!.detailData.header).not.toHaveProperty('xcmt');
    expect(h.seen.program!.detailData.list).toEqual([]);
    expect(h.contract.forwardStep).toHaveBeenCalledTimes(2);
  });
});

const VARIANTS: Record<string, RgaVariant> = { rga: RGA_VARIANT, cn: CN_VARIANT, ci: CI_VARIANT };

describe('the variant records', () => {
  // `marginBlanks` holds the blanks put between the value and the percent sign, first for the
  // margin before, then for the one after. With two blanks '12.5' becomes '12.5  %'. Without a
  // value only the blanks remain and the sign is left out.
  it.each<[string, string, string, string]>([
    ['rga', '', ' ', '  '],
    ['rga', '12.5', '12.5 %', '12.5  %'],
    ['cn', '', ' ', ' '],
    ['cn', '12.5', '12.5 %', '12.5 %'],
    ['ci', '', ' ', ' '],
    ['ci', '12.5', '12.5 %', '12.5 %'],
  ])('%s: the margins of %j read %j before and %j after', (key, value, before, after) => {
    expect(marginText(value, VARIANTS[key].marginBlanks[0])).toBe(before);
    expect(marginText(value, VARIANTS[key].marginBlanks[1])).toBe(after);
  });

  // The currency differs on purpose from the 'EUR' of the line used below, so the result shows
  // which of the two a variant reads.
  const header = { ...RgaProgram.emptyDetail.header, xreq: '26 00000101', xdoctyp: 'CN', xcuruom: 'USD' };

  it.each<[string, string]>([
    ['rga', 'Request#26 00000101 has been rejected.'],
    ['cn', 'CN Request# 26 00000101 has been rejected.'],
    ['ci', 'CN Request# 26 00000101 has been rejected.'],
  ])('%s: rejected text %j', (key, text) => {
    expect(VARIANTS[key].rejected(header)).toBe(text);
  });

  // rga and cn print the line's own currency, ci prints the header's `xcuruom`: the same line
  // gives '171.43 EUR' or '171.43 USD'.
  it.each<[string, number, string]>([
    ['rga', 8, '171.43 EUR'],
    ['cn', 6, '171.43 EUR'],
    ['ci', 6, '171.43 USD'],
  ])('%s: a comment of %j lines, the line currency %j', (key, lines, currency) => {
    const line = { xseq: '1', xprod: '', xqty: '', xdesc: '', xexprc: '', xexprccur: '171.43', xcur: 'EUR' };
    expect(VARIANTS[key].commentLines).toBe(lines);
    expect(lineCurrency(line, header, VARIANTS[key])).toBe(currency);
    // The comment lines are joined with nothing between them and are not trimmed: 'a ' + 'b' + ''
    // + 'c' gives 'a bc', whose only blank comes from the first line.
    expect(commentOf({ ...header, xcmt1: 'a ', xcmt2: 'b', xcmt3: '', xcmt4: 'c' })).toBe('a bc');
  });

  // The reply fills all of these members, so the empty fields show that the program leaves them
  // out, not that the host sent nothing.
  it('CI/DI keeps company, warehouse and invoice out of its header, and reads its currency', async () => {
    const h = mount(CiProgram, 'ci');
    await h.open('26 1', ok({ xcom: '20', xwh: 'W1', xinv: 'IV', xidat: 'D', xreq: '26 1', xcuruom: 'USD' }));
    expect(h.seen.program!.detailData.header).toMatchObject({ xcom: '', xwh: '', xinv: '', xidat: '', xcuruom: 'USD' });
  });
});
