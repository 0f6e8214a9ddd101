/*
 * Walks the booking flow in a browser against a fake API. Four tests cover an online consultation
 * with a promo code, a clinic visit paid at the clinic, a booking that fails once, and a slot
 * taken by someone else. Each one signs in, moves through the screens by test id and waits for the
 * next URL before going on. The result is then judged twice: by what the page shows, and by the
 * request bodies that `upserts` reads back from the service's log.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  freshApiAndNoPageErrors,
  navigate,
  requestLog,
  scenario,
  signInAsNewUser,
  signInWithSelectedMember,
  snap,
} from './helpers';

/** The symptoms directory, as the Home tab's "more symptoms" opens it. */
async function openSymptoms(page: Page): Promise<void> {
  await navigate(page, '/symptoms-screen');
  await expect(page.getByTestId('symptoms-screen')).toBeVisible();
}

/**
 * Gives the parsed bodies of the booking requests in the order the log holds them. Status is not
 * looked at, so a refused or failed attempt counts as well; the retry and next-slot tests rely on
 * that.
 */
const upserts = async (request: APIRequestContext) =>
  (await requestLog(request))
    .filter((e) => e.method === 'POST' && e.path === '/api/v1/visits/upsert')
    .map((e) => JSON.parse(e.body) as Record<string, unknown>);

freshApiAndNoPageErrors();

test('a new member finds a symptom, consults online with a promo code and reaches the payment page', async ({
  page,
  request,
}) => {
  await signInAsNewUser(page, request);
  await openSymptoms(page);
  await snap(page, 'booking_symptoms');
  await page.getByTestId('symptoms-search-input').fill('acn');
  await expect(page.getByTestId('symptoms-results')).toContainText('Acne treatment');
  await snap(page, 'booking_symptoms_search');
  // The label in this test id is the value the booking must carry to the end: it comes back as
  // `reasons: ['Acne treatment']` in the request body.
  await page.getByTestId('result-Acne treatment').click();

  await expect(page).toHaveURL(/\/appointment-intermediary$/);
  await expect(page.getByText('How would you like to consult?')).toBeVisible();
  await expect(page.getByTestId('clinic-card-clinic-1')).toContainText('Marvota Indiranagar');
  await snap(page, 'booking_choice');
  await page.getByTestId('instant-consultation-action').click();

  await expect(page).toHaveURL(/\/appointmentBooking$/);
  await expect(page.getByTestId('booking-header')).toContainText('Online Consultation');
  await expect(page.getByTestId('bill-total')).toHaveText('₹350.0');
  await expect(page.getByTestId('booking-confirm')).toHaveText('Pay & Confirm');
  // Three letters: Apply sends nothing.
  await page.getByTestId('promo-input').fill('MAR');
  await page.getByTestId('promo-apply').click();
  // Chosen between the two promo attempts; the choice surfaces only in the request, as
  // `customer_lop: 'hindi'`.
  await page.getByTestId('language-hindi').click();
  await page.getByTestId('promo-input').fill('MARVOTA50');
  await page.getByTestId('promo-apply').click();
  await expect(page.getByTestId('coupon-dialog')).toContainText(
    'Your discount coupon MARVOTA50 is successfully applied.',
  );
  // `toContainText` already passes while the dialog is fading in. Waiting for full opacity keeps
  // the picture from catching it half transparent.
  await expect(page.getByTestId('dialog')).toHaveCSS('opacity', '1');
  await snap(page, 'booking_coupon_dialog');
  await page.getByTestId('coupon-dialog-close').click();

  // The bill started at ₹350.0. The code takes off ₹175.0 and 350 − 175 leaves ₹175.0, so the
  // discount, the total, the saving and the amount beside the button all show the same figure.
  await expect(page.getByTestId('bill-discount')).toContainText('-₹175.0');
  await expect(page.getByTestId('bill-discount')).toContainText('(MARVOTA50)');
  await expect(page.getByTestId('bill-total')).toHaveText('₹175.0');
  await expect(page.getByTestId('bill-saving')).toHaveText('SAVING ₹175.0');
  await expect(page.getByTestId('booking-amount')).toHaveText('₹175.0');
  await expect(page.getByTestId('promo-applied')).toContainText('MARVOTA50');
  await snap(page, 'booking_bill_with_code');

  await page.getByTestId('booking-confirm').click();
  await expect(page).toHaveURL(/\/appointment-payment$/);
  // `requestLog` is read once, without polling, so it has to come after the payment page's URL is
  // reached.
  const log = await requestLog(request);
  // One validation for the full code, none for the short one. The slash after `MAR` matters:
  // without it the prefix would also match `/coupons/MARVOTA50/validate`.
  expect(log.filter((e) => e.path === '/api/v1/coupons/MARVOTA50/validate')).toHaveLength(1);
  expect(log.filter((e) => e.path.startsWith('/api/v1/coupons/MAR/'))).toHaveLength(0);
  const [body] = await upserts(request);
  // `toMatchObject` lets the body hold further fields, but arrays must agree in length: exactly
  // one reason and one member.
  expect(body).toMatchObject({
    type: 'tele',
    reasons: ['Acne treatment'],
    members: [{ id: 201 }],
    payment_type: 'pay_now',
    coupon: 'MARVOTA50',
    consultation: { customer_lop: 'hindi' },
  });
  // No clinic was picked for the online consultation, yet the body must name one. Only its form is
  // checked, 24 lowercase hex digits, unlike the clinic visit, which expects `clinic-1` itself.
  expect(body.clinic_id).toMatch(/^[0-9a-f]{24}$/);
});

