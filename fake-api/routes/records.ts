import { json, type FakeRequest, type Router } from '../router';
import type { FakeState } from '../state';
import type { StateRef } from './index';

export interface FakeRecord {
  id: string;
  status: string;
  customer_id: number;
  family_id: number;
  file_name: string;
  file_path: string;
  file_type: string;
  category: string;
  /** A path on the file host; the answer makes it a full address. */
  file_url: string;
  document_created_at?: number;
  created_at: number;
  created_by: { id?: number; roles: string[] };
  updated_at: number;
  prescription?: { id: string; diagnosis?: { chief_complaint: string[] | string } };
}

const DAY = 86_400_000;
const BASE = Date.UTC(2024, 4, 20, 6);
const SORT_KEYS = new Set(['created_at', 'document_created_at']);
const PDF = 'application/pdf';

interface Seed {
  customer: number;
  category: string;
  type?: string;
  byDoctor?: boolean;
  /** Days before the base date; document dates run the other way round, so the orders differ. */
  noDocumentDate?: boolean;
  complaint?: string[] | string;
  /** A prescription object without a diagnosis. */
  noDiagnosis?: boolean;
}

/**
 * The demo family's vault: twelve records of the holder (101) and three of the spouse (102), none
 * of the child; mostly PDFs, a PNG and a JPEG, one without a document date.
 */
const SEEDS: readonly Seed[] = [
  { customer: 101, category: 'lab_report', byDoctor: true },
  { customer: 101, category: 'prescription', byDoctor: true, complaint: ['Fever', 'Cough'] },
  { customer: 101, category: 'blood_test' },
  { customer: 101, category: 'lab_report', type: 'image/png' },
  { customer: 101, category: 'x_ray', byDoctor: true, type: 'image/jpeg' },
  { customer: 101, category: 'prescription', byDoctor: true, complaint: 'Migraine' },
  { customer: 101, category: 'lab_report', noDocumentDate: true },
  { customer: 101, category: 'discharge_summary', byDoctor: true },
  { customer: 101, category: 'prescription', byDoctor: true, noDiagnosis: true },
  { customer: 101, category: 'vaccination_record' },
  { customer: 101, category: 'lab_report', byDoctor: true },
  { customer: 101, category: 'ecg_report', byDoctor: true },
  { customer: 102, category: 'lab_report', byDoctor: true },
  { customer: 102, category: 'prescription', byDoctor: true, complaint: ['Back pain'] },
  { customer: 102, category: 'eye_test' },
];

const EXTENSIONS: Readonly<Record<string, string>> = {
  [PDF]: 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpeg',
};

function seedRecords(): FakeRecord[] {
  return SEEDS.map((seed, i) => {
    const n = i + 1;
    const type = seed.type ?? PDF;
    const prescription =
      seed.category !== 'prescription'
        ? {}
        : {
            prescription: {
              id: `rx_${n}`,
              ...(seed.noDiagnosis ? {} : { diagnosis: { chief_complaint: seed.complaint ?? [] } }),
            },
          };
    return {
      id: `rec_${n}`,
      status: 'active',
      customer_id: seed.customer,
      family_id: 501,
      file_name: `${seed.category}_${n}.${EXTENSIONS[type]}`,
      // The PDFs open a sample document; the pictures have addresses of their own.
      file_path: type === PDF ? 'records/lab-report-1001' : `records/rec_${n}.${EXTENSIONS[type]}`,
      file_type: type,
      category: seed.category,
      file_url:
        type === PDF ? '/files/records/lab-report-1001' : `/files/records/rec_${n}.${EXTENSIONS[type]}`,
      ...(seed.noDocumentDate ? {} : { document_created_at: BASE - (20 - n) * DAY }),
      created_at: BASE - n * DAY,
      created_by: seed.byDoctor ? { id: 77, roles: ['doctor'] } : { id: seed.customer, roles: ['customer'] },
      updated_at: BASE - n * DAY,
      ...prescription,
    };
  });
}

/** What an upload carried: its parts' names in the order sent, the file part and the fields. */
export interface FakeRecordUpload {
  parts: string[];
  file: { filename: string; contentType: string; size: number };
  form: Record<string, string>;
}

/** Every upload received, oldest first. */
export function recordUploads(state: FakeState): FakeRecordUpload[] {
  let uploads = state.extra.get('recordUploads') as FakeRecordUpload[] | undefined;
  if (!uploads) {
    uploads = [];
    state.extra.set('recordUploads', uploads);
  }
  return uploads;
}

/** Every stored record; tests may change the list. */
export function healthRecords(state: FakeState): FakeRecord[] {
  let records = state.extra.get('healthRecords') as FakeRecord[] | undefined;
  if (!records) {
    records = seedRecords();
    state.extra.set('healthRecords', records);
  }
  return records;
}

