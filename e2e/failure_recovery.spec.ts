import { expect, test } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, scenario, seedSession, snap } from './helpers';

const DEMO_PHONE = '9876543210';
const PLAIN_NETWORK_TEXT = "We couldn't reach Marvota. Check your connection and try again.";

freshApiAndNoPageErrors();

test('a member whose family list fails to load once sees why and recovers by retrying', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await scenario(request, { method: 'GET', path: '/api/v3/family/*', hangUp: true, times: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/protected\/home$/);

  const failure = page.getByTestId('family-failure');
  await expect(failure).toContainText(`Family fetch failed: ${PLAIN_NETWORK_TEXT}`);
  await expect(failure).not.toContainText(/AxiosError|Network Error|socket/);
  await snap(page, 'family_failure');

  await page.getByTestId('family-failure-retry').click();
  await expect(failure).toBeHidden();
  await snap(page, 'family_recovered');
  const loads = (await requestLog(request)).filter((e) => e.path.startsWith('/api/v3/family/'));
  expect(loads.map((e) => e.status)).toEqual([-1, 200]);
});

test('with the network failing, the code page says so plainly', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('walkthrough-login').click();
  await page.getByTestId('login-phone').fill(DEMO_PHONE);
  await page.getByTestId('login-get-otp').click();
  await expect(page).toHaveURL(/\/verify-otp$/);

  await scenario(request, { method: 'POST', path: '/accounts/v1/oauth/token', hangUp: true });
  await page.getByTestId('otp-input').pressSequentially('123456');
  await expect(page.getByTestId('otp-error')).toHaveText(PLAIN_NETWORK_TEXT);
  await snap(page, 'code_network_failure');
});
