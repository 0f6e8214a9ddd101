/*
 * Runs the real dashboard screen and bloc against a fake API server, with only navigation,
 * analytics and the clock replaced. One server serves the whole file; openDashboard resets it,
 * signs a user in, builds a new bloc and renders the page. The tests then act through presses or
 * bloc events, call answered to let requests and redraws finish, and check both the screen and the
 * server's log of queries. The variables bloc, prefs and events are shared by the helpers and
 * belong to the test in progress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeCheckins } from '../../../../../fake-api/routes/checkins';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { DEMO_PHONE } from '../../../../../fake-api/state';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent, GetResourcesEvent } from '../../../../blocs/protected/protected_event';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { createMemoryStore } from '../../../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../../../core/services/secure_storage';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../../../models/access_token_model';
import { UserModel } from '../../../../models/user_model';
import { UserRepository } from '../../../../repositories/user_repository';
import { push } from '../../../../routes/root_navigation';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { until } from '../../../../../jest/until';
import { dashboardPlatform } from './dashboard_platform';
import { DashboardScreen } from './dashboard_screen';

// Jest lifts this call above the imports, so the factory has to load the real modules itself with
// requireActual. The real navigation stays, except that push only records its calls.
jest.mock('../../../../routes/root_navigation', () =>
  jest.requireActual('../../../../routes/navigation_test_support').withBackThrough({
    ...jest.requireActual('../../../../routes/root_navigation'),
    push: jest.fn(async () => undefined),
  }),
);

let api: FakeApi;
// The server starts once for all the tests, so a test that skips openDashboard would see the data
// and log left by the one before.
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: ProtectedBloc;
let events: string[];

const member = (id: number) => UserModel.fromJson(api.state.members.get(id)! as never);
/**
 * The queries sent to one path, in the order they arrived. The path must match in full, so
 * '/v1/checkins' does not count requests to '/v1/checkins/resources'.
 */
const logged = (path: string) => api.log.filter((e) => e.path === `/api${path}`).map((e) => e.query);

/** Waits until the fake API has answered and the screen has taken the answers in. */
async function answered(): Promise<void> {
  // Repeated because an answer can set off further work, such as another request or redraw, that a
  // single wait would miss. The five pauses of 10 ms add up to at least 50 ms.
  for (let i = 0; i < 5; i++) {
    // The wait runs inside act so that React applies the state changes made meanwhile before the
    // next expectation reads the screen.
    await act(async () => {
      await bloc.settled();
      await new Promise((r) => setTimeout(r, 10));
    });
  }
}

/**
 * Kept outside openDashboard so that a reopened page can be given the same stored data.
 */
let prefs: SharedPreferencesService;

/**
 * Member 101 is the signed-in user every time; memberId changes only whose dashboard is selected.
 * The session and both members are stored before the bloc is built and the page rendered, because
 * the page starts asking as soon as it is there. SheetHost is rendered beside the page to give the
 * reward dialog a place to appear.
 */
async function openDashboard(memberId = 101): Promise<void> {
  api.reset();
  resetPreferences();
  prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  // The fake API issues the session after its reset, so the stored token is one that the server
  // itself gave out.
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  await prefs.setUser(member(101));
  await prefs.setSelectedUser(member(memberId));
  bloc = new ProtectedBloc(new UserRepository(DioService.createDio(`${api.url}/api`), prefs));
  render(
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <MultiBlocProvider providers={[provide(ProtectedBloc, () => bloc)]}>
          <DashboardScreen />
        </MultiBlocProvider>
        <SheetHost />
      </View>
    </SafeAreaProvider>,
  );
  await answered();
}

// Both kinds of event go into one list, which keeps their order relative to each other. The spies
// work because the screen calls these functions through the dashboardPlatform object.
beforeEach(() => {
  events = [];
  jest.spyOn(dashboardPlatform, 'track').mockImplementation((n) => void events.push(n));
  jest.spyOn(dashboardPlatform, 'sendEvent').mockImplementation((n) => void events.push(n));
  jest.spyOn(dashboardPlatform, 'now').mockImplementation(() => new Date());
});
afterEach(() => jest.restoreAllMocks());

it('shows the check-in, the first page of all resources, and sends the opening events', async () => {
  await openDashboard();
  expect(screen.getByText('Walk 6000 steps a day')).toBeTruthy();
  expect(screen.getAllByTestId('risk-card')).toHaveLength(5);
  expect(screen.getAllByTestId('resource-card')).toHaveLength(5);
  // The opening request carries no checkInId, which is what sets all resources apart from those
  // shared by a doctor.
  expect(logged('/v1/checkins/resources')).toEqual(['?page=1&size=5']);
  // Comparing the whole list also proves that each opening event was sent just once.
  expect(events).toEqual(['app:my_health_click', 'my_health:visit']);

  fireEvent.press(screen.getByTestId('curated-poster'));
  // The five risk cards yield only three tags, since areas that are not at risk are left out.
  expect(push).toHaveBeenCalledWith('/selects-resources', 'metabolic-health,cardiac-health,physical-fitness');
});

it('follows a member switch on the open page: the new member alone, each switch asking the service once', async () => {
  await openDashboard();
  await act(async () => bloc.add(new ChangeSelectedMemberEvent(member(103))));
  await answered();
  expect(screen.getByTestId('checkin-not-started')).toBeTruthy();
  expect(screen.queryByText('Walk 6000 steps a day')).toBeNull();
  expect(screen.queryAllByTestId('risk-card')).toHaveLength(0);
  // Resources are still asked for, but the samples stand in for them.
  expect(screen.getAllByTestId('resource-card')).toHaveLength(2);

  await act(async () => bloc.add(new ChangeSelectedMemberEvent(member(101))));
  await answered();
  expect(screen.getByText('Walk 6000 steps a day')).toBeTruthy();
  // Going back to 101 adds a third request: a member seen before is asked for again, and no switch
  // asks twice.
  expect(logged('/v1/checkins')).toEqual(['?customerId=101', '?customerId=103', '?customerId=101']);
});

