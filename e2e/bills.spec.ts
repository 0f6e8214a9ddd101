/*
 * Checks the bill and invoice pages against the fake API: paging, switching tabs, downloading a
 * financial year, failures with a retry, and a family that has no bills. Cards are counted by
 * their test id prefix, and the billing queries are compared as raw text to show which page and
 * whose bills were asked for. Failures are set up just before the request they should hit and last
 * for one answer, so the next try succeeds.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, seedSession, signIn, snap } from './helpers';
import { NEW_USER_PHONE } from '../fake-api/state';

freshApiAndNoPageErrors();

const BILLING = '/api/v3/orders/billing';
const DOCUMENTS = '/api/v1/orders/documents';

/**
 * Gives the raw query strings in the order they were logged, with the leading "?". Comparing them
 * also fixes the order of the parameters.
 */
const queries = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((e) => e.path === path).map((e) => e.query);

/**
 * Matches the beginning of the id, so bill-card-0 counts as a bill and not as an invoice.
 */
const cards = (page: Page, kind: 'bill' | 'invoice') => page.locator(`[data-testid^="${kind}-card-"]`);

/** The financial year before the current one, as the device's clock and zone give it. */
function lastFinancialYear(now = new Date()): { start: number; end: number } {
  // Months count from 0, so 3 is April, when the year starts. In May 2024 the current year began
  // in 2024, so first is 2023 and the range runs from 1 April 2023 to 31 March 2024. In February
  // 2024 it began in 2023, so first is 2022. The end is the last millisecond of 31 March. The test
  // and the browser must share a time zone for the numbers to agree.
  const first = (now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1) - 1;
  return {
    start: new Date(first, 3, 1).getTime(),
    end: new Date(first + 1, 2, 31, 23, 59, 59, 999).getTime(),
  };
}

test('a member pages through the clinic bills, switches to invoices and downloads last year', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Waits until the chosen member has been stored, since the billing query checked below carries
  // that member's id.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('selectedUser'))))
    .toBe(true);
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  await page.getByText('All bills').click();
  await page.waitForURL(/\/all-bills$/);

  // Ten clinic bills of the selected member, newest first.
  await expect(cards(page, 'bill')).toHaveCount(10);
  await expect(page.getByText('RECENT', { exact: true })).toBeVisible();
  await expect(page.getByText('PREVIOUS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bill-card-1')).toContainText('₹1500.5');
  // The pattern is tied to the end, so the time has to be the last thing on the card.
  await expect(page.getByTestId('bill-card-0')).toContainText(/ (am|pm)$/);
  await snap(page, 'all_bills_first_page');

  await page.getByText('Load More').click();
  // Loading more adds to the list: 10, 20, then 23. The last page holds three, and the button goes
  // away with it.
  await expect(cards(page, 'bill')).toHaveCount(20);
  await page.getByText('Load More').click();
  await expect(cards(page, 'bill')).toHaveCount(23);
  await expect(page.getByTestId('bills-load-more')).toHaveCount(0);
  await snap(page, 'all_bills_last_page');
  // Three requests for 23 bills, with no page asked for twice.
  expect(await queries(request, BILLING)).toEqual(
    [1, 2, 3].map((n) => `?page=${n}&size=10&customerId=101&familyId=501&type=ruvo_bill`),
  );

  // The invoices tab asks for the family's page 1 and shows only invoices.
  await page.getByTestId('bills-tab-invoices').click();
  await expect(cards(page, 'invoice')).toHaveCount(10);
  await expect(cards(page, 'bill')).toHaveCount(0);
  await expect(page.getByTestId('invoice-card-0').getByText('Auto payment')).toBeVisible();
  await expect(page.getByTestId('invoice-card-0')).toContainText('Marvota Family Care');
  await snap(page, 'all_bills_invoices');

  // Back on the clinic bills: page 1 again and no invoice rows.
  await page.getByTestId('bills-tab-bills').click();
  await expect(cards(page, 'bill')).toHaveCount(10);
  await expect(cards(page, 'invoice')).toHaveCount(0);
  // Skips the three queries already checked. The invoice query carries no customerId, as invoices
  // belong to the family and not to one member.
  expect((await queries(request, BILLING)).slice(3)).toEqual([
    '?page=1&size=10&familyId=501&type=subscription_bill',
    '?page=1&size=10&customerId=101&familyId=501&type=ruvo_bill',
  ]);

  // The back arrow returns to the profile, which opens the list afresh.
  await page.getByTestId('all-bills-back').click();
  await page.waitForURL(/\/my-profile$/);
  await page.getByText('All bills').click();
  await page.getByTestId('bills-tab-invoices').click();
  await expect(cards(page, 'invoice')).toHaveCount(10);

  // "Download all" on the second card: the three years, nothing sent until one is picked.
  await page.getByTestId('download-all').click();
  const sheet = page.getByTestId('download-bills-sheet');
  await expect(sheet.getByText('Download all bills')).toBeVisible();
  await expect(sheet.locator('[data-testid^="bill-range-"]')).toHaveCount(3);
  await sheet.getByTestId('download-bills-button').click();
  await expect(page.getByText('Select a date range')).toBeVisible();
  // Read after the message asking for a range is visible, when the tap has been handled.
  expect(await queries(request, DOCUMENTS)).toEqual([]);
  await sheet.getByTestId('bill-range-1').click();
  await snap(page, 'all_bills_download_sheet');

  // Last financial year's invoices open as one document, in a tab of their own.
  const opened = page.context().waitForEvent('page');
  // The wait for the new tab was started above, before this click, so the tab cannot open
  // unnoticed.
  await sheet.getByTestId('download-bills-button').click();
  const year = lastFinancialYear();
  const statement = await opened;
  // The new tab may not be at its final address at once, so the test waits for it. The file name
  // holds both ends of the range, which ties the document to the year that was picked.
  await statement.waitForURL(
    new RegExp(`/files/statements/subscription_bill/${year.start}-${year.end}\\.pdf$`),
  );
  await expect(page).toHaveURL(/\/all-bills$/);
  // The type follows the open tab: with invoices showing, the download asks for subscription_bill.
  expect(await queries(request, DOCUMENTS)).toEqual([
    `?familyId=501&type=subscription_bill&startDate=${year.start}&endDate=${year.end}`,
  ]);
  await snap(page, 'all_bills_downloaded_statement');
});

