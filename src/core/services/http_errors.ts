import type { AxiosError, CanceledError } from 'axios';

/**
 * Failure checks for the HTTP client that do not need its code: the client loads as its own chunk
 * on the web, and a screen may look at a failure before (or without) it having loaded. They read
 * the markers the client puts on its own errors.
 */

/** The client's codes for a failure without an answer. */
export const ERR_NETWORK = 'ERR_NETWORK';
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
export const ERR_CANCELED = 'ERR_CANCELED';

/** A failure raised by the HTTP client (with an answer or without one). */
export function isHttpError<T = any, D = any>(e: unknown): e is AxiosError<T, D> {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A request given up through its abort signal. */
export function isCancelled(e: unknown): e is CanceledError<unknown> {
  return typeof e === 'object' && e !== null && Boolean((e as { __CANCEL__?: unknown }).__CANCEL__);
}

/**
 * A request that could not be sent because the client's code did not load (offline): it fails as
 * any request that got no answer does, so the member reads the plain network text.
 */
export class HttpClientLoadError extends Error {
  readonly isAxiosError = true;
  readonly code = ERR_NETWORK;
  readonly response = undefined;

  constructor(readonly reason: unknown) {
    super('Network Error');
    this.name = 'HttpClientLoadError';
  }
}
