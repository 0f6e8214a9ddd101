import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface VectorAnimationProps {
  /** Address of the animation document. */
  uri: string;
  height: number;
  width?: number;
  /** What the web build shows in its place. */
  still: ReactNode;
  testID?: string;
}

/** A looping vector animation from the network; the player stops when the view goes. */
export function VectorAnimation({ uri, height, width, testID }: VectorAnimationProps) {
  return (
    <View style={{ height, width: width ?? height }} testID={testID}>
      <LottieView source={{ uri }} autoPlay loop style={{ height, width: width ?? height }} />
    </View>
  );
}
