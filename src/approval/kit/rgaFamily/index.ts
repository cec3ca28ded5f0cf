// The request programs built like the RGA program (RGA, CN/DN, CI/DI): one declaration, one list
// page and one detail page, each member given by its step prefix and variant record.
export { rgaParts } from './rgaDeclaration';
export { RgaDetailPage } from './RgaDetailPage';
export { rgaListPage } from './RgaListPage';
export type { RgaDocument, RgaHeader, RgaHeaderField, RgaItemRow, RgaListRow } from './rgaRecords';
export { EMPTY_RGA_DOCUMENT, readRgaDocument, RGA_HEADER_FIELDS } from './rgaRecords';
export type { RgaVariant } from './rgaVariant';
export { commentOf, lineCurrency, marginText, REQ_VARIANT, RGA_REASON_LIMIT } from './rgaVariant';
