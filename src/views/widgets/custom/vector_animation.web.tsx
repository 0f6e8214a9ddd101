import { View } from 'react-native';
import type { VectorAnimationProps } from './vector_animation';

/**
 * The web build draws the still picture instead: the player's decoder would have to be fetched
 * at run time, and the animation's frame is decoration only.
 */
export function VectorAnimation({ height, width, still, testID }: VectorAnimationProps) {
  return (
    <View
      style={{ height, width: width ?? height, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      {still}
    </View>
  );
}
