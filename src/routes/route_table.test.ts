/*
 * Checks two things: that the route table's rows turn an extra into the right screen props or
 * refuse it, and that lazyScreen loads, retries, draws and fails as expected. The table cases go
 * through `build`, which looks a row up by path and calls its reader directly, so no navigator or
 * screen is mounted. The lazyScreen cases do render, with a Suspense fallback or an error boundary
 * around the screen to make its state visible as text.
 */
import { act, render, screen as view } from '@testing-library/react-native';
import { Component, createElement, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { HealthSpanRisksModel } from '../models/checkin_model';
import { until } from '../../jest/until';
import { OpdDetailsModel } from '../models/opd_details_model';
import { MissingExtraError } from './route_extras';
import { lazyScreen } from './lazy_screen';
import { pageNameOf, rootRoutes, routeOf, shellRoutes } from './route_table';

/**
 * Real instances are needed here, because the model checks read `kind` from the value's
 * constructor and a plain object with equal fields would not pass.
 */
const opd = new OpdDetailsModel({ opdAccountId: 'opd-1', transaction: [] });
const risk = new HealthSpanRisksModel({
  id: 'r1',
  area: 'sleep',
  risk: 'high',
  planOfAction: 'Sleep earlier',
  checkinId: 'c1',
  phone: '9876543210',
});

/** What the route's builder hands its screen for this extra. */
const build = (path: string, extra?: unknown) => routeOf(path)!.extra.read(extra, path);

describe('route table', () => {
  it('registers every route once, the splash at "/" and the three tabs in the shell', () => {
    const paths = [...rootRoutes, ...shellRoutes].map((r) => r.path);
    // The look-up map is keyed by path, so a duplicate row would replace the earlier one without
    // an error; comparing the set's size with the list's length exposes it.
    expect(new Set(paths).size).toBe(paths.length);
    // The app's routes, besides the development-only kit gallery.
    expect(rootRoutes.filter((r) => r.path !== '/__kit')).toHaveLength(62);
    // The index pins registration order: startRoutes is spread first into rootRoutes, so adding a
    // row ahead of the splash moves it and fails here.
    expect(rootRoutes[2]).toMatchObject({ path: '/', name: 'splash' });
    expect(shellRoutes.map((r) => r.name)).toEqual(['home', 'records', 'membershipHome']);
    // Outside the shell although its path starts like the tabs'.
    expect(rootRoutes.some((r) => r.path === '/protected/appointmentList')).toBe(true);
  });

  it('names pages after their routes, except pages with a custom transition', () => {
    expect(pageNameOf('/login')).toBe('login');
    expect(pageNameOf('/')).toBe('splash');
    for (const path of [
      '/my-profile',
      '/subscription-view',
      '/onboarding-subscription-view',
      '/oldest-member-age',
    ]) {
      expect(pageNameOf(path)).toBeNull();
    }
  });

  // Partial records count too: `{ showTabs: true }` passes the shape check because an absent
  // claimType is accepted, and the reader then fills in hospital_bill_refund.
  it.each<[string, unknown, object]>([
    ['/how-to-claim', undefined, { claimType: 'hospital_bill_refund', showTabs: false }],
    ['/how-to-claim', { showTabs: true }, { claimType: 'hospital_bill_refund', showTabs: true }],
    ['/how-to-claim', { claimType: 'cashless' }, { claimType: 'cashless', showTabs: false }],
    ['/marvota-member-screen', undefined, { addons: [] }],
    ['/thank-you', undefined, { message: '' }],
    ['/unlocking-health-assistant', undefined, { message: '' }],
    ['/appointment-intermediary', undefined, { title: null, appointment: null, source: '' }],
    ['/select-location-map', undefined, { addressId: null }],
    ['/upload-reports', undefined, { appointment: null }],
  ])('gives %s its defaults for an absent extra (%j)', (path, extra, props) => {
    expect(build(path, extra)).toEqual(props);
  });

  // The longer lists show which positions matter: in [2, 1, 9, 45] the age is the last element and
  // 9 is ignored, and in [2, 7, 3] children is 3, not 7.
  it.each<[string, number[], object]>([
    ['/retails-plan-details', [2, 1, 45], { adults: 2, children: 1, oldestMemberAge: 45 }],
    ['/retails-plan-details', [2, 1, 9, 45], { adults: 2, children: 1, oldestMemberAge: 45 }],
    ['/oldest-member-age', [2, 1], { adults: 2, children: 1 }],
    ['/oldest-member-age', [2, 7, 3], { adults: 2, children: 3 }],
  ])('reads %s list %j by position', (path, list, props) => {
    expect(build(path, list)).toEqual(props);
  });

  it('reads the health balance list: the balance, the subscription id and the last element as count', () => {
    expect(build('/health-balance', [opd, 'sub-1', 7])).toEqual({
      opdDetails: opd,
      subscriptionId: 'sub-1',
      totalCount: 7,
    });
  });

  // A subclass inherits the static `kind` through its constructor, so the check by name still
  // matches.
  it('takes a model extra of its class, subclasses included', () => {
    class SharperRisk extends HealthSpanRisksModel {}
    const sharper = new SharperRisk({ ...risk });
    expect(build('/health-risk', risk)).toEqual({ risk });
    expect(build('/health-risk', sharper)).toEqual({ risk: sharper });
  });

  // The bare object has no constructor at all, so the check must yield a refusal rather than a
  // TypeError. An optional extra is also refused when present but wrong, as with the unknown
  // claimType for "/how-to-claim".
  it.each<[string, unknown]>([
    ['/verify-otp', undefined],
    // A model extra must be of its class: a copy of its fields, another model or a bare object is not.
    ['/health-risk', { ...risk }],
    ['/health-risk', opd],
    ['/health-risk', Object.create(null)],
    ['/health-balance', [{ ...opd }, 'sub-1', 7]],
    ['/verify-otp', 9876543210],
    ['/health-balance', [opd, 'sub-1', '7']],
    ['/health-balance', ['sub-1', opd, 7]],
    ['/retails-plan-details', [2]],
    ['/claim-tracker-screen', 12.5],
    ['/claim-intermediary-screen', { claimId: 4, claimType: 'other' }],
    ['/how-to-claim', { claimType: 'other' }],
  ])('refuses %s with extra %j', (path, extra) => {
    expect(() => build(path, extra)).toThrow(MissingExtraError);
  });
});

describe('lazyScreen', () => {
  const Screen = () => null;

  it('loads a preloaded screen once, and again after a failed load', async () => {
    let loads = 0;
    let online = false;
    const screen = lazyScreen(async () => {
      loads++;
      if (!online) throw new Error('offline');
      return Screen;
    });
    screen.preload();
    // A timer turn lets the rejection settle first, so that the next preload starts a new load
    // instead of meeting the pending one.
    await new Promise((r) => setTimeout(r, 0));
    online = true;
    screen.preload();
    screen.preload();
    await new Promise((r) => setTimeout(r, 0));
    // One failed load plus one shared by the two later preloads makes 2.
    expect(loads).toBe(2);
  });

  const Ready = () => createElement(Text, null, 'ready');
  const fallback = createElement(Text, null, 'suspended');
  const page = (child: ReactNode) => createElement(Suspense, { fallback }, child);

  it('draws a screen whose code is in on its first render, without suspending', async () => {
    const screen = lazyScreen(async () => Ready);
    // Awaiting act lets the load finish before the first render.
    await act(async () => screen.preload());
    render(page(createElement(screen)));
    expect(view.getByText('ready')).toBeTruthy();
    expect(view.queryByText('suspended')).toBeNull();
  });

  it('draws a blank page until the code is in, then the screen', async () => {
    let arrive: (screen: typeof Ready) => void = () => undefined;
    // The executor runs at once, so `arrive` is already the real resolver here and the test
    // decides when the code comes in.
    const code = new Promise<typeof Ready>((resolve) => (arrive = resolve));
    const screen = lazyScreen(() => code);
    render(page(createElement(screen)));
    expect(view.queryByText('ready')).toBeNull();
    // The fallback must stay absent as well: without the `suspends` option the screen draws its
    // own blank instead of suspending.
    expect(view.queryByText('suspended')).toBeNull();
    arrive(Ready);
    await until(() => expect(view.getByText('ready')).toBeTruthy());
  });

  it('hands a failed load to the error boundary', async () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? createElement(Text, null, 'failed') : this.props.children;
      }
    }
    // React logs errors that a boundary catches; the spy keeps that expected output out of the
    // test run.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = lazyScreen(async () => {
      throw new Error('offline');
    });
    render(createElement(Boundary, null, createElement(screen)));
    await until(() => expect(view.getByText('failed')).toBeTruthy());
    quiet.mockRestore();
  });
});
