import type { AccessTokenModel } from '../../../models/access_token_model';

/**
 * The query that hands the member's session to a page of the second web property: "?em=1&token=",
 * the access token, "&refresh=", the refresh token, "&expiry=" and the expiry in milliseconds since
 * the epoch, each value URL-encoded; without a stored token each value is the word null.
 * It carries credentials: never log or show it.
 */
export function handoffQuery(token: AccessTokenModel | null): string {
  const value = (v: string | number | undefined) =>
    v === undefined ? 'null' : encodeURIComponent(String(v));
  return (
    `?em=1&token=${value(token?.accessToken)}` +
    `&refresh=${value(token?.refreshToken)}&expiry=${value(token?.expiresAt)}`
  );
}

/** The hand-off page of the second web property: `base`, "/" and the session query. */
export function buildHandoffUrl(base: string, token: AccessTokenModel | null): string {
  return `${base}/${handoffQuery(token)}`;
}

/** The onboarding pages of one subscription on the second web property, with the session query. */
export function buildOnboardingUrl(
  base: string,
  subscriptionId: string,
  token: AccessTokenModel | null,
): string {
  return `${base}/subscription/onboarding/${encodeURIComponent(subscriptionId)}${handoffQuery(token)}`;
}

/**
 * Whether an address built on `base` may carry the session: only when `base` is on the configured
 * host of the second web property (`configured`, its address from the build settings).
 */
export function mayCarrySession(base: string, configured: string): boolean {
  const allowed = originOf(configured);
  return allowed !== null && originOf(base) === allowed;
}

/**
 * The scheme, host and port of an http(s) address ("https://corvane.in"), lower case and without
 * a default port; null for any other address. A user part ("a@b") is not the host, and "\" ends
 * the host as it does in browsers.
 */
export function originOf(address: string): string | null {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  let host = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  if (host === '' || host.startsWith(':')) return null;
  return `${scheme}://${host}`;
}

export type NavigationDecision = 'stay' | 'openOutside' | 'refuse';

/**
 * Where a page of the web view may go: within the configured host it stays in the view, another
 * web address opens outside the app, anything else (file, data, script, app links) goes nowhere.
 */
export function decideNavigation(address: string, allowedOrigin: string | null): NavigationDecision {
  if (address === 'about:blank') return 'stay';
  const origin = originOf(address);
  if (origin === null) return 'refuse';
  return allowedOrigin !== null && origin === allowedOrigin ? 'stay' : 'openOutside';
}
