// The gateway steps of the host program pmc211p, as a step table. Each
// answers the step's reply member and judges nothing: callers read `Returncode`.
import { defineSteps } from '@/approval/kit/defineSteps';

export const pmc211pSteps = defineSteps({
  pmc211p_getdoclist: ['company'],
  pmc211p_getdetail: ['docno'],
  pmc211p_backdetail: [],
  pmc211p_exit: [],
  pmc211p_rejectreason: [],
  pmc211p_backreject: [],
  pmc211p_rejectconfirm: ['xrsn'],
  pmc211p_approveexec: [],
  pmc211p_backapprove: [],
  pmc211p_confirmapprove: [],
  pmc211p_selectapprove: [],
  pmc211p_backselect: [],
  /** `docno` carries the chosen approver's `xapv`, not a request number. */
  pmc211p_selectapproveconfirm: ['docno'],
});
