/*
 * Draws the panel that closes the booking screen: the member's picture or initials, name and
 * facts, then the amount and the main button. Member details come from the member passed in, while
 * the amount, the label and the loading mark follow the BookingModel. Pressing the button calls
 * the model's book, so the panel itself decides nothing about the booking.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UtilsFormats } from '../../../../core/utils/utils_formats';
import type { UserModel } from '../../../../models/user_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { payButtonLabel, rupees } from './booking_rules';
import type { BookingModel } from './use_appointment_booking';

/** "MALE, 34": the gender in capitals and the age, each when known. */
export function memberFacts(member: UserModel): string {
  // The stored age wins, and the date of birth is used only without one. Because ?? tests for null
  // and undefined, an age of 0 is kept.
  const age = member.age ?? (member.dob !== null ? UtilsFormats.calculateAge(member.dob) : null);
  // Unknown parts are dropped before joining, so no stray comma appears: a gender alone gives
  // "MALE", an age alone "34", and neither gives an empty text, which hides the line in the panel.
  return [member.gender ? member.gender.toUpperCase() : null, age !== null ? String(age) : null]
    .filter((p) => p !== null)
    .join(', ');
}

/** The fixed bottom panel: who the visit is for, the amount and the main button. */
export function BookingBottomPanel({ model, member }: { model: BookingModel; member: UserModel }) {
  const insets = useSafeAreaInsets();
  // Empty and null names are filtered out, so a first name alone has no trailing space.
  const name = [member.firstName, member.lastName].filter((p) => p).join(' ');
  const facts = memberFacts(member);
  // The amount appears only when there is something to pay online. With 300 due and 'in_clinic'
  // chosen it is hidden, and the button, which has flex 1, takes the whole row.
  const showAmount = model.paymentMode === 'pay_now' && model.payable > 0;
  return (
    <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]} testID="booking-bottom">
      <Text style={oakSans(12, 600, AppColors.textSecondary)}>Consult for</Text>
      <View style={styles.member}>
        {member.profileImage ? (
          <Image source={{ uri: member.profileImage }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text style={oakSans(13, 700, AppColors.white)}>{UtilsFormats.getInitials(name)}</Text>
          </View>
        )}
        <View>
          <Text style={oakSans(14, 700, AppColors.black)}>{UtilsFormats.capitalize(name)}</Text>
          {facts ? <Text style={oakSans(12, 400, AppColors.textSecondary)}>{facts}</Text> : null}
        </View>
      </View>
      <View style={styles.row}>
        {showAmount ? (
          <Text style={oakSans(18, 700, AppColors.black)} testID="booking-amount">
            {rupees(model.payable)}
          </Text>
        ) : null}
        <Pressable
          onPress={model.book}
          accessibilityRole="button"
          style={styles.button}
          testID="booking-confirm"
        >
          {model.isLoading ? (
            <ActivityIndicator color={AppColors.white} testID="booking-spinner" />
          ) : (
            <Text style={oakSans(15, 700, AppColors.white)}>
              {payButtonLabel(model.paymentMode, model.payable)}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius is half of 36, which makes the picture and the initials the same circle. The panel's
 * bottom padding is added in the render, where the safe-area inset is known.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
  member: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  initials: { backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
