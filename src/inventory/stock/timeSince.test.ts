/*
 * Checks Thai phrases against a fixed noon, and the empty text for unusable values.
 */
import { timeSince } from './timeSince';

describe('timeSince', () => {
  // Month 11 is December; local parts match the zoneless strings anywhere.
  const now = new Date(2026, 11, 28, 12, 0, 0).getTime();
  it.each([
    ['2026-12-28T10:00:00', '2 ชั่วโมงที่แล้ว'],
    ['2026-12-28T11:55:00', '5 นาทีที่แล้ว'],
    ['2026-11-20T12:00:00', '1 เดือนที่แล้ว'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
    [1735372800000, ''],
  ])('%p → %p', (value, phrase) => {
    expect(timeSince(value, now)).toBe(phrase);
  });
});
