/*
 * Lists a family's members and updates one of them, for the signed-in account that owns the
 * family. Both routes first go through familyOf, which yields either the account or a ready error
 * answer, and isAccount tells the two apart. Updates change the member object held in the shared
 * state, so a later list shows them.
 */
import { empty, json, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeAccount, FakeState } from '../state';
import type { StateRef } from './index';
import { updateMemberDetails } from './profile';

/** The account of the session in the bearer header, when it owns the family in the path. */
function familyOf(state: FakeState, req: FakeRequest): FakeAccount | FakeResponse {
  const session = state.sessionOf(req.headers.authorization);
  if (!session) return json(401, { message: 'Unauthorized' });
  const account = state.accounts.get(session.phone);
  // Path parameters are text, so the numeric id is turned into text before comparing.
  if (!account || String(account.familyId) !== req.params.familyId) {
    return json(403, { message: 'This family does not belong to you' });
  }
  return account;
}

const isAccount = (v: FakeAccount | FakeResponse): v is FakeAccount => 'memberIds' in v;

/** The family's members and their names, on the API host. */
export function registerFamily(r: Router, state: StateRef): void {
  r.get('/api/v3/family/:familyId/members', (req) => {
    const s = state();
    const account = familyOf(s, req);
    if (!isAccount(account)) return account;
    return json(200, { members: account.memberIds.map((id) => s.members.get(id)) });
  });

  r.put('/api/v3/family/:familyId/members/:memberId', (req) => {
    const s = state();
    const account = familyOf(s, req);
    if (!isAccount(account)) return account;
    const id = Number(req.params.memberId);
    // Ownership is checked before the lookup, so another family's member gets the same 404 as an
    // unknown id.
    const member = account.memberIds.includes(id) ? s.members.get(id) : undefined;
    if (!member) return json(404, { message: 'Member not found' });
    // A missing body counts as empty and ends in the profile update, which then changes nothing.
    const body = (req.json ?? {}) as Record<string, unknown>;
    // Without a name it is the profile's update: language, preferred clinic or nothing.
    if (!('first_name' in body)) return updateMemberDetails(member, body);
    const first = body.first_name;
    const last = body.last_name;
    if (typeof first !== 'string' || first.trim() === '') {
      return json(400, { message: 'first_name is required' });
    }
    if (last !== undefined && typeof last !== 'string') {
      return json(400, { message: 'last_name must be text' });
    }
    // Both names are checked by now, so a refused request leaves the member untouched.
    member.first_name = first;
    if (typeof last === 'string') member.last_name = last;
    return empty(204);
  });
}
