// The declaration of a request program built like the RGA program, made from its step prefix
// and its variant record: RGA, CN/DN and CI/DI are three calls of it.
import type { StepModule } from '../runStep';
import { listDetailTables } from '../tables';
import { RgaDetailPage } from './RgaDetailPage';
import { rgaListPage } from './RgaListPage';
import { EMPTY_RGA_DOCUMENT, isEmptyListMarker, readRgaDocument } from './rgaRecords';
import type { RgaVariant } from './rgaVariant';

/** The steps, list, detail, tables, pages and texts of a family member, for its `defineProgram`. */
export function rgaParts<P extends string, S extends StepModule>(
  prefix: P,
  steps: S,
  variant: RgaVariant & { prefix: P },
) {
  return {
    steps,
    list: {
      step: `${prefix}_150getdoclist` as const,
      args: (company: string) => [company],
      collection: 'sfldtCollection',
      isEmptyMarker: isEmptyListMarker,
      row: 'sfldt',
    },
    detail: {
      step: `${prefix}_200getdetail` as const,
      found: variant.found,
      read: (content: Record<string, unknown>) => readRgaDocument(content, variant.headerFields),
      noDocument: 'nothing' as const,
    },
    tables: listDetailTables({ exit: `${prefix}_101exitprogram`, back: `${prefix}_201backdetail` }),
    emptyDetail: EMPTY_RGA_DOCUMENT,
    pages: { List: rgaListPage(prefix), Detail: RgaDetailPage },
    texts: variant,
  };
}
