/*
 * Drives the wallet client with storage, navigation and the global fetch replaced, so a call still
 * runs from its stored token and base through to the parsed result. Before each test the stored
 * texts are put back and a 200 envelope becomes the reply; a test that needs another reply sets it
 * before calling. The request is then read back from the fetch spy, and the result is compared as
 * returned or after judgeEnvelope.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { goTo } from '../platform/navigation';
import { readText } from '../platform/storage';
import * as api from './WalletApi';
import { judgeEnvelope, RequestFailure, WALLET_ERROR_TEXT } from './WalletApi';

// Jest lifts these mocks above the imports, so the client binds to them. This readText has no
// answer of its own until beforeEach supplies one.
jest.mock('../platform/storage', () => ({ readText: jest.fn() }));
jest.mock('../platform/navigation', () => ({ goTo: jest.fn() }));

/**
 * The values are chosen to be awkward. The wallet base ends in a slash and the yarto base does
 * not, matching the suffixes the client adds; the employee code needs encoding; "$&" in the
 * picture base would be a replacement pattern if it were passed to replace as a string.
 */
const STORED: Record<string, string> = {
  '@access_token': 'wallet-token',
  '@access_token_yarto': 'yarto-token',
  '@qelWalletAPIUrl': 'https://wallet.test/',
  '@YartoAppAPIURL': 'https://yarto.test',
  '@PublicImgUrl': 'https://pics.test/$&/',
  '@userInfo': JSON.stringify({ userInfo: { Login: 'a', OrgCode: '10', EmpCode: 'E 1&' }, token: 't' }),
};

let fetchSpy: jest.SpyInstance;

/**
 * Builds a new Response for each fetch, because a body can be read only once. It affects later
 * fetches only, so a test can switch replies between two calls.
 */
function reply(status: number, body: string) {
  fetchSpy.mockImplementation(async () => new Response(body, { status }));
}

const envelope200 = { statusCode: 200, messages: { success: 'ok' }, response: { lst: [1] } };

beforeEach(() => {
  // A key outside the table reads as empty text, not undefined.
  jest.mocked(readText).mockImplementation(async (key) => STORED[key] ?? '');
  // The goTo mock is shared by all tests here, so its calls are cleared for those that count how
  // often Login opens.
  jest.mocked(goTo).mockClear();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  reply(200, JSON.stringify(envelope200));
});

afterEach(() => {
  fetchSpy.mockRestore();
  // Undoes the fake clock of the time-out test even when that test fails halfway.
  jest.useRealTimers();
});

/**
 * The index counts fetches since beforeEach set the spy. When there was no such call, the
 * destructuring throws and the test fails.
 */
function sent(index = 0): { url: string; init: RequestInit } {
  const [url, init] = fetchSpy.mock.calls[index] as [string, RequestInit];
  return { url, init };
}

