import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { BONE_COLOR, bonePulse } from '../custom/skeleton_bone.web';
import { recordCardFrame } from './record_card_frame';

/**
 * The card's shape in grey bones, shimmering while a page loads. On the web the bones are plain
 * boxes under one pulsing layer: the footer mounts it at every "Load More", and the bones, which
 * never overlap, look the same pulsing together as each on its own.
 */
export function SkeletonCard({ shimmer }: { shimmer: boolean }) {
  return (
    <View style={styles.card} testID="record-skeleton-card">
      <View style={shimmer ? bonePulse : undefined}>
        <div style={line}>
          <div style={bone(100, 14, 4)} />
          <div style={bone(100, 14, 4)} />
        </div>
        <div style={{ ...line, marginTop: 12, gap: 12 }}>
          <div style={bone(24, 24, 12)} />
          <div style={title}>
            <div style={bone('100%', 14, 4)} />
          </div>
          <div style={bone(20, 20, 10)} />
        </div>
      </View>
    </View>
  );
}

const line: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
const title: CSSProperties = { flex: '1 1 0%', minWidth: 0 };

function bone(width: number | string, height: number, radius: number): CSSProperties {
  return { width, height, borderRadius: radius, backgroundColor: BONE_COLOR, flexShrink: 0 };
}

const styles = StyleSheet.create(recordCardFrame);
