import { logger } from '../services/logger';
import { decodeJson, isJsonObject } from './json';

/** What the member reads when a request got no answer: no connection, a dropped one or a time-out. */
export const NETWORK_FAILURE_TEXT = "We couldn't reach Marvota. Check your connection and try again.";
/** In place of a server's page, a bare status code or a client's own message. */
export const SERVICE_PROBLEM_TEXT = 'Marvota had a problem. Please try again.';
/** In place of an answer the record readers refused. */
export const UNREADABLE_ANSWER_TEXT = 'The answer could not be read. Please try again.';
/** The service takes uploads up to this size; larger ones are refused with 413. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
export const UPLOAD_LIMIT_TEXT = 'This file is larger than 5 MB. Please choose a file of up to 5 MB.';

const NETWORK_WORDING =
  /(?:\b(?:connect|read|write|getaddrinfo) )?(?:\bNetwork Error\b|\btimeout of \d+ms exceeded\b|\bsocket hang up\b|\bE(?:CONN[A-Z]+|TIMEDOUT|NOTFOUND|AI_AGAIN|HOSTUNREACH|NETUNREACH|PIPE)\b)/;

// Where the service's or the client's addition to a text starts. The status code counts only at the
// start or after a ": " (a status always follows an operation's prefix that way).
const TAIL_STARTS: readonly RegExp[] = [
  /<(?:!doctype|[a-z][a-z0-9]*)[\s>/]/i,
  /[{[]\s*["{[}\]]/,
  /(?:^|(?<=:\s?)|(?<=\bstatus\s))[1-5]\d\d(?=\s|$)/,
  /\b[A-Z][A-Za-z]*Error\b/,
  /\bRequest failed with status code\b/,
  NETWORK_WORDING,
  /\bThe answer is not valid JSON\b/,
  /\S+: expected [^,]+, got /,
  /\b[a-z][a-z0-9+.-]*:(?:\/\/)?[^\s/][^\s]*|\bwww\.\S+/i,
];

// Standard reason phrases: a proxy's plain-text page, never the service's own words.
const REASON_PHRASE =
  /^(?:bad request|unauthorized|forbidden|not found|method not allowed|request timeout|conflict|payload too large|request entity too large|too many requests|internal server error|not implemented|bad gateway|service unavailable|gateway timeout|upstream\b.*)\.?$/i;

function tailStart(text: string): number {
  let first = -1;
  for (const pattern of TAIL_STARTS) {
    const i = text.search(pattern);
    if (i !== -1 && (first === -1 || i < first)) first = i;
  }
  return first;
}

/** The JSON body in a tail, when the tail holds one. */
function jsonBody(tail: string): unknown {
  const i = tail.search(/[{[]/);
  if (i === -1) return undefined;
  try {
    return decodeJson(tail.slice(i).trim());
  } catch {
    return undefined;
  }
}

/** A JSON body's message for the member: "message", or the validation's own message. */
function bodyMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const validation = isJsonObject(body.validation) ? body.validation.body : undefined;
  for (const m of [isJsonObject(validation) ? validation.message : undefined, body.message]) {
    if (typeof m === 'string' && m.trim() !== '' && m.trim() !== 'null') return m.trim();
  }
  return undefined;
}

/** The readable form of what the service or the client added. */
function cleanTail(tail: string, depth: number): string {
  const status = /^([1-5]\d\d)(?:\s+([\s\S]*))?$/.exec(tail);
  if (status?.[1] === '413') return UPLOAD_LIMIT_TEXT;
  if (/status code 413\b/.test(tail)) return UPLOAD_LIMIT_TEXT;
  if (/^[{[]/.test(tail.trim()) || (status && /^[{[]/.test(status[2] ?? ''))) {
    const message = bodyMessage(jsonBody(tail));
    return message !== undefined && depth < 2 ? readable(message, depth + 1) : SERVICE_PROBLEM_TEXT;
  }
  if (status) {
    const rest = (status[2] ?? '').trim();
    if (rest === '' || rest === 'null') return SERVICE_PROBLEM_TEXT;
    return depth < 2 ? readable(rest, depth + 1) : SERVICE_PROBLEM_TEXT;
  }
  if (
    /^<|^\S+: expected |TypeError|SyntaxError|RangeError|RecordTypeError|ArgumentError|not valid JSON/.test(
      tail,
    )
  ) {
    return /^</.test(tail) ? SERVICE_PROBLEM_TEXT : UNREADABLE_ANSWER_TEXT;
  }
  if (NETWORK_WORDING.test(tail)) return NETWORK_FAILURE_TEXT;
  if (/\b[A-Z][A-Za-z]*Error\b|Request failed with status code/.test(tail)) return SERVICE_PROBLEM_TEXT;
  // An address or a link: never echoed.
  return '';
}

function readable(text: string, depth: number): string {
  const trimmed = text.trim();
  if (REASON_PHRASE.test(trimmed) || /\n\s*at\s|\n.*\n/.test(trimmed)) return SERVICE_PROBLEM_TEXT;
  const cut = tailStart(trimmed);
  if (cut === -1) return trimmed;
  const tail = cleanTail(trimmed.slice(cut), depth);
  // "…: status 500" loses its "status" with the code.
  const head = trimmed.slice(0, cut).replace(/\bstatus(?: code)?:?\s*$/i, '');
  if (tail === '') return head.replace(/[\s:]+$/, '') || SERVICE_PROBLEM_TEXT;
  if (head.trim() === '') return tail;
  return /\s$/.test(head) ? `${head}${tail}` : `${head} ${tail}`;
}

/**
 * A failure's text as the member reads it: the app's own words stay, every "Exception: " is
 * dropped, and what the service or the client added after them is cleaned: a JSON body shows its
 * message, a page, a bare status code or a client's message gives way to a plain text, and an
 * address is left out. The full text goes to the development log.
 */
export function shownError(message: string): string {
  const text = withoutExceptionMarks(message);
  const shown = readable(text, 0);
  if (shown !== text.trim()) logger.debug(`Shown failure ===> ${message}`);
  return shown;
}

/** The text with every "Exception: " (and a named exception's "FormatException: ") removed. */
export function withoutExceptionMarks(message: string): string {
  return message.replace(/\b[A-Z]?[A-Za-z]*Exception: /g, '');
}
