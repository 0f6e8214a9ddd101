/*
 * Shows an order's payment page and, beside it, polls the order's status until it is paid, has
 * ended or cannot be learned. The poller decides when to ask and what an answer means; `ask` sends
 * the question through the bloc and turns the verdict into a notice or the hand-over. Navigation
 * inside the web view never counts as a payment: reaching the return address merely brings the
 * next question forward. An effect owns the poller and the delayed first load, and ends both on
 * leaving.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../core/bloc';
import { settings } from '../../../../../core/config/env';
import { logger } from '../../../../../core/services/logger';
import { sendPostHogEvent } from '../../../../../core/utils/utils_analytics';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import {
  FetchPaymentStatusEvent,
  LoadAppointmentDetailsEvent,
} from '../../../../../blocs/appointment/appointment_event';
import type { AppointmentPaymentScreenParams } from '../../../../../routes/route_params';
import { popOrGo, push } from '../../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { MrvBackAppBar } from '../../../../widgets/custom/mrv_back_app_bar';
import { HandoffWebView } from '../../../webview/handoff_web_view';
import { WebViewLoadingOverlay } from '../../../webview/web_view_loading_overlay';
import { paymentNavigation } from './payment_navigation';
import { paymentPlatform } from './payment_platform';
import { PaymentStatusPoller } from './payment_status_poller';

/** The page is given a moment to lay out before the payment page loads. */
const LOAD_DELAY_MS = 50;

/**
 * For a run of failed requests: the payment's state is unknown, so the text does not call it
 * failed and the notice offers another check.
 */
export const STATUS_UNKNOWN_TEXT =
  'We could not check your payment right now. If you have paid, your appointment will be confirmed shortly.';

/**
 * For a final status other than paid: asking again would change nothing, so the notice leads back
 * instead.
 */
export const PAYMENT_ENDED_TEXT =
  'This payment was not completed and can no longer be made here. Go back to your booking to try again.';

/**
 * The service's payment page for one order in the app's web view, while the order's status is
 * asked every five seconds. Only the status answer counts as the payment: once it names the
 * visit, the after-payment screen opens above this page.
 */
export function AppointmentPaymentScreen({ paymentLink, orderId, source }: AppointmentPaymentScreenParams) {
  const appointmentBloc = useBloc(AppointmentBloc);
  // Starts true, so the overlay also covers the short delay before the web view exists.
  const [isLoading, setLoading] = useState(true);
  // Null keeps the web view unmounted; after that it holds the page to show, which a new window
  // may replace.
  const [address, setAddress] = useState<string | null>(null);
  const [gaveUp, setGaveUp] = useState(false);
  const [ended, setEnded] = useState(false);
  // A ref, so that the navigation callbacks can stay unchanged between renders and still reach the
  // current poller.
  const poller = useRef<PaymentStatusPoller | null>(null);
  // A ref and not state: a second answer must see it at once, without waiting for a render.
  const handedOver = useRef(false);

  /** Each status question's own answer (never another screen's) goes to the poller. */
  const ask = useEffectEvent(async (p: PaymentStatusPoller) => {
    if (appointmentBloc.isClosed) return;
    const event = new FetchPaymentStatusEvent(orderId);
    appointmentBloc.add(event);
    const outcome = await event.outcome;
    if (!outcome.ok) {
      // The poller keeps the count of failures and says whether to go on. A single failure is only
      // logged; the notice comes up when it gives up.
      const next = p.failed();
      if (next.kind === 'retrying')
        logger.info(`Payment ===> status of order ${orderId} failed, asking again`);
      if (next.kind === 'gaveUp') setGaveUp(true);
      return;
    }
    const { status, visitId } = outcome.value;
    const next = p.answered(status, visitId);
    if (next.kind === 'waiting') logger.info(`Payment ===> order ${orderId} is ${status}`);
    if (next.kind === 'ended') {
      logger.info(`Payment ===> order ${orderId} ended as ${status}`);
      setEnded(true);
    }
    if (next.kind !== 'paid' || handedOver.current) return;
    // One hand-over per payment, whatever answers follow.
    handedOver.current = true;
    // The details are requested but not awaited, so the next screen opens without delay while they
    // load.
    if (!appointmentBloc.isClosed) appointmentBloc.add(new LoadAppointmentDetailsEvent(next.visitId));
    sendPostHogEvent('book_appointment:payment_completed', { source });
    void push('/payment-intermediary', { visitId: next.visitId });
  });

  useEffect(() => {
    // The poller passes itself to `ask`, so a late answer goes back to the one that asked, even if
    // the effect has since made another.
    const p = new PaymentStatusPoller(() => void ask(p));
    poller.current = p;
    const load = setTimeout(() => setAddress(paymentLink), LOAD_DELAY_MS);
    p.start();
    sendPostHogEvent('book_appointment:payment_page_visit', { source });
    // Another order or link runs this cleanup before a new poller starts, so two never poll side
    // by side. Clearing the timer keeps the old link from being set afterwards.
    return () => {
      clearTimeout(load);
      p.stop();
    };
  }, [appointmentBloc, orderId, paymentLink, source]);

  const shouldNavigate = useCallback((next: string) => {
    const decision = paymentNavigation(next, settings.apiHost);
    if (decision === 'return') poller.current?.checkNow();
    else if (decision === 'system') void paymentPlatform.openInSystem(next);
    return decision === 'load' || decision === 'return';
  }, []);
  // A new window of the page stays in this view when it is a web page.
  const openWindow = useCallback(
    (next: string) => {
      // An address for the system has already been passed on inside `shouldNavigate`, so the page
      // shown stays as it is.
      if (shouldNavigate(next)) setAddress(next);
    },
    [shouldNavigate],
  );
  const onPageStarted = useCallback(() => setLoading(true), []);
  const onPageFinished = useCallback(() => setLoading(false), []);

  // Polling has stopped by the time this is offered, so it is started again; `checkNow` then saves
  // the user the wait of a full interval.
  const checkAgain = () => {
    setGaveUp(false);
    poller.current?.start();
    poller.current?.checkNow();
  };

  // The notices sit above the web view and do not replace it, so the payment page stays mounted
  // and keeps its state.
  return (
    <View style={styles.page} testID="appointment-payment-screen">
      <MrvBackAppBar title="Consultation payment" />
      {ended ? (
        <View style={styles.notice} testID="payment-ended">
          <Text style={[oakSans(13, 500, AppColors.black), styles.noticeText]}>{PAYMENT_ENDED_TEXT}</Text>
          <Pressable onPress={() => popOrGo()} accessibilityRole="button" testID="payment-back-to-booking">
            <Text style={oakSans(13, 700, AppColors.accent)}>Back to booking</Text>
          </Pressable>
        </View>
      ) : null}
      {gaveUp ? (
        <View style={styles.notice} testID="payment-status-unknown">
          <Text style={[oakSans(13, 500, AppColors.black), styles.noticeText]}>{STATUS_UNKNOWN_TEXT}</Text>
          <Pressable onPress={checkAgain} accessibilityRole="button" testID="payment-check-again">
            <Text style={oakSans(13, 700, AppColors.accent)}>Check again</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.fill}>
        {address !== null ? (
          <HandoffWebView
            testID="payment-web-view"
            address={address}
            shouldNavigate={shouldNavigate}
            onOpenWindow={openWindow}
            onPageStarted={onPageStarted}
            onPageFinished={onPageFinished}
          />
        ) : null}
        {isLoading ? <WebViewLoadingOverlay testID="payment-loading" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.palePink,
  },
  noticeText: { flex: 1 },
});
