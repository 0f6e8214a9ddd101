/*
 * Builds the card of follow-on actions for a visit. The rows that apply are first collected into
 * an array, according to the visit's status, doctor and order, and are then rendered with a
 * divider between neighbours. Taps go straight to the callbacks in the props, so the card itself
 * neither navigates nor changes the visit.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { DashedDivider } from '../../../../widgets/custom/dashed_divider';
import { MarvotListTile } from '../../../../widgets/custom/marvot_list_tile';
import { isDoctorActive } from './confirmation_details_card';
import { paymentRow } from './confirmation_texts';
import { SavedChip } from './saved_chip';

export interface ConfirmationOthersCardProps {
  appointment: AppointmentModel;
  onShareReports: () => void;
  /**
   * Called for paid and unpaid orders alike; the row does not tell the caller which it was.
   */
  onPaymentRow: () => void;
  onInstructions: () => void;
  onManagement: () => void;
}

/** "OTHERS": reports for the doctor, the payment, the instructions and the visit's management. */
export function ConfirmationOthersCard({
  appointment: v,
  onShareReports,
  onPaymentRow,
  onInstructions,
  onManagement,
}: ConfirmationOthersCardProps) {
  // Collecting first means the dividers depend on the rows really present, so a skipped row leaves
  // no stray line behind.
  const rows: ReactNode[] = [];
  // A completed visit still offers sharing, as long as its doctor is active.
  if (isDoctorActive(v) && v.status !== 'cancelled') {
    // A visit without a consultation or details counts as 0 and shows no badge; 1 gives "1 File"
    // and 3 gives "3 Files".
    const n = v.consultation?.details?.healthRecords.length ?? 0;
    rows.push(
      <MarvotListTile
        key="reports"
        title="Share reports with doctor"
        subtitle="Upload any documents for your doctor to review."
        trailing={n >= 1 ? <Badge text={`${n} ${n === 1 ? 'File' : 'Files'}`} /> : undefined}
        onTap={onShareReports}
        testID="row-share-reports"
      />,
    );
  }
  // Without an order there is no payment row. For a paid order of 350 with 200 paid, `paymentRow`
  // yields struck ₹350, a bold ₹200 and "SAVED ₹150".
  if (v.orderDetails) {
    const row = paymentRow(v.orderDetails);
    rows.push(
      <MarvotListTile
        key="payment"
        title={row.title}
        subtitle={row.subtitle}
        trailing={
          <View style={styles.amounts}>
            {row.struck !== null ? <Text style={styles.struck}>{row.struck}</Text> : null}
            <Text style={oakSans(14, row.bold ? 700 : 500, AppColors.black)}>{row.amount}</Text>
            {row.saved !== null ? <SavedChip text={row.saved} /> : null}
          </View>
        }
        onTap={onPaymentRow}
        testID="row-payment"
      />,
    );
  }
  // Added unconditionally, so the list is never empty, even for a cancelled visit without an
  // order.
  rows.push(
    <MarvotListTile
      key="instructions"
      title="Instructions"
      subtitle="For better understanding of the service"
      onTap={onInstructions}
      testID="row-instructions"
    />,
  );
  // Both closed states are excluded; any other status can still be rescheduled or cancelled.
  if (v.status !== 'cancelled' && v.status !== 'completed') {
    rows.push(
      <MarvotListTile
        key="management"
        title="Appointment management"
        subtitle="Rescheduled or cancel"
        onTap={onManagement}
        testID="row-management"
      />,
    );
  }
  // The divider goes before each row except the first, which puts none at the top or bottom of the
  // list.
  return (
    <View style={styles.card} testID="confirmation-others">
      <Text style={oakSans(12, 700, AppColors.textSecondary)}>OTHERS</Text>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <DashedDivider color={AppColors.outline} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={oakSans(11, 700, AppColors.accent)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 8 },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { ...oakSans(12, 400, AppColors.textFaint), textDecorationLine: 'line-through' },
  badge: { backgroundColor: AppColors.lavender, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
