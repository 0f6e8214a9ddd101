/*
 * Makes requests fail in chosen ways and checks that people read a plain sentence instead of HTML,
 * JSON or a client library's error text. A test brings the app to the point before the request,
 * sets a scenario for that path, acts, and then reads the message in a sheet, beside a field, in a
 * failure panel or in a snack bar. Order matters: a scenario limited to one answer is used up by
 * the first matching request, while one without a limit lasts until clearScenarios. Many tests
 * then repeat the action to show that the screen recovers.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  openClaimForm,
  openClaimHospitals,
  pickDocument,
  PNG,
  startSpouseRefund,
  submitRefusedClaim,
} from './claim_form';
import {
  atRest,
  clearScenarios,
  freshApiAndNoPageErrors,
  navigate,
  requestLog,
  scenario,
  seededHome,
  seedSession,
  signIn,
  signInAsNewUser,
  snap,
  storedAccessToken,
} from './helpers';
import { askFreeCall, newcomerOnMembership, priceOneAdultOf30 } from './price_calculator';

freshApiAndNoPageErrors();

/**
 * Expected when the body is HTML or bare text, and also for the family load, whose JSON message
 * "down" is not shown.
 */
const SERVICE_PROBLEM = 'Marvota had a problem. Please try again.';
/**
 * One text for two refusals: the check in the browser before sending, and the service's 413.
 */
const UPLOAD_LIMIT = 'This file is larger than 5 MB. Please choose a file of up to 5 MB.';
/**
 * Also sent with status 500 and 503 below; the heading inside it does not have to agree with the
 * status.
 */
const PAGE_502 = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** Nothing the service or the client wrote for machines reaches the page. */
async function noRawText(page: Page): Promise<void> {
  // innerText returns rendered text, so hidden elements do not count. It is read once without
  // waiting, so call this after the expected message is on screen. "status code" catches axios's
  // own wording, "Request failed with status code 502".
  const text = await page.locator('body').innerText();
  for (const raw of ['<html', '{"', 'status code', 'Exception', 'AxiosError'])
    expect(text).not.toContain(raw);
}

/**
 * The error sheet shows exactly `message`; it is then closed (with any sheet under it that a
 * screen beneath opened for the same failure).
 */
async function errorSheetSays(page: Page, message: string, shot: string): Promise<void> {
  // Sheets can be stacked, and last() picks the latest in the document. The locator is evaluated
  // anew at each use, so it follows the stack as sheets close.
  const sheet = page.getByTestId('error-sheet');
  await expect(sheet.last().getByText(message, { exact: true })).toBeVisible();
  await atRest(sheet.last());
  await noRawText(page);
  await snap(page, shot);
  // The count is taken once and the top sheet is closed first: with two sheets, n is 2, then 1,
  // then the loop ends. Closing them all lets the caller press what lies beneath.
  for (let n = await sheet.count(); n > 0; n--) await page.getByTestId('error-sheet-close').last().click();
  await expect(sheet).toHaveCount(0);
}

const uploads = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((e) => e.path === '/api/v1/claims/documents/upload');

test('a booking answered with a 502 page shows the plain service text', async ({ page, request }) => {
  await signInAsNewUser(page, request);
  await navigate(page, '/appointmentBooking', { consultType: 'tele', source: 'e2e' });
  await expect(page.getByTestId('booking-screen')).toBeVisible();
  // Set once the booking screen is up, so the single 502 is kept for the confirm press.
  await scenario(request, {
    method: 'POST',
    path: '/api/v1/visits/upsert',
    status: 502,
    rawBody: PAGE_502,
    times: 1,
  });
  await page.getByTestId('booking-confirm').click();
  await errorSheetSays(page, SERVICE_PROBLEM, 'readable_booking_502');
});

