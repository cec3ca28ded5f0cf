// The RGA program's records are the family's (list row, 25-field header, line), and its variant.
import { RGA_HEADER_FIELDS, type RgaVariant } from '@/approval/kit/rgaFamily';

export type { RgaDocument, RgaHeader, RgaItemRow, RgaListRow } from '@/approval/kit/rgaFamily';

export const RGA_VARIANT: RgaVariant & { prefix: 'rga' } = {
  prefix: 'rga',
  found: 'xreq',
  headerFields: RGA_HEADER_FIELDS,
  word: 'RGA',
  marginBlanks: [' ', '  '],
  commentLines: 8,
  companyRows: true,
  lineCard: 'lineCurrency',
  rejected: (header) => `Request#${header.xreq} has been rejected.`,
  closeBeforeLeaving: false,
};
