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

/** The demo family's vault: seven records of the holder, two of the spouse, none of the child. */
function seedRecords(): FakeRecord[] {
  const make = (n: number, customer: number, category: string, byDoctor: boolean): FakeRecord => ({
    id: `rec_${n}`,
    status: 'active',
    customer_id: customer,
    family_id: 501,
    file_name: `${category} ${n}.pdf`,
    file_path: `records/lab-report-1001`,
    file_type: 'pdf',
    category,
    file_url: `/files/records/lab-report-1001`,
    // Document dates run the other way round, so that the two orders differ.
    document_created_at: BASE - (20 - n) * DAY,
    created_at: BASE - n * DAY,
    created_by: byDoctor ? { id: 77, roles: ['doctor'] } : { id: customer, roles: ['customer'] },
    updated_at: BASE - n * DAY,
    ...(category === 'prescription'
      ? { prescription: { id: `rx_${n}`, diagnosis: { chief_complaint: ['Fever', 'Cough'] } } }
      : {}),
  });
  return [
    make(1, 101, 'lab_report', true),
    make(2, 101, 'prescription', true),
    make(3, 101, 'blood_test', false),
    make(4, 101, 'lab_report', false),
    make(5, 101, 'x_ray', true),
    make(6, 101, 'prescription', true),
    make(7, 101, 'lab_report', false),
    make(8, 102, 'lab_report', true),
    make(9, 102, 'prescription', true),
  ];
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

/**
 * GET /api/v1/health-vault?customerId=…&status=active&sendPrescription=true&size=…&page=…&sortKey=…:
 * a page (from 1) of a family member's records, newest first by the sort key.
 */
export function registerRecords(r: Router, state: StateRef): void {
  r.get('/api/v1/health-vault', (req: FakeRequest) => {
    const s = state();
    const session = s.sessionOf(req.headers.authorization);
    if (!session) return json(401, { message: 'Unauthorized' });
    const account = s.accounts.get(session.phone);
    const customerId = positiveInt(req.query.get('customerId'));
    if (customerId === null) return json(400, { message: 'customerId must be a member id' });
    if (!account || !account.memberIds.includes(customerId)) {
      return json(403, { message: 'This member does not belong to you' });
    }
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    const sortKey = req.query.get('sortKey') ?? 'created_at';
    if (page === null || size === null || size > 100) {
      return json(400, { message: 'page and size must be whole numbers from 1 (size up to 100)' });
    }
    if (!SORT_KEYS.has(sortKey)) return json(400, { message: 'unknown sortKey' });
    const status = req.query.get('status') ?? 'active';
    const key = sortKey as 'created_at' | 'document_created_at';
    const all = healthRecords(s)
      .filter((x) => x.customer_id === customerId && x.status === status)
      .filter((x) => req.query.get('sendPrescription') === 'true' || x.category !== 'prescription')
      .sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0));
    return json(200, {
      records: all.slice((page - 1) * size, page * size),
      pagination: { total: all.length, page, size },
      sorting: { sortKey, sortDir: 'desc' },
    });
  });
}
