/**
 * Benchmark tooling: gives the demo holder a long history by copying the seeded rows, so that the
 * paged lists have many pages. Nothing in src/ imports it.
 */
import { familyBills } from './routes/bills';
import { claimsData } from './routes/claims';
import { healthRecords } from './routes/records';
import { visitStore } from './routes/visits';
import type { FakeState } from './state';

export interface LargeFamily {
  records: number;
  visits: number;
  claims: number;
  bills: number;
}

export const LARGE_FAMILY: LargeFamily = { records: 1000, visits: 500, claims: 500, bills: 1000 };

const HOLDER = 101;
const DAY = 86_400_000;

/** Copies of `seeded` (cycled) until there are `count`, each made distinct by `copy(row, n)`. */
function grown<T>(seeded: readonly T[], count: number, copy: (row: T, n: number) => T): T[] {
  return Array.from({ length: count }, (_, n) => copy(seeded[n % seeded.length], n));
}

/** Replaces the holder's records, visits, claims and clinic bills with `sizes` of each. */
export function seedLargeFamily(state: FakeState, sizes: LargeFamily = LARGE_FAMILY): void {
  const records = healthRecords(state);
  const ownRecords = records.filter((r) => r.customer_id === HOLDER);
  const otherRecords = records.filter((r) => r.customer_id !== HOLDER);
  records.length = 0;
  records.push(
    ...grown(ownRecords, sizes.records, (r, n) => ({
      ...r,
      id: `rec_big_${n}`,
      created_at: r.created_at - n * DAY,
      updated_at: r.updated_at - n * DAY,
    })),
    ...otherRecords,
  );

  const store = visitStore(state);
  const isHolder = (v: Record<string, unknown>) =>
    (v.members as { id: number }[] | undefined)?.[0]?.id === HOLDER;
  // Past visits only: a run of upcoming ones would change what Home shows.
  const ownVisits = store.visits.filter((v) => isHolder(v) && v.status !== 'scheduled');
  const otherVisits = store.visits.filter((v) => !isHolder(v) || v.status === 'scheduled');
  store.visits.length = 0;
  store.visits.push(
    ...otherVisits,
    ...grown(ownVisits, sizes.visits, (v, n) => ({
      ...v,
      id: `visit-big-${n}`,
      short_id: `MV-B${n}`,
      scheduled_at: (v.scheduled_at as number) - (n + 1) * DAY,
      created_at: (v.created_at as number) - (n + 1) * DAY,
      // Answered already, so that no feedback page opens.
      post_consultation_feedback: { rating: null, feedback: null, skip_feedback: true },
    })),
  );

  const claims = claimsData(state).claims;
  const ownClaims = claims.filter((c) => c.customer_id === HOLDER && c.family_id === 501);
  const otherClaims = claims.filter((c) => !(c.customer_id === HOLDER && c.family_id === 501));
  claims.length = 0;
  claims.push(
    ...grown(ownClaims, sizes.claims, (c, n) => ({
      ...c,
      claim_id: 100_000 + n,
      created_at: c.created_at - n * DAY,
      updated_at: c.updated_at - n * DAY,
    })),
    ...otherClaims,
  );

  const bills = familyBills(state);
  const ownBills = bills.filter((b) => b.customer_id === HOLDER && b.type === 'ruvo_bill');
  const otherBills = bills.filter((b) => !(b.customer_id === HOLDER && b.type === 'ruvo_bill'));
  const grownBills = grown(ownBills, sizes.bills, (b, n) => {
    const paid = b.generated_on - n * DAY;
    return { ...b, order_id: 200_000 + n, generated_on: paid, paid_on: new Date(paid).toISOString() };
  });
  bills.length = 0;
  bills.push(...[...grownBills, ...otherBills].sort((a, b) => b.generated_on - a.generated_on));
}
