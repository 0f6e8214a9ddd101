import { StyleSheet, View, type DimensionValue } from 'react-native';
import { AppColors } from '../../../../theme/app_theme';

/** A grey placeholder block standing where content will be. */
export function SkeletonBox({
  width = '100%',
  height,
  testID,
}: {
  /**
   * Full width unless told otherwise, so list placeholders need only a height.
   */
  width?: DimensionValue;
  height: number;
  testID?: string;
}) {
  return <View style={[styles.box, { width, height }]} testID={testID} />;
}

/** The page's placeholder while the first check-in load runs. */
export function DashboardSkeleton() {
  // Of the five thin bars the last is cut to 70%, like the short last line of a paragraph.
  return (
    <View style={styles.page} testID="dashboard-skeleton">
      <SkeletonBox width="40%" height={14} />
      <SkeletonBox width="85%" height={22} />
      <SkeletonBox width="60%" height={22} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonBox key={i} width={i === 4 ? '70%' : '100%'} height={12} />
      ))}
      <View style={styles.square} />
    </View>
  );
}

/**
 * The aspect ratio of 1 makes the square as tall as the page is wide within its padding.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 6, backgroundColor: AppColors.border },
  page: { padding: 16, gap: 12 },
  square: { aspectRatio: 1, width: '100%', borderRadius: 12, backgroundColor: AppColors.border },
});
