/*
 * Runs the steps, onboarding and subscription screens against a local fake API, with a real
 * SubscriptionBloc and signed-in preferences. Navigation and the opening of web pages are replaced
 * by recorders, so tests read where a tap would have led. The server is shared by the file and
 * reset before each test, while preferences and bloc are made anew. Most flows load a subscription
 * through the bloc, render a screen on that same bloc and then change the server's state or queue
 * a scenario to steer the next answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { familySubscriptions } from '../../../../../fake-api/routes/subscriptions';
import {
  ENDORSEMENT_FAMILY_PHONE,
  ONBOARDING_FAMILY_PHONE,
  REFUSED_FAMILY_PHONE,
} from '../../../../../fake-api/state';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { LoadSubscriptionsEvent } from '../../../../blocs/subscription/subscription_event';
import { SubscriptionLoaded } from '../../../../blocs/subscription/subscription_state';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { settings } from '../../../../core/config/env';
import { logger } from '../../../../core/services/logger';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../../../models/access_token_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { signedInMembership, switchAccount } from '../../../../repositories/subscription_test_support';
import { go, push } from '../../../../routes/root_navigation';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { membershipPlatform } from './membership_platform';
import { subscription } from './membership_test_support';
import { OnboardingViewScreen } from './onboarding_view_screen';
import { StepsView } from './steps_view';
import { SubscriptionViewScreen } from './subscription_view_screen';

jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  go: jest.fn(),
  push: jest.fn(async () => undefined),
}));

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let opened: { url: string; options: unknown }[];
let prefs: SharedPreferencesService;
let bloc: SubscriptionBloc;

// Order matters: the API is reset before signing in, the account is switched on the signed-in
// session, and the bloc is built last on the repositories that result. Clearing mocks removes
// recorded calls but keeps push's implementation.
beforeEach(async () => {
  jest.clearAllMocks();
  api.reset();
  opened = [];
  // Addresses are collected instead of opened, which lets a test compare both the url and its
  // options.
  jest
    .spyOn(membershipPlatform, 'openUrl')
    .mockImplementation((url, options) => void opened.push({ url, options }));
  resetPreferences();
  prefs = preferences();
  const repos = await signedInMembership(api, prefs);
  await switchAccount(api, prefs, ENDORSEMENT_FAMILY_PHONE);
  await prefs.setCorvaneBaseUrl();
  bloc = new SubscriptionBloc(repos.subscriptions);
});

/**
 * The screen receives the same bloc instance that loaded() uses, so a reload on screen and a load
 * in the test share one state. SheetHost is mounted beside it so that sheets opened by the screen
 * can be found in the tree.
 */
function show(node: React.ReactNode) {
  return render(
    <SafeAreaProvider>
      <MultiBlocProvider providers={[provide(SubscriptionBloc, () => bloc)]}>
        <View style={{ flex: 1 }}>
          {node}
          <SheetHost />
        </View>
      </MultiBlocProvider>
    </SafeAreaProvider>,
  );
}

/**
 * With stepNumber 2 the cards are expected to continue from there: the first post-payment step is
 * card 3, then 4 and 5.
 */
const showSteps = (s: SubscriptionModel) =>
  show(<StepsView subscription={s} sharedPreferencesService={prefs} stepNumber={2} source="membership" />);

/** The family's subscription with this id, as the component loads it. */
async function loaded(id: string): Promise<SubscriptionModel> {
  // The account must already be the right family's, because an id missing from its list would come
  // back as undefined behind the non-null assertion.
  bloc.add(new LoadSubscriptionsEvent(true));
  await waitFor(() => expect(bloc.state).toBeInstanceOf(SubscriptionLoaded));
  return (bloc.state as SubscriptionLoaded).subscriptions.find((s) => s.id === id)!;
}

/**
 * The main and sub order are the same for each step made here, so a test arranges steps by their
 * place in the array.
 */
const stepJson = (subStep: string, completed: boolean, name: string) => ({
  id: subStep,
  sub_step: subStep,
  completed,
  display_name: name,
  summary: `${name} summary`,
  main_order: 1,
  sub_order: 1,
  optional: false,
});

