import { expect, test } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, snap } from './helpers';

// What a new member meets trying the app: the roads in and out, failures on the way, outside links.

freshApiAndNoPageErrors();

test('after sign-out, a typed member address lands on the login page', async ({ page, request }) => {
  await signIn(page, request);
  await page.evaluate(() => window.__navigate?.('/my-profile'));
  await page.getByTestId('menu-Logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.waitForURL(/\/login$/);

  for (const address of ['/protected/home', '/my-profile', '/refer-earn', '/select-location']) {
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
  expect(sends.map((e) => e.status)).toEqual([503, 202]);
});
