/*
 * Pins down which stored strings count as a sign-in record: unusable ones must give null without
 * throwing, and a good one must keep members the type does not name, such as `extra`.
 */
import { parseLoginData } from './session';

describe('parseLoginData', () => {
  it.each([
    [null],
    [undefined],
    [''],
    ['NoData'],
    ['{not json'],
    ['null'],
    ['[]'],
    ['"text"'],
    ['{"token":"t"}'],
    ['{"userInfo":"x","token":"t"}'],
  ])('reads %p as not signed in', (stored) => {
    expect(parseLoginData(stored)).toBeNull();
  });

  it('reads a stored record whole', () => {
    const stored = { userInfo: { Login: 'somchai.j', EmpCode: 'E0001' }, token: 'pb', extra: 1 };
    expect(parseLoginData(JSON.stringify(stored))).toEqual(stored);
  });
});
