/*
 * Draws an icon and the fixed text "Switch profile", both in the accent colour, as one pressable
 * pill. It holds no state and picks no profile itself: a press only calls `onPress`, and the
 * caller decides what happens next.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';

/** "Switch profile" on a lilac pill, at the right of the tab screens' top bars. */
export function SwitchProfilePill({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" testID={testID}>
      <AppIcon
        name="lib/theme/default/assets/images/icons/icon_member.svg"
        size={16}
        color={AppColors.accent}
      />
      <Text style={oakSans(12, 600, AppColors.accent)}>Switch profile</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.lavender,
  },
});
