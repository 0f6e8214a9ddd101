/*
 * Draws an icon and a short text, both in the accent colour, on a rounded lavender background.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from './app_icon';

/** A small tinted label with its icon ("Blog", "Locked"). */
export function LabelPill({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.pill}>
      <AppIcon name={icon} size={12} color={AppColors.accent} />
      <Text style={oakSans(11, 700, AppColors.accent)}>{text}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content; in a column parent it would otherwise stretch
 * across the full width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: AppColors.lavender,
  },
});
