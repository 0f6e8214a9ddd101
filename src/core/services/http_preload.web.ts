type PageHost = {
  addEventListener?: (type: 'load', listener: () => void, options: { once: boolean }) => void;
};

/**
 * The HTTP client's code is its own chunk, left out of the first screen. Once the page has loaded
 * it comes anyway, so that a signed-in start does not wait for it with its first request. A failed
 * load is only tried again by the next request.
 */
export function preloadAfterPageLoad(
  load: () => Promise<unknown>,
  doc: Pick<Document, 'readyState'> = document,
  host: PageHost = globalThis as unknown as PageHost,
): void {
  const early = () => void load().catch(() => undefined);
  if (doc.readyState === 'complete') early();
  else host.addEventListener?.('load', early, { once: true });
}
