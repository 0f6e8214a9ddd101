/*
 * Shows the final summary before a consultation is booked and lets the user adjust language, promo
 * code and payment mode. The outer screen only settles who the booking is for; the inner view then
 * gets its state from `useAppointmentBooking` and passes that one model to the sections, the bill
 * and the bottom panel, so a change in one shows in the others. The hook reaches sheets and
 * dialogs through `bookingSheets`, whose promises turn a user's choice into a plain value.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { readSelectedMember } from '../../../../core/session/stored_member';
import type { AppointmentModel } from '../../../../models/appointment_model';
import type { UserModel } from '../../../../models/user_model';
import type { NextSlot } from '../../../../models/next_slot';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { AppointmentNextSlot } from './appointment_next_slot';
import { BookingBillCard, PaymentModeSection } from './booking_bill_card';
import { BookingBottomPanel } from './booking_bottom_panel';
import { BookingHeaderCard } from './booking_header_card';
import { slotDateTimeText } from './booking_rules';
import { SectionCard } from './booking_widgets';
import { showCancellationPolicySheet } from './cancellation_policy_sheet';
import { showCouponDialog } from './coupon_dialog';
import { FollowupMarkSheet } from './followup_mark_sheet';
import { NoMemberNotice } from './no_member_notice';
import { PromoCodeSection } from './promo_code_section';
import { useAppointmentBooking, type BookingParams, type BookingSheets } from './use_appointment_booking';

/**
 * Each pair holds the text on the chip and the value given to `setLanguage`. The value also serves
 * as the chip's key and test id, so it has to be unique.
 */
const LANGUAGES = [
  ['English', 'english'],
  ['Hindi', 'hindi'],
  ['Kannada', 'kannada'],
  ['Telugu', 'telugu'],
  ['Tamil', 'tamil'],
] as const;

/** The sheets and the dialog the booking opens, over whatever is on screen. */
export const bookingSheets: BookingSheets = {
  // Three outcomes are kept apart: true for a follow-up, false for a new issue, and null when the
  // sheet closes without an answer. `??` replaces only a missing answer, so false comes through
  // unchanged; `||` would turn it into null.
  askFollowUp: (visit: AppointmentModel) =>
    SheetService.showModalBottomSheet<boolean>(
      (close) => (
        <FollowupMarkSheet
          appointment={visit}
          onFollowUp={() => close(true)}
          onNewIssue={() => close(false)}
          onClose={() => close()}
        />
      ),
      { isScrollControlled: true, topRadius: 20 },
    ).then((answer) => answer ?? null),
  // Here closing without an answer counts as a refusal: only an explicit true means the slot was
  // taken, and undefined becomes false.
  offerNextSlot: (slot: NextSlot, message: string) =>
    SheetService.showModalBottomSheet<boolean>(
      (close) => (
        <AppointmentNextSlot
          nextSlot={slot}
          message={message}
          onBook={() => close(true)}
          onClose={() => close()}
        />
      ),
      { topRadius: 20 },
    ).then((taken) => taken === true),
  // The dialog is started but not awaited, so the caller carries on while it is showing.
  celebrateCoupon: (code: string) => void showCouponDialog(code),
};

/** The last step before a consultation is booked: what, for whom, the promo code and the bill. */
export function AppointmentBookingScreen(props: BookingParams) {
  const [member] = useState(() => readSelectedMember());
  // The check sits in a component of its own so that `BookingView` can call its hooks
  // unconditionally and with a member that is never null.
  if (!member) return <NoMemberNotice />;
  return <BookingView params={props} member={member} />;
}

function BookingView({ params, member }: { params: BookingParams; member: UserModel }) {
  // `bookingSheets` is a module constant, so the hook receives the same object on every render.
  const model = useAppointmentBooking(params, member, bookingSheets);
  const { consultType, isFollowUp, isMember } = model;
  // Promo codes are hidden when paying at the clinic, for a follow-up and for a member. The
  // payment mode section further down does not depend on the chosen mode, so a user who picked the
  // clinic can still switch back and see the promo codes again.
  const showOffers = model.paymentMode !== 'in_clinic' && !isFollowUp && !isMember;
  const when = slotWhen(params);
  return (
    <View style={styles.page} testID="booking-screen">
      <MrvBackAppBar title="Book consultation" onBack={() => popOrGo()} />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingHeaderCard
          consultType={consultType}
          doctor={params.doctor}
          selectedDoctor={model.selectedDoctor}
          clinic={params.clinic}
        />
        {consultType === 'tele' && !params.doctor ? (
          <SectionCard label="PREFERRED LANGUAGE">
            <View style={styles.chips}>
              {LANGUAGES.map(([label, value]) => {
                // The language is a single value, so at most one chip is chosen, as the radio role
                // tells screen readers. The whole section appears only for an online visit opened
                // without a particular doctor.
                const chosen = model.language === value;
                return (
                  <Pressable
                    key={value}
                    onPress={() => model.setLanguage(value)}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.chip, chosen && styles.chipChosen]}
                    testID={`language-${value}`}
                  >
                    {chosen ? (
                      <AppIcon name="icon_purple_tick.svg" size={14} color={AppColors.accent} />
                    ) : null}
                    <Text
                      style={oakSans(13, chosen ? 700 : 500, chosen ? AppColors.accent : AppColors.black)}
                    >
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </SectionCard>
        ) : null}
        {when ? (
          <SectionCard label="TIME AND DATE">
            <View style={styles.row}>
              <AppIcon name="icon_calendar.svg" size={20} color={AppColors.textDescriptive} />
              <Text style={oakSans(14, 600, AppColors.black)} testID="booking-when">
                {when}
              </Text>
            </View>
          </SectionCard>
        ) : null}
        {showOffers ? <PromoCodeSection model={model} /> : null}
        {params.clinic && !isFollowUp && !isMember ? <PaymentModeSection model={model} /> : null}
        <BookingBillCard model={model} />
        <Text style={[oakSans(13, 400, AppColors.textDescriptive), styles.policy]}>
          {'See our '}
          <Text
            style={styles.link}
            onPress={() => void showCancellationPolicySheet()}
            accessibilityRole="link"
            testID="policy-link"
          >
            refund and cancellation policy
          </Text>
          .
        </Text>
      </ScrollView>
      <BookingBottomPanel model={model} member={member} />
    </View>
  );
}

/** The chosen slot's start, when the screen was opened with one it can read. */
function slotWhen(p: BookingParams): string | null {
  // Without both a date and a slot there is no time to show, and null makes the view leave out the
  // "TIME AND DATE" section.
  if (p.slotDate === null || !p.timeSlot) return null;
  try {
    return slotDateTimeText(p.slotDate, p.timeSlot.startTime);
  } catch {
    // A slot text that cannot be formatted costs only that section. Without the catch, the error
    // would be thrown during rendering and take the booking screen down with it.
    return null;
  }
}

/**
 * `chipChosen` is applied after `chip` and overrides only its colours, so the border width and
 * padding are the same in both states.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F6' },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  chipChosen: { borderColor: AppColors.accent, backgroundColor: AppColors.lavender },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  policy: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: AppColors.black },
});
