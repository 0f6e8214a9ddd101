/*
 * Drives the confirmation screen through real blocs and repositories over the fake API, so a
 * request, its answer and the redraw are tested together. A test first changes what the API or the
 * caches hold and only then calls `show`, because the screen reads its caches and sends its first
 * load as it mounts. Later steps press rows by test id and wait with `until` for the asynchronous
 * result. The API log gives the number of detail loads, which is how a reload is told from a mere
 * redraw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { visitStore } from '../../../../../../fake-api/routes/visits';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { DoctorBloc } from '../../../../../blocs/doctor/doctor_bloc';
import { provide } from '../../../../../core/bloc';
import { sub } from '../../../../../core/utils/membership_fixtures';
import { AppointmentRepository } from '../../../../../repositories/appointment_repository';
import { DoctorRepository } from '../../../../../repositories/doctor_repository';
import * as navigation from '../../../../../routes/root_navigation';
import { renderScreen, screenTestEnv } from '../../screen_test_support';
import { AppointmentConfirmationScreen } from './appointment_confirmation_screen';
import { calendarPlatform } from './calendar_platform';
import { FeatureCaches } from '../../../../../core/services/feature_caches';
import { until } from '../../../../../../jest/until';

// Just `push` is replaced; the spread keeps the module's other exports real for the code that
// imports them. The mock returns a promise, as the callers expect.
jest.mock('../../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../../routes/root_navigation'),
  push: jest.fn(async () => undefined),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

const env = screenTestEnv({ selectHolder: true });

/**
 * The blocs are built from the `dio` and `prefs` that the render helper passes in, so their
 * requests land in the log of `env.api`.
 */
function show(visitId: string) {
  renderScreen(env, <AppointmentConfirmationScreen visitId={visitId} />, (dio, prefs) => [
    provide(AppointmentBloc, () => new AppointmentBloc(new AppointmentRepository(dio, prefs))),
    provide(DoctorBloc, () => new DoctorBloc(new DoctorRepository(dio, prefs))),
  ]);
}

/**
 * The path alone does not mark a detail load, so the query must contain `id=` as well. It is a
 * function so that each check reads the log as it stands at that moment.
 */
const detailRequests = () =>
  env.api.log.filter((e) => e.path === '/api/v1/visits' && e.query.includes('id='));

