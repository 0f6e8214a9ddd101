/*
 * Runs the app in a browser while single API answers are dropped, held back or replaced, and
 * checks that it recovers without doing the same thing twice. A test arranges the failure with
 * `scenario` just before the tap that should meet it, follows the screens, then compares them with
 * the request log and with data fetched outside the page. The payment tests share one road: sign
 * in, open the booking, confirm, land on the payment page. The order matters, since a failure set
 * for a single request is spent on the first one that matches.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { confirmByCode, openClaimForm, startSpouseRefund } from './claim_form';
import {
  freshApiAndNoPageErrors,
  instantConsultation,
  navigate,
  requestLog,
  scenario,
  signInAsNewUser,
  signInWithSelectedMember,
  snap,
  waitForSelectedMember,
} from './helpers';

// The payment page asks every five seconds; a hanging question is given up after ten.
const POLLS = { timeout: 30_000 };
/**
 * The escaped backslash is one character, so the keys read below have a single `\` between this
 * prefix and `access_token` or `selectedUser`.
 */
const STORE = 'marvota.preferences\\';

// A wait with `POLLS` may alone use 30 seconds, Playwright's default limit for a whole test, so
// these tests need a longer one.
test.describe.configure({ timeout: 90_000 });
freshApiAndNoPageErrors();

/** The signed-in member's session and selected member, as the app keeps them. */
async function session(page: Page): Promise<{ token: string; memberId: number }> {
  // The callback runs inside the browser and cannot see this module's constants, which is why the
  // prefix is passed in as an argument. The `access_token` entry is itself a JSON object with a
  // field of the same name. Both entries must exist: after sign-in but before a member is
  // selected, `member` is null and reading its `id` throws.
  return page.evaluate((store) => {
    const token = JSON.parse(localStorage.getItem(`${store}access_token`)!).access_token as string;
    const member = JSON.parse(localStorage.getItem(`${store}selectedUser`)!) as { id: number };
    return { token, memberId: member.id };
  }, STORE);
}