test('a new member books a clinic visit by day and slot and pays at the clinic', async ({
  page,
  request,
}) => {
  await signInAsNewUser(page, request);
  await openSymptoms(page);
  await page.getByTestId('symptom-Cold & Cough').click();
  await page.getByTestId('clinic-card-clinic-1-book').click();

  await expect(page).toHaveURL(/\/appointmentBookingSlots$/);
  await expect(page.getByTestId('day-chip-6')).toBeVisible();
  await page.getByTestId('day-chip-1').click();
  // This choice is followed to the end: the booking page says "at 9:30 AM" and the body carries
  // the pair 9:30 am and 9:45 am.
  await page.getByTestId('slot-morning-0').click();
  await expect(page.getByTestId('slot-doctor')).toContainText('Dr. Meera');
  await snap(page, 'booking_slots');
  await page.getByTestId('slots-confirm').click();

  await expect(page).toHaveURL(/\/appointmentBooking$/);
  await expect(page.getByTestId('booking-header')).toContainText('Marvota, Marvota Indiranagar');
  await expect(page.getByTestId('booking-when')).toContainText('at 9:30 AM');
  await page.getByTestId('pay-mode-in_clinic').click();
  // Paying at the clinic leaves no online payment to discount, so the promo box goes and the
  // button reads "Confirm" instead of "Pay & Confirm".
  await expect(page.getByTestId('promo-section')).toBeHidden();
  await expect(page.getByTestId('booking-confirm')).toHaveText('Confirm');
  await snap(page, 'booking_clinic_pay_at_clinic');
  await page.getByTestId('policy-link').click();
  await expect(page.getByTestId('cancellation-policy-sheet')).toContainText(
    'No refund will be given if you cancel within one hour of your scheduled time',
  );
  // The sheet has to go first, because Playwright will not click a button that another element
  // covers.
  await page.getByTestId('cancellation-policy-close').click();

  await page.getByTestId('booking-confirm').click();
  await expect(page).toHaveURL(/\/payment-intermediary$/);
  const [body] = await upserts(request);
  expect(body).toMatchObject({
    type: 'physical',
    reasons: ['Cold & Cough'],
    clinic_id: 'clinic-1',
    payment_type: 'in_clinic',
    preferred_slot: ['9:30 am', '9:45 am'],
    consultation: { doctor: { id: 77 } },
  });
});

test('a failed booking shows a readable error and books on the retry', async ({ page, request }) => {
  await signInAsNewUser(page, request);
  // Goes straight to the booking page; the route arguments stand in for the symptom and
  // consultation choices.
  await navigate(page, '/appointmentBooking', { consultType: 'tele', source: 'e2e' });
  await expect(page.getByTestId('booking-screen')).toBeVisible();
  // Set before the first press and valid for one request, so the same button gets a 500 first and
  // the service's ordinary answer on the retry.
  await scenario(request, { method: 'POST', path: '/api/v1/visits/upsert', status: 500, body: {}, times: 1 });
  await page.getByTestId('booking-confirm').click();
  const sheet = page.getByTestId('error-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).not.toContainText(/AxiosError|status code|Exception/);
  // Being visible is not enough while the sheet slides up. The poll waits until its top edge is
  // above 700 pixels, so the picture shows it in place.
  await expect.poll(async () => (await sheet.boundingBox())?.y ?? 0).toBeLessThan(700);
  await snap(page, 'booking_failed');
  await page.getByTestId('error-sheet-close').click();
  await page.getByTestId('booking-confirm').click();
  await expect(page).toHaveURL(/\/appointment-payment$/);
  // The failed attempt and the successful one, each sent once.
  expect(await upserts(request)).toHaveLength(2);
});

test('a busy doctor’s next slot is offered and booked', async ({ page, request }) => {
  await signInWithSelectedMember(page, request);
  await navigate(page, '/appointment-intermediary');
  await page.getByTestId('doctor-card-77-book').click();
  await expect(page).toHaveURL(/\/appointmentBookingSlots$/);
  // The demo doctors have given away 10:00 am (the first day has the member's own visit then).
  await page.getByTestId('day-chip-1').click();
  await page.getByTestId('slot-morning-1').click();
  await page.getByTestId('slots-confirm').click();

  await expect(page).toHaveURL(/\/appointmentBooking$/);
  await expect(page.getByTestId('booking-header')).toContainText('Dr. Meera');
  await page.getByTestId('booking-confirm').click();
  const offer = page.getByTestId('next-slot-sheet');
  await expect(offer).toContainText('This slot was just taken Would you like to book the next slot?');
  await expect(offer).toContainText('at 10:30 AM');
  const book = page.getByTestId('next-slot-book');
  // Waits for the button's bottom edge, not just its top, to come above 844. With y 780 and height
  // 48 it would be 828 and pass; a button without a box yields 9999 and keeps the poll going.
  await expect
    .poll(async () => {
      const b = await book.boundingBox();
      return b ? b.y + b.height : 9999;
    })
    .toBeLessThan(844);
  await snap(page, 'booking_next_slot');
  await page.getByTestId('next-slot-book').click();

  // Her plan covers consultations: booked without a payment page.
  await expect(page).toHaveURL(/\/payment-intermediary$/);
  const bodies = await upserts(request);
  // The whole list is compared in order: the refused 10:00 slot first, then the offered 10:30 one.
  // A third request or a repeat of the first slot would fail here.
  expect(bodies.map((b) => b.preferred_slot)).toEqual([
    ['10:00 am', '10:15 am'],
    ['10:30 am', '10:45 am'],
  ]);
});
