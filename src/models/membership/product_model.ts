import type { JsonObject, JsonValue } from '../../core/utils/json';
import {
  optBool,
  optNumInt,
  optRecord,
  optRecords,
  optText,
  reqNumInt,
  reqText,
} from '../../core/utils/record_reader';
import { listJson } from '../record_helpers';
import { AddonModel, DescriptionModel, PricingModel, descriptionList } from './addon_model';

export interface BusinessFields {
  id?: string | null;
  name: string;
  category?: string | null;
  termsAndConditionsPath?: string | null;
}

/** The business that offers a product; "b2b" memberships are not paid by the member. */
export class BusinessModel {
  readonly id: string | null;
  readonly name: string;
  readonly category: string | null;
  readonly termsAndConditionsPath: string | null;

  constructor(f: BusinessFields) {
    this.id = f.id ?? null;
    this.name = f.name;
    this.category = f.category ?? null;
    this.termsAndConditionsPath = f.termsAndConditionsPath ?? null;
  }

  static fromJson(json: JsonObject): BusinessModel {
    return new BusinessModel({
      id: optText(json._id, '_id'),
      name: reqText(json.name, 'name'),
      category: optText(json.category, 'category'),
      termsAndConditionsPath: optText(json.terms_and_conditions_path, 'terms_and_conditions_path'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      name: this.name,
      category: this.category,
      terms_and_conditions_path: this.termsAndConditionsPath,
    };
  }
}

export interface FaqFields {
  question: string;
  answer: string;
  order?: number | null;
  category?: string | null;
}

export class FaqModel {
  readonly question: string;
  readonly answer: string;
  readonly order: number | null;
  readonly category: string | null;

  constructor(f: FaqFields) {
    this.question = f.question;
    this.answer = f.answer;
    this.order = f.order ?? null;
    this.category = f.category ?? null;
  }

  static fromJson(json: JsonObject): FaqModel {
    return new FaqModel({
      question: reqText(json.question, 'question'),
      answer: reqText(json.answer, 'answer'),
      order: optNumInt(json.order, 'order'),
      category: optText(json.category, 'category'),
    });
  }

  toJson(): JsonObject {
    return { question: this.question, answer: this.answer, order: this.order, category: this.category };
  }
}

export interface PlanFields {
  id?: string | null;
  frequency?: string | null;
  price: number;
  displayName?: string | null;
}

/** The price plan a subscription was bought on. */
export class PlanModel {
  readonly id: string | null;
  readonly frequency: string | null;
  readonly price: number;
  readonly displayName: string | null;

  constructor(f: PlanFields) {
    this.id = f.id ?? null;
    this.frequency = f.frequency ?? null;
    this.price = f.price;
    this.displayName = f.displayName ?? null;
  }

  static fromJson(json: JsonObject): PlanModel {
    return new PlanModel({
      id: optText(json._id, '_id'),
      frequency: optText(json.frequency, 'frequency'),
      price: reqNumInt(json.price, 'price'),
      // The server spells this one in camel case.
      displayName: optText(json.displayName, 'displayName'),
    });
  }

  toJson(): JsonObject {
    return { _id: this.id, frequency: this.frequency, price: this.price, displayName: this.displayName };
  }
}

export class AgeDetail {
  constructor(
    readonly value: number | null = null,
    readonly unit: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AgeDetail {
    return new AgeDetail(optNumInt(json.value, 'value'), optText(json.unit, 'unit'));
  }

  toJson(): JsonObject {
    return { value: this.value, unit: this.unit };
  }
}

export class AgeRange {
  constructor(
    readonly min: AgeDetail | null = null,
    readonly max: AgeDetail | null = null,
  ) {}

  static fromJson(json: JsonObject): AgeRange {
    return new AgeRange(
      optRecord(json.min, 'min', AgeDetail.fromJson),
      optRecord(json.max, 'max', AgeDetail.fromJson),
    );
  }

  toJson(): JsonObject {
    return { min: this.min ? this.min.toJson() : null, max: this.max ? this.max.toJson() : null };
  }
}

export interface AllowedMembersFields {
  adultMax?: number | null;
  childMax?: number | null;
  totalMax?: number | null;
  totalMin?: number | null;
}

/** The family shapes a product accepts. */
export class AllowedMembers {
  readonly adultMax: number | null;
  readonly childMax: number | null;
  readonly totalMax: number | null;
  readonly totalMin: number | null;

  constructor(f: AllowedMembersFields = {}) {
    this.adultMax = f.adultMax ?? null;
    this.childMax = f.childMax ?? null;
    this.totalMax = f.totalMax ?? null;
    this.totalMin = f.totalMin ?? null;
  }

  static fromJson(json: JsonObject): AllowedMembers {
    return new AllowedMembers({
      adultMax: optNumInt(json.adult_max, 'adult_max'),
      childMax: optNumInt(json.child_max, 'child_max'),
      totalMax: optNumInt(json.total_max, 'total_max'),
      totalMin: optNumInt(json.total_min, 'total_min'),
    });
  }

  toJson(): JsonObject {
    return {
      adult_max: this.adultMax,
      child_max: this.childMax,
      total_max: this.totalMax,
      total_min: this.totalMin,
    };
  }

  /**
   * Whether a family of `adults` and `children` fits, every bound inclusive. A bound the server
   * left out cannot be decided, so it fails with an error that names it rather than guessing.
   */
  fitsFamily(adults: number, children: number): boolean {
    const { adultMax, childMax, totalMax, totalMin } = this;
    if (adultMax === null) throw new Error('allowed_members has no adult_max');
    if (childMax === null) throw new Error('allowed_members has no child_max');
    if (totalMax === null) throw new Error('allowed_members has no total_max');
    if (totalMin === null) throw new Error('allowed_members has no total_min');
    const total = adults + children;
    return adults <= adultMax && children <= childMax && total >= totalMin && total <= totalMax;
  }
}

export class PostLimitDiscount {
  constructor(
    readonly value: number | null = null,
    readonly unit: string | null = null,
    readonly maxDiscount: number | null = null,
  ) {}

  static fromJson(json: JsonObject): PostLimitDiscount {
    return new PostLimitDiscount(
      optNumInt(json.value, 'value'),
      optText(json.unit, 'unit'),
      optNumInt(json.max_discount, 'max_discount'),
    );
  }

  toJson(): JsonObject {
    return { value: this.value, unit: this.unit, max_discount: this.maxDiscount };
  }
}

export class ConstraintOPD {
  constructor(readonly postLimitDiscount: PostLimitDiscount | null = null) {}

  static fromJson(json: JsonObject): ConstraintOPD {
    return new ConstraintOPD(
      optRecord(json.post_limit_discount, 'post_limit_discount', PostLimitDiscount.fromJson),
    );
  }

  toJson(): JsonObject {
    return { post_limit_discount: this.postLimitDiscount ? this.postLimitDiscount.toJson() : null };
  }
}

export interface ConstraintFields {
  opd?: ConstraintOPD | null;
  allowedMembers?: AllowedMembers | null;
  childAge?: AgeRange | null;
  adultAge?: AgeRange | null;
}

/** What family a product accepts. */
export class ConstraintModel {
  readonly opd: ConstraintOPD | null;
  readonly allowedMembers: AllowedMembers | null;
  readonly childAge: AgeRange | null;
  readonly adultAge: AgeRange | null;

  constructor(f: ConstraintFields = {}) {
    this.opd = f.opd ?? null;
    this.allowedMembers = f.allowedMembers ?? null;
    this.childAge = f.childAge ?? null;
    this.adultAge = f.adultAge ?? null;
  }

  static fromJson(json: JsonObject): ConstraintModel {
    return new ConstraintModel({
      opd: optRecord(json.opd, 'opd', ConstraintOPD.fromJson),
      allowedMembers: optRecord(json.allowed_members, 'allowed_members', AllowedMembers.fromJson),
      childAge: optRecord(json.child_age, 'child_age', AgeRange.fromJson),
      adultAge: optRecord(json.adult_age, 'adult_age', AgeRange.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      opd: this.opd ? this.opd.toJson() : null,
      allowed_members: this.allowedMembers ? this.allowedMembers.toJson() : null,
      child_age: this.childAge ? this.childAge.toJson() : null,
      adult_age: this.adultAge ? this.adultAge.toJson() : null,
    };
  }
}

/**
 * A product's description: a list of lines, or a plain text that stands for one line without an
 * explainer. Any other value (a number, an object, null) gives none.
 */
export function productDescriptionFromJson(v: JsonValue | undefined): DescriptionModel[] | null {
  if (Array.isArray(v)) return descriptionList(v, 'description');
  if (typeof v === 'string') return [new DescriptionModel(v, null)];
  return null;
}

export interface ProductFields {
  id?: string | null;
  business?: BusinessModel | null;
  generateBill?: boolean | null;
  name?: string | null;
  status?: string | null;
  constraint?: ConstraintModel | null;
  description?: DescriptionModel[] | null;
  faq?: FaqModel[] | null;
  category?: string | null;
  applicableAddons?: AddonModel[] | null;
  displayName?: string | null;
  pricing?: PricingModel[] | null;
}

/** A membership product: who offers it, what family it accepts, its prices and add-ons. */
export class ProductModel {
  readonly id: string | null;
  readonly business: BusinessModel | null;
  readonly generateBill: boolean | null;
  readonly name: string | null;
  readonly status: string | null;
  readonly constraint: ConstraintModel | null;
  readonly description: DescriptionModel[] | null;
  readonly faq: FaqModel[] | null;
  readonly category: string | null;
  readonly applicableAddons: AddonModel[] | null;
  readonly displayName: string | null;
  readonly pricing: PricingModel[] | null;

  constructor(f: ProductFields = {}) {
    this.id = f.id ?? null;
    this.business = f.business ?? null;
    this.generateBill = f.generateBill ?? null;
    this.name = f.name ?? null;
    this.status = f.status ?? null;
    this.constraint = f.constraint ?? null;
    this.description = f.description ?? null;
    this.faq = f.faq ?? null;
    this.category = f.category ?? null;
    this.applicableAddons = f.applicableAddons ?? null;
    this.displayName = f.displayName ?? null;
    this.pricing = f.pricing ?? null;
  }

  static descriptionFromJson = productDescriptionFromJson;

  static fromJson(json: JsonObject): ProductModel {
    return new ProductModel({
      id: optText(json.id, 'id'),
      business: optRecord(json.business, 'business', BusinessModel.fromJson),
      generateBill: optBool(json.generate_bill, 'generate_bill'),
      name: optText(json.name, 'name'),
      status: optText(json.status, 'status'),
      constraint: optRecord(json.constraint, 'constraint', ConstraintModel.fromJson),
      description: productDescriptionFromJson(json.description),
      faq: optRecords(json.faq, 'faq', FaqModel.fromJson),
      category: optText(json.category, 'category'),
      applicableAddons: optRecords(json.applicable_addons, 'applicable_addons', AddonModel.fromJson),
      displayName: optText(json.display_name, 'display_name'),
      pricing: optRecords(json.pricing, 'pricing', PricingModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      business: this.business ? this.business.toJson() : null,
      generate_bill: this.generateBill,
      name: this.name,
      status: this.status,
      constraint: this.constraint ? this.constraint.toJson() : null,
      // Always the list form, which the description rule reads back to the same lines.
      description: listJson(this.description),
      faq: listJson(this.faq),
      category: this.category,
      applicable_addons: listJson(this.applicableAddons),
      display_name: this.displayName,
      pricing: listJson(this.pricing),
    };
  }

  /** Whether a family fits this product; a product without family constraints fits none. */
  fitsFamily(adults: number, children: number): boolean {
    const allowed = this.constraint?.allowedMembers;
    return allowed ? allowed.fitsFamily(adults, children) : false;
  }
}
