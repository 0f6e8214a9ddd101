/*
 * Opens the root page and checks that the analytics object recorded a setup call with session
 * replay on and both texts and images masked.
 */
import { expect, test } from '@playwright/test';
import { resetFakeApi } from './helpers';

test('the web build starts through main, with the in-memory product analytics', async ({ page, request }) => {
  await resetFakeApi(request);
  await page.goto('/');
  await expect(page.getByText('Marvota').first()).toBeVisible();
  const setup = await page.evaluate(() => {
    const calls =
      (window as unknown as { __analytics?: { calls: { kind: string }[] } }).__analytics?.calls ?? [];
    return calls.find((c) => c.kind === 'setup') ?? null;
  });
  // Extra options are tolerated, but a null setup fails.
  expect(setup).toMatchObject({
    kind: 'setup',
    options: { sessionReplay: { enabled: true, maskAllTexts: true, maskAllImages: true } },
  });
});
