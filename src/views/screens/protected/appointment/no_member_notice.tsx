/*
 * Shows a plain page that explains why a booking cannot go on and sends the member back. It
 * neither loads nor changes the chosen family member; the back button is its one action.
 */
import { StyleSheet, Text, View } from 'react-native';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';

/** Shown instead of a booking screen when no family member is chosen yet (a damaged or signed-out store). */
export function NoMemberNotice() {
  // popOrGo is wrapped so that nothing the app bar might pass to its handler reaches it as an
  // argument.
  return (
    <View style={styles.page} testID="booking-no-member">
      <MrvBackAppBar title="Book consultation" onBack={() => popOrGo()} />
      <View style={styles.body}>
        <Text style={oakSans(16, 600, AppColors.black)}>We could not tell who this visit is for.</Text>
        <Text style={[oakSans(14, 400, AppColors.textSecondary), styles.center]}>
          Please go back, choose a family member and try again.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center' },
});