describe('StepsView', () => {
  // One finished step followed by two open ones gives all three looks in a single render: done,
  // current and waiting.
  const threeSteps = subscription({
    _id: 'sub_steps',
    status: 'onboarding',
    post_payment_steps: [
      stepJson('kyc_details', true, 'KYC'),
      stepJson('ghd_details', false, 'Health declaration'),
      stepJson('final_decision', false, 'Final decision'),
    ],
  });

  // The expectations separate the looks by what is missing as well: a done card shows its summary
  // without its name, a waiting card its name without its summary, and the current one shows both
  // plus a button.
  it('draws the first step done, the second current with its button and the third waiting', () => {
    showSteps(threeSteps);
    expect(screen.getByTestId('step-card-3-tick')).toBeOnTheScreen();
    expect(screen.queryByText('KYC')).toBeNull();
    expect(screen.getByText('KYC summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-card-4-tick')).toBeNull();
    expect(screen.queryByTestId('step-card-4-clock')).toBeNull();
    expect(screen.getByText('Health declaration')).toBeOnTheScreen();
    expect(screen.getByText('Health declaration summary')).toBeOnTheScreen();
    expect(screen.getByTestId('step-card-4-action')).toHaveTextContent('Declare your health status');
    expect(screen.getByTestId('step-card-5-clock')).toBeOnTheScreen();
    expect(screen.getByText('Final decision')).toBeOnTheScreen();
    expect(screen.queryByText('Final decision summary')).toBeNull();
    expect(screen.queryByTestId('step-card-5-action')).toBeNull();
  });

  it('opens the onboarding pages with the session as it was when built, and never logs them', async () => {
    // Three log levels are redirected into one array. The later check for 'here true' proves that
    // something was logged, so the absence of the access token is not just an empty result.
    const lines: string[] = [];
    for (const level of ['info', 'debug', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(((msg: string) => void lines.push(msg)) as never);
    }
    // Taken before rendering, since the expected address must carry the session from the time the
    // view was built and not the renewed one stored before the tap.
    const first = prefs.getAccessTokenModel()!;
    showSteps(threeSteps);
    // A refresh after the view is built does not change the address.
    await prefs.setAccessTokenData(new AccessTokenModel('renewed', 1, 'renewed-refresh'));
    fireEvent.press(screen.getByTestId('step-card-4-action'));
    expect(opened).toEqual([
      {
        url:
          `${settings.mainWebUrl}/subscription/onboarding/sub_steps?em=1&token=${encodeURIComponent(first.accessToken)}` +
          `&refresh=${encodeURIComponent(first.refreshToken)}&expiry=${first.expiresAt}`,
        options: { mounted: true, hiddenAs: 'the onboarding page' },
      },
    ]);
    expect(lines.join('\n')).not.toContain(first.accessToken);
    expect(lines).toContain('here true');
  });

  it('refuses to hand the session to a stored address on another host', async () => {
    // Overwrites the address that beforeEach stored and does so before rendering, so the view is
    // built with the foreign host.
    await prefs.setString('corvaneBaseUrl', 'https://elsewhere.example');
    showSteps(threeSteps);
    fireEvent.press(screen.getByTestId('step-card-4-action'));
    expect(opened).toEqual([]);
    expect(await screen.findByText('This page cannot be opened in the app.')).toBeOnTheScreen();
  });

  it.each([
    ['medical_history', 'Schedule your call'],
    ['application_review', 'Contact us'],
  ])('a %s step opens the support chat with the onboarding text', (subStep, label) => {
    // The single unfinished step is also the current one, so its button is the one on screen.
    const s = subscription({ status: 'onboarding', post_payment_steps: [stepJson(subStep, false, 'Step')] });
    showSteps(s);
    fireEvent.press(screen.getByText(label));
    expect(opened[0].url).toContain('/send/?phone=');
    expect(opened[0].url).toContain('&text=Hi+I+need+help+with+onboarding.&type=phone_number&app_absent=0');
  });

  it('a final decision pushes the subscription screen of that subscription', () => {
    const s = subscription({
      status: 'endorsement',
      post_payment_steps: [stepJson('final_decision', false, 'Final')],
    });
    showSteps(s);
    fireEvent.press(screen.getByText('Proceed'));
    // The comparison is by content, so it shows that the subscription's data was passed on, not
    // that it was the very same object.
    expect(push).toHaveBeenCalledWith('/subscription-view', { subscription: s });
  });
});

describe('OnboardingViewScreen', () => {
  // Starts with the second step current. A first refresh must move the screen to the third step,
  // and a second one that fails must leave that newer view in place.
  it('follows the fresh copy of its subscription, and a failed reload keeps the steps with a plain message', async () => {
    await switchAccount(api, prefs, ONBOARDING_FAMILY_PHONE);
    const shown = await loaded('sub_nisha_onboarding');
    show(<OnboardingViewScreen subscription={shown} />);
    expect(screen.getByTestId('step-card-4-action')).toHaveTextContent('Declare your health status');

    // This changes the fake server's own record for the family, so the next request returns the
    // step as completed while the copy passed to the screen stays as it was.
    const steps = familySubscriptions(api.state).get(604)![0].post_payment_steps as { completed: boolean }[];
    steps[1].completed = true;
    // There is no pull gesture in the test tree, so the refresh handler is taken from the scroll
    // view's refreshControl and called directly.
    await act(async () => screen.getByTestId('onboarding-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Share reports')).toBeOnTheScreen();
    expect(screen.getByTestId('step-card-4-tick')).toBeOnTheScreen();

    // Queued only now, and for one request, so the earlier refresh succeeds and just the next one
    // gets the 500.
    api.scenarios.push({ method: 'GET', path: '/api/v1/family/604/subscriptions', status: 500, times: 1 });
    await act(async () => screen.getByTestId('onboarding-scroll').props.refreshControl.props.onRefresh());
    expect(
      await screen.findByText("We couldn't refresh your membership. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Share reports')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-loading')).toBeNull();
  });
});

describe('SubscriptionViewScreen', () => {
  // Counts activation requests that reached the server, which shows whether a tap was really held
  // back and not merely answered with a message.
  const activations = () => api.log.filter((e) => e.method === 'POST' && e.path.endsWith('/activate'));

  // The first tap without the terms must produce the message and no request. After accepting,
  // exactly one request is expected.
  it('activates only with the terms accepted, then goes to the member page 2 seconds after the plan is active', async () => {
    const s = await loaded('sub_dev_endorsement');
    show(<SubscriptionViewScreen subscription={s} />);
    fireEvent.press(screen.getByText('Activate membership'));
    expect(await screen.findByText('Please agree to Terms & Conditions.')).toBeOnTheScreen();
    expect(activations()).toEqual([]);

    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByText('Activate membership'));
    expect(await screen.findByText('Your Plan is activated')).toBeOnTheScreen();
    expect(activations()).toHaveLength(1);
    expect(go).not.toHaveBeenCalled();
    // The move comes about 2 seconds after the success text and real time passes here, so the
    // default wait of one second would end too early.
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The add-ons travel as the second argument of go, and their categories show that those of the
    // activated plan were passed on.
    const [path, addons] = (go as jest.Mock).mock.calls[0];
    expect(path).toBe('/marvota-member-screen');
    expect(addons.map((a: { category: string }) => a.category)).toEqual(['health_insurance']);
  });

  it('a failed activation shows its sheet 2 seconds later and returns to the review', async () => {
    // No times limit is given, unlike the one-off scenarios elsewhere in these tests.
    api.scenarios.push({
      method: 'POST',
      path: '/api/v1/subscriptions/sub_dev_endorsement/activate',
      status: 500,
    });
    const s = await loaded('sub_dev_endorsement');
    show(<SubscriptionViewScreen subscription={s} />);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByText('Activate membership'));
    // The activating panel must appear first; the error sheet follows after a delay of 2 seconds,
    // hence the longer wait of 3500 ms. The options object before it is empty because the timeout
    // belongs in the third argument.
    expect(await screen.findByText('Activating plan')).toBeOnTheScreen();
    expect(
      await screen.findByText('Something went wrong—please try again', {}, { timeout: 3500 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('You are one step away from activation')).toBeOnTheScreen();
    // Neither the status code nor the HTTP library's error name may reach the member, only the
    // plain message.
    expect(screen.queryByText(/500|AxiosError/)).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });

  // The button has no label in this state, so it is found by its test id. Pressing it must open
  // the chat and send no activation, although the terms box is on screen.
  it('an onboarding subscription shows the review with a button without text that opens the chat', () => {
    show(<SubscriptionViewScreen subscription={subscription({ status: 'onboarding' })} />);
    expect(screen.getByText('Please accept these changes')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-checkbox')).toBeOnTheScreen();
    expect(screen.queryByText('Activate membership')).toBeNull();
    fireEvent.press(screen.getByTestId('subscription-action'));
    expect(opened[0].url).toContain('&text=Hi+I+need+help.&type=phone_number');
    expect(activations()).toEqual([]);
  });

  it('a refusal pulled to refresh shows the activating panel until the list arrives, then the refusal again', async () => {
    await switchAccount(api, prefs, REFUSED_FAMILY_PHONE);
    const refused = await loaded('sub_kavya_refused');
    // Added after loaded() has finished, so the 300 ms delay falls on the refresh and not on the
    // first load. The delay keeps the request open long enough to see the activating panel before
    // the refusal returns.
    api.scenarios.push({ method: 'GET', path: '/api/v1/family/602/subscriptions', delayMs: 300, times: 1 });
    show(<SubscriptionViewScreen subscription={refused} />);
    expect(screen.getByTestId('refusal-reason')).toHaveTextContent(/We could not approve this plan/);
    expect(screen.queryByTestId('terms-checkbox')).toBeNull();
    await act(async () => screen.getByTestId('subscription-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Activating plan')).toBeOnTheScreen();
    expect(await screen.findByText('Your Marvota membership application was not approved')).toBeOnTheScreen();
    expect(screen.queryByText('Activating plan')).toBeNull();
  });
});
