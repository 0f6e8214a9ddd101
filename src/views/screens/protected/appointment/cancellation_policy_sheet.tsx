/*
 * Puts a fixed refund notice with a close mark into a modal bottom sheet. The opener passes the
 * sheet service's own close function down as `onClose`, so a tap on the mark ends the sheet
 * through the service. The component keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CloseMark } from './booking_widgets';

/** The refund rule of a booked visit. */
export function CancellationPolicySheet({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.root} testID="cancellation-policy-sheet">
      <View style={styles.header}>
        <Text style={[oakSans(20, 700, AppColors.black), styles.flex]}>Cancellation policy</Text>
        <CloseMark onPress={onClose} testID="cancellation-policy-close" />
      </View>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
        No refund will be given if you cancel within one hour of your scheduled time
      </Text>
    </View>
  );
}

/** Opens the policy at the bottom of the screen. */
export function showCancellationPolicySheet(): Promise<void> {
  // The last `then` drops any value the sheet closes with, so a caller learns only that it has
  // ended. A rejection still reaches the caller, as nothing here catches it.
  return SheetService.showModalBottomSheet((close) => <CancellationPolicySheet onClose={close} />, {
    topRadius: 20,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white, padding: 20, paddingBottom: 40, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
