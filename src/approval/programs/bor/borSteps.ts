// The gateway steps of the request-inventory host program, as a step table. Every step that acts
// on a request names it by its number; the reject step carries only the reason (the request is
// the one the reason step named).
import { defineSteps } from '@/approval/kit/defineSteps';

export const borSteps = defineSteps({
  bor_101exitprogram: [],
  bor_150getborrowlist: ['company'],
  bor_200detailbor: ['selectDspDetail'],
  bor_201exitprogram: [],
  bor_202exitstep01: [],
  bor_300rejectbor: ['selectReject'],
  bor_302exitstep01: [],
  bor_350rejectexec: ['inputReson'],
  bor_400notebor: ['selectNoteBor'],
  bor_401exitprogram: [],
  bor_500apvbor: ['selectApprove'],
});
