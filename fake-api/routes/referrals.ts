/*
 * Answers the referral contacts list of a family from data held in the fake's state. The handler
 * checks the session, then family ownership, then the query, and only then filters and cuts out a
 * page. Contacts are seeded on the first read and kept in state.extra, so a list that a test puts
 * there is what later requests see.
 */
import { json, type FakeRequest, type Router } from '../router';
import type { FakeState } from '../state';
import type { StateRef } from './index';

export interface FakeContact {
  contact_id: number;
  name: string;
  /** "invited": signed up through the link; "accepted": bought a membership too. */
  status: 'invited' | 'accepted';
  phone: string;
  is_marvota_member: boolean;
}

const STATUSES = new Set(['invited', 'accepted']);

/** The demo family's referred contacts: seven who signed up, none who bought yet. */
function seedContacts(): Map<number, FakeContact[]> {
  const names = [
    'ravi kumar',
    'priya sharma',
    'arjun nair',
    'sneha iyer',
    'kiran reddy',
    'fatima khan',
    'rahul mehta',
  ];
  // Ids run from 7001 to 7007 and phones stay ten digits long: for i = 1 the tail is 10001 + 37 =
  // 10038, giving 9845010038.
  const invited = names.map<FakeContact>((name, i) => ({
    contact_id: 7001 + i,
    name,
    status: 'invited',
    phone: `98450${String(10001 + i * 37).padStart(5, '0')}`,
    is_marvota_member: false,
  }));
  return new Map([[501, invited]]);
}

/** The contacts of each family id; tests may replace a family's list. */
export function referralContacts(state: FakeState): Map<number, FakeContact[]> {
  let contacts = state.extra.get('referralContacts') as Map<number, FakeContact[]> | undefined;
  if (!contacts) {
    contacts = seedContacts();
    state.extra.set('referralContacts', contacts);
  }
  return contacts;
}

function positiveInt(v: string | null): number | null {
  // Rejects "0", "-1", "1.5" and leading zeros such as "01", so a number returned from here is at
  // least 1.
  if (v === null || !/^[1-9]\d*$/.test(v)) return null;
  return Number(v);
}

/**
 * GET /api/v3/family/:familyId/contacts?[isMarvotaMember=true&]status=…&page=…&size=…, pages
 * counted from 1.
 */
export function registerReferrals(r: Router, state: StateRef): void {
  r.get('/api/v3/family/:familyId/contacts', (req: FakeRequest) => {
    const s = state();
    const session = s.sessionOf(req.headers.authorization);
    if (!session) return json(401, { message: 'Unauthorized' });
    const account = s.accounts.get(session.phone);
    if (!account || String(account.familyId) !== req.params.familyId) {
      return json(403, { message: 'This family does not belong to you' });
    }
    const status = req.query.get('status');
    const page = positiveInt(req.query.get('page'));
    const size = positiveInt(req.query.get('size'));
    if (status === null || !STATUSES.has(status)) {
      return json(400, { message: 'status must be "invited" or "accepted"' });
    }
    if (page === null || size === null || size > 100) {
      return json(400, { message: 'page and size must be whole numbers from 1 (size up to 100)' });
    }
    // Only the exact text "true" narrows the list to members; other values leave it unfiltered.
    const membersOnly = req.query.get('isMarvotaMember') === 'true';
    const all = (referralContacts(s).get(account.familyId) ?? []).filter(
      (c) => c.status === status && (!membersOnly || c.is_marvota_member),
    );
    // total_count is taken before the cut: page 2 of size 5 over seven contacts returns two of
    // them and still reports 7.
    return json(200, {
      total_count: all.length,
      page: { number: page, size },
      updated_contacts: all.slice((page - 1) * size, page * size),
    });
  });
}
