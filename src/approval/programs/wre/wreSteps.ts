// The gateway steps of the host's return-WIP program: the WIP steps under their own prefix.
import { defineSteps } from '@/approval/kit/defineSteps';

import { splitReason } from '../wip/wipRecords';

const table = defineSteps({
  wre_150getdoclist: ['company'],
  wre_200getdetail: ['docno'],
  wre_350apvexec: ['docno'],
  wre_300rejreason: ['docno'],
  wre_350rejexec: ['xreason1', 'xreason2'],
  wre_301backrejreason: [],
  wre_101exitprogram: [],
});

export const wreSteps = {
  ...table,
  wre_350rejexec: (reason: string) => table.wre_350rejexec(...splitReason(reason)),
};
