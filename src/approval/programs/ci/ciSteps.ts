// The gateway steps of the CI/DI host program, as a step table. Its list step goes out with the
// company alone and the device id, without the user name.
import { defineSteps } from '@/approval/kit/defineSteps';

export const ciSteps = defineSteps(
  {
    ci_150getdoclist: ['company'],
    ci_200getdetail: ['docno'],
    ci_201backdetail: [],
    ci_101exitprogram: [],
    ci_300rejreason: [],
    ci_301backrejreason: [],
    ci_350apvexec: [],
    ci_350rejexec: ['xrsn'],
  },
  { ci_150getdoclist: { envelope: 'withoutUsername' } },
);
