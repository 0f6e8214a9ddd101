/**
 * The rules by which repositories turn a failed request into the exception whose text the screens
 * show. Each repository names its rule and its fixed texts:
 *
 *   catch (e) { throw serverMessage(e); }
 *   catch (e) { throw withPrefix('Family fetch failed: ', e); }
 *   if (res.status !== 202) throw unexpectedStatus('Failed to send OTP');
 */
import type { AxiosError } from 'axios';
import { ERR_BAD_RESPONSE, ERR_CANCELED, isHttpError } from '../core/services/http_errors';
import { answerMayBeLost } from '../core/services/lost_answer';
import { NO_TOKEN_CODE } from '../core/services/token_interceptor';
import { AppException, errorText } from '../core/utils/app_exception';
import { encodeJson, isJsonObject } from '../core/utils/json';
import { NETWORK_FAILURE_TEXT } from '../core/utils/shown_error';
import { ArgumentError } from '../models/record_helpers';

/** Client errors without an answer whose message is the app's own, written for the member. */
const OWN_CODES = new Set<string | undefined>([ERR_BAD_RESPONSE, ERR_CANCELED, NO_TOKEN_CODE]);

/**
 * Network failure: a client error that got no answer from the server (the client's message, such
 * as "timeout of 60000ms exceeded" or "Network Error", says nothing to a member).
 */
export function isNetworkFailure(e: unknown): boolean {
  return isHttpError(e) && !e.response && !OWN_CODES.has(e.code);
}

/**
 * A network failure as the exception with the plain text; anything else is handed back unchanged,
 * so `throw networkFailure(e)` rethrows it.
 */
export function networkFailure(e: unknown): unknown {
  return isNetworkFailure(e) ? new AppException(NETWORK_FAILURE_TEXT) : e;
}

/** The caught error's text, with the plain text in place of a network failure's client message. */
export function failureText(e: unknown): string {
  return isNetworkFailure(e) ? NETWORK_FAILURE_TEXT : errorText(e);
}

/** The body of an error answer, when the answer has one. */
function bodyOf(e: AxiosError): unknown {
  const data = e.response?.data;
  return data === undefined || data === null || data === '' ? undefined : data;
}

/**
 * The message of a client error that got no answer: the plain text for a network failure, else the
 * client error's own message, or its full text when the message is empty.
 */
export function noAnswerMessage(e: AxiosError): string {
  if (isNetworkFailure(e)) return NETWORK_FAILURE_TEXT;
  return e.message !== '' ? e.message : errorText(e);
}

function messageField(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const message = body.message;
  return message === undefined || message === null ? undefined : String(message);
}

/**
 * Server message: a text body as it is, else the body's "message"; without an answer, a body or a
 * message, the client error's own message (the plain text for a network failure). Anything but a client error is handed back unchanged,
 * so `throw serverMessage(e)` rethrows it.
 */
export function serverMessage(e: unknown): unknown {
  if (!isHttpError(e)) return e;
  const body = bodyOf(e);
  if (typeof body === 'string') return new AppException(body);
  return new AppException(messageField(body) ?? noAnswerMessage(e));
}

/**
 * Status and message: the status code, a blank and the body's "message" ("Request Entity Too
 * Large" for 413); without an answer, the client error's own message (the plain text for a network
 * failure). Anything but a client error
 * is handed back unchanged.
 */
export function statusAndMessage(e: unknown): unknown {
  if (!isHttpError(e)) return e;
  const response = e.response;
  if (!response) return new AppException(noAnswerMessage(e));
  if (response.status === 413) return new AppException(`${response.status} Request Entity Too Large`);
  const body = bodyOf(e);
  const message = messageField(body) ?? (typeof body === 'string' ? body : noAnswerMessage(e));
  return new AppException(`${response.status} ${message}`);
}

/**
 * Status and body: the status code, a blank and the error answer's body as text (JSON written out
 * whole); without an answer, the client's own message (the plain text for a network failure).
 * Anything but a client error is handed back unchanged.
 */
export function statusAndBody(e: unknown): unknown {
  if (!isHttpError(e)) return e;
  const response = e.response;
  if (!response) return new AppException(noAnswerMessage(e));
  const body = bodyOf(e);
  const text = body === undefined ? e.message : typeof body === 'string' ? body : encodeJson(body);
  return new AppException(`${response.status} ${text}`);
}

/**
 * Server message, except that a message naming a validation failure gives way to the field's own
 * message at "validation" > "body" > "message" of the answer, when the answer has one.
 */
export function validationMessage(e: unknown): unknown {
  const failure = serverMessage(e);
  if (!(failure instanceof AppException) || !isHttpError(e)) return failure;
  if (!failure.message.toLowerCase().includes('validation')) return failure;
  const validation = bodyOf(e);
  const nested = isJsonObject(validation) ? validation.validation : undefined;
  const body = isJsonObject(nested) ? nested.body : undefined;
  const field = messageField(body);
  return field === undefined ? failure : new AppException(field);
}

/**
 * Operation prefix: a fixed text naming the operation, then the caught error's text (the plain
 * text for a network failure).
 */
export function withPrefix(prefix: string, e: unknown): AppException {
  return new AppException(`${prefix}${failureText(e)}`);
}

/** Unexpected status: a success answer, but not the one the operation expects. */
export function unexpectedStatus(text: string, status?: number): AppException {
  return new AppException(status === undefined ? text : `${text}${status}`);
}

/**
 * Client failure: a readable description of a failed request, never the client's own wording
 * ("timeout of 60000ms exceeded"): the answer's status when one came, an unreadable answer, else
 * the plain network text.
 */
