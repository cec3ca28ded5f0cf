// Missions as the Missions reply sends them and as the missions screens keep them: the reward
// texts ("BRX-10,LUM-50") arrive as text and are replaced by their parsed items.
import { member } from '../platform/http';

/** One reward item of a reward text. Both members are "" for an item without "-". */
export interface RewardCoinItem {
  currency: string;
  value: string;
}

/** A mission as it arrives: every member as sent, read defensively. */
export type RawMissionEntry = Record<string, unknown>;

/** A mission as the screens keep it, its reward texts parsed. */
export type MissionEntry = {
  missionCode: string;
  imgUrl: string;
  strDate: string;
  missionDesc: string;
  moreDesc: string;
  receiveCoin: RewardCoinItem[];
  receiveCoinFinish: RewardCoinItem[];
  /** "2026-01-05T09:07:33" once claimed; null while the reward waits. */
  exchangeRewardDateTime: string | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The items of a reward text, one per ","-separated item, in order; none for "" or no text. */
export function parseRewardCoins(reward: unknown): RewardCoinItem[] {
  if (typeof reward !== 'string' || reward === '') return [];
  return reward.split(',').map((item) => {
    const parts = item.split('-');
    return parts.length < 2 ? { currency: '', value: '' } : { currency: parts[0], value: parts[1] };
  });
}

/** A reward list as kept, or the parsed list of a reward text. */
function rewardsOf(value: unknown): RewardCoinItem[] {
  if (!Array.isArray(value)) return parseRewardCoins(value);
  return value.map((item) => ({ currency: text(member(item, 'currency')), value: text(member(item, 'value')) }));
}

/** A mission of the reply (or of the MISSION_NOW cell) as the screens keep it. */
export function missionOf(raw: unknown): MissionEntry {
  const claimed = member(raw, 'exchangeRewardDateTime');
  return {
    missionCode: text(member(raw, 'missionCode')),
    imgUrl: text(member(raw, 'imgUrl')),
    strDate: text(member(raw, 'strDate')),
    missionDesc: text(member(raw, 'missionDesc')),
    moreDesc: text(member(raw, 'moreDesc')),
    receiveCoin: rewardsOf(member(raw, 'receiveCoin')),
    receiveCoinFinish: rewardsOf(member(raw, 'receiveCoinFinish')),
    exchangeRewardDateTime: typeof claimed === 'string' ? claimed : null,
  };
}

/** The missions of one list of the reply; none when the list is missing. */
export function missionsOf(list: unknown): MissionEntry[] {
  return Array.isArray(list) ? list.map(missionOf) : [];
}

const two = (part: string | undefined) => (part ?? '').padStart(2, '0');

/** "Claim on 2026-01-05 09:07", cut from the claim time's own text: no clock, no time zone. */
export function claimOnText(claimedAt: string): string {
  const [date = '', time = ''] = claimedAt.split('T');
  const [year = '', month, day] = date.split('-');
  const [hours, minutes] = time.split(':');
  return `Claim on ${year}-${two(month)}-${two(day)} ${two(hours)}:${two(minutes)}`;
}

/** The completed tab's label: the count of waiting claims in brackets when there are any. */
export function completedLabel(waiting: number | undefined): string {
  return typeof waiting === 'number' && waiting > 0 ? `Completed (${waiting})` : 'Completed';
}
