/*
 * Shows one of two views of the booking model's coupon state. Without a coupon response there is
 * an input whose typing and "Apply" press go to the model; once a response is there, the saving
 * and a "Remove" button take its place. The component keeps no state of its own, so each change
 * comes back through a new `model`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { textForm } from '../../../../models/record_helpers';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { shownError } from '../../../../core/utils/shown_error';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { BOOKING_GREEN, SectionCard } from './booking_widgets';
import { MIN_COUPON_LENGTH, type BookingModel } from './use_appointment_booking';

/** "OFFERS AND DISCOUNTS": the promo-code field, or the applied code with its saving. */
export function PromoCodeSection({ model }: { model: BookingModel }) {
  const { couponCode, couponError, couponResponse, isVerifyingCoupon } = model;
  if (couponResponse) {
    // The saving is the discount amount, a space and the unit. Order and coupon may each be
    // absent: a missing amount is passed to `textForm` as null, and a missing unit becomes an
    // empty string.
    const saved = `${textForm(couponResponse.order?.totalDiscountAmount ?? null)} ${couponResponse.coupon?.discountValueUnit ?? ''}`;
    return (
      <SectionCard label="OFFERS AND DISCOUNTS" testID="promo-applied">
        <View style={styles.row}>
          <AppIcon name="icon_check_circle.svg" size={24} />
          <View style={styles.flex}>
            <Text style={oakSans(14, 600, AppColors.black)}>{`You saved ${saved} with code`}</Text>
            <Text style={oakSans(13, 400, AppColors.textDescriptive)}>
              <Text style={oakSans(13, 700, BOOKING_GREEN)}>{couponCode}</Text> applied
            </Text>
          </View>
          <Pressable onPress={model.removeCoupon} accessibilityRole="button" testID="promo-remove">
            <Text style={oakSans(14, 600, AppColors.red)}>Remove</Text>
          </Pressable>
        </View>
      </SectionCard>
    );
  }
  // Affects colour only: "Apply" calls the model even when it looks faint, so the length check
  // here does not block a short code.
  const active = couponError === '' && couponCode.length >= MIN_COUPON_LENGTH;
  // An error wins over length: a long enough code with an error gets the red border, without one
  // the accent, and a short code the plain outline.
  const border = couponError ? AppColors.red : active ? AppColors.accent : AppColors.outline;
  // The field shows what the model holds, so `typeCoupon` must store the text or typing would not
  // stick. While a code is being checked, the spinner replaces "Apply", which prevents a second
  // press, but the field stays editable.
  return (
    <SectionCard label="OFFERS AND DISCOUNTS" testID="promo-section">
      <View style={styles.row}>
        <TextInput
          value={couponCode}
          onChangeText={model.typeCoupon}
          placeholder="Enter promo code"
          placeholderTextColor={AppColors.textFaint}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[styles.input, oakSans(14, 500, AppColors.black), { borderColor: border }]}
          testID="promo-input"
        />
        {isVerifyingCoupon ? (
          <ActivityIndicator color={AppColors.accent} testID="promo-checking" />
        ) : (
          <Pressable onPress={model.applyCoupon} accessibilityRole="button" hitSlop={8} testID="promo-apply">
            <Text style={oakSans(14, 700, active ? AppColors.accent : AppColors.textFaint)}>Apply</Text>
          </Pressable>
        )}
      </View>
      {couponError ? (
        <Text style={oakSans(12, 500, AppColors.red)} testID="promo-error">
          {shownError(couponError)}
        </Text>
      ) : null}
    </SectionCard>
  );
}

/**
 * `flex` and `input` both fill the remaining row width, keeping "Remove", "Apply" or the spinner
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  input: { flex: 1, height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
});
