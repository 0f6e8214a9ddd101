/*
 * Follows one member with two plans through the membership view: swiping between plans, paging
 * through the health balance, cancelling autopay, reading the benefits and pulling to reload.
 * `openMembership` brings each test to the same starting screen, and gestures are made with real
 * mouse moves and wheel turns. The request log then tells which pages or plans were fetched, and
 * in what order. Within the long first test the steps build on each other, as the list of fetched
 * pages grows from one check to the next.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  afterPendingRequests,
  atRest,
  freshApiAndNoPageErrors,
  requestLog,
  scenario,
  signIn,
  snap,
} from './helpers';

/** A member with two live plans, each with its own health balance; the first is paid by autopay. */
const TWO_PLANS = '9123400025';
const OPD = '/api/v1/subscription/opd-transactions';

async function openMembership(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, request, TWO_PLANS);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await expect(page.getByTestId('membership-view')).toBeVisible();
}

/**
 * The `&` after the id keeps one id from matching a longer one that begins the same way; it also
 * means that the parameter must not be the last in the query. Pages come back as strings in the
 * order they were asked for, such as `['1', '2', '3']`.
 */
const opdPages = async (request: APIRequestContext, id: string) =>
  (await requestLog(request))
    .filter((e) => e.path === OPD && e.query.includes(`subscriptionId=${id}&`))
    .map((e) => new URLSearchParams(e.query).get('page'));

/** A finger's drag down from the top of the list, and letting go. */
async function pullDown(page: Page, testID: string): Promise<void> {
  // The element has to be visible, as `boundingBox` gives null otherwise. The drag starts 40
  // pixels below its top edge, in the middle, and goes 160 pixels down in eight moves, so that the
  // page sees a gradual drag and not one jump. The list must already be at its top, or the drag is
  // no pull to refresh.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

freshApiAndNoPageErrors();

test('two plans, each with its own balance; the health balance pages in and refreshes', async ({
  page,
  request,
}) => {
  await openMembership(page, request);
  // The first plan is due in six days: the banner asks to pay and names the day.
  const banner = page.getByTestId('membership-status-upcomingPaymentCard');
  await expect(banner).toContainText('Upcoming Payment');
  await expect(banner).toContainText(/Due on \d+ \w+ '\d\d/);
  // The two figures belong together: ₹10,000 less ₹2,400 spent leaves ₹7,600.
  await expect(page.getByTestId('membership-health-balance-sub_priya_family')).toContainText('₹7,600 Left');
  await expect(page.getByTestId('membership-health-balance-sub_priya_family')).toContainText(
    '₹2,400 of ₹10,000 spent',
  );
  await snap(page, 'membership_view_first_plan');

  // A swipe to the second plan: its own balance, and no banner (nothing is due).
  const pager = page.getByTestId('membership-pager-scroll');
  // Wheel events go to whatever is under the pointer, so it is placed over the pager first.
  await pager.hover();
  await page.mouse.wheel(400, 0);
  // Being visible is not enough here, as a card beside the current one also counts as visible to
  // Playwright. Being in the viewport proves that the swipe arrived.
  await expect(page.getByTestId('membership-health-balance-sub_priya_care')).toBeInViewport();
  await expect(page.getByTestId('membership-health-balance-sub_priya_care')).toContainText('₹3,000');
  await expect(page.getByTestId(/^membership-status-/)).toHaveCount(0);
  await snap(page, 'membership_view_second_plan');
  // Each plan has asked for its first page once; swiping must not fetch further pages. These lists
  // are the baseline for the paging checks below.
  expect(await opdPages(request, 'sub_priya_family')).toEqual(['1']);
  expect(await opdPages(request, 'sub_priya_care')).toEqual(['1']);

  await pager.hover();
  await page.mouse.wheel(-400, 0);
  await expect(banner).toBeVisible();
  await page.getByTestId('membership-health-balance-sub_priya_family').click();
  await expect(page).toHaveURL(/\/health-balance$/);
  await expect(page.getByTestId('health-balance-available')).toHaveText('₹7,200');
  await expect(page.getByTestId('health-balance-used')).toHaveText('-₹2,000');
  await expect(page.getByTestId('health-balance-review')).toHaveText('-₹400');
  await expect(page.getByTestId('transaction-txn_10')).toBeAttached();
  // Row 10 is there and row 11 is not, so the list holds the first page alone until it is
  // scrolled.
  await expect(page.getByTestId('transaction-txn_11')).toHaveCount(0);
  await snap(page, 'health_balance_first_page');

  // Scrolling to the end brings pages 2 and 3, and then nothing more is asked for.
  const list = page.getByTestId('health-balance-list');
  // One turn of the wheel reaches only the end of the rows loaded so far, and each new page moves
  // that end further down. The block is therefore repeated, with a short inner wait so that a try
  // without row 25 soon scrolls again.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId('transaction-txn_25')).toBeAttached({ timeout: 1000 });
  }).toPass();
  await page.mouse.wheel(0, 1500);
  // The expression is the distance still left to scroll. It is compared with one pixel and not
  // with zero because `scrollTop` can be a fraction.
  await expect
    .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThan(1);
  // Without this wait, a request for a fourth page could still be on its way when the log is read,
  // and the check would pass too early.
  await afterPendingRequests(page);
  expect(await opdPages(request, 'sub_priya_family')).toEqual(['1', '2', '3']);
  await snap(page, 'health_balance_all_pages');

  // Back at the top, a pull starts again from the first page.
  await list.hover();
  // Far more than the list's height, so one turn gets to the top; the next line confirms it before
  // the pull begins.
  await page.mouse.wheel(0, -20000);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await pullDown(page, 'health-balance-list');
  // Row 11 disappearing shows that the refresh replaces the rows with page 1 and does not add to
  // the pages already loaded.
  await expect(page.getByTestId('transaction-txn_11')).toHaveCount(0);
  await expect(page.getByTestId('transaction-txn_1')).toBeAttached();
  expect(await opdPages(request, 'sub_priya_family')).toEqual(['1', '2', '3', '1']);
});

