// The gateway steps of the host's WIP program. The reject step takes the reason and sends it in
// the two fields the host reads.
import { defineSteps } from '@/approval/kit/defineSteps';

import { splitReason } from './wipRecords';

const table = defineSteps({
  wip_150getdoclist: ['company'],
  wip_200getdetail: ['docno'],
  wip_350apvexec: ['docno'],
  wip_300rejreason: ['docno'],
  wip_350rejexec: ['xreason1', 'xreason2'],
  wip_301backrejreason: [],
  wip_101exitprogram: [],
});

export const wipSteps = {
  ...table,
  wip_350rejexec: (reason: string) => table.wip_350rejexec(...splitReason(reason)),
};
