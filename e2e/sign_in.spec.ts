/*
 * Signs in through the real pages, from the welcome screen through the phone number to the code.
 * `toCodePage` covers the shared first part, and `sentCode` then reads the code that the service
 * stored for that number, so it can be called only after the code was requested. From there the
 * tests part: a known member, one without a name, a resend and a wrong code. The request log
 * confirms what was sent at each stage.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, snap } from './helpers';

const DEMO_PHONE = '9876543210';
const NEW_USER_PHONE = '9123456780';

/** The code the fake service "sent" to the number by SMS. */
async function sentCode(request: APIRequestContext, phone: string): Promise<string> {
  const state = (await (await request.get('/__control/state')).json()) as {
    sentCodes: Record<string, string>;
  };
  const code = state.sentCodes[phone];
  // Fails here, naming the number, if no code was stored or it is not six digits; otherwise the
  // failure would surface later at the code field.
  expect(code, `a code was sent to ${phone}`).toMatch(/^\d{6}$/);
  return code;
}

const path = (page: Page) => new URL(page.url()).pathname;

/** From the welcome page to the code page for `phone`. */
async function toCodePage(page: Page, phone: string, shots = false): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome to Marvota')).toBeVisible();
  // The picture's code comes after the page's texts.
  await expect(page.getByTestId('walkthrough-image')).toBeVisible();
  // Pictures are taken only when asked for, so tests that merely pass through these pages do not
  // repeat them.
  if (shots) await snap(page, 'sign_in_welcome');
  await page.getByTestId('walkthrough-login').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('login-phone').fill(phone);
  if (shots) await snap(page, 'sign_in_login');
  await page.getByTestId('login-get-otp').click();
  await expect(page).toHaveURL(/\/verify-otp$/);
  await expect(page.getByText(`We've sent an OTP to +91${phone}`)).toBeVisible();
}

freshApiAndNoPageErrors();

test('a member signs in with the demo number, lands on Home and stays signed in', async ({
  page,
  request,
}) => {
  await toCodePage(page, DEMO_PHONE, true);
  await expect(page.getByTestId('app-bar-back').last().locator('svg')).toBeVisible();
  await snap(page, 'sign_in_otp');
  // No button is pressed after this: entering the last digit has to send the code by itself.
  await page.getByTestId('otp-input').pressSequentially(await sentCode(request, DEMO_PHONE));

  await expect(page).toHaveURL(/\/protected\/home$/);
  const calls = (await requestLog(request)).filter((e) => e.path.startsWith('/accounts/'));
  // Exact and in order: one code request and one token request, so the automatic submit may not
  // fire twice.
  expect(calls.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
    'POST /accounts/v1/otp 202',
    'POST /accounts/v1/oauth/token 200',
  ]);

  // Home's first visit asks for the last visit's feedback: skipped, it does not ask again. The
  // insured relative's automatic choice counts as made, so the holder stays on Home.
  await expect(page).toHaveURL(/\/consultation-feedback$/);
  // Starts listening before the click and is awaited after it. Set up after the click, it could
  // miss a fast reply and wait in vain.
  const skipped = page.waitForResponse((r) => r.url().endsWith('/feedback'));
  await page.getByText('Skip', { exact: true }).click();
  await skipped;
  await expect(page).toHaveURL(/\/protected\/home$/);
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  // Written before the reload because the app starts afresh there and reads its stored state. The
  // doubled backslash is an escape: the key itself contains one.
  await page.evaluate(() => localStorage.setItem('marvota.preferences\\keyIsActiveUserSet', 'true'));

  await page.reload();
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  // Read once without retrying, so it has to come after the app bar is visible.
  expect(path(page)).toBe('/protected/home');
  // A new start goes through the splash screen, which finds the stored session.
  await page.goto('/');
  await expect(page).toHaveURL(/\/protected\/home$/);
});

test('a member without a name registers it and lands on Home', async ({ page, request }) => {
  await toCodePage(page, NEW_USER_PHONE);
  await page.getByTestId('otp-input').pressSequentially(await sentCode(request, NEW_USER_PHONE));

  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByText('Tell us more about you')).toBeVisible();
  await snap(page, 'sign_in_register');
  const name = page.getByTestId('register-name');
  // One entry tests three rules of the field: the leading space is dropped, the double space
  // becomes one and the digit is refused.
  await name.pressSequentially(' Ravi  Kumar2');
  await expect(name).toHaveValue('Ravi Kumar');
  await snap(page, 'sign_in_register_filled');
  await page.getByTestId('register-save').click();

  await expect(page).toHaveURL(/\/protected\/home$/);
  // Exactly one PUT is expected, with the single name field split at the space into `first_name`
  // and `last_name`.
  const put = (await requestLog(request)).filter((e) => e.method === 'PUT');
  expect(put.map((e) => [e.path, JSON.parse(e.body), e.status])).toEqual([
    ['/api/v3/family/601/members/201', { first_name: 'Ravi', last_name: 'Kumar' }, 204],
  ]);
  // Signed in with a name now: a new start no longer asks for it.
  await page.goto('/');
  await expect(page).toHaveURL(/\/protected\/home$/);
});

test('the resend countdown reaches "Resend OTP" and starts again after a resend', async ({
  page,
  request,
}) => {
  // Installed before the first page opens, so the countdown's timers are created on the controlled
  // clock.
  await page.clock.install();
  await toCodePage(page, DEMO_PHONE);
  await expect(page.getByText(/Retry in 00:(30|29)/)).toBeVisible();
  // Advances 23 steps of one second, from 30 to 7; the next seven bring it to zero, where the
  // resend link takes the countdown's place.
  for (let s = 0; s < 23; s++) await page.clock.runFor(1000);
  await expect(page.getByText('Retry in 00:07')).toBeVisible();
  for (let s = 0; s < 7; s++) await page.clock.runFor(1000);
  const resend = page.getByText('Resend OTP', { exact: true });
  await expect(resend).toBeVisible();
  await snap(page, 'sign_in_otp_resend');

  await resend.click();
  await expect(page.getByText(/Retry in 00:(30|29)/)).toBeVisible();
  const sends = (await requestLog(request)).filter((e) => e.path === '/accounts/v1/otp');
  // One request comes from reaching the code page, the other from the resend.
  expect(sends).toHaveLength(2);
});

test('a wrong code shows the server’s message', async ({ page }) => {
  await toCodePage(page, DEMO_PHONE);
  // Six digits, so the entry is complete and gets sent; the refusal comes from the service and not
  // from the field.
  await page.getByTestId('otp-input').pressSequentially('000000');
  await expect(page.getByText('Invalid OTP. Please check and try again')).toBeVisible();
  await expect(page.getByText(/Exception: /)).toHaveCount(0);
  // The cells take their error look a moment later.
  const cells = page.getByTestId('otp-input').locator('xpath=..').locator(':scope > div');
  await expect(cells).toHaveCount(6);
  // Retries until the computed colour matches, which covers the delay. Browsers report computed
  // colours in `rgb()` form, so a hex value would not match.
  for (let i = 0; i < 6; i++) await expect(cells.nth(i)).toHaveCSS('border-top-color', 'rgb(239, 68, 68)');
  await snap(page, 'sign_in_otp_error');
});