test('a claim refused with a JSON body shows its message; a failed code send shows the gateway’s', async ({
  page,
  request,
}) => {
  await openClaimForm(page, request);
  await startSpouseRefund(page);
  await page.getByTestId('claim-amount').fill('900');

  // Submitting asks for a code first, so this failure stops the claim at that step. Here the body
  // is JSON with a message, and that message is what the sheet must show.
  await scenario(request, {
    method: 'POST',
    path: '/accounts/v1/otp',
    status: 500,
    body: { message: 'SMS gateway down' },
    times: 1,
  });
  await page.getByTestId('claim-submit').click();
  await errorSheetSays(page, 'SMS gateway down', 'readable_claim_code_500');

  // The single failure of the code request is used up, so this attempt can get as far as the
  // refusal of the claim itself.
  await submitRefusedClaim(page, request, 'Claims are paused for maintenance');
  await errorSheetSays(page, 'Claims are paused for maintenance', 'readable_claim_500_json');
});

test('a document over 5 MB is refused before sending, and a 413 says the same limit', async ({
  page,
  request,
}) => {
  await openClaimForm(page, request);
  await startSpouseRefund(page);
  await page.getByTestId('claim-documents').click();
  await expect(page.getByText('Upload files for refund')).toBeVisible();

  // 6 × 1024 × 1024 is 6,291,456 bytes, above 5 MB whether a megabyte is counted as 1,000,000 or
  // 1,048,576 bytes. The small PNG is copied over the start, so the buffer still begins like an
  // image and size is the reason for refusal.
  const big = Buffer.alloc(6 * 1024 * 1024, 0);
  PNG.copy(big);
  await pickDocument(page, 'source-files', { name: 'scan.png', mimeType: 'image/png', buffer: big });
  await errorSheetSays(page, UPLOAD_LIMIT, 'readable_upload_over_limit');
  // No upload in the log proves that the file was stopped in the browser.
  expect(await uploads(request)).toEqual([]);

  // The small file passes the browser's size check, so this time the refusal has to come from the
  // service.
  await scenario(request, {
    method: 'POST',
    path: '/api/v1/claims/documents/upload',
    status: 413,
    rawBody: '<html><body>413 Request Entity Too Large</body></html>',
    times: 1,
  });
  await pickDocument(page, 'source-files', { name: 'small.png', mimeType: 'image/png', buffer: PNG });
  await errorSheetSays(page, UPLOAD_LIMIT, 'readable_upload_413');
  // The single entry belongs to the small file; it also shows that a 413 is not followed by an
  // automatic second upload.
  expect((await uploads(request)).map((e) => e.status)).toEqual([413]);
});

test('a sign-in code answered by a 500 that is not JSON shows the plain service text', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('walkthrough-login').click();
  await page.getByTestId('login-phone').fill('9876543210');
  await page.getByTestId('login-get-otp').click();
  await page.waitForURL(/\/verify-otp$/);
  // Set after the code page has opened and before the digits are typed, because typing them sends
  // the token request. The answer is forced, so whether the code is right plays no part.
  await scenario(request, {
    method: 'POST',
    path: '/accounts/v1/oauth/token',
    status: 500,
    rawBody: 'Internal Server Error',
    times: 1,
  });
  await page.getByTestId('otp-input').pressSequentially('123456');
  await expect(page.getByTestId('otp-error')).toHaveText(SERVICE_PROBLEM);
  await noRawText(page);
  await snap(page, 'readable_token_500_text');
});

test('a failed family load reads plainly on Home and the Membership tab, and retries', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  // Set before the first page load, since Home loads the family at once. There is no limit on the
  // number of answers, so the load keeps failing while the test moves from Home to the Membership
  // tab.
  await scenario(request, {
    method: 'GET',
    path: '/api/v3/family/*',
    status: 500,
    body: { message: 'down' },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/protected\/home$/);
  const failure = page.getByTestId('family-failure');
  await expect(
    failure.getByText(`Error in loading family Family fetch failed: ${SERVICE_PROBLEM}`),
  ).toBeVisible();
  await noRawText(page);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await expect(
    failure.getByText(`Error in loading family Family fetch failed: ${SERVICE_PROBLEM}`),
  ).toBeVisible();
  await noRawText(page);
  await snap(page, 'readable_family_failed');

  // Cleared before the press, otherwise the retry would meet the same 500.
  await clearScenarios(request);
  await page.getByTestId('family-failure-retry').click();
  await expect(failure).toHaveCount(0);
});

