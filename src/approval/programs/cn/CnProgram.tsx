// "Approve CN/DN By Department": CN/DN requests, as the RGA program over the CN/DN host program.
import { defineProgram } from '@/approval/kit';
import { rgaParts } from '@/approval/kit/rgaFamily';

import { CN_VARIANT } from './cnRecords';
import { cnSteps } from './cnSteps';

export const CnProgram = defineProgram(rgaParts('cn', cnSteps, CN_VARIANT));
