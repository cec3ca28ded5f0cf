/*
 * Pins down the card server's client at its edge: what it hands to `fetch` and what it makes of
 * each reply. Storage is seeded before each test, because the calls read the base address and, in
 * some cases, the login from there and not from arguments. A spy stands in for `fetch` and answers
 * with real `Response` objects. The wire tests inspect the calls it recorded, while the reply
 * tests swap its answer and look at the outcome. The value tests and the request builder are also
 * checked directly.
 */
import { removeKey, STORED_KEYS, writeKey } from '../platform/storage';
import {
  changeCard,
  createCard,
  deleteCard,
  getCard,
  getCardList,
  getCompanies,
  getEditRights,
  getHeadData,
  getNextId,
  getTexts,
  isSuccess,
  isYes,
  type VeltoCardForm,
  veltoCardRequest,
  type VeltoOutcome,
} from './VeltoApi';

/**
 * Has a path of its own and no closing slash, since the expected links are made by adding a path
 * that starts with one.
 */
const BASE = 'https://cards.example/velto';

/**
 * `contactFax` is present but empty, which lets the tests tell an empty value, still sent, from an
 * absent one, left out.
 */
const FORM: VeltoCardForm = {
  company: 'OrvanSystems',
  nameTH: 'พิมพ์ชนก',
  lastnameTH: 'แก้วมณี',
  nameEN: 'Pimchanok',
  lastnameEN: 'Kaewmanee',
  position: 'Brand Manager',
  department: 'Brand Marketing',
  contactTel: '0854443322',
  contactDir: '021235500',
  contactFax: '',
  email: 'pim@example',
  nickName: 'Pim',
  cardName: 'My card',
  isShowTaxID: false,
  isShowContactTel: true,
  isShowNickName: false,
};

let fetchSpy: jest.SpyInstance;

/**
 * Text goes out as it is, so a case can answer with HTML or a bare `null`; anything else is
 * encoded as JSON first.
 */
function reply(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve(new Response(text, { status }));
}

beforeEach(async () => {
  // Clears what an earlier test stored, such as a second base address, before the known values are
  // written.
  for (const key of STORED_KEYS) await removeKey(key);
  await writeKey('@veltoAPIPath', BASE);
  // Stored as JSON, quotes included. The capitals, the space and the slash make lower-casing and
  // URL encoding visible: the companies link must end in `abc%20d%2Fe`.
  await writeKey('@userLogin', '"AbC D/e"');
  // Contains a token that the exact header comparison would show up if a call attached it.
  await writeKey('@userInfo', JSON.stringify({ userInfo: { Login: 'AbC D/e' }, token: 'phone-book-token' }));
  // Builds a new reply for each request because the body of a `Response` can be read only once,
  // and one test sends two requests.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => reply({ result: 1, data: [], appconfig: {} }));
});

// With the spy restored and made anew, the call count starts from zero in each test.
afterEach(() => fetchSpy.mockRestore());

