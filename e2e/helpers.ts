import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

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
    /** Act on the request, then drop the connection: the service did it, the page never hears. */
    dropAnswer?: boolean;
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
  await enterSentCode(page, request, phone);
  await page.waitForURL(/\/protected\/home$/);
  if (!options.keepFirstPages) await closeFirstPages(page);
}

const ACTIVATION_PAGES = /\/(onboarding-subscription-view|subscription-view)$/;

/** The first-time flags of a member who has seen Home's first-visit pages before. */
const RETURNING_MEMBER_FLAGS = ['keyIsActiveUserSet', 'keyIsHealthAssistantFlowShown'];

/**
 * Waits for Home's first answers, then closes the page they opened, if any: a visit's feedback is
 * skipped (recorded, so it does not ask again), an activation view is left with the back button,
 * the first-time welcome of an insured member counts as seen.
 */
async function closeFirstPages(page: Page): Promise<void> {
  await page.evaluate((key) => localStorage.setItem(key, 'true'), `${STORE_PREFIX}keyIsActiveUserSet`);
  await page.waitForLoadState('networkidle');
  const path = new URL(page.url()).pathname;
  if (path === '/consultation-feedback') {
    const skipped = page.waitForResponse((r) => /\/api\/v1\/visits\/[^/]+\/feedback$/.test(r.url()));
    await page.getByText('Skip', { exact: true }).click();
    await skipped;
  } else if (ACTIVATION_PAGES.test(path)) {
    await page.goBack();
  } else if (path === '/marvota-member-screen') {
    await page.evaluate(
      (keys) => keys.forEach((k) => localStorage.setItem(k, 'true')),
      RETURNING_MEMBER_FLAGS.map((k) => STORE_PREFIX + k),
    );
    await page.evaluate(() =>
      (window as { __navigate?: (p: string) => void }).__navigate?.('/protected/home'),
    );
  } else return;
  // Home again, or the Membership tab for a member Home does not show.
  await page.waitForURL(/\/protected\/(home|membershipHome)$/);
  await page.waitForLoadState('networkidle');
}

/** Types the last code the fake service sent to `phone` into the code page's boxes. */
export async function enterSentCode(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  const state = (await (await request.get('/__control/state')).json()) as {
    sentCodes: Record<string, string>;
  };
  await page.getByTestId('otp-input').pressSequentially(state.sentCodes[phone]);
}

/** The signed-in layout loads with its route; screens opened by address need its family load done. */
export async function waitForSelectedMember(page: Page): Promise<void> {
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) !== null,
    `${STORE_PREFIX}selectedUser`,
  );
}

/** Signs in as `signIn` does, then waits for the selected member that screens opened by address need. */
export async function signInWithSelectedMember(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, request);
  await waitForSelectedMember(page);
}

const NEW_USER_PHONE = '9123456780';

/** A person signs in for the first time, gives a name and lands on Home. */
export async function signInAsNewUser(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await page.getByTestId('walkthrough-login').click();
  await page.getByTestId('login-phone').fill(NEW_USER_PHONE);
  await page.getByTestId('login-get-otp').click();
  await page.waitForURL(/\/verify-otp$/);
  await enterSentCode(page, request, NEW_USER_PHONE);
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
  await skipPendingFeedback(request, token.access_token, body.user.id);
  await page.addInitScript(
    ({ store, token, user, flags }) => {
      localStorage.setItem(`${store}access_token`, JSON.stringify(token));
      localStorage.setItem(`${store}user`, JSON.stringify(user));
      for (const k of flags) localStorage.setItem(`${store}${k}`, 'true');
    },
    { store: STORE_PREFIX, token, user: body.user, flags: RETURNING_MEMBER_FLAGS },
  );
}

/** A returning member answered (skipped) the feedback of the last finished visit already. */
async function skipPendingFeedback(request: APIRequestContext, token: string, memberId: number) {
  const headers = { Authorization: `Bearer ${token}` };
  const answer = await request.get(`/api/v1/visits?memberId=${memberId}&page=1&size=1&status=completed`, {
    headers,
  });
  const last = ((await answer.json()) as { visits: { id: string; post_consultation_feedback?: unknown }[] })
    .visits[0];
  if (!last || last.post_consultation_feedback) return;
  await request.post(`/api/v1/visits/${last.id}/feedback`, {
    headers,
    data: { rating: null, feedback: null, skip_feedback: true },
  });
}

/** Waits until every open bottom sheet has slid all the way in and its backdrop has faded in. */
export async function untilSheetsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const sheets = [...document.querySelectorAll('[data-testid="bottom-sheet"]')];
    const backdrops = [...document.querySelectorAll('[data-testid="sheet-barrier"]')].map(
      (b) => b.parentElement,
    );
    const inPlace = (el: Element) =>
      /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/.test(getComputedStyle(el).transform);
    return (
      sheets.length > 0 &&
      sheets.every(inPlace) &&
      backdrops.every((b) => b !== null && getComputedStyle(b).opacity === '1')
    );
  });
}

/**
 * Waits until the browser's own PDF viewer has loaded the shown document. Its frame is Chromium's
 * viewer page: the toolbar's progress reaches 100 once the first page is drawn.
 */
export async function untilPdfShown(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const viewer = page.frames().findLast((f) => f.url().startsWith('chrome-extension://'));
        return viewer
          ?.evaluate(
            () =>
              (
                document.querySelector('pdf-viewer')?.shadowRoot?.querySelector('viewer-toolbar') as {
                  loadProgress?: number;
                } | null
              )?.loadProgress,
          )
          .catch(() => undefined);
      },
      { timeout: 15_000 },
    )
    .toBe(100);
}

/**
 * Lets the page send what its last steps started (two frames, then a round trip from the page to
 * the fake API), so that a request it was about to make is in the log: for checks that something
 * was not asked for.
 */
export async function afterPendingRequests(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await fetch('/__control/state');
  });
}

/** Opens a route by its path (with the route's extra), as a press inside the app would. */
export async function navigate(page: Page, path: string, extra?: unknown): Promise<void> {
  await page.waitForFunction(() => typeof window.__navigate === 'function');
  await page.evaluate(([p, e]) => window.__navigate!(p as string, e), [path, extra]);
}

/** A returning member's session, on Home. */
export async function seededHome(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, request);
  await page.goto('/protected/home');
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
}

/** Signed in on Home, with a page below the one the test opens by its route. */
export async function openOverHome(
  page: Page,
  request: APIRequestContext,
  path: string,
  extra?: unknown,
): Promise<void> {
  await seededHome(page, request);
  await navigate(page, path, extra);
  await page.waitForURL(new RegExp(`${path}$`));
}

/** The access token of the session the page keeps. */
export async function storedAccessToken(page: Page): Promise<string> {
  const text = await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}access_token`);
  return (JSON.parse(text!) as { access_token: string }).access_token;
}

/** From the choice of how to consult to the booking screen of an instant online consultation. */
export async function instantConsultation(page: Page): Promise<void> {
  await navigate(page, '/appointment-intermediary');
  await page.getByTestId('instant-consultation-action').click();
  await expect(page).toHaveURL(/\/appointmentBooking$/);
}

/** Waits until a sliding sheet has come to rest, so that its picture shows it in place. */
export async function atRest(locator: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await locator.boundingBox())?.y ?? -2;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}
