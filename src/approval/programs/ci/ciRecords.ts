// The CI/DI program: the CN/DN variant over a header without company, warehouse and invoice
// (`xcom` is still the found field), with the currency every line shows.
import { REQ_VARIANT, RGA_HEADER_FIELDS, type RgaHeader, type RgaVariant } from '@/approval/kit/rgaFamily';

const HIDDEN: readonly string[] = ['xcom', 'xwh', 'xinv', 'xidat'];

/** The 22 header fields of a CI/DI request. */
export const CI_HEADER_FIELDS: readonly (keyof RgaHeader)[] = [
  ...RGA_HEADER_FIELDS.filter((name) => !HIDDEN.includes(name)),
  'xcuruom',
];

export const CI_VARIANT: RgaVariant & { prefix: 'ci' } = {
  ...REQ_VARIANT,
  prefix: 'ci',
  headerFields: CI_HEADER_FIELDS,
  companyRows: false,
  lineCard: 'headerCurrency',
};
