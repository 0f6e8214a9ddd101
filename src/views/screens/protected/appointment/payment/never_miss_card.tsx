/*
 * Draws a gradient strip with a calendar icon, a short invitation and a button. The tap handler
 * sits on the button alone, so pressing elsewhere on the strip does nothing, and what happens next
 * is left to the caller's `onTap`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';

/** The invitation to put a scheduled visit in the calendar. */
export function MrvNeverMissCard({ onTap }: { onTap: () => void }) {
  // Equal y values with x going from 0 to 1 make the gradient run left to right. The text is a
  // string expression because plain JSX text would print `\n` literally.
  return (
    <LinearGradient
      colors={[AppColors.accent, AppColors.likePurple]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.strip}
      testID="never-miss-card"
    >
      <AppIcon name="icon_calendar.svg" size={32} color={AppColors.white} />
      <Text style={[oakSans(14, 700, AppColors.white), styles.text]}>{'Never miss an\nappointment'}</Text>
      <Pressable onPress={onTap} accessibilityRole="button" style={styles.pill} testID="add-to-calendar">
        <Text style={oakSans(13, 700, AppColors.accent)}>Add to calendar</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 16 },
  text: { flex: 1 },
  pill: { backgroundColor: AppColors.white, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
});
