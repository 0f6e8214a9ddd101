import { StyleSheet, View } from 'react-native';
import { sharedStyle } from '../../../theme/shared_style';
import type { SkeletonBoneProps } from './skeleton_bone';

/**
 * On the web the pulse is a CSS animation: the browser runs it without a frame of script, so a
 * page of loading sections does not keep the main thread busy while its code and data arrive.
 */
export function SkeletonBone({ width, height, shimmer = true, radius = 4 }: SkeletonBoneProps) {
  const size = sharedStyle(`bone/${width}/${height}/${radius}`, () => ({
    width,
    height,
    borderRadius: radius,
  }));
  return <View style={[styles.bone, shimmer && styles.pulse, size]} />;
}

// The web style compiler takes keyframes, which the native style types do not name.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
  animationDuration: '1200ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as object;

/** The bones' colour and pulse, for a group of bones that pulse together as one. */
export const BONE_COLOR = '#E4E4EA';

const styles = StyleSheet.create({ bone: { backgroundColor: BONE_COLOR }, pulse });

export const bonePulse = styles.pulse;
