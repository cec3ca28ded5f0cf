// "Approve WIP by Manager": work-in-progress documents of a project, approved at once or
// rejected with a reason.
import { defineProgram } from '@/approval/kit';

import { wipParts } from './wipDeclaration';
import { WipDetailPage } from './WipDetailPage';
import { WipListPage } from './WipListPage';
import { wipSteps } from './wipSteps';
import { WIP_VARIANT } from './wipVariant';

export const WipProgram = defineProgram({
  ...wipParts(WIP_VARIANT, wipSteps),
  pages: { List: WipListPage, Detail: WipDetailPage },
});
