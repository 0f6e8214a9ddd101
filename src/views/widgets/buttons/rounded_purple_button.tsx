/*
 * Draws a full-width, 48-high button that shows either its label or a spinner. The height is
 * fixed, so swapping one for the other does not move the layout around it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';

export interface RoundedPurpleButtonProps {
  onPressed: () => void;
  label: string;
  /** A spinner replaces the label; the button stays enabled. */
  loading?: boolean;
  testID?: string;
}

/**
 * While loading, the label is not drawn, so it is passed as the accessibility label and the button
 * keeps its name for screen readers. Otherwise the visible text supplies it.
 */
export function RoundedPurpleButton({ onPressed, label, loading = false, testID }: RoundedPurpleButtonProps) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      accessibilityLabel={loading ? label : undefined}
      testID={testID}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator color={AppColors.white} size="small" testID="rounded-purple-button-spinner" />
      ) : (
        <Text style={oakSans(14, 700, AppColors.white)}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 25,
    backgroundColor: AppColors.darkPurple,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
