/*
 * Draws progress as two stacked circles, a full grey track and an accent arc over it. The arc is
 * one dash of the circle's outline, as long as the filled share.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppColors, oakSans } from '../../../../theme/app_theme';

const SIZE = 64;
const STROKE = 6;
/**
 * A stroke is centred on its radius, so half of it is taken off each side: 29 plus 3 just reaches
 * the edge at 32.
 */
const R = (SIZE - STROKE) / 2;
const C = 2 * Math.PI * R;

/** A ring filled to `value` (0 to 1) with its label in the middle. */
export function ProgressRing({ value, label, testID }: { value: number; label: string; testID?: string }) {
  // Clamped for the arc only; the label is shown as given. A value of 0.25 makes a dash of about
  // 45.6 out of 182.2, and the gap of a full circumference keeps the dash from repeating. The
  // rotation by -90 degrees starts it at the top instead of the right.
  const shown = Math.min(Math.max(value, 0), 1);
  return (
    <View style={styles.ring} testID={testID}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={R}
          stroke={AppColors.border}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={R}
          stroke={AppColors.accent}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${C * shown} ${C}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={[oakSans(13, 700, AppColors.black), styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute' },
});
