/*
 * Checks what Home shows and asks for at its start, and which page it opens on a first visit
 * depending on the member's plans, visits and family. Sign-ins pass an option that leaves those
 * first pages open, since the shared helper would otherwise close them and mark the automatic
 * choice of a relative as done. Flags in browser storage decide whether a first-visit step runs
 * again, and the request log shows which lists were loaded, for whom and in what order.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, signInAsNewUser, snap } from './helpers';

/**
 * Keeps the log's order and drops requests outside Home's four kinds of list. The logged query
 * already begins with a question mark, so a joined entry reads /api/v1/visits??memberId=103 and
 * patterns on it must expect two.
 */
const startPaths = (log: Awaited<ReturnType<typeof requestLog>>) =>
  log
    .filter((e) =>
      /^\/api\/v1\/family\/\d+\/subscriptions$|^\/api\/v1\/visits$|^\/api\/v2\/customers\/\d+\/consultations$|^\/api\/v1\/doctors$/.test(
        e.path,
      ),
    )
    .map((e) => `${e.path}?${e.query}`);

async function homeRequests(request: APIRequestContext) {
  return startPaths(await requestLog(request));
}

async function expectSections(page: Page) {
  for (const id of [
    'home-app-bar',
    'home-banner',
    'home-quick-actions',
    'home-instant-consultation',
    'home-clinic',
    'home-symptoms',
    'home-need-help',
  ]) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
}

/** The insured relative was chosen once already: the holder stays on Home. */
async function returningMember(page: Page) {
  // Needs a page of the app to be open, because browser storage belongs to the page's origin. The
  // doubled backslash in the literal is a single one in the stored key.
  await page.evaluate(() => localStorage.setItem('marvota.preferences\\keyIsActiveUserSet', 'true'));
}

/** Home's own first-visit pages stay open: they are what this file looks at. */
const first = { keepFirstPages: true };

/** A tab of the bar on screen (a tab screen under a pushed page keeps its own bar). */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });

freshApiAndNoPageErrors();

test('a new member signs in and lands on Home with its sections; the start asks each list once, in order', async ({
  page,
  request,
}) => {
  await signInAsNewUser(page, request);
  await expectSections(page);
  await expect(page.getByTestId('home-member-name')).toHaveText('Ravi Kumar');
  await expect(page.getByText('CONSULT FOR')).toBeVisible();
  await snap(page, 'home_new_member');
  const paths = await homeRequests(request);
  // Cuts the query and turns each run of digits into N, so /api/v1/family/12/subscriptions becomes
  // /api/vN/family/N/subscriptions. Version numbers are hidden too; the filter in startPaths has
  // already pinned them.
  expect(paths.map((p) => p.replace(/\?.*$/, '').replace(/\d+/g, 'N'))).toEqual([
    '/api/vN/family/N/subscriptions',
    '/api/vN/visits',
    '/api/vN/visits',
    '/api/vN/visits',
    '/api/vN/customers/N/consultations',
    '/api/vN/doctors',
  ]);
  // The three visits requests look the same once shortened, so their status is checked on the full
  // entries.
  expect(paths[1]).toContain('status=scheduled');
  expect(paths[2]).toContain('status=requested');
  // The pattern also fixes the order of the parameters: size has to come before status.
  expect(paths[3]).toMatch(/size=3.*status=completed/);
});

test('while the visits are slow, the grey outline pulses by a browser animation, then the visits replace it', async ({
  page,
  request,
}) => {
  // Three delays cover the three visits requests of one start: scheduled, requested and completed.
  await scenario(request, { method: 'GET', path: '/api/v1/visits', delayMs: 4000, times: 3 });
  // Keeping the first pages also makes signIn return as soon as Home's address is reached.
  // Otherwise it would wait for the network to go quiet, and the outline would be gone before the
  // check.
  await signIn(page, request, '9876543210', first);
  await expect(page.getByTestId('home-skeleton-top')).toBeVisible();
  // A CSS animation: the browser runs it without a frame of script while the page loads.
  expect(
    await page.evaluate(
      () =>
        document.getAnimations().filter((a) => a instanceof CSSAnimation && a.playState === 'running').length,
    ),
  ).toBeGreaterThan(0);
  await snap(page, 'home_loading');
  await expect(page.getByTestId('home-skeleton-top')).toHaveCount(0);
});

const log = (request: APIRequestContext) => requestLog(request);
/**
 * The log grows during a test and is reset before each one, so its length at some moment marks
 * where the later requests begin.
 */
const since = async (request: APIRequestContext, from: number) => (await log(request)).slice(from);

test('a completed visit without feedback prompts once; the holder then sees the next visit and the doctors row', async ({
  page,
  request,
}) => {
  await signIn(page, request, undefined, first);
  // Has to be set before going back to Home; with the flag missing, Home would switch to the
  // insured husband, as the test after this one shows.
  await returningMember(page);
  // The holder's outpatient plan began before the last online visit, which has no feedback yet.
  await expect(page).toHaveURL(/\/consultation-feedback$/);
  // Leaves by the back button without pressing Skip, so the later check covers a prompt that was
  // seen but not answered.
  await page.goBack();
  await expect(page).toHaveURL(/\/protected\/home$/);
  await expectSections(page);
  await expect(page.getByTestId('home-next-appointment')).toBeVisible();
  await expect(page.getByTestId('home-next-appointment-more')).toHaveText(/\+ 1 more/);
  await expect(page.getByTestId('home-previously-consulted')).toBeVisible();
  await expect(page.getByTestId('home-doctor-77')).toBeVisible();
  // Ravi was seen before but takes no bookings; Zoya was never seen.
  await expect(page.getByTestId('home-doctor-79')).toHaveCount(0);
  await expect(page.getByTestId('home-doctor-80')).toHaveCount(0);
  await snap(page, 'home_demo_holder');

  // Home again: the start loads the visits again, the prompt does not come back.
  await tab(page, 'Membership').click();
  await expect(page).toHaveURL(/\/protected\/membershipHome$/);
  await tab(page, 'Home').click();
  await expect(page.getByTestId('home-previously-consulted')).toBeVisible();
  await expect(page).toHaveURL(/\/protected\/home$/);
  const completed = (await log(request)).filter(
    (e) => e.path === '/api/v1/visits' && e.query.includes('status=completed'),
  );
  // Two loads for two starts of Home: the visits were asked for again, so the absent prompt is not
  // due to a skipped load.
  expect(completed).toHaveLength(2);
});

