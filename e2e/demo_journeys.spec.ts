/*
 * Plays the journeys of someone trying the app through the demo link: booking, paying,
 * instalments, claims and plan details. A test opens the returning member's session, switches to
 * the family member whose plan suits the case, and then goes through the screens as a visitor
 * would. Bookings with different ways of paying meet again in `throughToConfirmation`, which needs
 * the booking to have been confirmed or paid first. Where a schedule or a claim is needed from the
 * server, the test calls the API itself with the token of the open session.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  atRest,
  freshApiAndNoPageErrors,
  instantConsultation,
  navigate,
  requestLog,
  snap,
  storedAccessToken,
} from './helpers';

// A booking goes through the payment page's five-second check and the after-payment screen.
const BOOKED = { timeout: 30_000 };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// `throughToConfirmation` alone contains three waits of up to 30 seconds, 90 in total, so these
// tests get 120 seconds apiece.
test.describe.configure({ timeout: 120_000 });
freshApiAndNoPageErrors();

/** The demo link as the README gives it: a returning member, straight to Home. */
async function openDemo(page: Page): Promise<void> {
  await page.goto('/__control/demo-session?returning');
  await expect(page).toHaveURL(/\/protected\/home$/);
  await expect(page.getByTestId('home-member-name')).toHaveText('Asha Rao');
  // Lets Home's own loading come to rest before a test goes on, so its requests do not run into
  // the steps that follow.
  await page.waitForLoadState('networkidle');
}

/** Switches the member from Home's bar or the Membership tab's. */
async function switchMember(page: Page, id: number, from: 'home' | 'membership' = 'home'): Promise<void> {
  // Home and the Membership tab have switch buttons with different ids, so the caller must name
  // the bar it is on. The sheet that opens is the same for both.
  await page.getByTestId(from === 'home' ? 'home-switch-profile' : 'switch-profile').click();
  await expect(page.getByText('Select family member')).toBeVisible();
  await page.getByTestId(`switch-member-${id}`).click();
  await expect(page.getByTestId('switch-member-sheet')).toBeHidden();
}

/** The session the demo page left, for reading the fake's data as the app does. */
async function bearer(page: Page): Promise<string> {
  return `Bearer ${await storedAccessToken(page)}`;
}

/** The after-payment screen, its question answered when it is asked, then the confirmation. */
async function throughToConfirmation(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/payment-intermediary$/, BOOKED);
  const question = page.getByTestId('marketing-option-google');
  // The marketing question is not asked every time, so either it or the booking text counts as
  // arrival.
  await expect(question.or(page.getByText('Booking consultation'))).toBeVisible(BOOKED);
  // `isVisible` answers at once without waiting, which is why the line before waits for one of the
  // two. When the question is there it has to be answered before the confirmation is awaited.
  if (await question.isVisible()) await question.click();
  await expect(page).toHaveURL(/\/appointment-confirmation$/, BOOKED);
  await expect(page.getByTestId('row-payment')).toBeVisible();
}

/** New bookings: upserts without a visit id. */
const bookings = async (request: APIRequestContext) =>
  (await requestLog(request)).filter(
    (e) => e.method === 'POST' && e.path === '/api/v1/visits/upsert' && !('id' in JSON.parse(e.body)),
  );

test('the demo link opens Home with the next visit first and the family named properly', async ({ page }) => {
  await openDemo(page);
  // Tomorrow's online visit comes before the clinic visit three days out.
  await expect(page.getByTestId('scheduled-home-card')).toContainText('Online Consultation');
  await expect(page.getByTestId('home-next-appointment-more')).toContainText('1 more');
  await snap(page, 'demo_home');
  await page.getByTestId('home-switch-profile').click();
  const sheet = page.getByTestId('switch-member-sheet');
  await expect(sheet).toContainText('Vikram Rao');
  await expect(sheet).toContainText('Meera Rao');
  // The pattern is case-sensitive and matches whole words: "asha" is found, "Asha" is not. A zero
  // count means that no name is shown in lower case.
  await expect(sheet.getByText(/\b(asha|vikram|meera|rao)\b/)).toHaveCount(0);
  await snap(page, 'demo_family');
});

