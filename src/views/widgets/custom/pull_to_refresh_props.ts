import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  onRefresh: () => void;
  testID?: string;
  /** Given by the scroll view that holds the control. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
