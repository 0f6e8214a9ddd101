import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
  create,
} from 'axios';
import { decodeJson, encodeJson } from '../utils/json';

// The one module that holds the HTTP client's code. Everything else reaches it through
// `lazy_http_client.ts`, so that on the web it loads as its own chunk, after the first screen.

function isJsonType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType);
}

function headerValue(headers: AxiosHeaders | RawAxiosRequestHeaders | undefined, name: string): unknown {
  if (!headers) return undefined;
  if (headers instanceof AxiosHeaders) return headers.get(name);
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/** Bodies that the platform sends as they are. */
function isRawBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function formEncode(data: object): string {
  const form = new URLSearchParams();
  for (const [k, v] of Object.entries(data)) {
    if (v !== undefined && v !== null) form.append(k, String(v));
  }
  return form.toString();
}

/** Objects go out as lossless JSON (or as a form when the request says so). */
function encodeRequest(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null || isRawBody(data)) return data;
  if (data instanceof URLSearchParams) return data.toString();
  if (typeof data !== 'object') return encodeJson(data);
  const type = headers.getContentType();
  if (typeof type === 'string' && /x-www-form-urlencoded/i.test(type)) return formEncode(data);
  if (!type) headers.setContentType('application/json');
  return encodeJson(data);
}

/**
 * JSON answers are decoded losslessly (12.0 stays a real). Anything else, and an error answer whose
 * JSON is broken, keeps its text so that failure texts can still show it. A success answer with
 * broken JSON fails like a transport error: there is nothing to read.
 */
function decodeResponse(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '' || !isJsonType(headerValue(headers, 'content-type'))) {
    return data;
  }
  try {
    return decodeJson(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300) {
      throw new AxiosError('The answer is not valid JSON', AxiosError.ERR_BAD_RESPONSE, this);
    }
    return data;
  }
}

/** A client of the app's JSON services: bodies go out and come back as lossless JSON. */
export function createJsonClient(defaults: CreateAxiosDefaults): AxiosInstance {
  return create({
    ...defaults,
    responseType: 'text',
    transformRequest: [encodeRequest],
    transformResponse: [decodeResponse],
  });
}

/** A client with the library's own body handling (documents, raw bytes). */
export function createClient(defaults: CreateAxiosDefaults): AxiosInstance {
  return create(defaults);
}

/** A failure of a request that our own code refuses to send. */
export function requestError(message: string, code: string, config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(message, code, config);
}
