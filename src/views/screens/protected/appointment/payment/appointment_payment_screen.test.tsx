/*
 * Runs the payment screen on a fake clock against scripted status answers, and checks when it
 * asks, when it stops and when it hands over. `show` builds a bloc on scripted repository methods
 * and returns their mocks, and `step` moves the clock so that timers and the promises behind them
 * settle. Navigation is mocked, so a hand-over is seen as a call to `push`. Times add up within a
 * test, as polling starts with the mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { settings } from '../../../../../core/config/env';
import { AppException } from '../../../../../core/utils/app_exception';
import { PaymentStatusResponse } from '../../../../../repositories/appointment_repository';
import * as navigation from '../../../../../routes/root_navigation';
import {
  AppointmentPaymentScreen,
  PAYMENT_ENDED_TEXT,
  STATUS_UNKNOWN_TEXT,
} from './appointment_payment_screen';
import { paymentPlatform } from './payment_platform';
import { MAX_STATUS_ERRORS } from './payment_status_poller';
import { mountWith, scriptedVisits } from './payment_screens_test_support';

// `popOrGo` is mocked next to `push`, so the way back can be checked without a navigator.
jest.mock('../../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../../routes/root_navigation'),
  push: jest.fn(async () => undefined),
  popOrGo: jest.fn(),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

const LINK = 'https://pay.example.com/checkout/42';

// The fake clock must be in place before a screen mounts, or its timers would run in real time.
// The mocked navigation functions are shared by the tests, so their recorded calls are cleared
// here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** Answers the status requests in turn: a text is a status, null a failed request. */
function show(answers: (string | null)[]) {
  const status = jest.fn(async (_orderId: number) => {
    // The last answer is never removed and repeats without end: `['failed', 'cancelled']` gives
    // failed once and cancelled from then on.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next === null) throw new AppException('Failed to load payment status');
    return new PaymentStatusResponse(next, 'visit-9');
  });
  // This promise never settles, which proves that the hand-over does not wait for the visit's
  // details.
  const details = jest.fn(() => new Promise<never>(() => undefined));
  const bloc = new AppointmentBloc(
    scriptedVisits({ getPaymentStatusDetails: status, getAppointmentDetails: details }),
  );
  const view = mountWith(
    bloc,
    <AppointmentPaymentScreen paymentLink={LINK} orderId={42} source="booking-checkout" />,
  );
  return { status, details, view };
}

/**
 * The async form lets promises run between timers, and `act` applies the state updates they cause.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looked up anew on each call, so the props are those of the latest render.
 */
const webView = () => screen.getByTestId('payment-web-view');

describe('AppointmentPaymentScreen', () => {
  it('polls through failed requests and an unpaid order, and hands over once on the payment', async () => {
    // The questions fall at 5, 10, 15 and 20 seconds: two failed requests, one unpaid answer, then
    // the payment.
    const { status, details } = show([null, null, 'failed', 'success']);
    // The web view is mounted only after a delay of 50 ms.
    await step(50);
    expect(webView().props.source).toEqual({ uri: LINK });
    expect(screen.getByText('Consultation payment')).toBeOnTheScreen();

    // 50 + 4950 makes 5000 ms, the moment of the first question.
    await step(4950);
    expect(status).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenLastCalledWith(42);
    await step(5000);
    await step(5000);
    expect(status).toHaveBeenCalledTimes(3);
    // Retries are quiet: no error sheet over the payment page.
    expect(screen.queryByTestId('error-sheet')).toBeNull();
    expect(nav.push).not.toHaveBeenCalled();

    await step(5000);
    expect(status).toHaveBeenCalledTimes(4);
    expect(details).toHaveBeenCalledWith('visit-9');
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('/payment-intermediary', { visitId: 'visit-9' });
    // Six more intervals pass without a question, so polling ended with the payment.
    await step(30_000);
    expect(status).toHaveBeenCalledTimes(4);
  });

  it('stops on a final status that is no payment, says so and offers the way back', async () => {
    const { status } = show(['failed', 'cancelled']);
    // Two intervals: `failed` keeps the polling going, `cancelled` ends it.
    await step(10_000);
    expect(status).toHaveBeenCalledTimes(2);
    expect(screen.getByText(PAYMENT_ENDED_TEXT)).toBeOnTheScreen();
    await step(30_000);
    expect(status).toHaveBeenCalledTimes(2);
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-back-to-booking'));
    expect(nav.popOrGo).toHaveBeenCalledTimes(1);
  });

  it('gives up after a run of failed requests with a clear text, and asks again on request', async () => {
    const { status } = show([null]);
    // One failed request per interval, so the limit is reached exactly at the end of this step.
    await step(5000 * MAX_STATUS_ERRORS);
    expect(status).toHaveBeenCalledTimes(MAX_STATUS_ERRORS);
    expect(screen.getByText(STATUS_UNKNOWN_TEXT)).toBeOnTheScreen();
    await step(30_000);
    expect(status).toHaveBeenCalledTimes(MAX_STATUS_ERRORS);

    fireEvent.press(screen.getByTestId('payment-check-again'));
    // No time has to pass: the press asks at once, and a step of 0 only lets the answer settle.
    // That request fails too, but it starts a new run, so the notice stays away.
    await step(0);
    expect(status).toHaveBeenCalledTimes(MAX_STATUS_ERRORS + 1);
    expect(screen.queryByText(STATUS_UNKNOWN_TEXT)).toBeNull();
  });

  it('loads only web pages, hands other schemes to the system and checks at once on the return address', async () => {
    const openInSystem = jest.spyOn(paymentPlatform, 'openInSystem').mockResolvedValue();
    const { status } = show(['failed']);
    await step(50);
    // Calls the handler as the web view would before a load; true lets the page load, false keeps
    // it out.
    const ask = (url: string) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;

    expect(ask('https://bank.example.in/3ds')).toBe(true);
    expect(ask('upi://pay?pa=m@bank')).toBe(false);
    expect(openInSystem).toHaveBeenCalledWith('upi://pay?pa=m@bank');
    // A script address is neither loaded nor handed to the system, so the count below stays at
    // one.
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(openInSystem).toHaveBeenCalledTimes(1);
    expect(status).not.toHaveBeenCalled();

    // The return page loads, but only the status answer says whether it was paid.
    expect(ask(`${settings.apiHost}/v1/payments/return?order_id=42&result=success`)).toBe(true);
    // The address claims `result=success` while the scripted status is `failed`; one question goes
    // out at once and no hand-over follows.
    await step(0);
    expect(status).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
    // Nothing is injected and no bridge is offered.
    expect(webView().props.injectedJavaScript).toBeUndefined();
    expect(webView().props.onMessage).toBeUndefined();
  });

  it('asks nothing once the page is left', async () => {
    const { status, view } = show(['failed']);
    await step(5000);
    expect(status).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which stops the poller.
    view.unmount();
    await step(30_000);
    expect(status).toHaveBeenCalledTimes(1);
  });
});