/** A query value that is a whole number from 1, else null. */
export function positiveInt(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

function wholeNumber(v: string | undefined): number | null {
  return v !== undefined && /^\d+$/.test(v) ? Number(v) : null;
}

function fileHost(req: FakeRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The account of the request's session when it holds the member, else the answer to send. */
function memberOf(s: FakeState, req: FakeRequest, customerText: string | null | undefined) {
  const session = s.sessionOf(req.headers.authorization);
  if (!session) return json(401, { message: 'Unauthorized' });
  const account = s.accounts.get(session.phone);
  const customerId = positiveInt(customerText ?? null);
  if (customerId === null) return json(400, { message: 'customerId must be a member id' });
  if (!account || !account.memberIds.includes(customerId)) {
    return json(403, { message: 'This member does not belong to you' });
  }
  return { account, customerId };
}

/**
 * - GET  /api/v1/health-vault?customerId&status=active&sendPrescription=true&size&page&sortKey: a
 *   page (from 1) of a family member's records, newest first by the sort key.
 * - POST /api/v1/health-vault: the multipart parts "health_record_file" (PDF, JPEG or PNG),
 *   "category", "customer_id" and "creation_date" (epoch milliseconds); answered 201 {id}.
 */
export function registerRecords(r: Router, state: StateRef): void {
  r.get('/api/v1/health-vault', (req: FakeRequest) => {
    const s = state();
    const who = memberOf(s, req, req.query.get('customerId'));
    if ('status' in who) return who;
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    const sortKey = req.query.get('sortKey') ?? 'created_at';
    if (page === null || size === null || size > 100) {
      return json(400, { message: 'page and size must be whole numbers from 1 (size up to 100)' });
    }
    if (!SORT_KEYS.has(sortKey)) return json(400, { message: 'unknown sortKey' });
    const status = req.query.get('status') ?? 'active';
    const key = sortKey as 'created_at' | 'document_created_at';
    const host = fileHost(req);
    const all = healthRecords(s)
      .filter((x) => x.customer_id === who.customerId && x.status === status)
      .filter((x) => req.query.get('sendPrescription') === 'true' || x.category !== 'prescription')
      .sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0));
    return json(200, {
      records: all
        .slice((page - 1) * size, page * size)
        .map((x) => ({ ...x, file_url: `${host}${x.file_url}` })),
      pagination: { total: all.length, page, size },
      sorting: { sortKey, sortDir: 'desc' },
    });
  });

  r.post('/api/v1/health-vault', (req: FakeRequest) => {
    const s = state();
    const who = memberOf(s, req, req.form.customer_id);
    if ('status' in who) return who;
    const file = req.files.find((f) => f.field === 'health_record_file');
    if (!file) return json(400, { message: 'health_record_file is required' });
    recordUploads(s).push({
      parts: [...req.rawBytes.toString('latin1').matchAll(/; name="([^"]*)"/g)].map((m) => m[1]),
      file: { filename: file.filename, contentType: file.contentType, size: file.size },
      form: { ...req.form },
    });
    const ext = EXTENSIONS[file.contentType.toLowerCase()];
    if (!ext) return json(400, { message: 'Only PDF, JPEG and PNG documents are accepted' });
    const createdAt = wholeNumber(req.form.creation_date);
    if (createdAt === null) return json(400, { message: 'creation_date must be epoch milliseconds' });
    const id = `rec_${s.nextId()}`;
    if (file.bytes) uploadedFiles(s).set(id, { bytes: file.bytes, contentType: file.contentType });
    healthRecords(s).push({
      id,
      status: 'active',
      customer_id: who.customerId,
      family_id: who.account.familyId,
      file_name: file.filename,
      file_path: `records/${id}.${ext}`,
      file_type: file.contentType.toLowerCase(),
      category: req.form.category ?? 'other',
      file_url: `/files/records/${id}.${ext}`,
      created_at: createdAt,
      created_by: { id: who.customerId, roles: ['customer'] },
      updated_at: createdAt,
    });
    return json(201, { id });
  });

  // A record's file, as the upload screen's thumbnails load it (an image tag sends no token).
  r.get('/api/v1/health-vault/:id/download', (req: FakeRequest) => {
    const stored = uploadedFiles(state()).get(req.params.id);
    if (!stored) return json(404, { message: 'File not found' });
    return { status: 200, body: stored.bytes, headers: { 'Content-Type': stored.contentType } };
  });
}

/** The bytes of the files uploaded in this run, by record id. */
function uploadedFiles(state: FakeState): Map<string, { bytes: Buffer; contentType: string }> {
  let files = state.extra.get('uploadedFiles') as
    Map<string, { bytes: Buffer; contentType: string }> | undefined;
  if (!files) {
    files = new Map();
    state.extra.set('uploadedFiles', files);
  }
  return files;
}
