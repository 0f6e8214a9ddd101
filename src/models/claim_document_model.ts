import type { JsonObject } from '../core/utils/json';
import { asObject, list, req, text } from '../core/utils/record_reader';

/**
 * Files the member uploaded for a claim under one document category. Sent with a claim and kept
 * in the preference store while the claim form is being filled in.
 */
export class ClaimDocumentModel {
  constructor(
    /** A document category of the claim form, such as "kyc". */
    readonly category: string,
    readonly subCategory: string,
    /** The names the upload endpoint returned, in upload order. */
    readonly filePaths: string[],
  ) {}

  static fromJson(json: JsonObject): ClaimDocumentModel {
    json = asObject(json, 'ClaimDocumentModel');
    return new ClaimDocumentModel(
      req(json.category, 'category', text),
      req(json.sub_category, 'sub_category', text),
      req(json.file_paths, 'file_paths', list(text)),
    );
  }

  toJson(): JsonObject {
    return { category: this.category, sub_category: this.subCategory, file_paths: [...this.filePaths] };
  }
}
