// On a device every route's code is in the one bundle: nothing to load first (the web build's
// variant is route_chunks.web.ts).
export function loadSharedChunkFirst(): void {}

export function sharedRouteCode(): Promise<void> {
  return Promise.resolve();
}
