// The asset home's in-memory search and list limits, and the texts built from its records.
import dayjs from 'dayjs';
import 'dayjs/locale/th';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { AdminSurveyHeader, OwnedAsset, SurveyAsset } from './AssetAtoms';
import { dt, parseLocalDateTime } from './DateFormatter';

dayjs.extend(relativeTime);

/** The owned, Pending and History lists show this many matches; the admin list has no limit. */
export const LIST_LIMIT = 100;

const lower = (value: unknown): string | undefined => (typeof value === 'string' ? value.toLowerCase() : undefined);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Plain substring tests, both sides in lower case, nothing trimmed; "" matches everything. */
export function matchesAssetSearch(asset: OwnedAsset | SurveyAsset | undefined, search: string): boolean {
  if (search === '') return true;
  if (!asset) return false;
  const q = search.toLowerCase();
  const place = (text(asset.location) + '-' + text(asset.build)).toLowerCase();
  return [lower(asset.assetCode), lower(asset.docNo), lower(asset.description), place].some(
    (field) => field !== undefined && field.includes(q),
  );
}

export function matchesAdminName(header: AdminSurveyHeader, search: string): boolean {
  if (search === '') return true;
  const name = lower(header.name);
  return name !== undefined && name.includes(search.toLowerCase());
}

export function myAssetTitle(count: number): string {
  return 'My asset ' + count + ' ' + (count > 1 ? 'items' : 'item');
}

const DAY_MS = 86_400_000;

/** A scan time: a date and time once a day old, else a Thai phrase relative to now. */
export function scanTimeText(value: unknown, now = Date.now()): string {
  const when = parseLocalDateTime(value);
  if (typeof when === 'string') return when;
  if (now - when.getTime() >= DAY_MS) return dt.format(when, 'DD/MM/yyyy HH:mm');
  return dayjs(when).locale('th').from(dayjs(now));
}
