/*
 * Runs the asset API calls and the two loader hooks against a faked fetch and faked storage, so
 * the real request building and reply handling are exercised. Each test sets `stored` for the
 * sign-in values and `route` for the answers, then looks at the requests recorded by the spy and
 * at the cells of a jotai store. The hooks are rendered under a Provider with that same store,
 * which lets a test seed a cell before a load and read it afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { readText } from '../../platform/storage';
import { NOTIASSET, SURVEYASSETS, SURVEYSCANDETAIL, SURVEYSCANHEADER } from './AssetAtoms';
import { useFetchFixedAsset, useFetchSurveyAndHistory } from './assetLoaders';
import { completeEmpSurvey, fetchCreateAdminSurvey, fetchGetAdminSurvey } from './FixedAssetApi';

// Jest lifts these mocks above the imports, so the modules under test get the fakes when they
// load.
jest.mock('../../platform/storage', () => ({ readText: jest.fn() }));
jest.mock('../../platform/navigation', () => ({ goTo: jest.fn() }));

const USER = JSON.stringify({ userInfo: { Login: 'a', OrgCode: '10', EmpCode: 'E1' }, token: 'secret' });
/**
 * Read at call time by the mocks below, so a test can change a stored value or the route after
 * beforeEach has run.
 */
let stored: Record<string, string>;
let fetchSpy: jest.SpyInstance;
type Route = (url: string, init: RequestInit) => Response | Promise<Response>;
let route: Route;

/**
 * Builds a new Response on each call, because a Response body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const ok = (response: unknown) => json({ statusCode: 200, messages: {}, response });

beforeEach(() => {
  stored = { '@access_token_yarto': 'tok', '@YartoAppAPIURL': 'https://y.test', '@userInfo': USER };
  jest.mocked(readText).mockImplementation(async (key) => stored[key] ?? '');
  // By default a request gets an empty list with status 200; a test that needs another answer
  // replaces `route`.
  route = () => ok([]);
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => route(String(url), init ?? {}));
});
afterEach(() => fetchSpy.mockRestore());

const urls = () => fetchSpy.mock.calls.map(([url]) => String(url));
/**
 * Works only when each recorded request had a JSON body; a request without one would make
 * JSON.parse throw.
 */
const bodies = () => fetchSpy.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));

/**
 * A new store for each call keeps cell values from leaking from one test into the next.
 */
