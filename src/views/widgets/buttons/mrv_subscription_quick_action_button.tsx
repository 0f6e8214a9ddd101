import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';

export interface MrvSubscriptionQuickActionButtonProps {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testID?: string;
  /** Added to the card's own look (a row of equal cards gives each `flex: 1`). */
  style?: StyleProp<ViewStyle>;
}

/** A small card with a picture above its label; the whole card is the button. */
export function MrvSubscriptionQuickActionButton({
  icon,
  label,
  onTap,
  testID,
  style,
}: MrvSubscriptionQuickActionButtonProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={[styles.card, style]}>
      {icon}
      <Text style={[oakSans(12, 400, AppColors.black), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.card,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  label: { textAlign: 'center' },
});