test('failed pages and downloads say so and can be tried again', async ({ page, request }) => {
  await seedSession(page, request);
  // Set before the page is opened, so it meets the first load. With times at 1 the failure is used
  // up there, and the retry gets the ordinary answer.
  await scenario(request, { method: 'GET', path: BILLING, status: 500, body: { message: 'down' }, times: 1 });
  await page.goto('/all-bills');

  await expect(page.getByText('We could not load your bills.')).toBeVisible();
  await expect(page.getByText('Failed to load bills')).toBeVisible();
  await snap(page, 'all_bills_failed');
  await page.getByTestId('bills-retry').click();
  await expect(cards(page, 'bill')).toHaveCount(10);

  // A failed download shows a readable line, and the button comes back.
  await scenario(request, {
    method: 'GET',
    path: DOCUMENTS,
    status: 500,
    body: { message: 'down' },
    times: 1,
  });
  await page.getByTestId('download-all').click();
  const sheet = page.getByTestId('download-bills-sheet');
  await sheet.getByTestId('bill-range-0').click();
  await sheet.getByTestId('download-bills-button').click();
  await expect(page.getByText('Could not download your bills. Please try again.')).toBeVisible();
  // The label has to return to "Download", or the member could not try again.
  await expect(sheet.getByTestId('download-bills-button')).toHaveText('Download');
  await snap(page, 'all_bills_download_failed');
  await sheet.getByRole('button', { name: 'Close' }).click();

  // Opened by its address, there is nothing to go back to: home.
  await page.getByTestId('all-bills-back').click();
  await page.waitForURL(/\/protected\/home$/);
  // Home loads the family; let it land before the page closes.
  await expect
    .poll(async () => (await requestLog(request)).some((e) => e.path === '/api/v3/family/501/members'))
    .toBe(true);
});

test('the clinic-bills and invoices pages list, page and recover from a failure', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.goto('/appointment-bills');
  await expect(page.getByText('Marvota Health Hub Bills')).toBeVisible();
  await expect(cards(page, 'bill')).toHaveCount(10);
  // Unlike the combined page, this one lists the bills without the headings for recent and
  // previous ones.
  await expect(page.getByText('RECENT', { exact: true })).toHaveCount(0);
  await page.getByText('Load More').click();
  await expect(cards(page, 'bill')).toHaveCount(20);
  await snap(page, 'appointment_bills');

  // Placed between the two pages, so the failure hits the first load of the invoices and not the
  // clinic bills above.
  await scenario(request, { method: 'GET', path: BILLING, status: 503, times: 1 });
  await page.goto('/subscription-invoices');
  await expect(page.getByText('Failed to load invoices data: Failed to load invoices')).toBeVisible();
  await snap(page, 'subscription_invoices_failed');
  await page.getByTestId('bills-retry').click();
  await expect(cards(page, 'invoice')).toHaveCount(10);
  await page.getByText('Load More').click();
  // Ten and two more: the second page is the last one, so the button must be gone.
  await expect(cards(page, 'invoice')).toHaveCount(12);
  await expect(page.getByTestId('bills-load-more')).toHaveCount(0);
  await snap(page, 'subscription_invoices');
});

test('a family without bills sees the empty lists', async ({ page, request }) => {
  // This family has neither bills nor invoices, and each tab has its own text for that.
  await seedSession(page, request, NEW_USER_PHONE);
  await page.goto('/all-bills');
  await expect(page.getByText('No Marvota Bills')).toBeVisible();
  await page.getByTestId('bills-tab-invoices').click();
  await expect(page.getByText('No Membership Bills')).toBeVisible();
  await snap(page, 'all_bills_empty');
});
