/*
 * Runs the screen between booking and confirmation against a scripted repository and a fake clock,
 * checking what it shows and when it hands over. Each test mounts it through `show`, moves time
 * with `step`, and then looks at the texts, the stored flag and the mocked `go`. The preferences
 * decide the path: with the flag set the question is skipped, otherwise it appears once the visit
 * has loaded. Several tests run on for another 20 s to prove that the hand-over happens once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { LoadAppointmentDetailsEvent } from '../../../../../blocs/appointment/appointment_event';
import { getIt } from '../../../../../core/di/service_registry';
import { createMemoryStore } from '../../../../../core/services/key_value_store';
import {
  SharedPreferencesService,
  preferences,
  resetPreferences,
} from '../../../../../core/services/shared_preferences_service';
import { AppException } from '../../../../../core/utils/app_exception';
import * as analytics from '../../../../../core/utils/utils_analytics';
import type { JsonObject } from '../../../../../core/utils/json';
import fixture from '../../../../../models/fixtures/appointment.json';
import { AppointmentModel } from '../../../../../models/appointment_model';
import {
  AppointmentBookingResponse,
  type AppointmentBookingInput,
} from '../../../../../repositories/appointment_repository';
import { MarketingQuestionRepository } from '../../../../../repositories/marketing_question_repository';
import * as navigation from '../../../../../routes/root_navigation';
import { PaymentConfirmationIntermediary } from './payment_confirmation_intermediary';
import { mountWith, scriptedVisits } from './payment_screens_test_support';

// Replaces `go` alone and keeps the module's other exports real, so the hand-over can be observed
// without a mounted navigator.
jest.mock('../../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../../routes/root_navigation'),
  go: jest.fn(),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

/**
 * Doctor and clinic are removed, which is why the analytics event below expects empty strings for
 * both.
 */
const visit = AppointmentModel.fromJson({
  ...(fixture as unknown as JsonObject),
  doctor: null,
  clinic: null,
});
const VISIT_ID = visit.id;

let prefs: SharedPreferencesService;
// Fake timers are switched on before anything mounts, so the screen's timers are under the test's
// control. The preferences are reset and loaded from an empty in-memory store before the
// repository receives them, so each test begins without the marketing flag.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(analytics, 'sendPostHogEvent').mockImplementation(() => undefined);
  resetPreferences();
  prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
  getIt.registerSingleton(MarketingQuestionRepository, new MarketingQuestionRepository(prefs));
});
// Clears the registry so that the repository registered for one test does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  getIt.reset();
});

/**
 * `detailsFail` makes loading the visit throw; `openerLoad` holds the load back until the given
 * promise settles and also has the load requested before mounting.
 */
async function show({ detailsFail = false, openerLoad = null as Promise<void> | null } = {}) {
  // Records each booking update and answers with the same visit ID, so a test can inspect both the
  // number of updates and their content.
  const updates = jest.fn(async (input: AppointmentBookingInput) => {
    void input;
    return new AppointmentBookingResponse(null, VISIT_ID);
  });
  // Awaiting a null `openerLoad` continues at once, so by default the visit arrives without the
  // clock moving.
  const details = jest.fn(async () => {
    await openerLoad;
    if (detailsFail) throw new AppException('Failed to load appointment details');
    return visit;
  });
  const bloc = new AppointmentBloc(
    scriptedVisits({ getAppointmentDetails: details, appointmentBookingRequest: updates }),
  );
  // The opener asks for the visit before this screen opens.
  if (openerLoad) {
    bloc.add(new LoadAppointmentDetailsEvent(VISIT_ID));
    await Promise.resolve();
  }
  mountWith(bloc, <PaymentConfirmationIntermediary visitId={VISIT_ID} />);
  return { updates, details };
}

