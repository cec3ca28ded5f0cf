// The gateway steps of the transfer-to-stock host program, as a step table.
import { defineSteps } from '@/approval/kit/defineSteps';

export const tfsSteps = defineSteps({
  tfs_150getdoclist: ['company'],
  tfs_200getdetail: ['docno'],
  tfs_201backdetail: [],
  tfs_101exitprogram: [],
  tfs_350apvexec: [],
  tfs_350rejexec: [],
});
