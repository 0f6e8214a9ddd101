import { PREFETCH_DELAY_MS } from './route_chunks.web';

type PageHost = {
  addEventListener?: (type: 'load', listener: () => void, options: { once: boolean }) => void;
  setTimeout?: (run: () => void, ms: number) => unknown;
};

/**
 * The HTTP client's code is its own chunk, left out of the first screen. Once the page has loaded
 * and its first screen drawn it comes anyway, so that the sign-in's first request does not wait
 * for it; a signed-in start asks for it with its first request. A failed load is only tried again
 * by the next request.
 */
export function preloadAfterPageLoad(
  load: () => Promise<unknown>,
  doc: Pick<Document, 'readyState'> = document,
  host: PageHost = globalThis as unknown as PageHost,
): void {
  const early = () => host.setTimeout?.(() => void load().catch(() => undefined), PREFETCH_DELAY_MS);
  if (doc.readyState === 'complete') early();
  else host.addEventListener?.('load', early, { once: true });
}
