import { expect, test } from '@playwright/test';
import { clearScenarios, freshApiAndNoPageErrors, requestLog, scenario, seedSession, snap } from './helpers';

const DEMO_PHONE = '9876543210';
const PLAIN_NETWORK_TEXT = "We couldn't reach Marvota. Check your connection and try again.";

freshApiAndNoPageErrors();

test('a member whose family list fails to load once sees why and recovers by retrying', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  // Dropped connections until the member has seen the failure (the browser itself retries a
  // request whose reused connection was dropped, so one drop alone may never reach the app).
  await scenario(request, { method: 'GET', path: '/api/v3/family/*', hangUp: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/protected\/home$/);

  const failure = page.getByTestId('family-failure');
  await expect(failure).toContainText(`Family fetch failed: ${PLAIN_NETWORK_TEXT}`);
  await expect(failure).not.toContainText(/AxiosError|Network Error|socket/);
  await snap(page, 'family_failure');

  await clearScenarios(request);
  await page.getByTestId('family-failure-retry').click();
  await expect(failure).toBeHidden();
  await snap(page, 'family_recovered');
  const loads = (await requestLog(request)).filter((e) => e.path.startsWith('/api/v3/family/'));
  expect(loads.at(-1)?.status).toBe(200);
  expect(loads.slice(0, -1).every((e) => e.status === -1)).toBe(true);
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
