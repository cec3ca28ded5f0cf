// The gateway steps of the order-approval host program, level 2, one function per step. The
// host reads the leave-reason, reject and approve steps from a body member named "…Response".
import { callStep } from '@/approval/centre/gateway';

export const or2_150getorderlist = (company: string) =>
  callStep('or2_150getorderlist', { company }, { withPassword: true });
export const or2_200getheaderdetail = (orderno: string) => callStep('or2_200getheaderdetail', { orderno });
export const or2_101exitprogram = () => callStep('or2_101exitprogram');
export const or2_201backheaderdetail = () => callStep('or2_201backheaderdetail');
export const or2_300rejreason = () => callStep('or2_300rejreason');
export const or2_301backrejreason = () => callStep('or2_301backrejreason', {}, { bodySuffix: 'Response' });
export const or2_350rejexec = (xrejrsn: string) => callStep('or2_350rejexec', { xrejrsn }, { bodySuffix: 'Response' });
export const or2_350apvexec = (xapvrsn: string) => callStep('or2_350apvexec', { xapvrsn }, { bodySuffix: 'Response' });