function withStore(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('the calls', () => {
  // An undefined, 0 or empty id asks for the whole list. The slash in "a/b" must arrive as %2F,
  // otherwise it would split the id into two path segments.
  it.each([
    [undefined, 'GetAdminSurvey'],
    [0, 'GetAdminSurvey'],
    ['', 'GetAdminSurvey'],
    [7, 'GetAdminSurvey/7'],
    ['a/b', 'GetAdminSurvey/a%2Fb'],
  ])('fetchGetAdminSurvey(%p) asks for %s', async (id, path) => {
    await fetchGetAdminSurvey(id);
    expect(urls()).toEqual(['https://y.test/fixed_asset/SurveyFixedAssetRefAPI/' + path]);
  });

  it('posts the create and complete bodies in order; params replace stored values', async () => {
    await fetchCreateAdminSurvey('');
    await completeEmpSurvey({ emp: { docNo: 'D' }, ownerType: 'EMP', empCode: 'E9' });
    expect(urls()[1]).toBe('https://y.test/fixed_asset/SurveyFixedAssetRefAPI/CompleteEmpSurvey');
    // Compares entries instead of objects because toEqual ignores key order, and the order is part
    // of what is tested. The passed "E9" replaces the stored "E1" but keeps its first place in the
    // body.
    expect(bodies().map((b) => Object.entries(b))).toEqual([
      [
        ['name', ''],
        ['empCode', 'E1'],
        ['company', '10'],
      ],
      [
        ['empCode', 'E9'],
        ['company', '10'],
        ['emp', { docNo: 'D' }],
        ['ownerType', 'EMP'],
      ],
    ]);
  });

  it('settle with the error body, and reject before sending without a sign-in record', async () => {
    route = () => json({ statusCode: 400, messages: { error: 'no' } }, 400);
    // A 400 answer resolves, so a caller has to look at statusCode; waiting for a rejection would
    // miss it.
    await expect(completeEmpSurvey({})).resolves.toMatchObject({ statusCode: 400 });
    stored['@userInfo'] = 'NoData';
    // Forgets the request sent above but keeps the fake answer, so the last check covers only the
    // two calls that must reject.
    fetchSpy.mockClear();
    await expect(fetchCreateAdminSurvey('x')).rejects.toThrow();
    await expect(completeEmpSurvey({})).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('useFetchFixedAsset', () => {
  // The columns are the case name, the answer, the list expected in the cell and whether an error
  // is expected. A reply that settles without a list counts as a failure just like a rejected
  // fetch.
  it.each([
    ['a list', () => ok([{ recordId: 1 }]), [{ recordId: 1 }], false],
    ['not a list', () => ok({ lst: [] }), [], true],
    ['an error status', () => json({ statusCode: 500, messages: { error: 'x' } }, 500), [], true],
    ['a throw', () => Promise.reject(new TypeError('down')), [], true],
  ])('%s', async (_name, answer, written, failed) => {
    const { store, wrapper } = withStore();
    // The seeded record proves that a failed load empties the cell and does not leave the former
    // list standing.
    store.set(SURVEYSCANHEADER, [{ recordId: 9 }]);
    route = answer as Route;
    const { result } = renderHook(() => useFetchFixedAsset('getAdminSurvey'), { wrapper });
    await act(() => result.current[1]());
    expect(store.get(SURVEYSCANHEADER)).toEqual(written);
    expect(result.current[2]).toBe(false);
    expect(result.current[3] !== undefined).toBe(failed);
  });

  it('loading follows only the own fetch while two screens share the data', async () => {
    const { store, wrapper } = withStore();
    // A no-op until the route runs and stores the real resolver here, which is why the test waits
    // for the fetch call before it releases the answer.
    let release: (r: Response) => void = () => undefined;
    route = () => new Promise((resolve) => (release = resolve));
    const { result } = renderHook(
      () => ({ a: useFetchFixedAsset('getAdminSurvey'), b: useFetchFixedAsset('getAdminSurvey') }),
      {
        wrapper,
      },
    );
    let done: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned; act would otherwise become asynchronous,
    // and the loading state has to be seen while the request is still open.
    act(() => {
      done = result.current.a[1]();
    });
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    // Both hooks read the same cell, but each counts its own loads, so only the one that fetched
    // reports loading.
    expect([result.current.a[2], result.current.b[2]]).toEqual([true, false]);
    // Awaiting the load inside act lets its state updates be applied before the checks below.
    await act(async () => {
      release(ok([{ recordId: 3 }]));
      await done;
    });
    expect(result.current.b[0]).toEqual([{ recordId: 3 }]);
    expect(store.get(SURVEYSCANHEADER)).toEqual([{ recordId: 3 }]);
    expect(result.current.a[2]).toBe(false);
  });

  it('writes a detail reply only for the survey still open', async () => {
    const { store, wrapper } = withStore();
    // Holds the open requests by the last part of their URL, here "1" and "2", so the test can
    // choose the order of the answers.
    const pending: Record<string, (r: Response) => void> = {};
    route = (url) => new Promise((resolve) => (pending[url.split('/').pop()!] = resolve));
    const { result } = renderHook(() => useFetchFixedAsset('getAdminSurveyById'), { wrapper });
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current[1](1);
    });
    // Leaves survey 1 while its request is still open, as a screen does before it opens another
    // survey.
    act(() => result.current[4].reset());
    act(() => {
      second = result.current[1](2);
    });
    await waitFor(() => expect(Object.keys(pending)).toEqual(['1', '2']));
    // Survey 2 answers first and survey 1 last. Without the check in the loader the late answer
    // would replace B with A.
    await act(async () => {
      pending['2'](ok([{ assetCode: 'B' }]));
      await second;
      pending['1'](ok([{ assetCode: 'A' }]));
      await first;
    });
    expect(store.get(SURVEYSCANDETAIL)).toEqual([{ assetCode: 'B' }]);
    act(() => result.current[4].reset());
    expect(store.get(SURVEYSCANDETAIL)).toEqual([]);
  });
});

describe('useFetchSurveyAndHistory', () => {
  // The second pending item is an empty object and still counts, since the open count is the plain
  // length of the list.
  it('writes both lists and the open count', async () => {
    const { store, wrapper } = withStore();
    route = (url) =>
      url.includes('GetAssetByEmpSurvey') ? ok([{ asset: { assetCode: 'A' } }, {}]) : ok([{ assetCode: 'H' }]);
    const { result } = renderHook(() => useFetchSurveyAndHistory(), { wrapper });
    await act(() => result.current[2]());
    expect(result.current[0]).toHaveLength(2);
    expect(result.current[1]).toEqual([{ assetCode: 'H' }]);
    expect(store.get(NOTIASSET).remainSurvey).toBe(2);
    // Sorted because the two requests start together and their order is not what is tested.
    expect(urls().sort()).toEqual([
      'https://y.test/fixed_asset/SurveyFixedAssetRefAPI/GetAssetByEmpSurvey?company=10&empCode=E1',
      'https://y.test/fixed_asset/SurveyFixedAssetRefAPI/GetHistoryScanAsset?company=10&empCode=E1',
    ]);
  });

  // The error reply settles and does not throw, so the history that arrived beside it is still
  // written. A throw would have emptied both lists.
  it('a failed pending request leaves the pending list empty and the count 0', async () => {
    const { store, wrapper } = withStore();
    store.set(SURVEYASSETS, [{ asset: { assetCode: 'old' } }]);
    route = (url) => (url.includes('GetAssetByEmpSurvey') ? json({ statusCode: 500 }, 500) : ok([{ assetCode: 'H' }]));
    const { result } = renderHook(() => useFetchSurveyAndHistory(), { wrapper });
    await act(() => result.current[2]());
    expect(store.get(SURVEYASSETS)).toEqual([]);
    expect(store.get(NOTIASSET).remainSurvey).toBe(0);
    expect(result.current[1]).toEqual([{ assetCode: 'H' }]);
  });

  // The loader throws before it sends either request, and its catch branch clears the seeded item
  // and ends the loading state.
  it('without a sign-in record writes empty lists and keeps the failure', async () => {
    const { store, wrapper } = withStore();
    stored['@userInfo'] = '';
    store.set(SURVEYASSETS, [{}]);
    const { result } = renderHook(() => useFetchSurveyAndHistory(), { wrapper });
    await act(() => result.current[2]());
    expect(store.get(SURVEYASSETS)).toEqual([]);
    expect(result.current[4]).toBeInstanceOf(Error);
    expect(result.current[3]).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
