/*
 * Follows a member through the appointment list: paging it, cancelling a clinic visit, changing
 * the number and call mode of an online visit, and rescheduling. A last test makes the server fail
 * a cancellation. Each test reaches the list through openList and a visit through openVisit, then
 * works in the sheets of the confirmation page. Sheets slide in, and some notices close by
 * themselves, so the order of waits, pictures and reads matters.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  freshApiAndNoPageErrors,
  requestLog,
  scenario,
  signIn,
  snap,
  waitForSelectedMember,
} from './helpers';

// Each test signs in and walks through several screens, some of which close on a timer, so they
// get 90 seconds.
test.describe.configure({ timeout: 90_000 });
freshApiAndNoPageErrors();

/** Signs in and goes from Home through the profile's "My Appointments" to the list's first page. */
async function openList(page: Page, request: APIRequestContext): Promise<void> {
  // The member must be selected before the profile is opened. The page is then moved by the app's
  // own hook, without a reload; if the hook is missing, nothing happens and the next click times
  // out.
  await signIn(page, request);
  await waitForSelectedMember(page);
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  await page.getByText('My Appointments').click();
  await expect(page).toHaveURL(/\/protected\/appointmentList$/);
  await expect(page.getByRole('heading', { name: 'My appointments' })).toBeVisible();
}

/** Waits for a sheet to finish sliding up, then keeps its screenshot. */
async function snapSheet(page: Page, testId: string, name: string): Promise<void> {
  // A sheet that has no box yet counts as 9999, far below the limit of 800 used further down.
  const top = async () => (await page.getByTestId(testId).boundingBox())?.y ?? 9999;
  // No real first reading is expected to equal -1, so at least two readings are needed.
  let last = -1;
  await expect
    .poll(async () => {
      // The sheet is at rest when two readings in a row agree and lie above 800. Readings of 9999,
      // 9999, 620, 410, 410 pass at the fifth: the first pair agrees but is off the limit, and the
      // sheet is still moving at 620.
      const y = await top();
      const still = y === last && y < 800;
      last = y;
      return still;
    })
    .toBe(true);
  await snap(page, name);
}

/**
 * Needs the list on screen with this visit's card loaded. The management row is the sign that the
 * visit's details have arrived.
 */
async function openVisit(page: Page, id: string): Promise<void> {
  await page.getByTestId(`appointment-card-${id}`).click();
  await expect(page).toHaveURL(/\/appointment-confirmation$/);
  await expect(page.getByTestId('row-management')).toBeVisible();
}

