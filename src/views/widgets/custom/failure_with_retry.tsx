/*
 * Shows a failed load as a centred message above a retry button. The message goes through
 * shownError first, so the text on screen is what that function returns, and a press calls onRetry
 * directly. No state is kept here: a caller that wants the box gone or the button blocked during a
 * retry has to render that itself.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { shownError } from '../../../core/utils/shown_error';

export interface FailureWithRetryProps {
  message: string;
  onRetry: () => void;
  /** The retry control is `${testID}-retry`. */
  testID: string;
  /**
   * Applied after the box's own style, so its values win over the default padding and gap.
   */
  style?: StyleProp<ViewStyle>;
  retryLabel?: string;
}

/** A load that failed, said plainly, with the one thing the member can do about it. */
export function FailureWithRetry({
  message,
  onRetry,
  testID,
  style,
  retryLabel = 'Retry',
}: FailureWithRetryProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[oakSans(14, 500, AppColors.textDescriptive), styles.text]} accessibilityRole="alert">
        {shownError(message)}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={oakSans(14, 600, AppColors.iconPurple)}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, gap: 8 },
  text: { textAlign: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 6 },
});
