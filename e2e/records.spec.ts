/*
 * Drives the Reports tab in a browser and checks both what the screen shows and which API requests
 * it made. `openReports` takes a test from sign-in to the tab; from there the test taps through
 * the page, and `vaultQueries` turns the request log into short strings that are compared in
 * order. The log grows during a test, so the long test slices off the entries it has already
 * checked. Steps build on earlier ones: the coach mark is dismissed first, and the member chosen
 * last decides which records are expected.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, snap, untilPdfShown } from './helpers';

freshApiAndNoPageErrors();

const VAULT = '/api/v1/health-vault';

/**
 * Gives the list requests in log order, one string per request: customerId=101, page=1 and
 * sortKey=created_at become "101 p1 created_at". A missing parameter reads as "null", so it shows
 * up in a comparison instead of being dropped.
 */
const vaultQueries = async (request: APIRequestContext) =>
  (await requestLog(request))
    .filter((e) => e.path === VAULT && e.method === 'GET')
    .map((e) => {
      const q = new URLSearchParams(e.query);
      return `${q.get('customerId')} p${q.get('page')} ${q.get('sortKey')}`;
    });

/**
 * Matches on the start of the test id, so `record-row-0` counts as a row, while ids such as
 * `record-rec_1` do not and cannot inflate the counts.
 */
const rows = (page: Page) => page.locator('[data-testid^="record-row-"]');

/** Signs in as a member opening the app for the first time and opens the Reports tab from Home. */
async function openReports(page: Page, request: APIRequestContext): Promise<void> {
  // The steps wait for a stored key ending in `selectedUser` before going on. Opening the tab
  // sooner could ask for records before a member is chosen, which would upset the exact request
  // lists.
  await signIn(page, request);
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('selectedUser'))))
    .toBe(true);
  await page.getByTestId('bottom-nav').getByRole('tab', { name: 'Reports' }).click();
  await page.waitForURL(/\/protected\/records$/);
}

test('a new member pages through the records, sorts them, switches member and opens a PDF', async ({
  page,
  request,
}) => {
  await openReports(page, request);

  // The first visit points at "Switch profile" once.
  const coachMark = page.getByTestId('switch-profile-coach-mark');
  await expect(coachMark).toBeVisible();
  await expect(coachMark).toContainText('Tap to Switch profiles');
  // A page holds five rows, so the holder's twelve records arrive as 5, 5 and 2. This is where the
  // later counts of 10 and 12 come from.
  await expect(rows(page)).toHaveCount(5);
  await snap(page, 'records_coach_mark');
  await page.getByTestId('coach-mark-got-it').click();
  // A count of zero means the element has left the DOM; merely being invisible would not pass.
  await expect(coachMark).toHaveCount(0);

  await expect(page.getByTestId('records-member-name')).toHaveText('Asha Rao');
  await expect(page.getByText('Most Recent')).toBeVisible();
  await expect(page.getByText('Older')).toBeVisible();
  await expect(page.getByTestId('record-rec_1')).toContainText('Lab Report');
  await expect(page.getByTestId('record-rec_2')).toContainText('Fever,Cough');
  await expect(page.getByTestId('record-rec_2')).toContainText('Prescriptions');
  // The pattern fixes the year and the shape of the date but not the day or month, so it checks
  // the formatting rather than an exact date.
  await expect(page.getByTestId('record-rec_1')).toContainText(/\d{1,2} [A-Z][a-z]+ 2024/);
  await snap(page, 'records_first_page');

  // Every page, then no "Load More": twelve records of the holder.
  await page.getByTestId('records-load-more').click();
  await expect(rows(page)).toHaveCount(10);
  await page.getByTestId('records-load-more').click();
  await expect(rows(page)).toHaveCount(12);
  await expect(page.getByTestId('records-load-more')).toHaveCount(0);
  await snap(page, 'records_last_page');
  // The comparison covers the whole log so far, so a repeated or extra list request fails it just
  // as a missing page would.
  expect(await vaultQueries(request)).toEqual([
    '101 p1 created_at',
    '101 p2 created_at',
    '101 p3 created_at',
  ]);

  // Document date: page 1 again, newest document first; the undated record shows no date.
  await rows(page).first().scrollIntoViewIfNeeded();
  await page.getByTestId('records-sort-by').click();
  await expect(page.getByTestId('sort-by-sheet')).toBeInViewport({ ratio: 1 });
  await snap(page, 'records_sort_sheet');
  await page.getByTestId('sort-by-document_created_at').click();
  await expect(page.getByTestId('sort-by-sheet')).toHaveCount(0);
  // Going from 12 rows to 5 shows that the new order replaced the list instead of being appended
  // to it.
  await expect(rows(page)).toHaveCount(5);
  await expect(page.getByTestId('record-row-0')).toContainText('Ecg Report');
  // The same choice again closes the sheet and asks for nothing.
  await page.getByTestId('records-sort-by').click();
  await page.getByTestId('sort-by-document_created_at').click();
  await expect(page.getByTestId('sort-by-sheet')).toHaveCount(0);
  // Skips the three paging requests checked above. One entry must remain although the same sort
  // was picked twice, which shows that the second pick sent nothing.
  expect((await vaultQueries(request)).slice(3)).toEqual(['101 p1 document_created_at']);

  // Another member: the strip shows and the list holds that member's three records only.
  await page.getByTestId('records-switch-profile').click();
  const sheet = page.getByTestId('switch-member-sheet');
  await expect(sheet).toContainText('Select family member');
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await snap(page, 'records_member_sheet');
  await sheet.getByText('Vikram Rao').click();
  await expect(page.getByTestId('records-switched-strip')).toBeVisible();
  await expect(page.getByText('Successfully switched profile')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('records-member-name')).toHaveText('Vikram Rao');
  await snap(page, 'records_switched');
  await expect(page.getByTestId('record-rec_14')).toContainText('Back pain');
  // The new list is already in place here, so finding none of these ids means no row of the holder
  // was left behind.
  for (const id of ['rec_1', 'rec_2', 'rec_12'])
    await expect(page.getByTestId(`record-${id}`)).toHaveCount(0);
  // Nothing taps the strip away: it has to leave by itself within four seconds.
  await expect(page.getByTestId('records-switched-strip')).toHaveCount(0, { timeout: 4000 });
  // Three records fit on one page of five, so there is nothing more to load.
  await expect(page.getByTestId('records-load-more')).toHaveCount(0);
  // One request for the new member, back on the upload date.
  expect((await vaultQueries(request)).slice(4)).toEqual(['102 p1 created_at']);

  // A PDF record opens in the viewer.
  await page.getByTestId('record-rec_13').click();
  await page.waitForURL(/\/pdf-viewer/);
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await expect(page.getByTestId('pdf-rendering')).toHaveCount(0);
  await untilPdfShown(page);
  await snap(page, 'records_pdf_viewer');
  // The array must hold exactly one entry, so the viewer may fetch the file once. `toMatchObject`
  // ignores any other fields of that entry.
  const files = (await requestLog(request)).filter((e) => e.path.startsWith('/files/records/'));
  expect(files).toMatchObject([{ method: 'GET', path: '/files/records/lab-report-1001', status: 200 }]);
});