// The two tests part on a single value here: the text "true" is a success but not a yes. The text
// "false" is neither, although a non-empty string is truthy in JavaScript.
describe('the success test and the yes-test', () => {
  it.each([
    [1, true, true],
    ['1', true, true],
    [true, true, true],
    ['true', true, false],
    [0, false, false],
    ['0', false, false],
    [false, false, false],
    ['false', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%p: success %p, yes %p', (value, success, yes) => {
    expect(isSuccess(value)).toBe(success);
    expect(isYes(value)).toBe(yes);
  });
});

describe('the wire form of every call', () => {
  // Expected even on GET requests without a body; in the table only the one-card and next-id calls
  // go without them.
  const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // A user name passed as an argument keeps its case, as in the card list and the delete body. The
  // login taken from storage is lower-cased to `abc d/e`, as in companies, create and change.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['card list', () => getCardList('AbC D/e'), 'GET', '/api/card/of/AbC%20D%2Fe', JSON_HEADERS, undefined],
    ['head data', () => getHeadData('AbC D/e'), 'GET', '/api/card/mycardheaddata/AbC%20D%2Fe', JSON_HEADERS, undefined],
    ['texts', () => getTexts(), 'GET', '/api/card/appconfig', JSON_HEADERS, undefined],
    ['one card', () => getCard('7 a/b'), 'GET', '/api/card/7%20a%2Fb', {}, undefined],
    [
      'delete',
      () => deleteCard('AbC D/e', 103),
      'POST',
      '/api/card/delete',
      JSON_HEADERS,
      { username: 'AbC D/e', cardId: 103 },
    ],
    ['companies', () => getCompanies('create'), 'GET', '/api/company/abc%20d%2Fe', JSON_HEADERS, undefined],
    ['edit rights', () => getEditRights(103), 'GET', '/api/card/initedit/103', JSON_HEADERS, undefined],
    ['next id', () => getNextId(), 'GET', '/api/card/nextId', {}, undefined],
    ['create', () => createCard(FORM), 'POST', '/api/card/create', JSON_HEADERS, veltoCardRequest('abc d/e', FORM)],
    [
      'change',
      () => changeCard('c-9', FORM),
      'POST',
      '/api/card/change',
      JSON_HEADERS,
      veltoCardRequest('abc d/e', FORM, 'c-9'),
    ],
  ])('%s', async (_, send, method, path, headers, body) => {
    await send();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [link, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(link).toBe(BASE + path);
    expect(init.method).toBe(method);
    // Exactly these headers: no token of any kind, and none at all where the server wants none.
    expect(init.headers).toEqual(headers);
    // Parsed before comparing, so the order of members does not count here; a later test covers
    // it. A missing body is passed through as undefined because `JSON.parse` would throw on it.
    expect(init.body === undefined ? undefined : JSON.parse(String(init.body))).toEqual(body);
  });

  // The base is rewritten between two calls and the second must follow it, which would fail if the
  // first value were kept in memory.
  it('reads the base just before each request', async () => {
    await getTexts();
    await writeKey('@veltoAPIPath', 'https://other.example/v');
    await getTexts();
    expect(fetchSpy.mock.calls.map((call) => call[0])).toEqual([
      BASE + '/api/card/appconfig',
      'https://other.example/v/api/card/appconfig',
    ]);
  });

  it('puts the members of the body in order, the card id only on a change, and leaves absent values out', async () => {
    // `Object.keys` returns such names in the order they were added, so this list fixes the order
    // in which the builder sets them.
    expect(Object.keys(veltoCardRequest('abc', FORM, 5))).toEqual([
      'u',
      'cardId',
      'c',
      'nT',
      'lT',
      'nE',
      'lE',
      'p',
      'd',
      'cT',
      'cD',
      'cF',
      'e',
      'nn',
      'cardName',
      'isti',
      'isctt',
      'isnn',
    ]);
    // Removes the member entirely instead of emptying it: `nn` must then disappear, while the
    // empty fax number still goes out as `cF: ''`.
    const { nickName: _, ...withoutNick } = FORM;
    const body = veltoCardRequest('abc', withoutNick);
    expect(body).not.toHaveProperty('cardId');
    expect(body).not.toHaveProperty('nn');
    expect(body).toMatchObject({ u: 'abc', c: 'OrvanSystems', cF: '', isti: false, isctt: true, isnn: false });
    await createCard(withoutNick);
    expect(JSON.parse(String((fetchSpy.mock.calls[0][1] as RequestInit).body))).not.toHaveProperty('nn');
  });
});

