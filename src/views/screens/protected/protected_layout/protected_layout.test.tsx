/*
 * Mounts the signed-in layout with its blocs and repositories over the fake API, then reads the
 * outcome from the request log, the recorded navigation, the preferences and the in-memory
 * analytics and crash services. `beforeEach` builds fresh preferences first and hands them to both
 * repositories, so the blocs of a test share one store. A probe child passes the layout's context
 * value out to `layout`, and the tests call its methods inside `act`. Requests run asynchronously,
 * so a test settles both blocs before it reads the log.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FakeApi } from '../../../../../fake-api/server';
import { DEMO_PHONE } from '../../../../../fake-api/state';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent, GetFamilyEvent } from '../../../../blocs/protected/protected_event';
import { RecordsBloc } from '../../../../blocs/records/records_bloc';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { createMemoryServices, type MemoryServices } from '../../../../core/services/memory_services';
import { setServices } from '../../../../core/services/outside_services';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { NETWORK_FAILURE_TEXT } from '../../../../core/utils/shown_error';
import { RecordsRepository } from '../../../../repositories/records_repository';
import { UserRepository } from '../../../../repositories/user_repository';
import { ProtectedLayout, useProtectedLayout, type ProtectedLayoutState } from './protected_layout';
import { memberOf, nav, settleBlocs, signedInPrefs, sharedFakeApi } from './signed_in_test_support';

// Jest hoists this call above the imports, so the factory loads the support module itself instead
// of using an imported name. It gets the same module instance as the import, which is why its
// calls show up in `nav`.
jest.mock('../../../../routes/root_navigation', () =>
  jest.requireActual('./signed_in_test_support').recordingNavigation(),
);

/**
 * Registers the start and stop hooks for the whole file. The getter has a server to return only
 * after `beforeAll` has run, so it is called in `beforeEach` and not here.
 */
const fakeApi = sharedFakeApi();
let api: FakeApi;
let prefs: SharedPreferencesService;
let services: MemoryServices;
let protectedBloc: ProtectedBloc;
let recordsBloc: RecordsBloc;
let layout: ProtectedLayoutState;

const member = (id: number) => memberOf(api, id);
/**
 * One entry per records request, in log order, so a length check also catches a duplicate load.
 */
const vaultQueries = () =>
  api.log.filter((e) => e.path === '/api/v1/health-vault').map((e) => new URLSearchParams(e.query));
const familyLoads = () => api.log.filter((e) => e.path === '/api/v3/family/501/members').length;

/**
 * The captured object stays current: the layout memoizes it on controllers that live in state, and
 * `currentIndex` is a getter over a ref. Reading `layout.currentIndex` later therefore gives the
 * present tab, not the one at mount.
 */
function Probe() {
  const found = useProtectedLayout();
  useEffect(() => {
    layout = found!;
  }, [found]);
  return null;
}

/**
 * The protected bloc comes first because its states make the layout's listener ask the records
 * bloc for a reload.
 */
const settle = (ms = 0) => settleBlocs([protectedBloc, recordsBloc], ms);

async function mount() {
  render(
    <MultiBlocProvider
      providers={[provide(ProtectedBloc, () => protectedBloc), provide(RecordsBloc, () => recordsBloc)]}
    >
      <ProtectedLayout>
        <Probe />
      </ProtectedLayout>
    </MultiBlocProvider>,
  );
  // Mounting starts a family load, so a test begins with that load already handled, whether it
  // succeeded or failed.
  await settle();
}

beforeEach(async () => {
  api = fakeApi();
  services = createMemoryServices();
  setServices(services);
  // This resets the fake API and empties `nav`, so it must run before the repositories are built
  // and before a test sets its own preferences or scenarios.
  prefs = await signedInPrefs(api);
  const dio = DioService.createDio(`${api.url}/api`);
  protectedBloc = new ProtectedBloc(new UserRepository(dio, prefs));
  recordsBloc = new RecordsBloc(new RecordsRepository(dio, prefs));
});

it('loads the family once and names the holder to analytics after 100 ms and to crash reporting', async () => {
  // When each was told: the family's answer may itself take longer than the delay.
  const at: { crash?: number; analytics?: number } = {};
  const { crash, analytics } = services;
  // Bound before the spy is installed; calling `crash.setUser` from inside the mock would call the
  // mock again without end.
  const setUser = crash.setUser.bind(crash);
  jest.spyOn(crash, 'setUser').mockImplementation((user) => {
    at.crash = performance.now();
    setUser(user);
  });
  const identify = analytics.identify.bind(analytics);
  jest.spyOn(analytics, 'identify').mockImplementation((id, properties) => {
    at.analytics = performance.now();
    return identify(id, properties);
  });
  await mount();
  expect(familyLoads()).toBe(1);
  // `id` is undefined because the layout names the user in its start effect, before the family
  // answer has selected a member.
  expect(services.crash.user).toEqual({
    id: undefined,
    name: 'Asha Rao',
    data: { primary_number: DEMO_PHONE },
  });
  // Outlasts the 100 ms identify delay.
  await settle(150);
  // The layout starts the timer just before it calls `setUser`, so the measured gap can fall
  // slightly short of 100 ms.
  expect(at.analytics! - at.crash!).toBeGreaterThanOrEqual(99);
  // The first and last name are joined without a space here, unlike the full name given to crash
  // reporting.
  expect(services.analytics.calls.filter((c) => c.kind === 'identify')).toEqual([
    {
      kind: 'identify',
      distinctId: DEMO_PHONE,
      properties: { name: 'AshaRao', phone: DEMO_PHONE, lop: 'english' },
    },
  ]);
});

