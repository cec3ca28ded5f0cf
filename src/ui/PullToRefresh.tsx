// Pull to refresh of a scrolling list: the phone's own refresh control.
import { RefreshControl } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown beside the spinner while refreshing. */
  title?: string;
  color?: string;
  testID?: string;
}

export function PullToRefresh({ refreshing, onRefresh, title, color, testID, ...rest }: PullToRefreshProps) {
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={title}
      tintColor={color}
      colors={color ? [color] : undefined}
      testID={testID}
    />
  );
}
