import { decideNavigation, originOf, type NavigationDecision } from '../../webview/handoff';

/** The content site's listing filtered by the tags (comma-joined, plain), encoded once here. */
export function listingUrl(base: string, tags: string): string {
  return `${base}/resources-selects-listing-page/?tags=${encodeURIComponent(tags)}`;
}

export function isResourcePage(address: string, base: string): boolean {
  return address.startsWith(`${base}/resource-bank/`);
}

function pathOf(address: string): string {
  const origin = originOf(address);
  return origin === null ? '' : address.trim().slice(origin.length).split(/[?#]/)[0];
}

/** A page of the content site: its origin, and under its base path when it has one. */
export function isContentSitePage(address: string, base: string): boolean {
  const origin = originOf(base);
  if (origin === null || originOf(address) !== origin) return false;
  const root = pathOf(base).replace(/\/$/, '');
  const path = pathOf(address);
  return root === '' || path === root || path.startsWith(`${root}/`);
}

/**
 * Where a link of the viewer may go: pages of the content site stay in the view, other web
 * addresses (community invites among them) open outside the app, anything else goes nowhere.
 */
export function resourceNavigation(address: string, base: string): NavigationDecision {
  const decision = decideNavigation(address, originOf(base));
  if (decision === 'stay' && address !== 'about:blank' && !isContentSitePage(address, base)) {
    return 'openOutside';
  }
  return decision;
}
