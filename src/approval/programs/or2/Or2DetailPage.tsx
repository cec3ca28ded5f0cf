/*
 * Renders the shared order detail with or2Steps, which follows the spread and so wins.
 */
import type { ComponentProps } from 'react';

import { OrdDetailPage } from '../ord/OrdDetailPage';
import { or2Steps } from './or2Steps';

export function Or2DetailPage(props: Omit<ComponentProps<typeof OrdDetailPage>, 'level' | 'steps'>) {
  return <OrdDetailPage {...props} level="or2" steps={or2Steps} />;
}
