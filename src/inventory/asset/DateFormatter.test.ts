/*
 * Pins how patterns are filled and how service times are read, including that only the first of a
 * repeated token is replaced and that unreadable input comes back as it was.
 */
import { dt, formatServiceTime, parseLocalDateTime } from './DateFormatter';

describe('dt.format', () => {
  const date = new Date(2024, 0, 5, 9, 7, 3);
  it.each([
    [undefined, '05/01/2024 09:07'],
    ['DD/MM/yyyy', '05/01/2024'],
    ['HH:mm', '09:07'],
    ['ss', '03'],
    ['DD DD', '05 DD'],
    ['YYYY-MM', 'YYYY-01'],
  ])('pattern %p', (pattern, text) => {
    expect(dt.format(date, pattern)).toBe(text);
  });

  it('answers what is not a date unchanged', () => {
    expect(dt.format('2024-01-05T09:07:03Z')).toBe('2024-01-05T09:07:03Z');
    expect(dt.format(5)).toBe(5);
  });

  it('reads service times as local times without a zone', () => {
    expect(formatServiceTime('2024-03-05T14:07:00')).toBe('05/03/2024 14:07');
    // 14:07 local equals 07:07 UTC only at UTC+7, so this line needs the tests to run in such a
    // zone.
    expect((parseLocalDateTime('2024-03-05T14:07:00') as Date).getTime()).toBe(Date.UTC(2024, 2, 5, 7, 7));
    expect(formatServiceTime('soon')).toBe('soon');
    // 31 February rolls over to 2 March; the changed month gives it away.
    expect(formatServiceTime('2024-02-31T00:00:00')).toBe('2024-02-31T00:00:00');
    expect(formatServiceTime(undefined)).toBe('');
  });
});
