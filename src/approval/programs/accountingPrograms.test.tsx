// The transfer-to-stock and debit-memo programs: how they read their list and detail replies.
import { act } from '@testing-library/react-native';

import { closeAllDialogs, openDialogs } from '@/platform/dialogs';

import { ok } from '../kit/fakeSteps';
import { mountDeclaration } from '../kit/programHarness';
import { Dm2Program } from './dm2/Dm2Program';
import { TfsProgram } from './tfs/TfsProgram';

/**
 * Flattens every open dialog to its title, its message (null when there is none) and its button
 * texts, so a test compares the whole set at once and an unexpected extra dialog fails it.
 */
const dialogs = () => openDialogs().map((d) => [d.title, d.message ?? null, d.buttons.map((b) => b.text)]);
/**
 * Builds list elements in the nested `sfldt` shape the programs receive; `listData` holds them
 * unchanged, so the same helper serves as both input and expected value.
 */
const rows = (...keys: string[]) => keys.map((xdocno) => ({ sfldt: { xdocno } }));
const lines = (...seqs: string[]) => seqs.map((xseq) => ({ sfldt: { xseq, xprod: `P${xseq}` } }));

// The open dialogs outlive a mounted program, so one left over would show up in the next test's
// exact comparison.
afterEach(() => closeAllDialogs());

describe.each([
  ['tfs', () => mountDeclaration(TfsProgram)],
  ['dm2', () => mountDeclaration(Dm2Program)],
] as const)('%s list', (prefix, mount) => {
  // Each row gives the reply's content and the `listData` it must leave. An empty collection
  // becomes an empty list, while a reply without the key leaves undefined, so the two stay
  // distinguishable.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a marker-like number is an ordinary card',
      { sfldtCollection: rows('00 00000000', 'B') },
      rows('00 00000000', 'B'),
    ],
    ['an empty collection is an empty list (the placeholder)', { sfldtCollection: [] }, []],
    ['a reply without the collection leaves the list absent', {}, undefined],
  ])('%s', async (_name, content, listData) => {
    const h = mount();
    await h.loadList(ok(content));
    expect(h.seen.program!.listData).toEqual(listData);
    expect(dialogs()).toEqual([]);
  });

  it('a success without content is a failed call, and the rows stay', async () => {
    const h = mount();
    // The first answer fills the list with A. The second carries a return code and message but no
    // content, which raises the step's error dialog and leaves A in place.
    await h.loadList(ok({ sfldtCollection: rows('A') }), { Returncode: 'OPX-0000I', Runmessage: '' });
    expect(h.seen.program!.listData).toEqual(rows('A'));
    expect(dialogs()).toEqual([[`${prefix}_150getdoclist Error`, null, ['OK']]]);
  });
});

describe('the transfer', () => {
  it("keeps the tapped card's PO number, opens nothing without xcom, and replaces every field on the next open", async () => {
    const h = mountDeclaration(TfsProgram);
    await h.open('TF1', ok({ xcom: '30', xpo: 'PO1-R1', xtfqty: '12', xown: 'W' }));
    expect(h.seen.program!.detailData).toMatchObject({ xcom: '30', xpo: 'PO1-R1', xtfqty: '12', xown: 'W' });
    // `selectdoc` takes the tapped number and label at once, whatever the reply brings: after TF2
    // it holds PO2, and after TF3 it holds PO3 although that reply lacks `xcom`.
    act(() => h.seen.program!.forwardStep('Detail', 'TF2', 'PO2'));
    await act(async () => undefined);
    expect(h.seen.program!.selectdoc).toEqual({ docno: 'TF2', doclable: 'PO2' });
    h.fake.answer('tfs_200getdetail', ok({ xpo: 'PO2' }, 'Transfer is in use'));
    act(() => h.seen.program!.forwardStep('Detail', 'TF3', 'PO3'));
    await act(async () => undefined);
    expect(dialogs()).toEqual([['', 'Transfer is in use', ['OK']]]);
    expect(h.seen.program!.selectdoc.doclable).toBe('PO3');
    // Only `xcom` is answered here, so PO1-R1, 12 and W from the first open must turn into empty
    // texts instead of showing through from the earlier transfer.
    await h.open('TF4', ok({ xcom: '30' }));
    expect(h.seen.program!.detailData).toMatchObject({ xcom: '30', xpo: '', xtfqty: '', xown: '' });
    expect(h.seen.program!.detailData).not.toHaveProperty('xdesc');
  });
});

describe('the debit memo lines', () => {
  // Only the first row's `xseq` decides: "0" there empties the whole list, while 1 followed by 0
  // keeps both lines. A null in the last column stands for the error dialog and no page turn.
  it.each<[string, unknown, string[] | null]>([
    ['a "0" first row gives no lines', lines('0', '1'), []],
    ['a "0" in a later row is an ordinary line', lines('1', '0'), ['1', '0']],
    ['an empty line collection is a failed call', [], null],
    ['a missing line collection is a failed call', undefined, null],
  ])('%s', async (_name, collection, seqs) => {
    const h = mountDeclaration(Dm2Program);
    // The key is left out altogether for the missing case; setting it to undefined would not
    // reproduce a reply that lacks the collection.
    const content = { xcom: '30', xdocno: 'DM1', ...(collection === undefined ? {} : { sfldtCollection: collection }) };
    await h.open('DM1', ok(content));
    if (seqs === null) {
      expect(dialogs()).toEqual([['dm2_200getdetail Error', null, ['OK']]]);
      expect(h.contract.forwardStep).not.toHaveBeenCalled();
    } else {
      expect(h.seen.program!.detailData.list.map((line) => line.xseq)).toEqual(seqs);
      expect(h.contract.forwardStep).toHaveBeenCalledWith('Detail');
    }
  });
});
