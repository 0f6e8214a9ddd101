/*
 * Pins down the pure rules behind the upload screen: accepted file types, the groups that are
 * sent, the sections shown per mode, the progress wording and the choice of the pending step. Most
 * cases are tables of input and expected result. The small builders at the top make upload entries
 * and lists, and the last block builds claims from a fixture with its steps replaced.
 */
import { ClaimModel } from '../../../../models/claim_model';
import fixture from '../../../../models/claim_model.fixture.json';
import { ClaimType, UploadType } from '../../../../routes/route_params';
import {
  claimDocumentGroups,
  emptyLists,
  extensionOf,
  isValidPhotoPath,
  pendingDocumentStep,
  pickedFileKind,
  uploadBadge,
  uploadPercent,
  uploadSections,
  type DocumentListKey,
  type DocumentLists,
  type UploadEntry,
} from './upload_claim_rules';

/**
 * Shared by the whole file and never reset, so entry ids are unique across tests but their values
 * depend on what ran before; no expectation should rest on them.
 */
let seq = 0;
/**
 * A null name stands for an upload still under way, set at 40 percent; a given name makes a
 * finished one at 100.
 */
const entry = (uploadedName: string | null): UploadEntry => ({
  id: ++seq,
  uri: `file:///f${seq}.jpg`,
  name: `f${seq}.jpg`,
  fileType: null,
  progress: uploadedName ? 100 : 40,
  uploadedName,
});
const filled = (lists: Partial<Record<DocumentListKey, (string | null)[]>>): DocumentLists => {
  // Starts from the empty lists so that keys a test does not mention are still present, as the
  // rules expect a full set. The cast allows the lists to be assigned.
  const out = { ...emptyLists() } as Record<DocumentListKey, UploadEntry[]>;
  for (const [k, names] of Object.entries(lists)) out[k as DocumentListKey] = names!.map(entry);
  return out;
};

describe('file types the upload takes', () => {
  it.each<[string, 'pdf' | 'image' | null]>([
    ['report.pdf', 'pdf'],
    ['scan.PDF', 'pdf'],
    ['report.jpeg', 'image'],
    ['photo.PNG', 'image'],
    ['bill.jpg', 'image'],
    ['notes.docx', null],
    ['picture.webp', null],
    ['no-extension', null],
  ])('a picked file %s previews as %s', (name, previewed) => {
    // Chains the two helpers the way the screen does. A name without a dot must come out as null
    // and not be taken for an extension itself.
    expect(pickedFileKind(extensionOf(name))).toBe(previewed);
  });

  // Photos are judged by the path's ending, in either letter case. The content address has no
  // extension and is therefore refused, even though it may well point to an image.
  it.each<[string, boolean]>([
    ['/cache/ImagePicker/abc.jpg', true],
    ['IMG_0042.JPG', true],
    ['shot.png', true],
    ['shot.jpeg', true],
    ['shot.heic', false],
    ['shot.webp', false],
    ['content://media/42', false],
  ])('a photo at %s is accepted: %s', (path, accepted) => {
    expect(isValidPhotoPath(path)).toBe(accepted);
  });
});

describe('the groups Submit sends', () => {
  it('keeps the sending order (receipts before the final bill) and leaves out unstored files and empty lists', () => {
    // The lists are given out of order on purpose, bank details first, to show that the result
    // follows the sending order and not the input. The null between r1 and r2 is dropped, and a
    // list with nothing but null disappears just like an empty one.
    const groups = claimDocumentGroups(
      filled({
        bankDetailsFile: ['b1'],
        finalHospitalBillFiles: ['fb1'],
        billPaymentReceiptFiles: ['r1', null, 'r2'],
        kycPanFiles: ['pan1'],
        kycAadhaarFiles: ['a1'],
        medicalLegalFiles: [null],
        dischargeBillSummaryFiles: [],
      }),
    ).map((g) => g.toJson());
    expect(groups).toEqual([
      { category: 'kyc', sub_category: 'kyc_aadhar_card', file_paths: ['a1'] },
      // The PAN group goes under the Aadhaar sub-category, right after it.
      { category: 'kyc', sub_category: 'kyc_aadhar_card', file_paths: ['pan1'] },
      {
        category: 'bills_discharge_papers',
        sub_category: 'bills_payment_receipts',
        file_paths: ['r1', 'r2'],
      },
      { category: 'bills_discharge_papers', sub_category: 'bills_final_hospital_bill', file_paths: ['fb1'] },
      { category: 'bank_details', sub_category: 'bank_cancelled_cheque_statement', file_paths: ['b1'] },
    ]);
  });

  it('sends an outpatient refund’s files as investigation reports', () => {
    // Picks out the first group and compares its exact JSON, so a renamed category or key fails
    // here.
    expect(claimDocumentGroups(filled({ medicalInvestigationReportFiles: ['x'] }))[0].toJson()).toEqual({
      category: 'medical_reports_scans',
      sub_category: 'medical_investigation_reports',
      file_paths: ['x'],
    });
  });
});

