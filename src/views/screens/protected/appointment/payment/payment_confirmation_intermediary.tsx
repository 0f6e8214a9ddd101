/*
 * Holds the member on a short interlude before the visit's confirmation opens. With the visit
 * loaded, it shows the marketing question under a progress bar; a pick or the end of the countdown
 * leads to `showFinalMessage`, which starts the timers for the booked text and the navigation. The
 * visit comes from the shared AppointmentBloc, and the booked analytics event is sent at opening
 * if the visit is already held, otherwise when its load answers. Timers live in refs, so
 * re-renders leave them running and the unmount cleanup can reach them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import {
  LoadAppointmentDetailsEvent,
  UpdateAppointmentMarketingChannelEvent,
} from '../../../../../blocs/appointment/appointment_event';
import {
  AppointmentDetailsError,
  AppointmentDetailsLoaded,
  UpdateAppointmentMarketingChannelError,
  UpdateAppointmentMarketingChannelLoaded,
} from '../../../../../blocs/appointment/appointment_state';
import { marketingQuestionController } from '../../../../../controllers/marketing_question_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc';
import { logger } from '../../../../../core/services/logger';
import { sendPostHogEvent } from '../../../../../core/utils/utils_analytics';
import type { PaymentIntermediaryScreenParams } from '../../../../../routes/route_params';
import { go } from '../../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { bookedEventProperties } from './marketing_channels';
import { MarketingQuestionCard } from './marketing_question_card';

/**
 * Ticks at 1000 to 5000 ms fill the bar; the tick after that, at about 6000 ms, begins the final
 * message, so the full bar stays visible for one tick.
 */
export const COUNTDOWN_MS = 5000;
const TICK_MS = 1000;
export const BOOKED_TEXT_DELAY_MS = 2000;
/**
 * Counted from the same moment as BOOKED_TEXT_DELAY_MS, so the booked text stands for 2000 ms; it
 * must stay the larger of the two or the screen would leave before that text appears.
 */
export const HAND_OVER_DELAY_MS = 4000;

/**
 * Between a finished booking and its confirmation: asks once how the member heard of the service
 * while the visit loads, then says the appointment is booked and replaces the whole stack with the
 * visit's confirmation. The hand-over happens once, however the final message was reached.
 */