test('a failed "Add Hospital" shows why beside the add card, and adds on the next press', async ({
  page,
  request,
}) => {
  await openClaimHospitals(page, request);
  // Typed key by key with a short pause, so the search field receives input as from a person.
  await page.getByTestId('hospital-search-input').pressSequentially('Zenith Care', { delay: 30 });
  const card = page.getByTestId('add-hospital-card');
  await expect(card).toBeVisible();

  await scenario(request, {
    method: 'POST',
    path: '/api/v1/hospitals',
    status: 502,
    rawBody: PAGE_502,
    times: 1,
  });
  await card.getByTestId('add-hospital-button').click();
  await expect(page.getByTestId('add-hospital-error')).toHaveText(SERVICE_PROBLEM);
  // The card has to survive the failure, because the next press uses it again without a new
  // search.
  await expect(card).toBeVisible();
  await noRawText(page);
  await snap(page, 'readable_hospital_add_failed');

  await card.getByTestId('add-hospital-button').click();
  await page.waitForURL(/\/protected\/home$/);
  const adds = (await requestLog(request)).filter(
    (e) => e.method === 'POST' && e.path === '/api/v1/hospitals',
  );
  // One POST per press: the first met the 502, the second went through. A hidden automatic retry
  // would add an entry.
  expect(adds.map((e) => e.status)).toEqual([502, 200]);
});

