/*
 * Draws the payment choice and the bill of a booking. Both cards read the same BookingModel and
 * keep no state of their own: a tap on a payment row calls the model's setter, and the new mode
 * comes back through the model. The amounts also arrive worked out, so the cards only decide which
 * rows to show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { billTag, CONSULTATION_FEE, discountLabel, rupees } from './booking_rules';
import { BOOKING_GREEN, SectionCard } from './booking_widgets';
import type { BookingModel } from './use_appointment_booking';

/** "MODE OF PAYMENT": online or at the clinic, each with the amount due. */
export function PaymentModeSection({ model }: { model: BookingModel }) {
  // The mode string is the value stored in the model, the one compared to mark the row, and the
  // end of the test id. Since each row compares itself with the single stored mode, two rows can't
  // be chosen at once; a mode matching neither leaves both unmarked.
  const option = (mode: string, label: string) => {
    const chosen = model.paymentMode === mode;
    return (
      <Pressable
        onPress={() => model.setPaymentMode(mode)}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        style={[styles.option, chosen && styles.optionChosen]}
        testID={`pay-mode-${mode}`}
      >
        <AppIcon
          name={chosen ? 'icon_radio_circle_fill.svg' : 'icon_radio_circle.svg'}
          size={20}
          color={chosen ? AppColors.accent : AppColors.outline}
        />
        <Text style={[oakSans(14, 600, AppColors.black), styles.flex]}>{label}</Text>
        <Text style={oakSans(14, 600, AppColors.black)}>{rupees(model.payable)}</Text>
      </Pressable>
    );
  };
  // Both rows show the same payable amount. BookingBottomPanel compares the mode with 'pay_now'
  // too, so a change to that string must be made in both places.
  return (
    <SectionCard label="MODE OF PAYMENT">
      {option('pay_now', 'Pay Online')}
      {option('in_clinic', 'Pay at Marvota')}
    </SectionCard>
  );
}

/** "BILL SUMMARY": the fee, the discount and what is left to pay. */
export function BookingBillCard({ model }: { model: BookingModel }) {
  // The total is the model's payable, not a subtraction made here, so discount and payable must
  // agree before they reach this card.
  const { discount, payable, isFollowUp, isMember, couponResponse, couponCode } = model;
  // An empty result hides the tag altogether.
  const tag = billTag(isFollowUp, isMember);
  // A discount above zero switches on three things together: the discount line, the struck-through
  // fee beside the total, and the saving badge. With a discount of 100 the line shows a minus sign
  // before rupees(100) and the badge reads SAVING with the same amount; with 0 all three are gone.
  // The coupon code sits inside the discount line, so it appears only when there is a coupon
  // response and a discount.
  return (
    <SectionCard label="BILL SUMMARY" testID="bill-summary">
      {tag ? (
        <View style={styles.tag}>
          <Text style={oakSans(11, 700, BOOKING_GREEN)} testID="bill-tag">
            {tag}
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Consultation fees</Text>
        <Text style={oakSans(14, 600, AppColors.black)}>{rupees(CONSULTATION_FEE)}</Text>
      </View>
      {discount > 0 ? (
        <View style={styles.line} testID="bill-discount">
          <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.flex]}>
            {discountLabel(isFollowUp, isMember)}
            {couponResponse ? (
              <>
                (<Text style={oakSans(14, 700, AppColors.black)}>{couponCode}</Text>)
              </>
            ) : null}
          </Text>
          <Text style={oakSans(14, 600, BOOKING_GREEN)}>{`-${rupees(discount)}`}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={oakSans(15, 700, AppColors.black)}>Total payment</Text>
        <View style={styles.total}>
          {discount > 0 ? (
            <Text
              style={[oakSans(13, 400, AppColors.textSecondary), styles.struck]}
            >{`${rupees(CONSULTATION_FEE)} `}</Text>
          ) : null}
          <Text style={oakSans(15, 700, AppColors.black)} testID="bill-total">
            {rupees(payable)}
          </Text>
        </View>
      </View>
      {discount > 0 ? (
        <View style={styles.saving}>
          <Text
            style={oakSans(11, 700, AppColors.white)}
            testID="bill-saving"
          >{`SAVING ${rupees(discount)}`}</Text>
        </View>
      ) : null}
    </SectionCard>
  );
}

/**
 * The tag is placed absolutely in the card's corner, so showing or hiding it doesn't move the bill
 * lines.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  optionChosen: { borderColor: AppColors.accent, backgroundColor: AppColors.lavender },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  divider: { height: 1, backgroundColor: AppColors.border },
  total: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  tag: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: '#DEF7EC',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  saving: {
    alignSelf: 'flex-end',
    backgroundColor: BOOKING_GREEN,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
