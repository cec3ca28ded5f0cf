// The asset survey's shared state cells. They live in the root's jotai store for the app's life,
// are never written to the phone and are not cleared on sign-out: each screen reloads what it
// shows when it opens.
import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { isRecord, member } from '../../platform/http';

/** The employee's survey rights; a flag may arrive as a boolean, a number or a text. */
export interface AssetPermission {
  surveySurveyAdmin?: unknown;
  surveyAdmin?: unknown;
  surveyScan?: unknown;
  [member: string]: unknown;
}

/** An asset the employee holds. */
export interface OwnedAsset {
  assetCode?: string;
  description?: string;
  location?: string;
  build?: string;
  warranty?: string;
  ownerCode?: string;
  ownerName?: string;
  imgPath?: string;
  isAssetCenter?: unknown;
  [member: string]: unknown;
}

/** An asset of a survey: a pending item's asset, or a history row. */
export interface SurveyAsset {
  assetCode?: string;
  docNo?: string;
  traceWhen?: string;
  location?: string;
  build?: string;
  oldOwnerCode?: string;
  oldOwnerName?: string;
  description?: string;
  imgPath?: string;
  empCode?: string;
  empName?: string;
  [member: string]: unknown;
}

/** An asset the employee still has to scan. */
export interface SurveyAssetItem {
  asset?: SurveyAsset;
  emp?: unknown;
  [member: string]: unknown;
}

export interface AdminSurveyHeader {
  recordId?: string | number;
  name?: string;
  createByDateTime?: string;
  detailCount?: number;
  [member: string]: unknown;
}

export interface AdminSurveyAsset {
  assetCode?: string;
  createByDateTime?: string;
  description?: string;
  location?: string;
  build?: string;
  ownerCode?: string;
  ownerName?: string;
  imgPath?: string;
  [member: string]: unknown;
}

export interface NotiAsset {
  remainSurvey: number | null;
  [member: string]: unknown;
}

export type ScanPage = 'owner' | 'survey' | string;

function cell<T>(key: string, initial: T): PrimitiveAtom<T> {
  const made = atom(initial);
  made.debugLabel = key;
  return made;
}

export const FXPERMISSION = cell<AssetPermission>('fixassetedpermission', {});
export const NOTIASSET = cell<NotiAsset>('notiasset', { remainSurvey: null });
export const MODESCANASSET = cell<ScanPage>('modescanasset', 'owner');
export const SURVEYASSETS = cell<SurveyAssetItem[]>('surveyassets', []);
export const SURVEYASSETSHISTORY = cell<SurveyAsset[]>('surveyassetshistory', []);
export const SURVEYSCANHEADER = cell<AdminSurveyHeader[]>('surveyscanheader', []);
export const SURVEYSCANDETAIL = cell<AdminSurveyAsset[]>('surveyscandetail', []);

/** A permission flag is set when true, a number other than 0, or a text other than "", "false", "0". */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && value !== 'false' && value !== '0';
  return false;
}

/** Whether a permission record opens the admin features (the scan right alone does). */
export function surveyAdminOf(permission: unknown): boolean {
  if (!isRecord(permission)) return false;
  return ['surveySurveyAdmin', 'surveyAdmin', 'surveyScan'].some((flag) => isFlagSet(member(permission, flag)));
}

export const USERSTATUS: Atom<{ surveyAdmin: boolean }> = atom((get) => ({
  surveyAdmin: surveyAdminOf(get(FXPERMISSION)),
}));
USERSTATUS.debugLabel = 'userstatusselector';

/** The login the cells above were filled for; another employee's home starts from the defaults. */
export const ASSET_CELLS_LOGIN = cell<string | null>('assetcellslogin', null);

const RESETTABLE: PrimitiveAtom<unknown>[] = [
  FXPERMISSION,
  NOTIASSET,
  MODESCANASSET,
  SURVEYASSETS,
  SURVEYASSETSHISTORY,
  SURVEYSCANHEADER,
  SURVEYSCANDETAIL,
] as PrimitiveAtom<unknown>[];

const DEFAULTS = new Map<PrimitiveAtom<unknown>, unknown>(
  RESETTABLE.map((made) => [made, (made as unknown as { init: unknown }).init]),
);

/** Puts every survey cell back to its default, for a home opened by another employee. */
export function resetAssetCells(set: <T>(target: PrimitiveAtom<T>, value: T) => void): void {
  for (const made of RESETTABLE) set(made, DEFAULTS.get(made));
}
