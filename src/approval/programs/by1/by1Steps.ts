// The gateway steps of the split-request host program, one function per step.
import { callStep } from '@/approval/centre/gateway';

export const by1_150getdoclist = (company: string) => callStep('by1_150getdoclist', { company });
export const by1_200getdetail = (docno: string) => callStep('by1_200getdetail', { docno });
export const by1_201backdetail = () => callStep('by1_201backdetail');
export const by1_101exitprogram = () => callStep('by1_101exitprogram');
export const by1_350apvexec = () => callStep('by1_350apvexec');
export const by1_350rejexec = () => callStep('by1_350rejexec');
