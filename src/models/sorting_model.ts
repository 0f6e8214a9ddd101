import type { JsonObject } from '../core/utils/json';
import { asObject, req, text } from '../core/utils/record_reader';

/** Sort keys of the records vault. */
export const SortKey = {
  uploadDate: 'created_at',
  documentDate: 'document_created_at',
} as const;

/** How a page of the records vault is sorted. */
export class SortingModel {
  constructor(
    /** "created_at" (upload date) or "document_created_at" (document date). */
    readonly sortKey: string,
    readonly sortDir: string,
  ) {}

  static fromJson(json: JsonObject): SortingModel {
    json = asObject(json, 'SortingModel');
    return new SortingModel(req(json.sortKey, 'sortKey', text), req(json.sortDir, 'sortDir', text));
  }

  toJson(): JsonObject {
    return { sortKey: this.sortKey, sortDir: this.sortDir };
  }
}
