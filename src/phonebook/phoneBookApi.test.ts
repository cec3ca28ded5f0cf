/*
 * Checks the phone book's pure helpers with no request sent: the two link builders, and
 * employeeOf, which turns a raw reply value into the entry that nameLine formats.
 */
import { callJabberLink, callNormalLink, employeeOf, nameLine } from './phoneBookApi';

describe('phone book', () => {
  it('builds the call links with the number percent-encoded', () => {
    expect(callNormalLink('https://api', 'android', '02-123 456#9')).toBe(
      'https://api/callnormal/android/02-123%20456%239',
    );
    expect(callJabberLink('https://api', '1/2')).toBe('https://api/call/1%2F2');
    expect(callJabberLink('https://api', '')).toBe('https://api/call/');
  });

  it.each([
    [{ FullName: 'สมชาย ใจดี', NickName: 'ชาย' }, 'สมชาย ใจดี (ชาย) '],
    [{ FullName: 'สมชาย ใจดี', NickName: '' }, 'สมชาย ใจดี'],
    [{ FullName: 'Anna' }, 'Anna'],
  ])('shows the nickname in brackets only when there is one: %p', (value, line) => {
    expect(nameLine(employeeOf(value))).toBe(line);
  });

  it('reads an entry defensively', () => {
    // The number passes textOf as its digits, while null and the array are neither text nor a
    // finite number and so become ''.
    expect(employeeOf({ Phone3: 812345678, FullName: null, email: ['x'] })).toMatchObject({
      Phone3: '812345678',
      FullName: '',
      email: '',
    });
    expect(employeeOf('junk').FullName).toBe('');
  });
});
