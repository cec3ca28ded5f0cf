/*
 * Checks how `markedLines` sorts a reply into no lines, readable lines or an unreadable
 * collection. Table rows feed a content object through the same call, and `toEqual` compares the
 * whole result, so row order and empty records count as well.
 */
import { markedLines } from './fields';

/**
 * Nests the fields under `sfldt`, where `rowOf` looks: line('1', { xprod: 'P' }) gives { sfldt: {
 * xseq: '1', xprod: 'P' } }.
 */
const line = (xseq: string, more: Record<string, string> = {}) => ({ sfldt: { xseq, ...more } });

describe('lines whose first row may be the "0" marker', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof markedLines>]>([
    ['a marker first row gives no lines', { sfldtCollection: [line('0'), line('1')] }, []],
    [
      'a marker in a later row is an ordinary line',
      { sfldtCollection: [line('1'), line('0')] },
      [{ xseq: '1' }, { xseq: '0' }],
    ],
    ['lines as they came', { sfldtCollection: [line('1', { xprod: 'P' })] }, [{ xseq: '1', xprod: 'P' }]],
    ['an empty collection is unreadable', { sfldtCollection: [] }, 'unreadable'],
    ['a missing collection is unreadable', {}, 'unreadable'],
    ['a collection that is no list is unreadable', { sfldtCollection: 'x' }, 'unreadable'],
    [
      'a row without its member is an empty record',
      { sfldtCollection: [line('1'), { other: 1 }, null] },
      [{ xseq: '1' }, {}, {}],
    ],
    ['a first row without its member is a line, not the marker', { sfldtCollection: [{}] }, [{}]],
  ])('%s', (_name, content, expected) => {
    expect(markedLines(content, 'sfldtCollection', 'sfldt', 'xseq')).toEqual(expected);
  });
});
