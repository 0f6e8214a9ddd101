/*
 * Drives the claim form in a browser against the fake API, checking both what the screen shows and
 * what the server received. The shared claim helpers bring a test to the form and fill in the
 * routine parts, so a test body holds the steps that matter to it. Forced answers are registered
 * through `scenario` before the press that triggers the request. The request log is read after the
 * screen has shown the outcome, because a plain read of the log does not retry.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  chooseMember,
  choosePlan,
  chooseType,
  confirmByCode,
  type DocumentSource,
  HOLDER_PHONE,
  openClaimForm,
  PDF,
  pickDocument,
  type PickedFile,
  PNG,
  startSpouseRefund,
  submitRefusedClaim,
} from './claim_form';
import { freshApiAndNoPageErrors, requestLog, scenario, snap } from './helpers';

// The tests below make exact statements about the log, such as no claim posted yet or two code
// requests in total, so they depend on a log free of another test's entries.
freshApiAndNoPageErrors();

/** Through the upload box's source sheet and the preview; the upload's answer is held back a little. */
async function uploadThrough(
  page: Page,
  request: APIRequestContext,
  source: DocumentSource,
  file: PickedFile,
) {
  // Registered before the file is picked, since the upload may already be running when
  // `pickDocument` returns. The 1200 ms hold gives the progress checks something to see. With
  // `times: 1` the rule is meant for one upload, so a second file needs its own call.
  await scenario(request, {
    method: 'POST',
    path: '/api/v1/claims/documents/upload',
    delayMs: 1200,
    times: 1,
  });
  await pickDocument(page, source, file);
}

/**
 * Reads the claims created so far, in log order, so `const [post]` takes the oldest. The path is
 * compared whole, which keeps the document uploads under the same prefix out. Bodies are logged as
 * text and must be valid JSON, or the parse throws.
 */
const claimPosts = async (request: APIRequestContext) =>
  (await requestLog(request))
    .filter((e) => e.method === 'POST' && e.path === '/api/v1/claims')
    .map((e) => ({ status: e.status, body: JSON.parse(e.body) as Record<string, unknown> }));

