// What the scanner makes of a scan: the code type sent, and the result card's rows from the
// service's "Label : value" lines.
import { isRecord, member } from '../../platform/http';
import { messagesOf } from '../../wallet/WalletApi';
import { dt } from './DateFormatter';
import type { InfoModalData, InfoRow } from './InfoModal';

/** "1" for a QR code, "2" for every barcode. */
export function qrTypeOf(type: string): '1' | '2' {
  return type === 'qr' || type === 'QR_CODE' || type.toLowerCase().includes('qrcode') ? '1' : '2';
}

/** One row per line; the label before the line's first ":", the value after it, both trimmed. */
export function detailRows(detail: string): InfoRow[] {
  return detail.split('\n').map((line) => {
    const colon = line.indexOf(':');
    if (colon < 0) return { label: line.trim(), data: '' };
    return { label: line.slice(0, colon).trim(), data: line.slice(colon + 1).trim() };
  });
}

export const OWNER_STYLE = { fontWeight: 'bold', color: '#006ec7' } as const;

/** The result of a scan as the service sends it in `response`. */
export interface AssetScanResult {
  assetMsg?: string;
  assetMsgfcolor?: string;
  imagePath?: string;
  detail?: string;
  ownerCode?: string;
  ownerName?: string;
  isLastAsset?: boolean;
  isUpdateSurvey?: boolean;
  empSurvey?: { docNo?: string; empCode?: string; empName?: string; [member: string]: unknown };
  ownerType?: unknown;
  [member: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The card of a scan reply, or null when the reply carries nothing to show (the request brought
 * no answer with messages). `now` dates a recorded scan.
 */
export function cardOfScan(reply: unknown, now: Date): InfoModalData | null {
  if (member(reply, 'statusCode') === 200) {
    const raw = member(reply, 'response');
    const result: AssetScanResult = isRecord(raw) ? (raw as AssetScanResult) : {};
    const rows = typeof result.detail === 'string' ? detailRows(result.detail) : [];
    const ownerCode = text(result.ownerCode);
    const ownerName = text(result.ownerName);
    if (ownerCode && ownerName) rows.push({ label: 'Owner', data: ownerCode + ' ' + ownerName, style: OWNER_STYLE });
    return {
      header: text(result.assetMsg),
      assetMsgfcolor: text(result.assetMsgfcolor),
      imgPath: text(result.imagePath),
      lst: rows,
      date: dt.format(now),
      isLastAsset: result.isLastAsset === true,
      isUpdateSurvey: result.isUpdateSurvey === true,
      response: result,
    };
  }
  if (!isRecord(member(reply, 'messages'))) return null;
  return {
    header: '',
    assetMsgfcolor: '',
    imgPath: '',
    lst: [{ label: 'Error', data: messagesOf(reply).error }],
    date: '',
    isLastAsset: false,
    isUpdateSurvey: false,
  };
}
