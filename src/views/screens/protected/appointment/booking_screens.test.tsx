/*
 * Mounts the three booking screens with real blocs and repositories over a fake service, presses
 * their buttons and checks what was sent and where the app would go. Navigation is replaced by
 * mocks, so a push or go is recorded and the mounted screen stays. Stored data and scripted
 * answers are put in place before a screen mounts or a button is pressed, since the screens read
 * them from then on. Requests and answers are asynchronous, so most steps wait with until before
 * the next press or check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import { CouponBloc } from '../../../../blocs/coupon/coupon_bloc';
import { DoctorBloc } from '../../../../blocs/doctor/doctor_bloc';
import { RuvoBloc } from '../../../../blocs/ruvo/ruvo_bloc';
import { provide } from '../../../../core/bloc';
import { settings } from '../../../../core/config/env';
import { sub } from '../../../../core/utils/membership_fixtures';
import { preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { AppointmentModel, Member } from '../../../../models/appointment_model';
import { DoctorsModel, SlotsModel, TimeSlotModel } from '../../../../models/consultation/doctors_model';
import { AppointmentRepository } from '../../../../repositories/appointment_repository';
import { CouponRepository } from '../../../../repositories/coupon_repository';
import { DoctorRepository } from '../../../../repositories/doctor_repository';
import { RuvoRepository } from '../../../../repositories/ruvo_repository';
import { signedInPreferences } from '../../../../repositories/location_test_support';
import * as navigation from '../../../../routes/root_navigation';
import { renderScreen, screenTestEnv } from '../screen_test_support';
import { AppointmentBookingIntermediaryScreen } from './appointment_booking_intermediary_screen';
import { AppointmentBookingScreen } from './appointment_booking_screen';
import { AppointmentSlotsScreen, CONFIRMATION_HANDOVER_MS } from './appointment_slots_screen';
import type { BookingParams } from './use_appointment_booking';
import { testClinic, testDoctor } from './appointment_test_support';
import { FeatureCaches } from '../../../../core/services/feature_caches';
import { familySubscriptions } from '../../../../../fake-api/routes/subscriptions';
import { until } from '../../../../../jest/until';

// The rest of the module stays real; only the calls that would change the screen are replaced.
// push returns a promise so that callers can await it.
jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  push: jest.fn(async () => undefined),
  go: jest.fn(),
  pop: jest.fn(),
}));
/**
 * Changes the type only, so that the mocked functions can be checked as mocks.
 */
const nav = navigation as jest.Mocked<typeof navigation>;

const env = screenTestEnv({ selectHolder: true });

/**
 * The four blocs share the dio and preferences handed in by renderScreen, so what they request can
 * be scripted and read back through env.api.
 */
function mount(ui: ReactElement) {
  renderScreen(env, ui, (dio, prefs) => [
    provide(AppointmentBloc, () => new AppointmentBloc(new AppointmentRepository(dio, prefs))),
    provide(CouponBloc, () => new CouponBloc(new CouponRepository(dio, prefs))),
    provide(DoctorBloc, () => new DoctorBloc(new DoctorRepository(dio, prefs))),
    provide(RuvoBloc, () => new RuvoBloc(new RuvoRepository(dio, prefs))),
  ]);
}

/**
 * Reads the log afresh at each call, in the order of the requests. New bookings and reschedules
 * use the same path, so the number of entries shows whether a second tap sent anything.
 */
const upserts = () =>
  env.api.log
    .filter((e) => e.path === '/api/v1/visits/upsert')
    .map((e) => JSON.parse(e.body) as Record<string, unknown>);

/**
 * The defaults describe an instant online consultation: no doctor, clinic or slot. The given
 * values are spread last and so win.
 */
const params = (p: Partial<BookingParams> = {}): BookingParams => ({
  consultType: 'tele',
  appointment: null,
  title: null,
  doctor: null,
  clinic: null,
  slotDate: null,
  timeSlot: null,
  source: 'test',
  ...p,
});

