import { json, type FakeRequest, type Router } from '../router';
import type { StateRef } from './index';
import { DAY, today } from './visits';

const NAMES: Record<number, string> = {
  101: 'Asha Rao',
  102: 'Vikram Rao',
  103: 'Meera Rao',
  235: 'Sana Demo',
};
const FAMILIES: Record<number, number> = { 235: 635 };

/** The family's completed consultations, newest first (they match the completed visits). */
function seed() {
  const t = today();
  const c = (id: string, customer: number, type: 'tele' | 'physical', daysAgo: number, summary: string) => ({
    id,
    type,
    customer: {
      id: customer,
      family: { id: FAMILIES[customer] ?? 501 },
      name: NAMES[customer],
      age: 30,
      age_unit: 'years',
    },
    doctor: { id: 77, name: 'Dr. Meera Iyer', qualification: 'MBBS, MD' },
    clinic: type === 'physical' ? { id: 'clinic-1', name: 'Marvota Indiranagar' } : null,
    summary,
    status: 'completed',
    assigned_at: t - daysAgo * DAY,
    completed_at: t - daysAgo * DAY + 3_600_000,
    scheduled_on: t - daysAgo * DAY,
    health_records: [],
  });
  return [
    c('cons-104', 101, 'tele', 10, 'Viral fever; rest and fluids.'),
    c('cons-202', 102, 'tele', 15, 'Back strain; stretches advised.'),
    c('cons-301', 103, 'physical', 30, 'Seasonal allergy.'),
    c('cons-105', 101, 'physical', 40, 'Routine check-up.'),
    c('cons-107', 101, 'physical', 90, 'Sprained ankle.'),
    // Consulted five days ago, long after the insured plan began.
    c('cons-235', 235, 'tele', 5, 'Migraine; hydration and rest.'),
  ];
}

function page(req: FakeRequest, all: ReturnType<typeof seed>) {
  const number = Math.max(1, Number(req.query.get('page') ?? 1));
  const size = Math.max(1, Number(req.query.get('size') ?? 10));
  return { items: all.slice((number - 1) * size, number * size), total: all.length, number, size };
}

/**
 * Consultations on the API host: a member's own (v2) and the whole family's (v3). The family list
 * speaks the older shape: "_id" for the id, no created or updated times, and a prescription link
 * the app does not read.
 */
export function registerConsultations(r: Router, state: StateRef): void {
  r.get('/api/v2/customers/:id/consultations', (req) => {
    if (!state().sessionOf(req.headers.authorization)) return json(401, { message: 'Unauthorized' });
    const mine = seed().filter((c) => c.customer.id === Number(req.params.id));
    const p = page(req, mine);
    return json(200, {
      consultations: p.items,
      total_count: p.total,
      page: { number: p.number, size: p.size },
    });
  });

  r.get('/api/v3/family/:familyId/consultations', (req) => {
    const session = state().sessionOf(req.headers.authorization);
    if (!session) return json(401, { message: 'Unauthorized' });
    if (Number(req.params.familyId) !== 501) return json(403, { message: 'Not your family' });
    const type = req.query.get('type');
    const p = page(
      req,
      seed().filter((c) => c.customer.family.id === 501 && (type === null || c.type === type)),
    );
    const consultations = p.items.map(({ id, ...rest }) => ({ _id: id, ...rest, prescription: `/rx/${id}` }));
    return json(200, { consultations, total_count: p.total, page: { number: p.number, size: p.size } });
  });
}
