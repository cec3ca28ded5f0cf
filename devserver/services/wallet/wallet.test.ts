import type { DevReply, DevRequest } from '../../core/types';
import { demoToken } from '../../data/tokens';
import { walletApi } from '.';
import { walletOf } from './state';

function call(path: string, token?: string, body?: unknown): DevReply | undefined {
  const request: DevRequest = {
    method: body === undefined ? 'GET' : 'POST',
    path: '/api/qelcoin/' + path.split('?')[0],
    query: new URLSearchParams(path.split('?')[1] ?? ''),
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    body,
    rawBody: body === undefined ? '' : JSON.stringify(body),
    origin: 'http://127.0.0.1:1',
  };
  return walletApi.handle(request) as DevReply | undefined;
}

interface Envelope {
  statusCode: number;
  messages: Record<string, string>;
  response: { lst: Array<Record<string, unknown>>; [member: string]: unknown };
}

const body = (reply: DevReply | undefined) => (reply && 'json' in reply ? (reply.json as Envelope) : undefined);

beforeEach(() => walletApi.reset());

describe('development wallet service', () => {
  it('answers 401 without a wallet token, and leaves the token login its own path', () => {
    expect(call('Balances')).toMatchObject({ status: 401, json: { statusCode: 401 } });
    expect(call('Balances', demoToken('phonebook', 'somchai.j'))).toMatchObject({ status: 401 });
    expect(call('Balances', demoToken('yarto', 'somchai.j'))).toMatchObject({ status: 401 });
    expect(walletApi.handle({ method: 'POST', path: '/login/oauth/login' } as DevRequest)).toBeUndefined();
  });

  it('answers the balances, permissions and notices per login', () => {
    const somchai = demoToken('wallet', 'somchai.j');
    const nattaya = demoToken('wallet', 'Nattaya.S');
    expect(body(call('Balances', somchai))?.response.lst).toContainEqual({ coinCode: 'PEV', amount: 1534.25 });
    expect(body(call('Balances', somchai))?.response.lst.map((b) => b.coinCode)).toEqual(['LUM', 'PEV']);
    expect(body(call('Balances', nattaya))?.response.lst).toHaveLength(3);
    expect(JSON.parse(body(call('Init', somchai))!.messages.success)).toHaveLength(2);
    expect(body(call('Init', nattaya))?.messages.success).toBe('');
    expect(body(call('Permissions', demoToken('wallet', 'kittipong.w')))?.response.lst).toEqual(['waladmin']);
    expect(body(call('Coins', somchai))?.response.lst.map((c) => c.coinCode)).toEqual(['BRX', 'LUM', 'PEV']);
    expect(body(call('Transaction/LUM', somchai))?.response.lst.length).toBeGreaterThan(10);
    expect(body(call('NotiMission', somchai))?.response).toEqual({ waitMissionCliamCount: 0 });
  });

  it('reset restores the seed', () => {
    walletOf('SOMCHAI.J').balances = [];
    expect(body(call('Balances', demoToken('wallet', 'somchai.j')))?.response.lst).toEqual([]);
    walletApi.reset();
    expect(body(call('Balances', demoToken('wallet', 'somchai.j')))?.response.lst).toHaveLength(2);
  });
});