describe('middleFetch', () => {
  // Just one leading slash is dropped before the path joins the base: '//x' becomes '/x', and
  // after '/count_stock/' that gives 'count_stock//x'.
  it.each([
    ['coin', () => api.middleFetchAsset('Coins'), 'https://yarto.test/fixed_asset/Coins', 'yarto-token'],
    ['leading slash', () => api.middleFetchAsset('/Coins'), 'https://yarto.test/fixed_asset/Coins', 'yarto-token'],
    ['two slashes keep one', () => api.middleCountStock('//x'), 'https://yarto.test/count_stock//x', 'yarto-token'],
    ['wallet kind', () => api.getAllCoin(), 'https://wallet.test/api/qelcoin/Coins', 'wallet-token'],
  ])('%s: link, token and the three headers', async (_name, call, url, token) => {
    await call();
    const request = sent();
    expect(request.url).toBe(url);
    expect(request.init.method).toBe('GET');
    expect(request.init.body).toBeUndefined();
    expect(request.init.headers).toEqual({
      Authorization: 'Bearer ' + token,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('posts the body it is given as JSON with the same headers', async () => {
    await api.middleFetchAsset('/a', { x: 1 });
    expect(sent().init.method).toBe('POST');
    expect(sent().init.body).toBe('{"x":1}');
    expect(sent().init.headers).toMatchObject({ Authorization: 'Bearer yarto-token', Accept: 'application/json' });
  });

  // middleFetchAsset has no catch around it, so a 400 rejects, and with the parsed body itself,
  // not a wrapper or an Error.
  it('resolves with the parsed success reply and rejects with the error body', async () => {
    await expect(api.middleFetchAsset('a')).resolves.toEqual(envelope200);
    reply(400, '{"statusCode":400,"messages":{"error":"no"}}');
    await expect(api.middleFetchAsset('a')).rejects.toEqual({ statusCode: 400, messages: { error: 'no' } });
  });

  // Each arrangement is checked in both styles: getInitAPI catches the failure and resolves with
  // it, while middleFetchAsset rejects. The 500 comes out as badData because its body does not
  // parse; the HTTP status is not kept.
  it.each([
    ['a 2xx that is not JSON', () => reply(200, '<html>'), 'badData'],
    ['a 500 with an HTML body', () => reply(500, '<html>Internal</html>'), 'badData'],
    ['no connection', () => fetchSpy.mockRejectedValue(new TypeError('Network request failed')), 'cannotConnect'],
  ])('%s gives a failure object', async (_name, arrange, kind) => {
    arrange();
    const result = await api.getInitAPI();
    expect(result).toBeInstanceOf(RequestFailure);
    expect((result as RequestFailure).kind).toBe(kind);
    // With no status code on the object, judgeEnvelope falls through to its failed verdict.
    expect(result.statusCode).toBeUndefined();
    await expect(api.middleFetchAsset('x')).rejects.toBeInstanceOf(RequestFailure);
  });

  it('a request that never answers fails with a time-out after 60 s', async () => {
    // The fake clock must be in place before the call, or the time-out would be set on the real
    // one.
    jest.useFakeTimers();
    // This fetch settles only when its signal aborts, so the test ends only if the client really
    // cancels the request.
    fetchSpy.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Left without await on purpose: the call cannot finish until the clock is moved below.
    const pending = api.getInitAPI();
    await act(async () => {
      // The async form lets promises settle as time moves, which is needed because middleFetch
      // awaits two storage reads before it starts the request.
      await jest.advanceTimersByTimeAsync(60_000);
    });
    const result = await pending;
    expect((result as RequestFailure).kind).toBe('timeout');
    expect(judgeEnvelope(result)).toEqual({ verdict: 'failed', message: WALLET_ERROR_TEXT });
  });

  // The two replies take different routes: the HTTP 400 is thrown by middleFetch and caught in
  // envelope, the HTTP 200 is returned directly. They end alike because the verdict comes from the
  // statusCode inside the body.
  it('a 400 envelope gives the same result as a 200 carrying it', async () => {
    const refusal = '{"statusCode":400,"messages":{"error":"ยอดเงินไม่พอ"}}';
    reply(400, refusal);
    const on400 = await api.submitAPI('PEV', 'x', 'LUM', '1', 'm');
    reply(200, refusal);
    const on200 = await api.submitAPI('PEV', 'x', 'LUM', '1', 'm');
    expect(on400).toEqual(on200);
    expect(judgeEnvelope(on400)).toEqual({ verdict: 'refused', message: 'ยอดเงินไม่พอ' });
  });

  // The client asks for Login on every 401 and keeps no memory of earlier ones, so two calls give
  // a count of 2. The body is a JSON record, so it comes back as the failure value.
  it('a 401 opens Login once per call and the operation still returns', async () => {
    reply(401, '{"message":"Unauthorized"}');
    await expect(api.getInitAPI()).resolves.toEqual({ message: 'Unauthorized' });
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('Login');
    await expect(api.getAllCoin()).resolves.toEqual({ message: 'Unauthorized' });
    expect(goTo).toHaveBeenCalledTimes(2);
  });

  // None of these bodies has a `response` member to hand over, yet all are valid JSON with status
  // 200, so the result is undefined and not a RequestFailure.
  it('payload operations give an absent payload for a 2xx that is null, a list or a number', async () => {
    for (const body of ['null', '[1,2]', '5', '{"statusCode":200}']) {
      reply(200, body);
      await expect(api.getAllCoin()).resolves.toBeUndefined();
    }
    // The payload form looks at the HTTP status alone: a statusCode of 400 inside a 200 reply does
    // not hold back its `response`.
    reply(200, '{"statusCode":400,"response":{"lst":[]}}');
    await expect(api.getAllCoin()).resolves.toEqual({ lst: [] });
  });

  it('never hands the token to the logger', async () => {
    // The spies also silence the console. Any text logged during the call is searched for the
    // stored token.
    const spies = (['log', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name).mockImplementation());
    // A 401 whose body is not JSON passes through both the Login step and the badData failure.
    reply(401, 'x');
    await api.getInitAPI();
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('wallet-token');
      spy.mockRestore();
    }
  });
});

describe('operations on the wire', () => {
  const W = 'https://wallet.test/api/qelcoin/';
  const A = 'https://yarto.test/fixed_asset/';
  // Values are encoded as one piece, so the slash in '7/8' becomes %2F and cannot start a new path
  // segment. The mission path is the exception: it goes out as given, and its %20 is not encoded a
  // second time. An empty coupon type is left out of the query, whereas a missing qrType is sent
  // as 1.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getInitAPI', () => api.getInitAPI(), W + 'Init'],
    ['getPermissions', () => api.getPermissions(), W + 'Permissions'],
    ['getAllCoin', () => api.getAllCoin(), W + 'Coins'],
    ['getUserWallets', () => api.getUserWallets(), W + 'Balances'],
    ['getNews', () => api.getNews(), W + 'News'],
    ['getADUser', () => api.getADUser(), W + 'Wallets'],
    ['getTransaction', () => api.getTransaction('P/V ?'), W + 'Transaction/P%2FV%20%3F'],
    ['getSuggestMemo', () => api.getSuggestMemo('a&b=c'), W + 'PEVSuggestMemo?ToWalletId=a%26b%3Dc'],
    ['getCouponShop', () => api.getCouponShop(), W + 'CouponShop'],
    ['getCouponWallet', () => api.getCouponWallet(), W + 'CouponWallet'],
    ['getCouponGenCliamCode', () => api.getCouponGenCliamCode('7/8'), W + 'CouponGenClaimCode/7%2F8'],
    ['getCouponBuy', () => api.getCouponBuy('C 1'), W + 'CouponBuy?CouponCode=C%201'],
    ['getMissions', () => api.getMissions(), W + 'Missions'],
    ['getMissionExchangeReward', () => api.getMissionExchangeReward('M/1'), W + 'MissionExchangeReward/M%2F1'],
    ['couponUse without a type', () => api.couponUse('G&1'), W + 'CouponUse?genCode=G%261'],
    ['couponUse with an empty type', () => api.couponUse('G', ''), W + 'CouponUse?genCode=G'],
    ['couponUse with a type', () => api.couponUse('G', 's'), W + 'CouponUse?genCode=G&typeUse=s'],
    ['missionWalletFinish', () => api.missionWalletFinish('MissionFinish/R%201?x=1'), W + 'MissionFinish/R%201?x=1'],
    ['NotiMission', () => api.NotiMission(), W + 'NotiMission'],
    [
      'ownerAsset without a type',
      () => api.ownerAsset('10', 'E1', 'A&B= ทรัพย์'),
      A +
        'SurveyFixedAssetRefAPI/ScanAssetCode?empCom=10&empCode=E1&AssetCode=A%26B%3D%20%E0%B8%97%E0%B8%A3%E0%B8%B1%E0%B8%9E%E0%B8%A2%E0%B9%8C&qrType=1',
    ],
    [
      'ownerAsset with a type',
      () => api.ownerAsset('10', 'E1', 'X', '2'),
      A + 'SurveyFixedAssetRefAPI/ScanAssetCode?empCom=10&empCode=E1&AssetCode=X&qrType=2',
    ],
    [
      'getFixedAssetPermissions',
      () => api.getFixedAssetPermissions(),
      A + 'FixedAssetAPI/Permission?company=10&empCode=E%201%26',
    ],
    [
      'lstMyAsset',
      () => api.lstMyAsset('10', 'E1'),
      A + 'SurveyFixedAssetRefAPI/GetAssetByEmpOwner?company=10&empCode=E1',
    ],
    [
      'lstMySurveyAsset',
      () => api.lstMySurveyAsset('10', 'E1'),
      A + 'SurveyFixedAssetRefAPI/GetAssetByEmpSurvey?company=10&empCode=E1',
    ],
    [
      'lstHistorySurveyAsset',
      () => api.lstHistorySurveyAsset('10', 'E1'),
      A + 'SurveyFixedAssetRefAPI/GetHistoryScanAsset?company=10&empCode=E1',
    ],
  ])('%s sends a GET to its link', async (_name, call, url) => {
    await call();
    expect(sent().url).toBe(url);
    expect(sent().init.method).toBe('GET');
  });

  // Comparing the body as text also pins the member order, which an object comparison would
  // ignore.
  it('the two POST bodies keep their members in order', async () => {
    await api.submitAPI('PEV', 'som.j', 'LUM', '1,234.5', 'ขอบคุณ "มาก"');
    expect(sent(0).url).toBe('https://wallet.test/api/qelcoin/Transfer');
    expect(sent(0).init.body).toBe(
      '{"FromCoinCode":"PEV","ToWalletId":"som.j","ToCoinCode":"LUM","Amount":"1,234.5","Memo":"ขอบคุณ \\"มาก\\""}',
    );
    // The asset code is encoded in the query (A%201) but plain in the body, and the default qrType
    // of 1 appears in both.
    await api.scanAdminSurvey('H1', '10', 'E1', 'A 1');
    expect(sent(1).url).toBe(
      'https://yarto.test/fixed_asset/SurveyFixedAssetRefAPI/AdminSurveyScan?empCom=10&empCode=E1&AssetCode=A%201&qrType=1',
    );
    expect(sent(1).init.method).toBe('POST');
    expect(sent(1).init.body).toBe('{"headerId":"H1","assetCode":"A 1","qrType":"1","empCode":"E1","company":"10"}');
  });

  // The three paths are a step up to a parent, one of the client's own operations and an absolute
  // address.
  it('missionWalletFinish sends nothing for a path that could leave the wallet API', async () => {
    for (const path of ['../yarto/x', 'CouponBuy?CouponCode=C', 'https://evil.example/x']) {
      const result = await api.missionWalletFinish(path);
      expect(judgeEnvelope(result).verdict).toBe('failed');
    }
    // The refusal comes before middleFetch, so not even the token is read.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('getFixedAssetPermissions sends empty values without a sign-in record', async () => {
    // Only the sign-in record is changed; token and base still resolve. The missing codes become
    // empty texts, so both query names stay in the link.
    jest.mocked(readText).mockImplementation(async (key) => (key === '@userInfo' ? 'NoData' : (STORED[key] ?? '')));
    await api.getFixedAssetPermissions();
    expect(sent().url).toBe('https://yarto.test/fixed_asset/FixedAssetAPI/Permission?company=&empCode=');
  });
});

describe('judgeEnvelope', () => {
  // The status is compared strictly, so the text '200' fails. A 500 loses its own message:
  // 'hidden' must give way to the fixed text, while a 400 shows its error.
  it.each([
    [{ statusCode: 200, messages: { success: 's' } }, 'success'],
    [{ statusCode: 400, messages: { error: 'why' } }, 'refused'],
    [{ statusCode: 500, messages: { error: 'hidden' } }, 'failed'],
    [{ statusCode: '200' }, 'failed'],
    [new RequestFailure('cannotConnect'), 'failed'],
    [undefined, 'failed'],
  ])('%p is %s', (value, verdict) => {
    const judged = judgeEnvelope(value);
    expect(judged.verdict).toBe(verdict);
    if (verdict === 'refused') expect(judged).toEqual({ verdict, message: 'why' });
    if (verdict === 'failed') expect(judged).toEqual({ verdict, message: 'Error.\nPlease contract ORQ.' });
  });

  it('the fixed error text is two lines', () => {
    expect(WALLET_ERROR_TEXT.split('\n')).toEqual(['Error.', 'Please contract ORQ.']);
  });
});

describe('useImgPathUrl', () => {
  // The first two addresses swap their old prefix for base plus folder, and "$&" must survive
  // literally. The third has no such prefix, so only its backslash changes.
  it.each([
    [
      'asset',
      'http://pictures.veduv.example/Picture%20Asset/a\\b.png',
      'https://pics.test/$&/PictureAssetDefault/a/b.png',
    ],
    ['countStock', 'http://pictures.veduv.example/Product_Image/p\\q.jpg', 'https://pics.test/$&/ProductImage/p/q.jpg'],
    ['asset', 'https://elsewhere\\x.png', 'https://elsewhere/x.png'],
  ] as const)('%s: "" before the base is read, then the legacy prefix replaced', async (kind, address, mapped) => {
    const { result } = renderHook(() => api.useImgPathUrl(kind));
    expect(result.current(address)).toBe('');
    // result.current is read again on each try, because the hook returns a new function once the
    // base has arrived.
    await waitFor(() => expect(result.current(address)).toBe(mapped));
    expect(result.current()).toBe('');
  });
});
