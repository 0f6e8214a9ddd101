import { json, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeState } from '../state';
import type { OptionsRef, StateRef } from './index';

/** The sign-in client pair the app is built with (the demo defaults unless the build sets them). */
export const SIGN_IN_CLIENT = {
  id: process.env.EXPO_PUBLIC_CLIENT_ID || 'demo-app-client',
  secret: process.env.EXPO_PUBLIC_CLIENT_SECRET || 'demo-app-secret',
};

export type Grant = (
  req: FakeRequest,
  state: FakeState,
  options: ReturnType<OptionsRef>,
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

/** A refresh token is good for one refresh; the old access token lives until it expires. */
const refreshGrant: Grant = (req, state, options) => {
  const token = fields(req).refresh_token;
  if (typeof token !== 'string' || token === '') return json(400, { message: 'refresh_token is required' });
  const session = state.sessions.find((s) => s.refreshToken === token);
  if (!session || session.refreshUsed) return json(401, { message: 'Invalid refresh token' });
  session.refreshUsed = true;
  return json(200, tokenBody(state.issueSession(session.phone, options.tokenLifetimeMs)));
};

/** POST /v1/oauth/token answers by "grant_type"; each sign-in feature adds its grant here. */
export const grants: Record<string, Grant> = {
  refresh_token: refreshGrant,
};

/** The accounts host: one-time codes and tokens. */
export function registerAccounts(r: Router, state: StateRef, options: OptionsRef): void {
  r.post('/accounts/v1/oauth/token', (req) => {
    const f = fields(req);
    if (f.client_id !== SIGN_IN_CLIENT.id || f.client_secret !== SIGN_IN_CLIENT.secret) {
      return json(401, { message: 'Invalid client' });
    }
    const grant = typeof f.grant_type === 'string' ? grants[f.grant_type] : undefined;
    if (!grant) return json(400, { message: 'Unsupported grant type' });
    return grant(req, state(), options());
  });
}
