/*
 * Checks that work begun at app start is handed to the launcher once and in order. The launcher
 * body and fetch are replaced by fakes, while storage, the fallback run and launcherStart itself
 * run as they are. Each test stores its sign-in first if it needs one, calls beginLauncherStart,
 * awaits storedSignIn, and then takes over what was begun. launcherStart keeps its state in the
 * module, so every test begins a new start to replace the previous one.
 */
import * as storage from '../platform/storage';
import { beginLauncherStart, storedSignIn, takeBegunConfig, takeBegunFallback, userAtStart } from './launcherStart';
import { loadLauncherBody } from './loadLauncherBody';

/**
 * Jest lifts jest.mock above the imports, so the factory runs before this constant is set. That
 * works because mockAsk is read later, when loadLauncherBody is called.
 */
const mockAsk = jest.fn(async (empCode: string) => ({ base: 'https://h/main', login: null, outcome: { empCode } }));
jest.mock('./loadLauncherBody', () => ({ loadLauncherBody: jest.fn(async () => ({ askLauncherConfig: mockAsk })) }));

const SIGNED_IN = JSON.stringify({ token: 't', userInfo: { Login: 'somchai.j', EmpCode: 'E0001' } });

/** The configuration servers answer `answers` in turn; answers the links asked. */
function configServers(...answers: Array<'down' | object>) {
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    asked.push(String(input));
    // The link was pushed just above, so the first request reads answers[0]. Requests beyond the
    // list count as down: with ('down', USABLE) the first fails, the second succeeds and a third
    // would fail.
    const answer = answers[asked.length - 1] ?? 'down';
    if (answer === 'down') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer));
  });
  return asked;
}

const USABLE = {
  result: true,
  YartoAppLoginURL: 'https://h/yarto-login',
  YartoAppAPIURL: 'https://h/yarto',
  QEL_WALLET_API_URL: 'https://h/wallet/',
  VEDUvAPIURL: 'https://h/main',
  VeltoAPIURL: 'https://h/velto',
  checkConnectionOPXPath: 'https://h/opx',
  checkConnectionNAVRPath: 'https://h/navr',
  PUBLIC_PIC_URL: 'https://h/pics/',
};

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets work begun in
 * the background move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Undoes the spies on fetch and readKey, so their call counts do not carry over.
  jest.restoreAllMocks();
  (loadLauncherBody as jest.Mock).mockClear();
  mockAsk.mockClear();
  for (const key of storage.STORED_KEYS) await storage.removeKey(key);
});

describe('the launcher start begun with the app', () => {
  it('without a stored sign-in it asks nothing and loads nothing; the record is read once', async () => {
    const asked = configServers();
    const read = jest.spyOn(storage, 'readKey');
    beginLauncherStart();
    expect(await storedSignIn()).toBeNull();
    await settle();
    expect(asked).toEqual([]);
    expect(loadLauncherBody).not.toHaveBeenCalled();
    expect(takeBegunFallback()).toBeNull();
    expect(takeBegunConfig()).toBeNull();
    expect(userAtStart()).toBeNull();
    // A later show reads afresh.
    await storage.writeKey('@userInfo', SIGNED_IN);
    expect(await storedSignIn()).toBe(SIGNED_IN);
    // One read by beginLauncherStart, whose promise the first storedSignIn hands out, and one by
    // the second storedSignIn.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('with one, it loads the body, runs the fallback, then asks for the configuration; the launcher takes both over', async () => {
    await storage.writeKey('@userInfo', SIGNED_IN);
    const asked = configServers(USABLE);
    beginLauncherStart();
    expect(await storedSignIn()).toBe(SIGNED_IN);
    // beginLauncherStart attached its callback to this same promise first, so it has already run
    // when the await above continues.
    expect(loadLauncherBody).toHaveBeenCalledTimes(1);
    expect(userAtStart()).toEqual({ Login: 'somchai.j', EmpCode: 'E0001' });
    const begun = takeBegunFallback();
    expect(begun).not.toBeNull();
    expect(takeBegunFallback()).toBeNull(); // once only: a later show runs its own
    expect(userAtStart()).toBeNull(); // and a later launcher does not start from that record
    await settle();
    // The record was stored before anyone listened; taking it over still starts the next step.
    const next = jest.fn();
    const clearBusy = jest.fn();
    await expect(begun!.adopt({ alertOnGiveUp: true, next, clearBusy })).resolves.toEqual({ stored: true, server: 1 });
    expect(next).toHaveBeenCalledTimes(1);
    expect(clearBusy).not.toHaveBeenCalled();
    expect(asked).toHaveLength(1);
    expect(await storage.readKey('@veduvAPIPath')).toBe('https://h/main');
    // Once the links are stored, the configuration is asked for with the employee's code, once.
    expect(mockAsk.mock.calls).toEqual([['E0001']]);
    await expect(takeBegunConfig()).resolves.toMatchObject({ outcome: { empCode: 'E0001' } });
    expect(takeBegunConfig()).toBeNull();
  });

  it('the calls it made before the take-over reach the launcher, in order', async () => {
    await storage.writeKey('@userInfo', SIGNED_IN);
    const asked = configServers('down', USABLE);
    beginLauncherStart();
    await storedSignIn();
    const begun = takeBegunFallback()!;
    // Gives the failed request and the one after it time to finish before adopt, so their calls
    // are held for replay.
    await settle();
    await settle();
    const calls: string[] = [];
    const outcome = begun.adopt({
      alertOnGiveUp: true,
      next: () => calls.push('next'),
      clearBusy: () => calls.push('clearBusy'),
    });
    await outcome;
    expect(calls).toEqual(['clearBusy', 'next']);
    expect(mockAsk).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(2);
  });
});
