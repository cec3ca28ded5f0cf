// "Approve CI/DI By Department": CI/DI requests, as the CN/DN program over the CI/DI host program.
import { defineProgram } from '@/approval/kit';
import { rgaParts } from '@/approval/kit/rgaFamily';

import { CI_VARIANT } from './ciRecords';
import { ciSteps } from './ciSteps';

export const CiProgram = defineProgram(rgaParts('ci', ciSteps, CI_VARIANT));
