/*
 * Runs `runConfigFallback` against a scripted `fetch` and checks four effects: the outcome
 * returned, the links asked, the keys left in storage and the dialogs opened. A test lists one
 * answer per server, runs the fallback with one screen's copy, then reads storage and dialogs
 * back. Both outlive a single test, so they are emptied before each one, and the spies are undone
 * afterwards. The main block runs once per copy, because the two differ in the number of keys
 * stored and in the alert texts.
 */
import { closeAllDialogs, openDialogs } from '../platform/dialogs';
import * as storage from '../platform/storage';
import {
  type FallbackCopy,
  isTrueResult,
  LAUNCHER_FALLBACK,
  runConfigFallback,
  SIGN_IN_FALLBACK,
} from './configFallback';

/**
 * These must equal the links `configServers` returns, in the same order: a link's position here
 * picks its answer. A link not listed gives index -1, so an undefined answer and an empty body.
 */
const SERVERS = [
  'https://config1.veduv.example/qelgoconfig/',
  'https://config2.veduv.example/qelgoconfig/',
  'https://config3.veduv.example/qelgoconfig/',
];

function record(tag: string, result: unknown = true) {
  return {
    result,
    YartoAppLoginURL: `https://${tag}/yarto-login`,
    YartoAppAPIURL: `https://${tag}/yarto`,
    QEL_WALLET_API_URL: `https://${tag}/wallet/`,
    VEDUvAPIURL: `https://${tag}/main`,
    VeltoAPIURL: `https://${tag}/velto`,
    checkConnectionOPXPath: `https://${tag}/opx`,
    checkConnectionNAVRPath: `https://${tag}/navr`,
    PUBLIC_PIC_URL: `https://${tag}/pics/`,
  };
}

/**
 * `unknown` absorbs both literals, so the compiler does not check their spelling; a mistyped one
 * would be sent as an ordinary JSON text.
 */
type Answer = unknown | 'down' | 'notJson';

/** Each server answers in turn; records which links were asked. */
function servers(answers: [Answer, Answer, Answer]) {
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const link = String(input);
    asked.push(link);
    const answer = answers[SERVERS.indexOf(link)];
    // Thrown inside an async function, this becomes a rejected promise, which is how `fetch`
    // reports a network failure.
    if (answer === 'down') throw new TypeError('Network request failed');
    // The HTML reply still has status 200, so only parsing can fail. A `null` answer is sent as
    // the valid JSON text `null` and reaches the fallback's own null check.
    return new Response(answer === 'notJson' ? '<html>down</html>' : JSON.stringify(answer));
  });
  return asked;
}

async function stored() {
  const out: Record<string, string> = {};
  // Keys that read as null are left out, so an empty object means that nothing is stored.
  for (const key of storage.STORED_KEYS) {
    const value = await storage.readKey(key);
    if (value !== null) out[key] = value;
  }
  return out;
}

/**
 * Taken before any test spies on `writeKey`. A mock that called `storage.writeKey` instead would
 * call itself.
 */
const realWrite = storage.writeKey;

