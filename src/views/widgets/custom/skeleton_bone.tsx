/*
 * Draws a grey box and, while `shimmer` is set, runs an effect that loops its opacity between 1
 * and 0.4.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

export interface SkeletonBoneProps {
  width: DimensionValue;
  height: number;
  /** Pulses while set; stands still otherwise. */
  shimmer?: boolean;
  radius?: number;
}

/** A grey stand-in for a text or an icon while its content loads. */
export function SkeletonBone({ width, height, shimmer = true, radius = 4 }: SkeletonBoneProps) {
  // Created once by the lazy initialiser, so re-renders keep the same animated value and do not
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!shimmer) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Runs on unmount and when `shimmer` changes; without it the endless loop would go on.
    return () => pulse.stop();
  }, [shimmer, opacity]);
  return <Animated.View style={[styles.bone, { width, height, borderRadius: radius, opacity }]} />;
}

const styles = StyleSheet.create({ bone: { backgroundColor: '#E4E4EA' } });