/**
 * Advances the fake clock inside `act` and lets pending promises run, so state updates are
 * rendered before the next check. A step of 0 settles promises without moving time.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('PaymentConfirmationIntermediary', () => {
  // The flag must be stored before `show`, so that it is already set when the screen mounts.
  it('with the question already asked: the booking message, the booked text at 2 s, the confirmation at 4 s', async () => {
    await prefs.setMarketingChannelFlag();
    await show();
    await step(0);
    expect(screen.queryByTestId('marketing-question')).toBeNull();
    expect(screen.getByText('Booking consultation')).toBeOnTheScreen();
    await step(2000);
    expect(screen.getByText('Appointment booked')).toBeOnTheScreen();
    expect(nav.go).not.toHaveBeenCalled();
    await step(2000);
    expect(nav.go).toHaveBeenCalledWith('/appointment-confirmation', VISIT_ID);
    await step(20_000);
    expect(nav.go).toHaveBeenCalledTimes(1);
  });

  // The tap comes at 1 s, well before the countdown ends, and the confirmation has opened by 4 s
  // after it. The long wait that follows covers the time when the unanswered countdown would have
  // ended.
  it('asks once while the visit loads: one tap sends one update, stores the flag and hands over once', async () => {
    const { updates } = await show();
    await step(0);
    expect(screen.getByText('How did you hear about Marvota')).toBeOnTheScreen();
    expect(analytics.sendPostHogEvent).toHaveBeenCalledWith('book_appointment:appointment_booked', {
      consult_type: visit.type,
      doctor_id: '',
      clinic_location: '',
      time_slot: '[10:00 AM, 10:15 AM]',
    });
    await step(1000);
    fireEvent.press(screen.getByTestId('marketing-option-google'));
    await step(0);
    expect(updates).toHaveBeenCalledTimes(1);
    expect(updates.mock.calls[0][0]).toMatchObject({ marketingChannel: 'google' });
    expect(prefs.getMarketingChannelFlag()).toBe(true);
    expect(screen.queryByTestId('marketing-question')).toBeNull();
    expect(screen.getByText('Booking consultation')).toBeOnTheScreen();

    await step(4000);
    expect(nav.go).toHaveBeenCalledWith('/appointment-confirmation', VISIT_ID);
    // The countdown's end does not start a second hand-over.
    await step(20_000);
    expect(nav.go).toHaveBeenCalledTimes(1);
  });

  // Both cases keep the same timetable; they differ in whether the question is visible, since
  // failed details leave it out.
  it.each([
    ['the member does not answer', false],
    ['the details fail', true],
  ])(
    'when %s the question ends with the countdown and the confirmation opens at about 10 s',
    async (_n, detailsFail) => {
      await show({ detailsFail });
      await step(0);
      expect(screen.queryByTestId('marketing-question') !== null).toBe(!detailsFail);
      // The steps add up: at 5 s the flag is still unset, at 6 s the countdown has ended and set
      // it, at 9.999 s nothing has opened, and at 10 s the hand-over takes place.
      await step(5000);
      expect(prefs.getMarketingChannelFlag()).toBe(false);
      await step(1000);
      expect(screen.getByText('Booking consultation')).toBeOnTheScreen();
      expect(prefs.getMarketingChannelFlag()).toBe(true);
      await step(3999);
      expect(nav.go).not.toHaveBeenCalled();
      await step(1);
      expect(nav.go).toHaveBeenCalledTimes(1);
      await step(20_000);
      expect(nav.go).toHaveBeenCalledTimes(1);
    },
  );

  it('waits for the opener’s load of the visit without asking again', async () => {
    // The promise executor runs synchronously, so `answer` is assigned before it is called; the
    // `!` tells TypeScript so.
    let answer!: () => void;
    const { details } = await show({ openerLoad: new Promise<void>((r) => (answer = r)) });
    await step(0);
    expect(screen.getByTestId('payment-intermediary-loading')).toBeOnTheScreen();
    answer();
    await step(0);
    expect(screen.getByText('How did you hear about Marvota')).toBeOnTheScreen();
    // One call in total shows that the screen used the load already under way instead of starting
    // its own.
    expect(details).toHaveBeenCalledTimes(1);
    expect(analytics.sendPostHogEvent).toHaveBeenCalledTimes(1);
  });
});
