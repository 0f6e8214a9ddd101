/*
 * Draws one biomarker as a rounded row whose background alone tells a missed goal from a met one.
 * It keeps no state and judges nothing: the caller passes finished strings and the `alert`
 * decision.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';

/**
 * These two fills match those of the red and green tones in the risk pill, so a colour change
 * belongs in both places.
 */
export const ALERT_FILL = '#FDECEC';
export const CALM_FILL = '#E7F6EF';

export interface MrvBiomarkersCardProps {
  title: string;
  goal: string;
  value: string;
  /**
   * Smaller line under the value; the health risk screen passes an empty string here.
   */
  secondValueLine: string;
  /** A missed goal: the card reads as alarming. */
  alert: boolean;
  testID?: string;
}

/** One biomarker: its name and normal range at the left, the latest value at the right. */
export function MrvBiomarkersCard({
  title,
  goal,
  value,
  secondValueLine,
  alert,
  testID,
}: MrvBiomarkersCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: alert ? ALERT_FILL : CALM_FILL }]} testID={testID}>
      <View style={styles.left}>
        <Text style={oakSans(16, 600, AppColors.black)}>{title}</Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{`Normal${goal}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.end, oakSans(16, 800, AppColors.black)]}>{value}</Text>
        <Text style={[styles.end, oakSans(12, 400, AppColors.textDescriptive)]}>{secondValueLine}</Text>
      </View>
    </View>
  );
}

/**
 * `left` takes the spare width, so a long title wraps there while the value stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12 },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  end: { textAlign: 'right' },
});
