/*
 * Draws a fixed grey placeholder from SkeletonBone pieces; it holds no state, and the caller
 * decides when it appears and which testID tells several of them apart.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../theme/app_theme';
import { SkeletonBone } from '../../../widgets/custom/skeleton_bone';

/** A title line over three bordered cards of text bones, while a section loads. */
export function HomeSkeleton({ testID }: { testID?: string }) {
  // The three cards never change order or number, so their index serves as the key.
  return (
    <View style={styles.frame} testID={testID}>
      <SkeletonBone width="40%" height={14} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card}>
          <SkeletonBone width="70%" height={12} />
          <SkeletonBone width="90%" height={10} />
          <SkeletonBone width="50%" height={10} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 12, padding: 12, gap: 8 },
});
