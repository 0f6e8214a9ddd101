/*
 * Walks through the health dashboard for three family members: one with a check-in, one with none,
 * and one whose load and goal save are made to fail. Every visit starts from the profile page,
 * where the member is switched, and goes through the My Health menu entry. State left by earlier
 * steps is used later on, such as a ticked goal that must still count after switching away and
 * back. The request log shows which data was asked for, in which order and for whom.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, snap } from './helpers';

freshApiAndNoPageErrors();

/**
 * Returns the query strings with their leading question mark. Comparing the whole path leaves out
 * goal saves and resource pages, which lie below the same address.
 */
const checkinLoads = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((e) => e.path === '/api/v1/checkins').map((e) => e.query);

async function signedInOnProfile(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, request);
  // Waits for the selected member to be stored before moving on to the profile. Only the end of
  // the key is compared, as it may carry a prefix.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('selectedUser'))))
    .toBe(true);
  // If the page has no navigation hook, the optional call does nothing and the URL wait on the
  // next line is what fails.
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  await page.waitForURL(/\/my-profile$/);
}

/** Waits until a dialog has faded in, so that its screenshot shows it whole. */
async function fadedIn(page: Page, testID: string): Promise<void> {
  await expect
    .poll(() =>
      page.getByTestId(testID).evaluate((el) => {
        // Opacity compounds down the tree: a dialog at 1 inside a wrapper at 0.5 is seen at 0.5.
        // Multiplying over every ancestor therefore catches a fade applied to a wrapper, which the
        // dialog's own style would not reveal.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

async function openDashboard(page: Page): Promise<void> {
  await page.getByTestId('menu-My Health').click();
  await page.waitForURL(/\/dashboard$/);
}

async function switchTo(page: Page, memberId: number): Promise<void> {
  await page.getByTestId('switch-member').click();
  await page.getByTestId(`family-member-${memberId}`).click();
  // Waits for the sheet to go, so that the next press reaches the page beneath it.
  await expect(page.getByText('Select family member')).toHaveCount(0);
}

test('a member ticks a goal, sees the progress move and the badge earned; another member without a check-in sees the invitation only', async ({
  page,
  request,
}) => {
  await signedInOnProfile(page, request);
  await openDashboard(page);

  await expect(page.getByText('Your Health Goals')).toBeVisible();
  await expect(page.getByTestId('goals-progress-line')).toHaveText('Your journey begins.');
  await expect(page.getByTestId('goals-ring')).toContainText('0%');
  await expect(page.getByText('Walk 6000 steps a day')).toBeVisible();
  // The later periods are locked ten days after the check-up.
  await expect(page.getByTestId('goals-tab-2-lock')).toBeVisible();
  await expect(page.getByTestId('risk-card')).toHaveCount(5);
  await expect(page.getByTestId('checkin-not-started')).toHaveCount(0);
  await snap(page, 'dashboard_checkin');

  // The first tick of the first month is celebrated at once.
  await page.getByTestId('goal-chk_asha_1-1m1').click();
  await expect(page.getByTestId('reward-achievement')).toBeVisible();
  await expect(page.getByText('Health Enthusiast')).toBeVisible();
  await fadedIn(page, 'reward-achievement');
  await snap(page, 'dashboard_reward');
  // Presses near the top left corner, away from the dialog's content, to dismiss it.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('reward-achievement')).toHaveCount(0);
  await expect(page.getByTestId('goals-progress-line')).toHaveText("You're on your way..");
  await expect(page.getByTestId('goals-ring')).toContainText('33%');
  await expect(page.getByTestId('goal-chk_asha_1-1m1')).toHaveAttribute('aria-checked', 'true');
  // The save carries just the goal that changed, as a list of one, and `toEqual` rejects any
  // additional entry or field. If no save was logged, reading `save.body` throws.
  const save = (await requestLog(request)).find((e) => e.path === '/api/v1/checkins/chk_asha_1/goals')!;
  expect(JSON.parse(save.body)).toEqual([
    { id: 'chk_asha_1-1m1', period: '1 Month', goal: 'Walk 6000 steps a day', achieved: true },
  ]);

  // The locked 90-day tab shows what unlocks it.
  await page.getByTestId('goals-tab-2').click();
  await expect(page.getByTestId('goals-lock-panel')).toBeVisible();
  await expect(page.getByTestId('goals-lock-panel')).toContainText('Sleep by 11 pm');
  await page.getByTestId('goals-tab-1').click();

  await page.getByTestId('community-know-more').click();
  await expect(page.getByTestId('community-promo')).toBeVisible();
  await expect(page.getByText('ACHIEVE 10X RESULTS').last()).toBeVisible();
  await fadedIn(page, 'community-promo');
  await snap(page, 'dashboard_community_promo');
  await page.getByTestId('community-promo-close').click();
  await expect(page.getByTestId('community-promo')).toHaveCount(0);

  // Resources page by five; "Doctor Shared" asks for those of the check-in.
  await page.getByTestId('resources-load-more').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('resource-card')).toHaveCount(5);
  await snap(page, 'dashboard_resources');
  await page.getByTestId('resources-load-more').click();
  // Ten cards after the second load show that pages are added, not swapped. The doctor filter
  // starts over at page 1, and its four results are fewer than a page of five, so no further load
  // is offered.
  await expect(page.getByTestId('resource-card')).toHaveCount(10);
  await page.getByTestId('resources-filter-doctor').click();
  await expect(page.getByTestId('resource-card')).toHaveCount(4);
  await expect(page.getByTestId('resources-load-more')).toHaveCount(0);
  const pages = (await requestLog(request))
    .filter((e) => e.path === '/api/v1/checkins/resources')
    .map((e) => e.query);
  // Exactly three requests in this order: two pages of everything, then the first page for the
  // check-in. A filter applied in the browser alone would leave out the third.
  expect(pages).toEqual(['?page=1&size=5', '?page=2&size=5', '?page=1&size=5&checkInId=chk_asha_1']);

  await page.getByTestId('dashboard-rewards').click();
  await page.waitForURL(/\/rewards$/);
  await expect(page.getByTestId('reward-earned')).toHaveCount(5);
  await expect(page.getByTestId('reward-locked')).toHaveCount(3);
  await snap(page, 'rewards');
  await page.getByTestId('rewards-close').click();
  await page.waitForURL(/\/dashboard$/);

  // The daughter has no check-in: the invitation and samples, nothing of her mother's.
  await page.getByTestId('dashboard-back').click();
  await page.waitForURL(/\/my-profile$/);
  await switchTo(page, 103);
  await openDashboard(page);
  await expect(page.getByTestId('checkin-not-started')).toBeVisible();
  await expect(page.getByText('Get a Tessel Labs health checkup')).toBeVisible();
  // Samples and real risk cards have separate ids, so five of one and none of the other proves
  // that her mother's areas are not shown. The 80% on the ring belongs to the sample view as well,
  // since she has no goals of her own.
  await expect(page.getByTestId('risk-sample')).toHaveCount(5);
  await expect(page.getByTestId('risk-card')).toHaveCount(0);
  await expect(page.getByText('Walk 6000 steps a day')).toHaveCount(0);
  await expect(page.getByTestId('goals-ring')).toContainText('80%');
  await expect(page.getByTestId('community-banner')).toHaveCount(0);
  await snap(page, 'dashboard_not_started');
  await page.getByTestId('dashboard-rewards').click();
  await expect(page.getByTestId('reward-earned')).toHaveCount(4);
  await page.getByTestId('rewards-close').click();

  // Back on the mother: her cached check-in, with the tick kept, and the service asked again.
  await page.getByTestId('dashboard-back').click();
  await switchTo(page, 101);
  await openDashboard(page);
  await expect(page.getByTestId('goals-ring')).toContainText('33%');
  // Polled, because the cached check-in can show 33% before the new request reaches the log. The
  // list allows one load per opening of the dashboard.
  await expect
    .poll(() => checkinLoads(request))
    .toEqual(['?customerId=101', '?customerId=103', '?customerId=101']);
});

test('a failed check-in load and a failed goal save say so and recover on retry', async ({
  page,
  request,
}) => {
  await signedInOnProfile(page, request);
  await switchTo(page, 102);
  // Set after the switch to member 102 and just before the dashboard opens, so the single failure
  // meets this member's check-in load and the retry gets a normal answer.
  await scenario(request, { method: 'GET', path: '/api/v1/checkins', status: 503, body: {}, times: 1 });
  await openDashboard(page);
  await expect(page.getByTestId('checkin-failure')).toContainText('We could not load your health check-in.');
  await snap(page, 'dashboard_checkin_failed');
  await page.getByTestId('checkin-failure-retry').click();
  await expect(page.getByText('Drink 2 litres of water a day')).toBeVisible();
  // Four areas show the first two (the next two come with a fifth); the first month is done,
  // so the 90-day tab is open.
  await expect(page.getByTestId('risk-card')).toHaveCount(2);
  await expect(page.getByTestId('goals-tab-2-lock')).toHaveCount(0);
  await expect(page.getByTestId('goals-tab-3-lock')).toBeVisible();

  await scenario(request, {
    method: 'POST',
    path: '/api/v1/checkins/chk_vikram_1/goals',
    status: 500,
    body: { message: 'down' },
    times: 1,
  });
  // This goal is already ticked, so the press tries to untick it. While the save fails the box
  // goes back to "true"; the retry sends the change again, and it ends at "false" with the ring at
  // 50%.
  await page.getByTestId('goal-chk_vikram_1-1m1').click();
  await expect(page.getByTestId('goal-save-failure')).toContainText('Your goal could not be saved.');
  await expect(page.getByTestId('goal-chk_vikram_1-1m1')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'dashboard_goal_save_failed');
  await page.getByTestId('goal-save-failure-retry').click();
  await expect(page.getByTestId('goal-save-failure')).toHaveCount(0);
  await expect(page.getByTestId('goal-chk_vikram_1-1m1')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('goals-ring')).toContainText('50%');
});
