/*
 * Checks the login-name clean-up, the version check, the sign-in and the token logins against a
 * `fetch` that answers from a table of links. The requests that need a base link read it from
 * storage, so those tests seed the links first, then call the function and compare its outcome
 * with the requests sent and the keys left behind. Storage is shared by the tests and emptied
 * before each one.
 */
import * as storage from '../platform/storage';
import { cleanLoginName, fetchVersionInfo, offersUpdate, signIn, tokenLogin } from './loginApi';

/**
 * The last text is VEDUV and a single backslash; the second backslash is the escape.
 */
const TEXTS = ['@veduv.example', '@qelgo.example', 'VEDUV\\'];

type Reply = { status?: number; body: unknown } | 'down';

/** Answers each link from a table, and records every request. */
function server(replies: Record<string, Reply>) {
  const sent: { link: string; init?: RequestInit }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const link = String(input);
    // Recorded before the reply is chosen, so a request that then fails can still be inspected.
    sent.push({ link, init });
    const reply = replies[link];
    // A link that is not in the table fails like an unreachable server, so a wrongly built link
    // shows up as a failed request.
    if (!reply || reply === 'down') throw new TypeError('Network request failed');
    // A text body is sent as it is, which lets a test reply with HTML; anything else is
    // serialised, and that drops members whose value is undefined.
    return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
    });
  });
  return sent;
}

/**
 * The wallet base ends in a slash and the others do not, because `signIn` appends
 * `login/oauth/login` to the first and paths that begin with a slash to the rest.
 */
async function seedLinks() {
  await storage.writeKey('@veduvAPIPath', 'https://main.example');
  await storage.writeKey('@YartoAppLoginURL', 'https://yarto.example');
  await storage.writeKey('@qelWalletAPIUrl', 'https://wallet.example/');
}

beforeEach(async () => {
  for (const key of storage.STORED_KEYS) await storage.removeKey(key);
});
afterEach(() => jest.restoreAllMocks());

describe('cleanLoginName', () => {
  // Matching is exact in letter case and removes one occurrence per text, so the doubled ending
  // loses just one copy. Blanks and capitals stay as typed, and a name made up of a clean-up text
  // alone becomes empty.
  it.each([
    ['somchai.j@veduv.example', 'somchai.j'],
    ['somchai.j@VEDUV.example', 'somchai.j@VEDUV.example'],
    ['a@veduv.example@veduv.example', 'a@veduv.example'],
    ['nattaya.s@qelgo.example', 'nattaya.s'],
    ['VEDUV\\somchai.j', 'somchai.j'],
    ['veduv\\somchai.j', 'veduv\\somchai.j'],
    ['VEDUV\\x@veduv.example', 'x'],
    ['@veduv.example', ''],
    ['  Somchai.J ', '  Somchai.J '],
  ])('%p becomes %p', (typed, cleaned) => {
    expect(cleanLoginName(typed, TEXTS)).toBe(cleaned);
  });

  it('uses the built-in texts when none are given', () => {
    // Leaves out the second argument, so this depends on `signInSettings.loginCleanUpTexts`
    // holding both texts.
    expect(cleanLoginName('VEDUV\\somchai.j@veduv.example')).toBe('somchai.j');
  });
});

describe('version check', () => {
  // Any difference from the built-in version counts, an older 1.9.1 or an absent version included.
  // The table takes 1.9.2 as `AppConfig.VEDUvAndroidVersion`, so it has to change together with
  // that value.
  it.each([
    ['1.9.2', false],
    ['1.9.3', true],
    ['1.9.1', true],
    [undefined, true],
  ])('Android version %p on offer shows the update button: %p', (version, shows) => {
    expect(offersUpdate({ lastestAndroidVersion: version })).toBe(shows);
  });

  it.each([
    ['result false', { body: { result: false, data: { lastestAndroidVersion: '2.0.0' } } }],
    ['no data', { body: { result: true } }],
    ['not JSON', { body: '<html></html>' }],
    ['unreachable', 'down' as const],
  ])('%s hides the update button', async (_name, reply) => {
    // Without the seeded base the link would begin with the text "null", miss the table, and make
    // each row pass as unreachable.
    await seedLinks();
    server({ 'https://main.example/api/getappconfig': reply });
    expect(await fetchVersionInfo()).toBeNull();
  });
});

