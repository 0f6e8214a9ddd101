// Entering and leaving motions of overlays: Reanimated's layout animations on the device.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Reanimated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

export type Motion = 'fade' | 'slideUp';

export interface MotionViewProps {
  enter: Motion;
  /** Leaving motion; fades out when absent. */
  exit?: Motion;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityViewIsModal?: boolean;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  children?: ReactNode;
}

/**
 * A missing or zero `duration` leaves the library's own timing. A fade exit never takes it: with
 * `duration` 300, 'slideUp' and no `exit`, the slide in lasts 300 ms while the fade out keeps its
 * default. The remaining props, children included, go to the animated view unchanged.
 */
export function MotionView({ enter, exit = 'fade', duration, ...rest }: MotionViewProps) {
  const entering = enter === 'fade' ? FadeIn : SlideInDown;
  const exiting = exit === 'fade' ? FadeOut : SlideOutDown;
  return (
    <Reanimated.View
      entering={duration ? entering.duration(duration) : entering}
      exiting={duration && exit !== 'fade' ? exiting.duration(duration) : exiting}
      {...rest}
    />
  );
}
