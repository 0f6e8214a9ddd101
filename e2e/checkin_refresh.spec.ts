/*
 * Compares what the page draws with what the service was asked and what it answered. The first and
 * last tests fetch a genuine answer with the page's own token, change a few values and hand it
 * back through `scenario`, so everything else in it stays as the service made it. The two between
 * them walk to a screen and check its picture. The check-in test is one continuous story: its
 * later steps depend on the check-in and the log left by the earlier ones.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, signInAsNewUser, snap } from './helpers';

// The dashboard's check-ins shown from the cache and asked for again, and the pictures drawn for
// the sales page's app bar and the instalment calendar.

freshApiAndNoPageErrors();

/**
 * The escaped pair is one backslash in the real key, for example
 * `marvota.preferences\access_token`.
 */
const STORE_PREFIX = 'marvota.preferences\\';
const CHECKINS = '/api/v1/checkins';

/**
 * Matches the whole path, so `/api/v1/checkins/resources` is not counted as a check-in load. The
 * query string sits apart in `e.query`.
 */
const loads = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((e) => e.path === path);

/** From the profile (opened first when the page is elsewhere), as a member goes. */
async function openDashboard(page: Page): Promise<void> {
  // After "back" the page is already on the profile and this step is skipped. If the page offers
  // no `__navigate`, the optional call does nothing and the URL wait below is what fails.
  if (!page.url().endsWith('/my-profile')) {
    await page.evaluate(() => window.__navigate?.('/my-profile'));
    await page.waitForURL(/\/my-profile$/);
  }
  await page.getByTestId('menu-My Health').click();
  await page.waitForURL(/\/dashboard$/);
}

