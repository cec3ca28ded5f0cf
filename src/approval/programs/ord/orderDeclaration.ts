// The declaration both order-approval programs share; level 2 differs in its step prefix and in
// its list step's fields.
import type { ProgramDeclaration, StepModule } from '@/approval/kit';
import { listDetailTables } from '@/approval/kit';

import { EMPTY_ORDER, isEmptyMarkerRow, type OrderData, type OrderListRow, readOrder } from './orderRecords';

export type OrderPrefix = 'ord' | 'or2';

/** The names of one order program's steps. */
export function orderStepNames(prefix: OrderPrefix) {
  return {
    list: `${prefix}_150getorderlist`,
    detail: `${prefix}_200getheaderdetail`,
    exit: `${prefix}_101exitprogram`,
    back: `${prefix}_201backheaderdetail`,
    reason: `${prefix}_300rejreason`,
    leaveReason: `${prefix}_301backrejreason`,
    reject: `${prefix}_350rejexec`,
    approve: `${prefix}_350apvexec`,
  };
}

export function orderDeclaration(
  prefix: OrderPrefix,
  steps: StepModule,
  listArgs: (company: string) => string[],
  onLeaveList?: () => void,
): ProgramDeclaration<OrderListRow, OrderData> {
  const names = orderStepNames(prefix);
  return {
    steps,
    list: { step: names.list, args: listArgs, collection: 'sflordCollection', isEmptyMarker: isEmptyMarkerRow },
    detail: { step: names.detail, found: 'xordno', read: readOrder, noDocument: 'signOff' },
    tables: listDetailTables({ exit: names.exit, back: names.back }),
    emptyDetail: EMPTY_ORDER,
    onLeaveList,
  };
}
