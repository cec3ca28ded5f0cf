/*
 * Checks the asset home's search, title and scan-time helpers by tables of input and expected
 * result. The helpers are pure apart from the clock, which the time tests pass in, so no mocks are
 * needed.
 */
import { matchesAdminName, matchesAssetSearch, myAssetTitle, scanTimeText } from './assetSearch';

const asset = {
  assetCode: 'FA-001',
  docNo: 'SV-01',
  description: 'Notebook Dell',
  location: 'HQ 3F',
  build: 'Tower A',
};

describe('the search', () => {
  // "hq 3f-tower" is found because location and building are joined with "-", and that joined text
  // is why "-" matches even an empty asset. Blanks count: " dell" is inside "Notebook Dell", "dell
  // " is not.
  it.each([
    ['', asset, true],
    ['fa-001', asset, true],
    ['FA-001', asset, true],
    ['001', asset, true],
    ['sv-01', asset, true],
    ['dell', asset, true],
    ['hq 3f-tower', asset, true],
    ['-', asset, true],
    ['-', {}, true],
    [' dell', asset, true],
    ['dell ', asset, false],
    ['x', {}, false],
    ['x', undefined, false],
    ['fa', { assetCode: 5 as unknown as string }, false],
  ])('%p in %j', (search, subject, found) => {
    expect(matchesAssetSearch(subject, search)).toBe(found);
  });

  it.each([
    ['', {}, true],
    ['q4', { name: 'ตรวจนับ Q4' }, true],
    ['Q4', { name: 'q4 survey' }, true],
    ['x', {}, false],
    [' q', { name: 'q' }, false],
  ])('admin name %p in %j', (search, header, found) => {
    expect(matchesAdminName(header, search)).toBe(found);
  });
});

it.each([
  [0, 'My asset 0 item'],
  [1, 'My asset 1 item'],
  [2, 'My asset 2 items'],
  [250, 'My asset 250 items'],
])('title for %p', (count, title) => {
  expect(myAssetTitle(count)).toBe(title);
});

describe('the scan time', () => {
  // Months count from 0, so this is 6 March 2024, 14:07 local time.
  const now = new Date(2024, 2, 6, 14, 7).getTime();
  // The limit belongs to the date side: exactly 24 hours already shows a date, 23 hours still a
  // phrase.
  it.each([
    ['9 hours ago', '2024-03-06T05:07:00', '9 ชั่วโมงที่แล้ว'],
    // The facility rounds 22 hours and more to a day.
    ['23 hours ago', '2024-03-05T15:07:00', '1 วันที่แล้ว'],
    ['exactly 24 hours', '2024-03-05T14:07:00', '05/03/2024 14:07'],
    ['25 hours ago', '2024-03-05T13:07:00', '05/03/2024 13:07'],
    ['an hour ahead', '2024-03-06T15:07:00', 'อีก 1 ชั่วโมง'],
    ['absent', undefined, ''],
  ])('%s', (_name, value, shown) => {
    expect(scanTimeText(value, now)).toBe(shown);
  });
});
