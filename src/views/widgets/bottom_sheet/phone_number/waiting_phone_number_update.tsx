/*
 * Shows a spinner above a title and a message while something else is running. It has no state, no
 * timer and no callback, so it cannot tell when the work ends: whoever displays it must also
 * remove it, on failure as well as on success.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';

const GREEN = '#0E9F6E';

export interface WaitingForPhoneUpdateProps {
  title: string;
  message: string;
}

/** Shown while the caller's request runs; it has no control that closes it. */
export function WaitingForPhoneUpdate({ title, message }: WaitingForPhoneUpdateProps) {
  return (
    <View style={styles.root} testID="waiting-phone-update">
      <ActivityIndicator color={GREEN} size="large" />
      <Text style={[styles.centred, oakSans(18, 700, AppColors.black)]}>{title}</Text>
      <Text style={[styles.centred, oakSans(12, 400, AppColors.textSecondary)]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
  centred: { textAlign: 'center' },
});
