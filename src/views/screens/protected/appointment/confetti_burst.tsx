import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

/** How long the burst plays before it is taken away. */
export const CONFETTI_MS = 3000;

/** One explosive burst of 50 pieces from `originX` at the top of its box, gone after 3 seconds. */
export function ConfettiBurst({ originX }: { originX: number }) {
  const [playing, setPlaying] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(false), CONFETTI_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!playing) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      <ConfettiCannon count={50} origin={{ x: originX, y: 0 }} fadeOut autoStart />
    </View>
  );
}
