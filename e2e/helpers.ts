import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/** Saves a screenshot under e2e/screenshots for a person to look at (not a pixel assertion). */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Resets the fake API's data, scenarios and request log. */
export async function resetFakeApi(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
}

/** Each test of the file starts on a fresh fake API and fails if the page threw an error. */
export function freshApiAndNoPageErrors(): void {
  let errors: string[] = [];
  test.beforeEach(async ({ page, request }) => {
    await resetFakeApi(request);
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));
}

export async function requestLog(request: APIRequestContext): Promise<
  {
    method: string;
    path: string;
    query: string;
    body: string;
    status: number;
    headers: Record<string, string>;
  }[]
> {
  return (await request.get('/__control/log')).json();
}

export async function scenario(
  request: APIRequestContext,
  s: {
    method: string;
    path: string;
    status?: number;
    rawBody?: string;
    body?: unknown;
    delayMs?: number;
    times?: number;
    /** Drop the connection without answering: the page sees a network failure. */
    hangUp?: boolean;
  },
): Promise<void> {
  await request.post('/__control/scenario', { data: s });
}

/** Ends every scenario; data, sessions and the log stay. */
export async function clearScenarios(request: APIRequestContext): Promise<void> {
  await request.delete('/__control/scenario');
}

export interface SignInOptions {
  /** Leaves the pages Home opens on a first visit (a visit's feedback, a plan's activation) open. */
  keepFirstPages?: boolean;
}

/**
 * Signs in through the welcome, login and code pages with the code the fake service sent; ends on
 * Home, with the pages Home opens on a first visit closed as a member would close them and the
 * automatic choice of an insured relative counted as done (unless `keepFirstPages`).
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  phone = '9876543210',
  options: SignInOptions = {},
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('walkthrough-login').click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-get-otp').click();
  await page.waitForURL(/\/verify-otp$/);
  const state = (await (await request.get('/__control/state')).json()) as {
    sentCodes: Record<string, string>;
  };
  await page.getByTestId('otp-input').pressSequentially(state.sentCodes[phone]);
  await page.waitForURL(/\/protected\/home$/);
  if (!options.keepFirstPages) await closeFirstPages(page);
}

const FIRST_PAGES = /\/(consultation-feedback|onboarding-subscription-view|subscription-view)$/;

/** Waits for Home's first answers, then closes the page they opened, if any. */
async function closeFirstPages(page: Page): Promise<void> {
  await page.evaluate((key) => localStorage.setItem(key, 'true'), `${STORE_PREFIX}keyIsActiveUserSet`);
  await page.waitForLoadState('networkidle');
  if (!FIRST_PAGES.test(new URL(page.url()).pathname)) return;
  await page.goBack();
  await page.waitForURL(/\/protected\/home$/);
}

/** The signed-in layout loads with its route; screens opened by address need its family load done. */
export async function waitForSelectedMember(page: Page): Promise<void> {
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) !== null,
    `${STORE_PREFIX}selectedUser`,
  );
}

const NEW_USER_PHONE = '9123456780';

/** A person signs in for the first time, gives a name and lands on Home. */
export async function signInAsNewUser(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await page.getByTestId('walkthrough-login').click();
  await page.getByTestId('login-phone').fill(NEW_USER_PHONE);
  await page.getByTestId('login-get-otp').click();
  await page.waitForURL(/\/verify-otp$/);
  const state = (await (await request.get('/__control/state')).json()) as {
    sentCodes: Record<string, string>;
  };
  await page.getByTestId('otp-input').pressSequentially(state.sentCodes[NEW_USER_PHONE]);
  await page.waitForURL(/\/register$/);
  await page.getByTestId('register-name').pressSequentially('Ravi Kumar');
  await page.getByTestId('register-save').click();
  await page.waitForURL(/\/protected\/home$/);
  await waitForSelectedMember(page);
}

const DEMO_CLIENT = { client_id: 'demo-app-client', client_secret: 'demo-app-secret' };
/** Where the web build's preference store keeps its keys in browser storage. */
const STORE_PREFIX = 'marvota.preferences\\';

/** Signs a member in on the fake API and leaves the session where the web build keeps it. */
export async function seedSession(
  page: Page,
  request: APIRequestContext,
  phone = '9876543210',
): Promise<void> {
  const sent = await request.post('/accounts/v1/otp', { form: { mobile: phone, ...DEMO_CLIENT } });
  if (sent.status() !== 202) throw new Error(`code send answered ${sent.status()}`);
  const answer = await request.post('/accounts/v1/oauth/token', {
    form: { grant_type: 'otp', phone_number: phone, otp: '123456', ...DEMO_CLIENT },
  });
  if (answer.status() !== 200) throw new Error(`sign-in answered ${answer.status()}`);
  const body = await answer.json();
  const token = {
    access_token: body.access_token,
    expires_at: body.expires_at,
    refresh_token: body.refresh_token,
  };
  await page.addInitScript(
    ({ store, token, user }) => {
      localStorage.setItem(`${store}access_token`, JSON.stringify(token));
      localStorage.setItem(`${store}user`, JSON.stringify(user));
    },
    { store: STORE_PREFIX, token, user: body.user },
  );
}
