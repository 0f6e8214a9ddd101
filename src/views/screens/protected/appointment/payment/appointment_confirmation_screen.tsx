/*
 * Shows one visit, looked up by id in the details that `AppointmentBloc` holds, and asks for it
 * again on opening, on a pull, on a retry and after a change to an appointment. The loaded visit
 * reaches the page through the bloc's state, while the outcome of each load event only drives the
 * spinner, the failure flag and the log. `VisitSections` turns the visit's status, type and order
 * into cards. Actions that change the visit live behind `confirmationSlots`; they get `refresh`
 * and `changing` through the slot, and the promise given to `changing` holds back the reload until
 * their notice is done.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { LoadAppointmentDetailsEvent } from '../../../../../blocs/appointment/appointment_event';
import {
  AppointmentCancelled,
  UpdateAppointmentChannelLoaded,
  UpdateAppointmentPhoneNumberLoaded,
} from '../../../../../blocs/appointment/appointment_state';
import { DoctorBloc } from '../../../../../blocs/doctor/doctor_bloc';
import { LoadAvailableNPreviousDoctorsEvent } from '../../../../../blocs/doctor/doctor_event';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc';
import { settings } from '../../../../../core/config/env';
import { logger } from '../../../../../core/services/logger';
import { readSelectedMember } from '../../../../../core/session/stored_member';
import { readSubscriptions } from '../../../../../core/session/stored_caches';
import { showError } from '../../../../../core/utils/utils_feedback';
import { openUrl } from '../../../../../core/utils/utils_url';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { popOrGo, push } from '../../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { UpgradeMembershipCard } from '../../../../widgets/cards/upgrade_membership_card';
import { FailureWithRetry } from '../../../../widgets/custom/failure_with_retry';
import { showBillSummary } from './bill_summary_sheet';
import { calendarPlatform } from './calendar_platform';
import { ConfirmationDetailsCard, isDoctorActive, isOnlineWithDoctor } from './confirmation_details_card';
import { ConfirmationOthersCard } from './confirmation_others_card';
import { confirmationSlots, type ConfirmationSlotContext } from './confirmation_slots';
import { amountText, calendarEvent, headerColor } from './confirmation_texts';
import { MrvNeverMissCard } from './never_miss_card';
import { MrvPaymentPendingCard } from './payment_pending_card';
import { MrvPrescriptionCard } from './prescription_card';
import { RefundStatusCard } from './refund_status_card';

/**
 * Shared by the error sheet and the panel in the page, so both name the failure alike.
 */
const DETAILS_FAILED_TEXT = 'Failed to load appointment details';

/**
 * One visit after booking: its status, who and where, what was paid and what can still be done.
 * Reached with the visit id only; the visit on screen stays while it reloads.
 */
