/*
 * Drives the wallet service through its handle function, without a server, and checks its replies
 * against the seeded data. Requests are built by one helper and unpacked by another, so each test
 * reads as path and token in, envelope out. The wallet state is shared by the whole module, so it
 * is reset before every test.
 */
import type { DevReply, DevRequest } from '../../core/types';
import { demoToken } from '../../data/tokens';
import { walletApi } from '.';
import { walletOf } from './state';

/**
 * Without a token the authorization header is left out altogether, which is how the 401 case is
 * made.
 */
function call(path: string, token?: string): DevReply | undefined {
  const request: DevRequest = {
    method: 'GET',
    path: '/api/qelcoin/' + path,
    query: new URLSearchParams(),
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    body: undefined,
    rawBody: '',
    origin: 'http://127.0.0.1:1',
  };
  return walletApi.handle(request) as DevReply | undefined;
}

interface Envelope {
  statusCode: number;
  messages: Record<string, string>;
  response: { lst: Array<Record<string, unknown>>; [member: string]: unknown };
}

/**
 * Gives undefined for no reply or one without json, so the optional chains below fail as a
 * mismatch instead of throwing.
 */
const body = (reply: DevReply | undefined) => (reply && 'json' in reply ? (reply.json as Envelope) : undefined);

beforeEach(() => walletApi.reset());

describe('development wallet service', () => {
  it('answers 401 without a wallet token, and leaves the token login its own path', () => {
    expect(call('Balances')).toMatchObject({ status: 401, json: { statusCode: 401 } });
    // Tokens made for other services are refused too, even for a login that has a wallet.
    expect(call('Balances', demoToken('phonebook', 'somchai.j'))).toMatchObject({ status: 401 });
    expect(call('Balances', demoToken('yarto', 'somchai.j'))).toMatchObject({ status: 401 });
    // Undefined means the service does not claim the path.
    expect(walletApi.handle({ method: 'POST', path: '/login/oauth/login' } as DevRequest)).toBeUndefined();
  });

  it('answers the balances, permissions and notices per login', () => {
    const somchai = demoToken('wallet', 'somchai.j');
    const nattaya = demoToken('wallet', 'Nattaya.S');
    expect(body(call('Balances', somchai))?.response.lst).toContainEqual({ coinCode: 'PEV', amount: 1534.25 });
    expect(body(call('Balances', somchai))?.response.lst.map((b) => b.coinCode)).toEqual(['LUM', 'PEV']);
    expect(body(call('Balances', nattaya))?.response.lst).toHaveLength(3);
    // The notices travel as JSON text inside messages.success; a login with none gets an empty
    // string, which JSON.parse would reject.
    expect(JSON.parse(body(call('Init', somchai))!.messages.success)).toHaveLength(2);
    expect(body(call('Init', nattaya))?.messages.success).toBe('');
    expect(body(call('Permissions', demoToken('wallet', 'kittipong.w')))?.response.lst).toEqual(['waladmin']);
    expect(body(call('Coins', somchai))?.response.lst.map((c) => c.coinCode)).toEqual(['BRX', 'LUM', 'PEV']);
    expect(body(call('Transaction/LUM', somchai))?.response.lst.length).toBeGreaterThan(10);
    expect(body(call('NotiMission', somchai))?.response).toEqual({ waitMissionCliamCount: 0 });
  });

  it('reset restores the seed', () => {
    // The upper-case login reaches the same wallet as the token's, and the assignment changes the
    // live state that the next call reads.
    walletOf('SOMCHAI.J').balances = [];
    expect(body(call('Balances', demoToken('wallet', 'somchai.j')))?.response.lst).toEqual([]);
    walletApi.reset();
    expect(body(call('Balances', demoToken('wallet', 'somchai.j')))?.response.lst).toHaveLength(2);
  });
});