export function clientFailure(e: AxiosError): string {
  const status = e.response?.status;
  if (status !== undefined) return `the server answered ${status}`;
  if (e.code === ERR_BAD_RESPONSE) return 'the answer could not be read';
  return NETWORK_FAILURE_TEXT;
}

/** Operation prefix with a readable tail: the fixed text, then `clientFailure` of a client error. */
export function withClientFailure(prefix: string, e: unknown): AppException {
  return new AppException(`${prefix}${isHttpError(e) ? clientFailure(e) : errorText(e)}`);
}

/**
 * Server message, readable: as `serverMessage`, but without an answer, a body or a message the
 * text is `clientFailure` (capitalised) instead of the client's own wording.
 */
export function serverMessageOrFailure(e: unknown): unknown {
  if (!isHttpError(e)) return e;
  const body = bodyOf(e);
  if (typeof body === 'string') return new AppException(body);
  return new AppException(messageField(body) ?? capitalised(clientFailure(e)));
}

/**
 * Object message: the "message" of an answer whose body is a JSON object; otherwise (no answer,
 * a text body, no message) `clientFailure`, capitalised.
 */
export function objectMessage(e: unknown): unknown {
  if (!isHttpError(e)) return e;
  const body = bodyOf(e);
  return new AppException(messageField(body) ?? capitalised(clientFailure(e)));
}

/**
 * Refused answer: a success answer that the record readers refuse (a missing key, a value of the
 * wrong JSON kind, an unknown status) fails like any handled failure, with the reader's own
 * description. Anything else is handed back unchanged.
 */
export function refusedAnswer(e: unknown): unknown {
  if (e instanceof TypeError || e instanceof ArgumentError) return new AppException(e.message);
  return e;
}

function capitalised(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/**
 * Status and JSON message: the status code, a blank and the error answer's "message" ("null" when
 * its JSON has none; "Request Entity Too Large" for 413, whatever the body). A body that is no JSON
 * object (a proxy's page) is not shown; the client's message stands in. Without an answer, the
 * client's own message (the plain text for a network failure). Anything but a client error is
 * handed back unchanged.
 */
export function statusAndJsonMessage(e: unknown): unknown {
  if (!isHttpError(e)) return e;
  const response = e.response;
  if (!response) return new AppException(noAnswerMessage(e));
  if (response.status === 413) return new AppException('413 Request Entity Too Large');
  const data: unknown = response.data;
  if (!isJsonObject(data)) return new AppException(`${response.status} ${e.message}`);
  return new AppException(`${response.status} ${messageField(data) ?? 'null'}`);
}

/**
 * Nested message: the JSON error answer's "message" as text (a nested value as JSON, "null" when
 * it has none); without a JSON answer, the client's own message (the plain text for a network
 * failure). Anything but a client error is handed back unchanged.
 */
export function nestedMessage(e: unknown): unknown {
  if (!isHttpError(e)) return e;
  const data: unknown = e.response?.data;
  if (!e.response) return new AppException(noAnswerMessage(e));
  if (!isJsonObject(data)) return new AppException(e.message || errorText(e));
  const message = data.message;
  if (message === undefined || message === null) return new AppException('null');
  return new AppException(typeof message === 'string' ? message : encodeJson(message));
}

/**
 * Doubled "Exception: ": the app's own failure wrapped once more in its full text, as profile
 * changes report it ("Exception: Exception: 500"). Anything else is handed back unchanged.
 */
export function rewrapped(e: unknown): unknown {
  return e instanceof AppException ? new AppException(e.toString()) : e;
}

/** A client failure described for the log without its request (a form may carry a code or a secret). */
export function describeFailure(e: unknown): string {
  if (isHttpError(e)) {
    return e.response ? `status ${e.response.status}` : `${e.code ?? 'no answer'}: ${e.message}`;
  }
  return errorText(e);
}

/**
 * Prefixed or unreadable: a client failure gets the operation's prefix before its text, an answer
 * the record reader refused (a `TypeError`) fails with the fixed text, anything else is handed
 * back unchanged.
 */
export function prefixedOrUnreadable(e: unknown, prefix: string, unreadable: string): unknown {
  if (isHttpError(e)) return withPrefix(prefix, e);
  if (e instanceof TypeError) return new AppException(unreadable);
  return e;
}

/**
 * Prefixed body: the operation's prefix, then the error answer's body as text (a JSON body
 * written out whole); without an answer, the plain text of a network failure. Anything but a
 * client error gets the prefix before its own text.
 */
export function prefixedBody(prefix: string, e: unknown): AppException {
  if (!isHttpError(e)) return withPrefix(prefix, e);
  if (!e.response) return new AppException(`${prefix}${noAnswerMessage(e)}`);
  const body = bodyOf(e);
  const text = body === undefined ? 'null' : typeof body === 'string' ? body : encodeJson(body);
  return new AppException(`${prefix}${text}`);
}

/**
 * A write whose answer never came: the service may have acted on it, so it is not sent again
 * before the service's state has been read back. Its text is the failure's usual one.
 */
export class AnswerLost extends AppException {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerLost';
  }
}

/**
 * Lost answer: the write's own rule applied to the failure, marked as `AnswerLost` when the
 * request may have been acted on. Anything the rule does not turn into the app's failure is handed
 * back unchanged.
 */
export function lostAnswerOr(e: unknown, rule: (e: unknown) => unknown): unknown {
  const failure = rule(e);
  return failure instanceof AppException && answerMayBeLost(e) ? new AnswerLost(failure.message) : failure;
}