beforeEach(async () => {
  for (const key of storage.STORED_KEYS) await storage.removeKey(key);
  closeAllDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('success test', () => {
  // The text 'false' counts as usable because only the empty text is refused; -2 passes as a
  // number other than 0. An object is none of the three accepted types and falls through to false.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['false', true],
    ['x', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('result %p is usable: %p', (result, usable) => {
    expect(isTrueResult(result)).toBe(usable);
  });
});

describe.each([
  ['sign-in', SIGN_IN_FALLBACK, 7],
  ['launcher', LAUNCHER_FALLBACK, 8],
] as [string, FallbackCopy, number][])('%s copy', (_name, copy, count) => {
  it('stores the first usable record and starts the next step; later servers are not asked', async () => {
    // Server 1 is refused for the boolean false, server 2 accepted for the text 'false'. Server 3
    // is usable as well, so only the list of asked links shows that the run stopped early.
    const asked = servers([record('one', false), record('two', 'false'), record('three')]);
    const next = jest.fn();
    const outcome = await runConfigFallback(copy, { next, alertOnGiveUp: true });
    // `server` counts from 1: the record at index 1 gives 2.
    expect(outcome).toEqual({ stored: true, server: 2 });
    expect(asked).toEqual(SERVERS.slice(0, 2));
    expect(next).toHaveBeenCalledTimes(1);
    const keys = await stored();
    expect(keys['@veduvAPIPath']).toBe('https://two/main');
    expect(keys['@qelWalletAPIUrl']).toBe('https://two/wallet/');
    expect(Object.keys(keys)).toHaveLength(count);
    expect(keys['@PublicImgUrl']).toBe(count === 8 ? 'https://two/pics/' : undefined);
    expect(openDialogs()).toHaveLength(0);
  });

  it('writes the keys in the record order, each after the one before', async () => {
    servers([record('one'), 'down', 'down']);
    const order: string[] = [];
    jest.spyOn(storage, 'writeKey').mockImplementation(async (key, value) => {
      order.push(key);
      // Each write waits less than the one before: the list holds 1 entry at the first write (4.5
      // ms) and 3 at the second (3.5 ms). Writes started together would push several keys before
      // the first 'done'.
      await new Promise((resolve) => setTimeout(resolve, 5 - order.length / 2));
      order.push('done');
      return realWrite(key, value);
    });
    await runConfigFallback(copy, { alertOnGiveUp: true });
    // Strict sequence makes the list alternate key, 'done', key, 'done', so the odd positions hold
    // only 'done' and the even ones hold the keys in order.
    expect(order.filter((_, i) => i % 2 === 1).every((entry) => entry === 'done')).toBe(true);
    expect(order.filter((_, i) => i % 2 === 0)).toEqual(
      [
        '@YartoAppLoginURL',
        '@YartoAppAPIURL',
        '@qelWalletAPIUrl',
        '@veduvAPIPath',
        '@veltoAPIPath',
        '@checkConnectionOPXPath',
        '@checkConnectionNAVRPath',
        '@PublicImgUrl',
      ].slice(0, count),
    );
  });

  it('gives up after three failed requests with the failure alert, clearing the busy flag after each', async () => {
    // Three kinds of failure: a rejected request, a body that does not parse and a null body. The
    // alert carries the text of the last one only.
    const asked = servers(['down', 'notJson', null]);
    const next = jest.fn();
    const clearBusy = jest.fn();
    const outcome = await runConfigFallback(copy, { next, alertOnGiveUp: true, clearBusy });
    expect(asked).toEqual(SERVERS);
    expect(next).not.toHaveBeenCalled();
    expect(clearBusy).toHaveBeenCalledTimes(3);
    expect(outcome).toMatchObject({ stored: false, reason: 'failed' });
    expect(openDialogs().map((d) => [d.title, d.message])).toEqual([
      ['Error', copy.failureMessage('Configuration reply is null')],
    ]);
    expect(await stored()).toEqual({});
  });

  it('gives up after three unusable records with the unusable alert; busy is cleared only then', async () => {
    // `result` is judged before any link is read, so the third record needs no links to count as
    // unusable.
    servers([record('one', 0), record('two', ''), { result: false }]);
    const clearBusy = jest.fn();
    const outcome = await runConfigFallback(copy, { alertOnGiveUp: true, clearBusy });
    expect(outcome).toEqual({ stored: false, reason: 'unusable', message: copy.unusableMessage });
    // The first two unusable records move on without touching the flag; only the third clears it,
    // just before the alert.
    expect(clearBusy).toHaveBeenCalledTimes(1);
    expect(openDialogs().map((d) => [d.title, d.message])).toEqual([['Error', copy.unusableMessage]]);
  });

  it('treats a failed write as a failed request of that server and goes on to the next', async () => {
    const asked = servers([record('one'), record('two'), 'down']);
    // Server 1's first key is written, its second write throws, and later writes go through.
    // Server 2 then starts again from the first key and overwrites what server 1 left.
    jest
      .spyOn(storage, 'writeKey')
      .mockImplementationOnce(realWrite)
      .mockImplementationOnce(async () => {
        throw new Error('disk full');
      })
      .mockImplementation(realWrite);
    const clearBusy = jest.fn();
    const outcome = await runConfigFallback(copy, { alertOnGiveUp: true, clearBusy });
    expect(outcome).toEqual({ stored: true, server: 2 });
    expect(asked).toEqual(SERVERS.slice(0, 2));
    expect(clearBusy).toHaveBeenCalledTimes(1);
    expect((await stored())['@YartoAppAPIURL']).toBe('https://two/yarto');
  });
});

describe('alert texts', () => {
  it('each ends in a blank, with the failure text in brackets', () => {
    expect(SIGN_IN_FALLBACK.failureMessage('Failed to fetch')).toBe(
      'Can not get configuration data. Please contact MIS [Failed to fetch]; ',
    );
    expect(LAUNCHER_FALLBACK.failureMessage('Failed to fetch')).toBe(
      'Can not get configuration data. Please contact MIS [Failed to fetch] ',
    );
    expect(SIGN_IN_FALLBACK.unusableMessage).toBe('Can not get configuration data. Please contact MIS; ');
    expect(LAUNCHER_FALLBACK.unusableMessage).toBe('Can not get configuration data. Please contact MIS ');
  });

  it('a silent run shows nothing when it gives up', async () => {
    servers(['down', 'down', 'down']);
    // The outcome carries the message even when no dialog is shown, so the caller can still use
    // it.
    const outcome = await runConfigFallback(SIGN_IN_FALLBACK, { alertOnGiveUp: false });
    expect(outcome).toEqual({
      stored: false,
      reason: 'failed',
      message: 'Can not get configuration data. Please contact MIS [Network request failed]; ',
    });
    expect(openDialogs()).toHaveLength(0);
  });

  it('a record whose member is not a text is not stored past that member', async () => {
    // `VeltoAPIURL` is fifth in the write order, so the four keys before it are already stored
    // from server 1 and stay there after the run gives up. The alert names the third server's
    // failure, not this one.
    servers([{ ...record('one'), VeltoAPIURL: 5 }, 'down', 'down']);
    await runConfigFallback(SIGN_IN_FALLBACK, { alertOnGiveUp: true });
    expect(openDialogs()[0].message).toBe(
      'Can not get configuration data. Please contact MIS [Network request failed]; ',
    );
    expect((await stored())['@veduvAPIPath']).toBe('https://one/main');
  });
});
