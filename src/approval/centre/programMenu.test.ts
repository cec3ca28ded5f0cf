/*
 * Exercises the menu's sorting, badge and company filtering on small entries built in memory. The
 * filtering cases run against the real program table, so they depend on which titles are
 * registered there.
 */
import type { MenuEntry } from './ProgramContract';
import { compareEntries, entriesFor, showsBadge } from './programMenu';

/**
 * `extra` is spread last, so a case can override the default company and title.
 */
const entry = (
  moduleMenu: string,
  pendingCountMenu: string | number,
  extra: Partial<MenuEntry['listMenu_appPO']> = {},
): MenuEntry => ({
  listMenu_appPO: { companyMenu: '10', moduleMenu, pendingCountMenu, programMenu: 'Approve PR/PO', ...extra },
});

/**
 * Sorts a copy, since `sort` reorders its array in place.
 */
const order = (entries: MenuEntry[]) =>
  [...entries].sort(compareEntries).map((e) => `${e.listMenu_appPO.moduleMenu}:${e.listMenu_appPO.pendingCountMenu}`);

describe('the menu order', () => {
  // `A:` and `A:x` compare equal, as neither count is a usable number, so the stable sort keeps
  // their input order.
  it('puts "?" first, then positive counts, then the rest; by module within a class', () => {
    expect(
      order([
        entry('B', '0'),
        entry('A', ''),
        entry('C', '3'),
        entry('Z', '?'),
        entry('A', 'x'),
        entry('B', '?'),
        entry('A', 7),
      ]),
    ).toEqual(['B:?', 'Z:?', 'A:7', 'C:3', 'A:', 'A:x', 'B:0']);
  });

  // Counts compare as numbers: descending text order would give 5, 2, 10.
  it('puts the higher count first within the same module', () => {
    expect(order([entry('ORD', '2'), entry('ORD', '10'), entry('ORD', 5)])).toEqual(['ORD:10', 'ORD:5', 'ORD:2']);
  });

  // `parseInt` reads "12 docs" as 12, while "?" and "" give NaN, which is never above 0.
  it.each([
    ['5', true],
    [3, true],
    ['12 docs', true],
    ['0', false],
    ['', false],
    ['?', false],
    ['-1', false],
  ])('shows a badge for the count %p: %p', (count, shown) => {
    expect(showsBadge(entry('A', count).listMenu_appPO)).toBe(shown);
  });
});

describe('the entries of a company', () => {
  const list = [
    entry('ORD', '1', { companyMenu: '10', programMenu: 'Approve order by department' }),
    entry('CRL', '4', { companyMenu: '10', programMenu: 'Approve Credit Limit' }),
    entry('LV', 2, { companyMenu: '20', programMenu: 'Anything at all', isCustomApv: true }),
    entry('ord', '1', { companyMenu: '20', programMenu: 'approve order by department' }),
  ];

  // "Approve Credit Limit" has no registered program, and the lower-case "ord" title fails the
  // exact match; LV passes through `isCustomApv` alone.
  it('keeps server-defined modules whatever their title, and host entries only with a program here', () => {
    expect(entriesFor(list, 'ALL').map((e) => e.listMenu_appPO.moduleMenu)).toEqual(['ORD', 'LV']);
    expect(entriesFor(list, '20').map((e) => e.listMenu_appPO.moduleMenu)).toEqual(['LV']);
    expect(entriesFor(list, '30')).toEqual([]);
  });
});
