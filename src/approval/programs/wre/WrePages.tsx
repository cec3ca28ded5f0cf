// The return-WIP pages: the WIP pages drawn from the return-WIP variant.
import { wipDetailPage } from '../wip/WipDetailPage';
import { wipListPage } from '../wip/WipListPage';
import { wipReasonModal } from '../wip/WipReasonModal';
import { WRE_VARIANT } from './wreVariant';

export const WreListPage = wipListPage(WRE_VARIANT);
export const WreDetailPage = wipDetailPage(WRE_VARIANT);
export const WreReasonModal = wipReasonModal(WRE_VARIANT);
