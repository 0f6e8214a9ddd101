/*
 * Follows claims and instalments from the Membership tab through to their detail screens. The
 * tests sign in, open the tab, then compare the screens with the fake API's answers and its
 * request log. History loads share their path with the tab's own claims load, so the page size
 * tells them apart and the order of loading matters when one is made to fail. Where an event or
 * answer is needed from a press, the wait for it starts before that press.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PNG } from './claim_form';
import { atRest, freshApiAndNoPageErrors, requestLog, scenario, signIn, snap } from './helpers';

const CLAIMS = '/api/v1/claims';
const EMIS = '/api/v1/subscriptions/sub_asha_care/emi-schedule';

/**
 * Returns once the membership view is visible, so callers can press its tiles straight away.
 */
async function openMembership(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, request);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await expect(page.getByTestId('membership-view')).toBeVisible();
}

/**
 * Lists the page numbers the history asked for, in log order and as text. The size of 5 separates
 * these loads from other requests to the same path, such as the one the Membership tab makes for
 * itself.
 */
const historyPages = async (request: APIRequestContext) =>
  (await requestLog(request))
    .filter((e) => e.path === CLAIMS && new URLSearchParams(e.query).get('size') === '5')
    .map((e) => new URLSearchParams(e.query).get('page'));

freshApiAndNoPageErrors();

