// The gateway steps of the manual-close host program, one function per step.
import { callStep } from '@/approval/centre/gateway';

export const mncs_150getdoclist = (company: string) => callStep('mncs_150getdoclist', { company });
export const mncs_200getdetail = (docno: string) => callStep('mncs_200getdetail', { docno });
export const mncs_201backdetail = () => callStep('mncs_201backdetail');
export const mncs_101exitprogram = () => callStep('mncs_101exitprogram');
export const mncs_350apvexec = () => callStep('mncs_350apvexec');
export const mncs_350rejexec = () => callStep('mncs_350rejexec');