test('once the family is stored, the insured relative is chosen once and taken to the Membership tab', async ({
  page,
  request,
}) => {
  // The flag is left unset here, unlike in the test before, so the automatic choice of a relative
  // can run.
  await signIn(page, request, undefined, first);
  await expect(page).toHaveURL(/\/consultation-feedback$/);
  await page.goBack();
  await tab(page, 'Membership').click();
  await tab(page, 'Home').click();
  // The holder is not insured but her husband is: Home switches to him and he has no Home tab.
  await expect(page).toHaveURL(/\/protected\/membershipHome$/);
  await expect(page.getByTestId('membership-member-name')).toHaveText('Vikram Rao');
  const stored = await page.evaluate(() => localStorage.getItem('marvota.preferences\\keyIsActiveUserSet'));
  expect(stored).toBe('true');
});

test('switching member reloads the visits, the latest consultation and the doctors for that member only', async ({
  page,
  request,
}) => {
  await signIn(page, request, undefined, first);
  await returningMember(page);
  await expect(page).toHaveURL(/\/consultation-feedback$/);
  await page.goBack();
  await expect(page.getByTestId('home-doctor-77')).toBeVisible();
  // Taken once the doctors row is on screen, the last list of the start, so that its requests fall
  // before the mark.
  const before = (await log(request)).length;
  await page.getByTestId('home-switch-profile').click();
  await page.getByTestId('switch-member-103').click();
  await expect(page.getByTestId('home-member-name')).toHaveText('Meera Rao');
  await expect(page.getByTestId('home-symptoms')).toBeVisible();
  // Meera has seen none of the doctors: the row is gone, not left with her mother's doctors.
  await expect(page.getByTestId('home-previously-consulted')).toHaveCount(0);
  await expect(page.getByTestId('home-next-appointment')).toHaveCount(0);
  const after = startPaths(await since(request, before));
  // Four requests instead of the six of a full start: the subscriptions and the completed visits
  // are not asked for again.
  expect(after).toHaveLength(4);
  expect(after[0]).toMatch(/^\/api\/v1\/visits\?\?memberId=103&.*status=scheduled/);
  expect(after[1]).toMatch(/^\/api\/v1\/visits\?\?memberId=103&.*status=requested/);
  expect(after[2]).toMatch(/^\/api\/v2\/customers\/103\/consultations\?/);
  expect(after[3]).toMatch(/^\/api\/v1\/doctors\?.*customerId=103/);
  await snap(page, 'home_switched_member');
});

test('a plan in onboarding opens its activation view once', async ({ page, request }) => {
  // With the first pages closed, signIn would already have gone back from the activation view this
  // test looks at.
  await signIn(page, request, '9123400003', first);
  await expect(page).toHaveURL(/\/onboarding-subscription-view$/);
  await expect(page.getByTestId('onboarding-view-screen')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/protected\/home$/);
  await expect(page.getByTestId('home-activation-card')).toBeVisible();
  await expect(page.getByTestId('home-activation-percent')).toHaveText('60%');
  await snap(page, 'home_activation_card');
  // Another visit to Home loads the plans again and stays.
  await tab(page, 'Membership').click();
  await tab(page, 'Home').click();
  // Waiting for the card first gives the plans time to load; the address checked straight away
  // could pass before Home had a chance to open the view again.
  await expect(page.getByTestId('home-activation-card')).toBeVisible();
  await expect(page).toHaveURL(/\/protected\/home$/);
});

test('an insured member who consulted since the plan began sees the securing screen once, then the Membership tab', async ({
  page,
  request,
}) => {
  await signIn(page, request, '9123400035', first);
  await expect(page).toHaveURL(/\/securing-loading-benefits$/);
  // The two texts follow each other on one element, so each has to be caught while it shows and
  // the order of these checks matters.
  await expect(page.getByTestId('securing-phase')).toHaveText('Securing your plan...');
  await snap(page, 'securing_benefits');
  await expect(page.getByTestId('securing-phase')).toHaveText('...Loading your benefits');
  await expect(page).toHaveURL(/\/protected\/membershipHome$/, { timeout: 8000 });
  // Both flags must be stored by now: one for the securing screen, one for the automatic choice of
  // a relative.
  const flags = await page.evaluate(() => [
    localStorage.getItem('marvota.preferences\\keyIsSecureLoadingScreenShown'),
    localStorage.getItem('marvota.preferences\\keyIsActiveUserSet'),
  ]);
  expect(flags).toEqual(['true', 'true']);
  // Home again goes straight to the Membership tab.
  await page.goto('/protected/home');
  // The address is loaded afresh, so what keeps the securing screen away has to survive a reload,
  // as browser storage does.
  await expect(page).toHaveURL(/\/protected\/membershipHome$/);
});
