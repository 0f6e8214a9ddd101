// The browser build animates overlays with React Native's own Animated (entering only), which
// keeps the animation library out of the web bundle.
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import type { MotionViewProps } from './motion';

export type { Motion, MotionViewProps } from './motion';

export function MotionView({ enter, duration = 220, style, children, ...rest }: MotionViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [progress, duration]);
  const motion =
    enter === 'fade'
      ? { opacity: progress }
      : {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [Dimensions.get('window').height / 3, 0],
              }),
            },
          ],
        };
  return (
    <Animated.View style={[style, motion]} {...rest}>
      {children}
    </Animated.View>
  );
}
