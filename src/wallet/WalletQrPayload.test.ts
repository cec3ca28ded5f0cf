/*
 * Checks the wallet's QR codes in two layers: the codec that turns a payload into Base64 text and
 * back, and the recipient reader that applies the trade rules to what was decoded. Codes are built
 * with the same Base64 library the codec uses, or with `btoa` where a case needs exact bytes. A
 * refused text is expected to give null rather than an exception.
 */
import { encode } from 'js-base64';
import { decodeWalletCode, encodeTradePayload, readRecipientCode } from './WalletQrPayload';

/**
 * The ids differ in letter case and one begins with "_", so the cases can show that matching
 * ignores case and that such an account is accepted like the others.
 */
const ADUSER = [
  { walletId: 'somchai.j', fullName: 'สมชาย ใจดี', nickName: 'ชาย' },
  { walletId: 'PRAPHAN.K', fullName: 'ประพันธ์ แก้วมณี', nickName: 'พันธ์' },
  { walletId: '_reward_pool', fullName: 'Reward Pool', nickName: 'pool' },
];
const code = (value: unknown) => encode(JSON.stringify(value));
/**
 * The extra members are spread last, so a case can add an amount or replace a default.
 */
const trade = (more: Record<string, unknown> = {}) => code({ action: 'trade', destination: 'praphan.k', ...more });

describe('the codec', () => {
  it('writes the receive code with its keys in order, lower-cased, without blanks', () => {
    // Compared as text rather than as a parsed object, because the order of the keys is part of
    // what is checked.
    expect(atob(encodeTradePayload('Nattaya.S'))).toBe('{"action":"trade","destination":"nattaya.s"}');
    expect(atob(encodeTradePayload('Nattaya.S', 'LUM'))).toBe(
      '{"action":"trade","destination":"nattaya.s","coincode":"LUM"}',
    );
  });

  it('round-trips Thai in a value', () => {
    // Thai letters take several bytes each in UTF-8, so this fails if either direction treats
    // characters as single bytes.
    const text = code({ action: 'mission_finish', route_api: 'MissionFinish/วิ่ง' });
    expect(decodeWalletCode(text)).toEqual({ action: 'mission_finish', route_api: 'MissionFinish/วิ่ง' });
  });

  it.each([
    ['empty', ''],
    ['not base64', '%%%'],
    ['a blank inside', trade().slice(0, 8) + ' ' + trade().slice(8)],
    ['a bar and text', trade() + '|Run day'],
    ['url-safe letters', trade().replace(/\+/g, '-') + '-_'],
    ['base64 of null', btoa('null')],
    ['base64 of a list', btoa('[]')],
    ['an action that is no text', btoa('{"action":5}')],
    ['no action', btoa('{"destination":"x"}')],
    ['not JSON', btoa('hello')],
    ['bytes that are not UTF-8', btoa('\xff\xfe{"action":"trade"}')],
    ['too much padding', btoa('{"action":"x"}') + '==='],
  ])('%s is not a wallet code', (_name, text) => {
    // The rows stop at different steps. Characters such as "%", "|", a blank, "-" or "_" fail the
    // alphabet test, as does an empty text. The bytes \xff\xfe decode to replacement characters,
    // which encode differently from the input. "null" and "[]" are valid JSON but not the object a
    // code must be.
    expect(decodeWalletCode(text)).toBeNull();
  });

  it('accepts missing padding', () => {
    const text = btoa('{"action":"a"}');
    // Makes sure there is padding to remove. The 14 bytes give 20 characters with one "="; the 19
    // left after stripping have remainder 3 when divided by 4, and only remainder 1 is refused.
    expect(text.endsWith('=')).toBe(true);
    expect(decodeWalletCode(text.replace(/=+$/, ''))).toEqual({ action: 'a' });
  });
});

describe('the recipient reader', () => {
  // A null expectation means the code is refused. An amount of null is refused too, because the
  // reader asks whether the member exists, not whether it has a value. The number 1e21 fails since
  // its text form contains an exponent.
  it.each<[string, string, { walletId: string; tfamount?: unknown } | null]>([
    ['a trade code without amount', trade(), { walletId: 'PRAPHAN.K' }],
    ['a trade code with amount 150', trade({ amount: 150 }), { walletId: 'PRAPHAN.K', tfamount: 150 }],
    ['an amount 12.5', trade({ amount: 12.5 }), { walletId: 'PRAPHAN.K', tfamount: 12.5 }],
    ['an amount "150"', trade({ amount: '150' }), { walletId: 'PRAPHAN.K', tfamount: '150' }],
    ['an amount "abc"', trade({ amount: 'abc' }), null],
    ['an amount {}', trade({ amount: {} }), null],
    ['an amount 0', trade({ amount: 0 }), null],
    ['an amount -5', trade({ amount: -5 }), null],
    ['an amount 1e21', trade({ amount: 1e21 }), null],
    ['an amount "1e+21"', trade({ amount: '1e+21' }), null],
    ['an amount null', trade({ amount: null }), null],
    ['the own login in capitals', code({ action: 'trade', destination: 'NATTAYA.S' }), null],
    ['an unknown destination', code({ action: 'trade', destination: 'nobody' }), null],
    ['"TRADE"', code({ action: 'TRADE', destination: 'praphan.k' }), null],
    ['no destination', code({ action: 'trade' }), null],
    [
      'a "_" account the list holds',
      code({ action: 'trade', destination: '_REWARD_POOL' }),
      { walletId: '_reward_pool' },
    ],
    ['a redeem code', code({ action: 'redeem', gencode: 'G1' }), null],
    ['a mission code', code({ action: 'mission_finish', route_api: 'MissionFinish/1' }), null],
    ['a mission code with a text', code({ action: 'mission_finish', route_api: 'x' }) + '|Run day', null],
  ])('%s', (_name, text, expected) => {
    const read = readRecipientCode(text, 'Nattaya.S', ADUSER);
    if (expected === null) expect(read).toBeNull();
    else {
      // The account comes from the list, so "praphan.k" in the code yields "PRAPHAN.K", the list's
      // spelling.
      expect(read?.account.walletId).toBe(expected.walletId);
      // Without an amount both sides are undefined. The type is kept as sent: 150 stays a number
      // and "150" stays a string.
      expect(read?.tfamount).toEqual(expected.tfamount);
    }
  });
});