test('claims sheet → history → load more → trackers of an approved claim and of one missing documents', async ({
  page,
  request,
}) => {
  await openMembership(page, request);
  await page.getByTestId('tile-claim').click();
  const sheet = page.getByTestId('claim-options-sheet');
  await expect(sheet).toContainText('Raise a cashless or reimbursement claim');
  await atRest(sheet);
  await snap(page, 'claims_entry_sheet');
  await page.getByTestId('claim-option-history').click();
  // The sheet has to be gone before the history is examined, so that it no longer lies over the
  // screen.
  await expect(sheet).toHaveCount(0);

  // Six claims of the holder: five, then the sixth under "Load More".
  await expect(page.getByTestId('claim-history-screen')).toBeVisible();
  // The anchors and digits match whole cards alone. An unanchored pattern would also count inner
  // parts such as `claim-card-5003-amount`.
  await expect(page.getByTestId(/^claim-card-\d+$/)).toHaveCount(5);
  // A paid claim shows its amount; an open one its progress; a decided one neither.
  await expect(page.getByTestId('claim-card-5003-amount')).toContainText('2900');
  await expect(page.getByTestId('claim-card-5006-progress')).toBeVisible();
  await expect(page.getByTestId('claim-card-5004-progress')).toHaveCount(0);
  await snap(page, 'claim_history');
  await page.getByTestId('claim-history-load-more').click();
  await expect(page.getByTestId(/^claim-card-\d+$/)).toHaveCount(6);
  await expect(page.getByTestId('claim-history-load-more')).toHaveCount(0);
  // Six claims at five a page need two loads, five cards and then one. The exact list also fails
  // on a repeated page or a needless third request.
  expect(await historyPages(request)).toEqual(['1', '2']);

  // The approved cashless claim: every step ticked, its hospital and no contact button left.
  await page.getByTestId('claim-card-5004').click();
  await expect(page.getByTestId('claim-tracker-type')).toHaveText('Cashless Claim');
  // Asks that the step is in the page, not that it is visible, so the check holds even for a
  // marker without a size of its own.
  await expect(page.getByTestId('tracker-step-2-completed')).toBeAttached();
  await expect(page.getByTestId('tracker-step-3-inReview')).toBeAttached();
  await expect(page.getByTestId('claim-details-card')).toContainText('85000');
  await expect(page.getByTestId('claim-hospital-card')).toBeVisible();
  await snap(page, 'claim_tracker_approved');
  // The back button is looked up inside the tracker screen. A click needs exactly one match, and a
  // page-wide lookup would fail if another mounted screen had a bar with the same id.
  await page.getByTestId('claim-tracker-screen').getByTestId('app-bar-back').click();

  // Missing documents: the upload opens in its pending mode for this claim.
  await page.getByTestId('claim-card-5005').click();
  await expect(page.getByTestId('claim-tracker-type')).toHaveText('Hospital Bills Refund');
  await expect(page.getByTestId('tracker-step-1')).toContainText('Discharge summary');
  await snap(page, 'claim_tracker_pending_documents');
  await page.getByTestId('tracker-step-1-action').click();
  await expect(page).toHaveURL(/\/upload-claim-documents$/);

  // The missing document, then back on the tracker with the review step done and no upload left.
  await page.getByTestId('upload-kycAadhaarFiles-add').click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited at once, it would block the very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('source-files').click();
  await (await chooser).setFiles({ name: 'aadhaar.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('upload-preview')).toBeVisible();
  // Text lookup normally accepts any part of a text in any case; `exact` limits it to the label
  // "Upload" itself.
  await page.getByTestId('upload-preview').getByText('Upload', { exact: true }).click();
  await expect(page.getByTestId('upload-kycAadhaarFiles-file-remove')).toHaveCount(1);
  await page.getByTestId('upload-submit').click();
  await expect(page.getByTestId('claim-tracker-screen')).toBeVisible();
  // Sending the document moves the claim on: step 2 is now completed and step 1 has lost its
  // action. The first check also waits for the refreshed tracker, so the zero count after it is
  // not met too early.
  await expect(page.getByTestId('tracker-step-2-completed')).toBeAttached();
  await expect(page.getByTestId('tracker-step-1-action')).toHaveCount(0);
  await snap(page, 'claim_tracker_documents_sent');
});

test('a failed history load says so and keeps the empty card', async ({ page, request }) => {
  await openMembership(page, request);
  // The tab's own claims load first, so that only the history's fails.
  await expect
    .poll(async () => (await requestLog(request)).some((e) => e.path === CLAIMS && e.status === 200))
    .toBe(true);
  await scenario(request, { method: 'GET', path: CLAIMS, status: 500, body: { message: 'down' } });
  await page.getByTestId('tile-claim').click();
  await page.getByTestId('claim-option-history').click();
  await expect(page.getByTestId('claim-history-screen')).toBeVisible();
  await expect(page.getByTestId('error-sheet').first()).toBeVisible();
  // The member should read a message meant for people, so neither the HTTP client's error name nor
  // its "status code" wording may show up.
  await expect(page.getByTestId('error-sheet').first()).not.toContainText(/AxiosError|status code/);
  await atRest(page.getByTestId('error-sheet').first());
  await snap(page, 'claim_history_failed');
});

test('the instalment calendar of a plan paid monthly, and a retry after a failed load', async ({
  page,
  request,
}) => {
  await openMembership(page, request);
  // The failure is set for one request, which leaves the retry below to receive the real schedule.
  await scenario(request, { method: 'GET', path: EMIS, status: 500, body: { message: 'down' }, times: 1 });
  await page.getByRole('button', { name: /EMI Calendar/ }).click();
  await expect(page.getByTestId('emi-calendar-screen')).toBeVisible();
  await expect(page.getByTestId('emi-error')).toBeVisible();
  await expect(page.getByTestId('emi-schedule')).toHaveCount(0);
  // Listening starts before the retry is pressed. The failed answer has already arrived, as its
  // error is on screen, so the response caught here is the retry's.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === EMIS);
  await page.getByTestId('emi-error-retry').click();
  const { schedule } = (await (await answer).json()) as {
    schedule: { year: number; month: number; day: number; paid: boolean }[];
  };
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Months in the answer count from 1, hence the minus one: day 5, month 3, year 2026 becomes "5
  // Mar, 2026", with no leading zero.
  const date = (i: number) => `${schedule[i].day} ${months[schedule[i].month - 1]}, ${schedule[i].year}`;

  await expect(page.getByTestId('emi-premium')).toContainText('₹1,499');
  await expect(page.getByTestId('emi-premium')).toContainText('of every monthly');
  // Rows are numbered from zero, so row 11 means that at least twelve instalments are listed.
  await expect(page.getByTestId('emi-row-11')).toBeAttached();
  // The instalments already due are paid; the first unpaid one is next, at the plan's price.
  const next = schedule.findIndex((e) => !e.paid);
  await expect(page.getByTestId('emi-upcoming')).toContainText(`${date(next)} To pay ₹1,499`);
  await expect(page.getByTestId('emi-row-0')).toContainText(`Amount of ₹1,499 paid on ${date(0)}`);
  await expect(page.getByTestId(/^emi-faq-\d+$/)).toHaveCount(4);
  await snap(page, 'emi_calendar');
  await page.getByTestId('emi-faq-0').getByText('What happens if I miss an EMI payment?').click();
  await expect(page.getByTestId('emi-faq')).toContainText('may lead to late fees');
  await snap(page, 'emi_calendar_faq');
});
