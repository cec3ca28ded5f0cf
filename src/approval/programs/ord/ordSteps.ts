// The gateway steps of the order-approval host program (level 1), one function per step. The
// host reads the leave-reason, reject and approve steps from a body member named "…Response".
import { callStep } from '@/approval/centre/gateway';

export const ord_150getorderlist = (company: string, srgn: string, soyr: string, sord: string) =>
  callStep('ord_150getorderlist', { company, srgn, soyr, sord }, { withPassword: true });
export const ord_200getheaderdetail = (orderno: string) => callStep('ord_200getheaderdetail', { orderno });
export const ord_101exitprogram = () => callStep('ord_101exitprogram');
export const ord_201backheaderdetail = () => callStep('ord_201backheaderdetail');
export const ord_300rejreason = () => callStep('ord_300rejreason');
export const ord_301backrejreason = () => callStep('ord_301backrejreason', {}, { bodySuffix: 'Response' });
export const ord_350rejexec = (xrejrsn: string) => callStep('ord_350rejexec', { xrejrsn }, { bodySuffix: 'Response' });
export const ord_350apvexec = (xapvrsn: string) => callStep('ord_350apvexec', { xapvrsn }, { bodySuffix: 'Response' });
