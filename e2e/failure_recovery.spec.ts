/*
 * Breaks the app's network in two ways and checks that the member reads a plain message and can
 * carry on. Scenarios on the fake API drop connections the server has already received, while page
 * routes abort the download of a script chunk before any API call can go out. The request log then
 * tells the two apart: a dropped request is logged with status -1, a request that was not sent
 * leaves no entry.
 */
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

  // Ends the drops but keeps the log, so the checks below still see the failed loads from before
  // the retry.
  await clearScenarios(request);
  await page.getByTestId('family-failure-retry').click();
  await expect(failure).toBeHidden();
  await snap(page, 'family_recovered');
  const loads = (await requestLog(request)).filter((e) => e.path.startsWith('/api/v3/family/'));
  expect(loads.at(-1)?.status).toBe(200);
  // How many drops come first is left open because the browser may retry by itself: [-1, 200] and
  // [-1, -1, 200] both pass, [-1, 200, 200] does not.
  expect(loads.slice(0, -1).every((e) => e.status === -1)).toBe(true);
});

test('with the network failing, the code page says so plainly', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('walkthrough-login').click();
  await page.getByTestId('login-phone').fill(DEMO_PHONE);
  await page.getByTestId('login-get-otp').click();
  await expect(page).toHaveURL(/\/verify-otp$/);

  // Set after the code page is reached, so sending the code works and the token exchange is what
  // fails.
  await scenario(request, { method: 'POST', path: '/accounts/v1/oauth/token', hangUp: true });
  await page.getByTestId('otp-input').pressSequentially('123456');
  await expect(page.getByTestId('otp-error')).toHaveText(PLAIN_NETWORK_TEXT);
  await snap(page, 'code_network_failure');
});

test('with the HTTP client code out of reach, the sign-in says so plainly and the next try loads it', async ({
  page,
  request,
}) => {
  // The client's code is its own chunk; offline, its load fails like any request.
  let offline = true;
  // The handler reads the variable at each request, so setting it to false later lets the next
  // download through without a new route.
  await page.route('**/axios_clients-*.js', (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/login');
  await page.getByTestId('login-phone').fill(DEMO_PHONE);
  await page.getByTestId('login-get-otp').click();
  // What the page says for any request that got no answer.
  await expect(page.getByTestId('login-error')).toHaveText('Could not send the OTP. Please try again.');
  await expect(page).toHaveURL(/\/login$/);
  await snap(page, 'login_client_code_offline');

  offline = false;
  await page.getByTestId('login-get-otp').click();
  await expect(page).toHaveURL(/\/verify-otp$/);
  const sends = (await requestLog(request)).filter((e) => e.path === '/accounts/v1/otp');
  // One entry for two presses: the first press failed before its request reached the server.
  expect(sends.map((e) => e.status)).toEqual([202]);
});

test('a signed-in start with the HTTP client code out of reach shows the plain text, and a retry recovers', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  const apiCalls = async () => (await requestLog(request)).filter((e) => /^\/(api|accounts)\//.test(e.path));
  // Seeding the session signs in over the same API, so those calls are counted first and the later
  // check looks for no growth.
  const seeded = (await apiCalls()).length;
  let offline = true;
  await page.route('**/axios_clients-*.js', (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/protected\/home$/);
  const failure = page.getByTestId('family-failure');
  await expect(failure).toContainText(`Family fetch failed: ${PLAIN_NETWORK_TEXT}`);
  // Nothing was sent: the requests failed before they could go out.
  expect(await apiCalls()).toHaveLength(seeded);
  await snap(page, 'home_client_code_offline');

  offline = false;
  await page.getByTestId('family-failure-retry').click();
  const familyLoads = async () =>
    (await apiCalls()).filter((e) => e.path.startsWith('/api/v3/family/')).map((e) => e.status);
  // Seeding asks for no family, so a single 200 means the retry made the one load that reached the
  // server.
  await expect.poll(familyLoads).toEqual([200]);
  await expect(failure).toBeHidden();
});
