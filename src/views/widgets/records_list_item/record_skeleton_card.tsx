/*
 * Draws a placeholder with the same frame and row styles as the real card, so the layout keeps its
 * shape when a record replaces it.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBone } from '../custom/skeleton_bone';
import { recordCardFrame } from './record_card_frame';

/** The card's shape in grey bones, shimmering while a page loads. */
export function SkeletonCard({ shimmer }: { shimmer: boolean }) {
  // The round bones match the card's 24 and 20 icons: each radius is half the side, which makes a
  // circle.
  return (
    <View style={styles.card} testID="record-skeleton-card">
      <View style={styles.line}>
        <SkeletonBone width={100} height={14} shimmer={shimmer} />
        <SkeletonBone width={100} height={14} shimmer={shimmer} />
      </View>
      <View style={[styles.line, styles.second]}>
        <SkeletonBone width={24} height={24} shimmer={shimmer} radius={12} />
        <View style={styles.title}>
          <SkeletonBone width="100%" height={14} shimmer={shimmer} />
        </View>
        <SkeletonBone width={20} height={20} shimmer={shimmer} radius={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create(recordCardFrame);
