import { expect, test } from '@playwright/test';
import { freshApiAndNoPageErrors, signIn, snap } from './helpers';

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
