// Missions per login: which the employee has finished (a scanned mission code) and whose reward
// has been claimed. Finishing a mission is recorded by the universal scanner's mission call
// (`finishMission`); claiming pays the mission's coins into the wallet. A reward's claim code is
// redeemed through `redeem` (the owned rewards live with the shop).
import type { DevReply, DevRequest } from '../../core/types';
import { SEED_MISSIONS, type SeedMission, type SeedParticipation, seedParticipations } from '../../data/missions';
import { accept, decline, decoded, moveCoins, serviceTime } from './envelope';
import { coins } from './state';

export { redeem, type RedeemOutcome } from './rewards';

let participations = seedParticipations();

export function resetMissions(): void {
  participations = seedParticipations();
}

function partsOf(login: string): SeedParticipation[] {
  const key = login.toLowerCase();
  let found = participations.get(key);
  if (!found) {
    found = [];
    participations.set(key, found);
  }
  return found;
}

const missionOf = (code: string) => SEED_MISSIONS.find((mission) => mission.missionCode === code);
const missionNamed = (code: string) =>
  SEED_MISSIONS.find((mission) => mission.missionCode.toLowerCase() === code.toLowerCase());

/** Finished missions of a login whose reward waits to be claimed. */
export function waitMissionClaimCount(login: string): number {
  return partsOf(login).filter((part) => part.claimedAt === null).length;
}

/** Records the login's part in a mission (its code was scanned); a mission counts once per login. */
export function finishMission(login: string, code: string): { ok: true; desc: string } | { ok: false; reason: string } {
  const mission = missionNamed(code);
  if (!mission) return { ok: false, reason: 'ไม่พบกิจกรรมนี้' };
  const parts = partsOf(login);
  if (parts.some((part) => part.missionCode === mission.missionCode)) {
    return { ok: false, reason: 'คุณได้เข้าร่วมกิจกรรมนี้แล้ว' };
  }
  parts.push({ missionCode: mission.missionCode, finishedAt: serviceTime(), claimedAt: null });
  return { ok: true, desc: mission.missionDesc };
}

/** A mission as the Missions reply words it, for one login. */
function entryOf(origin: string, mission: SeedMission, part?: SeedParticipation) {
  return {
    missionCode: mission.missionCode,
    imgUrl: origin + mission.imgPath,
    strDate: mission.strDate,
    missionDesc: mission.missionDesc,
    moreDesc: mission.moreDesc,
    receiveCoin: mission.receiveCoin,
    receiveCoinFinish: mission.receiveCoinFinish,
    exchangeRewardDateTime: part ? part.claimedAt : null,
  };
}

function missions(origin: string, login: string) {
  const parts = partsOf(login);
  const partOf = (mission: SeedMission) => parts.find((part) => part.missionCode === mission.missionCode);
  const all = SEED_MISSIONS.map((mission) => entryOf(origin, mission, partOf(mission)));
  return {
    lst: all,
    lstPending: SEED_MISSIONS.filter((mission) => !partOf(mission)).map((mission) => entryOf(origin, mission)),
    lstComplete: SEED_MISSIONS.filter(partOf).map((mission) => entryOf(origin, mission, partOf(mission))),
  };
}

/** The coins of a reward text such as "BRX-10,LUM-50"; items of unknown coins pay nothing. */
function rewardCoins(text: string): Array<{ coinCode: string; amount: number }> {
  const known = new Set(coins().map((coin) => coin.coinCode));
  return text
    .split(',')
    .map((item) => item.split('-'))
    .filter((parts) => parts.length >= 2 && known.has(parts[0]) && Number(parts[1]) > 0)
    .map((parts) => ({ coinCode: parts[0], amount: Number(parts[1]) }));
}

function exchangeReward(login: string, missionCode: string): DevReply {
  const mission = missionOf(missionCode);
  const part = partsOf(login).find((entry) => entry.missionCode === missionCode);
  if (!mission) return decline('ไม่พบกิจกรรมนี้');
  if (!part) return decline('กิจกรรมนี้ยังไม่สำเร็จ');
  if (part.claimedAt !== null) return decline('รับรางวัลของกิจกรรมนี้ไปแล้ว');
  for (const coin of rewardCoins(mission.receiveCoinFinish)) {
    moveCoins(login, coin.coinCode, coin.amount, 'missionexchangereward', mission.missionDesc);
  }
  part.claimedAt = serviceTime();
  return accept(null, { success: 'รับรางวัลจากกิจกรรม ' + mission.missionDesc + ' เรียบร้อยแล้ว' });
}

/** The mission calls of the wallet service; undefined for any other operation. */
export function answerMissions(request: DevRequest, login: string, operation: string): DevReply | undefined {
  if (request.method !== 'GET') return undefined;
  if (operation === 'Missions') return accept(missions(request.origin, login));
  const claim = /^MissionExchangeReward\/([^/]+)$/.exec(operation);
  if (claim) return exchangeReward(login, decoded(claim[1]) ?? '');
  return undefined;
}