/** The service's check-ins of the member, asked with the page's own session. */
async function serviceCheckins(page: Page, memberId: number): Promise<Record<string, unknown>[]> {
  // The callback runs inside the browser and cannot see this module's constants, so they are
  // passed as arguments. `as const` keeps the pair a tuple, with a string prefix and a numeric id.
  return page.evaluate(
    async ([prefix, id]) => {
      const token = JSON.parse(localStorage.getItem(`${prefix}access_token`) ?? '{}').access_token;
      const res = await fetch(`/api/v1/checkins?customerId=${id}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return res.json();
    },
    [STORE_PREFIX, memberId] as const,
  );
}

test("the dashboard shows the cached check-in at once, then the service's newer one; a failed refresh keeps it", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Signing in can finish before the chosen member is written to storage, so the dashboard is
  // opened only once that key exists.
  await expect
    .poll(() => page.evaluate((p) => localStorage.getItem(`${p}selectedUser`) !== null, STORE_PREFIX))
    .toBe(true);
  await openDashboard(page);
  await expect(page.getByText('Walk 6000 steps a day')).toBeVisible();
  await expect(page.getByTestId('risk-card')).toHaveCount(5);
  await page.getByTestId('dashboard-back').click();
  await page.waitForURL(/\/my-profile$/);

  // The coach changed a goal since: the service answers it, slowly.
  const newer = await serviceCheckins(page, 101);
  // `month` points into `newer`, so changing the goal here changes the very answer that is handed
  // to `scenario` below.
  const month = (newer[0].progress_goals as Record<string, { goals: { goal: string }[] }>)['1 Month'];
  month.goals[0].goal = 'Walk 8000 steps a day';
  // Drops the first visit's loads and the request made by `serviceCheckins`; otherwise the exact
  // lists of queries below would hold more than one visit.
  await request.delete('/__control/log');
  // The 2.5 second delay opens the window in which the old goal must already be on screen, with no
  // skeleton in its place.
  await scenario(request, { method: 'GET', path: CHECKINS, delayMs: 2500, body: newer, times: 1 });

  await openDashboard(page);
  await expect(page.getByText('Walk 6000 steps a day')).toBeVisible();
  await expect(page.getByTestId('dashboard-skeleton')).toHaveCount(0);
  await snap(page, 'checkin_refresh_cached');
  await expect(page.getByText('Walk 8000 steps a day')).toBeVisible();
  // The new goal has to replace the old one, not appear beside it.
  await expect(page.getByText('Walk 6000 steps a day')).toHaveCount(0);
  await snap(page, 'checkin_refresh_fresh');
  // One request for the check-ins, one for the first page of resources.
  expect((await loads(request, CHECKINS)).map((e) => e.query)).toEqual(['?customerId=101']);
  expect((await loads(request, '/api/v1/checkins/resources')).map((e) => e.query)).toEqual([
    '?page=1&size=5',
  ]);

  // The service fails: the check-in last fetched stays, without a failure shown.
  await page.getByTestId('dashboard-back').click();
  await page.waitForURL(/\/my-profile$/);
  await scenario(request, {
    method: 'GET',
    path: CHECKINS,
    status: 500,
    body: { message: 'down' },
    times: 1,
  });
  await openDashboard(page);
  // A silent failure gives the page nothing to wait for, so the log is polled instead. The 200 is
  // the delayed answer, the 500 this visit's. Without this wait the checks below could pass before
  // the failure had arrived.
  await expect.poll(async () => (await loads(request, CHECKINS)).map((e) => e.status)).toEqual([200, 500]);
  await expect(page.getByText('Walk 8000 steps a day')).toBeVisible();
  await expect(page.getByTestId('checkin-failure')).toHaveCount(0);
  await snap(page, 'checkin_refresh_failed_kept');
});

test("the sales page's app bar carries its header band at the top only", async ({ page, request }) => {
  await signInAsNewUser(page, request);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await expect(page.getByTestId('non-member-price')).toHaveText('₹499/month');
  const band = page.getByTestId('membership-app-bar').getByTestId('non-member-appbar-band');
  await expect(band).toBeVisible();
  // A band without a box gives `undefined`, which also fails the comparison with 56.
  expect((await band.boundingBox())?.height).toBe(56);
  await snap(page, 'non_member_appbar_band');
  // Scrolls the element itself, since the page's content moves inside it and not with the window.
  // After that the band must be gone from the page, not merely hidden.
  await page.getByTestId('non-member-scroll').evaluate((el) => el.scrollBy(0, 400));
  await expect(band).toHaveCount(0);
});

test("the instalment calendar's need-help picture", async ({ page, request }) => {
  await signIn(page, request);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await expect(page.getByTestId('membership-view')).toBeVisible();
  await page.getByRole('button', { name: /EMI Calendar/ }).click();
  await expect(page.getByTestId('emi-schedule')).toBeVisible();
  const frame = page.getByTestId('emi-need-help');
  await frame.scrollIntoViewIfNeeded();
  await expect(frame.getByTestId('need-help-frame-art')).toBeVisible();
  await expect(frame).toContainText('Need help?');
  await snap(page, 'emi_need_help_frame');
});

test('the two renewal banners carry their illustrations', async ({ page, request }) => {
  await signIn(page, request, '9123400025');
  // The family's id is not known here, so the path is taken from a request the app has already
  // made after signing in. The `$` keeps longer paths under it from matching.
  const path = (await requestLog(request)).find((e) =>
    /^\/api\/v1\/family\/\d+\/subscriptions$/.test(e.path),
  )!.path;
  // Edited as text: the answer's numbers stay as the service wrote them (12.0 stays a real).
  const answer: string = await page.evaluate(
    async ([prefix, url]) => {
      const token = JSON.parse(localStorage.getItem(`${prefix}access_token`) ?? '{}').access_token;
      return (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).text();
    },
    [STORE_PREFIX, path] as const,
  );
  // 24 × 60 × 60 × 1000 milliseconds. In `renewing`, neither a string pattern nor a regex without
  // the `g` flag replaces more than the first match, which is why later plans stay untouched.
  const day = 86_400_000;
  /** The first plan replaced by a new one, its payment due in `dueInDays`. */
  const renewing = (dueInDays: number) =>
    answer
      .replace('"_id":', '"plan_change":{"new_subscription":"sub_next"},"_id":')
      .replace(/"end_date":\d+/, `"end_date":${Date.now() + 20 * day}`)
      .replace(
        /"next_due_date":"[^"]*"/,
        `"next_due_date":"${new Date(Date.now() + dueInDays * day).toISOString()}"`,
      );

  // Both rounds set the plan to end in 20 days and differ only in the due date: 6 days ahead must
  // give the renewal card, 2 days overdue the ending-soon one.
  for (const [dueInDays, kind, art] of [
    [6, 'renewPlanCard', 'renew-plan-art'],
    [-2, 'planEndingSoon', 'plan-ending-soon-art'],
  ] as const) {
    // No `times` here, so the edited answer holds for every load in this round until the scenario
    // is deleted at the end of the loop.
    await scenario(request, { method: 'GET', path, rawBody: renewing(dueInDays) });
    // A new run asks the service again.
    await page.goto('/');
    await page.waitForURL(/\/protected\/home$/);
    await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
    const banner = page.getByTestId(`membership-status-${kind}`);
    await expect(banner).toBeVisible();
    await expect(banner.getByTestId(art)).toBeVisible();
    await snap(page, `membership_${kind}`);
    await request.delete('/__control/scenario');
  }
});
