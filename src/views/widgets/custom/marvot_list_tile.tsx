/*
 * Draws a pressable row with its texts on the left and optional extra content and a chevron on the
 * right. The row keeps no state, and a press ends in the caller's onTap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from './app_icon';

export interface MarvotListTileProps {
  title: string;
  /** Shown before the chevron. */
  trailing?: ReactNode;
  /**
   * Null or undefined leaves the line out, while an empty string still renders a text element.
   */
  subtitle?: string | null;
  onTap: () => void;
  testID?: string;
}

/** A list row with a title, a subtitle and a chevron; the row and the chevron both call `onTap`. */
export function MarvotListTile({ title, trailing, subtitle, onTap, testID }: MarvotListTileProps) {
  // The chevron is a pressable inside a pressable: the inner one takes a press that lands on it,
  // so onTap runs once and not twice.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={styles.tile}>
      <View style={styles.texts}>
        <Text style={oakSans(14, 600, AppColors.textDescriptive)}>{title}</Text>
        {subtitle != null ? (
          <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{subtitle}</Text>
        ) : null}
      </View>
      {trailing}
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`Open ${title}`}
        hitSlop={8}
        testID={testID ? `${testID}-chevron` : undefined}
        style={styles.chevron}
      >
        <AppIcon name="lib/theme/default/assets/images/icons/icon_chevron_right.svg" size={20} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The texts take the free width through flex, which pushes the trailing content and the chevron to
 * the end.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
  chevron: { padding: 8 },
});