/** The holder's second check-up at the service, with one goal of its own. */
function newCheckupAtService(): void {
  // Changes the fake service's own list in place, so the next request finds the new check-up
  // first. Everything but the id and the goals is copied from the old one. Call it after
  // openDashboard, which resets the fake API.
  const list = fakeCheckins(api.state);
  const first = list.find((c) => c.checkin_id === 'chk_asha_1')!;
  list.unshift({
    ...first,
    checkin_id: 'chk_asha_2',
    goals: [
      { ...first.goals[0], id: 'chk_asha_2-1m1', checkin_id: 'chk_asha_2', goal: 'Walk 8000 steps a day' },
    ],
  });
}

describe('opened again', () => {
  /** The page opened anew, as after a restart: the cache is all that is kept. */
  async function reopen(): Promise<void> {
    // Only prefs carries over. The new bloc starts without the old one's state, so whatever is
    // drawn before an answer must come from storage.
    screen.unmount();
    bloc = new ProtectedBloc(new UserRepository(DioService.createDio(`${api.url}/api`), prefs));
    render(
      <SafeAreaProvider>
        <MultiBlocProvider providers={[provide(ProtectedBloc, () => bloc)]}>
          <DashboardScreen />
        </MultiBlocProvider>
      </SafeAreaProvider>,
    );
    // The cached check-in is drawn before any answer.
    await act(async () => undefined);
  }

  it("shows the cached check-in at once, then the service's newer one, asking for each list once", async () => {
    await openDashboard();
    newCheckupAtService();
    // The first check-in answer is held back for 200 ms, which leaves time to see the cached goal
    // on its own before the newer one replaces it.
    api.scenarios.push({ method: 'GET', path: '/api/v1/checkins', delayMs: 200, times: 1 });
    // Emptying the log drops the requests of the first opening, so the counts below belong to the
    // reopened page alone.
    api.log.length = 0;
    await reopen();
    expect(screen.getByText('Walk 6000 steps a day')).toBeTruthy();

    await until(() => expect(screen.getByText('Walk 8000 steps a day')).toBeTruthy());
    await answered();
    expect(screen.queryByText('Walk 6000 steps a day')).toBeNull();
    expect(logged('/v1/checkins')).toEqual(['?customerId=101']);
    expect(logged('/v1/checkins/resources')).toEqual(['?page=1&size=5']);
  });

  it('keeps the cached check-in when the refresh fails', async () => {
    await openDashboard();
    api.scenarios.push({ method: 'GET', path: '/api/v1/checkins', status: 500, body: { message: 'down' } });
    await reopen();
    await answered();
    expect(screen.getByText('Walk 6000 steps a day')).toBeTruthy();
    expect(screen.getAllByTestId('risk-card')).toHaveLength(5);
    // The failure view is for a page with nothing to show; with a cached check-in the failed
    // refresh stays out of sight.
    expect(screen.queryByTestId('checkin-failure')).toBeNull();
  });
});

it('keeps "Doctor Shared" across a member switch and asks with the new check-in', async () => {
  await openDashboard();
  fireEvent.press(screen.getByTestId('resources-filter-doctor'));
  await answered();
  expect(screen.getAllByTestId('resource-card')).toHaveLength(4);
  await act(async () => bloc.add(new ChangeSelectedMemberEvent(member(102))));
  await answered();
  // The first query is skipped because it is the opening one, sent before the filter was chosen.
  // The other two differ only in the check-in, which shows that the filter outlived the switch.
  expect(logged('/v1/checkins/resources').slice(1)).toEqual([
    '?page=1&size=5&checkInId=chk_asha_1',
    '?page=1&size=5&checkInId=chk_vikram_1',
  ]);
  expect(screen.getByText('Salt, and where it hides')).toBeTruthy();
  expect(screen.queryByText('Eating for steady blood sugar')).toBeNull();
});

it("never takes another list's page, such as an area's resources loaded on top of it", async () => {
  await openDashboard();
  // The event goes to the very bloc the dashboard uses, so the foreign page does reach it and has
  // to be ignored there.
  await act(async () => bloc.add(new GetResourcesEvent('', 'mental-wellbeing', 1)));
  await answered();
  expect(screen.getAllByTestId('resource-card')).toHaveLength(5);
  expect(screen.getByText('Load More')).toBeTruthy();
});

it('celebrates only the first tick of the first month, at once', async () => {
  await openDashboard();
  fireEvent.press(screen.getByTestId('goal-chk_asha_1-1m1'));
  // Checked before answered is called, so the reward cannot be waiting for the service to confirm
  // the tick.
  expect(screen.getByTestId('reward-achievement')).toBeTruthy();
  expect(screen.getByTestId('goal-placeholder')).toBeTruthy();
  await answered();
  expect(screen.getByTestId('goals-progress-line').props.children).toBe("You're on your way..");

  fireEvent.press(screen.getByTestId('goal-chk_asha_1-1m2'));
  await answered();
  // The first reward is still open, so one dialog, not none, means that the second tick added
  // nothing.
  expect(screen.getAllByTestId('reward-achievement')).toHaveLength(1);
});