export function PaymentConfirmationIntermediary({ visitId }: PaymentIntermediaryScreenParams) {
  const appointmentBloc = useBloc(AppointmentBloc);
  const [questions] = useState(() => marketingQuestionController());
  // Read at the first render, so a member who was already asked goes straight to the final message
  // without a flash of the question.
  const [finalMessageShown, setFinalMessageShown] = useState(() => questions.wasAsked());
  const [bookedTextShown, setBookedTextShown] = useState(false);
  // The visit once its load (the opener's, or this screen's own) has answered.
  const appointment = useBlocState(AppointmentBloc, (s) =>
    s.held.detailsLoading.includes(visitId) ? null : (s.held.details[visitId] ?? null),
  );
  const [elapsedMs, setElapsedMs] = useState(0);
  const [selectedChannel, setSelectedChannel] = useState<string | null>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const delays = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref rather than state, because the timer and `pick` must see the change at once, even from
  // closures of an earlier render.
  const finalBegun = useRef(false);

  const showFinalMessage = () => {
    if (finalBegun.current) return;
    finalBegun.current = true;
    setFinalMessageShown(true);
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
    questions
      .markAsked()
      .catch((e: unknown) => logger.error('After payment ===> question flag not stored', e));
    // A pick 3 s after opening gives the booked text at about 5 s and the navigation at about 7 s.
    delays.current.push(
      setTimeout(() => setBookedTextShown(true), BOOKED_TEXT_DELAY_MS),
      setTimeout(() => go('/appointment-confirmation', visitId), HAND_OVER_DELAY_MS),
    );
  };

  useEffect(() => {
    if (questions.wasAsked()) showFinalMessage();
    if (appointment)
      sendPostHogEvent('book_appointment:appointment_booked', bookedEventProperties(appointment));
    else if (!appointmentBloc.state.held.detailsLoading.includes(visitId) && !appointmentBloc.isClosed) {
      // Opened without a load of the visit under way: this screen asks for it.
      appointmentBloc.add(new LoadAppointmentDetailsEvent(visitId));
    }
    // Counted in a local variable because this effect keeps the closure of the first render, where
    // `elapsedMs` stays 0.
    let elapsed = 0;
    countdown.current ??= setInterval(() => {
      if (elapsed === COUNTDOWN_MS) return showFinalMessage();
      elapsed += TICK_MS;
      setElapsedMs(elapsed);
    }, TICK_MS);
    // The same array `showFinalMessage` pushes into, so delays added after this line are cleared
    // on unmount as well.
    const pending = delays.current;
    return () => {
      if (countdown.current !== null) clearInterval(countdown.current);
      countdown.current = null;
      pending.forEach(clearTimeout);
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(AppointmentBloc, (s) => {
    if (s instanceof AppointmentDetailsLoaded) {
      // A load of another visit must not be reported as this booking.
      if (s.visit.id === visitId)
        sendPostHogEvent('book_appointment:appointment_booked', bookedEventProperties(s.visit));
    } else if (
      s instanceof AppointmentDetailsError ||
      s instanceof UpdateAppointmentMarketingChannelLoaded ||
      s instanceof UpdateAppointmentMarketingChannelError
    ) {
      // Switches the view only: after a failed load the spinner gives way to the message, while
      // the booked text and navigation still wait for the countdown to call `showFinalMessage`.
      // After a pick, that has already run and this changes nothing.
      setFinalMessageShown(true);
    }
  });

  const pick = (value: string) => {
    if (finalBegun.current || appointment === null) return;
    setSelectedChannel(value);
    // Runs before the update is sent, so the hand-over does not wait for its answer and a second
    // tap is turned away by the guard above.
    showFinalMessage();
    if (!appointmentBloc.isClosed) {
      appointmentBloc.add(new UpdateAppointmentMarketingChannelEvent(appointment, value));
    }
  };

  // Checked before the missing visit, so a failed load ends in the message instead of an endless
  // spinner.
  if (finalMessageShown) return <FinalMessage booked={bookedTextShown} />;
  if (appointment === null) {
    return (
      <View style={styles.waiting} testID="payment-intermediary-loading">
        <ActivityIndicator color={AppColors.accent} size="large" />
      </View>
    );
  }
  // At 3000 of 5000 ms the bar is 60% wide.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="payment-intermediary">
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: `${(elapsedMs / COUNTDOWN_MS) * 100}%` }]}
          testID="booking-progress"
        />
      </View>
      <View style={styles.heading}>
        <AppIcon name="icon_circle_calendar.svg" size={56} color={AppColors.accent} />
        <Text style={oakSans(18, 700, AppColors.black)}>We’re booking your appointment</Text>
        <Text style={oakSans(13, 400, AppColors.textSecondary)}>This could take a few seconds</Text>
      </View>
      <MarketingQuestionCard selected={selectedChannel} onPick={pick} />
    </ScrollView>
  );
}

function FinalMessage({ booked }: { booked: boolean }) {
  return (
    <LinearGradient
      colors={[AppColors.likePurple, AppColors.darkPurple]}
      style={styles.final}
      testID="payment-final-message"
    >
      {booked ? (
        <>
          <AppIcon name="icon_thumbsup.svg" size={64} color={AppColors.white} />
          <Text style={oakSans(24, 700, AppColors.white)}>Appointment booked</Text>
          <Text style={oakSans(14, 400, AppColors.white)}>Thank you for choosing Marvota</Text>
        </>
      ) : (
        <>
          <AppIcon name="icon_horizontal_dots.svg" size={64} color={AppColors.white} />
          <Text style={oakSans(20, 700, AppColors.white)}>Booking consultation</Text>
          <Text style={oakSans(14, 400, AppColors.white)}>It will take few seconds</Text>
        </>
      )}
    </LinearGradient>
  );
}

/**
 * The track's hidden overflow cuts the square-ended bar to the track's rounded corners.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.card },
  page: { flex: 1, backgroundColor: AppColors.card },
  content: { padding: 16, paddingTop: 48, gap: 24 },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.border, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: AppColors.accent },
  heading: { alignItems: 'center', gap: 8 },
  final: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
});
