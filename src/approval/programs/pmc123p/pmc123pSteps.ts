// The gateway steps of the host program pmc123p, as a step table. Each
// answers the step's reply member and judges nothing: callers read `Returncode`.
import { defineSteps } from '@/approval/kit/defineSteps';

export const pmc123pSteps = defineSteps({
  pmc123p_step150getdoclist: ['company'],
  pmc123p_step200selectdoc: ['docNo', 'doctyp'],
  pmc123p_step300_090pressreject: [],
  pmc123p_step300_100reject: ['reason'],
  pmc123p_step930exitreason: [],
  pmc123p_step300_150approve: [],
  pmc123p_step400selectapproval: ['approverSelect'],
  pmc123p_step930exitapvl: [],
  pmc123p_step920exitdt: [],
  pmc123p_step910exitpgm: [],

  // The requisition screens of the host.
  pmc123p_step920exitdtpr: [],
  pmc123p_step300_090pressrejectpr: [],
  pmc123p_step300_150approvepr: [],
  pmc123p_step400selectapprovalpr: ['approverSelect'],
  pmc123p_step930exitapvlpr: [],
  pmc123p_step300_100rejectpr: ['xrsn'],
  pmc123p_step930exitreasonpr: [],
});