describe('what each reply comes to', () => {
  // Folds an outcome into one text so the table can expect the reason too, for example
  // `failed:noReply`; payloads are ignored.
  const kinds = (outcome: VeltoOutcome<unknown>) =>
    outcome.kind === 'failed' ? `failed:${outcome.reason}` : outcome.kind;
  const card = { id: 3, card_url_id: 'https://x/p/3', isCanDelete: true };
  // For one card and the card list, missing data outweighs the result: `result: 0` without data is
  // incomplete, but with an empty list it is refused. A successful empty list is incomplete for
  // one card and for the create form's companies, yet a success for the edit form. The HTTP status
  // does not decide: a 500 with a JSON body follows its `result`.
  it.each<[string, () => Promise<VeltoOutcome<unknown>>, () => Promise<Response>, string]>([
    ['no reply', () => getCard(3), () => Promise.reject(new TypeError('Network request failed')), 'failed:noReply'],
    ['a body that is not JSON', () => getCard(3), () => reply('<html>500</html>', 500), 'failed:notJson'],
    ['JSON null on the one-card call', () => getCard(3), () => reply('null'), 'failed:incomplete'],
    ['one card without data', () => getCard(3), () => reply({ result: 1 }), 'failed:incomplete'],
    ['one card without data and no success', () => getCard(3), () => reply({ result: 0 }), 'failed:incomplete'],
    ['one card with an empty data list', () => getCard(3), () => reply({ result: 1, data: [] }), 'failed:incomplete'],
    ['one card refused with a list', () => getCard(3), () => reply({ result: 0, data: [] }), 'refused'],
    ['one card', () => getCard(3), () => reply({ result: '1', data: [card] }), 'success'],
    ['card list without data', () => getCardList('a'), () => reply({ result: 0 }), 'failed:incomplete'],
    ['card list without texts', () => getCardList('a'), () => reply({ result: 1, data: [] }), 'failed:incomplete'],
    ['card list refused', () => getCardList('a'), () => reply({ result: 'false', data: [] }), 'refused'],
    ['texts without appconfig', () => getTexts(), () => reply({ result: true }), 'failed:incomplete'],
    ['head data refused', () => getHeadData('a'), () => reply({ result: false, isCanCreate: 1 }), 'refused'],
    ['edit rights without data', () => getEditRights(3), () => reply({ result: 1 }), 'failed:incomplete'],
    ['next id without data', () => getNextId(), () => reply({ result: 1 }), 'failed:incomplete'],
    [
      'companies of the create form, empty',
      () => getCompanies('create'),
      () => reply({ result: 1, data: [] }),
      'failed:incomplete',
    ],
    ['companies of the edit form, empty', () => getCompanies('edit'), () => reply({ result: 1, data: [] }), 'success'],
    [
      'companies of the create form refused with entries',
      () => getCompanies('create'),
      () => reply({ result: 0, data: [{ company_code: 'X' }] }),
      'refused',
    ],
    [
      'HTTP 500 with a JSON body that says no',
      () => deleteCard('a', 1),
      () => reply({ result: false }, 500),
      'refused',
    ],
    ['HTTP 500 with a JSON body that says yes', () => deleteCard('a', 1), () => reply({ result: 1 }, 500), 'success'],
  ])('%s', async (_, send, answer, kind) => {
    // One answer rejects, and `send` is awaited without a catch, so a network failure has to come
    // back as an outcome and not as an exception.
    fetchSpy.mockImplementation(answer);
    expect(kinds(await send())).toBe(kind);
  });

  // The entry that is not an object is dropped and its neighbours keep their order. Within a card,
  // a null name stays null, the number 7 becomes "7" and a missing position becomes ""; among the
  // texts, null and missing both become "".
  it('reads a card list defensively, in server order', async () => {
    fetchSpy.mockImplementation(() =>
      reply({
        result: 1,
        data: [{ id: 'a', isAutoCreated: '1', cardName: null, nameEN: 7 }, 'junk', { id: 2, cardName: 'x' }],
        appconfig: { hiText: 'Hi', manualURL: null },
      }),
    );
    const outcome = await getCardList('a');
    // `toMatchObject` ignores extra members but compares array lengths, so two expected cards
    // prove that the junk entry is gone.
    expect(outcome).toMatchObject({
      kind: 'success',
      payload: {
        cards: [
          { id: 'a', isAutoCreated: '1', cardName: null, nameEN: '7', position: '' },
          { id: 2, cardName: 'x' },
        ],
        texts: { hiText: 'Hi', manualURL: '', noCardText: '' },
      },
    });
  });
});
