/*
 * Models an insurance or care add-on as a tree of immutable records, with prices by age band,
 * description and summary lines, covered members and a provider. AddonModel.fromJson reads the
 * tree from the top and calls the nested fromJson methods; a required value that is missing at any
 * level fails the whole add-on. The toJson methods rebuild the same keys, with null for absent
 * values. Money, ages and coverage are truncated to integers, while policy numbers, summary values
 * and the nominee keep the form they came in. Two questions are answered on top of the data:
 * fitsAge for a band and covers for a member.
 */
import type { DateTime } from '../../core/utils/date_time';
import type { JsonObject, JsonValue } from '../../core/utils/json';
import {
  isoOrNull,
  jsonObject,
  list,
  object,
  opt,
  optAny,
  optDateTime,
  optNumInt,
  optRecord,
  optRecords,
  optText,
  reqRecord,
  reqText,
} from '../../core/utils/record_reader';
import { listJson, numIntList } from '../record_helpers';
import { CustomerModel } from './customer_model';

/** A price per payment frequency, in rupees. */
export class PriceStructure {
  readonly monthly: number | null;
  readonly quarterly: number | null;
  readonly halfYearly: number | null;
  readonly yearly: number | null;

  constructor(
    f: {
      monthly?: number | null;
      quarterly?: number | null;
      halfYearly?: number | null;
      yearly?: number | null;
    } = {},
  ) {
    // Missing and null prices both become null, while a price of 0 stays 0, so a free frequency
    // differs from one that is not offered.
    this.monthly = f.monthly ?? null;
    this.quarterly = f.quarterly ?? null;
    this.halfYearly = f.halfYearly ?? null;
    this.yearly = f.yearly ?? null;
  }

  /**
   * Prices lose their fraction on reading, so 499.99 is held as 499 and a later write gives 499,
   * not the original amount.
   */
  static fromJson(json: JsonObject): PriceStructure {
    return new PriceStructure({
      monthly: optNumInt(json.monthly, 'monthly'),
      quarterly: optNumInt(json.quarterly, 'quarterly'),
      halfYearly: optNumInt(json.half_yearly, 'half_yearly'),
      yearly: optNumInt(json.yearly, 'yearly'),
    });
  }

  toJson(): JsonObject {
    return {
      monthly: this.monthly,
      quarterly: this.quarterly,
      half_yearly: this.halfYearly,
      yearly: this.yearly,
    };
  }
}

/** The price of one age band. */
export class PricingModel {
  constructor(
    /** [lowest age, highest age], both inclusive. */
    readonly ageRange: number[] | null = null,
    readonly price: PriceStructure | null = null,
  ) {}

  /**
   * The ages are truncated one by one, so [18.7, 35.2] becomes [18, 35], and a null among them
   * fails the record. The length is not checked here: a list with one age is read as it is and
   * then fits nobody in fitsAge.
   */
  static fromJson(json: JsonObject): PricingModel {
    return new PricingModel(
      opt(json.age_range, 'age_range', numIntList),
      optRecord(json.price, 'price', PriceStructure.fromJson),
    );
  }

  /**
   * The age list is handed out without copying, so a caller that changes it in the result also
   * changes this band.
   */
  toJson(): JsonObject {
    return { age_range: this.ageRange, price: this.price ? this.price.toJson() : null };
  }

  /** Whether the band holds `age`; a band without both ends holds no age. */
  fitsAge(age: number): boolean {
    const r = this.ageRange;
    // The null and length tests must come before the indexing. With [18, 35], ages 18 and 35 both
    // fit and 36 does not; entries after the second are ignored.
    return r !== null && r.length >= 2 && r[0] <= age && age <= r[1];
  }
}

/** The icon shown beside a description line. */
export class ExplainerModel {
  constructor(readonly icon: string | null = null) {}

  static fromJson(json: JsonObject): ExplainerModel {
    return new ExplainerModel(optText(json.icon, 'icon'));
  }

  toJson(): JsonObject {
    return { icon: this.icon };
  }
}

/** One description line of a product or an add-on. */
export class DescriptionModel {
  constructor(
    readonly text: string,
    readonly explainer: ExplainerModel | null = null,
  ) {}

