/**
 * Links that open the app from outside: Android app links, the app's own scheme and, on web, the
 * page address. A link on the referral-link host is kept whole for the splash screen, which routes
 * by it; a link to one of the app's own paths opens that route; anything else opens nothing.
 */

export interface LinkParts {
  scheme: string;
  /** Lower-cased, without user info or port. */
  host: string;
  path: string;
}

// scheme://[userinfo@]host[:port][/path][?query][#hash]
const LINK = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^:/?#]*)(?::\d*)?([^?#]*)/i;

/** Splits an absolute link; null for anything that is not one. */
export function linkParts(url: string): LinkParts | null {
  const m = LINK.exec(url.trim());
  if (!m) return null;
  return { scheme: m[1].toLowerCase(), host: m[2].toLowerCase(), path: m[3] };
}

export type IncomingLink =
  /** Keep the whole link as the pending deep link and open "/". */
  { kind: 'referral'; link: string } | { kind: 'route'; path: string };

export interface LinkContext {
  /** The referral-link host (a setting). */
  linkHost: string;
  /** The app's own URL scheme, e.g. "marvota". */
  appScheme: string;
  /** On web, the page's own host; links on it name routes by their path. */
  ownHost?: string;
  /** Whether a path is one of the app's routes. */
  isRoute: (path: string) => boolean;
}

/** "/a//b/" -> "/a/b"; the root stays "/". */
export function normalisePath(path: string): string {
  const p = `/${path}`.replace(/\/{2,}/g, '/');
  return p.length > 1 ? p.replace(/\/+$/, '') : p;
}

/** What an incoming link opens; null when it names no host or path of the app. */
export function parseIncomingLink(url: string, ctx: LinkContext): IncomingLink | null {
  const parts = linkParts(url);
  if (!parts) return null;
  const linkHost = ctx.linkHost.toLowerCase();
  if ((parts.scheme === 'https' || parts.scheme === 'http') && parts.host === linkHost) {
    return { kind: 'referral', link: url };
  }
  let path: string | null = null;
  if (parts.scheme === ctx.appScheme.toLowerCase()) {
    // marvota://protected/home: the "host" is the first path segment.
    path = normalisePath(`${parts.host}${parts.path}`);
  } else if (ctx.ownHost !== undefined && parts.host === ctx.ownHost.toLowerCase()) {
    path = normalisePath(parts.path);
  }
  return path !== null && ctx.isRoute(path) ? { kind: 'route', path } : null;
}
