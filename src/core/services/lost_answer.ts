import { ERR_CANCELED, HttpClientLoadError, isHttpError } from './http_errors';
import { NO_TOKEN_CODE } from './token_interceptor';

/**
 * Failures raised before the request left the device: the connection was refused, the host was
 * not found, the app had no session to send, or the client's code never loaded.
 */
const NOT_SENT = new Set<string | undefined>([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ERR_INVALID_URL',
  NO_TOKEN_CODE,
  // Given up by the app itself; nothing waits for its result.
  ERR_CANCELED,
]);

/**
 * Whether a failed request may still have been acted on by the service: no answer came (a reset
 * or dropped connection, a time-out, or the browser's bare network error, which does not say
 * whether anything was sent), and the failure is not one that happens before sending.
 */
export function answerMayBeLost(e: unknown): boolean {
  if (!isHttpError(e) || e.response || e instanceof HttpClientLoadError) return false;
  const cause = (e as { cause?: { code?: unknown } }).cause?.code;
  return !NOT_SENT.has(e.code) && !(typeof cause === 'string' && NOT_SENT.has(cause));
}