test('a member whose plan covers consultations books one for ₹0 without a payment page', async ({
  page,
  request,
}) => {
  await openDemo(page);
  await instantConsultation(page);
  await expect(page.getByTestId('bill-tag')).toHaveText('Membership benefits');
  await expect(page.getByTestId('bill-total')).toHaveText('₹0.0');
  await expect(page.getByTestId('booking-confirm')).toHaveText('Confirm');
  await page.getByTestId('booking-confirm').click();
  await throughToConfirmation(page);
  expect(page.url()).not.toContain('appointment-payment');
  const row = page.getByTestId('row-payment');
  await expect(row).toContainText('₹0');
  // The row shows what is owed, ₹0, without the fee. The fee comes back in the bill opened next,
  // as a benefit of -₹350 that brings 350 down to 0.
  await expect(row).not.toContainText('₹350');
  await snap(page, 'demo_covered_confirmation');
  await row.click();
  await expect(page.getByTestId('bill-summary')).toContainText('Membership benefits');
  await expect(page.getByTestId('bill-summary')).toContainText('-₹350');
  await expect(page.getByTestId('bill-summary')).not.toContainText('Pay at clinic');
  await atRest(page.getByTestId('bill-summary'));
  await snap(page, 'demo_covered_bill');
  // One booking must have been created. Later upserts that carry a visit id are updates and are
  // not counted.
  expect(await bookings(request)).toHaveLength(1);
});

test('a promo code lowers the amount asked, and the confirmation shows the saving', async ({ page }) => {
  await openDemo(page);
  // The daughter has no plan: she pays the fee.
  await switchMember(page, 103);
  await instantConsultation(page);
  await page.getByTestId('promo-input').fill('MARVOTA50');
  await page.getByTestId('promo-apply').click();
  // The dialog that follows a code is closed first, so that the amount and the confirm button
  // beneath it can be reached.
  await page.getByTestId('coupon-dialog-close').click();
  // The code takes 175 off the fee of 350, leaving 175. The same figure must turn up on the
  // payment page and in the confirmation, where the saving is 350 - 175 = 175.
  await expect(page.getByTestId('booking-amount')).toHaveText('₹175.0');
  await page.getByTestId('booking-confirm').click();

  await expect(page).toHaveURL(/\/appointment-payment$/);
  // The payment page is a document of its own inside a frame, so its amount and pay button are not
  // found by lookups on `page`.
  const frame = page.frameLocator('[data-testid="payment-web-view"]');
  await expect(frame.locator('#amount')).toHaveText('₹175');
  await snap(page, 'demo_code_payment_page');
  await frame.locator('#pay').click();
  await throughToConfirmation(page);

  const row = page.getByTestId('row-payment');
  await expect(row).toContainText('Paid');
  await expect(row).toContainText('₹350');
  await expect(row).toContainText('₹175');
  await expect(row).toContainText('SAVED ₹175');
  await snap(page, 'demo_code_confirmation');
});

test('paying at Marvota leaves the fee to pay there, and the visit shows its clinic', async ({ page }) => {
  await openDemo(page);
  await switchMember(page, 103);
  await navigate(page, '/symptoms-screen');
  await page.getByTestId('symptom-Cold & Cough').click();
  await page.getByTestId('clinic-card-clinic-1-book').click();
  // The day is chosen before the time slot, and the slot before confirming; the way of paying is
  // asked on the screen after that.
  await page.getByTestId('day-chip-1').click();
  await page.getByTestId('slot-morning-0').click();
  await page.getByTestId('slots-confirm').click();
  // Choosing to pay at the clinic turns the button into a plain "Confirm", and the flow goes on
  // without a payment frame.
  await page.getByTestId('pay-mode-in_clinic').click();
  await expect(page.getByTestId('booking-confirm')).toHaveText('Confirm');
  await page.getByTestId('booking-confirm').click();
  await throughToConfirmation(page);

  const row = page.getByTestId('row-payment');
  await expect(row).toContainText('Payment pending');
  await expect(row).toContainText('To be paid with service');
  await expect(row).toContainText('₹350');
  // The pattern is case-sensitive, so "Paid" does not trip over "To be paid with service" above.
  // "₹0" is not part of "₹350" either.
  await expect(row).not.toContainText(/Paid|Successfull|₹0/);
  // Nothing is asked online: no card to complete a payment.
  await expect(page.getByText('Complete Payment')).toHaveCount(0);
  await expect(page.getByText('12, 100 Feet Road, Indiranagar, Bengaluru')).toBeVisible();
  await expect(page.getByText('View on Map')).toBeVisible();
  await snap(page, 'demo_pay_at_clinic_confirmation');
});