describe('signIn', () => {
  const userInfo = { Login: 'Somchai.J', FirstNameEng: 'Somchai' };

  it('stores the record, the login and the flag, removes old tokens, and hands the token logins the lower-case name', async () => {
    await seedLinks();
    // Old tokens are put in place so that reading null afterwards proves their removal.
    await storage.writeKey('@access_token_yarto', 'old-yarto');
    await storage.writeKey('@access_token', 'old-wallet');
    const sent = server({
      'https://main.example/api/login': { body: { result: true, data: { userInfo, token: 'pb' } } },
    });
    const onSent = jest.fn();
    const { outcome, tokenLogins } = await signIn('Somchai.J', ' pass word ', onSent);
    expect(outcome).toEqual({ kind: 'signedIn' });
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(sent[0].init?.method).toBe('POST');
    // The main API gets the login in its typed case and the password with its blanks; only the
    // token logins get the lower-case name. Comparing the text also fixes the order of the
    // members.
    expect(sent[0].init?.body).toBe('{"login":"Somchai.J","password":" pass word "}');
    expect(sent[0].init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The whole `data` object is stored, token included, not just its `userInfo`.
    expect(JSON.parse((await storage.readKey('@userInfo')) ?? '')).toEqual({ userInfo, token: 'pb' });
    expect(await storage.readKey('@userLogin')).toBe('"Somchai.J"');
    expect(await storage.readKey('@isLogin')).toBe('true');
    expect(await storage.readKey('@access_token_yarto')).toBeNull();
    expect(await storage.readKey('@access_token')).toBeNull();
    expect(tokenLogins).toEqual({
      yartoLink: 'https://yarto.example/oauth/login',
      walletLink: 'https://wallet.example/login/oauth/login',
      username: 'somchai.j',
      password: ' pass word ',
    });
  });

  it.each([
    ['no userInfo', { result: true, data: { token: 'pb' } }],
    ['no data', { result: true }],
    ['a userInfo without Login', { result: true, data: { userInfo: { FirstNameEng: 'x' }, token: 'pb' } }],
  ])('a reply with %s stores nothing and fails', async (_name, body) => {
    await seedLinks();
    // A value already in place shows that the failed sign-in neither overwrites nor removes the
    // key.
    await storage.writeKey('@userInfo', 'NoData');
    server({ 'https://main.example/api/login': { body } });
    const { outcome } = await signIn('somchai.j', 'pw', () => undefined);
    expect(outcome).toEqual({ kind: 'failed', message: 'The sign-in reply has no userInfo' });
    expect(await storage.readKey('@userInfo')).toBe('NoData');
    expect(await storage.readKey('@userLogin')).toBeNull();
  });

  // The alert is for a `result` that is present but false, 0 or empty. Null gives none, and
  // neither does undefined, which JSON leaves out of the reply altogether.
  it.each([
    [false, true],
    [0, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('result %p refuses the sign-in, with the alert: %p', async (result, withAlert) => {
    await seedLinks();
    // The data is complete in each row, so the refusal rests on `result` alone.
    server({ 'https://main.example/api/login': { body: { result, data: { userInfo, token: 'pb' } } } });
    const { outcome } = await signIn('somchai.j', 'pw', () => undefined);
    expect(outcome).toEqual({ kind: 'refused', alert: withAlert });
    expect(await storage.readKey('@userInfo')).toBeNull();
  });

  it('a failed request or a body that is not JSON is a failure with its text', async () => {
    await seedLinks();
    server({ 'https://main.example/api/login': 'down' });
    expect((await signIn('a', 'b', () => undefined)).outcome).toEqual({
      kind: 'failed',
      message: 'Network request failed',
    });
    // Calling `server` again replaces the first table, as the spy on `fetch` is still in place.
    // Only the kind is compared here, not the failure text.
    server({ 'https://main.example/api/login': { status: 502, body: '<html>Bad gateway</html>' } });
    expect((await signIn('a', 'b', () => undefined)).outcome).toMatchObject({ kind: 'failed' });
  });

  it('a failed store write is a failure, and the token logins do not start', async () => {
    await seedLinks();
    server({ 'https://main.example/api/login': { body: { result: true, data: { userInfo, token: 'pb' } } } });
    const real = storage.writeKey;
    jest.spyOn(storage, 'writeKey').mockImplementation(async (key, value) => {
      if (key === '@isLogin') throw new Error('store is full');
      return real(key, value);
    });
    const { outcome, tokenLogins } = await signIn('a', 'b', () => undefined);
    expect(outcome).toEqual({ kind: 'failed', message: 'store is full' });
    expect(tokenLogins).toBeUndefined();
  });
});

describe('tokenLogin', () => {
  // The last column is the token expected in storage; null stands for nothing stored and a result
  // of false. An empty token is treated like an absent one.
  it.each([
    ['a token', { body: { data: { access_token: 'tok-1' } } }, 'tok-1'],
    ['an empty token', { body: { data: { access_token: '' } } }, null],
    ['no data', { body: { result: false } }, null],
    ['a refusal', { status: 401, body: { message: 'Unauthorized' } }, null],
    ['no reply', 'down' as const, null],
  ])('%s stores %p', async (_name, reply, stored) => {
    const sent = server({ 'https://yarto.example/oauth/login': reply });
    expect(await tokenLogin('https://yarto.example/oauth/login', '@access_token_yarto', 'somchai.j', 'pw')).toBe(
      stored !== null,
    );
    expect(await storage.readKey('@access_token_yarto')).toBe(stored);
    // Holds for the row without a reply too, since the request is recorded before it fails.
    expect(sent[0].init?.body).toBe('{"username":"somchai.j","password":"pw"}');
  });
});