test('an OPD refund for the spouse: two documents uploaded, confirmed by code, on to the tracker', async ({
  page,
  request,
}) => {
  await openClaimForm(page, request);
  await startSpouseRefund(page);
  await snap(page, 'claim_form_opd_refund');

  await page.getByTestId('claim-documents').click();
  await expect(page.getByText('Upload files for refund')).toBeVisible();
  await uploadThrough(page, request, 'source-gallery', {
    name: 'bill.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  // A locator looks the page up anew at every check, so this one, made while a single file is
  // listed, can count two further down.
  const files = page.getByTestId('upload-medicalInvestigationReportFiles-file');
  // The progress bar and the "Uploading" badge exist while the answer is held back. They are
  // checked straight after the pick, because later the upload may have ended.
  await expect(page.getByTestId('upload-medicalInvestigationReportFiles-file-progress')).toBeVisible();
  await expect(page.getByTestId('upload-medicalInvestigationReportFiles-badge')).toHaveText(
    '1 File Uploading',
  );
  await snap(page, 'claim_upload_progress');
  // Waits for the first file's remove button before the second is picked, so the uploads are taken
  // one after the other.
  await expect(page.getByTestId('upload-medicalInvestigationReportFiles-file-remove')).toHaveCount(1);

  await uploadThrough(page, request, 'source-files', {
    name: 'prescription.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(files).toHaveCount(2);
  await expect(page.getByTestId('upload-medicalInvestigationReportFiles-file-remove')).toHaveCount(2);
  await expect(page.getByTestId('upload-medicalInvestigationReportFiles-badge')).toHaveText(
    '2 Files Uploaded',
  );
  await snap(page, 'claim_upload_done');
  await page.getByTestId('upload-submit').click();

  await expect(page.getByTestId('claim-file-count')).toHaveText('2 Files');
  await page.getByTestId('claim-amount').fill('1850');
  await page.getByTestId('claim-submit').click();
  await page.waitForURL(/\/claim-verify-otp$/);
  await expect(page.getByText('You’re almost there! Please verify')).toBeVisible();
  // Pressing submit leads to the code screen without creating a claim. The log is read once, after
  // that screen is visible, so a claim posted too early would be caught here.
  expect(await claimPosts(request)).toEqual([]);
  await snap(page, 'claim_verify_otp');

  await confirmByCode(page, request);
  await expect(page.getByText('Claim Submitted')).toBeVisible();
  await snap(page, 'claim_submitted');
  await page.waitForURL(/\/claim-tracker-screen/);

  const [post] = await claimPosts(request);
  expect(post.status).toBe(201);
  // Fields not listed are ignored by `toMatchObject`, which is why the documents are looked at
  // separately below. The amount was typed as the text "1850" and has to arrive as the number
  // 1850.
  expect(post.body).toMatchObject({
    claim_type: 'opd_refund',
    customer_id: 102,
    family_id: 501,
    subscription_id: 'sub_vikram_shield',
    primary_contact: HOLDER_PHONE,
    bank_id: 303,
    consultation_id: 'cons-visit-202',
    claim_amount: 1850,
  });
  // Both files went through the same upload box, so they must share one group: bill.png and
  // prescription.pdf give two paths in the first entry. One group per file would leave a single
  // path here.
  const [group] = post.body.claim_documents as {
    category: string;
    sub_category: string;
    file_paths: string[];
  }[];
  expect(group.category).toBe('medical_reports_scans');
  expect(group.file_paths).toHaveLength(2);
  // The tracker opened with the new claim's id.
  await expect(page).toHaveURL(/\/claim-tracker-screen$/);
  await expect(page.getByTestId('claim-tracker-type')).toHaveText('OPD Refund');
  await expect(page.getByTestId('claim-details-card')).toContainText('5009');
  await snap(page, 'claim_tracker_hand_over');
});

test('a cashless claim sends the contact number the member edited', async ({ page, request }) => {
  await openClaimForm(page, request);
  await chooseMember(page, 102);
  await chooseType(page, 'Cashless Treatment');
  await expect(page.getByTestId('claim-type-header')).toContainText('Cashless Treatment');
  await choosePlan(page);
  await page.getByTestId('claim-date-input').fill('2026-12-20');
  await page.getByTestId('claim-hospital').click();
  await page.waitForURL(/\/select-hospital$/);
  await page.getByTestId('hospital-row-0').click();
  await page.waitForURL(/\/claim-home$/);
  await expect(page.getByTestId('claim-hospital')).toContainText('Sunrise Multispeciality Hospital');
  await expect(page.getByTestId('cashless-hospital-card')).toContainText('Cashless Hospital');
  await snap(page, 'claim_form_cashless');

  await page.getByText('Start Claim Support').click();
  await expect(page.getByTestId('contact-number')).toHaveValue(HOLDER_PHONE);
  // The sheet starts with the holder's number even though the claim is for member 102. Edit is
  // pressed before the new number is filled in.
  await page.getByTestId('contact-edit').click();
  await page.getByTestId('contact-number').fill('9811122233');
  // A ratio of 1 demands that the whole button is on screen; a button partly pushed out of view
  // while the number is edited fails.
  await expect(page.getByTestId('contact-confirm')).toBeInViewport({ ratio: 1 });
  await snap(page, 'claim_contact_sheet');
  await page.getByTestId('contact-confirm').click();
  await expect(page.getByText('Call Requested')).toBeVisible();
  await page.waitForURL(/\/claim-tracker-screen/);

  const [post] = await claimPosts(request);
  expect(post.body).toMatchObject({
    claim_type: 'cashless',
    customer_id: 102,
    primary_contact: '9811122233',
    hospital_id: 'hsp_1001',
  });
  // Months count from zero, so 11 is December. The date is local midnight in milliseconds: with
  // both sides on UTC, 2026-12-20 gives 1797724800000. The test process and the browser must share
  // a time zone for the two values to agree.
  expect(post.body.admission_date).toBe(new Date(2026, 11, 20).getTime());
});

test('switching member after uploading empties the documents', async ({ page, request }) => {
  await openClaimForm(page, request);
  await startSpouseRefund(page);
  await page.getByTestId('claim-documents').click();
  await uploadThrough(page, request, 'source-gallery', {
    name: 'bill.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(page.getByTestId('upload-medicalInvestigationReportFiles-file-remove')).toHaveCount(1);
  await page.getByTestId('upload-submit').click();
  await expect(page.getByTestId('claim-file-count')).toHaveText('1 Files');

  await chooseMember(page, 101);
  await chooseType(page, 'OPD Refund');
  // The visible documents entry proves that the refund form is drawn again. Without it the zero
  // count on the next line could pass merely because nothing had been rendered yet.
  await expect(page.getByTestId('claim-documents')).toBeVisible();
  await expect(page.getByTestId('claim-file-count')).toHaveCount(0);
  await snap(page, 'claim_member_switched');
});

test('a failed claim keeps the form and its code: pressing again raises it without a new code', async ({
  page,
  request,
}) => {
  await openClaimForm(page, request);
  await startSpouseRefund(page);
  await page.getByTestId('claim-amount').fill('900');
  await submitRefusedClaim(page, request, 'Claims are paused for maintenance');
  await expect(page.getByTestId('error-sheet')).toContainText('Claims are paused for maintenance');
  await expect(page.getByTestId('error-sheet')).toBeInViewport({ ratio: 1 });
  await snap(page, 'claim_create_failed');
  await page.getByTestId('error-sheet').getByRole('button').first().click();

  // No code is entered between this press and the success text, so the code confirmed during the
  // refused attempt has to be kept and used again.
  await page.getByTestId('claim-submit').click();
  await expect(page.getByText('Claim Submitted')).toBeVisible();
  const codeRequests = (await requestLog(request)).filter((e) => e.path === '/accounts/v1/otp');
  // One for signing in, one for the claim.
  expect(codeRequests).toHaveLength(2);
});
