/*
 * Types route addresses into the browser and checks where the app settles. Two lists divide the
 * routes: those that open from the address alone, and those that need data handed over inside the
 * app. `typeAddress` does the work for all the tests, returning the settled path and failing on
 * any page error gathered so far. The first list is run with and without a session, the second
 * without one.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetFakeApi, seedSession, snap } from './helpers';

// Every route address, and whether its page needs extra data that only the app can hand over.
// "/" is left out: the splash screen always moves on (app_start.spec.ts opens it).
const NO_EXTRA = [
  '/test',
  '/webview',
  '/login',
  '/alternate-login',
  '/register',
  '/rewards',
  '/refer-earn',
  '/my-profile',
  '/protected/appointmentList',
  '/subscription-invoices',
  '/appointment-bills',
  '/all-bills',
  '/select-location',
  '/address-saved',
  '/select-location-map',
  '/add-address-screen',
  '/walkthrough',
  '/marvota-member-screen',
  '/understand-health-better',
  '/questions-screen',
  '/thank-you',
  '/unlocking-health-assistant',
  '/securing-loading-benefits',
  '/visit-feedback',
  '/claim-home',
  '/how-to-claim',
  '/claim-history-screen',
  '/feedback-submitted',
  '/policy-benefits',
  '/symptoms-screen',
  '/appointment-intermediary',
  '/upload-reports',
  '/select-members',
  '/dashboard',
  '/protected/home',
  '/protected/records',
  '/protected/membershipHome',
];

/**
 * A route listed here passes if the app ends up at a different path; a route that does open from
 * its address alone belongs in `NO_EXTRA`.
 */
const REQUIRED_EXTRA = [
  // Needs a signed-in member: without one it starts the app again.
  '/edit-profile',
  '/verify-otp',
  '/claim-verify-otp',
  '/claim-intermediary-screen',
  '/alternate-verify-otp',
  '/health-risk',
  '/pdf-viewer',
  '/selects-resources',
  '/appointmentBooking',
  '/appointmentBookingSlots',
  '/appointment-payment',
  '/onboarding-subscription-view',
  '/subscription-view',
  '/health-balance',
  '/start-chat-screen',
  '/ruvo-page',
  '/select-hospital',
  '/upload-claim-documents',
  '/claim-tracker-screen',
  '/consultation-feedback',
  '/policy-documents',
  '/emi-calendar',
  '/add-bank-details',
  '/payment-intermediary',
  '/appointment-confirmation',
  '/oldest-member-age',
  '/retails-plan-details',
];

/** Types the address, waits for the app to settle and gives the path it settled on. */
async function typeAddress(page: Page, address: string, errors: string[]): Promise<string> {
  // Each call is a full page load, so nothing the app held in memory carries over from the address
  // before. The waits then run from coarse to fine: the root has content, the content has visible
  // text, and the network has gone quiet, so that a redirect has had time to happen.
  await page.goto(address);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#root')).toContainText(/\S/);
  await page.waitForLoadState('networkidle');
  // The array is not emptied between addresses, but it is checked after each one, so the message
  // names the address at which an error first showed up.
  expect(errors, `page errors at ${address}`).toEqual([]);
  // Drops the query, so callers compare bare paths.
  return new URL(page.url()).pathname;
}

test.describe('typed route addresses', () => {
  // Each test loads many addresses in a row and waits for a quiet network at each, so the whole
  // loop needs far more time than a usual test.
  test.describe.configure({ timeout: 240_000 });

  let errors: string[] = [];
  test.beforeEach(async ({ page, request }) => {
    await resetFakeApi(request);
    // A new array for each test. The listener reads the variable whenever an error arrives, so it
    // pushes to the same array that the test passes to `typeAddress`.
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
  });

  test('a route without extra data opens at its own address', async ({ page, request }) => {
    // Seeded once, before the first load; the session then serves the whole loop.
    await seedSession(page, request);
    for (const address of NO_EXTRA) {
      // The address doubles as the assertion message, since otherwise a failure inside the loop
      // would not say which route it was.
      expect(await typeAddress(page, address, errors), address).toBe(address);
    }
    // The loop ends on a different route, so this one is opened again for the picture.
    await typeAddress(page, '/how-to-claim', errors);
    await snap(page, 'router_how_to_claim');
  });

  test('without a session, only the pages before sign-in open; the others land on the login page', async ({
    page,
  }) => {
    // Every other address in `NO_EXTRA` is expected to end at `/login`. A new route that opens
    // before sign-in has to be added here as well.
    const beforeSignIn = ['/test', '/webview', '/login', '/walkthrough'];
    for (const address of NO_EXTRA) {
      const expected = beforeSignIn.includes(address) ? address : '/login';
      expect(await typeAddress(page, address, errors), address).toBe(expected);
    }
  });

  test('a route that needs extra data starts the app again instead of breaking', async ({ page }) => {
    for (const address of REQUIRED_EXTRA) {
      // Asserts only that the app left the address, not where it went.
      expect(await typeAddress(page, address, errors), address).not.toBe(address);
    }
    await typeAddress(page, '/health-balance', errors);
    await snap(page, 'router_missing_extra');
  });

  // The phone number in the query must not stand in for the data that `/verify-otp` needs. For
  // `/login` the path stays but the query is gone from the address, which is why the full URL is
  // read once more at the end.
  test('a query is not an input, and an unknown address opens nothing of its own', async ({ page }) => {
    expect(await typeAddress(page, '/verify-otp?phone=9876543210', errors)).not.toBe('/verify-otp');
    expect(await typeAddress(page, '/no-such-page', errors)).not.toBe('/no-such-page');
    expect(await typeAddress(page, '/login?x=1', errors)).toBe('/login');
    expect(new URL(page.url()).search).toBe('');
  });
});