test('each plan’s instalment calendar starts with the plan and asks its price', async ({ page, request }) => {
  await openDemo(page);
  // Read after the demo session is open, since the token comes from that session.
  const auth = { Authorization: await bearer(page) };
  for (const [memberId, planId, price] of [
    [101, 'sub_asha_care', '₹1,499'],
    [102, 'sub_vikram_shield', '₹899'],
  ] as const) {
    // The dates expected on screen are taken from the same schedule the app loads, so the test
    // needs no fixed calendar days.
    const { schedule } = (await (
      await request.get(`/api/v1/subscriptions/${planId}/emi-schedule`, { headers: auth })
    ).json()) as { schedule: { year: number; month: number; day: number; paid: boolean }[] };
    const date = (i: number) => `${schedule[i].day} ${MONTHS[schedule[i].month - 1]}, ${schedule[i].year}`;
    // Needs at least one unpaid instalment, as -1 would make `date` throw, and a paid first one
    // for the check on row 0.
    const next = schedule.findIndex((e) => !e.paid);

    // The first round opens the Membership tab from Home. The second is already there, thanks to
    // `goBack` at the end of the round, and just switches the member.
    if (memberId === 101) {
      await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
    } else {
      await switchMember(page, memberId, 'membership');
    }
    await expect(page.getByTestId(`membership-card-${planId}`)).toBeVisible();
    await page.getByTestId('tile-emi').click();
    await expect(page.getByTestId('emi-premium')).toContainText(price);
    await expect(page.getByTestId('emi-row-0')).toContainText(`Amount of ${price} paid on ${date(0)}`);
    await expect(page.getByTestId('emi-upcoming')).toContainText(`${date(next)} To pay ${price}`);
    await expect(page.getByTestId('emi-calendar-screen')).not.toContainText(/Free|2024|2025/);
    await snap(page, `demo_emi_${memberId}`);
    // Returns to the Membership tab, where the next round looks for the switch button.
    await page.goBack();
  }
});

test('a new claim’s tracker shows one open decision step', async ({ page, request }) => {
  await openDemo(page);
  // The claim is made through the API to keep the form out of this test. Its admission date is
  // 86,400,000 ms, or 24 hours, before now. It must exist before the history is opened, so that
  // the first load already includes it.
  const created = await request.post('/api/v1/claims', {
    headers: { Authorization: await bearer(page) },
    data: {
      claim_type: 'cashless',
      customer_id: 101,
      family_id: 501,
      subscription_id: 'sub_asha_care',
      primary_contact: '9876543210',
      admission_date: Date.now() - 86_400_000,
      hospital_id: 'hsp_1001',
    },
  });
  const { id } = (await created.json()) as { id: number };
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await page.getByTestId('tile-claim').click();
  await page.getByTestId('claim-option-history').click();
  await page.getByTestId(`claim-card-${id}`).click();
  const tracker = page.getByTestId('claim-tracker-card');
  await expect(tracker).toContainText('Claim Requested');
  // The undecided step has to appear once, under its combined name, and "Claim Approved" must be
  // absent until there is a decision.
  await expect(tracker.getByText('Claim Accepted/Rejected')).toHaveCount(1);
  await expect(tracker).not.toContainText('Claim Approved');
  await expect(tracker).toContainText('Claim Closed');
  await snap(page, 'demo_new_claim_tracker');
});

test('the plan’s members, its terms and the sales page’s people are all there', async ({ page }) => {
  await openDemo(page);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await page.getByTestId('tile-documents').click();
  await expect(page.getByTestId('policy-terms')).toContainText('Membership Terms and Conditions');
  await snap(page, 'demo_policy_documents');

  // The spouse's insurance lists who it covers, with gender and age.
  await page.goto('/__control/demo-session?returning');
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await switchMember(page, 102, 'membership');
  await page.getByTestId('tile-details').click();
  const details = page.getByTestId('membership-benefits-dialog');
  await expect(details).toContainText('Vikram Rao');
  // The age is matched as any number of digits, so the check does not depend on the day it runs.
  await expect(details).toContainText(/Member \| Male, \d+ years/);
  await atRest(details);
  await snap(page, 'demo_membership_details');

  await page.goto('/__control/demo-session?returning');
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await switchMember(page, 103, 'membership');
  await expect(page.getByTestId('non-member-page')).toBeVisible();
  const photos = page.locator('img[src*="/static/people/"]');
  await photos.first().scrollIntoViewIfNeeded();
  // The count also serves as a wait: `all()` below takes whatever is in the page at that moment
  // and does not retry.
  await expect(photos).toHaveCount(3);
  for (const img of await photos.all()) {
    // An image has a natural width of 0 until it has loaded, and keeps it when loading fails.
    // Polling for more than 0 proves that a picture really arrived.
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The photo must come from the host that serves the page. `getAttribute` gives the address as
    // written, and `new URL` throws on a relative one, so the app has to write it in full.
    expect(new URL((await img.getAttribute('src'))!).host).toBe(new URL(page.url()).host);
  }
  // Brings the photos to the middle of the screen, so the screenshot shows them with their
  // surroundings.
  await photos.first().evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await snap(page, 'demo_testimonials');
});
