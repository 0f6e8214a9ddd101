/*
 * Walks through signing out, asking for a code, editing the profile and opening outside links,
 * with failures placed along the way. Tests reach inner screens through the app's own `__navigate`
 * hook, and use `page.goto` where a typed address or a fresh start is wanted. After a failure they
 * check both the message and that the next attempt works, and some confirm from the request log
 * what was really sent.
 */
import { expect, test } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, snap } from './helpers';

// What a new member meets trying the app: the roads in and out, failures on the way, outside links.

freshApiAndNoPageErrors();

test('after sign-out, a typed member address lands on the login page', async ({ page, request }) => {
  await signIn(page, request);
  // Moves inside the running app without reloading the page. If the hook is absent, the optional
  // call does nothing and the test fails at the next tap instead.
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  await page.getByTestId('menu-Logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.waitForURL(/\/login$/);

  for (const address of ['/protected/home', '/my-profile', '/refer-earn', '/select-location']) {
    // `goto` loads the whole page again, so each address is judged from what the browser has
    // stored, not from state left in memory by the sign-out.
    await page.goto(address);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-get-otp')).toBeVisible();
  }
  await snap(page, 'signed_out_address');
});

test('a failed code request says so, and a second tap sends the code', async ({ page, request }) => {
  await scenario(request, {
    method: 'POST',
    path: '/accounts/v1/otp',
    status: 503,
    body: { message: 'The OTP service is busy. Please try again in a minute' },
    times: 1,
  });
  await page.goto('/login');
  await page.getByTestId('login-phone').fill('9876543210');
  await page.getByTestId('login-get-otp').click();
  await expect(page.getByTestId('login-error')).toHaveText(
    'The OTP service is busy. Please try again in a minute',
  );
  await expect(page).toHaveURL(/\/login$/);
  await snap(page, 'login_code_request_failed');

  await page.getByTestId('login-get-otp').click();
  await expect(page).toHaveURL(/\/verify-otp$/);
  const sends = (await requestLog(request)).filter((e) => e.path === '/accounts/v1/otp');
  // The failure applies once, so the two taps give 503 and then 202. A third entry would mean that
  // a request was sent without a tap.
  expect(sends.map((e) => e.status)).toEqual([503, 202]);
});

test('before the family loads, the editor opens; the alternate number shows its failures, then lands on the editor', async ({
  page,
  request,
}) => {
  // The family load at sign-in fails; the editor still opens, for the account holder.
  await scenario(request, { method: 'GET', path: '/api/v3/family/501/members', status: 500, times: 1 });
  await signIn(page, request);
  // `signIn` may return before the family load has been answered. Waiting for the logged 500 makes
  // sure that the editor is opened after the failure, not during the load.
  await expect
    .poll(async () =>
      (await requestLog(request)).some((e) => e.path.endsWith('/members') && e.status === 500),
    )
    .toBe(true);
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  // Confirms the starting condition: with no family loaded, no selected member has been stored.
  expect(await page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('selectedUser')))).toBe(
    false,
  );
  await page.getByTestId('edit-profile').click();
  await page.waitForURL(/\/edit-profile$/);

  // The sheet ticks the language the member has.
  await page.getByTestId('language-field').click();
  await expect(page.getByTestId('language-english')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('language-hindi')).toHaveAttribute('aria-checked', 'false');
  await snap(page, 'language_sheet_current');
  await page.getByTestId('language-sheet').getByTestId('sheet-close').click();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);

  await page.getByTestId('alternate-continue').click();
  await page.waitForURL(/\/alternate-login$/);
  await page.getByTestId('alternate-phone').fill('9876543210');
  await page.getByTestId('alternate-get-otp').click();
  await expect(page.getByTestId('alternate-error')).toHaveText('This number is already registered');
  await snap(page, 'alternate_already_registered');
  await page.getByTestId('alternate-phone').fill('9000022222');
  // Changing the number has to clear the old error before a new code is asked for.
  await expect(page.getByTestId('alternate-error')).toHaveCount(0);
  await page.getByTestId('alternate-get-otp').click();
  await page.waitForURL(/\/alternate-verify-otp$/);

  // No button is tapped after the code: typing the digits one by one is enough to have it checked.
  await page.getByTestId('alternate-otp').pressSequentially('000000');
  await expect(page.getByTestId('alternate-otp-error')).toHaveText('Invalid OTP. Please check and try again');
  await snap(page, 'alternate_wrong_code');
  // The field still holds the six wrong digits and has to be emptied, or the new ones would be
  // typed after them.
  await page.getByTestId('alternate-otp').fill('');
  await page.getByTestId('alternate-otp').pressSequentially('123456');
  await page.waitForURL(/\/edit-profile$/);
  await expect(page.getByTestId('alternate-field')).toContainText('9000022222');
  await snap(page, 'alternate_confirmed');
  const updates = (await requestLog(request)).filter(
    (e) => e.method === 'PUT' && e.path === '/api/v3/family/501/members/101',
  );
  // The member is updated once in the whole flow, and the body does not contain the alternate
  // number, so the number shown in the editor does not come from this request.
  expect(updates.map((e) => [e.body, e.status])).toEqual([['{"lop":"english"}', 204]]);
});

test('outside links open a second tab and leave the app where it was', async ({ page, request, context }) => {
  // Before sign-in: the login page's privacy policy.
  await page.goto('/login');
  // The wait starts before the tap and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const fromLogin = context.waitForEvent('page');
  await page.getByText('Privacy Policy', { exact: true }).click();
  const policy = await fromLogin;
  await policy.waitForLoadState();
  // Only the path is compared, so the check does not depend on the host that serves the page.
  expect(new URL(policy.url()).pathname).toBe('/web/privacy-policy');
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await snap(policy, 'outside_privacy_policy');
  await policy.close();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-get-otp')).toBeVisible();

  // Signed in: the profile's terms.
  await signIn(page, request);
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  const fromProfile = context.waitForEvent('page');
  await page.getByTestId('menu-Terms and Conditions').click();
  const terms = await fromProfile;
  await terms.waitForLoadState();
  expect(new URL(terms.url()).pathname).toBe('/web/terms-of-use');
  await expect(terms.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await terms.close();
  // The first tab must still be on the profile, which shows that the link did not also navigate
  // the app itself.
  await expect(page).toHaveURL(/\/my-profile$/);
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
  await snap(page, 'outside_link_app_stays');
});
