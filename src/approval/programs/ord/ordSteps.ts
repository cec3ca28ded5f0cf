// The gateway steps of the order-approval host program (level 1), as a step table. The
// host reads the leave-reason, reject and approve steps from a body member named "…Response".
import { defineSteps } from '@/approval/kit/defineSteps';

export const ordSteps = defineSteps(
  {
    ord_150getorderlist: ['company', 'srgn', 'soyr', 'sord'],
    ord_200getheaderdetail: ['orderno'],
    ord_101exitprogram: [],
    ord_201backheaderdetail: [],
    ord_300rejreason: [],
    ord_301backrejreason: [],
    ord_350rejexec: ['xrejrsn'],
    ord_350apvexec: ['xapvrsn'],
  },
  {
    ord_150getorderlist: { withPassword: true },
    ord_301backrejreason: { bodySuffix: 'Response' },
    ord_350rejexec: { bodySuffix: 'Response' },
    ord_350apvexec: { bodySuffix: 'Response' },
  },
);
