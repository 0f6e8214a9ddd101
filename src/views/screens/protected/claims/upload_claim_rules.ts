/** The document kinds of a claim, what each upload mode shows, and what Submit sends. */
import { ClaimDocumentModel } from '../../../../models/claim_document_model';
import type { ClaimModel } from '../../../../models/claim_model';
import type { ClaimStepModel } from '../../../../models/claim_step_model';
import { ClaimType, UploadType } from '../../../../routes/route_params';

export type DocumentListKey =
  | 'kycAadhaarFiles'
  | 'kycPanFiles'
  | 'dischargeBillSummaryFiles'
  | 'finalHospitalBillFiles'
  | 'billPaymentReceiptFiles'
  | 'billConsultationFiles'
  | 'medicalInvestigationReportFiles'
  | 'medicalLegalFiles'
  | 'medicalImplantInvoiceFiles'
  | 'medicalMiscellaneousFiles'
  | 'bankDetailsFile';

export interface DocumentKind {
  key: DocumentListKey;
  title: string;
  description: string;
  category: string;
  subCategory: string;
}

const kind = (
  key: DocumentListKey,
  title: string,
  description: string,
  category: string,
  subCategory: string,
): DocumentKind => ({ key, title, description, category, subCategory });

/** The eleven kinds in card order. The PAN card is sent under the Aadhaar sub-category. */
export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  kind(
    'kycAadhaarFiles',
    'Aadhar Card',
    'Use a government-issued ID (e.g., Aadhaar, Passport, or Voter ID) for verification',
    'kyc',
    'kyc_aadhar_card',
  ),
  kind(
    'kycPanFiles',
    'Self-Attested Copy of PAN\nCard/Form 60',
    'This is needed if the claim amount is ₹1,00,000 or more. Ensure it’s signed.',
    'kyc',
    'kyc_aadhar_card',
  ),
  kind(
    'dischargeBillSummaryFiles',
    'Discharge Summary',
    'This includes details of the treatment received and the medical complaints.',
    'bills_discharge_papers',
    'bills_discharge_summary',
  ),
  kind(
    'finalHospitalBillFiles',
    'Final Hospital Bill with Complete Breakup',
    'This is the itemized bill showing all charges incurred during hospitalization.',
    'bills_discharge_papers',
    'bills_final_hospital_bill',
  ),
  kind(
    'billPaymentReceiptFiles',
    'Payment Receipts',
    'Ensure to upload receipts for all payments made to the hospital.',
    'bills_discharge_papers',
    'bills_payment_receipts',
  ),
  kind(
    'billConsultationFiles',
    'Consultation and Prescription for Submitted Bills',
    'Attach any prescriptions linked to the hospital bills.',
    'bills_discharge_papers',
    'bills_consultation_prescription',
  ),
  kind(
    'medicalInvestigationReportFiles',
    'Investigation Reports',
    'Include reports like blood tests, X-rays, sonography, MRI, etc.',
    'medical_reports_scans',
    'medical_investigation_reports',
  ),
  kind(
    'medicalLegalFiles',
    'Medico Legal Certificate (MLC)\u00a0(if applicable)',
    'Required for accident cases. Ensure it’s issued by the hospital.',
    'medical_reports_scans',
    'medical_medico_legal_certificate',
  ),
  kind(
    'medicalImplantInvoiceFiles',
    'Implant Sticker or Invoice (if used)',
    'Applicable for cases like cataract surgeries or angioplasty. Includes lens or stent details.',
    'medical_reports_scans',
    'medical_implant_sticker_invoice',
  ),
  kind(
    'medicalMiscellaneousFiles',
    'Miscellaneous Charges Bills',
    'Include any other treatment bills with prescriptions for verification.',
    'medical_reports_scans',
    'medical_miscellaneous_charges',
  ),
  kind(
    'bankDetailsFile',
    'Original Cancelled Cheque or Bank Statement',
    'Provide a cheque with your account number, IFSC, and name printed. If the name isn’t printed, attach the first page of your passbook or a bank statement',
    'bank_details',
    'bank_cancelled_cheque_statement',
  ),
];

export const kindOf = (key: DocumentListKey): DocumentKind => DOCUMENT_KINDS.find((k) => k.key === key)!;

/** The order of the groups Submit sends: payment receipts before the final hospital bill. */
const SUBMIT_ORDER: readonly DocumentListKey[] = [
  'kycAadhaarFiles',
  'kycPanFiles',
  'dischargeBillSummaryFiles',
  'billPaymentReceiptFiles',
  'finalHospitalBillFiles',
  'billConsultationFiles',
  'medicalInvestigationReportFiles',
  'medicalLegalFiles',
  'medicalImplantInvoiceFiles',
  'medicalMiscellaneousFiles',
  'bankDetailsFile',
];

/** One picked file of a list: its upload progress and, once stored, the server's name for it. */
export interface UploadEntry {
  /** This screen's own handle: the upload's result finds its entry by it, wherever it now is. */
  readonly id: number;
  readonly uri: string;
  readonly name: string;
  /** The extension of a file from the file picker; null for a photo. */
  readonly fileType: string | null;
  readonly blob?: Blob | null;
  readonly size?: number | null;
  readonly progress: number;
  readonly uploadedName: string | null;
}

export type DocumentLists = Readonly<Record<DocumentListKey, readonly UploadEntry[]>>;

export function emptyLists(): DocumentLists {
  return Object.fromEntries(DOCUMENT_KINDS.map((k) => [k.key, []])) as unknown as DocumentLists;
}

