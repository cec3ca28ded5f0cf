/*
 * Checks the path from a scanned text to a dialog in two separate halves. The first half feeds
 * encoded texts to the reader and looks at the kind and title it returns, or null for a refusal.
 * The second half folds hand-written events through the reducer from START, so no scanner, network
 * or screen is needed. Replies there are real verdicts from judgeEnvelope, which ties the expected
 * result titles to the way envelopes are judged.
 */
import { encode } from 'js-base64';

import { START, takesReads, type UniversalEvent, universalReducer, type UniversalState } from './universalScanner';
import { judgeEnvelope, RequestFailure } from './WalletApi';
import type { CoinEntry } from './WalletAtoms';
import { readUniversalCode } from './WalletQrPayload';

const code = (value: unknown) => encode(JSON.stringify(value));
/**
 * The one wallet the trade codes can be sent to; a destination of "SOMCHAI.J" must find it too, so
 * case is ignored in that match.
 */
const ADUSER = [{ walletId: 'somchai.j', fullName: 'สมชาย', nickName: 'ชาย' }];
const PEV: CoinEntry = {
  seq: 2,
  coinCode: 'PEV',
  coinName: 'Pevo',
  coinUnit: 'Pevo',
  logoPath: '',
  lstTransferCoin: [],
  lstExchangeCoin: [],
  amount: 80,
};
const admin = { login: 'kittipong.w', permissions: ['waladmin'] };
const user = { login: 'Nattaya.S', permissions: [] };

describe('the universal reader', () => {
  // Columns are the row name, scanned text, signed-in user, coins held and expected kind, with
  // null for a refused code. Letter case counts for "trade" but not for the other two actions:
  // "TRADE" is refused while "REDEEM" and "MISSION_FINISH" are read.
  it.each<[string, string, typeof admin, CoinEntry[], string | null]>([
    ['a trade code', code({ action: 'trade', destination: 'SOMCHAI.J', coincode: 'LUM' }), user, [PEV], 'trade'],
    ['a trade code without a PEV coin', code({ action: 'trade', destination: 'somchai.j' }), user, [], null],
    ['"TRADE"', code({ action: 'TRADE', destination: 'somchai.j' }), user, [PEV], null],
    ['the own code', code({ action: 'trade', destination: 'nattaya.s' }), user, [PEV], null],
    ['a trade with a bad amount', code({ action: 'trade', destination: 'somchai.j', amount: 'x' }), user, [PEV], null],
    ['"REDEEM" by an administrator', code({ action: 'REDEEM', gencode: 'G1' }), admin, [], 'redeem'],
    ['redeem without waladmin', code({ action: 'redeem', gencode: 'G1' }), user, [], null],
    ['redeem with an empty gencode', code({ action: 'redeem', gencode: '' }), admin, [], null],
    ['"MISSION_FINISH"', code({ action: 'MISSION_FINISH', route_api: 'MissionFinish/RUN-01' }), user, [], 'mission'],
    ['a mission with an empty route_api', code({ action: 'mission_finish', route_api: '' }), user, [], null],
    ['a mission with a hostile route_api', code({ action: 'mission_finish', route_api: '../x' }), user, [], null],
    ['not a wallet code', 'hello|world', user, [PEV], null],
    ['another action', code({ action: 'pay' }), admin, [PEV], null],
  ])('%s', (_name, text, who, coins, kind) => {
    // A refused code gives null, which optional chaining turns into undefined; the fallback
    // restores null, since toBe tells the two apart.
    expect(readUniversalCode(text, who, ADUSER, coins)?.kind ?? null).toBe(kind);
  });

  it('a trade selects PEV whatever coin the code names; the mission title takes the text between bars', () => {
    const trade = readUniversalCode(code({ action: 'trade', destination: 'somchai.j', amount: 150 }), user, ADUSER, [
      PEV,
    ]);
    // The amount of 150 is above the 80 held in PEV and is still read, so the reader does not
    // compare it with the holding.
    expect(trade).toMatchObject({ kind: 'trade', pev: { coinCode: 'PEV' }, trade: { tfamount: 150 } });
    const mission = code({ action: 'mission_finish', route_api: 'MissionFinish/RUN-01' });
    expect(readUniversalCode(`${mission}|b|c`, user, ADUSER, [])).toMatchObject({
      title: 'ยืนยันการเข้าร่วมกิจกรรม\nb',
    });
    // With nothing after the bar the title stays a single line, without a trailing line break.
    expect(readUniversalCode(`${mission}|`, user, ADUSER, [])).toMatchObject({ title: 'ยืนยันการเข้าร่วมกิจกรรม' });
  });
});

