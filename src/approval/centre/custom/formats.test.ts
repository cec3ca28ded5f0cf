/*
 * Pins the exact texts of the number and date formatters, including what they give for unreadable
 * input: an empty text from formatNumber, the value itself from the date functions.
 */
import { formatDate, formatDateTime, formatNumber, groupThousands } from './formats';

describe('formatNumber', () => {
  // 0.125 is stored exactly and its tie goes away from zero, while 2.675 is stored slightly below
  // the tie and gives 2.67. "12,345" is read up to the comma, hence 12.00.
  it.each([
    [1234.5, '1,234.50'],
    [-1234.5, '-1,234.50'],
    [1234567.891, '1,234,567.89'],
    [0, '0.00'],
    [15, '15.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.5, '0.50'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    ['1234.5', '1,234.50'],
    ['  -42.129abc', '-42.13'],
    ['12,345', '12.00'],
    ['.5', '0.50'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('%p → %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('dates', () => {
  // Columns are the input, the formatDate text and the formatDateTime text. The offset +07:00 is
  // dropped, so 23:45 stays 23:45.
  it.each([
    ['2024-05-01', '01/05/2024', '01/05/2024'],
    ['2024-5-1', '01/05/2024', '01/05/2024'],
    ['2024-12-31T08:05:59', '31/12/2024', '31/12/2024 08:05'],
    ['2024-12-31T23:45:00.000Z', '31/12/2024', '31/12/2024 23:45'],
    ['2024-12-31T23:45+07:00', '31/12/2024', '31/12/2024 23:45'],
    ['2567-01-09T7:3', '09/01/2567', '09/01/2567 07:03'],
    ['not a date', 'not a date', 'not a date'],
  ])('%p → %p and %p', (value, date, dateTime) => {
    expect(formatDate(value)).toBe(date);
    expect(formatDateTime(value)).toBe(dateTime);
  });

  it('shows absent and null as empty text', () => {
    for (const value of [null, undefined]) {
      expect(formatDate(value)).toBe('');
      expect(formatDateTime(value)).toBe('');
    }
  });
});

it('groups thousands', () => {
  expect(groupThousands('1000')).toBe('1,000');
  expect(groupThousands('100')).toBe('100');
  expect(groupThousands('1234567')).toBe('1,234,567');
});
