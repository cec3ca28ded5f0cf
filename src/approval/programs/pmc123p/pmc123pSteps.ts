// The gateway steps of the host program pmc123p, one function per step, named as the step. Each
// answers the step's reply member and judges nothing: callers read `Returncode`.
import { callStep } from '@/approval/centre/gateway';

export const pmc123p_step150getdoclist = (company: string) => callStep('pmc123p_step150getdoclist', { company });
export const pmc123p_step200selectdoc = (docNo: string, doctyp: string) =>
  callStep('pmc123p_step200selectdoc', { docNo, doctyp });
export const pmc123p_step300_090pressreject = () => callStep('pmc123p_step300_090pressreject');
export const pmc123p_step300_100reject = (reason: string) => callStep('pmc123p_step300_100reject', { reason });
export const pmc123p_step930exitreason = () => callStep('pmc123p_step930exitreason');
export const pmc123p_step300_150approve = () => callStep('pmc123p_step300_150approve');
export const pmc123p_step400selectapproval = (approverSelect: string) =>
  callStep('pmc123p_step400selectapproval', { approverSelect });
export const pmc123p_step930exitapvl = () => callStep('pmc123p_step930exitapvl');
export const pmc123p_step920exitdt = () => callStep('pmc123p_step920exitdt');
export const pmc123p_step910exitpgm = () => callStep('pmc123p_step910exitpgm');

// The requisition screens of the host.
export const pmc123p_step920exitdtpr = () => callStep('pmc123p_step920exitdtpr');
export const pmc123p_step300_090pressrejectpr = () => callStep('pmc123p_step300_090pressrejectpr');
export const pmc123p_step300_150approvepr = () => callStep('pmc123p_step300_150approvepr');
export const pmc123p_step400selectapprovalpr = (approverSelect: string) =>
  callStep('pmc123p_step400selectapprovalpr', { approverSelect });
export const pmc123p_step930exitapvlpr = () => callStep('pmc123p_step930exitapvlpr');
export const pmc123p_step300_100rejectpr = (xrsn: string) => callStep('pmc123p_step300_100rejectpr', { xrsn });
export const pmc123p_step930exitreasonpr = () => callStep('pmc123p_step930exitreasonpr');
