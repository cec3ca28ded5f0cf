// "Approve RGA By Department": RGA requests of the company, approved after a confirmation or
// rejected with a reason.
import { defineProgram } from '@/approval/kit';
import { rgaParts } from '@/approval/kit/rgaFamily';

import { RGA_VARIANT } from './rgaRecords';
import { rgaSteps } from './rgaSteps';

export const RgaProgram = defineProgram(rgaParts('rga', rgaSteps, RGA_VARIANT));
