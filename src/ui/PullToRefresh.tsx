// Pull-down refresh of a list: on the phone the platform's own refresh control.
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type RefreshElement = ReactElement<RefreshControlProps>;

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  title: string;
  /** Draws the list; give the control to its `refreshControl` (absent where the wrapper pulls). */
  children: (refreshControl: RefreshElement | undefined) => ReactNode;
  testID?: string;
}

export function PullToRefresh({ refreshing, onRefresh, title, children }: PullToRefreshProps) {
  return <>{children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} />)}</>;
}
