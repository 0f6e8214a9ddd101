/*
 * A stateless button that draws either a chevron with its label or, while busy, a white spinner.
 * What a tap does and when the button is busy are the caller's to decide.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';

export interface ChevronButtonProps {
  label: string;
  onPress: () => void;
  /** A spinner in place of the label. */
  busy?: boolean;
  testID?: string;
}

/** The activation pages' full-width dark violet button with a double chevron. */
export function ChevronButton({ label, onPress, busy = false, testID }: ChevronButtonProps) {
  // The busy flag swaps only the content; onPress stays attached in both states. The height is
  // fixed, so the swap does not move the layout around it.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      {busy ? (
        <ActivityIndicator color={AppColors.white} />
      ) : (
        <>
          <IconFont name="chevron-double-right" size={20} color={AppColors.white} />
          <Text style={oakSans(16, 600, AppColors.white)}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 100,
    backgroundColor: AppColors.darkPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
