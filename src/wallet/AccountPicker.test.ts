/*
 * Checks which keys the picker's filter keeps, covering letter case, Thai labels, search keys and
 * a leading blank that must count as a typed character.
 */
import { filterOptions } from './AccountPicker';

const OPTIONS = [
  { key: 'tom.b', label: 'Tom Baker (Tommy)', searchKey: 'tom.b' },
  { key: 'PRAPHAN.K', label: 'ประพันธ์ แก้วมณี (พันธ์)', searchKey: 'PRAPHAN.K' },
];

it.each([
  ['', ['tom.b', 'PRAPHAN.K']],
  ['OMMY', ['tom.b']],
  ['praphan', ['PRAPHAN.K']],
  ['แก้ว', ['PRAPHAN.K']],
  [' tom', []],
  ['nobody', []],
])('filter %p keeps %p', (filter, keys) => {
  expect(filterOptions(OPTIONS, filter).map((option) => option.key)).toEqual(keys);
});
