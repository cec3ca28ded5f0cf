// The gateway steps of the order-approval host program, level 2, as a step table. The
// host reads the leave-reason, reject and approve steps from a body member named "…Response".
import { defineSteps } from '@/approval/kit/defineSteps';

export const or2Steps = defineSteps(
  {
    or2_150getorderlist: ['company'],
    or2_200getheaderdetail: ['orderno'],
    or2_101exitprogram: [],
    or2_201backheaderdetail: [],
    or2_300rejreason: [],
    or2_301backrejreason: [],
    or2_350rejexec: ['xrejrsn'],
    or2_350apvexec: ['xapvrsn'],
  },
  {
    or2_150getorderlist: { withPassword: true },
    or2_301backrejreason: { bodySuffix: 'Response' },
    or2_350rejexec: { bodySuffix: 'Response' },
    or2_350apvexec: { bodySuffix: 'Response' },
  },
);