test('manage → cancel autopay → confirm reloads the plan without autopay', async ({ page, request }) => {
  await openMembership(page, request);
  await page.getByTestId('others-manage').click();
  await expect(page.getByTestId('manage-membership-sheet')).toContainText('Marvota Family Diamond');
  await atRest(page.getByTestId('manage-membership-sheet'));
  await snap(page, 'membership_manage_sheet');
  await page.getByTestId('manage-autopay-button').click();
  await atRest(page.getByTestId('confirm-autopay-cancel-sheet'));
  await snap(page, 'membership_confirm_autopay');
  await page.getByTestId('confirm-autopay-cancel').click();
  await expect(page.getByText('Autopay cancelled.')).toBeVisible();
  const log = await requestLog(request);
  // Comparing the whole list checks two things at once: the cancellation was sent a single time,
  // and it was answered with 202.
  expect(
    log
      .filter((e) => e.path === '/api/v1/subscriptions/sub_priya_family/cancel-mandate')
      .map((e) => e.status),
  ).toEqual([202]);
  // The reloaded plan has no live mandate: the manage sheet offers only to end it.
  await expect(async () =>
    expect(
      (await requestLog(request)).filter((e) => e.path === '/api/v1/family/605/subscriptions'),
    ).toHaveLength(2),
  ).toPass();
  await expect(page.getByTestId('membership-view')).toBeVisible();
  await page.getByTestId('others-manage').click();
  await expect(page.getByTestId('manage-end-plan')).toBeVisible();
  await expect(page.getByTestId('manage-autopay')).toHaveCount(0);
  await atRest(page.getByTestId('manage-membership-sheet'));
  await snap(page, 'membership_manage_without_autopay');
});

test('the benefits dialog lists the covers and a member’s conditions, each term explained', async ({
  page,
  request,
}) => {
  await openMembership(page, request);
  await expect(page.getByTestId('membership-claims')).toContainText('SEE MORE');
  await page.getByTestId('tile-details').click();
  const dialog = page.getByTestId('membership-benefits-dialog');
  await expect(dialog).toContainText('Membership Benefits');
  await expect(dialog).toContainText('Single private room');
  // The lookup is nested in the member's own block, so a condition listed under another member
  // cannot satisfy it.
  await expect(page.getByTestId('ped-member-206').getByTestId('ped-permanent')).toContainText('Asthma');
  await expect(page.getByTestId('ped-member-207').getByTestId('ped-good-health')).toBeVisible();
  await atRest(dialog);
  await snap(page, 'membership_benefits_dialog');
  await page.getByTestId('ped-member-206').getByTestId('ped-term-permanent-exclusion').click();
  await expect(page.getByTestId('ped-tooltip-permanent-exclusion')).toContainText(
    'Permanently Excluded Conditions',
  );
  await atRest(page.getByTestId('ped-tooltip-permanent-exclusion'));
  await snap(page, 'membership_conditions_tooltip');
  await page.getByTestId('ped-tooltip-got-it').click();
  await expect(page.getByTestId('ped-tooltip-permanent-exclusion')).toHaveCount(0);
});

test('a pull reloads the plans; meanwhile the view is a grey outline without cards', async ({
  page,
  request,
}) => {
  await openMembership(page, request);
  // Set after the view has opened, so the delay falls on the reload and not on the first load. The
  // 1.5 seconds keep the outline on screen long enough for the checks and the snapshot that
  // follow.
  await scenario(request, {
    method: 'GET',
    path: '/api/v1/family/605/subscriptions',
    delayMs: 1500,
    times: 1,
  });
  await pullDown(page, 'membership-scroll');
  await expect(page.getByTestId('membership-skeleton')).toBeVisible();
  await expect(page.getByTestId('membership-pager')).toHaveCount(0);
  await expect(page.getByTestId('tile-claim-loading')).toBeVisible();
  await snap(page, 'membership_view_loading');
  await expect(page.getByTestId('membership-card-sub_priya_family')).toBeVisible();
  // One load on the way in and one from the pull.
  expect(
    (await requestLog(request)).filter((e) => e.path === '/api/v1/family/605/subscriptions'),
  ).toHaveLength(2);
});