it('switches tabs: extras by the previous tab, push from Home, replace otherwise, nothing for the same tab', async () => {
  await mount();
  // The layout starts on index 0, so this tap returns before it navigates or logs a visit.
  await act(async () => layout.onBottomNavItemTapped(0));
  expect(nav).toEqual([]);

  await act(async () => layout.onBottomNavItemTapped(1));
  await act(async () => layout.onBottomNavItemTapped(2));
  // The first visit's records answer before the next visit asks again (one in flight is not asked twice).
  await settle();
  await act(async () => layout.onBottomNavItemTapped(1));
  await act(async () => layout.onBottomNavItemTapped(0));
  await act(async () => layout.onBottomNavItemTapped(2));
  // The taps run 0→1→2→1→0→2. Membership gets 3 when the previous tab was 0 and 4 when it was 2;
  // Reports is pushed only on the last tap, which comes from Home.
  expect(nav).toEqual([
    ['replace', '/protected/membershipHome', 3],
    ['replace', '/protected/records', {}],
    ['replace', '/protected/membershipHome', 4],
    ['go', '/protected/home'],
    ['push', '/protected/records', {}],
  ]);
  await settle(150);
  // Each of the two visits to Reports asks for page 1 again.
  expect(vaultQueries().map((q) => [q.get('customerId'), q.get('page'), q.get('sortKey')])).toEqual([
    ['101', '1', 'created_at'],
    ['101', '1', 'created_at'],
  ]);
  // Only the tap back to 0 counts as a visit; mounting on Home and the ignored first tap send
  // nothing.
  expect(
    services.analytics.calls.filter((c) => c.kind === 'capture').map((c) => c.kind === 'capture' && c.event),
  ).toEqual(['home:visit']);
  expect(services.screenViews.screens).toEqual(['home_landing']);
});

// Index 3 falls to the `default` branch: the index is stored but no route changes. Because it was
// stored, the later tap on 0 is a real switch and navigates.
it('records index 3 and nothing else, ignores a second 3, then goes home on 0', async () => {
  await mount();
  await act(async () => layout.onBottomNavItemTapped(3));
  await act(async () => layout.onBottomNavItemTapped(3));
  expect(nav).toEqual([]);
  expect(layout.currentIndex).toBe(3);
  await act(async () => layout.onBottomNavItemTapped(0));
  expect(nav).toEqual([['go', '/protected/home']]);
});

it('consumes a pending deep-link member only on a family load while on the Reports tab', async () => {
  await prefs.setDeeplinkUserId('102');
  await mount();
  // The family load has run, but on tab 0 the listener leaves the pending id in the store.
  expect(prefs.getDeeplinkUserId()).toBe('102');
  expect(prefs.getSelectedUser()?.id).toBe(102);

  await act(async () => layout.onBottomNavItemTapped(2));
  await settle();
  await act(async () => layout.onBottomNavItemTapped(1));
  await act(async () => layout.onBottomNavItemTapped(2));
  // The switch reloads the selected member; the family load then reloads the linked one once.
  await act(async () => protectedBloc.add(GetFamilyEvent.instance));
  await settle();
  // A second pass catches records work that the listener began while the first pass was finishing.
  await settle();
  // Two requests come from the two visits to Reports and the third from the family load on tab 2,
  // which then clears the pending id.
  expect(vaultQueries().map((q) => q.get('customerId'))).toEqual(['102', '102', '102']);
  expect(prefs.getDeeplinkUserId()).toBe('');
});

// "abc" fails the digits-only check, so no request is made for it, yet the id is still cleared.
// The single request for 101 comes from the tap on Reports.
it('survives a pending deep-link member id that is not a number', async () => {
  await prefs.setDeeplinkUserId('abc');
  await mount();
  await act(async () => layout.onBottomNavItemTapped(2));
  await act(async () => protectedBloc.add(GetFamilyEvent.instance));
  await settle();
  expect(prefs.getDeeplinkUserId()).toBe('');
  expect(vaultQueries().map((q) => q.get('customerId'))).toEqual(['101']);
});

it('reloads the Reports tab for a new member with "created_at", once per change', async () => {
  await mount();
  await act(async () => protectedBloc.add(new ChangeSelectedMemberEvent(member(102))));
  await settle();
  // Away from Reports the change is only remembered; the tap below then loads 102 without another
  // member event.
  expect(vaultQueries()).toEqual([]);

  await act(async () => layout.onBottomNavItemTapped(2));
  await act(async () => protectedBloc.add(new ChangeSelectedMemberEvent(member(103))));
  // Longer than the layout's 300 ms refresh after the Reports tap, so a repeated request caused by
  // that rebuild would appear in the log.
  await settle(400);
  expect(vaultQueries().map((q) => [q.get('customerId'), q.get('sortKey')])).toEqual([
    ['102', 'created_at'],
    ['103', 'created_at'],
  ]);
});

it('says a failed family load failed, and its retry loads the family', async () => {
  // Queued before mounting because the layout asks for the family as it starts. `times: 1` lets
  // the retry reach the normal answer.
  api.scenarios.push({ method: 'GET', path: '/api/v3/family/501/members', hangUp: true, times: 1 });
  await mount();
  expect(
    screen.getByText(`Error in loading family Family fetch failed: ${NETWORK_FAILURE_TEXT}`),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('family-failure-retry'));
  await settle();
  // The count includes the request that was hung up on.
  expect(familyLoads()).toBe(2);
  expect(screen.queryByTestId('family-failure')).toBeNull();
  expect(prefs.getFamilyMembers().length).toBeGreaterThan(1);
});
