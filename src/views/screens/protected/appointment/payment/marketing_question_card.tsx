/*
 * Shows the marketing question as a card with one pressable row for each entry of
 * `MARKETING_CHANNELS`. The choice is held by the parent: a tap reports the stored value through
 * `onPick`, and the highlight moves only when `selected` comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { MARKETING_CHANNELS } from './marketing_channels';

/** "How did you hear about Marvota" with its six answers as full-width rows. */
export function MarketingQuestionCard({
  selected,
  onPick,
}: {
  /**
   * The stored value, such as 'family_n_friends', and not the label; null highlights no row.
   */
  selected: string | null;
  onPick: (value: string) => void;
}) {
  return (
    <View style={styles.card} testID="marketing-question">
      <Text style={[oakSans(15, 700, AppColors.black), styles.title]}>How did you hear about Marvota</Text>
      {MARKETING_CHANNELS.map(({ label, value }) => {
        // Drives both the highlight and the selected state announced to screen readers, so the two
        // cannot drift apart.
        const chosen = selected === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPick(value)}
            style={[styles.option, chosen ? styles.chosen : null]}
            testID={`marketing-option-${value}`}
          >
            <Text style={oakSans(14, 500, AppColors.black)}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` follows `option` in the style array, so its background and border colours override the
 * plain ones.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 10 },
  title: { marginBottom: 4 },
  option: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: AppColors.white,
  },
  chosen: { backgroundColor: AppColors.lavender, borderColor: AppColors.accent },
});
