/*
 * Walks the referral screen once from top to bottom: paging, FAQ, copying the link, the empty tab
 * and the terms sheet. What the screen shows is checked along the way, and `contactLoads` confirms
 * the queries behind it. Page errors and analytics events are gathered throughout and compared at
 * the end, so an added step that sends an event changes the final list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { requestLog, resetFakeApi, seedSession, snap, untilSheetsSettled } from './helpers';

const LINK = 'https://link.marvota.in/?couponCode=ASHA100';

/**
 * Both the hook and its `event` are optional, so reading them before the app has set them up
 * yields an empty list instead of throwing.
 */
type AnalyticsWindow = typeof globalThis & { __analytics?: { calls: { kind: string; event?: string }[] } };

/**
 * Returns the raw query strings, leading "?" included, in the order sent. Parameter order
 * therefore matters in the comparisons.
 */
const contactLoads = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((e) => e.path === '/api/v3/family/501/contacts').map((e) => e.query);

/** How far the screen's scrolling list is from its end. */
const distanceToEnd = (page: Page) =>
  page.getByTestId('refer-earn-screen').evaluate((screen) => {
    // Takes the first descendant that may scroll and has content taller than itself; an element
    // that merely allows scrolling is passed over.
    const list = [...screen.querySelectorAll('*')].find(
      (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    // With a content height of 1400, a visible height of 800 and a scroll position of 600 this
    // gives 0, the end. Infinity stands for "no list found", so the check below fails instead of
    // passing by accident. Scroll positions can be fractional, hence the test for less than 1
    // rather than for 0.
    return list ? list.scrollHeight - list.clientHeight - list.scrollTop : Infinity;
  });

test('the referral screen pages to the end, copies the link and shows the empty tab', async ({
  page,
  request,
  context,
}) => {
  await resetFakeApi(request);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSession(page, request);
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown while it loads are caught too.
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/refer-earn');
  await expect(page.getByText('Refer and earn FREE rewards')).toBeVisible();
  await expect(page.getByText(LINK)).toBeVisible();
  await expect(page.getByTestId('referral-row')).toHaveCount(5);
  await snap(page, 'referrals_top');

  const loadMore = page.getByTestId('load-more');
  await loadMore.scrollIntoViewIfNeeded();
  await expect(page.getByText('Refer and Earn', { exact: true })).toBeVisible();
  await snap(page, 'referrals_first_page');
  await loadMore.click();
  await expect(page.getByTestId('referral-row')).toHaveCount(7);
  await expect(loadMore).toHaveCount(0);
  // A moment later the list glides to its end, the last row clear of the share button.
  await expect.poll(() => distanceToEnd(page)).toBeLessThan(1);
  // Both boxes are measured relative to the viewport, so they can be compared only once the list
  // has stopped moving, which the poll above waits for.
  const lastRow = await page.getByTestId('referral-row').last().boundingBox();
  const strip = await page.getByTestId('share-invite').boundingBox();
  expect(lastRow!.y + lastRow!.height).toBeLessThan(strip!.y);
  await snap(page, 'referrals_all_seven');
  // Pages of five make the seven contacts 5 + 2: two requests, and no third one to discover the
  // end.
  expect(await contactLoads(request)).toEqual([
    '?status=invited&page=1&size=5',
    '?status=invited&page=2&size=5',
  ]);

  await page.getByText('Frequently Asked Questions').scrollIntoViewIfNeeded();
  await page.getByText('Who all can refer?').click();
  await expect(page.getByText(/You must be an active Marvota Smart Plan holder/)).toBeVisible();

  await page.getByText('Copy link').click();
  await expect(page.getByText('Link copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
  await snap(page, 'referrals_link_copied');

  await page.getByText('Purchased', { exact: true }).click();
  await expect(page.getByText('No purchases')).toBeVisible();
  await expect(page.getByTestId('referral-row')).toHaveCount(0);
  // The empty text is awaited first, so the last logged request is the tab's own. It starts again
  // at page 1 with its own filter.
  expect((await contactLoads(request)).at(-1)).toBe('?isMarvotaMember=true&status=accepted&page=1&size=5');
  await snap(page, 'referrals_purchased_empty');

  await page.getByText('Terms and Conditions').first().click();
  await expect(page.getByTestId('referral-tnc-sheet')).toBeVisible();
  await expect(page.getByText(/You can only claim referral rewards for up to ten new users\./)).toBeVisible();
  await untilSheetsSettled(page);
  await snap(page, 'referrals_terms');
  await page.getByTestId('referral-tnc-close').click();
  await expect(page.getByTestId('referral-tnc-sheet')).toHaveCount(0);

  // The list must match in full and in order. Paging, the FAQ, the empty tab and the terms sheet
  // come between or after these two events and must add no capture of their own.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ((globalThis as AnalyticsWindow).__analytics?.calls ?? [])
          .filter((c) => c.kind === 'capture')
          .map((c) => c.event),
      ),
    )
    .toEqual(['refer_n_earn:visit', 'referral:copy_cta_click']);
  expect(errors).toEqual([]);
});
