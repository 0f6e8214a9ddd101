/*
 * Draws a rectangular button whose colours follow from its variant, with a spinner in place of the
 * label while loading.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';

export interface CustomRectangleButtonProps {
  label: string;
  onPress: () => void;
  /** "outline": white with a grey border; "filled": accent; "dark": dark violet. */
  variant: 'outline' | 'filled' | 'dark';
  /**
   * Falls back to 42 when not given.
   */
  height?: number;
  /**
   * Swaps the label for a spinner and reports "busy", but does not block presses; only disabled
   * does that.
   */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The booking screens' rectangular buttons; each takes an equal share of its row. */
export function CustomRectangleButton({
  label,
  onPress,
  variant,
  height = 42,
  loading = false,
  disabled = false,
  testID,
}: CustomRectangleButtonProps) {
  const outline = variant === 'outline';
  const fill = outline ? AppColors.white : variant === 'dark' ? AppColors.darkPurple : AppColors.accent;
  // Disabled is tested first, so it fades the text of each variant while the fill stays the same.
  const textColor = disabled ? AppColors.textFaint : outline ? AppColors.black : AppColors.white;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={[styles.button, { height, backgroundColor: fill }, outline && styles.outline]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={outline ? AppColors.accent : AppColors.white} />
      ) : (
        <Text style={oakSans(14, 700, textColor)} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Equal shares come from flex 1, so the parent should be a row; in a column it would act on the
 * height instead.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  outline: { borderWidth: 1, borderColor: AppColors.outline },
});