describe('what each mode shows', () => {
  // Flattens each section to one string, a box by its list key and a tile by its title, so the
  // tables below check content and order together.
  const shape = (claimType: ClaimType, uploadType: UploadType) =>
    uploadSections(claimType, uploadType).map((s) => (s.kind === 'box' ? `box:${s.list}` : s.title));
  // An outpatient refund gets the same single box in both of its modes, and in pending mode the
  // four tiles do not depend on whether the claim is cashless. The last row shows that a
  // combination without sections yields an empty array.
  it.each<[ClaimType, UploadType, string[]]>([
    [ClaimType.hospital_bill_refund, UploadType.initial, ['Discharge summary & reports']],
    [ClaimType.opd_refund, UploadType.opd, ['box:medicalInvestigationReportFiles']],
    [ClaimType.opd_refund, UploadType.pending, ['box:medicalInvestigationReportFiles']],
    [
      ClaimType.hospital_bill_refund,
      UploadType.pending,
      ['KYC', 'Bills & Discharge Papers', 'Medical Reports and Scans', 'Bank Details'],
    ],
    [
      ClaimType.cashless,
      UploadType.pending,
      ['KYC', 'Bills & Discharge Papers', 'Medical Reports and Scans', 'Bank Details'],
    ],
    [ClaimType.cashless, UploadType.initial, []],
  ])('%s in %s mode', (claimType, uploadType, sections) => {
    expect(shape(claimType, uploadType)).toEqual(sections);
  });
});

describe('progress and badge', () => {
  // Percentages are rounded down: 999 of 1000 is 99.9 and must read 99, so that 100 appears only
  // when the bytes are complete. A total of 0 gives 0 instead of dividing by zero.
  it.each([
    [0, 1000, 0],
    [333, 1000, 33],
    [999, 1000, 99],
    [1000, 1000, 100],
    [10, 0, 0],
  ])('%p of %p bytes is %p%%', (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent);
  });

  // The count picks "File" or "Files". Busy changes the verb for a single entry, while two entries
  // read "Uploaded" even when busy.
  it.each<[number, boolean, string]>([
    [1, true, '1 File Uploading'],
    [1, false, '1 File Uploaded'],
    [2, true, '2 Files Uploaded'],
  ])('%p entries while busy %p read %p', (count, busy, text) => {
    expect(uploadBadge(count, busy)).toBe(text);
  });
});

describe('the pending step', () => {
  const claimWith = (steps: Record<string, unknown>[]) =>
    ClaimModel.fromJson({ ...(fixture.claims[0] as Record<string, unknown>), claim_steps: steps } as never);
  // Passing ids replaces the default pair as a whole, so { step_id: 7 } yields a step with no
  // progress id at all.
  const step = (
    name: string,
    status: string,
    ids: Record<string, unknown> = { step_id: 7, step_progress_id: 70 },
  ) => ({
    step_name: name,
    step_display_name: name,
    status,
    ...ids,
  });

  // The completed step comes first and must be skipped; of the two pending ones the earlier wins,
  // giving 7 and 70 rather than 9 and 90.
  it('is the first pending "document_submitted" step that carries both ids', () => {
    const claim = claimWith([
      step('document_submitted', 'completed', { step_id: 1, step_progress_id: 10 }),
      step('document_submitted', 'pending'),
      step('document_submitted', 'pending', { step_id: 9, step_progress_id: 90 }),
    ]);
    expect(pendingDocumentStep(claim)).toMatchObject({ stepId: 7, stepProgressId: 70 });
  });

  // One case has both ids but another step name, the other has the right name but lacks the
  // progress id; either gap alone is enough for null.
  it.each([
    ['no such step', [step('pending_documents', 'pending')]],
    ['no progress id', [step('document_submitted', 'pending', { step_id: 7 })]],
  ])('is none with %s', (_, steps) => {
    expect(pendingDocumentStep(claimWith(steps))).toBeNull();
  });
});