/**
 * Local midnight; the slot's start time supplies the hour.
 */
const DAY = new Date(2027, 0, 5).getTime();

describe('choosing how to consult', () => {
  it('lists the doctors and clinics seen before and passes the topic on', async () => {
    mount(<AppointmentBookingIntermediaryScreen title="Acne" appointment={null} source="symptom_Acne" />);
    await until(() => screen.getByTestId('clinic-card-clinic-1'));
    // Clinics and doctors are waited for separately. The absence checks below mean something only
    // once both lists are drawn.
    await until(() => screen.getByTestId('doctor-card-77'));
    // Ravi was seen before but takes no bookings; the head office is never a choice.
    expect(screen.queryByTestId('doctor-card-79')).toBeNull();
    expect(screen.queryByTestId('clinic-card-clinic-hq')).toBeNull();
    expect(screen.queryByTestId('clinic-card-clinic-2')).toBeNull();

    fireEvent.press(screen.getByTestId('instant-consultation-action'));
    // The topic, the visit and the source all travel with the instant choice unchanged.
    expect(nav.push).toHaveBeenLastCalledWith('/appointmentBooking', {
      consultType: 'tele',
      appointment: null,
      title: 'Acne',
      source: 'symptom_Acne',
    });
    fireEvent.press(screen.getByTestId('clinic-card-clinic-1-book'));
    expect(nav.push).toHaveBeenLastCalledWith('/appointmentBookingSlots', {
      consultType: 'physical',
      clinic: expect.objectContaining({ id: 'clinic-1' }),
      title: 'Acne',
      source: 'ruvo_previously_consulted',
    });
    fireEvent.press(screen.getByTestId('doctor-card-77-book'));
    // The expected object has no title and no visit: the doctor's card hands over only the type,
    // the doctor and its own source, unlike the clinic's card, which does pass the topic.
    expect(nav.push).toHaveBeenLastCalledWith('/appointmentBookingSlots', {
      consultType: 'tele',
      doctor: expect.objectContaining({ id: 77 }),
      source: 'doctor_previously_consulted',
    });
  });

  it('keeps the fixed cards usable after a failed load', async () => {
    // Fails the first doctors request only, as times is 1.
    env.api.scenarios.push({ method: 'GET', path: '/api/v1/doctors', status: 500, body: {}, times: 1 });
    mount(<AppointmentBookingIntermediaryScreen title={null} appointment={null} source="" />);
    await until(() => expect(screen.getByTestId('error-sheet')).toHaveTextContent(/Failed to load doctors/));
    // The instant card depends on neither list, so it must still navigate while the error is
    // showing.
    fireEvent.press(screen.getByTestId('instant-consultation-action'));
    expect(nav.push).toHaveBeenLastCalledWith(
      '/appointmentBooking',
      expect.objectContaining({ title: null, source: '' }),
    );
  });
});