export function AppointmentConfirmationScreen({ visitId }: { visitId: string }) {
  const appointmentBloc = useBloc(AppointmentBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so a membership cached later does not change
  // the card until the screen is mounted anew.
  const [hasActiveSubscription] = useState(() => readSubscriptions().some((s) => s.status === 'active'));
  // The visit as last loaded, whoever asked; it stays on screen while it reloads.
  const appointment = useBlocState(AppointmentBloc, (s) => s.held.details[visitId] ?? null);
  // An empty list stands for doctors not loaded yet, so the slots need no null check.
  const doctors = useBlocState(DoctorBloc, (s) => s.held.doctors?.list ?? []);
  const [refreshing, setRefreshing] = useState(false);
  /** A failed details load, shown in place of the skeleton while no visit is on screen. */
  const [failed, setFailed] = useState(false);
  // A change started here, until its notice is done.
  const ownChange = useRef<Promise<void> | null>(null);

  /** Only this screen's own loads tell it of a failure; other screens' are theirs to show. */
  const refresh = () => {
    // A reload can come late, after a notice has finished, when the bloc may already be closed;
    // nothing is sent then.
    if (appointmentBloc.isClosed) return;
    // The outcome belongs to this event object, which is what keeps the failures of other screens'
    // loads out of here.
    const event = new LoadAppointmentDetailsEvent(visitId);
    appointmentBloc.add(event);
    void event.outcome.then((outcome) => {
      // Comes before the branches so that the spinner ends on a success, a failure and a
      // mismatched answer alike.
      setRefreshing(false);
      if (!outcome.ok) {
        // The flag shows only while no visit is held. With a visit on screen, a failed reload
        // leaves it in place and the sheet alone tells of the failure.
        setFailed(true);
        void showError(DETAILS_FAILED_TEXT, { title: 'Error' });
      } else if (outcome.value.id !== visitId) {
        // An answer naming another visit is a failed load.
        setFailed(true);
        // This case is logged without an error sheet; the panel with its retry button replaces the
        // skeleton if no visit is held.
        logger.error(`details ===> answer for another visit ${outcome.value.id}`);
      } else {
        // `failed` is not reset here, because the page looks at the held visit first and at the
        // flag only when there is none.
        logger.info(`details ===> ${outcome.value.doctor?.status ?? 'no doctor'}`);
      }
    });
  };
  // Called by the slots with the promise of a change they start. It has to be stored before the
  // bloc reports the change, or the listener below would reload at once, under the notice.
  const changing = (work: Promise<void>) => {
    ownChange.current = work;
  };
  // Clearing the flag first brings the skeleton back while the new load runs.
  const retry = () => {
    setFailed(false);
    refresh();
  };

  useEffect(() => {
    refresh();
    const member = readSelectedMember();
    // The doctors are asked for by member id, so without a selected member this load is skipped
    // and the visit is shown all the same.
    if (member && !doctorBloc.isClosed) doctorBloc.add(new LoadAvailableNPreviousDoctorsEvent(member.id));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(AppointmentBloc, (s) => {
    if (
      s instanceof UpdateAppointmentChannelLoaded ||
      s instanceof UpdateAppointmentPhoneNumberLoaded ||
      s instanceof AppointmentCancelled
    ) {
      // After the notice of a change made here; at once for one made elsewhere.
      const settled = ownChange.current ?? Promise.resolve();
      // Cleared at once, while `settled` keeps the promise: a later change made elsewhere must not
      // wait for this one.
      ownChange.current = null;
      // `finally` reloads however the notice ended, since the bloc has already reported the change
      // by then.
      void settled.finally(refresh);
    }
  });

  // Until a visit is held the status is null and the title falls to the clinic wording; only the
  // type `tele` gives the online one.
  const color = headerColor(appointment?.status ?? null);
  const title = appointment?.type === 'tele' ? 'Online Consultation' : 'Clinic Consultation';

  return (
    <View style={styles.page} testID="appointment-confirmation-screen">
      <View style={[styles.band, { backgroundColor: color, height: 212 + insets.top }]} />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={() => popOrGo('/protected/home')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
          testID="app-bar-back"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={AppColors.white} />
          </Svg>
        </Pressable>
        <Text style={oakSans(18, 600, AppColors.white)} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Set here and not in `refresh`, so the loads on opening and after a change run
              // without the pull spinner. The outcome of the load turns it off again.
              setRefreshing(true);
              refresh();
            }}
          />
        }
      >
        {appointment ? (
          <VisitSections
            appointment={appointment}
            hasActiveSubscription={hasActiveSubscription}
            slot={{ appointment, doctors: () => doctors, refresh, changing }}
          />
        ) : failed ? (
          <FailureWithRetry
            message={DETAILS_FAILED_TEXT}
            onRetry={retry}
            retryLabel="Try again"
            style={styles.failure}
            testID="appointment-details-failure"
          />
        ) : (
          <Skeleton />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Picks the cards for one loaded visit. A scheduled `tele` visit with a paid order and no active
 * subscription gets the details, the other rows, the upgrade card and, where the calendar is
 * available, the never-miss card. A cancelled one with `refundEligible` true gets the refund card
 * at the end instead of the never-miss card. The pending card depends on the order's status alone,
 * not on the visit's.
 */
function VisitSections({
  appointment: v,
  hasActiveSubscription,
  slot,
}: {
  appointment: AppointmentModel;
  hasActiveSubscription: boolean;
  /**
   * Holds the visit, the doctors and the parent's `refresh` and `changing`; it is passed on to the
   * call box and the management sheet as it is.
   */
  slot: ConfirmationSlotContext;
}) {
  // A visit may have no order, so each use below allows for its absence.
  const order = v.orderDetails;
  // Without a map address the details card gets null in place of a handler.
  const mapUrl = v.clinic?.address?.googleMapUrl ?? null;
  // The pending card depends on the status only, so an order without a link can still show it; the
  // press then does nothing.
  const completePayment = () => {
    if (!order?.paymentLink) return;
    void push('/appointment-payment', {
      paymentLink: order.paymentLink,
      orderId: order.id,
      source: 'scheduled-pending-payment',
    });
  };
  const addToCalendar = () => {
    const draft = calendarEvent(v);
    // A null draft means there is no entry to make from this visit, so the press ends here.
    if (draft === null) return;
    // A failed calendar entry is logged and not shown to the user.
    calendarPlatform.addEvent(draft).catch((e: unknown) => logger.error('Calendar ===> entry not added', e));
  };
  const downloadPrescription = () => {
    const id = v.consultation?.id;
    // The download address is built from the consultation's id, not the visit's, so without a
    // consultation nothing opens.
    if (id)
      void openUrl(`${settings.apiHost}/v2/consultations/${id}/prescriptions/download`, { mounted: true });
  };
  return (
    <>
      {order?.status === 'pending' ? <MrvPaymentPendingCard onTap={completePayment} /> : null}
      <ConfirmationDetailsCard
        appointment={v}
        onViewOnMap={mapUrl ? () => void openUrl(mapUrl, { mounted: true }) : null}
        prescription={
          v.status === 'completed' ? (
            <MrvPrescriptionCard
              isDoctorActive={isDoctorActive(v)}
              onView={downloadPrescription}
              onBookAgain={() => void push('/appointment-intermediary')}
            />
          ) : null
        }
        callBox={v.status === 'scheduled' && isOnlineWithDoctor(v) ? confirmationSlots.callBox(slot) : null}
      />
      <ConfirmationOthersCard
        appointment={v}
        onShareReports={() => void push('/upload-reports', { appointment: v })}
        onPaymentRow={() => {
          // The bill is drawn from the order, so without one the row does nothing. The first
          // argument tells the sheet whether the order is paid, and an absent follow-up discount
          // counts as false.
          if (order)
            void showBillSummary(order.status === 'paid', order, v.followupDiscount ?? false, v.coupon);
        }}
        onInstructions={() =>
          confirmationSlots.openInstructions(v.type === 'tele' ? 'onlineConsultation' : 'inMarvota')
        }
        onManagement={() => confirmationSlots.openManagement(slot)}
      />
      {!hasActiveSubscription ? (
        <UpgradeMembershipCard
          title={'Your Next Consultation\nCould Be Free'}
          subtitle="Get ₹0 consultations, medicines & ₹55L insurance."
          buttonText="Explore Membership"
        />
      ) : null}
      {v.status === 'scheduled' && calendarPlatform.isAvailable ? (
        <MrvNeverMissCard onTap={addToCalendar} />
      ) : null}
      {v.status === 'cancelled' && v.refundEligible === true ? (
        <RefundStatusCard amount={amountText(order?.paidAmount ?? null)} />
      ) : null}
    </>
  );
}

/**
 * Drawn while there is neither a visit nor a failure: two short lines, then three blocks about
 * where the cards will be.
 */
function Skeleton() {
  return (
    <View style={styles.skeleton} testID="confirmation-skeleton">
      <View style={[styles.line, { width: '60%' }]} />
      <View style={[styles.line, { width: '40%' }]} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.block} />
      ))}
    </View>
  );
}

/**
 * `band` is absolute and the first child of the page, so the bar and the scrolled content are
 * drawn over it; its height of 212 plus the top inset is set inline. The skeleton's `line` is
 * half-transparent white to show up on that colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: 56 },
  back: { padding: 4 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  skeleton: { gap: 12 },
  line: { height: 14, borderRadius: 7, backgroundColor: 'rgba(255,255,255,0.5)' },
  block: { height: 120, borderRadius: 12, backgroundColor: AppColors.border },
  failure: { backgroundColor: AppColors.white, borderRadius: 12, marginTop: 24 },
});