/** What the service holds, read as another client would. */
async function serviceGet<T>(request: APIRequestContext, page: Page, path: string): Promise<T> {
  // The token is read afresh from the page for each call, so the page must be signed in and have a
  // selected member, even for paths that need no member id.
  const { token } = await session(page);
  const answer = await request.get(path, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as T;
}

type Visit = { id: string; status: string; order_details?: { id: number; status: string } };

async function openVisits(request: APIRequestContext, page: Page): Promise<Visit[]> {
  // Only the first 50 visits with status requested or scheduled are asked for. A visit that is
  // cancelled or beyond that page does not appear, so before and after lists compare well only for
  // members with few visits.
  const { memberId } = await session(page);
  const answer = await serviceGet<{ visits: Visit[] }>(
    request,
    page,
    `/api/v1/visits?memberId=${memberId}&page=1&size=50&status=requested&status=scheduled`,
  );
  return answer.visits;
}

/**
 * Callers anchor their patterns with `^` and `$`; without that, a pattern for `/api/v1/claims`
 * would also count posts to longer paths beneath it.
 */
const posts = async (request: APIRequestContext, path: RegExp) =>
  (await requestLog(request)).filter((e) => e.method === 'POST' && path.test(e.path));
/** Bookings sent: upserts of a new visit (a change names its visit). */
const bookings = async (request: APIRequestContext) =>
  (await posts(request, /^\/api\/v1\/visits\/upsert$/)).filter((e) => !('id' in JSON.parse(e.body)));
/**
 * Matches any numeric order id, so questions about a wrong order are counted too and a test can
 * notice them.
 */
const statusPolls = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((e) => /^\/api\/v3\/orders\/\d+\/visits$/.test(e.path));
/**
 * A frame locator is looked up again at each use, so it can be made before the frame exists and
 * still works after the frame moves to another page.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"]');
const FAMILY_ID = 501;

/** The booking screen of an instant online consultation that asks to be paid. */
async function openBooking(page: Page): Promise<void> {
  await instantConsultation(page);
  await expect(page.getByText('Pay & Confirm')).toBeVisible();
}

async function payAndConfirm(page: Page): Promise<void> {
  await page.getByTestId('booking-confirm').click();
  await expect(page).toHaveURL(/\/appointment-payment$/);
  await expect(paymentFrame(page).getByText('consultation fee')).toBeVisible();
}

/** A new member's instant online consultation, booked and on its payment page. */
async function onPaymentPage(page: Page, request: APIRequestContext): Promise<void> {
  await signInAsNewUser(page, request);
  await openBooking(page);
  await payAndConfirm(page);
}

test('a booking whose answer was lost goes on to the payment of the one visit it made', async ({
  page,
  request,
}) => {
  await signInAsNewUser(page, request);
  // Taken before the booking so that the new visit can be told apart by id from those the member
  // already had.
  const before = await openVisits(request, page);
  await openBooking(page);
  // Set after the first reading and right before the confirm tap. As it applies once, a repeated
  // upsert would get its answer, and the booking count below would then be 2 instead of 1.
  await scenario(request, { method: 'POST', path: '/api/v1/visits/upsert', dropAnswer: true, times: 1 });
  await payAndConfirm(page);
  await snap(page, 'lost_answer_booking_payment');

  const made = (await openVisits(request, page)).filter((v) => !before.some((b) => b.id === v.id));
  expect(made).toHaveLength(1);
  expect(made[0].status).toBe('requested');
  expect(await bookings(request)).toHaveLength(1);
  const order = made[0].order_details!.id;
  await expect(paymentFrame(page).getByText(`Order ${order}`)).toBeVisible();

  await paymentFrame(page).locator('#pay').click();
  await expect(page).toHaveURL(/\/payment-intermediary$/, POLLS);
  // The page may ask several times before it moves on. The set folds equal paths into one, so the
  // check is about which order was asked for, not how often.
  const polled = new Set((await statusPolls(request)).map((e) => e.path));
  expect([...polled]).toEqual([`/api/v3/orders/${order}/visits`]);
});

test('back within five seconds of paying reaches the confirmation, with no second booking', async ({
  page,
  request,
}) => {
  await onPaymentPage(page, request);
  await paymentFrame(page).locator('#pay').click();
  await expect(paymentFrame(page).locator('#return-page')).toBeVisible();
  // Before the page's first status question (five seconds after it opened).
  expect(await statusPolls(request)).toHaveLength(0);
  // The step back has to come before the first poll, otherwise the ordinary polling could reach
  // the confirmation and the back button would prove nothing. The zero count just above guards
  // that condition.
  await page.getByTestId('appointment-payment-screen').getByTestId('app-bar-back').click();

  await expect(page).toHaveURL(/\/payment-intermediary$/, { timeout: 10_000 });
  await page.getByTestId('marketing-option-google').click();
  await expect(page).toHaveURL(/\/appointment-confirmation$/, { timeout: 10_000 });
  await expect(page.getByTestId('status-chip')).toHaveText('Scheduled');
  await expect(page.getByTestId('row-payment')).toContainText('Paid');
  await snap(page, 'lost_answer_back_after_paying');
  expect(await bookings(request)).toHaveLength(1);
});

test('back from an unpaid payment page reopens the same order, never a second one', async ({
  page,
  request,
}) => {
  await onPaymentPage(page, request);
  const first = new URL(
    await page
      .getByTestId('payment-web-view')
      .getAttribute('src')
      .then((s) => s!),
  );
  await page.getByTestId('appointment-payment-screen').getByTestId('app-bar-back').click();
  await expect(page).toHaveURL(/\/appointmentBooking$/);
  await expect(page.getByText('Pay & Confirm')).toBeVisible();
  // Going back itself asks for the order's status once. The log is polled because the booking
  // screen may be visible before that request is recorded.
  await expect.poll(async () => (await statusPolls(request)).length).toBe(1);

  await page.getByTestId('booking-confirm').click();
  await expect(page).toHaveURL(/\/appointment-payment$/);
  const again = new URL((await page.getByTestId('payment-web-view').getAttribute('src'))!);
  // Only the path is compared, so a differing query string does not count as another order.
  expect(again.pathname).toBe(first.pathname);
  expect(await bookings(request)).toHaveLength(1);
});

test('a status question that hangs is given up and the next one confirms the payment', async ({
  page,
  request,
}) => {
  await onPaymentPage(page, request);
  // The first question stays open for 60 seconds, longer than the 40 allowed below, so its late
  // answer cannot be what confirms the payment. Asked at about 5 seconds and given up at about 15,
  // it leaves room for a further question well inside the limit.
  await scenario(request, { method: 'GET', path: '/api/v3/orders/*', delayMs: 60_000, times: 1 });
  await paymentFrame(page).locator('#pay').click();
  await expect(page).toHaveURL(/\/payment-intermediary$/, { timeout: 40_000 });
  await snap(page, 'lost_answer_status_hung');
  expect((await statusPolls(request)).length).toBeGreaterThanOrEqual(2);
});

test('a cancelled order stops the polling, says so and leads back to the booking', async ({
  page,
  request,
}) => {
  // Time runs as usual until the check that the polling ended moves it on.
  await page.clock.install();
  await onPaymentPage(page, request);
  await scenario(request, {
    method: 'GET',
    path: '/api/v3/orders/*',
    status: 201,
    body: { status: 'cancelled', visitId: null },
  });
  await expect(page.getByTestId('payment-ended')).toBeVisible(POLLS);
  await expect(page.getByTestId('payment-ended')).toContainText('This payment was not completed');
  await snap(page, 'lost_answer_order_cancelled');
  const polls = (await statusPolls(request)).length;
  // Six seconds of page time exceed the five-second interval, so a timer still running would fire
  // and raise the count. This works only because the clock was installed before the payment page
  // was opened.
  await page.clock.runFor(6_000);
  expect((await statusPolls(request)).length).toBe(polls);

  await page.getByTestId('payment-back-to-booking').click();
  await expect(page).toHaveURL(/\/appointmentBooking$/);
  await expect(page.getByText('Pay & Confirm')).toBeVisible();
});

test('a cancel whose answer was lost shows the visit cancelled', async ({ page, request }) => {
  await signInWithSelectedMember(page, request);
  await navigate(page, '/my-profile');
  await page.getByText('My Appointments').click();
  await page.getByTestId('appointment-card-visit-102').click();
  await expect(page).toHaveURL(/\/appointment-confirmation$/);
  await expect(page.getByTestId('status-chip')).toHaveText('Scheduled');
  await scenario(request, {
    method: 'POST',
    path: '/api/v1/visits/visit-102/cancel',
    dropAnswer: true,
    times: 1,
  });
  await page.getByTestId('row-management').click();
  await page.getByTestId('manage-cancel').click();
  await page.getByTestId('cancel-reason-I am busy').click();
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText('Appointment Cancelled')).toBeVisible();
  // The message must also go away by itself before the chip is read, so the last check is made on
  // the visit's own screen with the new status.
  await expect(page.getByText('Appointment Cancelled')).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('status-chip')).toHaveText('Cancelled');
  await snap(page, 'lost_answer_cancelled');
  expect(await posts(request, /^\/api\/v1\/visits\/visit-102\/cancel$/)).toHaveLength(1);
});