/** The groups with at least one stored name, in the sending order; unstored entries are left out. */
export function claimDocumentGroups(lists: DocumentLists): ClaimDocumentModel[] {
  return SUBMIT_ORDER.flatMap((key) => {
    const names = lists[key].flatMap((e) => (e.uploadedName === null ? [] : [e.uploadedName]));
    if (names.length === 0) return [];
    const k = kindOf(key);
    return [new ClaimDocumentModel(k.category, k.subCategory, names)];
  });
}

export function hasAnyEntry(lists: DocumentLists): boolean {
  return DOCUMENT_KINDS.some((k) => lists[k.key].length > 0);
}

export interface UploadHeading {
  title: string;
  subtitle: string;
}

export function uploadHeading(claimType: ClaimType, uploadType: UploadType): UploadHeading {
  if (claimType === ClaimType.hospital_bill_refund && uploadType === UploadType.initial) {
    return { title: 'Upload Documents', subtitle: 'Upload the necessary files to proceed with your claim' };
  }
  if (claimType === ClaimType.opd_refund) {
    return { title: 'Upload files for refund', subtitle: 'Add your bills, scans, or prescriptions.' };
  }
  return {
    title: 'Upload Pending Documents',
    subtitle: 'Upload the necessary files to proceed with your claim',
  };
}

export type TileKey = 'discharge' | 'kyc' | 'bills' | 'medical' | 'bank';

/** A section of the screen: a titled tile of cards, or the one bare upload box of an OPD refund. */
export type UploadSection =
  | { kind: 'tile'; tile: TileKey; title: string; cards: readonly DocumentListKey[] }
  | { kind: 'box'; list: DocumentListKey };

export const TILES_OPEN_AT_START: Readonly<Record<TileKey, boolean>> = {
  discharge: true,
  kyc: true,
  bills: false,
  medical: false,
  bank: false,
};

/** What each mode shows; any other pairing shows the heading alone. */
export function uploadSections(claimType: ClaimType, uploadType: UploadType): UploadSection[] {
  const out: UploadSection[] = [];
  if (claimType === ClaimType.hospital_bill_refund && uploadType === UploadType.initial) {
    out.push({
      kind: 'tile',
      tile: 'discharge',
      title: 'Discharge summary & reports',
      cards: ['dischargeBillSummaryFiles', 'medicalInvestigationReportFiles'],
    });
  }
  if (claimType === ClaimType.opd_refund && uploadType !== UploadType.initial) {
    out.push({ kind: 'box', list: 'medicalInvestigationReportFiles' });
  }
  if (claimType !== ClaimType.opd_refund && uploadType === UploadType.pending) {
    out.push(
      { kind: 'tile', tile: 'kyc', title: 'KYC', cards: ['kycAadhaarFiles', 'kycPanFiles'] },
      {
        kind: 'tile',
        tile: 'bills',
        title: 'Bills & Discharge Papers',
        cards: [
          'dischargeBillSummaryFiles',
          'finalHospitalBillFiles',
          'billPaymentReceiptFiles',
          'billConsultationFiles',
        ],
      },
      {
        kind: 'tile',
        tile: 'medical',
        title: 'Medical Reports and Scans',
        cards: [
          'medicalInvestigationReportFiles',
          'medicalLegalFiles',
          'medicalImplantInvoiceFiles',
          'medicalMiscellaneousFiles',
        ],
      },
      { kind: 'tile', tile: 'bank', title: 'Bank Details', cards: ['bankDetailsFile'] },
    );
  }
  return out;
}

const DOCUMENT_TYPES = ['pdf', 'jpg', 'png', 'jpeg'] as const;
const IMAGE_TYPES = ['jpg', 'png', 'jpeg'] as const;

/** The text after the last "." of a file's name (the whole name without one). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/**
 * How a file from the file picker is previewed: 'pdf', 'image', or null when it is refused.
 * Letter case does not count: a scan named "bill.PDF" is a PDF.
 */
export function pickedFileKind(extension: string): 'pdf' | 'image' | null {
  const ext = extension.toLowerCase();
  if (ext.includes('pdf')) return 'pdf';
  return IMAGE_TYPES.some((t) => ext.includes(t)) ? 'image' : null;
}

/** Whether a photo's path names one of the document types (a camera's "IMG_0042.JPG" counts). */
export function isValidPhotoPath(path: string): boolean {
  const lower = path.toLowerCase();
  return DOCUMENT_TYPES.some((t) => lower.includes(`.${t}`));
}

export const INVALID_PHOTO_TEXT = 'Please select a valid file format. Only images are allowed.';
export const INVALID_FILE_TEXT = 'Please select a valid file. (.pdf, .png, .jpg, .jpeg)';

/** Whole percent sent, truncated; nothing known of the total counts as 0. */
export function uploadPercent(sent: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, Math.trunc((sent / total) * 100)));
}

/** The upload box's badge: "1 File Uploading" while the screen is busy, else "Uploaded". */
export function uploadBadge(count: number, busy: boolean): string {
  const noun = count > 1 ? 'Files' : 'File';
  return `${count} ${noun} ${count === 1 && busy ? 'Uploading' : 'Uploaded'}`;
}

/** The step a pending-documents submission completes: the first pending "document_submitted". */
export function pendingDocumentStep(
  claim: ClaimModel | null,
): (ClaimStepModel & { stepId: number; stepProgressId: number }) | null {
  const step = claim?.claimSteps.find((s) => s.stepName === 'document_submitted' && s.status === 'pending');
  if (!step || step.stepId === null || step.stepProgressId === null) return null;
  return step as ClaimStepModel & { stepId: number; stepProgressId: number };
}
