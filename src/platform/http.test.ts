/*
 * Exercises requestJson and requestText with fetch spied on or replaced, so no request leaves the
 * test. Both go through requestRaw, which checks the link, starts the timeout and calls fetch;
 * requestJson then parses the text. Failures come back as values rather than exceptions, so they
 * are compared like any other outcome.
 */
import { requestJson, requestText } from './http';

function reply(status: number, body: string) {
  return Promise.resolve(new Response(body, { status }));
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('http', () => {
  it('refuses a plain http link in a production build, without sending', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const outcome = await requestJson('http://127.0.0.1:8790/cfg1/qelgoconfig/');
    // The host is loopback, so the refusal rests on allowsLoopback being off; the link check
    // returns before the timer or fetch is reached.
    expect(outcome).toEqual({ ok: false, failure: { kind: 'insecure', message: expect.any(String) } });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('refuses a link that is not a link', async () => {
    const outcome = await requestJson('not a link');
    expect(outcome.ok).toBe(false);
  });

  it.each([500, 401, 200])('hands back the JSON body of a reply with status %i', async (status) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => reply(status, '{"result":true,"n":1}'));
    expect(await requestJson('https://api.example/x')).toEqual({ ok: true, status, body: { result: true, n: 1 } });
  });

  it('reports a body that is not JSON as bad data, and hands back the raw reply when asked', async () => {
    // Each call needs a new Response, because a body can be read only once and this test sends two
    // requests.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => reply(200, '<html>down</html>'));
    const outcome = await requestJson('https://api.example/x');
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'badData' } });
    expect(await requestText('https://api.example/x')).toEqual({ ok: true, status: 200, body: '<html>down</html>' });
  });

  it('sends JSON bodies with their content type', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => reply(200, 'null'));
    // The text null is valid JSON, so the outcome is a success with a null body, not badData.
    expect(await requestJson('https://api.example/x', { method: 'POST', body: { a: 'ไทย' } })).toEqual({
      ok: true,
      status: 200,
      body: null,
    });
    const [, init] = fetchSpy.mock.calls[0];
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"a":"ไทย"}',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('adds no header of its own to a request that names none, and sends those named as they are', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => reply(200, '{}'));
    await requestJson('https://api.example/x');
    await requestJson('https://api.example/y', { headers: { Accept: 'application/json', companyUser: 'FIRST' } });
    // With no body given, Content-Type is not added either, so the first request carries an empty
    // object.
    expect(fetchSpy.mock.calls.map(([, init]) => init?.headers)).toEqual([
      {},
      { Accept: 'application/json', companyUser: 'FIRST' },
    ]);
  });

  it('times out a request that is never answered', async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = requestJson('https://api.example/slow');
    // requestRaw sets its timer before its first await, so the timer already exists here and the
    // default 60,000 ms fires it. It sets timedOut before aborting, which makes the rejection a
    // timeout instead of cannotConnect with the message 'aborted'.
    jest.advanceTimersByTime(60_000);
    expect(await pending).toEqual({ ok: false, failure: { kind: 'timeout', message: 'Request timed out' } });
  });

  it('reports a connection that fails', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    expect(await requestJson('https://api.example/x')).toEqual({
      ok: false,
      failure: { kind: 'cannotConnect', message: 'Network request failed' },
    });
  });
});
