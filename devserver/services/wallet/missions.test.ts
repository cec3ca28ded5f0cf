/*
 * Checks the path of a mission from finished to claimed, partly through wallet calls and partly by
 * calling the mission functions and reading the wallet state directly. Both ways reach the same
 * module state, so a claim made by a call shows up in `walletOf` and in the waiting count. The
 * tests rely on the seeded missions and participations, which are restored before each one.
 */
import { walletApi } from '.';
import { finishMission, waitMissionClaimCount } from './missions';
import { walletOf } from './state';
import { callWallet } from './walletCall';

interface Listed {
  missionCode: string;
  exchangeRewardDateTime: string | null;
  [member: string]: unknown;
}

interface Missions {
  lst: Listed[];
  lstPending: Listed[];
  lstComplete: Listed[];
}

const call = (login: string, path: string) => callWallet<Missions>(login, path);

const codes = (list: Array<{ missionCode: string }>) => list.map((mission) => mission.missionCode);

// Claims and finished missions stay in module state, so without this a reward claimed in one test
// would be refused in the next.
beforeEach(() => walletApi.reset());

describe('missions of the development wallet service', () => {
  it('answers all, pending and completed missions per login, with picture links and raw reward texts', () => {
    const { response } = call('Nattaya.S', 'Missions').body;
    expect(codes(response.lstComplete)).toEqual(['MS-BLOOD', 'MS-QUIZ', 'MS-CLEAN']);
    expect(codes(response.lstPending)).toEqual(['RUN-01', 'MS-SAFETY', 'CLEAN-02']);
    // The two partial lists split the full one: 3 completed and 3 pending make 6.
    expect(response.lst).toHaveLength(6);
    expect(response.lstPending[0]).toMatchObject({
      imgUrl: 'http://127.0.0.1:1/pics/news/0.png',
      receiveCoin: 'BRX-10,LUM-50',
      exchangeRewardDateTime: null,
    });
    expect(response.lstComplete[2].exchangeRewardDateTime).toBe('2026-01-05T09:07:33');
    expect(call('somchai.j', 'Missions').body.response.lstComplete).toEqual([]);
    // Three missions are completed but MS-CLEAN already has a claim time, so 2 wait. The misspelt
    // member name is part of the wire format.
    expect(callWallet('Nattaya.S', 'NotiMission').body.response).toEqual({ waitMissionCliamCount: 2 });
  });

  it('a claim pays the coins once, writes the history and lowers the waiting count', () => {
    // The amount is copied as a number before the claim, because `moveCoins` changes the balance
    // entry in place.
    const before = walletOf('nattaya.s').balances.find((b) => b.coinCode === 'BRX')!.amount;
    const claim = call('nattaya.s', 'MissionExchangeReward/MS-BLOOD');
    expect(claim.status).toBe(200);
    expect(claim.body.messages.success).toContain('รับรางวัล');
    expect(walletOf('nattaya.s').balances.find((b) => b.coinCode === 'BRX')!.amount).toBe(before + 2000);
    expect(walletOf('nattaya.s').history.BRX.at(-1)).toMatchObject({ action: 'missionexchangereward', amount: 2000 });
    expect(waitMissionClaimCount('nattaya.s')).toBe(1);
    const claimed = call('nattaya.s', 'Missions').body.response.lstComplete[0];
    expect(claimed.exchangeRewardDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);

    // One refusal per cause: already claimed, not finished, unknown code, finished by another
    // login only, and broken percent-encoding, which is turned into an empty code that names no
    // mission.
    for (const [login, code] of [
      ['nattaya.s', 'MS-BLOOD'],
      ['nattaya.s', 'RUN-01'],
      ['nattaya.s', 'NOPE'],
      ['somchai.j', 'MS-QUIZ'],
      ['nattaya.s', '%E0%A4%A'],
    ]) {
      const refused = call(login, 'MissionExchangeReward/' + code);
      // The code sits in the compared array so that a failure shows which case broke.
      expect([code, refused.status, refused.body.statusCode]).toEqual([code, 400, 400]);
      expect(refused.body.messages.error).not.toBe('');
    }
  });

  it('a scanned mission counts once and then waits on the completed list', () => {
    // Both login and scanned code are given in the wrong case, since either must match regardless
    // of it.
    expect(finishMission('SOMCHAI.J', 'clean-02')).toEqual({ ok: true, desc: 'กิจกรรมปลูกป่า ร่วมกันรักษ์โลก' });
    expect(finishMission('somchai.j', 'CLEAN-02')).toMatchObject({ ok: false });
    expect(finishMission('somchai.j', 'NOPE')).toMatchObject({ ok: false });
    expect(codes(call('somchai.j', 'Missions').body.response.lstComplete)).toEqual(['CLEAN-02']);
    expect(waitMissionClaimCount('somchai.j')).toBe(1);
    // The unknown coin and the item without "-" pay nothing.
    call('somchai.j', 'MissionExchangeReward/CLEAN-02');
    // `moveCoins` would add a balance entry for a coin the wallet lacks, so an unchanged pair of
    // codes shows that the unknown coin was filtered out beforehand.
    expect(walletOf('somchai.j').balances.map((b) => b.coinCode)).toEqual(['LUM', 'PEV']);
    expect(walletOf('somchai.j').balances.find((b) => b.coinCode === 'PEV')!.amount).toBe(1539.25);
  });
});
