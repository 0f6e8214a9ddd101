import { json, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeState } from '../state';
import { healthRecords, type FakeRecord } from './records';
import { DEMO_CLINICS } from './clinics';
import { couponDiscount } from './coupons';
import type { StateRef } from './index';
import { familySubscriptions } from './subscriptions';

export const DAY = 86_400_000;
const HOUR = 3_600_000;

/** Start of today, UTC, so that "upcoming" visits stay ahead of the clock. */
export function today(): number {
  const d = new Date();
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

type Json = Record<string, unknown>;

interface FakeOrder {
  id: number;
  visitId: string;
  /** What the payment page asks: the fee less the promo code's discount. */
  amount: number;
  /** Open until the member pays or fails on the fake payment page. */
  state: 'open' | 'paid' | 'failed';
}

interface VisitStore {
  visits: Json[];
  orders: Map<number, FakeOrder>;
  /** The records vault, for the files attached to a visit. */
  vault: () => FakeRecord[];
}

/** The slot the demo doctors have already given away: asking for it offers the next one. */
export const TAKEN_SLOT_START = '10:00 am';

const NAMES: Record<number, [string, string]> = {
  101: ['Asha', 'Rao'],
  102: ['Vikram', 'Rao'],
  103: ['Meera', 'Rao'],
};

/** The consultation fee in rupees. */
const FEE = 350;

const DOCTOR = { id: 77, first_name: 'Meera', last_name: 'Iyer', status: 'active', last_visited: true };
/** A walk-in clinic as a visit carries it: with its address and map link, for "View on Map". */
function clinicOf(id: unknown): Json {
  const c = DEMO_CLINICS.find((x) => x.id === id) ?? DEMO_CLINICS[0];
  const address = 'address' in c ? c.address : null;
  return {
    id: c.id,
    name: c.name,
    status: c.status,
    full_address: address ? `${address.line}, ${address.city}` : null,
    address,
  };
}

const CLINIC = clinicOf('clinic-1');
const CLINIC_2 = clinicOf('clinic-2');

/** Add-ons whose members consult without paying, as the app's membership test reads them. */
const CONSULTING_ADDONS = ['health_insurance', 'opd', 'ruvo', 'tele_consults', 'primary_care'];

/** Whether a live plan of the member's family covers the member's consultations. */
function coveredByMembership(state: FakeState, memberId: number): boolean {
  const familyId = state.members.get(memberId)?.family.id;
  const plans = (familyId !== undefined ? familySubscriptions(state).get(familyId) : undefined) ?? [];
  return plans.some(
    (p) =>
      p.status === 'active' &&
      ((p.addons as Json[] | undefined) ?? []).some(
        (a) =>
          CONSULTING_ADDONS.includes(a.category as string) &&
          ((a.members as Json[] | undefined) ?? []).some((m) => (m.customer as Json)?.id === memberId),
      ),
  );
}

function member(id: number): Json {
  const [first_name, last_name] = NAMES[id] ?? ['guest', ''];
  return { id, customer: { id, first_name, last_name, lop: 'English' } };
}

function visit(
  id: string,
  memberId: number,
  status: string,
  type: 'tele' | 'physical',
  at: number,
  extra: Json = {},
): Json {
  return {
    id,
    status,
    type,
    reasons: ['Fever'],
    preferred_slot: ['9:30 am', '9:45 am'],
    scheduled_at: at,
    created_at: at - 2 * DAY,
    members: [member(memberId)],
    family: 501,
    short_id: `MV-${id.slice(-4).toUpperCase()}`,
    doctor: DOCTOR,
    clinic: type === 'physical' ? CLINIC : null,
    preferred_communication: type === 'tele' ? { channel: 'phone_call', phone_number: '9876543210' } : null,
    order_details: {
      id: 70000 + Number(id.replace(/\D/g, '')),
      status: 'paid',
      total_amount: FEE,
      paid_amount: FEE,
    },
    ...extra,
  };
}

/** The consultation record a completed visit carries, which the claim form's picker lists. */
function consultationRecord(v: Json, summary: string): Json {
  const memberId = memberIdOf(v)!;
  const [first, last] = NAMES[memberId] ?? ['guest', ''];
  const physical = v.type === 'physical';
  return {
    id: `cons-${v.id as string}`,
    details: {
      id: `cons-${v.id as string}`,
      type: v.type,
      customer: { id: memberId, family: { id: 501 }, name: `${first} ${last}`, age_unit: 'years' },
      doctor: { id: DOCTOR.id, name: `Dr. ${DOCTOR.first_name} ${DOCTOR.last_name}` },
      clinic: physical ? { id: CLINIC.id, name: CLINIC.name, status: CLINIC.status } : null,
      summary,
      status: 'completed',
      assigned_at: v.scheduled_at,
      completed_at: v.completed_at,
      scheduled_on: v.scheduled_at,
    },
  };
}

/** The relatives' completed visits carry their consultation records, for claims raised against them. */
function withConsultations(visits: Json[]): Json[] {
  const summaries: Record<string, string> = {
    'visit-202': 'Viral fever; advised rest, fluids and a blood test',
    'visit-301': 'Seasonal allergy; antihistamines prescribed',
  };
  return visits.map((v) =>
    summaries[v.id as string] ? { ...v, consultation: consultationRecord(v, summaries[v.id as string]) } : v,
  );
}

/** The demo family's history: completed, upcoming, requested and cancelled, online and at a clinic. */
function seedVisits(): Json[] {
  const t = today();
  return [
    visit('visit-101', 101, 'scheduled', 'tele', t + DAY + 10 * HOUR),
    visit('visit-102', 101, 'scheduled', 'physical', t + 3 * DAY + 5 * HOUR, { clinic: CLINIC_2 }),
    visit('visit-103', 101, 'requested', 'tele', t + 5 * DAY, {
      requested_by: { user: { id: 9001, first_name: 'Meera', last_name: 'Iyer' }, roles: ['doctor'] },
      preferred_slot: null,
      reasons: ['Follow-up'],
    }),
    visit('visit-104', 101, 'completed', 'tele', t - 10 * DAY, { completed_at: t - 10 * DAY + HOUR }),
    visit('visit-105', 101, 'completed', 'physical', t - 40 * DAY, {
      completed_at: t - 40 * DAY + HOUR,
      post_consultation_feedback: { rating: 5, feedback: 'Very kind', skip_feedback: false },
    }),
    visit('visit-106', 101, 'cancelled', 'physical', t - 20 * DAY, { refund_eligible: true }),
    visit('visit-107', 101, 'completed', 'physical', t - 90 * DAY, { completed_at: t - 90 * DAY + HOUR }),
    visit('visit-201', 102, 'scheduled', 'physical', t + 2 * DAY + 6 * HOUR),
    visit('visit-202', 102, 'completed', 'tele', t - 15 * DAY, { completed_at: t - 15 * DAY + HOUR }),
    visit('visit-301', 103, 'completed', 'physical', t - 30 * DAY, { completed_at: t - 30 * DAY + HOUR }),
  ];
}

export function visitStore(state: FakeState): VisitStore {
  let store = state.extra.get('visits') as VisitStore | undefined;
  if (!store) {
    state.extra.set(
      'visits',
      (store = {
        visits: withConsultations(seedVisits()),
        orders: new Map(),
        vault: () => healthRecords(state),
      }),
    );
  }
  return store;
}

/** Demo tooling: each member's last finished visit counts as answered (skipped), as a returning member's has. */
export function skipPendingFeedback(state: FakeState): void {
  const latest = new Map<number, Json>();
  for (const v of visitStore(state).visits) {
    const id = memberIdOf(v);
    if (id === undefined || v.status !== 'completed') continue;
    const seen = latest.get(id);
    if (!seen || (seen.scheduled_at as number) < (v.scheduled_at as number)) latest.set(id, v);
  }
  for (const v of latest.values()) {
    v.post_consultation_feedback ??= { rating: null, feedback: null, skip_feedback: true };
  }
}

function memberIdOf(v: Json): number | undefined {
  return ((v.members as Json[] | undefined)?.[0]?.id as number | undefined) ?? undefined;
}

function list(req: FakeRequest, store: VisitStore): FakeResponse {
  const id = req.query.get('id');
  if (id !== null)
    return json(200, {
      visits: store.visits.filter((v) => v.id === id),
      total_count: 1,
      page: { number: 1, size: 1 },
    });
  const memberId = Number(req.query.get('memberId'));
  const page = Math.max(1, Number(req.query.get('page') ?? 1));
  const size = Math.max(1, Number(req.query.get('size') ?? 10));
  const statuses = req.query.getAll('status');
  const mine = store.visits
    .filter(
      (v) => memberIdOf(v) === memberId && (statuses.length === 0 || statuses.includes(v.status as string)),
    )
    .sort(byServiceOrder);
  return json(200, {
    visits: mine.slice((page - 1) * size, page * size),
    total_count: mine.length,
    page: { number: page, size },
  });
}

const upcoming = (v: Json) => v.status === 'scheduled' || v.status === 'requested';

/** Visits still ahead come first, the soonest first; then the finished ones, the latest first. */
function byServiceOrder(a: Json, b: Json): number {
  if (upcoming(a) !== upcoming(b)) return upcoming(a) ? -1 : 1;
  const diff = (a.scheduled_at as number) - (b.scheduled_at as number);
  return upcoming(a) ? diff : -diff;
}

/**
 * The order of a new visit. A membership that covers the member, or a follow-up, leaves nothing to
 * pay (a total of 0); a promo code lowers what is paid from the fee; paying at the clinic leaves
 * the whole fee unpaid, to be paid there (not "pending", which asks for the online payment).
 */
function priced(body: Json, state: FakeState, memberId: number): { order: Json; toPay: number } {
  if (body.followup_discount === true || coveredByMembership(state, memberId)) {
    return { order: { status: 'paid', total_amount: 0, paid_amount: 0, payable_amount: 0 }, toPay: 0 };
  }
  if (body.payment_type === 'in_clinic') {
    return { order: { status: 'unpaid', total_amount: FEE, paid_amount: 0, payable_amount: FEE }, toPay: 0 };
  }
  const discount = typeof body.coupon === 'string' ? (couponDiscount(body.coupon, FEE) ?? 0) : 0;
  const toPay = FEE - discount;
  if (toPay <= 0) {
    return { order: { status: 'paid', total_amount: FEE, paid_amount: 0, payable_amount: 0 }, toPay: 0 };
  }
  return { order: { status: 'pending', total_amount: FEE, payable_amount: toPay }, toPay };
}

/** A new visit: answered with a payment link, the visit id alone, an offered slot or a message. */
function book(body: Json, store: VisitStore, state: FakeState, origin: string): FakeResponse {
  const memberId = (body.members as Json[] | undefined)?.[0]?.id as number | undefined;
  if (memberId === undefined || !state.members.has(memberId)) return json(400, { message: 'Unknown member' });
  const slot = (body.preferred_slot as (string | null)[] | undefined) ?? [];
  const at = (body.scheduled_at as number | null | undefined) ?? Date.now() + 15 * 60_000;
  if (
    store.visits.some((v) => memberIdOf(v) === memberId && v.status === 'scheduled' && v.scheduled_at === at)
  ) {
    return json(200, { message: 'You already have a visit at this time' });
  }
  if (slot[0]?.toLowerCase() === TAKEN_SLOT_START) {
    return json(200, {
      message: 'This slot was just taken',
      nextSlot: {
        dateTime: at + 30 * 60_000,
        start_time: '10:30 am',
        end_time: '10:45 am',
        doctor: { id: 77, first_name: 'Meera' },
      },
    });
  }
  const id = `visit-${state.nextId()}`;
  const { order, toPay } = priced(body, state, memberId);
  const free = toPay === 0;
  const orderId = state.nextId();
  const paymentLink = `${origin}/web/pay/${orderId}`;
  const consultation = body.consultation as Json | undefined;
  const doctorId = (consultation?.doctor as Json | undefined)?.id;
  store.visits.push(
    visit(id, memberId, free ? 'scheduled' : 'requested', body.type === 'tele' ? 'tele' : 'physical', at, {
      reasons: body.reasons,
      preferred_slot: slot[0] ? slot : null,
      doctor: doctorId ? DOCTOR : null,
      clinic: body.type === 'tele' ? null : clinicOf(body.clinic_id),
      preferred_communication: body.preferred_communication ?? null,
      coupon: body.coupon ?? null,
      followup_discount: body.followup_discount ?? null,
      order_details: { id: orderId, ...order, ...(free ? {} : { payment_link: paymentLink }) },
      created_at: Date.now(),
    }),
  );
  // A booked visit is answered with its id alone: a message means the booking did not go through.
  if (free) return json(200, { visitId: id });
  store.orders.set(orderId, { id: orderId, visitId: id, amount: toPay, state: 'open' });
  return json(200, { payment_link: paymentLink, orderId, visitId: id });
}

/** A reschedule or a change of a visit. */
function change(body: Json, store: VisitStore): FakeResponse {
  const v = store.visits.find((x) => x.id === body.id);
  if (!v) return json(404, { message: 'Visit not found' });
  if (v.status === 'cancelled' || v.status === 'completed') {
    return json(400, { message: 'This visit can no longer be changed' });
  }
  if (body.preferred_slot !== undefined) {
    v.preferred_slot = body.preferred_slot;
    v.scheduled_at = body.scheduled_at;
    v.status = 'scheduled';
    return json(200, { visitId: v.id });
  }
  if (body.preferred_communication) v.preferred_communication = body.preferred_communication;
  if (body.marketing_channel) v.marketing_channel = body.marketing_channel;
  const records = (body.consultation as Json | undefined)?.health_records as string[] | undefined;
  if (records) v.consultation = attached(v, records, store.vault());
  return json(200, { visitId: v.id });
}

/** The consultation of a visit with the vault's records attached, as the details carry them. */
function attached(v: Json, ids: string[], vault: FakeRecord[]): Json {
  const healthRecords = ids.map((id) => {
    const r = vault.find((x) => x.id === id);
    return {
      id,
      file_name: r?.file_name ?? `${id}.pdf`,
      file_type: r?.file_type ?? 'application/pdf',
      category: r?.category ?? 'other',
    };
  });
  const base = (v.consultation as Json | undefined) ?? consultationRecord(v, '');
  const details = (base.details as Json | undefined) ?? (consultationRecord(v, '').details as Json);
  return { ...base, health_records: healthRecords, details: { ...details, health_records: healthRecords } };
}

/** Visits, their changes, cancellation, feedback and the payment orders of bookings, on the API host. */
export function registerVisits(r: Router, state: StateRef): void {
  const signedIn = (req: FakeRequest) => state().sessionOf(req.headers.authorization) !== null;
  const unauthorized = json(401, { message: 'Unauthorized' });

  r.get('/api/v1/visits', (req) => (signedIn(req) ? list(req, visitStore(state())) : unauthorized));

  r.post('/api/v1/visits/upsert', (req) => {
    if (!signedIn(req)) return unauthorized;
    const body = req.json as Json | undefined;
    if (!body || typeof body !== 'object') return json(400, { message: 'A JSON body is required' });
    const store = visitStore(state());
    return body.id !== undefined ? change(body, store) : book(body, store, state(), originOf(req));
  });

  r.post('/api/v1/visits/:id/cancel', (req) => {
    if (!signedIn(req)) return unauthorized;
    const v = visitStore(state()).visits.find((x) => x.id === req.params.id);
    if (!v) return json(404, { message: 'Visit not found' });
    if (v.status === 'cancelled' || v.status === 'completed') {
      return json(400, { message: 'This visit cannot be cancelled' });
    }
    v.status = 'cancelled';
    const reason = (req.json as Json | undefined)?.cancellation_reason;
    if (typeof reason === 'string') v.cancellation_reason = reason;
    return json(200, { message: 'Visit cancelled' });
  });

  r.post('/api/v1/visits/:id/feedback', (req) => {
    if (!signedIn(req)) return unauthorized;
    const v = visitStore(state()).visits.find((x) => x.id === req.params.id);
    if (!v) return json(404, { message: 'Visit not found' });
    const body = (req.json as Json | undefined) ?? {};
    v.post_consultation_feedback = {
      rating: body.rating ?? null,
      feedback: body.feedback ?? null,
      skip_feedback: body.skip_feedback ?? null,
    };
    return json(200, { id: v.id, message: 'Thank you for your feedback' });
  });

  // The service answers the payment state with 201: "failed" until the order is paid.
  r.get('/api/v3/orders/:orderId/visits', (req) => {
    if (!signedIn(req)) return unauthorized;
    const order = visitStore(state()).orders.get(Number(req.params.orderId));
    if (!order) return json(404, { message: 'Order not found' });
    return json(201, { status: order.state === 'paid' ? 'success' : 'failed', visitId: order.visitId });
  });

  registerPaymentPage(r, state);
}

/** The origin the request was sent to, for the absolute addresses of the fake payment page. */
function originOf(req: FakeRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function html(status: number, body: string): FakeResponse {
  return { status, body, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

function paymentHtml(title: string, content: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5; background: #fff">' +
    `<h2>${title}</h2>${content}</body></html>`
  );
}

const BUTTON =
  'display:inline-block;padding:12px 28px;margin:8px 8px 0 0;border-radius:8px;color:#fff;text-decoration:none;font-weight:bold;';

/**
 * A stand-in of the payment provider's page: "Pay" and "Fail" settle the order and send the page
 * on to the return address on the API host, as the provider does.
 */
function registerPaymentPage(r: Router, state: StateRef): void {
  const orderOf = (req: FakeRequest) => visitStore(state()).orders.get(Number(req.params.orderId));

  r.get('/web/pay/:orderId', (req) => {
    const order = orderOf(req);
    if (!order) return html(404, paymentHtml('Payment link expired', '<p>This order does not exist.</p>'));
    return html(
      200,
      paymentHtml(
        'Marvota payments',
        `<p>Order ${order.id}: consultation fee <b id="amount">&#8377;${order.amount}</b></p>` +
          `<a id="pay" href="/web/pay/${order.id}/pay" style="${BUTTON}background:#6B4EFF">Pay</a>` +
          `<a id="fail" href="/web/pay/${order.id}/fail" style="${BUTTON}background:#B91C1C">Fail</a>`,
      ),
    );
  });

  for (const outcome of ['pay', 'fail'] as const) {
    r.get(`/web/pay/:orderId/${outcome}`, (req) => {
      const order = orderOf(req);
      if (!order) return html(404, paymentHtml('Payment link expired', '<p>This order does not exist.</p>'));
      if (order.state !== 'paid') order.state = outcome === 'pay' ? 'paid' : 'failed';
      if (order.state === 'paid') {
        const v = visitStore(state()).visits.find((x) => x.id === order.visitId);
        if (v) {
          v.status = 'scheduled';
          Object.assign(v.order_details as Json, {
            status: 'paid',
            paid_amount: order.amount,
            payable_amount: 0,
          });
        }
      }
      const result = order.state === 'paid' ? 'success' : 'failure';
      return {
        status: 303,
        headers: { Location: `/api/v1/payments/return?order_id=${order.id}&result=${result}` },
      };
    });
  }

  // The return address: what it says is for the member only; the app asks the order's status.
  r.get('/api/v1/payments/return', (req) =>
    html(
      200,
      paymentHtml(
        req.query.get('result') === 'success' ? 'Payment received' : 'Payment failed',
        '<p id="return-page">You can return to the app.</p>' +
          (req.query.get('result') === 'success'
            ? ''
            : `<a href="/web/pay/${Number(req.query.get('order_id'))}" style="${BUTTON}background:#6B4EFF">Try again</a>`),
      ),
    ),
  );
}
