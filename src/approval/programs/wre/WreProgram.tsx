// "Approve Return WIP by Manager": the WIP program for returned goods, under its own steps and fields.
import { defineProgram } from '@/approval/kit';

import { wipParts } from '../wip/wipDeclaration';
import { WreDetailPage, WreListPage } from './WrePages';
import { wreSteps } from './wreSteps';
import { WRE_VARIANT } from './wreVariant';

export const WreProgram = defineProgram({
  ...wipParts(WRE_VARIANT, wreSteps),
  pages: { List: WreListPage, Detail: WreDetailPage },
});
