import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
  create,
} from 'axios';
import { decodeJson, encodeJson } from '../utils/json';

/**
 * axios has a single time-out per request, counted from the start; there is no separate connect
 * phase on the device's or the browser's request adapter. The receive limit is the one we keep.
 */
const RECEIVE_TIMEOUT_MS = 60_000;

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

const acceptOk = (status: number) => status >= 200 && status < 300;

export class DioService {
  /** A client of one service host; error answers keep their body on the error. */
  static createDio(baseUrl: string): AxiosInstance {
    return create({
      baseURL: baseUrl,
      timeout: RECEIVE_TIMEOUT_MS,
      validateStatus: acceptOk,
      responseType: 'text',
      transformRequest: [encodeRequest],
      transformResponse: [decodeResponse],
    });
  }

  /** A client for outside addresses: no base address, no time-out, no session. */
  static createPlainDio(): AxiosInstance {
    return create({
      validateStatus: acceptOk,
      responseType: 'text',
      transformRequest: [encodeRequest],
      transformResponse: [decodeResponse],
    });
  }
}
