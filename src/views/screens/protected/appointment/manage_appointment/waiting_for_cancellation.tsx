/*
 * Shows a spinner with a short text while a cancellation is under way. The content offers no way
 * to close it, so whoever opens it must do so.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { openSheet, type OpenSheet } from '../../../../widgets/modals/open_sheet';

export function WaitingForCancellation() {
  return (
    <View style={styles.root} testID="waiting-for-cancellation">
      <ActivityIndicator size="large" color="#0E9F6E" />
      <Text style={[oakSans(16, 700, AppColors.black), styles.centred]}>
        {'Please wait while we cancel\nyour appointment'}
      </Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>This will take few seconds</Text>
    </View>
  );
}

/**
 * The returned handle is what ends the sheet. cancelVisit opens it before sending the event and
 * closes it once the outcome arrives, whether good or bad.
 */
export function showCancellingSheet(): OpenSheet {
  return openSheet(() => <WaitingForCancellation />, { topRadius: 12 });
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white, alignItems: 'center', gap: 12, padding: 32, paddingBottom: 40 },
  centred: { textAlign: 'center' },
});
