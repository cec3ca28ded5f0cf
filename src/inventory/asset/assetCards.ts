// The result-card records of the asset lists: an owned asset, a survey asset, an admin scan.
import type { AdminSurveyAsset, OwnedAsset, SurveyAsset } from './AssetAtoms';
import { EMPTY_INFO, type InfoModalData, type InfoRow } from './InfoModal';
import { OWNER_STYLE } from './scanResult';

/**
 * Turns a missing or non-string member into "", so a row never shows the word "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Spreads EMPTY_INFO first so its defaults hold for the members not set here; a spread placed last
 * would wipe out the header and the rows.
 */
function card(assetCode: unknown, imgPath: unknown, rows: InfoRow[]): InfoModalData {
  return {
    ...EMPTY_INFO,
    header: 'Asset Code : ' + text(assetCode),
    assetMsgfcolor: 'Primary',
    imgPath: text(imgPath),
    lst: rows,
  };
}

const place = (asset: { description?: string; location?: string; build?: string }): InfoRow[] => [
  { label: 'Description', data: text(asset.description) },
  { label: 'Location', data: text(asset.location) },
  { label: 'Building', data: text(asset.build) },
];

/**
 * Returns a row whatever the codes hold, unlike cardOfScan, which adds its owner row only when
 * code and name are both present. "E1" and "Somchai" give "E1 Somchai".
 */
const owner = (code: unknown, name: unknown): InfoRow => ({
  label: 'Owner',
  data: text(code) + ' ' + text(name),
  style: OWNER_STYLE,
});

/**
 * The warranty row stands between Building and Owner and only for a non-empty text, so the card
 * has five rows with it and four without.
 */
export function ownedAssetCard(asset: OwnedAsset): InfoModalData {
  const warranty = text(asset.warranty);
  const rows = [...place(asset), ...(warranty ? [{ label: 'Warranty', data: warranty }] : [])];
  return card(asset.assetCode, asset.imgPath, [...rows, owner(asset.ownerCode, asset.ownerName)]);
}

/**
 * The owner shown comes from the oldOwner members, not from ownerCode and ownerName as on the
 * other two cards.
 */
export function surveyAssetCard(asset: SurveyAsset): InfoModalData {
  return card(asset.assetCode, asset.imgPath, [...place(asset), owner(asset.oldOwnerCode, asset.oldOwnerName)]);
}

export function adminAssetCard(asset: AdminSurveyAsset): InfoModalData {
  return card(asset.assetCode, asset.imgPath, [...place(asset), owner(asset.ownerCode, asset.ownerName)]);
}
