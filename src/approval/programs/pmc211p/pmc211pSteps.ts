// The gateway steps of the host program pmc211p, one function per step, named as the step. Each
// answers the step's reply member and judges nothing: callers read `Returncode`.
import { callStep } from '@/approval/centre/gateway';

export const pmc211p_getdoclist = (company: string) => callStep('pmc211p_getdoclist', { company });
export const pmc211p_getdetail = (docno: string) => callStep('pmc211p_getdetail', { docno });
export const pmc211p_backdetail = () => callStep('pmc211p_backdetail');
export const pmc211p_exit = () => callStep('pmc211p_exit');
export const pmc211p_rejectreason = () => callStep('pmc211p_rejectreason');
export const pmc211p_backreject = () => callStep('pmc211p_backreject');
export const pmc211p_rejectconfirm = (xrsn: string) => callStep('pmc211p_rejectconfirm', { xrsn });
export const pmc211p_approveexec = () => callStep('pmc211p_approveexec');
export const pmc211p_backapprove = () => callStep('pmc211p_backapprove');
export const pmc211p_confirmapprove = () => callStep('pmc211p_confirmapprove');
export const pmc211p_selectapprove = () => callStep('pmc211p_selectapprove');
export const pmc211p_backselect = () => callStep('pmc211p_backselect');
/** `docno` carries the chosen approver's `xapv`, not a request number. */
export const pmc211p_selectapproveconfirm = (docno: string) => callStep('pmc211p_selectapproveconfirm', { docno });
