/*
 * Opens the web app at its root against a reset fake API and checks that the first screen draws
 * without page errors.
 */
import { expect, test } from '@playwright/test';
import { resetFakeApi, snap } from './helpers';

test('the web app opens at "/" and shows its first screen', async ({ page, request }) => {
  await resetFakeApi(request);
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during loading are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Marvota').first()).toBeVisible();
  await snap(page, 'app_start');
  expect(errors).toEqual([]);
});
