import type { AccessTokenModel } from '../../../models/access_token_model';

/**
 * The hand-off page of the second web property: `base`, "/?em=1&token=", the access token,
 * "&refresh=", the refresh token, "&expiry=" and the expiry in milliseconds since the epoch. The
 * page takes the member's session from it; without a stored token each value is the word null.
 * It carries credentials: never log it.
 */
export function buildHandoffUrl(base: string, token: AccessTokenModel | null): string {
  const value = (v: string | number | undefined) =>
    v === undefined ? 'null' : encodeURIComponent(String(v));
  return (
    `${base}/?em=1&token=${value(token?.accessToken)}` +
    `&refresh=${value(token?.refreshToken)}&expiry=${value(token?.expiresAt)}`
  );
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
