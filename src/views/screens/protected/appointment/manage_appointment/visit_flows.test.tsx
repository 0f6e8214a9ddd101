/*
 * Runs the cancel, call mode, follow-up and list flows through the rendered UI against the fake
 * API. A test seeds the store or queues a failure, opens a screen or sheet, presses what a member
 * would press and waits for the result. It then checks both the screen and the requests the API
 * logged. Seeds and failures must be in place before the press or render that triggers the
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { visitStore } from '../../../../../../fake-api/routes/visits';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { provide, useBloc } from '../../../../../core/bloc';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { AppointmentRepository } from '../../../../../repositories/appointment_repository';
import * as navigation from '../../../../../routes/root_navigation';
import { renderScreen, screenTestEnv } from '../../screen_test_support';
import { AppointmentListScreen } from '../appointment_list/appointment_list_screen';
import { showFollowUpSheet } from '../appointment_list/requested_appointment_management_sheet';
import { showUpcomingSheet } from '../appointment_list/scheduled_appointment_management_sheet';
import { CallModeBox } from './call_mode_box';
import { cancelVisit } from './manage_visit';
import { testVisit } from './visit_fixture';
import { until } from '../../../../../../jest/until';

// Only push is replaced; the other exports stay real. Tests can then assert the target route
// without a navigation taking place.
jest.mock('../../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../../routes/root_navigation'),
  push: jest.fn(async () => undefined),
}));
/**
 * The cast changes the type alone, so that push can be used as a mock.
 */
const nav = navigation as jest.Mocked<typeof navigation>;

const env = screenTestEnv({ selectHolder: true });

/**
 * cancelVisit takes its bloc as an argument, and useBloc works only inside a component, hence this
 * small button as a starting point.
 */
function CancelButton({ visit }: { visit: AppointmentModel }) {
  const bloc = useBloc(AppointmentBloc);
  return (
    <Pressable onPress={() => void cancelVisit(bloc, visit)} testID="start-cancel">
      <Text>Cancel</Text>
    </Pressable>
  );
}

/**
 * Provides a bloc with a real repository on the test environment's HTTP client, so events from the
 * UI end up as entries in the API log.
 */
function show(child: React.ReactNode) {
  renderScreen(env, child, (dio, prefs) => [
    provide(AppointmentBloc, () => new AppointmentBloc(new AppointmentRepository(dio, prefs))),
  ]);
}

/**
 * Matches the path exactly, without the query, and keeps the log's order, so index 0 is the
 * earliest request to that path.
 */
const requests = (path: string) => env.api.log.filter((e) => e.path === path);

