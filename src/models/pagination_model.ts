import type { JsonObject } from '../core/utils/json';
import { asObject, integer, jsonObject, req } from '../core/utils/record_reader';

/** Paging facts of a paged answer; the first page is 1. */
export class PaginationModel {
  constructor(
    readonly total: number,
    readonly page: number,
    readonly size: number,
  ) {}

  static fromJson(json: JsonObject): PaginationModel {
    json = asObject(json, 'PaginationModel');
    return new PaginationModel(
      req(json.total, 'total', integer),
      req(json.page, 'page', integer),
      req(json.size, 'size', integer),
    );
  }

  /** The paging facts of a paged answer: "total_count", and "page" with "number" and "size". */
  static fromPagedAnswer(body: JsonObject): PaginationModel {
    const page = req(body.page, 'page', jsonObject);
    return new PaginationModel(
      req(body.total_count, 'total_count', integer),
      req(page.number, 'number', integer),
      req(page.size, 'size', integer),
    );
  }

  toJson(): JsonObject {
    return { total: this.total, page: this.page, size: this.size };
  }
}
