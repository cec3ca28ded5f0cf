/*
 * Pins down the stock-count calls from the outside: storage and navigation are mocked and the
 * global fetch is spied on, so the real request code runs and the tests read the links and bodies
 * it would send. The first group covers the wire form, the employee and company filled in from the
 * stored sign-in record, and how failures come back. The second runs the hook against a real jotai
 * store and checks that what it resolves with and what it leaves in the shared cell agree. The
 * mutable user record and the fetch spy are set up afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { readText } from '@/platform/storage';
import { RequestFailure } from '@/wallet/WalletApi';

import * as api from './CountStockApi';
import { PendingDataAtom } from './CountStockAtoms';
import { useFetchCountStock } from './useFetchCountStock';

jest.mock('@/platform/storage', () => ({ readText: jest.fn() }));
jest.mock('@/platform/navigation', () => ({ goTo: jest.fn() }));

const BASE = 'https://yarto.test/count_stock/';
/**
 * Tests change this object in place; the storage mock serialises it at the moment of reading, so a
 * change shows in the next call.
 */
let user: Record<string, unknown>;
let fetchSpy: jest.SpyInstance;

/**
 * Stands in for the phone's storage, with one answer for each key the request path reads.
 */
function stored(key: string): string {
  if (key === '@YartoAppAPIURL') return 'https://yarto.test';
  if (key === '@access_token_yarto') return 'yarto-token';
  if (key === '@userInfo') return JSON.stringify({ userInfo: user, token: 'secret' });
  return '';
}

/**
 * Builds a new Response for each call, because a response body can be read only once and several
 * tests send more than one request. A string body goes out as it is, so a reply that is not JSON
 * can be produced.
 */
