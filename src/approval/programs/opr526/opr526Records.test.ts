/*
 * Checks how revenue replies become the report's two levels and how single values are displayed.
 * The first table puts the same four inputs through each show526 formatter, since the places
 * disagree on what ".00", an empty text and an absent value show. The second part gives whole
 * replies to companyOf and unitOf: without a collection array the result is undefined, and with
 * one, even an empty one, the totals depend on a single marker field.
 */
import { companyOf, show526, unitOf } from './opr526Records';

// Each place of the report × ".00", "", absent, a formatted amount.
it.each<[keyof typeof show526, string, string, string, string]>([
  ['companyTitle', '.00', '', '-', '1,234.00'],
  ['companyTotal', '0', '', '0', '1,234.00'],
  ['unitCode', '.00', 'OTH', 'OTH', '1,234.00'],
  ['unitAmount', '0', '0', '', '1,234.00'],
  ['amount', '0', '', '', '1,234.00'],
  ['regionCode', '.00', '000', '000', '1,234.00'],
])('%s shows ".00" as %j, "" as %j, absent as %j, "1,234.00" as %j', (place, zero, empty, absent, amount) => {
  // Looked up by name, so a formatter renamed in show526 fails type checking here through the
  // keyof in the table's type.
  const show = show526[place];
  expect([show('.00'), show(''), show(undefined), show('1,234.00')]).toEqual([zero, empty, absent, amount]);
});

describe('the two levels of the replies', () => {
  const units = [{ opr526_sfldt1: { ybu: 'HVAC' } }];
  // In the first row "other" is dropped because only the listed company fields are picked, while
  // an empty xenddat still counts as present.
  it.each<[string, Record<string, unknown>, ReturnType<typeof companyOf>]>([
    [
      'totals with xenddat',
      { company: '20', xenddat: '', x1totyr: '.00', other: 'x', opr526_sfldt1Collection: units },
      { data: { company: '20', xenddat: '', x1totyr: '.00' }, list: units },
    ],
    [
      'no totals without xenddat',
      { company: '20', x1totyr: '5', opr526_sfldt1Collection: units },
      { data: {}, list: units },
    ],
    ['an empty list', { xenddat: 'd', opr526_sfldt1Collection: [] }, { data: { xenddat: 'd' }, list: [] }],
    ['no collection: unreadable', { xenddat: 'd' }, undefined],
  ])('company: %s', (_name, content, level) => {
    // toEqual treats a key holding undefined like a missing one, so these cases do not tell the
    // two apart.
    expect(companyOf(content)).toEqual(level);
  });

  it.each<[string, Record<string, unknown>, ReturnType<typeof unitOf>]>([
    [
      'totals with x2totyr',
      { x2totyr: '1', x2totday: '.00', opr526_sfldt2Collection: [] },
      { data: { x2totyr: '1', x2totday: '.00' }, list: [] },
    ],
    // empty totals, not "0"
    ['no totals without x2totyr', { x2totmth: '5', opr526_sfldt2Collection: [] }, { data: {}, list: [] }],
    ['no collection: unreadable', { x2totyr: '1' }, undefined],
  ])('unit: %s', (_name, content, level) => {
    expect(unitOf(content)).toEqual(level);
  });
});
