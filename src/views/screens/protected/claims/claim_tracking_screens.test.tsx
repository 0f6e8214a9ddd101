/*
 * Runs the claim history and claim tracker screens against a local fake server, with a real
 * ClaimBloc, repository and HTTP client between them. Each test first shapes the server's claims,
 * then mounts a screen, presses its controls and checks both what is drawn and what the request
 * log holds. The server is shared by the whole file, while its state, the preferences and the bloc
 * are renewed before each test. Navigation alone is mocked, so a route change is seen as a
 * recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { claimsData } from '../../../../../fake-api/routes/claims';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { GetClaimsEvent } from '../../../../blocs/claims/claim_event';
import { GetClaimsLoaded } from '../../../../blocs/claims/claim_state';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { ClaimRepository } from '../../../../repositories/claim_repository';
import { signedInPreferences } from '../../../../repositories/location_test_support';
import * as navigation from '../../../../routes/root_navigation';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { ClaimHistoryScreen } from './claim_history_screen';
import { ClaimTrackerScreen } from './claim_tracker_screen';
import { until } from '../../../../../jest/until';

// The real module stays in place except for push and popOrGo, which just record their calls: no
// navigator is mounted here to carry out a route change.
jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  push: jest.fn(() => Promise.resolve(undefined)),
  popOrGo: jest.fn(),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: ClaimBloc;
// The order matters: the server and the preferences are emptied first, then the sign-in fills
// those preferences, and the bloc comes last because its repository works with the same signed-in
// object.
beforeEach(async () => {
  api.reset();
  jest.clearAllMocks();
  resetPreferences();
  const prefs = await signedInPreferences(api, preferences());
  // The holder is also made the selected user, so the screens start with a member chosen.
  await prefs.setSelectedUser((await prefs.getUser())!);
  bloc = new ClaimBloc(new ClaimRepository(DioService.createDio(`${api.url}/api`), prefs));
});

/**
 * Provides the bloc made in beforeEach, so a test can add events to the very instance the screen
 * listens to. SheetHost is mounted beside the screen because the contact and error sheets are
 * looked up in this same tree.
 */
