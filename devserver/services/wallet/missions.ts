// Missions and owned rewards per login (letter case ignored), reset with the wallet state. A
// mission recorded through its code waits with its reward until it is claimed; a reward's claim
// code is redeemed by a wallet administrator, one right or all of them.

export interface SeedMission {
  missionCode: string;
  missionDesc: string;
  receiveCoin: string;
}

export interface OwnedReward {
  couponCode: string;
  couponDesc: string;
  /** The claim code the owner shows. */
  gencode: string;
  rights: number;
  expired: boolean;
}

export const SEED_MISSIONS: SeedMission[] = [
  { missionCode: 'RUN-01', missionDesc: 'Run day', receiveCoin: 'BRX-10' },
  { missionCode: 'CLEAN-02', missionDesc: 'กิจกรรมปลูกป่า ร่วมกันรักษ์โลก', receiveCoin: 'LUM-100' },
];

function seedRewards(): Map<string, OwnedReward[]> {
  return new Map([
    [
      'somchai.j',
      [
        { couponCode: 'COFFEE', couponDesc: 'บัตรกาแฟ', gencode: 'CLM-SOMCHAI-COFFEE', rights: 1, expired: false },
        { couponCode: 'LUNCH', couponDesc: 'Lunch voucher', gencode: 'CLM-SOMCHAI-OLD', rights: 1, expired: true },
      ],
    ],
    [
      'nattaya.s',
      [{ couponCode: 'MOVIE', couponDesc: 'ตั๋วหนัง', gencode: 'CLM-NATTAYA-MOVIE', rights: 3, expired: false }],
    ],
  ]);
}

interface MissionState {
  pending: Set<string>;
  completed: Set<string>;
  waiting: number;
}

const missions = new Map<string, MissionState>();
let rewards = seedRewards();
const used = new Map<string, OwnedReward[]>();

export function resetMissions(): void {
  missions.clear();
  rewards = seedRewards();
  used.clear();
}

function missionsOf(login: string): MissionState {
  const key = login.toLowerCase();
  let found = missions.get(key);
  if (!found) {
    found = { pending: new Set(SEED_MISSIONS.map((m) => m.missionCode)), completed: new Set(), waiting: 0 };
    missions.set(key, found);
  }
  return found;
}

/** Finished missions of a login whose reward waits to be claimed. */
export function waitMissionClaimCount(login: string): number {
  return missionsOf(login).waiting;
}

/** Records the login's part in a mission; the reason when it cannot be recorded. */
export function finishMission(login: string, code: string): { ok: true; desc: string } | { ok: false; reason: string } {
  const mission = SEED_MISSIONS.find((m) => m.missionCode.toLowerCase() === code.toLowerCase());
  if (!mission) return { ok: false, reason: 'ไม่พบกิจกรรมนี้' };
  const state = missionsOf(login);
  if (state.completed.has(mission.missionCode)) return { ok: false, reason: 'คุณได้เข้าร่วมกิจกรรมนี้แล้ว' };
  state.pending.delete(mission.missionCode);
  state.completed.add(mission.missionCode);
  state.waiting += 1;
  return { ok: true, desc: mission.missionDesc };
}

export type RedeemOutcome =
  { kind: 'done'; message: string } | { kind: 'choose'; others: number } | { kind: 'refused'; reason: string };

/** Redeems a claim code: "a" all rights, "s" one, none asks which when there are several. */
export function redeem(gencode: string, typeUse: string): RedeemOutcome {
  for (const [owner, list] of rewards) {
    const reward = list.find((r) => r.gencode === gencode);
    if (!reward) continue;
    if (reward.expired) return { kind: 'refused', reason: 'รหัสนี้หมดอายุแล้ว' };
    if (reward.rights > 1 && typeUse === '') return { kind: 'choose', others: reward.rights - 1 };
    if (typeUse !== '' && typeUse !== 'a' && typeUse !== 's') return { kind: 'refused', reason: 'Unknown use type' };
    const taken = typeUse === 's' ? 1 : reward.rights;
    reward.rights -= taken;
    if (reward.rights === 0) list.splice(list.indexOf(reward), 1);
    const history = used.get(owner) ?? [];
    history.push({ ...reward, rights: taken });
    used.set(owner, history);
    return { kind: 'done', message: `แลกรางวัล ${reward.couponDesc} สำเร็จ ${taken} สิทธิ์` };
  }
  return { kind: 'refused', reason: 'ไม่พบรหัสนี้ หรือถูกใช้ไปแล้ว' };
}

/** The rewards a login still holds, and those used. */
export function rewardsOf(login: string): { owned: OwnedReward[]; used: OwnedReward[] } {
  const key = login.toLowerCase();
  return { owned: rewards.get(key) ?? [], used: used.get(key) ?? [] };
}
