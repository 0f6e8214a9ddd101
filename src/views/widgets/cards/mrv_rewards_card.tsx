/*
 * Draws a square badge tile whose look hangs on the single `earned` flag. That flag picks the
 * picture, its tint, the card's background and whether the check mark follows the title. The title
 * and description are shown either way, so a member can read what a locked badge is for.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';

export interface MrvRewardsCardProps {
  title: string;
  description: string;
  /** The badge's picture; a badge not earned shows the lock instead. */
  icon: string;
  /**
   * Also sets the accessibility state, so a screen reader announces a badge not yet earned as
   * disabled.
   */
  earned: boolean;
  testID?: string;
}

const LOCK = 'lib/theme/default/assets/images/icons/rewards/locked.svg';

/** One badge: earned in full with a completion mark, otherwise dimmed behind a lock. */
export function MrvRewardsCard({ title, description, icon, earned, testID }: MrvRewardsCardProps) {
  return (
    <View
      style={[styles.card, earned ? styles.earned : styles.locked]}
      accessibilityState={{ disabled: !earned }}
      testID={testID}
    >
      <AppIcon
        name={earned ? icon : LOCK}
        size={40}
        color={earned ? AppColors.accent : AppColors.textSecondary}
      />
      <View style={styles.titleRow}>
        <Text style={[oakSans(14, 700, AppColors.black), styles.title]}>{title}</Text>
        {earned ? (
          <AppIcon name="green_check_circle.svg" size={16} testID={testID && `${testID}-done`} />
        ) : null}
      </View>
      <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{description}</Text>
    </View>
  );
}

/**
 * The height follows the width through aspectRatio, and the title may shrink so that a long one
 * wraps beside the check mark. The locked opacity dims the whole tile, text included.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 1, borderRadius: 16, padding: 14, gap: 8, justifyContent: 'center' },
  earned: { backgroundColor: AppColors.lavender },
  locked: { backgroundColor: AppColors.card, opacity: 0.4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
});
