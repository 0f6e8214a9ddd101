import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { enterSentCode, navigate, openOverHome, scenario, signIn } from './helpers';

/** The account holder, who confirms a claim with the code sent to this number. */
export const HOLDER_PHONE = '9876543210';
// A 1×1 PNG and a one-line PDF, as a member's phone would hand them over.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };
export type DocumentSource = 'source-gallery' | 'source-files';

/** Signed in as the account holder, then the claim form opened by its route over Home. */
export async function openClaimForm(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, request);
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
  await navigate(page, '/claim-home');
  await page.waitForURL(/\/claim-home$/);
  await expect(page.getByText('Raise a Claim')).toBeVisible();
}

export async function chooseMember(page: Page, id: number): Promise<void> {
  await page.getByTestId('claim-member').click();
  await page.getByTestId(`member-${id}`).click();
  await expect(page.getByTestId('select-member-sheet')).toHaveCount(0);
}

export async function chooseType(page: Page, label: string): Promise<void> {
  await page.getByTestId('claim-type-header').click();
  await page.getByTestId('claim-type-options').getByText(label, { exact: true }).click();
}

export async function choosePlan(page: Page): Promise<void> {
  await page.getByTestId('claim-plan').click();
  await page.getByTestId('plan-sub_vikram_shield').click();
}

/** An OPD refund of the spouse up to its documents step: plan, refund account and consultation. */
export async function startSpouseRefund(page: Page): Promise<void> {
  await chooseMember(page, 102);
  await expect(page.getByTestId('claim-member-name')).toHaveText('Vikram Rao');
  await chooseType(page, 'OPD Refund');
  await choosePlan(page);
  await page.getByTestId('claim-bank').click();
  await page.getByTestId('bank-account-303').click();
  await expect(page.getByTestId('claim-bank')).toContainText('Axis Bank');
  await page.getByTestId('claim-consultation').click();
  await page.getByTestId('consultation-cons-visit-202').click();
  await expect(page.getByTestId('claim-consultation')).toContainText('Dr. Meera Iyer');
}

/** Picks a document through the upload box's source sheet and its preview, and uploads it. */
export async function pickDocument(page: Page, source: DocumentSource, file: PickedFile): Promise<void> {
  await page.getByTestId('upload-medicalInvestigationReportFiles-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(source).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('upload-preview')).toBeVisible();
  await page.getByText('Upload', { exact: true }).click();
}

/** Submits the filled form while the service refuses the claim with `message`; ends on the form again. */
export async function submitRefusedClaim(
  page: Page,
  request: APIRequestContext,
  message: string,
): Promise<void> {
  await scenario(request, {
    method: 'POST',
    path: '/api/v1/claims',
    status: 500,
    body: { message },
    times: 1,
  });
  await page.getByTestId('claim-submit').click();
  await confirmByCode(page, request);
  await page.waitForURL(/\/claim-home$/);
}

/** The hospital picker of a cashless claim, over Home: the insurer's first page listed. */
export async function openClaimHospitals(page: Page, request: APIRequestContext): Promise<void> {
  await openOverHome(page, request, '/select-hospital', {
    mode: 'claim',
    insurancePartner: 'care_insurance',
  });
  await expect(page.getByText('24 HOSPITALS')).toBeVisible();
}

/** On the claim's code page, the code the fake service sent to the holder. */
export async function confirmByCode(page: Page, request: APIRequestContext): Promise<void> {
  await page.waitForURL(/\/claim-verify-otp$/);
  await enterSentCode(page, request, HOLDER_PHONE);
}
