import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  afterPendingRequests,
  freshApiAndNoPageErrors,
  requestLog,
  scenario,
  signInAsNewUser,
  snap,
  untilSheetsSettled,
} from './helpers';

// The page asks every five seconds: give the waits a few rounds.
const POLLS = { timeout: 20_000 };

const statusPolls = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((e) => /^\/api\/v3\/orders\/\d+\/visits$/.test(e.path));

/** Books an instant online consultation from the choice of how to consult; ends on the payment page. */
async function bookOnline(page: Page): Promise<void> {
  await page.evaluate(() => window.__navigate?.('/appointment-intermediary'));
  await page.getByTestId('instant-consultation-action').click();
  await expect(page).toHaveURL(/\/appointmentBooking$/);
  await page.getByTestId('booking-confirm').click();
  await expect(page).toHaveURL(/\/appointment-payment$/);
  await expect(page.getByText('Consultation payment')).toBeVisible();
}

const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"]');

test.describe.configure({ timeout: 90_000 });
freshApiAndNoPageErrors();

test('a new member pays for an online consultation, answers the question and sees it paid', async ({
  page,
  request,
}) => {
  // Time runs as usual until the check that the polling ended moves it on.
  await page.clock.install();
  await signInAsNewUser(page, request);
  await bookOnline(page);
  await expect(paymentFrame(page).getByText('consultation fee')).toBeVisible();
  await snap(page, 'payment_page');
  await paymentFrame(page).locator('#pay').click();
  // What the return page says is not read: the status answer opens the next screen.
  await expect(paymentFrame(page).locator('#return-page')).toBeVisible();

  await expect(page).toHaveURL(/\/payment-intermediary$/, POLLS);
  await expect(page.getByTestId('marketing-question')).toContainText('How did you hear about Marvota');
  await snap(page, 'payment_marketing_question');
  await page.getByTestId('marketing-option-google').click();
  await expect(page.getByText('Booking consultation')).toBeVisible();
  await expect(page.getByText('Appointment booked')).toBeVisible();
  await snap(page, 'payment_booked');

  await expect(page).toHaveURL(/\/appointment-confirmation$/, { timeout: 10_000 });
  await expect(page.getByText('Online Consultation')).toBeVisible();
  await expect(page.getByTestId('status-chip')).toHaveText('Scheduled');
  await expect(page.getByTestId('row-payment')).toContainText('Paid');
  await expect(page.getByTestId('row-payment')).toContainText('Payment Successfull');
  await expect(page.getByTestId('upgrade-membership-card')).toContainText('Explore Membership');
  // No calendar editor in a browser.
  await expect(page.getByTestId('never-miss-card')).toHaveCount(0);
  await snap(page, 'payment_confirmation');
  await page.getByTestId('row-payment').click();
  await expect(page.getByTestId('bill-summary')).toContainText('Consultation fees');
  // The sheet has slid up once its close button is inside the window.
  await expect
    .poll(async () => (await page.getByTestId('sheet-close').boundingBox())?.y ?? 9999)
    .toBeLessThan(800);
  await untilSheetsSettled(page);
  await snap(page, 'payment_bill_summary');

  const log = await requestLog(request);
  const changes = log
    .filter((e) => e.method === 'POST' && e.path === '/api/v1/visits/upsert')
    .map((e) => JSON.parse(e.body) as { marketing_channel?: string });
  expect(changes.filter((b) => b.marketing_channel === 'google')).toHaveLength(1);
  // One confirmation per payment: the hand-over happened once, and polling ended with it.
  const polls = (await statusPolls(request)).length;
  await page.clock.runFor(6_000);
  await afterPendingRequests(page);
  expect((await statusPolls(request)).length).toBe(polls);
  // Back leaves the confirmation for Home, not for the payment pages.
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('bill-summary')).toHaveCount(0);
  await page.getByTestId('app-bar-back').click();
  await expect(page).toHaveURL(/\/protected\/home$/);
});

test('a payment whose first status answer fails still reaches the confirmation', async ({
  page,
  request,
}) => {
  // A member without a plan: the demo holder's covers her consultations.
  await signInAsNewUser(page, request);
  await scenario(request, { method: 'GET', path: '/api/v3/orders/*', status: 500, body: {}, times: 1 });
  await bookOnline(page);
  await paymentFrame(page).locator('#pay').click();
  await expect(page).toHaveURL(/\/payment-intermediary$/, POLLS);
  const polls = await statusPolls(request);
  expect(polls.map((e) => e.status)).toEqual([500, 201]);
  await expect(page).toHaveURL(/\/appointment-confirmation$/, POLLS);
  await expect(page.getByTestId('row-payment')).toContainText('Paid');
});

test('a failed payment keeps the member on the payment page, still asking', async ({ page, request }) => {
  await signInAsNewUser(page, request);
  await bookOnline(page);
  await paymentFrame(page).locator('#fail').click();
  await expect(paymentFrame(page).getByText('Payment failed')).toBeVisible();
  const before = (await statusPolls(request)).length;
  await expect
    .poll(async () => (await statusPolls(request)).length, POLLS)
    .toBeGreaterThanOrEqual(before + 2);
  await expect(page).toHaveURL(/\/appointment-payment$/);
  await expect(page.getByTestId('payment-status-unknown')).toHaveCount(0);
  await snap(page, 'payment_failed');
});
