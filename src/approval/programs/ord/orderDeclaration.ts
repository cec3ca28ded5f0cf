// What both order-approval programs declare alike; level 2 differs in its step prefix, its texts
// and its list step's fields.
import { listDetailTables, type StepModule } from '@/approval/kit';

import { EMPTY_ORDER, isEmptyMarkerRow, readOrder } from './orderRecords';

export type OrderPrefix = 'ord' | 'or2';

/** The fixed values a level's pages read. */
export interface OrderTexts {
  level: OrderPrefix;
}

/** The names of one order program's steps. */
export function orderStepNames<P extends OrderPrefix>(prefix: P) {
  return {
    list: `${prefix}_150getorderlist`,
    detail: `${prefix}_200getheaderdetail`,
    exit: `${prefix}_101exitprogram`,
    back: `${prefix}_201backheaderdetail`,
    reason: `${prefix}_300rejreason`,
    leaveReason: `${prefix}_301backrejreason`,
    reject: `${prefix}_350rejexec`,
    approve: `${prefix}_350apvexec`,
  } as const;
}

/** The steps, list, detail, tables and texts of a level, for its `defineProgram`. */
export function orderParts<P extends OrderPrefix, S extends StepModule, L>(
  level: P,
  steps: S,
  listArgs: (company: string, local: L) => string[],
) {
  const names = orderStepNames(level);
  const texts: OrderTexts = { level };
  return {
    steps,
    list: { step: names.list, args: listArgs, collection: 'sflordCollection', isEmptyMarker: isEmptyMarkerRow },
    detail: { step: names.detail, found: 'xordno', read: readOrder, noDocument: 'signOff' as const },
    tables: listDetailTables({ exit: names.exit, back: names.back }),
    emptyDetail: EMPTY_ORDER,
    texts,
  };
}
