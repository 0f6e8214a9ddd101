/*
 * Tells the user whether the chosen hospital is in the cashless network and leads to the matching
 * how-to-claim steps. The single `isCashless` flag picks the background, the title, the
 * explanation and the claim type passed to the route, so the card holds no state and looks nothing
 * up itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ClaimType } from '../../../../routes/route_params';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BtnHierarchy, BtnSize, MrvButton } from '../../../widgets/buttons/mrv_button';

/** Whether the chosen hospital takes cashless claims, with the steps of the claim it allows. */
export function CashlessHospitalCard({ isCashless }: { isCashless: boolean }) {
  // With `isCashless` false, the text offers reimbursement and the button opens the
  // `hospital_bill_refund` steps. Change the wording and the claim type together, or the steps
  // will contradict the card. `showTabs` is false in both cases.
  return (
    <View style={[styles.card, isCashless ? styles.network : styles.other]} testID="cashless-hospital-card">
      <Text style={oakSans(14, 700, AppColors.black)}>
        {isCashless ? 'Cashless Hospital' : 'Not a cashless hospital'}
      </Text>
      <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
        {isCashless
          ? 'This hospital is in network of your health insurance policy. You can get cashless treatment for hospitalization.'
          : 'This hospital may not be in your health insurance network. You can still get reimbursement for hospital bills if it is not a blacklisted facility.'}
      </Text>
      <View style={styles.action}>
        <MrvButton
          label="View Steps"
          size={BtnSize.xs}
          hierarchy={BtnHierarchy.secondary}
          onPressed={() =>
            void push('/how-to-claim', {
              claimType: isCashless ? ClaimType.cashless : ClaimType.hospital_bill_refund,
              showTabs: false,
            })
          }
          testID="view-steps"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 12, gap: 6 },
  network: { backgroundColor: '#E1EFFE' },
  other: { backgroundColor: AppColors.card },
  action: { alignSelf: 'flex-start', marginTop: 4 },
});
