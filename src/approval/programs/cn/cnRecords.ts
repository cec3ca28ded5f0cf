// The CN/DN program's records are the RGA family's; its variant is the family's "Req" variant over
// the 25 header fields.
import { REQ_VARIANT, RGA_HEADER_FIELDS, type RgaVariant } from '@/approval/kit/rgaFamily';

export const CN_VARIANT: RgaVariant & { prefix: 'cn' } = {
  ...REQ_VARIANT,
  prefix: 'cn',
  headerFields: RGA_HEADER_FIELDS,
  companyRows: true,
  lineCard: 'lineCurrency',
};