const ok = (response: unknown, success = 'ok') => judgeEnvelope({ statusCode: 200, messages: { success }, response });
const refused = judgeEnvelope({ statusCode: 400, messages: { error: 'หมดอายุ' } });
const failed = judgeEnvelope(new RequestFailure('cannotConnect'));

/**
 * Each event acts on the state left by the one before, so the order of arguments matters: a read,
 * then the call, then its reply.
 */
function run(...events: UniversalEvent[]): UniversalState {
  return events.reduce(universalReducer, START);
}

describe('the universal scanner states', () => {
  const redeemRead: UniversalEvent = { type: 'redeemRead', gencode: 'G1', title: 'ยืนยันการแลกรางวัล' };
  const missionRead: UniversalEvent = { type: 'missionRead', routeApi: 'M/1', title: 't' };

  it('drops reads while confirming or showing a result; "ยกเลิก" enables scanning at once', () => {
    const confirming = run(redeemRead);
    expect(takesReads(confirming)).toBe(false);
    // toBe compares identity: a dropped read must return the very same state object, not an equal
    // copy.
    expect(universalReducer(confirming, missionRead)).toBe(confirming);
    const cancelled = universalReducer(confirming, { type: 'cancel' });
    expect(takesReads(cancelled)).toBe(true);
    // The failed reply has already set scanning back to true, so here it is the open result alone
    // that blocks reads.
    const showing = run(missionRead, { type: 'call' }, { type: 'missionReply', verdict: failed });
    expect(takesReads(showing)).toBe(false);
    expect(universalReducer(showing, redeemRead)).toBe(showing);
  });

  it('after a 200 scanning stays disabled, after a failure it is enabled; the pending code is forgotten', () => {
    const success = run(redeemRead, { type: 'call' }, { type: 'redeemReply', verdict: ok({}), chooseOthers: null });
    expect(success).toMatchObject({ scanning: false, pendingCode: null, confirm: null, calling: false });
    expect(success.result).toEqual({ title: 'ok', result: 'success' });
    const refusal = run(redeemRead, { type: 'call' }, { type: 'redeemReply', verdict: refused, chooseOthers: null });
    expect(refusal).toMatchObject({ scanning: true, pendingCode: null, result: { title: 'หมดอายุ', result: 'error' } });
    const mission = run(missionRead, { type: 'call' }, { type: 'missionReply', verdict: failed });
    expect(mission).toMatchObject({ scanning: true, pendingPath: null });
    expect(mission.result?.title).toBe('Error.\nPlease contract ORQ.');
    // Closing clears just the result. Reads resume here because the failure had enabled scanning;
    // after a success scanning would still be false.
    expect(universalReducer(mission, { type: 'resultClosed' }).result).toBeNull();
  });

  it('a choose_claim_type reply shows the popup, and a second one shows the new count', () => {
    // The pending code "G1" survives this reply because the second call, made from the popup,
    // still needs it. The reducer tests the count against null, so a count of 0 would open the
    // popup as well.
    const choosing = run(redeemRead, { type: 'call' }, { type: 'redeemReply', verdict: ok({}), chooseOthers: 2 });
    expect(choosing).toMatchObject({ confirm: null, claimOthers: 2, pendingCode: 'G1', scanning: false, result: null });
    const again = run(
      redeemRead,
      { type: 'call' },
      { type: 'redeemReply', verdict: ok({}), chooseOthers: 2 },
      { type: 'call' },
      { type: 'redeemReply', verdict: ok({}), chooseOthers: 4 },
    );
    expect(again.claimOthers).toBe(4);
    // Since claimOthers is 2, this reply closes the popup rather than the confirm dialog; with no
    // new count it then ends in a result and drops the code.
    const done = universalReducer(choosing, { type: 'redeemReply', verdict: ok({}, 'แลกแล้ว'), chooseOthers: null });
    expect(done).toMatchObject({ claimOthers: null, pendingCode: null, result: { title: 'แลกแล้ว' } });
  });

  it('"ยกเลิก" does nothing while the call runs', () => {
    const calling = run(redeemRead, { type: 'call' });
    // If cancelling worked here, scanning would resume with a reply still due, and that reply
    // could close the dialog of a newer read.
    expect(universalReducer(calling, { type: 'cancel' })).toBe(calling);
  });
});
