/*
 * Draws the sheet that breaks down the cost of a visit and opens it as a modal. `showBillSummary`
 * passes the order and the flags to `BillSummary`, which has `billSummary` turn them into finished
 * texts and then lays those out. Amounts, labels and the choice of optional parts are settled in
 * that one call, so the markup does no arithmetic and leaves out what comes back null or false.
 * Closing runs through the `close` callback that the sheet service supplies.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../../core/services/sheet_service';
import type { OrderDetailsModel } from '../../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { SheetHeader } from '../../../../widgets/bottom_sheet/sheet_header';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { billSummary } from './confirmation_texts';
import { SavedChip } from './saved_chip';

export interface BillSummaryProps {
  /**
   * Decides just the pending strip; the amounts are taken from the order whatever this says.
   */
  isPaid: boolean;
  isFollowUp: boolean;
  orderDetails: OrderDetailsModel;
  /**
   * A non-empty code is put in the discount label and wins over the follow-up wording there, while
   * the badge still follows `isFollowUp`. An empty string counts as no coupon.
   */
  coupon: string | null;
  onClose: () => void;
}

/** What the visit cost, what was taken off and what was paid. */
export function BillSummary({ isPaid, isFollowUp, orderDetails, coupon, onClose }: BillSummaryProps) {
  // With a total of 350 and 200 paid this gives the fee ₹350, a discount of -₹150, and a total
  // line of struck ₹350, ₹200 and "SAVED ₹150".
  const bill = billSummary(isPaid, isFollowUp, orderDetails, coupon);
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="bill-summary">
      <SheetHeader title="Bill Summary" onClose={onClose} />
      <Text style={oakSans(13, 400, AppColors.textDescriptive)}>
        This is a summary of charges for your service.
      </Text>
      <View style={styles.box}>
        {bill.badge !== null ? (
          <View style={styles.badge}>
            <Text style={oakSans(11, 700, AppColors.accent)}>{bill.badge}</Text>
          </View>
        ) : null}
        {bill.pendingStrip ? (
          <View style={styles.strip} testID="bill-pending-strip">
            <AppIcon name="icon_old_slowly.svg" size={18} color={AppColors.red} />
            <Text style={[oakSans(13, 600, AppColors.black), styles.grow]}>Payment pending</Text>
            <Text style={oakSans(13, 600, AppColors.textDescriptive)}>Pay at clinic</Text>
          </View>
        ) : null}
        <Text style={oakSans(11, 700, AppColors.textSecondary)}>BILL SUMMARY</Text>
        <Row left="Consultation fees" right={bill.fee} />
        {bill.discount ? <Row left={bill.discount.label} right={bill.discount.amount} /> : null}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={[oakSans(14, 700, AppColors.black), styles.grow]}>Total Payment</Text>
          {bill.total.struck !== null ? <Text style={styles.struck}>{bill.total.struck}</Text> : null}
          <Text style={oakSans(14, 700, AppColors.black)}>{bill.total.amount}</Text>
          {bill.total.saved !== null ? <SavedChip text={bill.total.saved} /> : null}
        </View>
      </View>
    </ScrollView>
  );
}

function Row({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.row}>
      <Text style={[oakSans(13, 500, AppColors.textDescriptive), styles.grow]}>{left}</Text>
      <Text style={oakSans(13, 600, AppColors.black)}>{right}</Text>
    </View>
  );
}

/**
 * Here `orderDetails` comes before `isFollowUp`, unlike in `billSummary`, where the two flags
 * stand side by side.
 */
export function showBillSummary(
  isPaid: boolean,
  orderDetails: OrderDetailsModel,
  isFollowUp: boolean,
  coupon: string | null,
): Promise<void> {
  // The sheet is closed without a value, and `then` drops whatever the service resolves with, so
  // callers can await the sheet but get no result from it.
  return SheetService.showModalBottomSheet<void>(
    (close) => (
      <BillSummary
        isPaid={isPaid}
        isFollowUp={isFollowUp}
        orderDetails={orderDetails}
        coupon={coupon}
        onClose={() => close()}
      />
    ),
    { isScrollControlled: true, topRadius: 12 },
  ).then(() => undefined);
}

/**
 * `badge` is positioned absolutely and takes no space in the box, so the top margin of `strip`
 * keeps the pending strip below it when both show.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  box: { backgroundColor: AppColors.lavender, borderRadius: 12, padding: 14, gap: 10 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 10,
    marginTop: 22,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  struck: { ...oakSans(13, 400, AppColors.textFaint), textDecorationLine: 'line-through' },
});