test('a member pages the list, cancels a clinic visit with a typed reason, then changes an online visit', async ({
  page,
  request,
}) => {
  await openList(page, request);

  const cards = page.locator('[data-testid^="appointment-card-"]');
  // The first page holds five visits and the second adds one, after which the button to load more
  // is gone.
  await expect(cards).toHaveCount(5);
  await expect(page.getByTestId('appointment-chip-visit-106')).toHaveText('Cancelled');
  await snap(page, 'appointment_list');
  await page.getByTestId('appointments-load-more').click();
  await expect(cards).toHaveCount(6);
  await expect(page.getByTestId('appointments-load-more')).toHaveCount(0);
  // The list's own pages (Home below it asks for its sections apart).
  const pages = (await requestLog(request)).filter(
    (e) => e.path === '/api/v1/visits' && e.query.includes('status=completed&status=scheduled'),
  );
  // Each page is asked for once and in order; a repeated request would lengthen the list.
  expect(pages.map((e) => new URLSearchParams(e.query).get('page'))).toEqual(['1', '2']);
  // The status key is repeated once per value, so the raw text is compared: URLSearchParams.get
  // would give just the first of the three.
  for (const e of pages) expect(e.query).toContain('status=completed&status=scheduled&status=cancelled');

  await page.getByTestId('appointment-list').evaluate((el) => el.scrollTo(0, 0));
  await openVisit(page, 'visit-102');
  await page.getByTestId('row-management').click();
  await expect(page.getByTestId('appointment-management-sheet')).toBeVisible();
  await snapSheet(page, 'appointment-management-sheet', 'appointment_management');
  await page.getByTestId('manage-cancel').click();
  await expect(page.getByText('Reason for cancellation')).toBeVisible();
  // Choosing "Others" hides the ready-made reasons and brings up a text field.
  await page.getByTestId('cancel-reason-Others').click();
  await expect(page.getByTestId('cancel-reason-I am busy')).toHaveCount(0);
  await page.getByTestId('cancel-reason-details').fill('Moving to another city');
  await snap(page, 'appointment_cancel_reason');
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText('Appointment Cancelled')).toBeVisible();
  // The picture is taken straight after the text appears, because the notice closes on its own.
  await snapSheet(page, 'appointment-changed', 'appointment_cancelled_notice');
  // The notice closes by itself and the visit reloads cancelled.
  await expect(page.getByText('Appointment Cancelled')).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('status-chip')).toHaveText('Cancelled');
  // The typed text is sent as the reason, not the word "Others". toEqual allows no further field
  // in the body.
  const cancel = (await requestLog(request)).find((e) => e.path === '/api/v1/visits/visit-102/cancel');
  expect(JSON.parse(cancel!.body)).toEqual({ cancellation_reason: 'Moving to another city' });

  // The button is looked up inside the confirmation screen, so a back button of another screen
  // that is still mounted cannot be hit.
  await page.getByTestId('appointment-confirmation-screen').getByTestId('app-bar-back').click();
  await expect(page).toHaveURL(/\/protected\/appointmentList$/);
  // The list shows the new state on return, without the test reloading it.
  await expect(page.getByTestId('appointment-chip-visit-102')).toHaveText('Cancelled');

  await openVisit(page, 'visit-101');
  await expect(page.getByTestId('call-mode-title')).toHaveText('Consultation on call');
  await expect(page.getByTestId('call-mode-text')).toContainText('(+91 9876543210)');
  await page.getByTestId('call-mode-change-number').click();
  await expect(page.getByText('Is this number correct?')).toBeVisible();
  // The number is first shown for confirmation; the input exists only after choosing to edit. Ten
  // digits are typed, and the page shows them with the country code in front.
  await page.getByTestId('phone-edit').click();
  await page.getByTestId('phone-number-input').fill('9000011111');
  await page.getByTestId('phone-confirm').click();
  await expect(page.getByText('Request Successful')).toBeVisible();
  await snapSheet(page, 'success-message', 'appointment_number_changed');
  await page.getByTestId('success-message-close').click();
  await expect(page.getByTestId('call-mode-text')).toContainText('(+91 9000011111)');

  await page.getByTestId('call-mode-switch').click();
  await expect(page.getByText('Prefer video call?')).toBeVisible();
  await page.getByTestId('video-call-yes').click();
  await expect(page.getByText('Switched to video call')).toBeVisible();
  await page.getByTestId('success-message-close').click();
  await expect(page.getByTestId('call-mode-title')).toHaveText('Video Consultation');
  // The switch names the mode it would change to, so after moving to video it offers the phone
  // call.
  await expect(page.getByTestId('call-mode-switch')).toHaveText('Switch to Phone call');
  await snap(page, 'appointment_video_call');
});

test('a member reschedules an online visit from the management sheet and sees the new time', async ({
  page,
  request,
}) => {
  await openList(page, request);
  await openVisit(page, 'visit-101');
  await page.getByTestId('row-management').click();
  await page.getByTestId('manage-reschedule').click();
  await expect(page).toHaveURL(/\/appointmentBookingSlots$/);
  await expect(page.getByTestId('reschedule-card')).toBeVisible();
  await page.getByTestId('day-chip-2').click();
  await page.getByTestId('slot-morning-0').click();
  await page.getByTestId('slots-confirm').click();
  await expect(page.getByText('Appointment Rescheduled')).toBeVisible();
  // Read while the notice is still up, because the page moves on by itself soon after.
  const when = (await page.getByTestId('appointment-changed-time').innerText()).trim();
  await expect(page).toHaveURL(/\/appointment-confirmation$/, { timeout: 10_000 });
  // Only the part before " at ", the date, is compared with the details, so the time of day may be
  // written differently there.
  await expect(page.getByTestId('confirmation-details')).toContainText(when.split(' at ')[0]);
  await snap(page, 'appointment_rescheduled');
});

test('a cancellation the server fails shows the error and leaves no waiting sheet', async ({
  page,
  request,
}) => {
  await openList(page, request);
  await openVisit(page, 'visit-102');
  // Set once the visit is open, so that just the cancel request fails and the pages before it load
  // as usual.
  await scenario(request, { method: 'POST', path: '/api/v1/visits/visit-102/cancel', status: 500 });
  await page.getByTestId('row-management').click();
  await page.getByTestId('manage-cancel').click();
  await page.getByTestId('cancel-reason-I am busy').click();
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText('Failed to cancel appointment')).toBeVisible();
  // The waiting sheet has to be gone as well: left in place, it would keep covering the page after
  // the error.
  await expect(page.getByTestId('waiting-for-cancellation')).toHaveCount(0);
  await snapSheet(page, 'error-sheet', 'appointment_cancel_failed');
  // A failed cancellation must not change the visit on screen.
  await expect(page.getByTestId('status-chip')).toHaveText('Scheduled');
});