describe('cancelling a visit', () => {
  // The id must match the cancel path that the tests look up in the log and make fail.
  const visit = () => testVisit({ id: 'visit-102', type: 'physical' });

  it('sends the typed text of "Others", even empty, and the notice closes by itself', async () => {
    show(<CancelButton visit={visit()} />);
    fireEvent.press(screen.getByTestId('start-cancel'));
    await until(() => screen.getByText('Reason for cancellation'));
    fireEvent.press(screen.getByTestId('cancel-reason-Others'));
    // Choosing "Others" hides the remaining reasons.
    expect(screen.queryByTestId('cancel-reason-I am busy')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await until(() => screen.getByText('Appointment Cancelled'));
    // An empty reason is still a reason: cancelVisit stops on undefined, not on an empty string,
    // so the request goes out with the empty text.
    expect(JSON.parse(requests('/api/v1/visits/visit-102/cancel')[0].body)).toEqual({
      cancellation_reason: '',
    });
    expect(screen.queryByTestId('waiting-for-cancellation')).toBeNull();
    // The notice stays for three seconds, so this wait needs a limit above that.
    await until(() => expect(screen.queryByText('Appointment Cancelled')).toBeNull(), 5000);
  });

  it('sends nothing when confirmed without a reason', async () => {
    show(<CancelButton visit={visit()} />);
    fireEvent.press(screen.getByTestId('start-cancel'));
    await until(() => screen.getByText('Reason for cancellation'));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await until(() => expect(screen.queryByText('Reason for cancellation')).toBeNull());
    // A request that never comes cannot be waited for. The pause gives a stray one 100 ms to show
    // up before the log is checked.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    expect(requests('/api/v1/visits/visit-102/cancel')).toHaveLength(0);
    expect(screen.queryByTestId('waiting-for-cancellation')).toBeNull();
  });

  it('closes the waiting sheet and says so when the server refuses', async () => {
    // Queued before the sheet is confirmed, so that the cancel request meets the 500.
    env.api.scenarios.push({ method: 'POST', path: '/api/v1/visits/visit-102/cancel', status: 500 });
    show(<CancelButton visit={visit()} />);
    fireEvent.press(screen.getByTestId('start-cancel'));
    await until(() => screen.getByText('Reason for cancellation'));
    fireEvent.press(screen.getByTestId('cancel-reason-I am busy'));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await until(() => screen.getByText('Failed to cancel appointment'));
    // The waiting sheet has to go on failure too; cancelVisit closes it before it looks at the
    // outcome.
    expect(screen.queryByTestId('waiting-for-cancellation')).toBeNull();
    expect(screen.queryByText('Appointment Cancelled')).toBeNull();
  });
});

describe('call mode', () => {
  it('asks for a phone call when the channel is absent, then closes the waiting sheet with the phone success', async () => {
    // An empty preference object has no channel, and the box then presents the visit as a video
    // consultation.
    show(<CallModeBox appointment={testVisit({ id: 'visit-101', preferred_communication: {} })} />);
    expect(screen.getByTestId('call-mode-title')).toHaveTextContent('Video Consultation');
    expect(screen.queryByTestId('call-mode-join')).toBeNull();
    fireEvent.press(screen.getByText('Switch to Phone call'));
    await until(() => screen.getByText('Request Successful'));
    expect(screen.queryByTestId('waiting-phone-update')).toBeNull();
    const body = JSON.parse(requests('/api/v1/visits/upsert')[0].body);
    // The switch is sent as an upsert of the visit, with the new channel inside its communication
    // preference.
    expect(body.preferred_communication.channel).toBe('phone_call');
  });

  it('closes the waiting sheet and shows the error when the switch fails', async () => {
    env.api.scenarios.push({ method: 'POST', path: '/api/v1/visits/upsert', status: 500 });
    show(
      <CallModeBox
        appointment={testVisit({ id: 'visit-101', preferred_communication: { channel: 'online_meet' } })}
      />,
    );
    fireEvent.press(screen.getByText('Switch to Phone call'));
    await until(() => screen.getByTestId('error-sheet'));
    expect(screen.queryByTestId('waiting-phone-update')).toBeNull();
    expect(screen.queryByText('Request Successful')).toBeNull();
    // The member should see a readable message, not the HTTP client's own error text.
    expect(screen.getByTestId('error-sheet')).not.toHaveTextContent(/AxiosError|status code/);
  });
});

describe('follow-up sheet', () => {
  // Adds two copies of visit-103, one three days earlier and one three days later. The order by
  // start is then 108, 103, 109, which spreads over two pages of two.
  function seedRequested() {
    const store = visitStore(env.api.state);
    const base = store.visits.find((v) => v.id === 'visit-103')!;
    const day = 86_400_000;
    store.visits.push(
      { ...base, id: 'visit-108', scheduled_at: (base.scheduled_at as number) - 3 * day },
      { ...base, id: 'visit-109', scheduled_at: (base.scheduled_at as number) + 3 * day },
    );
  }

  it('lists two a page in order, pages on "See more" and reloads page 1 after "I don’t need one"', async () => {
    seedRequested();
    // No screen is needed: the sheet is opened by a function call, and the render just supplies
    // the providers around it.
    show(null);
    act(() => void showFollowUpSheet());
    await until(() => expect(screen.getAllByTestId(/^requested-card-/)).toHaveLength(2));
    // Reads the cards anew on each call, so later checks see the current list and its order.
    const ids = () => screen.getAllByTestId(/^requested-card-/).map((c) => c.props.testID as string);
    // The server sends the soonest first, two a page; the sheet shows the earliest first.
    expect(ids()).toEqual(['requested-card-visit-108', 'requested-card-visit-103']);
    expect(screen.getAllByText(/^Dr. Meera is requesting for the follow up for Follow-up on /)).toHaveLength(
      2,
    );

    fireEvent.press(screen.getByText('See more'));
    await until(() => expect(ids()).toHaveLength(3));
    expect(ids()[2]).toBe('requested-card-visit-109');
    expect(screen.queryByText('See more')).toBeNull();
    const lists = requests('/api/v1/visits').map((e) => e.query);
    // Holds for the later page as well as the first: size and status must not get lost when
    // paging.
    expect(lists.every((q) => q.includes('size=2') && q.includes('status=requested'))).toBe(true);
    expect(lists.at(-1)).toContain('page=2');

    fireEvent.press(screen.getByTestId('requested-decline-visit-108'));
    // After the decline page 1 is loaded again. With 108 gone, it holds 103 and 109, so the card
    // that was on page 2 moves up.
    await until(() => expect(ids()).toEqual(['requested-card-visit-103', 'requested-card-visit-109']));
    // Declining uses the same cancel path as a booked visit but sends an empty object, with no
    // reason field.
    expect(requests('/api/v1/visits/visit-108/cancel')[0].body).toBe('{}');

    fireEvent.press(screen.getByTestId('requested-card-visit-103'));
    expect(nav.push).toHaveBeenCalledWith('/appointment-confirmation', 'visit-103');
  });
});

describe('appointment list and upcoming sheet', () => {
  it('offers the booking when the first page fails, with the reason in place of the empty text', async () => {
    env.api.scenarios.push({ method: 'GET', path: '/api/v1/visits', status: 500 });
    show(<AppointmentListScreen />);
    await until(() => screen.getByText('Failed to load appointments'));
    // A failed load must not look like an empty history, so the usual empty text has to be absent.
    expect(screen.queryByText('Looks like you have not yet consulted doctors at Marvota')).toBeNull();
    fireEvent.press(screen.getByText('Book Consultation'));
    expect(nav.push).toHaveBeenCalledWith('/appointment-intermediary');
  });

  it('pages the list with the same three statuses and drops "Load More" once all are held', async () => {
    show(<AppointmentListScreen />);
    await until(() => expect(screen.getAllByTestId(/^appointment-card-/)).toHaveLength(5));
    fireEvent.press(screen.getByTestId('appointments-load-more'));
    await until(() => expect(screen.getAllByTestId(/^appointment-card-/)).toHaveLength(6));
    expect(screen.queryByTestId('appointments-load-more')).toBeNull();
    const queries = requests('/api/v1/visits').map((e) => e.query);
    // Exactly one request per page: five cards from the first and the sixth from the second.
    expect(queries).toHaveLength(2);
    // The status parameter is repeated once per value, and the check is on this exact order.
    for (const q of queries) expect(q).toContain('size=5&status=completed&status=scheduled&status=cancelled');
  });

  it('lists scheduled visits four a page and grows when a second page comes', async () => {
    const store = visitStore(env.api.state);
    const base = store.visits.find((v) => v.id === 'visit-101')!;
    // Adds four visits, one to four hours after visit-101. The six cards at the end are these four
    // and two that the store already held.
    for (const n of [1, 2, 3, 4]) {
      store.visits.push({
        ...base,
        id: `visit-11${n}`,
        scheduled_at: (base.scheduled_at as number) + n * 3_600_000,
      });
    }
    show(null);
    act(() => void showUpcomingSheet());
    await until(() => expect(screen.getAllByTestId(/^scheduled-card-visit/)).toHaveLength(4));
    expect(screen.getByTestId('upcoming-sheet')).toHaveStyle({ height: 450 });
    fireEvent.press(screen.getByText('See more'));
    await until(() => expect(screen.getAllByTestId(/^scheduled-card-visit/)).toHaveLength(6));
    // Two more cards raise the sheet from 450 to 810, so its height follows the number of visits
    // loaded.
    expect(screen.getByTestId('upcoming-sheet')).toHaveStyle({ height: 810 });
  });
});
