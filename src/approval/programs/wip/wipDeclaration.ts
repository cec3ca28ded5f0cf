// What the WIP and return-WIP programs declare alike, made from the program's variant.
import { listDetailTables, type StepModule } from '@/approval/kit';

import { EMPTY_WIP, isEmptyMark, readWip } from './wipRecords';
import { type WipPrefix, wipStepNames, type WipVariant } from './wipVariant';

/** The steps, list, detail, tables and texts of a program, for its `defineProgram`. */
export function wipParts<P extends WipPrefix, S extends StepModule>(variant: WipVariant<P>, steps: S) {
  const names = wipStepNames(variant.prefix);
  return {
    steps,
    list: {
      step: names.list,
      args: (company: string) => [company],
      collection: 'sfldtCollection',
      isEmptyMarker: isEmptyMark(variant),
      row: 'sfldt',
    },
    detail: { step: names.detail, found: variant.found, read: readWip(variant), noDocument: 'nothing' as const },
    // No step leaves the open document: the host takes the next open and the exit from there.
    tables: listDetailTables({ exit: names.exit, back: null }),
    emptyDetail: EMPTY_WIP,
    texts: variant as WipVariant,
  };
}
