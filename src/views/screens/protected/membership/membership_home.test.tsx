/*
 * Runs the whole Membership tab against a fake API and checks both what is on screen and how many
 * requests were made. Each test calls openTab, which resets the API and renders the tab for a
 * chosen member, then acts by pressing controls or adding events to the bloc. The API is shared by
 * all the tests, while the analytics list starts empty for each. Counts are read from the API's
 * request log, so pending bloc work has to finish before a count can prove that nothing more was
 * asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { FREE_CALL_SCHEDULED, SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import {
  LoadSubscriptionsEvent,
  MandateCancelEvent,
} from '../../../../blocs/subscription/subscription_event';
import { NoMembershipViewLoaded } from '../../../../blocs/subscription/subscription_state';
import { Utils } from '../../../../core/utils/utils';
import { renderMembershipTab } from './membership_tab_test_support';
import { until } from '../../../../../jest/until';

// Jest hoists this above the imports, so the screens receive the mocked functions. The rest of the
// module stays real, and push still returns a promise as callers expect.
jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  go: jest.fn(),
  push: jest.fn(async () => undefined),
  replace: jest.fn(),
}));

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let analytics: string[];
// The spy records event names in place of sending them. It reads the variable at call time, so it
// fills the current test's fresh list.
beforeEach(() => {
  analytics = [];
  jest.spyOn(Utils, 'sendPostHogEvent').mockImplementation((name) => void analytics.push(name));
});

let subscriptionBloc: SubscriptionBloc;

/** The tab as the demo holder opens it, on the fake API, with `selected` chosen. */
async function openTab(selected = 101): Promise<void> {
  // The reset must come before rendering, because the tab starts loading as it mounts and the
  // counts below include those first requests.
  api.reset();
  subscriptionBloc = await renderMembershipTab(api, { selected, family: [101, 102, 103] });
}

/**
 * Matches the path exactly; query parameters are kept apart in `query`.
 */
const requests = (path: string) => api.log.filter((e) => e.path === path);

describe('MembershipHome', () => {
  it('shows the member’s plan, then a relative’s, then the sales page, loading each thing once', async () => {
    await openTab();
    expect(await screen.findByTestId('membership-card-sub_asha_care')).toBeTruthy();
    expect(await screen.findByTestId('membership-claims')).toBeTruthy();

    fireEvent.press(screen.getByTestId('switch-profile'));
    fireEvent.press(await screen.findByTestId('switch-member-103'));
    expect(await screen.findByTestId('non-member-price')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('membership-claims')).toBeNull();

    // Picking the member already selected changes nothing.
    fireEvent.press(screen.getByTestId('switch-profile'));
    fireEvent.press(await screen.findByTestId('switch-member-103'));
    // Waiting for the sheet to go and for the bloc to settle gives a wrongly repeated load time to
    // reach the log before the counts are read.
    await until(() => expect(screen.queryByTestId('switch-member-103')).toBeNull());
    await act(() => subscriptionBloc.settled());
    expect(analytics).toEqual(['app:membership_tab_visit']);
    expect(requests('/api/v1/family/501/subscriptions')).toHaveLength(1);
    expect(requests('/api/v1/subscription/opd-transactions')).toHaveLength(1);
    expect(requests('/static/velor-product-1.json')).toHaveLength(1);
    // One request per member shown, in order of selection. Picking 103 a second time must not add
    // a third entry.
    expect(requests('/api/v1/claims').map((e) => new URLSearchParams(e.query).get('customerId'))).toEqual([
      '101',
      '103',
    ]);
  });

  it('asks the plan’s balance once when the same plans arrive again (Home’s load beside its own)', async () => {
    await openTab();
    expect(await screen.findByTestId('membership-card-sub_asha_care')).toBeTruthy();
    await act(async () => subscriptionBloc.add(new LoadSubscriptionsEvent(false)));
    await act(() => subscriptionBloc.settled());
    // The second load event has been handled by now, so a count of 1 shows that the unchanged
    // plans did not trigger another balance request.
    expect(requests('/api/v1/subscription/opd-transactions')).toHaveLength(1);
  });

  it('reloads from the server a moment after autopay is cancelled', async () => {
    await openTab(102);
    await screen.findByTestId('membership-status-upcomingPaymentCard');
    await act(async () => subscriptionBloc.add(new MandateCancelEvent('sub_vikram_shield')));
    expect(await screen.findByText('Autopay cancelled.')).toBeTruthy();
    // Two is the load on opening plus the reload after the cancellation. The reload comes with a
    // delay, hence the polling.
    await until(() => expect(requests('/api/v1/family/501/subscriptions')).toHaveLength(2));
    expect(await screen.findByTestId('membership-card-sub_vikram_shield')).toBeTruthy();
  });

  it('clears the plans shown when the list comes back empty', async () => {
    await openTab();
    await screen.findByTestId('membership-card-sub_asha_care');
    // Set after the first render, since openTab resets the API. Family 501 now has no
    // subscriptions, and the refresh has to replace the old card with the sales page.
    api.state.extra.set('subscriptions', new Map([[501, []]]));
    // Calls the refresh handler straight from the scroll view's props, so no pull gesture has to
    // be simulated.
    await act(async () => screen.getByTestId('membership-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('non-member-page')).toBeTruthy();
    expect(screen.queryByTestId('membership-card-sub_asha_care')).toBeNull();
  });

  it('waits, reports the scheduled call and hands the page back 3 seconds later', async () => {
    await openTab(103);
    await screen.findByTestId('non-member-price');
    // Kept by reference: the toBe checks below ask whether the bloc holds this very object, not an
    // equal one.
    const content = subscriptionBloc.state;
    expect(content).toBeInstanceOf(NoMembershipViewLoaded);
    // The tab's 3-second reset and the hook's answer both run on a fake clock: the answer is held
    // until the waiting sheet has been seen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      api.scenarios.push({ method: 'POST', path: '/hooks/webhook/*', delayMs: 100 });
      fireEvent.press(screen.getByTestId('book-free-call'));
      fireEvent.changeText(await screen.findByTestId('phone-number-input'), '9876543210');
      fireEvent.press(screen.getByTestId('phone-confirm'));
      await until(() => expect(screen.getByText('Scheduling your call')).toBeTruthy());
      await until(() => api.log.some((e) => e.path.startsWith('/hooks/webhook/')));
      // Advances the faked clock by the answer's 100 ms delay, which lets the waiting sheet give
      // way to the confirmation.
      await act(async () => jest.advanceTimersByTime(100));
      await until(() => expect(screen.getByText(FREE_CALL_SCHEDULED)).toBeTruthy());
      expect(screen.queryByText('Scheduling your call')).toBeNull();
      expect(subscriptionBloc.state).not.toBe(content);
      // Passes the tab's 3-second reset without really waiting.
      await act(async () => jest.advanceTimersByTime(3000));
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
    await until(() => expect(subscriptionBloc.state).toBe(content));
    expect(screen.getByTestId('non-member-price')).toBeTruthy();
  });
});
