// The gateway steps of the host's sales-analysis report.
import { defineSteps } from '@/approval/kit/defineSteps';

export const opr521Steps = defineSteps({
  opr521_getdoclist: ['company'],
  opr521_exit: [],
});
