import { json, type FakeRequest, type Router } from '../router';
import { pdfAnswer as pdf } from '../sample_pdf';
import type { FakeState } from '../state';
import type { StateRef } from './index';

export interface FakeBill {
  order_id: number;
  family_id: number;
  customer_id: number;
  type: 'ruvo_bill' | 'subscription_bill';
  total_amount: number;
  paid_amount: number;
  /** ISO-8601 in UTC. */
  paid_on: string;
  generated_on: number;
  customer_name: string;
  /** A path on the file host; the answer makes it a full address. */
  download_path?: string;
  product_category?: string;
  clinic_name?: string;
  mandate_status?: string;
  product_name?: string;
}

const DAY = 86_400_000;
const TYPES = new Set(['ruvo_bill', 'subscription_bill']);
const CLINICS = ['Marvota Indiranagar', 'Marvota Koramangala', 'Marvota HSR Layout'];

/**
 * The demo family's billing history, dated back from the day the data is seeded so that it always
 * spans the current and the two previous financial years: 23 clinic bills of the holder (one
 * every 40 days), 2 of the spouse, and 12 membership invoices (one every 75 days).
 */
function seedBills(now: number): FakeBill[] {
  const bill = (
    id: number,
    customer: [number, string],
    type: FakeBill['type'],
    daysAgo: number,
    amount: number,
  ) => {
    const paid = now - daysAgo * DAY;
    return {
      order_id: id,
      family_id: 501,
      customer_id: customer[0],
      type,
      total_amount: Math.ceil(amount),
      paid_amount: amount,
      paid_on: new Date(paid).toISOString(),
      generated_on: paid,
      customer_name: customer[1],
      download_path: `/files/bills/orders/${id}.pdf`,
    } satisfies FakeBill;
  };
  const holder: [number, string] = [101, 'Asha Rao'];
  const bills: FakeBill[] = [];
  for (let n = 0; n < 23; n++) {
    // One bill paid in part of a rupee, to show the decimals; hours vary so both am and pm show.
    const b = bill(7001 + n, holder, 'ruvo_bill', n * 40 + 2 + (n % 5) / 24, n === 1 ? 1500.5 : 800 + n * 50);
    bills.push({
      ...b,
      // The last bill has no document yet and one has no clinic on record.
      download_path: n === 22 ? undefined : b.download_path,
      clinic_name: n === 21 ? undefined : CLINICS[n % CLINICS.length],
      product_category: 'ruvo',
    });
  }
  for (let n = 0; n < 2; n++) {
    const b = bill(7101 + n, [102, 'Vikram Rao'], 'ruvo_bill', n * 100 + 10, 1200);
    bills.push({ ...b, clinic_name: CLINICS[0], product_category: 'ruvo' });
  }
  for (let n = 0; n < 12; n++) {
    bills.push({
      ...bill(8001 + n, holder, 'subscription_bill', n * 75 + 5, 2499),
      product_category: 'subscription',
      product_name: n < 6 ? 'Marvota Family Care' : 'Marvota Essential',
      // The newer plan renews on its own.
      mandate_status: n < 6 ? 'active' : 'cancelled',
    });
  }
  return bills.sort((a, b) => b.generated_on - a.generated_on);
}

/** Every stored bill and invoice, newest first; tests may change the list. */
export function familyBills(state: FakeState): FakeBill[] {
  let bills = state.extra.get('familyBills') as FakeBill[] | undefined;
  if (!bills) {
    bills = seedBills(Date.now());
    state.extra.set('familyBills', bills);
  }
  return bills;
}

function positiveInt(v: string | null): number | null {
  return v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : null;
}

function wholeNumber(v: string | null): number | null {
  return v !== null && /^\d+$/.test(v) ? Number(v) : null;
}

function fileHost(req: FakeRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The session's account when it owns the family in the query, else the answer to send. */
function accountOf(state: FakeState, req: FakeRequest) {
  const session = state.sessionOf(req.headers.authorization);
  if (!session) return json(401, { message: 'Unauthorized' });
  const account = state.accounts.get(session.phone);
  if (!account || String(account.familyId) !== req.query.get('familyId')) {
    return json(403, { message: 'This family does not belong to you' });
  }
  return account;
}

/**
 * GET /api/v3/orders/billing?page=…&size=…[&customerId=…]&familyId=…&type=…: a page (from 1) of
 * the family's bills of a type, newest first, for one member when customerId is given.
 * GET /api/v1/orders/documents?familyId=…&type=…&startDate=…&endDate=…: the address of one PDF of
 * the bills paid in the range (milliseconds since the epoch, both ends included).
 * The documents themselves are served under /files/bills/orders/ and /files/statements/.
 */
export function registerBills(r: Router, state: StateRef): void {
  r.get('/api/v3/orders/billing', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (!('memberIds' in account)) return account;
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    if (page === null || size === null || size > 100) {
      return json(400, { message: 'page and size must be whole numbers from 1 (size up to 100)' });
    }
    const type = req.query.get('type') ?? '';
    if (!TYPES.has(type)) return json(400, { message: 'unknown type' });
    const customer = req.query.get('customerId');
    const customerId = customer === null ? null : positiveInt(customer);
    if (customer !== null && (customerId === null || !account.memberIds.includes(customerId))) {
      return json(403, { message: 'This member does not belong to you' });
    }
    const all = familyBills(s).filter(
      (b) =>
        b.family_id === account.familyId &&
        b.type === type &&
        (customerId === null || b.customer_id === customerId),
    );
    const host = fileHost(req);
    return json(200, {
      billing_history_data: all
        .slice((page - 1) * size, page * size)
        .map(({ download_path, customer_id, ...b }) => ({
          ...b,
          ...(download_path ? { download_url: `${host}${download_path}` } : {}),
        })),
      count: all.length,
      page: { number: page, size },
    });
  });

  r.get('/api/v1/orders/documents', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (!('memberIds' in account)) return account;
    const type = req.query.get('type') ?? '';
    if (!TYPES.has(type)) return json(400, { message: 'unknown type' });
    const start = wholeNumber(req.query.get('startDate'));
    const end = wholeNumber(req.query.get('endDate'));
    if (start === null || end === null)
      return json(400, { message: 'startDate and endDate must be epoch milliseconds' });
    return json(200, { pdf_url: `${fileHost(req)}/files/statements/${type}/${start}-${end}.pdf` });
  });

  r.get('/files/bills/orders/:name', (req) => {
    const id = Number(req.params.name.replace(/\.pdf$/, ''));
    const bill = familyBills(state()).find((b) => b.order_id === id && b.download_path);
    if (!bill) return json(404, { message: 'File not found' });
    return pdf(req.params.name, `Marvota ${bill.type === 'ruvo_bill' ? 'clinic bill' : 'invoice'} ${id}`);
  });

  r.get('/files/statements/:type/:name', (req) => {
    const m = /^(\d+)-(\d+)\.pdf$/.exec(req.params.name);
    if (!TYPES.has(req.params.type) || !m) return json(404, { message: 'File not found' });
    const from = new Date(Number(m[1])).toISOString().slice(0, 10);
    const to = new Date(Number(m[2])).toISOString().slice(0, 10);
    return pdf(req.params.name, `Marvota ${req.params.type} statement ${from} to ${to}`);
  });
}