describe('booking screen', () => {
  it('asks about a visit completed yesterday half a second after opening, and books the follow-up free', async () => {
    // Stored before mounting, because the screen looks for the last completed visit by itself. It
    // lists member 101 and was completed 86,400,000 ms ago, which is one day and well inside the
    // seven-day limit.
    await new FeatureCaches(env.prefs).setLastCompletedAppointment(
      new AppointmentModel({
        id: 'visit-104',
        status: 'completed',
        family: 501,
        type: 'tele',
        members: [new Member(101)],
        completedAt: Date.now() - 86_400_000,
      }),
    );
    mount(<AppointmentBookingScreen {...params({ title: 'Fever' })} />);
    // Checked right after mounting: the sheet comes after a delay, not with the first render.
    expect(screen.queryByTestId('followup-sheet')).toBeNull();
    await until(() => screen.getByTestId('followup-sheet'));
    fireEvent.press(screen.getByTestId('followup-yes'));
    // Accepting turns the booking into a follow-up, so the whole fee comes off: 350 - 350 = 0.
    await until(() => expect(screen.getByTestId('bill-tag')).toHaveTextContent('Free Follow-up'));
    expect(screen.getByTestId('bill-total')).toHaveTextContent('₹0.0');
    expect(screen.getByTestId('bill-discount')).toHaveTextContent('Discount applied (Follow-up) -₹350.0');
    // A follow-up already takes the full fee, which leaves nothing for a promo code to reduce.
    expect(screen.queryByTestId('promo-section')).toBeNull();
    // The payment mode is still pay_now, as the request below shows; the shorter text comes from a
    // payable of 0.
    expect(screen.getByTestId('booking-confirm')).toHaveTextContent('Confirm');

    fireEvent.press(screen.getByTestId('booking-confirm'));
    // The push comes after the service has answered, so the request is in the log by the time it
    // is read.
    await until(() => expect(nav.push).toHaveBeenCalledWith('/payment-intermediary', expect.anything()));
    expect(upserts()).toEqual([
      expect.objectContaining({
        type: 'tele',
        reasons: ['Fever'],
        payment_type: 'pay_now',
        followup_discount: true,
      }),
    ]);
  });

  it('books once however often the button is tapped, then books the offered slot with the offered doctor', async () => {
    // The offered time is already 10:30 local, the same as its start_time, so rebuilding it from
    // day and start time must give the same milliseconds back.
    const offered = new Date(2027, 0, 5, 10, 30).getTime();
    // The 150 ms delay keeps the first request open long enough for a second tap. With times at 1,
    // only that first booking gets the busy answer and the accepted slot can go through.
    env.api.scenarios.push({
      method: 'POST',
      path: '/api/v1/visits/upsert',
      delayMs: 150,
      body: {
        message: 'The doctor is busy.',
        nextSlot: {
          dateTime: offered,
          start_time: '10:30 am',
          end_time: '10:45 am',
          doctor: { id: 79, first_name: 'Ravi' },
        },
      },
      times: 1,
    });
    // A family without a plan: the service asks the fee.
    familySubscriptions(env.api.state).set(501, []);
    mount(<AppointmentBookingScreen {...params()} />);
    fireEvent.press(screen.getByTestId('booking-confirm'));
    // Pressed while the first request is still under way; it must send nothing, which the count of
    // one below confirms.
    fireEvent.press(screen.getByTestId('booking-confirm'));
    await until(() => screen.getByTestId('next-slot-sheet'));
    expect(upserts()).toHaveLength(1);
    // The sheet joins the service's message and its own question into one text.
    expect(screen.getByText('The doctor is busy. Would you like to book the next slot?')).toBeTruthy();
    expect(screen.getByTestId('next-slot-time')).toHaveTextContent('Jan 5, 2027 at 10:30 AM');

    fireEvent.press(screen.getByTestId('next-slot-book'));
    await until(() => expect(nav.push).toHaveBeenCalledWith('/appointment-payment', expect.anything()));
    // The log keeps the sending order: first the instant booking, then the accepted slot.
    const [first, second] = upserts();
    expect(first).toMatchObject({ clinic_id: settings.onlineClinicId, type: 'tele' });
    // An instant consultation has no slot, so the field is left out of the body.
    expect(first.preferred_slot).toBeUndefined();
    // Accepting the offer keeps the online clinic and the type, and adds the slot, its time and
    // the offered doctor 79, since the patient had chosen no doctor.
    expect(second).toMatchObject({
      clinic_id: settings.onlineClinicId,
      type: 'tele',
      preferred_slot: ['10:30 am', '10:45 am'],
      scheduled_at: offered,
      consultation: expect.objectContaining({ doctor: { id: 79 } }),
    });
    expect(upserts()).toHaveLength(2);
  });

  it('shows a refused or failed promo code under the field and leaves the bill alone', async () => {
    mount(<AppointmentBookingScreen {...params()} />);
    // Both codes go through the same mounted screen, so the second message has to replace the
    // first. The total stays at 350.0 because a refused code gives no discount.
    for (const [code, message] of [
      ['SUMMER23', 'This code has expired'],
      ['NOPE1', 'This code is not valid'],
    ]) {
      fireEvent.changeText(screen.getByTestId('promo-input'), code);
      fireEvent.press(screen.getByTestId('promo-apply'));
      await until(() => expect(screen.getByTestId('promo-error')).toHaveTextContent(message));
      expect(screen.getByTestId('bill-total')).toHaveTextContent('₹350.0');
    }
  });

  it('takes the whole fee off for a member of an active plan and still books', async () => {
    // Has to be stored before mounting: the bill is checked straight after the mount, without
    // waiting for a load.
    await new FeatureCaches(env.prefs).setSubscriptionList([
      sub({
        status: 'active',
        addons: [{ category: 'opd', members: [101] }],
      }),
    ]);
    const doctor = testDoctor;
    const clinic = testClinic();
    mount(
      <AppointmentBookingScreen
        {...params({
          consultType: 'physical',
          doctor,
          clinic,
          slotDate: DAY,
          timeSlot: new TimeSlotModel('9:30 am', '9:45 am', true),
        })}
      />,
    );
    expect(screen.getByTestId('bill-tag')).toHaveTextContent('Membership benefits');
    expect(screen.getByTestId('bill-total')).toHaveTextContent('₹0.0');
    // With nothing to pay, the choice of paying at the clinic is not offered.
    expect(screen.queryByTestId('pay-mode-in_clinic')).toBeNull();
    // The test clinic has no picture, so the grey tile takes its place.
    expect(screen.getByTestId('clinic-photo-none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-confirm'));
    await until(() => expect(upserts()).toHaveLength(1));
    // A membership does not count as a free visit in the booking rules, so with pay_now the
    // booking passes the first branch and is made by the clinic row, which keeps the clinic's id
    // and the physical type.
    expect(upserts()[0]).toMatchObject({ type: 'physical', clinic_id: 'clinic-1', payment_type: 'pay_now' });
  });

  it('explains instead of crashing when no family member is chosen', async () => {
    // Clears the stored choice of a family member; signing in comes afterwards, because a reset
    // after it would wipe the session as well.
    resetPreferences();
    await signedInPreferences(env.api, preferences());
    mount(<AppointmentBookingScreen {...params()} />);
    expect(screen.getByTestId('booking-no-member')).toBeTruthy();
    mount(
      <AppointmentSlotsScreen
        consultType="tele"
        appointment={null}
        doctor={null}
        clinic={null}
        title={null}
        source=""
      />,
    );
    // The queries look at the latest render, so the single match belongs to the slot screen.
    expect(screen.getAllByTestId('booking-no-member')).toHaveLength(1);
  });
});