async function mount(ui: ReactElement) {
  render(
    <SafeAreaProvider>
      <MultiBlocProvider providers={[provide(ClaimBloc, () => bloc)]}>
        <View style={{ flex: 1 }}>
          {ui}
          <SheetHost />
        </View>
      </MultiBlocProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets the effects and promises started by the first render run before the
  // test goes on.
  await act(async () => {});
}

/**
 * The pattern is anchored at both ends, so ids that merely begin like a card's, such as one with a
 * further suffix, are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^claim-card-\d+$/);
/** The list draws ten rows at first; what it holds is its data. */
const held = () => (screen.getByTestId('claim-history-list').props.data as unknown[]).length;
/**
 * The change of a contact number travels as a POST to the claims path, so the length of this list
 * tells how often it was sent.
 */
const claimPosts = () => api.log.filter((e) => e.method === 'POST' && e.path === '/api/v1/claims');

describe('ClaimHistoryScreen', () => {
  /** The holder's six claims, and six more copies, make twelve. */
  function twelveClaims() {
    // The copies go into the server's own list and must be there before the screen mounts and asks
    // for page 1. They get the ids 6000 to 6005, which keeps them apart from the originals.
    const data = claimsData(api.state);
    const own = data.claims.filter((c) => c.customer_id === 101);
    data.claims.push(...own.map((c, i) => ({ ...c, claim_id: 6000 + i })));
  }

  it('pages five at a time until all twelve are shown, and ignores the tab’s own loads', async () => {
    twelveClaims();
    await mount(<ClaimHistoryScreen />);
    await until(() => expect(cards()).toHaveLength(5));

    // The Membership tab asks for its three meanwhile: the history keeps its five.
    act(() => bloc.add(new GetClaimsEvent(101, 501, 1, 3)));
    // Waits until the answer with three claims is the bloc's state. Without this the next check
    // could pass simply because that answer had not arrived yet.
    await until(() => bloc.state instanceof GetClaimsLoaded && bloc.state.claims.length === 3);
    expect(cards()).toHaveLength(5);

    // Two presses take the list from 5 to 10 and then to 12. The last page brings two rows, and
    // with all twelve held the button has to be gone.
    for (const shown of [10, 12]) {
      fireEvent.press(screen.getByTestId('claim-history-load-more'));
      await until(() => expect(held()).toBe(shown));
    }
    expect(screen.queryByTestId('claim-history-load-more')).toBeNull();
    // The filter on size=5 leaves out the tab's load, which asked for three, so just the history's
    // own pages are compared.
    const pages = api.log
      .filter((e) => e.path === '/api/v1/claims' && e.query.includes('size=5'))
      .map((e) => new URLSearchParams(e.query).get('page'));
    expect(pages).toEqual(['1', '2', '3']);

    fireEvent.press(cards()[0]);
    expect(nav.push).toHaveBeenCalledWith('/claim-tracker-screen', expect.any(Number));
  });

  it('shows no "Load More" for exactly five', async () => {
    const data = claimsData(api.state);
    // Taking one claim from the holder's six leaves exactly one full page, the boundary case: five
    // rows out of five must not offer another page.
    data.claims = data.claims.filter((c) => c.claim_id !== 5006);
    await mount(<ClaimHistoryScreen />);
    await until(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByTestId('claim-history-load-more')).toBeNull();
  });
});

describe('ClaimTrackerScreen', () => {
  /** The open cashless claim, with its request step the latest and offering a number change. */
  function cashlessRequest() {
    // This is the server's live object, so it has to be changed before the screen loads it, and a
    // test can read the stored number from it afterwards.
    const claim = claimsData(api.state).claims.find((c) => c.claim_id === 5006)!;
    // A finished first step followed by a pending one is the case in which the tracker keeps both
    // the request text and its button. The description has no space before {phone} because the
    // filled-in number brings its own.
    claim.claim_steps = claim.claim_steps.map((s, i) => ({
      ...s,
      status: i === 0 ? 'completed' : 'pending',
      action_button: i === 0 ? 'Change number' : null,
      description: i === 0 ? 'The desk calls you on{phone}' : s.description,
    }));
    return claim;
  }

  it('changes the contact number only with ten digits, once while it is sent', async () => {
    const claim = cashlessRequest();
    await mount(<ClaimTrackerScreen claimId={5006} />);
    await until(() => expect(screen.getByTestId('tracker-step-0')).toHaveTextContent(/calls you on 9\d{9}/));
    fireEvent.press(screen.getByTestId('tracker-step-0-action'));
    fireEvent.press(screen.getByTestId('contact-number-edit'));
    // Nine digits, one short. The press is followed by a flush, so a request sent by mistake would
    // already be in the log when it is checked.
    fireEvent.changeText(screen.getByTestId('contact-number-input'), '912345678');
    fireEvent.press(screen.getByTestId('contact-number-confirm'));
    await act(async () => {});
    expect(claimPosts()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('contact-number-input'), '9123456789');
    fireEvent.press(screen.getByTestId('contact-number-confirm'));
    // Checked without waiting: the button gives way to the spinner in the same update as the
    // press, which is what rules out a second send.
    expect(screen.queryByTestId('contact-number-confirm')).toBeNull();
    await until(() => expect(screen.queryByTestId('contact-number-sheet')).toBeNull());
    expect(claimPosts()).toHaveLength(1);
    // First the server's record, then the tracker's text: the new number must be stored and also
    // reach the screen without a new mount.
    expect(claim.primary_contact).toBe('9123456789');
    await until(() =>
      expect(screen.getByTestId('tracker-step-0')).toHaveTextContent(/calls you on 9123456789/),
    );
  });

  it('keeps the sheet open with a readable error when the change fails', async () => {
    cashlessRequest();
    await mount(<ClaimTrackerScreen claimId={5006} />);
    await until(() => expect(screen.getByTestId('tracker-step-0-action')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tracker-step-0-action'));
    // Added after the claim has loaded, and for POST alone. The sheet opens with the stored ten
    // digits, so confirming needs no edit first.
    api.scenarios.push({ method: 'POST', path: '/api/v1/claims', status: 500, body: { message: 'down' } });
    fireEvent.press(screen.getByTestId('contact-number-confirm'));
    await until(() => expect(screen.getByTestId('error-sheet')).toBeTruthy());
    expect(screen.getByTestId('contact-number-sheet')).toBeTruthy();
    expect(screen.getByTestId('error-sheet')).not.toHaveTextContent(/AxiosError|status code/);
  });

  it('shows a claim without its member or hospital without those rows', async () => {
    const claim = claimsData(api.state).claims.find((c) => c.claim_id === 5006)!;
    Object.assign(claim, { customer_id: 999, hospital: null });
    await mount(<ClaimTrackerScreen claimId={5006} />);
    // Waiting for the claim's id first makes sure the card is filled; on an empty card the checks
    // for absent rows would prove nothing.
    await until(() => expect(screen.getByTestId('claim-details-card')).toHaveTextContent(/Claim ID5006/));
    expect(screen.getByTestId('claim-details-card')).not.toHaveTextContent(/Patient name|Member ID/);
    expect(screen.queryByTestId('claim-hospital-card')).toBeNull();
  });
});
