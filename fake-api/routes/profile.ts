import { empty, json, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeAccount, FakeMember, FakeState } from '../state';
import { DEMO_CLINICS } from './clinics';
import type { StateRef } from './index';

/** The languages a member may prefer, as the service stores them. */
export const LANGUAGES = [
  'english',
  'hindi',
  'bangla',
  'marathi',
  'telugu',
  'tamil',
  'gujarati',
  'kannada',
  'odia',
] as const;

/** The largest profile picture the service takes; a larger one is refused with 413. */
export const PROFILE_IMAGE_LIMIT = 2 * 1024 * 1024;

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };
const TEN_DIGITS = /^\d{10}$/;

interface StoredImage {
  bytes: Buffer;
  type: string;
}

function images(s: FakeState): Map<string, StoredImage> {
  let m = s.extra.get('profileImages') as Map<string, StoredImage> | undefined;
  if (!m) {
    m = new Map();
    s.extra.set('profileImages', m);
  }
  return m;
}

function accountOf(s: FakeState, req: FakeRequest): FakeAccount | FakeResponse {
  const session = s.sessionOf(req.headers.authorization);
  if (!session) return json(401, { message: 'Unauthorized' });
  const account = s.accounts.get(session.phone);
  if (!account) return json(401, { message: 'Unauthorized' });
  return account;
}

const isAccount = (v: FakeAccount | FakeResponse): v is FakeAccount => 'memberIds' in v;

function memberOf(s: FakeState, account: FakeAccount, id: string): FakeMember | undefined {
  const n = Number(id);
  return account.memberIds.includes(n) ? s.members.get(n) : undefined;
}

/**
 * The member update without a name: the preferred clinic ("preferred_marvota", a clinic id) or
 * the preferred language ("lop"); an empty body changes nothing. The name update of registration
 * is the same request with "first_name".
 */
export function updateMemberDetails(member: FakeMember, body: Record<string, unknown>): FakeResponse {
  if ('preferred_marvota' in body) {
    const clinic = DEMO_CLINICS.find((c) => c.id === body.preferred_marvota);
    if (!clinic) return json(400, { message: 'Clinic not found' });
    member.metadata = {
      referral_coupon: member.metadata?.referral_coupon ?? null,
      preferred_marvota: { id: clinic.id, name: clinic.name },
    };
    return empty(204);
  }
  if ('lop' in body) {
    if (!(LANGUAGES as readonly unknown[]).includes(body.lop)) {
      return json(400, { message: 'Unknown language' });
    }
    member.lop = body.lop as string;
    return empty(204);
  }
  return empty(204);
}

/** The bytes of one multipart file part, found by its field name. */
function filePart(req: FakeRequest, field: string): { filename: string; type: string; bytes: Buffer } | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(req.headers['content-type'] ?? '');
  if (!m) return null;
  const boundary = `--${m[1] ?? m[2]}`;
  const text = req.rawBytes.toString('latin1');
  for (const part of text.split(boundary).slice(1)) {
    if (part.startsWith('--')) break;
    const sep = part.indexOf('\r\n\r\n');
    if (sep < 0) continue;
    const head = part.slice(0, sep);
    if (/name="([^"]*)"/.exec(head)?.[1] !== field) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename === undefined) continue;
    const type = (/content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '').trim();
    return { filename, type, bytes: Buffer.from(part.slice(sep + 4, part.length - 2), 'latin1') };
  }
  return null;
}

/** Profile pictures and the alternate number, on the API host; pictures come back on /files. */
export function registerProfile(r: Router, state: StateRef): void {
  r.put('/api/v3/family/:familyId/members/:memberId/profile-image', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (!isAccount(account)) return account;
    if (String(account.familyId) !== req.params.familyId) {
      return json(403, { message: 'This family does not belong to you' });
    }
    const member = memberOf(s, account, req.params.memberId);
    if (!member) return json(404, { message: 'Member not found' });
    // The size limit stands in front of the service, as a proxy's would: its page is no JSON.
    if (req.rawBytes.length > PROFILE_IMAGE_LIMIT) {
      return { status: 413, body: '<html><body>413 Request Entity Too Large</body></html>' };
    }
    const file = filePart(req, 'profile_image');
    if (!file) return json(400, { message: 'profile_image is required' });
    const ext = IMAGE_TYPES[file.type.toLowerCase()];
    if (!ext) return json(400, { message: 'Only JPEG and PNG images are accepted' });
    const name = `${member.id}-${s.nextId()}.${ext}`;
    images(s).set(`${member.id}/${name}`, { bytes: file.bytes, type: file.type });
    member.profile_image = `http://${req.headers.host ?? '127.0.0.1'}/files/profile-images/${member.id}/${name}`;
    return empty(204);
  });

  r.get('/files/profile-images/:memberId/:name', (req) => {
    const image = images(state()).get(`${req.params.memberId}/${req.params.name}`);
    if (!image) return json(404, { message: 'File not found' });
    return { status: 200, body: image.bytes, headers: { 'Content-Type': image.type } };
  });

  // Without "otp" a code goes to the number; with it the number is confirmed and kept.
  r.put('/api/v3/customers/:memberId/alternate-number', (req) => {
    const s = state();
    const account = accountOf(s, req);
    if (!isAccount(account)) return account;
    const member = memberOf(s, account, req.params.memberId);
    if (!member) return json(404, { message: 'Member not found' });
    const body = (req.json ?? {}) as Record<string, unknown>;
    const number = body.alternate_number;
    if (typeof number !== 'string' || !TEN_DIGITS.test(number)) {
      return json(400, { message: 'Enter a valid 10-digit mobile number' });
    }
    const registered = account.memberIds.some((id) => s.members.get(id)?.primary_number === number);
    if (registered || s.accounts.has(number)) {
      return json(400, { message: 'This number is already registered' });
    }
    if (!('otp' in body)) {
      s.sentCodes.set(number, s.otp);
      return empty(204);
    }
    const sent = s.sentCodes.get(number);
    if (sent === undefined) return json(400, { message: 'OTP expired. Please request a new one' });
    if (body.otp !== sent) return json(400, { message: 'Invalid OTP. Please check and try again' });
    s.sentCodes.delete(number);
    member.alternate_number = number;
    return empty(204);
  });
}
