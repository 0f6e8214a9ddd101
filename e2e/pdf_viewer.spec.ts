/*
 * Opens the PDF viewer route in a browser and follows a document through download, display,
 * sharing and retry. Each test enters through openPdf, then compares the screen with the /files/
 * requests that fileRequests takes from the fake API's log. The exact request lists need a log
 * without entries of an earlier test, so the API is reset before each one. Page errors gather in
 * one shared array, which must be empty when a test ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { navigate, requestLog, resetFakeApi, scenario, snap, untilPdfShown } from './helpers';

/** Opens the PDF route over a page of the app, as the Reports tab does, with the document's address. */
async function openPdf(page: Page, path: string): Promise<void> {
  // A page must be loaded first: at about:blank, new URL could not resolve a path such as
  // /files/bills/missing.pdf. The leading slash makes that path replace /test while the origin
  // stays.
  await page.goto('/test');
  await expect(page.getByTestId('test-screen')).toBeVisible();
  await navigate(page, '/pdf-viewer', new URL(path, page.url()).href);
  await expect(page.getByText('Document', { exact: true })).toBeVisible();
}

const fileRequests = async (page: Page) =>
  (await requestLog(page.request)).filter((r) => r.path.startsWith('/files/'));

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  await resetFakeApi(request);
  errors = [];
  // The listener is added before a test opens its first page, so errors during loading count too.
  page.on('pageerror', (e) => errors.push(e.message));
});
test.afterEach(() => expect(errors).toEqual([]));

test("a bill's PDF is downloaded, shown in the browser's PDF view and shared as a file", async ({ page }) => {
  await openPdf(page, '/files/bills/INV-2024-0001.pdf');

  const viewer = page.getByTestId('pdf-view');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('pdf-rendering')).toHaveCount(0);
  const src = await viewer.getAttribute('src');
  // A blob: address means the frame shows bytes the page already holds.
  expect(src).toMatch(/^blob:/);
  // The blob is fetched inside the page because its address has no meaning to the test process.
  // The latin1 decoder gives one character per byte, so binary parts do not break the search and
  // the first five characters are the first five bytes.
  const shown = await page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const text = new TextDecoder('latin1').decode(await blob.arrayBuffer());
    return { type: blob.type, head: text.slice(0, 5), line: text.includes('INV-2024-0001') };
  }, src!);
  expect(shown).toEqual({ type: 'application/pdf', head: '%PDF-', line: true });
  // The viewer draws the page a moment after the frame has loaded.
  await untilPdfShown(page);
  await snap(page, 'pdf_viewer_bill');

  const requests = await fileRequests(page);
  // The array match also fixes the length: a second download for the frame would fail here.
  expect(requests).toMatchObject([{ method: 'GET', path: '/files/bills/INV-2024-0001.pdf', status: 200 }]);
  expect(requests[0].headers.authorization).toBeUndefined();

  await page.getByTestId('pdf-share').click();
  await expect(page.getByText('Share PDF', { exact: true })).toBeInViewport({ ratio: 1 });
  await snap(page, 'pdf_viewer_share_sheet');
  // The wait starts before the click, otherwise a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByText('Share PDF', { exact: true }).click();
  expect((await download).suggestedFilename()).toBe('INV-2024-0001.pdf.pdf');
  await expect(page.getByText('Share PDF', { exact: true })).toHaveCount(0);
});

test('a missing document shows an error with a retry instead of a spinner', async ({ page }) => {
  await openPdf(page, '/files/bills/missing.pdf');
  await expect(page.getByText("We couldn't download this document")).toBeVisible();
  await expect(page.getByTestId('pdf-downloading')).toHaveCount(0);
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  await snap(page, 'pdf_viewer_missing');

  await page.getByText('Retry', { exact: true }).click();
  // One 404 belongs to the opening and one to the press on Retry. Polling covers the time until
  // the second is logged.
  await expect.poll(async () => (await fileRequests(page)).map((r) => r.status)).toEqual([404, 404]);
  await expect(page.getByText("We couldn't download this document")).toBeVisible();
});

test('a retry after a failed answer shows the document', async ({ page }) => {
  // Set before the route opens, and for one answer: the opening gets the 503, the retry the real
  // file.
  await scenario(page.request, {
    method: 'GET',
    path: '/files/bills/INV-2024-0002.pdf',
    status: 503,
    times: 1,
  });
  await openPdf(page, '/files/bills/INV-2024-0002.pdf');
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  expect((await fileRequests(page)).map((r) => r.status)).toEqual([503, 200]);
});
