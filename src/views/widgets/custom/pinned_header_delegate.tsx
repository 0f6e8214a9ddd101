import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme/app_theme';

export interface PinnedHeaderDelegateProps {
  minExtent: number;
  maxExtent: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * A header that stays pinned at the top of a scroll view (give its position in the scroll view's
 * `stickyHeaderIndices`): its child on white, whatever the scroll offset.
 */
export function PinnedHeaderDelegate({ minExtent, maxExtent, children, testID }: PinnedHeaderDelegateProps) {
  return (
    <View
      style={[styles.header, { minHeight: minExtent, height: Math.max(minExtent, maxExtent) }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: AppColors.white, overflow: 'hidden' } });
