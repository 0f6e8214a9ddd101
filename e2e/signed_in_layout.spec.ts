/*
 * Walks a signed-in member through the bottom tab bar and checks its items, the selected tab, the
 * address and the calls the app makes to analytics. The helpers read the page once, at the moment
 * they are called, so the tests poll them wherever the app may still be catching up. The second
 * test puts an insured subscription both into browser storage and into the server's answer, then
 * reloads and expects the shorter bar.
 */
import { expect, test, type Page } from '@playwright/test';
import subscription from '../src/models/membership/fixtures/subscription.json';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, snap } from './helpers';

/**
 * The escaped pair is a single backslash in the key, so the subscription list is stored under
 * `marvota.preferences\subscriptionList`.
 */
const STORE = 'marvota.preferences\\';

type Call = { kind: string; event?: string; distinctId?: string; properties?: Record<string, unknown> };
type AnalyticsWindow = typeof globalThis & { __analytics?: { calls: Call[] } };

/**
 * Yields an empty list while the page has no analytics object yet, so a polling caller tries again
 * instead of failing on undefined.
 */
const analyticsCalls = (page: Page) =>
  page.evaluate(() => (globalThis as AnalyticsWindow).__analytics?.calls ?? []);

const bar = (page: Page) => page.getByTestId('bottom-nav');
/**
 * Labels come back in DOM order and without waiting: a bar that is not rendered gives an empty
 * list.
 */
const barLabels = (page: Page) =>
  bar(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
const path = (page: Page) => new URL(page.url()).pathname;

freshApiAndNoPageErrors();

test('the signed-in app shows its bar, switches tabs and names the member to analytics', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await expect(bar(page)).toBeVisible();
  expect(await barLabels(page)).toEqual(['Home', 'Membership', 'Reports']);
  await expect(bar(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'layout_home');

  await expect
    .poll(async () => (await analyticsCalls(page)).filter((c) => c.kind === 'identify'))
    .toEqual([
      {
        kind: 'identify',
        distinctId: '9876543210',
        properties: { name: 'AshaRao', phone: '9876543210', lop: 'english' },
      },
    ]);

  // Home's bar goes to Membership, whose bar replaces it with Reports; Reports' Home item goes home.
  const captures = async () =>
    (await analyticsCalls(page)).filter((c) => c.kind === 'capture').map((c) => c.event);
  // Marks where the tour begins: with 3 captures so far, `slice(3)` later leaves only the events
  // sent by the tab changes.
  const atHome = (await captures()).length;
  await bar(page).getByRole('tab', { name: 'Membership' }).click();
  await expect(page).toHaveURL(/\/protected\/membershipHome$/);
  await expect(bar(page).getByRole('tab', { name: 'Membership' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'layout_membership');
  await bar(page).getByRole('tab', { name: 'Reports' }).click();
  await expect(page).toHaveURL(/\/protected\/records$/);
  // The Reports tab's first visit points at its member switch; "Got it" ends that.
  await page.getByTestId('coach-mark-got-it').click();
  await snap(page, 'layout_reports');
  await bar(page).getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/protected\/home$/);
  // The bar's Home item and Home's start each send "home:visit".
  await expect
    .poll(async () => (await captures()).slice(atHome))
    .toEqual(['app:membership_tab_visit', 'reports:visit', 'home:visit', 'home:visit']);

  // The log is read after the whole tour, so a tab that fetched the members again would make this
  // more than one.
  const family = (await requestLog(request)).filter((e) => e.path === '/api/v3/family/501/members');
  expect(family).toHaveLength(1);
});

test('a member covered by an active insurance add-on sees two items on Membership and Reports', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // The add-on covers customer 101 as "self"; the spread keeps the fixture's other fields, while
  // status and add-ons are replaced.
  const insured = {
    ...subscription,
    status: 'active',
    addons: [
      {
        name: 'Health insurance',
        category: 'health_insurance',
        members: [{ customer: { id: 101, first_name: 'asha' }, relationship: 'self' }],
      },
    ],
  };
  // Encoded twice: the stored value is a JSON array whose items are themselves JSON strings.
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: `${STORE}subscriptionList`,
    value: JSON.stringify([JSON.stringify(insured)]),
  });
  // The Membership tab fetches the list again: the server insures her too.
  await scenario(request, {
    method: 'GET',
    path: '/api/v1/family/501/subscriptions',
    status: 200,
    body: { subscriptions: [insured] },
  });
  // Both the stored list and the scenario have to be in place before this, since the reload starts
  // the app afresh.
  await page.reload();
  await expect(bar(page)).toBeVisible();

  await bar(page).getByRole('tab', { name: 'Membership' }).click();
  await expect(page).toHaveURL(/\/protected\/membershipHome$/);
  // The tab's screen loads with its route.
  await expect.poll(() => barLabels(page)).toEqual(['Membership', 'Reports']);
  await expect(bar(page).getByRole('tab', { name: 'Membership' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'layout_membership_insured');

  await bar(page).getByRole('tab', { name: 'Reports' }).click();
  await expect(page).toHaveURL(/\/protected\/records$/);
  // The Reports tab loads with its route.
  await expect(page.getByTestId('records-screen')).toBeVisible();
  await expect.poll(() => barLabels(page)).toEqual(['Membership', 'Reports']);
  await expect(bar(page).getByRole('tab', { name: 'Reports' })).toHaveAttribute('aria-selected', 'true');
  expect(path(page)).toBe('/protected/records');
});
