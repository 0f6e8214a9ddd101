/*
 * Starts a separate fake API that also serves the built web app, then signs in through the browser
 * and waits for the family to load. Requests are collected from before the first page load, so a
 * build tied to another address shows up as a stray URL.
 */
import { expect, test } from '@playwright/test';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { snap } from './helpers';

// A second demo server on its own port: the same web build must talk to the address that served it.
const PORT = Number(process.env.E2E_OTHER_PORT ?? 8813);
let api: FakeApi;

test.beforeAll(async () => {
  api = await startFakeApi({ port: PORT, staticDir: process.env.E2E_DIST ?? 'dist' });
});
test.afterAll(async () => api.close());

test('the demo served on another port signs in and loads the family', async ({ page }) => {
  const origin = `http://127.0.0.1:${PORT}`;
  const elsewhere: string[] = [];
  page.on('request', (r) => {
    // Inline data: URLs reach no server, so they do not count as leaving the origin.
    if (!r.url().startsWith(origin) && !r.url().startsWith('data:')) elsewhere.push(r.url());
  });
  await page.goto(`${origin}/`);
  await page.getByTestId('walkthrough-login').click();
  await page.getByTestId('login-phone').fill('9876543210');
  await page.getByTestId('login-get-otp').click();
  await page.waitForURL(/\/verify-otp$/);
  await page.getByTestId('otp-input').pressSequentially(api.state.sentCodes.get('9876543210')!);
  await page.waitForURL(/\/protected\/home$/);
  await expect
    .poll(() => api.log.some((e) => /^\/api\/v3\/family\/[^/]+\/members$/.test(e.path) && e.status === 200))
    .toBe(true);
  await snap(page, 'demo_other_port');
  expect(elsewhere).toEqual([]);
});
