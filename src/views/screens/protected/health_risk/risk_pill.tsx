/*
 * Draws a risk level as a small tinted pill with a bolt icon. The text is never interpreted here:
 * the caller decides through `alarming`, and that flag picks the colours and the test id together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';

/**
 * The text colour of a tone also tints the icon.
 */
const RED = { fill: '#FDECEC', border: '#F5B5B5', text: AppColors.red };
const GREEN = { fill: '#E7F6EF', border: '#A7DFC4', text: '#0E9F6E' };

/** The risk level as received: red tones when alarming, green otherwise. */
export function RiskPill({ risk, alarming }: { risk: string; alarming: boolean }) {
  const tone = alarming ? RED : GREEN;
  return (
    <View
      style={[styles.pill, { backgroundColor: tone.fill, borderColor: tone.border }]}
      testID={alarming ? 'risk-pill-alarming' : 'risk-pill-calm'}
    >
      <AppIcon name="icon_lightning_bolt.svg" size={14} color={tone.text} />
      <Text style={oakSans(13, 600, tone.text)}>{risk}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
  },
});
