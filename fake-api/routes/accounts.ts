import { empty, json, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeState } from '../state';
import type { OptionsRef, StateRef } from './index';

/** The sign-in client pair the app is built with (the demo defaults unless the build sets them). */
export const SIGN_IN_CLIENT = {
  id: process.env.EXPO_PUBLIC_CLIENT_ID || 'demo-app-client',
  secret: process.env.EXPO_PUBLIC_CLIENT_SECRET || 'demo-app-secret',
};

/** The pair with which a member confirms a refund claim by one-time code. */
export const CLAIM_CLIENT = {
  id: process.env.EXPO_PUBLIC_CLAIM_CLIENT_ID || 'demo-claim-client',
  secret: process.env.EXPO_PUBLIC_CLAIM_CLIENT_SECRET || 'demo-claim-secret',
};

export type ClientKind = 'signIn' | 'claim';

export type Grant = (
  req: FakeRequest,
  state: FakeState,
  options: ReturnType<OptionsRef>,
  client: ClientKind,
) => FakeResponse | Promise<FakeResponse>;

/** The token answer of every grant: the three session fields. */
export function tokenBody(s: { accessToken: string; expiresAt: number; refreshToken: string }) {
  return { access_token: s.accessToken, expires_at: s.expiresAt, refresh_token: s.refreshToken };
}

function fields(req: FakeRequest): Record<string, unknown> {
  return Object.keys(req.form).length > 0
    ? req.form
    : ((req.json as Record<string, unknown> | undefined) ?? {});
}

/** Which of the two client pairs the request carries, or null for neither. */
function clientOf(f: Record<string, unknown>): ClientKind | null {
  if (f.client_id === SIGN_IN_CLIENT.id && f.client_secret === SIGN_IN_CLIENT.secret) return 'signIn';
  if (f.client_id === CLAIM_CLIENT.id && f.client_secret === CLAIM_CLIENT.secret) return 'claim';
  return null;
}

const TEN_DIGITS = /^\d{10}$/;

/** A refresh token is good for one refresh; the old access token lives until it expires. */
const refreshGrant: Grant = (req, state, options, client) => {
  if (client !== 'signIn') return json(401, { message: 'Invalid client' });
  const token = fields(req).refresh_token;
  if (typeof token !== 'string' || token === '') return json(400, { message: 'refresh_token is required' });
  const session = state.sessions.find((s) => s.refreshToken === token);
  if (!session || session.refreshUsed) return json(401, { message: 'Invalid refresh token' });
  session.refreshUsed = true;
  return json(200, tokenBody(state.issueSession(session.phone, options.tokenLifetimeMs)));
};

/** The code last sent to the number; a code is good for one sign-in. */
const otpGrant: Grant = (req, state, options) => {
  const f = fields(req);
  const phone = f.phone_number;
  const otp = f.otp;
  if (typeof phone !== 'string' || !TEN_DIGITS.test(phone)) {
    return json(400, { message: 'Enter a valid 10-digit mobile number' });
  }
  if (typeof otp !== 'string' || otp === '') return json(400, { message: 'otp is required' });
  const sent = state.sentCodes.get(phone);
  if (sent === undefined) return json(400, { message: 'OTP expired. Please request a new one' });
  if (sent !== otp) return json(400, { message: 'Invalid OTP. Please check and try again' });
  state.sentCodes.delete(phone);
  const session = state.issueSession(phone, options.tokenLifetimeMs);
  return json(200, { ...tokenBody(session), user: state.holderOf(state.accountFor(phone)) });
};

/** POST /v1/oauth/token answers by "grant_type"; each sign-in feature adds its grant here. */
export const grants: Record<string, Grant> = {
  refresh_token: refreshGrant,
  otp: otpGrant,
};

/** The accounts host: one-time codes and tokens. */
export function registerAccounts(r: Router, state: StateRef, options: OptionsRef): void {
  // Sends the service's code by SMS; here it is only remembered (`/__control/state` shows it).
  r.post('/accounts/v1/otp', (req) => {
    const f = fields(req);
    if (!clientOf(f)) return json(401, { message: 'Invalid client' });
    if (typeof f.mobile !== 'string' || !TEN_DIGITS.test(f.mobile)) {
      return json(400, { message: 'Enter a valid 10-digit mobile number' });
    }
    state().sentCodes.set(f.mobile, state().otp);
    return empty(202);
  });

  r.post('/accounts/v1/oauth/token', (req) => {
    const f = fields(req);
    const client = clientOf(f);
    if (!client) return json(401, { message: 'Invalid client' });
    const grant = typeof f.grant_type === 'string' ? grants[f.grant_type] : undefined;
    if (!grant) return json(400, { message: 'Unsupported grant type' });
    return grant(req, state(), options(), client);
  });

  r.post('/accounts/v1/oauth/logout', (req) => {
    const s = state();
    const session = s.sessionOf(req.headers.authorization);
    if (!session) return json(401, { message: 'Unauthorized' });
    s.sessions = s.sessions.filter((x) => x !== session);
    return empty(204);
  });
}
