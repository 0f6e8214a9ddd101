// On a device the HTTP client's code is in the one bundle: nothing to fetch early (the web build's
// variant is http_preload.web.ts).
export function preloadAfterPageLoad(_load: () => Promise<unknown>): void {}
