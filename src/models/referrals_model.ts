/*
 * Reads and writes a contact the member referred. fromJson checks the object and its fields before
 * constructing, and toJson writes the same five keys back.
 */
import type { JsonObject } from '../core/utils/json';
import { asObject, bool, numInt, opt, req, text } from '../core/utils/record_reader';

/** Contacts come five to a page. */
export const REFERRALS_PAGE_SIZE = 5;

/** One contact the member referred. */
export class ReferralsModel {
  constructor(
    readonly contactId: number,
    readonly name: string,
    readonly status: string,
    readonly phone: string,
    readonly isMarvotaMember: boolean | null = null,
  ) {}

  /**
   * The contact id is read leniently: 7.9 becomes 7 instead of failing. The three texts must be
   * present, while a missing membership flag becomes null, which means "not stated" and differs
   * from false.
   */
  static fromJson(json: JsonObject): ReferralsModel {
    json = asObject(json, 'ReferralsModel');
    return new ReferralsModel(
      req(json.contact_id, 'contact_id', numInt),
      req(json.name, 'name', text),
      req(json.status, 'status', text),
      req(json.phone, 'phone', text),
      opt(json.is_marvota_member, 'is_marvota_member', bool),
    );
  }

  toJson(): JsonObject {
    return {
      contact_id: this.contactId,
      name: this.name,
      status: this.status,
      phone: this.phone,
      is_marvota_member: this.isMarvotaMember,
    };
  }
}
