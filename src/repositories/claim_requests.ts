import type { AxiosInstance } from 'axios';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException, errorText } from '../core/utils/app_exception';
import type { JsonObject } from '../core/utils/json';
import { asObject, integer, jsonObject, req } from '../core/utils/record_reader';
import { PaginationModel } from '../models/pagination_model';
import { lostAnswerOr, serverMessage, unexpectedStatus } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';

export interface ClaimRequest {
  readonly method: 'get' | 'post';
  readonly path: string;
  readonly body?: JsonObject;
  readonly signal?: AbortSignal;
  /** How a client failure reads; the server message unless told. */
  readonly rule?: (e: unknown) => unknown;
  readonly logAs: string;
}

/** Query keys in the order given, values encoded; keys whose value is absent are left out. */
export function query(pairs: readonly (readonly [string, string | number | null | undefined])[]): string {
  const kept = pairs.filter(
    (p): p is readonly [string, string | number] => p[1] !== undefined && p[1] !== null,
  );
  return kept.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}

/**
 * Reads a success answer. An answer that does not read as the records it should hold fails with
 * the operation's own text, so that the screen shows an error with a retry instead of a spinner.
 */
export function readAnswer<T>(what: string, failure: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof TypeError)) throw e;
    logger.error(`${what} unreadable answer ==> ${e.message}`);
    throw new AppException(failure);
  }
}

/**
 * An answer's paging: the count under `totalKey`, then `page` and `size` beside it, or `number`
 * and `size` inside the object under `nested`.
 */
export function pagination(body: JsonObject, totalKey: string, nested?: string): PaginationModel {
  const paging = nested === undefined ? body : req(body[nested], nested, jsonObject);
  const at = nested === undefined ? '' : `${nested}.`;
  const pageKey = nested === undefined ? 'page' : 'number';
  return new PaginationModel(
    req(body[totalKey], totalKey, integer),
    req(paging[pageKey], `${at}${pageKey}`, integer),
    req(paging.size, `${at}size`, integer),
  );
}

/** A store write whose failure reaches the component as an exception. */
export async function storing(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (e) {
    throw new AppException(errorText(e));
  }
}

/** The claims area's JSON requests on the API host, with the signed-in member's headers. */
export abstract class ClaimRequests {
  constructor(
    protected readonly dio: AxiosInstance,
    protected readonly prefs: SharedPreferencesService,
  ) {}

  /**
   * One JSON request. A client failure becomes the rule's text (the server message unless told),
   * logged after `logAs`; a success of another status fails with `failure`, and so does an answer
   * that does not read (without `read`, the answer's body is not looked at).
   */
  protected async call<T>(
    request: ClaimRequest,
    ok: readonly number[],
    failure: string,
    read: ((body: JsonObject) => T) | null,
  ): Promise<T> {
    let res;
    try {
      res = await this.dio.request({
        method: request.method,
        url: request.path,
        data: request.body,
        headers: jsonAuthHeaders(this.prefs),
        signal: request.signal,
      });
    } catch (e) {
      const rule = request.rule ?? serverMessage;
      // A write may have been done even though its answer never came.
      const text = request.method === 'post' ? lostAnswerOr(e, rule) : rule(e);
      logger.error(`${request.logAs}${errorText(text)}`);
      throw text;
    }
    if (!ok.includes(res.status)) throw unexpectedStatus(failure);
    if (read === null) return undefined as T;
    return readAnswer(request.path, failure, () => read(asObject(res.data, 'answer')));
  }
}
