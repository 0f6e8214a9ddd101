/*
 * Checks what the Membership tab shows for members in different situations: a paid plan, a payment
 * due, no plan, a failed load and a refused application. Each test signs in, opens the tab from
 * the bottom bar and reads the cards or banners. Two of them finish by counting requests in the
 * log, which shows whether data already loaded was used again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, snap } from './helpers';

const bar = (page: Page) => page.getByTestId('bottom-nav');
/**
 * `evaluateAll` does not wait: it reads the tabs present at that moment, so call it only after an
 * awaited check has shown that the screen is settled.
 */
const barLabels = (page: Page) =>
  bar(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
/**
 * The path must be equal, not just similar: `/api/v1/subscriptions` does not count
 * `/api/v1/family/501/subscriptions`. The method is not looked at.
 */
const count = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((e) => e.path === path).length;

async function openMembership(page: Page): Promise<void> {
  await bar(page).getByRole('tab', { name: 'Membership' }).click();
  await expect(page).toHaveURL(/\/protected\/membershipHome$/);
}

async function switchTo(page: Page, memberId: number): Promise<void> {
  await page.getByTestId('switch-profile').click();
  await expect(page.getByText('Select family member')).toBeVisible();
  await page.getByTestId(`switch-member-${memberId}`).click();
  // Waiting for the sheet to close keeps the next tap or check from meeting the sheet instead of
  // the page.
  await expect(page.getByTestId('switch-member-sheet')).toBeHidden();
}

freshApiAndNoPageErrors();

test('the demo member sees their plan, a relative’s payment banner and, for one without a plan, the sales page', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openMembership(page);
  await expect(page.getByTestId('membership-card-sub_asha_care')).toBeVisible();
  await expect(page.getByTestId('membership-member-name')).toHaveText('Asha Rao');
  await expect(page.getByTestId('membership-health-balance-sub_asha_care')).toContainText('₹3,650 Left');
  await expect(page.getByTestId('membership-claims')).toBeVisible();
  // Paid up and outside the reminder window: no banner.
  await expect(page.getByTestId(/^membership-status-/)).toHaveCount(0);
  await snap(page, 'membership_active');

  // The spouse's plan is due in five days: the banner asks to pay; their insurance hides Home.
  await switchTo(page, 102);
  await expect(page.getByTestId('membership-card-sub_vikram_shield')).toBeVisible();
  await expect(page.getByTestId('membership-status-upcomingPaymentCard')).toContainText('Upcoming Payment');
  await expect(page.getByTestId('membership-status-upcomingPaymentCard')).toContainText(
    /Due on \d+ \w+ '\d\d/,
  );
  expect(await barLabels(page)).toEqual(['Membership', 'Reports']);
  await snap(page, 'membership_payment_banner');

  await switchTo(page, 103);
  await expect(page.getByTestId('non-member-page')).toBeVisible();
  await expect(page.getByTestId('non-member-price')).toHaveText('₹499/month');
  await expect(page.getByTestId('membership-member-name')).toHaveText('Meera Rao');
  await snap(page, 'membership_sales_page');

  // Three members were viewed but the family's plans were fetched once, so switching member works
  // on the plans already loaded.
  expect(await count(request, '/api/v1/family/501/subscriptions')).toBe(1);
  // One for each plan with an outpatient account: the holder's and the spouse's.
  expect(await count(request, '/api/v1/subscription/opd-transactions')).toBe(2);
  expect(await count(request, '/static/velor-product-1.json')).toBe(1);
  expect(await count(request, '/api/v1/subscriptions')).toBe(0);
});

test('a failed first load offers a retry that brings the plan', async ({ page, request }) => {
  // Home's load at sign-in fails as well, so the tab finds no plans kept and asks again.
  await scenario(request, { method: 'GET', path: '/api/v1/family/501/subscriptions', status: 500, times: 2 });
  await signIn(page, request);
  await openMembership(page);
  await expect(page.getByTestId('membership-load-failed')).toBeVisible();
  // `first()` is needed because the text may be on the screen more than once, and a strict locator
  // would fail on several matches.
  await expect(page.getByText("We couldn't load your membership. Please try again.").first()).toBeVisible();
  await expect(page.getByText(/AxiosError|status code/)).toHaveCount(0);
  await snap(page, 'membership_load_failed');

  await page.getByTestId('membership-retry').click();
  await expect(page.getByTestId('membership-card-sub_asha_care')).toBeVisible();
  // Two loads failed, at sign-in and on opening the tab, and the retry made the third. A higher
  // count would mean that the app also repeats the request by itself.
  expect(await count(request, '/api/v1/family/501/subscriptions')).toBe(3);
});

test('a refused application shows its reason instead of the sales page', async ({ page, request }) => {
  await signIn(page, request, '9123400002');
  await openMembership(page);
  await expect(page.getByTestId('activation-view-sub_kavya_refused')).toContainText(
    'We could not approve this plan',
  );
  await snap(page, 'membership_refused');
});
