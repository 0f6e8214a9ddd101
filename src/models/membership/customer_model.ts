import type { JsonObject, JsonValue } from '../../core/utils/json';
import { optAny, optNumInt, optText, reqText } from '../../core/utils/record_reader';

export interface CustomerFields {
  id?: number | null;
  firstName: string;
  lastName?: string | null;
  dob?: JsonValue;
  gender?: string | null;
  lop?: string | null;
  primaryNumber?: string | null;
  businessContactNumber?: string | null;
  relationship?: string | null;
  age?: number | null;
  family?: number | null;
  customerId?: number | null;
  familyId?: number | null;
  profileImage?: string | null;
}

/**
 * A person inside membership data (a subscription's primary contact, a covered member of an
 * add-on). Not the signed-in member's record, although it shares most keys.
 */
export class CustomerModel {
  /** The person's member id; coverage tests compare it with a member's id. */
  readonly id: number | null;
  readonly firstName: string;
  readonly lastName: string | null;
  /** Held as it came: milliseconds, ISO text or null. */
  readonly dob: JsonValue;
  readonly gender: string | null;
  readonly lop: string | null;
  readonly primaryNumber: string | null;
  readonly businessContactNumber: string | null;
  readonly relationship: string | null;
  readonly age: number | null;
  /** The family id as a plain integer. */
  readonly family: number | null;
  readonly customerId: number | null;
  readonly familyId: number | null;
  readonly profileImage: string | null;

  constructor(f: CustomerFields) {
    this.id = f.id ?? null;
    this.firstName = f.firstName;
    this.lastName = f.lastName ?? null;
    this.dob = f.dob ?? null;
    this.gender = f.gender ?? null;
    this.lop = f.lop ?? null;
    this.primaryNumber = f.primaryNumber ?? null;
    this.businessContactNumber = f.businessContactNumber ?? null;
    this.relationship = f.relationship ?? null;
    this.age = f.age ?? null;
    this.family = f.family ?? null;
    this.customerId = f.customerId ?? null;
    this.familyId = f.familyId ?? null;
    this.profileImage = f.profileImage ?? null;
  }

  static fromJson(json: JsonObject): CustomerModel {
    return new CustomerModel({
      id: optNumInt(json.id, 'id'),
      firstName: reqText(json.first_name, 'first_name'),
      lastName: optText(json.last_name, 'last_name'),
      dob: optAny(json.dob),
      gender: optText(json.gender, 'gender'),
      lop: optText(json.lop, 'lop'),
      primaryNumber: optText(json.primary_number, 'primary_number'),
      businessContactNumber: optText(json.businessContactNumber, 'businessContactNumber'),
      relationship: optText(json.relationship, 'relationship'),
      age: optNumInt(json.age, 'age'),
      family: optNumInt(json.family, 'family'),
      customerId: optNumInt(json.customer_id, 'customer_id'),
      familyId: optNumInt(json.family_id, 'family_id'),
      profileImage: optText(json.profile_image, 'profile_image'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      dob: this.dob,
      gender: this.gender,
      lop: this.lop,
      primary_number: this.primaryNumber,
      businessContactNumber: this.businessContactNumber,
      relationship: this.relationship,
      age: this.age,
      family: this.family,
      customer_id: this.customerId,
      family_id: this.familyId,
      profile_image: this.profileImage,
    };
  }
}
