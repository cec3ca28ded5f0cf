/*
 * Runs the logger against a silenced console and inspects the arguments that reached it. The tests
 * cover masking by name, the depth limit and the reduction of errors.
 */
import { logger } from './logger';

describe('logger', () => {
  it('masks secrets and the sign-in record, at any depth', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger.info('sign-in', {
      login: 'somchai.j',
      password: 'Canary#1',
      body: { access_token: 'tok-123', nested: { opxtoken: 'dev-1', deviceUnqie: 'dev-2' } },
      headers: { Authorization: 'Bearer tok-123' },
      '@userInfo': '{"token":"pb-1"}',
    });
    // Serialising the whole call list finds a secret at whatever level it sits. The login is
    // expected in it too, which shows that the record was masked and not simply dropped.
    const written = JSON.stringify(log.mock.calls);
    for (const secret of ['Canary#1', 'tok-123', 'dev-1', 'dev-2', 'pb-1']) expect(written).not.toContain(secret);
    expect(written).toContain('somchai.j');
    log.mockRestore();
  });

  it('writes nothing it has not looked through, however deep it is nested', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The outer object is depth 0 and the value of `a` depth 1, so the value of `e` is depth 5,
    // past the limit of 4. It becomes `…` before the names inside it are looked at.
    logger.info('deep', {
      a: { b: { c: { d: { e: { f: { password: 'Canary#2', Authorization: 'Bearer tok-9' } } } } } },
    });
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('Canary#2');
    expect(written).not.toContain('tok-9');
    log.mockRestore();
  });

  it('writes an error as its name and message only', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    logger.error('failed', new Error('boom'));
    expect(error).toHaveBeenCalledWith('failed', { name: 'Error', message: 'boom' });
    error.mockRestore();
  });
});
