/*
 * Draws a bordered button with one label, whose colours, paddings and corner radius come from the
 * caller, with defaults for what is left out. The presence of `onTap` decides the enabled state,
 * and that state picks the fill, the text colour and what accessibility tools are told. The border
 * takes no part in this: it keeps its colour when the button is disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans, type FontWeight } from '../../../theme/app_theme';

export interface CustomRectangleButtonProps {
  label: string;
  /** None: the button is disabled. */
  onTap?: (() => void) | null;
  borderColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  backgroundColor?: string;
  textColor?: string;
  borderRadius?: number;
  /** With `height`, the button's minimum size. */
  width?: number | null;
  height?: number | null;
  testID?: string;
}

/** A flat rectangular button drawn entirely from its parameters. */
export function CustomRectangleButton({
  label,
  onTap,
  borderColor,
  paddingHorizontal = 16,
  paddingVertical = 12,
  fontSize = 14,
  fontWeight = 600,
  backgroundColor = AppColors.white,
  textColor = AppColors.black,
  borderRadius = 8,
  width,
  height,
  testID,
}: CustomRectangleButtonProps) {
  const enabled = !!onTap;
  // Both sides must be given: a `width` of 120 alone yields null and adds no minimum. A 0 counts
  // as given, since only null and undefined fail the check.
  const minSize = width != null && height != null ? { minWidth: width, minHeight: height } : null;
  return (
    <Pressable
      onPress={onTap ?? undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[
        styles.button,
        {
          paddingHorizontal,
          paddingVertical,
          borderRadius,
          backgroundColor: enabled ? backgroundColor : 'rgba(0, 0, 0, 0.12)',
          borderColor: borderColor ?? backgroundColor,
        },
        minSize,
      ]}
    >
      <Text style={oakSans(fontSize, fontWeight, enabled ? textColor : 'rgba(0, 0, 0, 0.38)')}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