describe('AppointmentConfirmationScreen', () => {
  it('shows a scheduled online visit with its doctor, payment, bill and calendar entry', async () => {
    const addEvent = jest.spyOn(calendarPlatform, 'addEvent').mockResolvedValue();
    show('visit-101');
    // Checked without a wait: right after mounting no visit is held and no load has failed, which
    // leaves the skeleton.
    expect(screen.getByTestId('confirmation-skeleton')).toBeOnTheScreen();
    await until(() => screen.getByText('Dr. Meera Iyer'));
    expect(screen.getByText('Online Consultation')).toBeOnTheScreen();
    expect(screen.getByTestId('status-chip')).toHaveTextContent('Scheduled');
    expect(screen.getByTestId('row-share-reports')).toBeOnTheScreen();
    expect(screen.getByTestId('row-management')).toBeOnTheScreen();
    expect(screen.getByTestId('row-payment')).toHaveTextContent(/Paid.*Payment Successfull.*₹350/);
    expect(screen.queryByTestId('view-on-map')).toBeNull();
    // No membership is cached for the family.
    expect(screen.getByTestId('upgrade-membership-card')).toHaveTextContent(/Explore Membership/);
    // One request is the load sent on mount; drawing the sections asks for nothing more.
    expect(detailRequests()).toHaveLength(1);

    // The press handler calls `addEvent` synchronously, so the call can be checked right away.
    fireEvent.press(screen.getByTestId('add-to-calendar'));
    expect(addEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Consultation with Dr. Meera Iyer.',
        location: 'Online',
        allDay: false,
      }),
    );
    fireEvent.press(screen.getByTestId('row-payment'));
    await until(() => screen.getByTestId('bill-summary'));
    expect(screen.getByTestId('bill-summary')).toHaveTextContent(/Consultation fees₹350/);
    expect(screen.getByTestId('bill-summary')).not.toHaveTextContent(/Discount Applied/);
  });

  it('shows a cancelled refundable clinic visit grey, with its refund and no management', async () => {
    // Must come before `show`: the screen reads the subscriptions once, on its first render. With
    // an active one the upgrade card is left out, as checked at the end of this test.
    await new FeatureCaches(env.prefs).setSubscriptionList([sub({ status: 'active' })]);
    show('visit-106');
    await until(() => screen.getByTestId('refund-status-card'));
    expect(screen.getByText('Clinic Consultation')).toBeOnTheScreen();
    expect(screen.getByTestId('status-chip')).toHaveTextContent('Cancelled');
    expect(
      screen.getByText(
        'The amount of 350 is being processed and will be credited to your original payment method.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Marvota, Marvota Indiranagar')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-management')).toBeNull();
    expect(screen.queryByTestId('row-share-reports')).toBeNull();
    expect(screen.queryByTestId('never-miss-card')).toBeNull();
    expect(screen.queryByTestId('upgrade-membership-card')).toBeNull();
  });

  it('offers a pending payment with its link on the payment page', async () => {
    // The stored visit is edited before the screen opens, so the first load already brings the
    // pending order.
    const v = visitStore(env.api.state).visits.find((x) => x.id === 'visit-102')!;
    v.order_details = {
      id: 9042,
      status: 'pending',
      total_amount: 350,
      payment_link: 'https://pay.example.com/9042',
    };
    show('visit-102');
    await until(() => screen.getByTestId('payment-pending-card'));
    expect(screen.getByTestId('row-payment')).toHaveTextContent(
      /Payment pending.*To be paid with service.*₹350/,
    );
    fireEvent.press(screen.getByText('Complete Payment'));
    // `push` is mocked, so the test ends at the route and its parameters; the order's
    // `payment_link` and `id` must arrive unchanged as `paymentLink` and `orderId`.
    expect(nav.push).toHaveBeenCalledWith('/appointment-payment', {
      paymentLink: 'https://pay.example.com/9042',
      orderId: 9042,
      source: 'scheduled-pending-payment',
    });
  });

  it('says when the visit cannot be loaded and loads it on "Try again"', async () => {
    // `times: 1` limits the failure to the opening load, so the retry below gets the normal
    // answer.
    env.api.scenarios.push({ method: 'GET', path: '/api/v1/visits', status: 500, body: {}, times: 1 });
    show('visit-101');
    await until(() => screen.getByTestId('error-sheet'));
    expect(screen.getByTestId('error-sheet')).toHaveTextContent(/Failed to load appointment details/);
    // The message and the button label are separate texts, and the matcher joins them without a
    // space.
    expect(screen.getByTestId('appointment-details-failure')).toHaveTextContent(
      'Failed to load appointment detailsTry again',
    );
    expect(screen.queryByTestId('confirmation-skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-details-failure-retry'));
    await until(() => screen.getByTestId('row-management'));
    expect(screen.queryByTestId('appointment-details-failure')).toBeNull();
  });

  it('takes an answer naming another visit for a failed load, not a wait', async () => {
    // The answer is a valid 200, but it holds visit-102 while visit-101 was asked for. Details are
    // looked up by id, so nothing appears for visit-101, and without the screen's id check the
    // skeleton would stay for good.
    const other = visitStore(env.api.state).visits.find((x) => x.id === 'visit-102')!;
    env.api.scenarios.push({
      method: 'GET',
      path: '/api/v1/visits',
      status: 200,
      body: { visits: [other] },
      times: 1,
    });
    show('visit-101');
    await until(() => screen.getByTestId('appointment-details-failure'));
    expect(screen.queryByTestId('row-management')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-details-failure-retry'));
    await until(() => screen.getByTestId('row-management'));
  });

  it('reloads the visit once the notice of a cancel made here is done', async () => {
    show('visit-101');
    await until(() => screen.getByTestId('row-management'));
    fireEvent.press(screen.getByTestId('row-management'));
    await until(() => screen.getByTestId('manage-cancel'));
    fireEvent.press(screen.getByTestId('manage-cancel'));
    await until(() => screen.getByTestId('cancel-reason-I am busy'));
    fireEvent.press(screen.getByTestId('cancel-reason-I am busy'));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await until(() => screen.getByText('Appointment Cancelled'));
    // The cancel has gone through, but its notice is still up, so the count is still the one
    // opening load.
    expect(detailRequests()).toHaveLength(1);
    // The chip changes only after the notice is done and the second load has been answered, hence
    // the explicit limit on this wait.
    await until(() => expect(screen.getByTestId('status-chip')).toHaveTextContent('Cancelled'), 5000);
    expect(screen.queryByText('Appointment Cancelled')).toBeNull();
    expect(detailRequests()).toHaveLength(2);
  });
});
