/*
 * Covers what a member does around a visit: uploading reports, choosing a clinic by distance, and
 * rating or skipping a consultation. Each test signs in, reaches its screen through navigation
 * hooks on `window`, and acts as the member would. `scenario` makes chosen API calls slow or
 * failing for a set number of times, and it has to be called before the action that sends them.
 * What was really sent is then read from the API's request log through `sent`, so the tests check
 * both the screen and the traffic.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { samplePdf } from '../fake-api/sample_pdf';
import { freshApiAndNoPageErrors, requestLog, scenario, signIn, snap } from './helpers';

// A member attaches reports to a visit, finds the nearest clinic and rates a finished consultation.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAFElEQVR4nGP8//8/AwwwMTAw4OQAAMRoBAUUZ8bKAAAAAElFTkSuQmCC',
  'base64',
);
const VAULT = '/api/v1/health-vault';

/** Opens a visit's screen as the visit's own screens do: with the visit as the server sends it. */
async function openWithVisit(page: Page, path: string, visitId: string): Promise<void> {
  // The function runs inside the browser and cannot see the test's variables, so the path and
  // visit id are handed over as an argument.
  await page.evaluate(
    async ({ path, visitId }) => {
      // Matches the end of the key, so the storage prefix need not be known here; the member must
      // be signed in already, or there is no token to read.
      const key = Object.keys(localStorage).find((k) => k.endsWith('access_token'))!;
      const token = (JSON.parse(localStorage.getItem(key)!) as { access_token: string }).access_token;
      const res = await fetch(`/api/v1/visits?id=${visitId}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { visits } = (await res.json()) as { visits: unknown[] };
      // Passes the first visit of the answer along with the path. The optional call does nothing
      // when the hook is absent, in which case the caller's next expectation fails.
      window.__navigateWithVisit?.(path, visits[0]);
    },
    { path, visitId },
  );
}

/**
 * Counts requests whatever their answer, so failed ones are included; the path must match exactly.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await requestLog(request)).filter((e) => e.method === method && e.path === path);

freshApiAndNoPageErrors();

test('a PDF and a picture go up with their progress, attach to the visit and show on it', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // From the visit's confirmation screen, as the member reaches it.
  await page.evaluate(() => window.__navigate?.('/appointment-confirmation', 'visit-101'));
  await page.getByTestId('row-share-reports').click();
  const screen = page.getByTestId('upload-reports-screen');
  await expect(screen).toContainText('Share reports with the doctor');
  await expect(page.getByTestId('upload-badge')).toHaveCount(0);
  await snap(page, 'upload_reports_empty');

  // Each answer is held back so that the full ring shows before the id arrives.
  await scenario(request, { method: 'POST', path: VAULT, delayMs: 1500, times: 2 });

  // A document in capitals is a PDF all the same.
  await page.getByTestId('upload-add').click();
  await expect(page.getByText('Upload a document')).toBeVisible();
  await expect
    .poll(async () => {
      // Waits for the sheet to finish sliding in: a bottom edge at 780 + 60 = 840 is still too
      // low, and an option with no box yet counts as 9999, so polling goes on.
      const b = await page.getByTestId('upload-option-file').boundingBox();
      return b ? b.y + b.height : 9999;
    })
    .toBeLessThan(830);
  await snap(page, 'upload_reports_options');
  // The wait starts before the click, because a chooser that opened first would be missed.
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-option-file').click();
  await (
    await chooser
  ).setFiles({ name: 'BLOOD_TEST.PDF', mimeType: 'application/pdf', buffer: samplePdf('CBC') });
  await expect(page.getByTestId('upload-preview')).toBeVisible();
  await page.getByText('Upload', { exact: true }).click();
  // The bytes are all sent but the answer is held for 1.5 seconds, which is the time in which a
  // full ring can be seen.
  await expect(page.getByTestId('upload-row-progress')).toContainText('100%');
  await expect(page.getByTestId('upload-badge')).toHaveText('1 File Uploading');
  await snap(page, 'upload_reports_progress');
  // The progress row goes once the delayed answer is in, and the numbered row takes its place.
  await expect(page.getByTestId('upload-row-progress')).toHaveCount(0);
  await expect(page.getByTestId('upload-row-0-pdf')).toBeVisible();
  await expect(page.getByTestId('upload-badge')).toHaveText('1 File Uploaded');

  // A picture from the gallery.
  await page.getByTestId('upload-add').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-option-gallery').click();
  await (await chooser).setFiles({ name: 'xray.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Upload', { exact: true }).click();
  // This upload uses the second of the two delayed answers.
  await expect(page.getByTestId('upload-row-progress')).toContainText('100%');
  await expect(page.getByTestId('upload-row-progress')).toHaveCount(0);
  await expect(page.getByTestId('upload-badge')).toHaveText('2 Files Uploaded');
  // The picture's row is "local" here and "network" when the screen is opened again, which tells a
  // file just picked from one loaded with the visit.
  await expect(page.getByTestId('upload-row-1-local')).toBeVisible();
  await snap(page, 'upload_reports_two_files');

  // Checked before Submit: the files reach the vault as they are picked, and Submit only ties
  // their records to the visit.
  const uploads = await sent(request, 'POST', VAULT);
  expect(uploads.map((e) => e.status)).toEqual([201, 201]);

  await page.getByTestId('upload-submit').click();
  await expect(screen).toHaveCount(0);
  // Back on the visit, reloaded with both records.
  await expect(page.getByTestId('row-share-reports')).toContainText('2 Files');
  await snap(page, 'upload_reports_confirmation');
  const attached = await sent(request, 'POST', '/api/v1/visits/upsert');
  // One upsert carries both records; a request for each file would make this two.
  expect(attached).toHaveLength(1);
  const records = (JSON.parse(attached[0].body) as { consultation: { health_records: string[] } })
    .consultation.health_records;
  expect(records).toHaveLength(2);

  // Opened again, the visit's records are its rows.
  await page.getByTestId('row-share-reports').click();
  await expect(page.getByTestId('upload-badge')).toHaveText('2 Files Uploaded');
  await expect(page.getByTestId('upload-row-0-pdf')).toBeVisible();
  await expect(page.getByTestId('upload-row-1-network')).toBeVisible();
  await snap(page, 'upload_reports_on_visit');
});

test('a failed upload takes its row away and says so; a wrong file type uploads nothing', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openWithVisit(page, '/upload-reports', 'visit-102');
  // Only the next upload fails, since the scenario is used up after one request.
  await scenario(request, { method: 'POST', path: VAULT, status: 500, body: {}, times: 1 });
  await page.getByTestId('upload-add').click();
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-option-file').click();
  await (
    await chooser
  ).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: samplePdf('Scan') });
  await page.getByText('Upload', { exact: true }).click();
  await expect(page.getByText('The file could not be uploaded. Please try again.')).toBeVisible();
  await expect(page.getByTestId('upload-row-0')).toHaveCount(0);
  await snap(page, 'upload_reports_failed');

  await page.getByTestId('upload-add').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-option-file').click();
  await (
    await chooser
  ).setFiles({ name: 'notes.docx', mimeType: 'application/msword', buffer: Buffer.from('x') });
  await expect(page.getByText('Please select a valid file. (.pdf, .png, .jpg, .jpeg)')).toBeVisible();
  // The single request is the failed PDF from before, so the .docx was turned down without
  // reaching the server.
  expect(await sent(request, 'POST', VAULT)).toHaveLength(1);
});

/** The clinic cards' ids from top to bottom. */
const clinicOrder = (page: Page) =>
  page
    .locator('[data-testid^="ruvo-clinic-"]')
    .evaluateAll((els) =>
      els
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /^ruvo-clinic-clinic-[a-z0-9]+$/.test(id)),
    );

/** Nearest first from the saved "Work" address; unknown distances last, in the service's order. */
const NEAREST_FROM_WORK = [
  'ruvo-clinic-clinic-1',
  'ruvo-clinic-clinic-3',
  'ruvo-clinic-clinic-2',
  'ruvo-clinic-clinic-hq',
  'ruvo-clinic-clinic-4',
];

test.describe('clinics page', () => {
  // Grants the position without a prompt and fixes it, so that distances measured from the phone
  // stay the same between runs.
  test.use({ geolocation: { latitude: 12.934, longitude: 77.6235 }, permissions: ['geolocation'] });

  test('lists the nearest clinic first from the saved address, unknown distances last', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.evaluate(() => window.__navigate?.('/ruvo-page', { source: 'home_book_clinic' }));
    // Matches the prefix and the "-book" ending together, which gives one element per clinic
    // rather than every part of its card.
    const cards = page.locator('[data-testid^="ruvo-clinic-"][data-testid$="-book"]');
    await expect(page.getByText('Marvota Health Hubs')).toBeVisible();
    // No address was chosen yet: the first saved one is, and the distances come from it.
    await expect(page.getByTestId('ruvo-address')).toContainText('Work');
    await expect(cards).toHaveCount(5);
    // The distance and the opening state are neighbouring texts with no space between, as in "450
    // mOpen".
    await expect(page.getByTestId('ruvo-clinic-clinic-1')).toHaveText(/^\d{3} mOpen/);
    await expect(page.getByTestId('ruvo-clinic-clinic-3')).toHaveText(/^\d\.\d\d kmOpen/);
    // Starting straight with "Open" means that no distance is shown, which is why this clinic
    // comes at the end of the order.
    await expect(page.getByTestId('ruvo-clinic-clinic-4')).toHaveText(/^Open/);
    // The head office's name is not written "Headquarter": it is listed, without a distance.
    expect(await clinicOrder(page)).toEqual(NEAREST_FROM_WORK);
    await snap(page, 'ruvo_page');

    await page.getByTestId('ruvo-clinic-clinic-1-book').click();
    await expect(page).toHaveURL(/\/appointmentBookingSlots$/);
  });

  test('a saved address that comes after the phone’s position and the list still sets the order', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Holds back the addresses so that the list and the phone's position can come first; the order
    // must then change once "Work" arrives.
    await scenario(request, { method: 'GET', path: '/api/v3/addresses', delayMs: 1500, times: 1 });
    await page.evaluate(() => window.__navigate?.('/ruvo-page', { source: 'home_book_clinic' }));
    await expect(page.getByTestId('ruvo-address')).toContainText('Work');
    await expect(page.getByTestId('ruvo-clinic-clinic-1')).toHaveText(/^\d{3} mOpen/);
    // Polled because the cards may be sorted again after the distance text has appeared.
    await expect.poll(() => clinicOrder(page)).toEqual(NEAREST_FROM_WORK);
  });

  test('a failed clinic list leaves the page empty; without addresses the distances come from the phone', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Addresses fail twice, once for each opening of the page, while the clinics fail only on the
    // first, so the second opening has a list but no address.
    await scenario(request, { method: 'GET', path: '/api/v3/addresses', status: 500, body: {}, times: 2 });
    await scenario(request, { method: 'GET', path: '/api/v1/clinics', status: 500, body: {}, times: 1 });
    await page.evaluate(() => window.__navigate?.('/ruvo-page', { source: 'home_book_clinic' }));
    await expect(page.getByTestId('ruvo-address')).toContainText('Add address');
    await expect(page.getByTestId('ruvo-clinics-loading')).toHaveCount(0);
    await expect(page.getByText('Marvota Health Hubs')).toHaveCount(0);
    await snap(page, 'ruvo_page_failed');

    // Opened again: the clinics come, measured from the phone (in Koramangala).
    await page.getByTestId('app-bar-back').click();
    await page.evaluate(() => window.__navigate?.('/ruvo-page', { source: 'home_book_clinic' }));
    // From "Work" this clinic was some kilometres away; now it is within metres, which shows that
    // the distances start at the phone.
    await expect(page.getByTestId('ruvo-clinic-clinic-3')).toHaveText(/^\d{3} mOpen/);
    await expect(page.locator('[data-testid$="-book"][data-testid^="ruvo-clinic-"]').first()).toHaveAttribute(
      'data-testid',
      'ruvo-clinic-clinic-3-book',
    );
    await snap(page, 'ruvo_page_from_phone');

    await page.getByTestId('ruvo-address').click();
    await expect(page).toHaveURL(/\/select-location$/);
  });
});

test('three stars and two tags are sent once and thanked for; the page then returns', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openWithVisit(page, '/consultation-feedback', 'visit-104');
  await expect(page.getByText('Consultation Complete!')).toBeVisible();
  await expect(page.getByText('How satisfied are you with your Marvota doctor?')).toBeVisible();
  await expect(page.getByTestId('feedback-card')).toContainText('Dr. Meera');
  // No star yet: Submit sends nothing.
  await page.getByTestId('feedback-submit').click();
  await page.getByTestId('feedback-star-3').click();
  await expect(page.getByText('Rushed Consultation')).toBeVisible();
  await page.getByText('Long Waiting Time').click();
  await page.getByText('Prescription issue').click();
  await snap(page, 'feedback_three_stars');

  // The first send fails: the error sheet, then the same rating goes again.
  await scenario(request, {
    method: 'POST',
    path: '/api/v1/visits/visit-104/feedback',
    status: 500,
    body: {},
    times: 1,
  });
  // The stars and tags are not chosen again after this failure, so the later send also proves that
  // the form kept them.
  await page.getByTestId('feedback-submit').click();
  const sheet = page.getByTestId('error-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).not.toContainText(/AxiosError|Exception/);
  await page.getByTestId('error-sheet-close').click();

  await scenario(request, {
    method: 'POST',
    path: '/api/v1/visits/visit-104/feedback',
    delayMs: 800,
    times: 1,
  });
  // The answer is held for 800 ms, so the second click lands while the first send is still under
  // way and must not add another.
  await page.getByTestId('feedback-submit').click();
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('feedback-submitted-screen')).toContainText('Feedback Submitted');
  await snap(page, 'feedback_submitted');
  // The skip of the sign-in's first prompt aside.
  const bodies = (await sent(request, 'POST', '/api/v1/visits/visit-104/feedback'))
    .map((e) => e.body)
    .filter((b) => !b.includes('"skip_feedback":true'));
  // Two bodies are expected: the send answered with 500 and the one that succeeded. The tags
  // travel as one bracketed string, in the order they were tapped.
  expect(bodies).toEqual([
    '{"rating":3,"skip_feedback":false,"feedback":"[Long Waiting Time, Prescription issue]"}',
    '{"rating":3,"skip_feedback":false,"feedback":"[Long Waiting Time, Prescription issue]"}',
  ]);
  // The page leaves by itself, so the wait allows up to five seconds for it.
  await expect(page).toHaveURL(/\/protected\/home$/, { timeout: 5000 });
});

test('skipping a clinic visit’s feedback closes the page and records the skip', async ({ page, request }) => {
  await signIn(page, request);
  await openWithVisit(page, '/consultation-feedback', 'visit-107');
  await expect(page.getByText('Visit Complete!')).toBeVisible();
  await expect(page.getByTestId('feedback-card')).toContainText('Marvota Indiranagar');
  await snap(page, 'feedback_clinic_visit');
  await page.getByTestId('feedback-skip').click();
  await expect(page.getByTestId('consultation-feedback-screen')).toHaveCount(0);
  // Polled because the page may close before the request is logged; the body holds the skip alone,
  // with no rating.
  await expect
    .poll(async () => (await sent(request, 'POST', '/api/v1/visits/visit-107/feedback')).map((e) => e.body))
    .toEqual(['{"skip_feedback":true}']);
});
