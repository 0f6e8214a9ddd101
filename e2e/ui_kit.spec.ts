/*
 * Opens the kit gallery page, then calls its exposed `Utils` from the page's own script to raise a
 * snack bar and an error sheet, and finally uses a button for the bottom strip. Page errors are
 * gathered throughout and checked at the end.
 */
import { expect, test } from '@playwright/test';
import { resetFakeApi, snap, untilSheetsSettled } from './helpers';

type KitWindow = typeof globalThis & {
  __kitGallery: {
    Utils: { showSnackBar(text: string): void; showError(message: string): Promise<void> };
  };
};

test('the kit gallery, a snack bar and an error sheet opened from outside a screen', async ({
  page,
  request,
}) => {
  await resetFakeApi(request);
  const errors: string[] = [];
  // Registered before the page opens so that errors thrown during loading are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/__kit');

  await expect(page.getByText('UI kit', { exact: true })).toBeVisible();
  await expect(page.getByText('Need Help? Message Us').first()).toBeVisible();
  await expect(page.getByText('₹12,34,567.5')).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('600 16px "OakSans"'))).toBe(true);
  await snap(page, 'ui_kit_gallery');

  // Straight from the page's script: no screen's code is involved.
  await page.evaluate(() =>
    (globalThis as KitWindow).__kitGallery.Utils.showSnackBar('Saved to your records'),
  );
  await expect(page.getByText('Saved to your records')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toBeInViewport({ ratio: 1 });
  await snap(page, 'ui_kit_snack_bar');

  // `void` drops the promise, so the test goes on without waiting for `showError` to settle.
  await page.evaluate(
    () =>
      void (globalThis as KitWindow).__kitGallery.Utils.showError(
        'Exception: Family fetch failed: Exception: 500',
      ),
  );
  // Both "Exception:" prefixes are gone and the bare 500 has become a readable sentence, while
  // "Family fetch failed" stays.
  await expect(
    page.getByText('Family fetch failed: Marvota had a problem. Please try again.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  // Taken once the sheet has slid in all the way.
  await expect(page.getByTestId('error-sheet')).toBeInViewport({ ratio: 1 });
  await untilSheetsSettled(page);
  await snap(page, 'ui_kit_error_sheet');

  await page.getByTestId('error-sheet-close').click();
  await expect(page.getByTestId('error-sheet')).toHaveCount(0);

  // The bottom strip from the screen's own button, gone after its 4 seconds.
  await page.getByText('Bottom strip', { exact: true }).click();
  await expect(page.getByTestId('bottom-strip')).toBeVisible();
  // Six seconds leave room beyond the strip's own four.
  await expect(page.getByTestId('bottom-strip')).toHaveCount(0, { timeout: 6000 });
  expect(errors).toEqual([]);
});
