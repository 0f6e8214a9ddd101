import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshApiAndNoPageErrors, requestLog, signIn, signInAsNewUser, snap } from './helpers';

const startPaths = (log: Awaited<ReturnType<typeof requestLog>>) =>
  log
    .filter((e) =>
      /^\/api\/v1\/family\/\d+\/subscriptions$|^\/api\/v1\/visits$|^\/api\/v2\/customers\/\d+\/consultations$|^\/api\/v1\/doctors$/.test(
        e.path,
      ),
    )
    .map((e) => `${e.path}?${e.query}`);

async function homeRequests(request: APIRequestContext) {
  return startPaths(await requestLog(request));
}

async function expectSections(page: Page) {
  for (const id of [
    'home-app-bar',
    'home-banner',
    'home-quick-actions',
    'home-instant-consultation',
    'home-clinic',
    'home-symptoms',
    'home-need-help',
  ]) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
}

/** The insured relative was chosen once already: the holder stays on Home. */
async function returningMember(page: Page) {
  await page.addInitScript(() => localStorage.setItem('marvota.preferences\\keyIsActiveUserSet', 'true'));
}

freshApiAndNoPageErrors();

test('a new member signs in and lands on Home with its sections; the start asks each list once, in order', async ({
  page,
  request,
}) => {
  await signInAsNewUser(page, request);
  await expectSections(page);
  await expect(page.getByTestId('home-member-name')).toHaveText('Ravi Kumar');
  await expect(page.getByText('CONSULT FOR')).toBeVisible();
  await snap(page, 'home_new_member');
  const paths = await homeRequests(request);
  expect(paths.map((p) => p.replace(/\?.*$/, '').replace(/\d+/g, 'N'))).toEqual([
    '/api/vN/family/N/subscriptions',
    '/api/vN/visits',
    '/api/vN/visits',
    '/api/vN/visits',
    '/api/vN/customers/N/consultations',
    '/api/vN/doctors',
  ]);
  expect(paths[1]).toContain('status=scheduled');
  expect(paths[2]).toContain('status=requested');
  expect(paths[3]).toMatch(/size=3.*status=completed/);
});

test('the demo holder sees the next visit, the previously consulted doctors and the follow-up', async ({
  page,
  request,
}) => {
  await returningMember(page);
  await signIn(page, request);
  await expectSections(page);
  await expect(page.getByTestId('home-next-appointment')).toBeVisible();
  await snap(page, 'home_demo_holder');
});
