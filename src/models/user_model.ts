/*
 * Holds the member of a family account with its family and metadata, read from JSON and written
 * back. UserModel.fromJson checks the outer object, delegates family and metadata to their own
 * classes and passes the result to the constructor, which turns left-out values into null or, for
 * the alternate number, an empty string. copyWith goes through that same constructor, so copies
 * follow the same defaults. The name getters work on the stored names, which stay as they were
 * received.
 */
import type { JsonObject } from '../core/utils/json';
import {
  asObject,
  defText,
  optBool,
  optInteger,
  optRecord,
  optText,
  reqInteger,
  reqRecord,
  reqText,
} from '../core/utils/record_reader';

/**
 * Raises the first character and leaves the rest alone, so "mcDonald" becomes "McDonald" and not
 * "Mcdonald". The length check is needed because s[0] of an empty string is undefined.
 */
function capitalize(s: string): string {
  return s.length === 0 ? s : s[0].toUpperCase() + s.slice(1);
}

/** The family account a member belongs to. */
export class FamilyModel {
  constructor(readonly id: number) {}

  /**
   * The id must be written as an integer; 3.0 is refused with a RecordTypeError.
   */
  static fromJson(json: JsonObject): FamilyModel {
    return new FamilyModel(reqInteger(asObject(json, 'FamilyModel').id, 'id'));
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}

/** The walk-in clinic a member prefers. */
export class PreferredMarvota {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /**
   * Both texts are required once a clinic is given, so a clinic with a numeric id makes the
   * reading of the whole member fail.
   */
  static fromJson(json: JsonObject): PreferredMarvota {
    return new PreferredMarvota(reqText(json.id, 'id'), reqText(json.name, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/**
 * Both parts are optional: empty metadata gives an object with two nulls, whereas missing metadata
 * leaves the member's metadata null.
 */
export class UserMetaDataModel {
  constructor(
    readonly referralCoupon: string | null = null,
    readonly preferredMarvota: PreferredMarvota | null = null,
  ) {}

  static fromJson(json: JsonObject): UserMetaDataModel {
    return new UserMetaDataModel(
      optText(json.referral_coupon, 'referral_coupon'),
      optRecord(json.preferred_marvota, 'preferred_marvota', PreferredMarvota.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      referral_coupon: this.referralCoupon,
      preferred_marvota: this.preferredMarvota ? this.preferredMarvota.toJson() : null,
    };
  }
}

/**
 * Constructor arguments for UserModel. The names must match the class's fields, because copyWith
 * spreads an instance into this shape; a field named differently would lose its value in a copy.
 * Id, relationship and family are the required ones.
 */
export interface UserFields {
  id: number;
  relationship: string;
  family: FamilyModel;
  firstName?: string | null;
  lastName?: string | null;
  dob?: number | null;
  gender?: string | null;
  lop?: string | null;
  primaryNumber?: string | null;
  businessContactNumber?: string | null;
  age?: number | null;
  checkInAvailable?: boolean | null;
  metadata?: UserMetaDataModel | null;
  profileImage?: string | null;
  alternateNumber?: string;
}

/** One member of a family account; relationship "self" marks the account holder. */
export class UserModel {
  readonly id: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly dob: number | null;
  readonly gender: string | null;
  readonly lop: string | null;
  readonly primaryNumber: string | null;
  readonly businessContactNumber: string | null;
  readonly age: number | null;
  readonly relationship: string;
  readonly family: FamilyModel;
  readonly checkInAvailable: boolean | null;
  readonly metadata: UserMetaDataModel | null;
  readonly profileImage: string | null;
  readonly alternateNumber: string;

  /**
   * Turns both undefined and null into null, so readers of a member need to test for null alone.
   * The `??` keeps real values such as age 0, false or an empty name.
   */
  constructor(f: UserFields) {
    this.id = f.id;
    this.firstName = f.firstName ?? null;
    this.lastName = f.lastName ?? null;
    this.dob = f.dob ?? null;
    this.gender = f.gender ?? null;
    this.lop = f.lop ?? null;
    this.primaryNumber = f.primaryNumber ?? null;
    this.businessContactNumber = f.businessContactNumber ?? null;
    this.age = f.age ?? null;
    this.relationship = f.relationship;
    this.family = f.family;
    this.checkInAvailable = f.checkInAvailable ?? null;
    this.metadata = f.metadata ?? null;
    this.profileImage = f.profileImage ?? null;
    // Differs from the other optional fields: callers get a string here and need no null check.
    this.alternateNumber = f.alternateNumber ?? '';
  }

  static fromJson(json: JsonObject): UserModel {
    // Rejects a non-object up front, before the field readers look for keys.
    json = asObject(json, 'UserModel');
    return new UserModel({
      id: reqInteger(json.id, 'id'),
      firstName: optText(json.first_name, 'first_name'),
      lastName: optText(json.last_name, 'last_name'),
      dob: optInteger(json.dob, 'dob'),
      gender: optText(json.gender, 'gender'),
      lop: optText(json.lop, 'lop'),
      primaryNumber: optText(json.primary_number, 'primary_number'),
      businessContactNumber: optText(json.business_contact_number, 'business_contact_number'),
      age: optInteger(json.age, 'age'),
      relationship: reqText(json.relationship, 'relationship'),
      family: reqRecord(json.family, 'family', FamilyModel.fromJson),
      checkInAvailable: optBool(json.checkInAvailable, 'checkInAvailable'),
      metadata: optRecord(json.metadata, 'metadata', UserMetaDataModel.fromJson),
      profileImage: optText(json.profile_image, 'profile_image'),
      alternateNumber: defText(json.alternate_number, 'alternate_number', ''),
    });
  }

  /**
   * Writes fifteen keys in a fixed order that the tests check. checkInAvailable is the one key in
   * camel case, matching what fromJson reads. Absent values are written as null instead of being
   * left out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      dob: this.dob,
      gender: this.gender,
      lop: this.lop,
      primary_number: this.primaryNumber,
      business_contact_number: this.businessContactNumber,
      age: this.age,
      relationship: this.relationship,
      family: this.family.toJson(),
      checkInAvailable: this.checkInAvailable,
      metadata: this.metadata ? this.metadata.toJson() : null,
      profile_image: this.profileImage,
      alternate_number: this.alternateNumber,
    };
  }

  /** A copy with some fields changed. */
  copyWith(f: Partial<UserFields>): UserModel {
    // Later values win, so a field given in f replaces the present one, and null clears an
    // optional field: copyWith({ lastName: null }) drops the last name. The copy shares the family
    // and metadata objects with this member unless f brings new ones.
    return new UserModel({ ...this, ...f });
  }

  /** Display name: capitalised first name, then a blank and the capitalised last name. */
  getFullName(): string {
    let name = this.firstName ? capitalize(this.firstName) : '';
    // The blank is added even when there is no first name: null and "rao" give " Rao". An empty
    // last name counts as missing, so no blank is left at the end.
    if (this.lastName) name += ' ' + capitalize(this.lastName);
    return name;
  }

  /**
   * Takes the first character of the names that are there: "asha" and "rao" give "AR", "rao" alone
   * gives "R", and no names give an empty string, so an avatar needs its own fallback.
   */
  getInitials(): string {
    const a = this.firstName ? this.firstName[0].toUpperCase() : '';
    const b = this.lastName ? this.lastName[0].toUpperCase() : '';
    return a + b;
  }
}
