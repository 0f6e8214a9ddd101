/*
 * Draws a fixed notice with one button and keeps no state; a press goes straight to `onTap`, so
 * the parent decides how the payment is opened. The one-hour deadline is wording only: nothing
 * here reads the visit's time.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { CustomRectangleButton } from '../../../../widgets/buttons/custom_rectangle_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';

/** A scheduled visit whose order is not paid yet, with the way to pay it. */
export function MrvPaymentPendingCard({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.card} testID="payment-pending-card">
      <View style={styles.row}>
        <AppIcon name="icon_old_slowly.svg" size={28} color={AppColors.red} />
        <Text style={oakSans(15, 700, AppColors.black)}>Payment pending</Text>
      </View>
      <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
        {
          'There is payment pending for this scheduled consultation.\u00A0Please pay more than one hour before your scheduled time or the appointment will automatically cancelled.'
        }
      </Text>
      <CustomRectangleButton
        label="Complete Payment"
        onTap={onTap}
        backgroundColor={AppColors.accent}
        textColor={AppColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.palePink, borderRadius: 12, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
