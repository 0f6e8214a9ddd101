import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './pull_to_refresh_props';

/** A scroll view's pull to refresh: the platform's own control; its wait ends at once. */
export function PullToRefresh({ onRefresh, testID, ...rest }: PullToRefreshProps) {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} testID={testID} {...rest} />;
}