  /**
   * A description line must be an object with a text; a bare string in its place fails. The
   * explainer may be missing, and so may the icon inside it.
   */
  static fromJson(json: JsonObject): DescriptionModel {
    return new DescriptionModel(
      reqText(json.text, 'text'),
      optRecord(json.explainer, 'explainer', ExplainerModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { text: this.text, explainer: this.explainer ? this.explainer.toJson() : null };
  }
}

/** One labelled line of an add-on's summary. */
export class SummaryModel {
  constructor(
    readonly label: string,
    /** Held as it came. */
    readonly value: JsonValue = null,
  ) {}

  /**
   * Only the label is required. The value has no fixed kind, so a number, text or null is kept and
   * written back unchanged.
   */
  static fromJson(json: JsonObject): SummaryModel {
    return new SummaryModel(reqText(json.label, 'label'), optAny(json.value));
  }

  toJson(): JsonObject {
    return { label: this.label, value: this.value };
  }
}

/** One member an add-on covers. */
export class MemberModel {
  constructor(
    readonly customer: CustomerModel,
    readonly relationship: string,
  ) {}

  /**
   * Both parts are required, so an entry without a customer or a relationship fails the add-on
   * that lists it. The customer's own required fields apply as well, such as the first name.
   */
  static fromJson(json: JsonObject): MemberModel {
    return new MemberModel(
      reqRecord(json.customer, 'customer', CustomerModel.fromJson),
      reqText(json.relationship, 'relationship'),
    );
  }

  toJson(): JsonObject {
    return { customer: this.customer.toJson(), relationship: this.relationship };
  }
}

export interface ProviderFields {
  name?: string | null;
  policyStartDate?: DateTime | null;
  policyExpiryDate?: DateTime | null;
  groupPolicyNumber?: JsonValue;
  policyNumber?: JsonValue;
}

/** The insurer or provider of an add-on. */
export class ProviderModel {
  readonly name: string | null;
  readonly policyStartDate: DateTime | null;
  readonly policyExpiryDate: DateTime | null;
  readonly groupPolicyNumber: JsonValue;
  readonly policyNumber: JsonValue;

  constructor(f: ProviderFields = {}) {
    this.name = f.name ?? null;
    this.policyStartDate = f.policyStartDate ?? null;
    this.policyExpiryDate = f.policyExpiryDate ?? null;
    this.groupPolicyNumber = f.groupPolicyNumber ?? null;
    this.policyNumber = f.policyNumber ?? null;
  }

  /**
   * The two policy numbers are read without a kind check because they may come as a number or as
   * text; converting them would change what toJson writes. Both dates are parsed into DateTime
   * values.
   */
  static fromJson(json: JsonObject): ProviderModel {
    return new ProviderModel({
      name: optText(json.name, 'name'),
      policyStartDate: optDateTime(json.policy_start_date, 'policy_start_date'),
      policyExpiryDate: optDateTime(json.policy_expiry_date, 'policy_expiry_date'),
      groupPolicyNumber: optAny(json.group_policy_number),
      policyNumber: optAny(json.policy_number),
    });
  }

  /**
   * Dates go back to ISO text here, and a date without a zone is still without one when that text
   * is read again.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      policy_start_date: isoOrNull(this.policyStartDate),
      policy_expiry_date: isoOrNull(this.policyExpiryDate),
      group_policy_number: this.groupPolicyNumber,
      policy_number: this.policyNumber,
    };
  }
}

/**
 * A ready-made reader for a list of description lines, exported for use with req or opt in other
 * records. It must stay below DescriptionModel, because the class is used as soon as the module
 * loads.
 */
export const descriptionList = list(object(DescriptionModel.fromJson));

/** Add-on categories whose members count as covered by a membership. */
export const COVERING_CATEGORIES: readonly string[] = [
  'health_insurance',
  'opd',
  'ruvo',
  'tele_consults',
  'primary_care',
];

export interface AddonFields {
  id?: string | null;
  addonId?: string | null;
  name: string;
  status?: string | null;
  pricing?: PricingModel[] | null;
  policyIssuedDate?: DateTime | null;
  coiFile?: string | null;
  coiUploadedAt?: DateTime | null;
  members?: MemberModel[] | null;
  nominee?: JsonObject | null;
  displayName?: string | null;
  description?: DescriptionModel[] | null;
  summary?: SummaryModel[] | null;
  provider?: ProviderModel | null;
  category?: string | null;
  coverage?: number | null;
  policyNumber?: JsonValue;
}

/** One benefit of a subscription or a product, with the members it covers. */
export class AddonModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'AddonModel';
  readonly id: string | null;
  readonly addonId: string | null;
  readonly name: string;
  readonly status: string | null;
  readonly pricing: PricingModel[] | null;
  readonly policyIssuedDate: DateTime | null;
  /** Path of the certificate of insurance. */
  readonly coiFile: string | null;
  readonly coiUploadedAt: DateTime | null;
  readonly members: MemberModel[] | null;
  /** Held as it came. */
  readonly nominee: JsonObject | null;
  readonly displayName: string | null;
  readonly description: DescriptionModel[] | null;
  readonly summary: SummaryModel[] | null;
  readonly provider: ProviderModel | null;
  readonly category: string | null;
  /** Sum covered, in rupees. */
  readonly coverage: number | null;
  /** Number or text, held as it came. */
  readonly policyNumber: JsonValue;

  /**
   * Only the name has no fallback. Every other field turns undefined into null, so code that reads
   * an add-on needs to test for null alone, and records built by hand compare equal to ones read
   * from JSON.
   */
  constructor(f: AddonFields) {
    this.id = f.id ?? null;
    this.addonId = f.addonId ?? null;
    this.name = f.name;
    this.status = f.status ?? null;
    this.pricing = f.pricing ?? null;
    this.policyIssuedDate = f.policyIssuedDate ?? null;
    this.coiFile = f.coiFile ?? null;
    this.coiUploadedAt = f.coiUploadedAt ?? null;
    this.members = f.members ?? null;
    this.nominee = f.nominee ?? null;
    this.displayName = f.displayName ?? null;
    this.description = f.description ?? null;
    this.summary = f.summary ?? null;
    this.provider = f.provider ?? null;
    this.category = f.category ?? null;
    this.coverage = f.coverage ?? null;
    this.policyNumber = f.policyNumber ?? null;
  }

  /**
   * The lists may be missing or null, but once present each entry must be valid: one member
   * without a relationship or one summary line without a label throws, and no partial add-on is
   * returned. The nominee only has to be an object; its contents are not examined.
   */
  static fromJson(json: JsonObject): AddonModel {
    return new AddonModel({
      id: optText(json.id, 'id'),
      addonId: optText(json.addon_id, 'addon_id'),
      name: reqText(json.name, 'name'),
      status: optText(json.status, 'status'),
      pricing: optRecords(json.pricing, 'pricing', PricingModel.fromJson),
      policyIssuedDate: optDateTime(json.policy_issued_date, 'policy_issued_date'),
      coiFile: optText(json.coi_file, 'coi_file'),
      coiUploadedAt: optDateTime(json.coi_uploaded_at, 'coi_uploaded_at'),
      members: optRecords(json.members, 'members', MemberModel.fromJson),
      nominee: opt(json.nominee, 'nominee', jsonObject),
      displayName: optText(json.display_name, 'display_name'),
      description: optRecords(json.description, 'description', DescriptionModel.fromJson),
      summary: optRecords(json.summary, 'summary', SummaryModel.fromJson),
      provider: optRecord(json.provider, 'provider', ProviderModel.fromJson),
      category: optText(json.category, 'category'),
      coverage: optNumInt(json.coverage, 'coverage'),
      policyNumber: optAny(json.policy_number),
    });
  }

  /**
   * Null lists are written as null and not as [], which keeps "not sent" apart from "empty" on the
   * next read. The nominee is the same object the record holds, so changing it in the result
   * changes the record. The policy number is the last key, and a test relies on that.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      addon_id: this.addonId,
      name: this.name,
      status: this.status,
      pricing: listJson(this.pricing),
      policy_issued_date: isoOrNull(this.policyIssuedDate),
      coi_file: this.coiFile,
      coi_uploaded_at: isoOrNull(this.coiUploadedAt),
      members: listJson(this.members),
      nominee: this.nominee,
      display_name: this.displayName,
      description: listJson(this.description),
      summary: listJson(this.summary),
      provider: this.provider ? this.provider.toJson() : null,
      category: this.category,
      coverage: this.coverage,
      policy_number: this.policyNumber,
    };
  }

  /**
   * Whether this add-on makes the member covered: its category is one that counts and one of
   * its members is that person. A member entry whose customer has no id matches nobody.
   */
  covers(memberId: number): boolean {
    // The category must match exactly, including letter case. An add-on with no category or one
    // outside the list covers nobody, even if the member is listed in it.
    if (this.category === null || !COVERING_CATEGORIES.includes(this.category)) return false;
    const members = this.members;
    // A missing member list gives the same answer as an empty one: nobody is covered.
    if (members === null) return false;
    for (const m of members) {
      // Ids are compared as numbers after truncation on reading, so an entry sent with id 7.9
      // matches member 7. The first match settles the answer, and duplicate entries make no
      // difference.
      if (m.customer.id !== null && m.customer.id === memberId) return true;
    }
    return false;
  }
}