test('a failed first claim-history load shows why with "Try again"; pulling down loads too', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Membership' }).click();
  await expect(page.getByTestId('membership-view')).toBeVisible();
  // The tab's own claims load first, so that only the history's fails.
  await expect
    .poll(async () =>
      (await requestLog(request)).some((e) => e.path === '/api/v1/claims' && e.status === 200),
    )
    .toBe(true);
  // Left without a limit, so the history's first load and the later pull both fail.
  await scenario(request, { method: 'GET', path: '/api/v1/claims', status: 503, rawBody: PAGE_502 });
  await page.getByTestId('tile-claim').click();
  await page.getByTestId('claim-option-history').click();
  await expect(page.getByTestId('claim-history-screen')).toBeVisible();
  // The sheet lies over the list and is closed here, before the panel beneath it is examined.
  await errorSheetSays(page, SERVICE_PROBLEM, 'readable_history_failed_sheet');

  const failure = page.getByTestId('claim-history-failure');
  await expect(failure.getByText(SERVICE_PROBLEM, { exact: true })).toBeVisible();
  await expect(failure.getByText('Try again', { exact: true })).toBeVisible();
  // A failed load must not look like a member who has no claims.
  await expect(page.getByTestId('claim-history-empty')).toHaveCount(0);
  await noRawText(page);
  await snap(page, 'readable_history_failed');

  // Still failing: a pull on the failed list asks again.
  const before = (await requestLog(request)).filter((e) => e.path === '/api/v1/claims').length;
  // The pull starts 20 pixels below the top of the list and ends at 140, a drag of 120 pixels.
  // Eight steps give the page a series of moves to follow instead of one jump.
  const box = (await page.getByTestId('claim-history-refresh').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();
  // Compared with the count taken before the drag, so earlier loads do not matter: if 2 were
  // logged, 3 are expected.
  await expect
    .poll(async () => (await requestLog(request)).filter((e) => e.path === '/api/v1/claims').length)
    .toBe(before + 1);
  await errorSheetSays(page, SERVICE_PROBLEM, 'readable_history_pull_failed');

  await clearScenarios(request);
  await failure.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('claim-history-list')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('the visit confirmation shows a failed or mismatched details load with "Try again"', async ({
  page,
  request,
}) => {
  await seededHome(page, request);
  // Home's own requests must finish first; one for visits could otherwise use up the single
  // failure meant for the confirmation.
  await page.waitForLoadState('networkidle');
  const failure = page.getByTestId('appointment-details-failure');

  await scenario(request, {
    method: 'GET',
    path: '/api/v1/visits',
    status: 500,
    rawBody: PAGE_502,
    times: 1,
  });
  await navigate(page, '/appointment-confirmation', 'visit-101');
  await errorSheetSays(page, 'Failed to load appointment details', 'readable_details_failed_sheet');
  await expect(failure.getByText('Failed to load appointment details', { exact: true })).toBeVisible();
  await noRawText(page);
  await snap(page, 'readable_details_failed');
  // The one failing answer is spent, so this press gets the real details.
  await failure.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('row-management')).toBeVisible();

  // An answer that names another visit is a failure too, not an endless wait.
  const token = await storedAccessToken(page);
  // Fetched directly with the page's token, and before the next scenario is set, which would
  // otherwise answer this request too.
  const other = await (
    await request.get('/api/v1/visits?id=visit-102', { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  await page.getByTestId('appointment-confirmation-screen').getByTestId('app-bar-back').click();
  await page.waitForURL(/\/protected\/home$/);
  // The status is 200 and the body is a real visit, so the only thing wrong is that it describes
  // visit-102 while visit-101 was asked for.
  await scenario(request, { method: 'GET', path: '/api/v1/visits', status: 200, body: other, times: 1 });
  await navigate(page, '/appointment-confirmation', 'visit-101');
  await expect(failure.getByText('Failed to load appointment details', { exact: true })).toBeVisible();
  await failure.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('row-management')).toBeVisible();
});

test('"Download" with no year shows "Select a date range" above the sheet', async ({ page, request }) => {
  await seedSession(page, request);
  await page.goto('/all-bills');
  await page.getByTestId('download-all').first().click();
  const sheet = page.getByTestId('download-bills-sheet');
  // Three ranges are offered and the test picks none, which is the case that must bring up the
  // message.
  await expect(sheet.locator('[data-testid^="bill-range-"]')).toHaveCount(3);
  await atRest(sheet);
  await sheet.getByTestId('download-bills-button').click();
  const snack = page.getByTestId('snack-bar');
  await expect(snack).toContainText('Select a date range');
  await atRest(snack);
  // The message is what a tap on its place reaches: nothing of the sheet lies over it.
  const box = (await snack.getByText('Select a date range').boundingBox())!;
  // A visibility check would pass even with the sheet lying over the message. This takes the
  // element at the centre of the text and climbs to its snack bar; an element of the sheet has no
  // such ancestor, which gives false.
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="snack-bar"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(topmost).toBe(true);
  await expect(sheet).toBeVisible();
  await snap(page, 'readable_select_date_range_over_sheet');
  await snack.getByRole('button', { name: 'Close' }).click();
  await expect(snack).toHaveCount(0);
});

test('a free call asked from the price result reports on the page shown after the result is left', async ({
  page,
  request,
}) => {
  await newcomerOnMembership(page, request);
  await priceOneAdultOf30(page);

  // Waits until the request is under way before going back, so the page that sent it is gone when
  // the answer comes. Both rounds below use it, one with success and one with failure.
  const askAndLeave = async () => {
    await askFreeCall(page);
    await expect(page.getByTestId('waiting-phone-update')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/oldest-member-age$/);
  };
  const snack = page.getByTestId('snack-bar');

  // The delay of 1.5 seconds holds the answer back long enough to leave the price result.
  await scenario(request, { method: 'POST', path: '/hooks/webhook/*', delayMs: 1500, times: 1 });
  await askAndLeave();
  await expect(snack).toContainText('Call Scheduled Successfully.');
  await atRest(snack);
  await snap(page, 'readable_free_call_reported_elsewhere');
  // Closed so that the second round cannot read the message of the first.
  await snack.getByRole('button', { name: 'Close' }).click();

  // Going back led to the age page, which still holds 30: continuing without typing gives 1599
  // again.
  await page.getByTestId('oldest-age-continue').click();
  await expect(page.getByTestId('plan-monthly')).toHaveText('1599');
  await scenario(request, {
    method: 'POST',
    path: '/hooks/webhook/*',
    status: 502,
    rawBody: PAGE_502,
    delayMs: 1500,
    times: 1,
  });
  await askAndLeave();
  // The failure too must be reported on the page now shown, in plain words and without the HTML of
  // the answer.
  await expect(snack).toContainText('An error occurred');
  await noRawText(page);
});