test('a payment link that is no web page is not loaded in the frame', async ({ page, request }) => {
  await signInWithSelectedMember(page, request);
  await navigate(page, '/appointment-payment', {
    paymentLink: 'data:text/html,<h1>pay here</h1>',
    orderId: 1,
    source: 'booking-checkout',
  });
  // This check comes first because a count of zero also passes on a screen that has not been drawn
  // yet. Once the message is visible, the missing iframe and loading sign mean something.
  await expect(page.getByText('This page cannot be opened here.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('payment-loading')).toHaveCount(0);
  await snap(page, 'lost_answer_refused_link');
});

test('a claim whose answer was lost is raised once and goes on to its tracker', async ({ page, request }) => {
  const claimsOf = () =>
    serviceGet<{ total_count: number; claims: { claim_id: number }[] }>(
      request,
      page,
      `/api/v1/claims?page=1&size=50&familyId=${FAMILY_ID}`,
    );
  await openClaimForm(page, request);
  // `claimsOf` goes through `session`, which throws while no selected member is stored.
  await waitForSelectedMember(page);
  const before = (await claimsOf()).total_count;
  await startSpouseRefund(page);
  await page.getByTestId('claim-amount').fill('900');
  // Limited to POST, so the GET on the same path made by `claimsOf` is left alone.
  await scenario(request, { method: 'POST', path: '/api/v1/claims', dropAnswer: true, times: 1 });

  await page.getByTestId('claim-submit').click();
  await confirmByCode(page, request);
  await expect(page.getByText('Claim Submitted')).toBeVisible();
  await snap(page, 'lost_answer_claim_submitted');
  await page.waitForURL(/\/claim-tracker-screen$/, { timeout: 10_000 });
  await expect(page.getByTestId('claim-tracker-type')).toHaveText('OPD Refund');
  await snap(page, 'lost_answer_claim_tracker');

  const after = await claimsOf();
  // The two counts cover different faults: the total shows that the service kept exactly one new
  // claim, the log that the app sent it once and did not rely on the service to discard a repeat.
  expect(after.total_count).toBe(before + 1);
  expect(await posts(request, /^\/api\/v1\/claims$/)).toHaveLength(1);
  await expect(page.getByText("We couldn't reach Marvota")).toHaveCount(0);
});