test('a failed page reads plainly and can be asked again', async ({ page, request }) => {
  // Set before the tab opens, because the tab's first list request has to be the one that fails.
  // With `times: 1` the failure is used up there, and the retry gets the normal answer.
  await scenario(request, { method: 'GET', path: VAULT, status: 500, body: { message: 'down' }, times: 1 });
  await openReports(page, request);
  await page.getByTestId('coach-mark-got-it').click();
  // The text shown is the app's own; the word "down" from the response body does not appear in it.
  await expect(page.getByText('Failed to load records data: Failed to load reports')).toBeVisible();
  await expect(page.getByTestId('records-failed')).toBeVisible();
  await snap(page, 'records_failed');
  await page.getByTestId('records-retry').click();
  await expect(rows(page)).toHaveCount(5);
  // Two equal entries are expected: the failed request and the retry, which asks for the same page
  // in the same order.
  expect(await vaultQueries(request)).toEqual(['101 p1 created_at', '101 p1 created_at']);
});

test('a member without records is offered a consultation; the coach mark is not shown again', async ({
  page,
  request,
}) => {
  await openReports(page, request);
  await page.getByTestId('coach-mark-got-it').click();
  await page.getByTestId('records-switch-profile').click();
  await page.getByTestId('switch-member-sheet').getByText('Meera Rao').click();
  await expect(page.getByTestId('records-empty')).toContainText('No prescription to show');
  await expect(page.getByText('Talk to Doctor Now')).toBeVisible();
  await expect(page.getByTestId('records-switched-strip')).toHaveCount(0, { timeout: 4000 });
  await snap(page, 'records_empty');

  // The reload checks two things that must outlast it: the chosen member, since the holder's own
  // list would have rows, and the dismissal of the coach mark. The empty state is awaited first,
  // so the coach mark is looked for on a page that has loaded.
  await page.reload();
  await expect(page.getByTestId('records-empty')).toBeVisible();
  await expect(page.getByTestId('switch-profile-coach-mark')).toHaveCount(0);
});