describe('transfers', () => {
  const nattaya = demoToken('wallet', 'Nattaya.S');
  const send = (more: Record<string, unknown>) =>
    call('Transfer', nattaya, {
      FromCoinCode: 'PEV',
      ToWalletId: 'SOMCHAI.J',
      ToCoinCode: 'LUM',
      Amount: '12.5',
      Memo: 'ค่ากาแฟ',
      ...more,
    });
  const balance = (token: string, coin: string) =>
    body(call('Balances', token))?.response.lst.find((b) => b.coinCode === coin)?.amount;

  it('moves PEV from the sender to the recipient as LUM and writes both histories', () => {
    expect(body(send({}))).toMatchObject({ statusCode: 200, messages: { alertMsg: '' } });
    expect(balance(nattaya, 'PEV')).toBe(67.5);
    expect(balance(demoToken('wallet', 'somchai.j'), 'LUM')).toBe(2512.5);
    expect(body(call('Transaction/PEV', nattaya))?.response.lst[0]).toMatchObject({
      action: 'withdraw',
      amount: -12.5,
      actionWalletId: 'somchai.j',
    });
    expect(body(call('Transaction/LUM', demoToken('wallet', 'somchai.j')))?.response.lst[0]).toMatchObject({
      action: 'deposit',
      amount: 12.5,
      actionWalletId: 'Nattaya.S',
    });
    expect(body(send({ ToWalletId: 'praphan.k', Amount: '1' }))?.messages.alertMsg).not.toBe('');
  });

  it.each([
    [{ Amount: '1,2' }],
    [{ Amount: 'abc' }],
    [{ Amount: '0' }],
    [{ Amount: '81' }],
    [{ Memo: '' }],
    [{ ToWalletId: 'nobody' }],
    [{ ToCoinCode: 'BRX' }],
  ])('refuses %p with a 400 and a reason', (more) => {
    const reply = send(more);
    expect(reply?.status).toBe(400);
    expect(body(reply)?.messages.error).not.toBe('');
  });

  it('swaps LUM to the own wallet as BRX at 50 : 1, in multiples of 50 only', () => {
    const swap = (amount: string) =>
      call('Transfer', nattaya, {
        FromCoinCode: 'LUM',
        ToWalletId: 'nattaya.s',
        ToCoinCode: 'BRX',
        Amount: amount,
        Memo: 'แลกเปลี่ยนเหรียญ',
      });
    expect(swap('120')?.status).toBe(400);
    expect(body(swap('100'))?.statusCode).toBe(200);
    expect(balance(nattaya, 'LUM')).toBe(250);
    expect(balance(nattaya, 'BRX')).toBe(42);
    expect(body(call('Transaction/LUM', nattaya))?.response.lst[0]).toMatchObject({
      action: 'exchange',
      actionMoreInfo: { fromAmount: -100 },
    });
  });

  it('suggests memos per recipient; one colleague has none', () => {
    expect(body(call('PEVSuggestMemo?ToWalletId=zara.h', nattaya))?.response.lst).toEqual([]);
    expect(body(call('PEVSuggestMemo?ToWalletId=SOMCHAI.J', nattaya))?.response.lst).toContainEqual({
      txt: 'สุขสันต์วันเกิด ชาย',
    });
  });
});

describe('rewards and missions', () => {
  const admin = demoToken('wallet', 'kittipong.w');
  const use = (query: string, token = admin) => call('CouponUse?' + query, token);

  it('redeems only for an administrator: all rights, one right, or asks which', () => {
    expect(use('genCode=CLM-NATTAYA-MOVIE', demoToken('wallet', 'somchai.j'))?.status).toBe(400);
    expect(body(use('genCode=CLM-NATTAYA-MOVIE'))?.response).toEqual({
      action: 'choose_claim_type',
      other_buy_count: 2,
    });
    expect(body(use('genCode=CLM-NATTAYA-MOVIE&typeUse=s'))?.statusCode).toBe(200);
    expect(body(use('genCode=CLM-NATTAYA-MOVIE'))?.response).toEqual({
      action: 'choose_claim_type',
      other_buy_count: 1,
    });
    expect(body(use('genCode=CLM-NATTAYA-MOVIE&typeUse=a'))?.messages.success).toContain('2 สิทธิ์');
    expect(use('genCode=CLM-NATTAYA-MOVIE')?.status).toBe(400);
    expect(body(use('genCode=CLM-SOMCHAI-COFFEE'))?.statusCode).toBe(200);
    expect(body(use('genCode=CLM-SOMCHAI-OLD'))?.messages.error).toBe('รหัสนี้หมดอายุแล้ว');
  });

  it('records a mission once; the waiting count goes up', () => {
    const token = demoToken('wallet', 'Nattaya.S');
    // Nattaya's seed has two rewards waiting already.
    expect(body(call('MissionFinish/RUN-01', token))?.statusCode).toBe(200);
    expect(body(call('NotiMission', token))?.response).toEqual({ waitMissionCliamCount: 3 });
    expect(call('MissionFinish/RUN-01', token)?.status).toBe(400);
    expect(call('MissionFinish/NOPE', token)?.status).toBe(400);
    walletApi.reset();
    expect(body(call('NotiMission', token))?.response).toEqual({ waitMissionCliamCount: 2 });
  });
});