function reply(status: number, body: unknown) {
  fetchSpy.mockImplementation(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

const sentUrl = (index = 0) => (fetchSpy.mock.calls[index] as [string])[0];
/**
 * The body is undefined for a call made without one.
 */
const sentBody = (index = 0) => (fetchSpy.mock.calls[index] as [string, RequestInit])[1].body as string | undefined;

beforeEach(() => {
  // The code holds a space and an ampersand on purpose: unescaped, the ampersand would end the
  // query value early.
  user = { Login: 'a', OrgCode: '10', EmpCode: 'E 1&', EmpName: 'สมชาย ใจดี' };
  jest.mocked(readText).mockImplementation(async (key) => stored(key));
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  reply(200, { statusCode: 200, messages: null, response: { dataList: [] } });
});

afterEach(() => fetchSpy.mockRestore());

/**
 * Written out by hand instead of built with the encoder, so a change in the encoding shows: a
 * space is %20, not a plus sign, & is %26, and the Thai name is percent-encoded UTF-8.
 */
const USER_QUERY =
  '?Company=10&EmpCode=E%201%26&empName=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2%20%E0%B9%83%E0%B8%88%E0%B8%94%E0%B8%B5';

describe('the wire form of the calls', () => {
  // A slash inside a barcode or product code must become %2F, or it would split the path into
  // another segment. The lookups take the company they are given and fall back to the employee's
  // own, here 10, when it is empty or absent.
  it.each([
    ['ping', () => api.fetchTestApi(), 'TestAPI/Test'],
    ['pending', () => api.fetchPending(), 'CountStockAPI/MobilePending' + USER_QUERY],
    ['in progress', () => api.fetchProcess(), 'CountStockAPI/MobileInProcess' + USER_QUERY],
    ['completed', () => api.fetchComplete(), 'CountStockAPI/MobileComplete' + USER_QUERY],
    [
      'barcode as one segment',
      () => api.fetchProductByBar('a b/c', 'KAD'),
      'CountStockAPI/GetProductCodeFromBar/a%20b%2Fc?Company=KAD&EmpCode=E%201%26',
    ],
    [
      'barcode, empty company falls back',
      () => api.fetchProductByBar('885', ''),
      'CountStockAPI/GetProductCodeFromBar/885?Company=10&EmpCode=E%201%26',
    ],
    ['product', () => api.fetchProduct('P/1', 'WUN'), 'CountStockAPI/Product/P%2F1?Company=WUN&EmpCode=E%201%26'],
    ['product, no company', () => api.fetchProduct('P1'), 'CountStockAPI/Product/P1?Company=10&EmpCode=E%201%26'],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(sentUrl()).toBe(BASE + path);
    expect((fetchSpy.mock.calls[0] as [string, RequestInit])[1].method).toBe('GET');
  });

  it.each([[''], [undefined], [null]])('OrgCode %p sends the company QEL, read afresh at every call', async (org) => {
    user.OrgCode = org;
    await api.fetchPending();
    await api.fetchProductByBar('1');
    await api.postCount({ isManual: false, recordId: 5, count: '1' });
    expect(sentUrl(0)).toContain('?Company=QEL&EmpCode=');
    expect(sentUrl(1)).toContain('?Company=QEL&EmpCode=');
    expect(JSON.parse(sentBody(2)!).company).toBe('QEL');
    // The same mocks stay in place, so only a fresh read of the record can make the fourth request
    // name the new company.
    user.OrgCode = 'KAD';
    await api.fetchPending();
    expect(sentUrl(3)).toContain('?Company=KAD&');
  });

  it('posts the count with the employee after the caller’s members, the comment only when given', async () => {
    await api.postCount({ isManual: false, recordId: 'R1', count: '0', comment: 'Shelf B' });
    await api.postCount({ isManual: false, recordId: 7, count: '12', comment: undefined, company: 'X', empCode: 'Y' });
    expect(sentUrl()).toBe(BASE + 'CountStockAPI/Count');
    // Compares the text, not a parsed object, because the order of the members is part of what is
    // checked.
    expect(sentBody(0)).toBe(
      '{"isManual":false,"recordId":"R1","count":"0","comment":"Shelf B","company":"10","empCode":"E 1&","empName":"สมชาย ใจดี"}',
    );
    // The caller's X and Y are gone, replaced by the employee's own values, and the undefined
    // comment leaves no member behind.
    expect(sentBody(1)).toBe(
      '{"isManual":false,"recordId":7,"count":"12","company":"10","empCode":"E 1&","empName":"สมชาย ใจดี"}',
    );
  });

  // The two differ because postCount awaits the count user directly, while the list calls catch
  // that rejection and turn it into a failure value.
  it('postCount rejects before sending when there is no sign-in record; the list calls answer a failure', async () => {
    // Overrides the sign-in record alone; the service address and the token are still answered, so
    // the missing employee is what stops the call.
    jest.mocked(readText).mockImplementation(async (key) => (key === '@userInfo' ? '' : stored(key)));
    await expect(api.postCount({ isManual: false, recordId: 1, count: '1' })).rejects.toThrow();
    await expect(api.fetchPending()).resolves.toBeInstanceOf(RequestFailure);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // A caller can look for "recount" in one place whatever the HTTP status, since the parsed body
  // of a failed reply is returned like a normal reply.
  it.each([
    ['a 200', 200, { statusCode: 200, messages: { status: 'recount' } }],
    ['a 400 body', 400, { statusCode: 400, messages: { status: 'recount', error: 'x' } }],
  ])('"recount" is read from %s', async (_name, status, body) => {
    reply(status, body);
    const result = await api.postCount({ isManual: false, recordId: 1, count: '3' });
    expect(result).toMatchObject({ messages: { status: 'recount' } });
  });

  it('an HTML 500 and no connection answer a failure without response or messages', async () => {
    reply(500, '<html>oops</html>');
    expect(await api.postCount({ isManual: false, recordId: 1, count: '3' })).toBeInstanceOf(RequestFailure);
    // A rejected fetch is how a lost connection appears, as opposed to the error status above.
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    const failure = await api.fetchTestApi();
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.response).toBeUndefined();
  });
});

describe('useFetchCountStock', () => {
  function bind() {
    const store = createStore();
    // Starts with a stale row, so a test can tell a list that was emptied from one that was never
    // touched.
    store.set(PendingDataAtom, [{ productCode: 'OLD' }]);
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    return { store, hook: renderHook(() => useFetchCountStock('getPending'), { wrapper }) };
  }

  it('stores and resolves with the list of the reply', async () => {
    reply(200, { statusCode: 200, response: { dataList: [{ productCode: 'P1' }] } });
    const { store, hook } = bind();
    let resolved: unknown;
    // Awaited inside act so the state updates that follow the reply are applied before the
    // assertions read the hook.
    await act(async () => {
      resolved = await hook.result.current[1]();
    });
    // The list arrives three ways that must agree: the promise, the shared cell and the hook's
    // first element. The third element is false once the load has ended, and the fourth holds the
    // failure, if there was one.
    expect(resolved).toEqual([{ productCode: 'P1' }]);
    expect(store.get(PendingDataAtom)).toEqual([{ productCode: 'P1' }]);
    expect(hook.result.current[0]).toEqual([{ productCode: 'P1' }]);
    expect(hook.result.current[2]).toBe(false);
    expect(hook.result.current[3]).toBeUndefined();
  });

  // The last column tells whether a failure is reported: a reply that merely lacks its list
  // empties the cell without counting as one.
  it.each([
    ['a reply without dataList', () => reply(200, { statusCode: 200, response: {} }), false],
    ['a failure reply without response', () => reply(400, { statusCode: 400, messages: { error: 'x' } }), true],
    ['no connection', () => fetchSpy.mockRejectedValue(new TypeError('offline')), true],
  ])('%s: the cell empty, nothing resolved', async (_name, arrange, failed) => {
    arrange();
    const { store, hook } = bind();
    // A marker value, so that undefined afterwards proves the load really resolved with undefined.
    let resolved: unknown = 'unset';
    await act(async () => {
      resolved = await hook.result.current[1]();
    });
    expect(resolved).toBeUndefined();
    expect(store.get(PendingDataAtom)).toEqual([]);
    expect(hook.result.current[2]).toBe(false);
    expect(hook.result.current[3] !== undefined).toBe(failed);
  });

  it('reset empties the shared list', () => {
    const { store, hook } = bind();
    act(() => hook.result.current[4]());
    expect(store.get(PendingDataAtom)).toEqual([]);
  });
});
