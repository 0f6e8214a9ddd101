/*
 * Serves a family's saved addresses from a list kept in state.extra under 'addresses'. Each
 * handler first turns the session into a family id with familyOf, then compares it with the family
 * named in the request, and only then touches the list. Deleting sets the status to 'inactive' and
 * leaves the record in place, so both the listing and the edit lookup filter that status out.
 * Answers that carry an address go through view, which leaves out familyId.
 */
import { json, type FakeRequest, type Router } from '../router';
import type { FakeState } from '../state';
import type { StateRef } from './index';

/** A saved address as the service keeps it; coordinates are text. */
export interface FakeAddress {
  id: number;
  line: string | null;
  city: string | null;
  state: string | null;
  tag: string | null;
  status: string;
  zipcode: string | null;
  longitude: string | null;
  latitude: string | null;
  familyId: number;
}

/**
 * The order decides which field a 400 names when several are wrong: the first one in this list.
 */
const FIELDS = ['line', 'city', 'state', 'tag', 'zipcode', 'longitude', 'latitude'] as const;

/** The demo family starts with one saved address. */
function seed(state: FakeState): FakeAddress[] {
  return [
    {
      id: state.nextId(),
      line: 'Flat 12, Lake View Apartments, 100 Feet Road',
      city: 'Bengaluru',
      state: 'KA',
      tag: 'Work',
      status: 'active',
      zipcode: '560038',
      latitude: '12.9784',
      longitude: '77.6408',
      familyId: 501,
    },
  ];
}

/** Every address of every family, inactive ones included (they are never shown again). */
export function addressesOf(state: FakeState): FakeAddress[] {
  let all = state.extra.get('addresses') as FakeAddress[] | undefined;
  // The stored array itself is handed back, so a push or an edit by a handler is seen by the next
  // request.
  if (!all) state.extra.set('addresses', (all = seed(state)));
  return all;
}

function view(a: FakeAddress) {
  return {
    id: a.id,
    line: a.line,
    city: a.city,
    state: a.state,
    tag: a.tag,
    status: a.status,
    zipcode: a.zipcode,
    longitude: a.longitude,
    latitude: a.latitude,
  };
}

/**
 * Undefined means "not usable": the value is missing or of another type. Callers look at the body
 * again to tell these apart, so 42 is refused while an absent field is accepted.
 */
function textOrNull(v: unknown): string | null | undefined {
  if (v === null || typeof v === 'string') return v;
  return undefined;
}

/** The caller's family id, or null without a live session. */
function familyOf(state: FakeState, req: FakeRequest): number | null {
  const session = state.sessionOf(req.headers.authorization);
  if (!session) return null;
  return state.accounts.get(session.phone)?.familyId ?? null;
}

/**
 * Saved addresses: GET "/v3/addresses?familyId=", POST "/v3/addresses" (the family id as text
 * inside "family"), PUT "/v3/family/:familyId/addresses/:id" for an edit, and the same PUT with
 * exactly {"status":"inactive"} for a delete.
 */
export function registerAddresses(r: Router, state: StateRef): void {
  r.get('/api/v3/addresses', (req) => {
    const family = familyOf(state(), req);
    if (family === null) return json(401, { message: 'Unauthorized' });
    if (req.query.get('familyId') !== String(family)) return json(403, { message: 'Not your family' });
    const list = addressesOf(state()).filter((a) => a.familyId === family && a.status !== 'inactive');
    return json(200, { addresses: list.map(view) });
  });

  r.post('/api/v3/addresses', (req) => {
    const family = familyOf(state(), req);
    if (family === null) return json(401, { message: 'Unauthorized' });
    const body = req.json as Record<string, unknown> | undefined;
    if (!body) return json(400, { message: 'A JSON body is required' });
    const familyField = body.family as { id?: unknown } | undefined;
    // The id has to arrive as text: for family 501, "501" passes and the number 501 gets a 400.
    if (typeof familyField?.id !== 'string') {
      return json(400, { message: 'family.id must be text' });
    }
    if (familyField.id !== String(family)) return json(403, { message: 'Not your family' });
    if (body.id !== null && body.id !== undefined) return json(400, { message: 'A new address has no id' });
    const a: FakeAddress = {
      id: state().nextId(),
      line: null,
      city: null,
      state: null,
      tag: null,
      status: typeof body.status === 'string' ? body.status : 'active',
      zipcode: null,
      longitude: null,
      latitude: null,
      familyId: family,
    };
    // The record joins the list only after this loop, so a refused body leaves no half-filled
    // address behind. A field that is absent is stored as null.
    for (const k of FIELDS) {
      const v = textOrNull(body[k]);
      if (v === undefined && body[k] !== undefined) return json(400, { message: `${k} must be text` });
      a[k] = v ?? null;
    }
    addressesOf(state()).push(a);
    return json(201, { id: a.id });
  });

  r.put('/api/v3/family/:familyId/addresses/:id', (req) => {
    const family = familyOf(state(), req);
    if (family === null) return json(401, { message: 'Unauthorized' });
    if (req.params.familyId !== String(family)) return json(403, { message: 'Not your family' });
    // An inactive address is not found here, so deleting the same one twice answers 404 the second
    // time.
    const a = addressesOf(state()).find(
      (x) => String(x.id) === req.params.id && x.familyId === family && x.status !== 'inactive',
    );
    if (!a) return json(404, { message: 'No such address' });
    const body = req.json as Record<string, unknown> | undefined;
    if (!body) return json(400, { message: 'A JSON body is required' });
    const keys = Object.keys(body);
    // Only a body with this single key takes the short path. With further keys the fields are
    // edited first and the status is set at the end.
    if (keys.length === 1 && body.status === 'inactive') {
      a.status = 'inactive';
      return json(200, view(a));
    }
    for (const k of FIELDS) {
      const v = textOrNull(body[k]);
      if (v === undefined && body[k] !== undefined) return json(400, { message: `${k} must be text` });
      // An absent field keeps its value, while an explicit null clears it.
      if (v !== undefined) a[k] = v;
    }
    if (typeof body.status === 'string') a.status = body.status;
    return json(200, view(a));
  });
}
