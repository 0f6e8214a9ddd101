import { json, type FakeRequest, type Router } from '../router';
import type { StateRef } from './index';

/**
 * An API endpoint that needs a live bearer token, for exercising the token interceptor. It echoes
 * the request so a test can see what a retry sent. Other answers are forced with scenarios on
 * "/api/v1/protected/echo": a status (401, 403, 500), `delayMs` for a time-out, `hangUp`.
 */
export function registerProtected(r: Router, state: StateRef): void {
  const echo = (req: FakeRequest) => {
    const session = state().sessionOf(req.headers.authorization);
    if (!session) return json(401, { message: 'Unauthorized' });
    return json(200, {
      method: req.method,
      query: Object.fromEntries(req.query),
      body: req.json ?? null,
      phone: session.phone,
    });
  };
  for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
    r[method]('/api/v1/protected/echo', echo);
  }
}
