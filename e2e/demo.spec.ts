/*
 * Opens the demo address after resetting the fake API, and checks that Home appears and the stored
 * user has the demo number.
 */
import { expect, test } from '@playwright/test';
import { resetFakeApi } from './helpers';

test('the demo address opens the app signed in with the demo number', async ({ page, request }) => {
  await resetFakeApi(request);
  await page.goto('/__control/demo-session');
  await expect(page).toHaveURL(/\/protected\/home$/);
  const user = await page.evaluate(() => localStorage.getItem('marvota.preferences\\user'));
  expect(JSON.parse(user!).primary_number).toBe('9876543210');
});