describe('slot screen', () => {
  const clinic = testClinic();

  it('reschedules once with the visit’s reasons, shows the notice, then hands over to the confirmation', async () => {
    // The visit has no scheduled time, which is why the card ends in "Not scheduled yet". Its two
    // reasons must survive the reschedule.
    const visit = new AppointmentModel({
      id: 'visit-102',
      status: 'scheduled',
      family: 501,
      type: 'physical',
      reasons: ['Fever', 'Cough'],
      members: [new Member(101)],
    });
    // Only a delay is scripted, to hold the request open for the second press on the confirm
    // button.
    env.api.scenarios.push({ method: 'POST', path: '/api/v1/visits/upsert', delayMs: 150, times: 1 });
    mount(
      <AppointmentSlotsScreen
        consultType="physical"
        appointment={visit}
        doctor={null}
        clinic={clinic}
        title={null}
        source="completed_appointment_rescheduled"
      />,
    );
    expect(screen.getByTestId('reschedule-card')).toHaveTextContent(/Not scheduled yet$/);
    // The slots arrive with the availability answer, so there is nothing to press before that.
    await until(() => screen.getByTestId('slot-morning-0'));
    fireEvent.press(screen.getByTestId('slot-morning-0'));
    fireEvent.press(screen.getByTestId('slots-confirm'));
    fireEvent.press(screen.getByTestId('slots-confirm'));
    await until(() =>
      expect(screen.getByTestId('appointment-changed')).toHaveTextContent(/Appointment Rescheduled/),
    );
    // One request despite two presses. The visit's id makes it a change of that visit, and the
    // reasons come from the visit, as the screen was given no title.
    expect(upserts()).toEqual([
      expect.objectContaining({
        id: 'visit-102',
        reasons: ['Fever', 'Cough'],
        preferred_slot: ['9:30 am', '9:45 am'],
      }),
    ]);
    // The notice is showing but the handover is still pending, so the patient can read it first.
    expect(nav.go).not.toHaveBeenCalled();
    // The wait gets a second more than the handover delay, so it cannot run out before the timer
    // fires.
    await until(
      () => expect(nav.go).toHaveBeenCalledWith('/appointment-confirmation', 'visit-102'),
      CONFIRMATION_HANDOVER_MS + 1000,
    );
    expect(screen.queryByTestId('appointment-changed')).toBeNull();
  });

  it('reschedules an online visit rather than booking a new one', async () => {
    const visit = new AppointmentModel({
      id: 'visit-102',
      status: 'scheduled',
      family: 501,
      type: 'tele',
      reasons: ['Fever'],
      members: [new Member(101)],
    });
    // Two days ahead keeps the slot in the future whenever the test runs. setDate carries over a
    // month's end: the 30th of a 30-day month becomes the 2nd.
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + 2);
    const slot = new TimeSlotModel('10:00 am', '10:15 am', true);
    // The doctor brings the slots along, so the screen has a day with one morning slot to offer.
    const doctor = new DoctorsModel({
      id: 77,
      firstName: 'Meera',
      slots: [new SlotsModel(day.getTime(), [slot])],
    });
    mount(
      <AppointmentSlotsScreen
        consultType="tele"
        appointment={visit}
        doctor={doctor}
        clinic={null}
        title={null}
        source="completed_appointment_rescheduled"
      />,
    );
    await until(() => screen.getByTestId('slot-morning-0'));
    fireEvent.press(screen.getByTestId('slot-morning-0'));
    fireEvent.press(screen.getByTestId('slots-confirm'));
    await until(() =>
      expect(screen.getByTestId('appointment-changed')).toHaveTextContent(/Appointment Rescheduled/),
    );
    // The visit's id has to be in the request; without it an online choice would be a new booking.
    expect(upserts()).toEqual([expect.objectContaining({ id: 'visit-102', type: 'tele' })]);
    // A new online booking would go on to the booking screen, so that route must stay unused here.
    expect(nav.push).not.toHaveBeenCalledWith('/appointmentBooking', expect.anything());
  });

  it('tells a day without slots, and asks for a slot before booking', async () => {
    const hq = testClinic('clinic-hq', 'HeadQuarter');
    const doctor = testDoctor;
    mount(
      <AppointmentSlotsScreen
        consultType="physical"
        appointment={null}
        doctor={doctor}
        clinic={hq}
        title="Acne"
        source="s"
      />,
    );
    // Waits until the request is logged, and fails if the screen asks for availability more than
    // once by then.
    await until(() =>
      expect(env.api.log.filter((e) => e.path === '/api/v1/doctors/availability')).toHaveLength(1),
    );
    // A logged request may still be unanswered, so the empty-day text needs a wait of its own.
    await until(() => screen.getByTestId('no-slots'));
    // The clinic's doctor is only known once a slot names one: nothing happens yet.
    fireEvent.press(screen.getByTestId('slots-confirm'));
    expect(screen.queryByTestId('error-sheet')).toBeNull();
  });
});
