/*
 * Turns one decoded JSON document into a tree of typed records and back.
 * NoMembershipViewModel.fromJson is the root: it passes nested objects down to the other records'
 * fromJson, and a wrong value at any depth throws before the root is built, so there is no partly
 * filled page. Writing walks the same tree through toJson. The JSON keys mix camel case, snake
 * case and capitalised names, so a key must be changed in a record's reader and writer together.
 */
import { jsonEntries, orderedObject, real, type JsonObject } from '../../core/utils/json';
import {
  asObject,
  bool,
  jsonObject,
  list,
  numReal,
  object,
  opt,
  req,
  text,
} from '../../core/utils/record_reader';
import { FaqModel } from '../membership/product_model';

// The sales page of a family without a membership, read from one static document. Most keys are
// required here: the document is the app's own content.

const textList = list(text);

/**
 * One cell of a comparison: two display texts, both required.
 */
export class FeatureComparisonItem {
  constructor(
    readonly heading: string,
    readonly subheading: string,
  ) {}

  /**
   * This method is passed by bare reference to object(...) further down, so it names its class
   * instead of using `this`, which would be undefined there. The same holds for the other fromJson
   * methods.
   */
  static fromJson(json: JsonObject): FeatureComparisonItem {
    json = asObject(json, 'FeatureComparisonItem');
    return new FeatureComparisonItem(
      req(json.heading, 'heading', text),
      req(json.subheading, 'subheading', text),
    );
  }

  toJson(): JsonObject {
    return { heading: this.heading, subheading: this.subheading };
  }
}

/** The product's own column against other providers, for one feature. */
export class FeatureComparison {
  constructor(
    readonly marvta: FeatureComparisonItem,
    readonly others: FeatureComparisonItem,
  ) {}

  /**
   * The two JSON keys start with a capital, unlike the fields, and both sides must be present: a
   * comparison with one side missing fails instead of showing a gap.
   */
  static fromJson(json: JsonObject): FeatureComparison {
    json = asObject(json, 'FeatureComparison');
    return new FeatureComparison(
      req(json.Marvta, 'Marvta', object(FeatureComparisonItem.fromJson)),
      req(json.Others, 'Others', object(FeatureComparisonItem.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { Marvta: this.marvta.toJson(), Others: this.others.toJson() };
  }
}

/**
 * Constructor input for MembershipFeature. The optional members may be left out or null; the
 * constructor turns both into null, so readers of the record have one absent value to test for.
 */
export interface MembershipFeatureFields {
  feature: string;
  short: string;
  gif: string;
  details: string[];
  freeText?: string | null;
  comparison?: FeatureComparison | null;
  label?: string | null;
  note?: string | null;
}

export class MembershipFeature {
  readonly feature: string;
  readonly short: string;
  readonly gif: string;
  readonly freeText: string | null;
  readonly details: string[];
  readonly comparison: FeatureComparison | null;
  readonly label: string | null;
  readonly note: string | null;

  constructor(f: MembershipFeatureFields) {
    this.feature = f.feature;
    this.short = f.short;
    this.gif = f.gif;
    // `??` replaces null and undefined but keeps an empty text, so "" stays distinct from an
    // absent value.
    this.freeText = f.freeText ?? null;
    // The array is held, not copied: a later change by the caller to the list it passed in would
    // show in the record.
    this.details = f.details;
    this.comparison = f.comparison ?? null;
    this.label = f.label ?? null;
    this.note = f.note ?? null;
  }

  /**
   * The four opt fields may be absent, but a comparison that is present must be complete, since
   * its own reader requires both sides. An empty details list is accepted; a missing one fails.
   */
  static fromJson(json: JsonObject): MembershipFeature {
    json = asObject(json, 'MembershipFeature');
    return new MembershipFeature({
      feature: req(json.feature, 'feature', text),
      short: req(json.short, 'short', text),
      gif: req(json.gif, 'gif', text),
      freeText: opt(json.freeText, 'freeText', text),
      details: req(json.details, 'details', textList),
      comparison: opt(json.comparison, 'comparison', object(FeatureComparison.fromJson)),
      label: opt(json.label, 'label', text),
      note: opt(json.note, 'note', text),
    });
  }

  /**
   * Absent values are written as explicit nulls, so a feature read from four keys is written with
   * eight. Reading that output again gives an equal record. The details list is copied, so
   * changing the written object leaves the record untouched.
   */
  toJson(): JsonObject {
    return {
      feature: this.feature,
      short: this.short,
      gif: this.gif,
      freeText: this.freeText,
      details: [...this.details],
      comparison: this.comparison ? this.comparison.toJson() : null,
      label: this.label,
      note: this.note,
    };
  }
}

/** The hero card: starting price, animation and the membership's features. */
export class MembershipCard {
  constructor(
    readonly startingPrice: string,
    readonly scrollAnimation: string,
    readonly features: MembershipFeature[],
  ) {}

  /**
   * Features are read one by one through MembershipFeature.fromJson, and a single bad feature
   * fails the card, and with it the page.
   */
  static fromJson(json: JsonObject): MembershipCard {
    json = asObject(json, 'MembershipCard');
    return new MembershipCard(
      req(json.startingPrice, 'startingPrice', text),
      req(json.scroll_animation, 'scroll_animation', text),
      req(json.features, 'features', list(object(MembershipFeature.fromJson))),
    );
  }

  toJson(): JsonObject {
    return {
      startingPrice: this.startingPrice,
      scroll_animation: this.scrollAnimation,
      features: this.features.map((f) => f.toJson()),
    };
  }
}

export class PlanBenefit {
  constructor(
    readonly feature: string,
    readonly enabled: boolean,
  ) {}

  /**
   * There is no default for enabled: a benefit without the flag fails instead of counting as
   * switched off.
   */
  static fromJson(json: JsonObject): PlanBenefit {
    json = asObject(json, 'PlanBenefit');
    return new PlanBenefit(req(json.feature, 'feature', text), req(json.enabled, 'enabled', bool));
  }

  toJson(): JsonObject {
    return { feature: this.feature, enabled: this.enabled };
  }
}

/**
 * Constructor input for ComparisonPlan. The prices are texts ready for display, such as "₹17,988
 * billed yearly", so they are not meant for arithmetic.
 */
export interface ComparisonPlanFields {
  plan: string;
  startingPrice: string;
  billedYearly: string;
  benefits: PlanBenefit[];
  brochureLink?: string | null;
  downloadBrochureAnimation?: string | null;
}

export class ComparisonPlan {
  readonly plan: string;
  readonly brochureLink: string | null;
  readonly startingPrice: string;
  readonly billedYearly: string;
  readonly benefits: PlanBenefit[];
  readonly downloadBrochureAnimation: string | null;

  /**
   * Leaves brochureLink and downloadBrochureAnimation null when they are omitted, and takes over
   * the benefits array without copying it.
   */
  constructor(f: ComparisonPlanFields) {
    this.plan = f.plan;
    this.brochureLink = f.brochureLink ?? null;
    this.startingPrice = f.startingPrice;
    this.billedYearly = f.billedYearly;
    this.benefits = f.benefits;
    this.downloadBrochureAnimation = f.downloadBrochureAnimation ?? null;
  }

  /**
   * Key styles are mixed inside this one object: brochure_link and download_brochure_animation are
   * in snake case, startingPrice and billedYearly in camel case. The second argument of req and
   * opt repeats the key by hand, so both must change together.
   */
  static fromJson(json: JsonObject): ComparisonPlan {
    json = asObject(json, 'ComparisonPlan');
    return new ComparisonPlan({
      plan: req(json.plan, 'plan', text),
      brochureLink: opt(json.brochure_link, 'brochure_link', text),
      startingPrice: req(json.startingPrice, 'startingPrice', text),
      billedYearly: req(json.billedYearly, 'billedYearly', text),
      benefits: req(json.benefits, 'benefits', list(object(PlanBenefit.fromJson))),
      downloadBrochureAnimation: opt(json.download_brochure_animation, 'download_brochure_animation', text),
    });
  }

  /**
   * Keeps the key order of the document, which matters to callers that compare encoded text.
   */
  toJson(): JsonObject {
    return {
      plan: this.plan,
      brochure_link: this.brochureLink,
      startingPrice: this.startingPrice,
      billedYearly: this.billedYearly,
      benefits: this.benefits.map((b) => b.toJson()),
      download_brochure_animation: this.downloadBrochureAnimation,
    };
  }
}

/**
 * Wraps a single list because the document nests the plans under a "plans" key; the wrapper lets
 * reading and writing keep that level.
 */
export class ComparisonSection {
  constructor(readonly plans: ComparisonPlan[]) {}

  static fromJson(json: JsonObject): ComparisonSection {
    json = asObject(json, 'ComparisonSection');
    return new ComparisonSection(req(json.plans, 'plans', list(object(ComparisonPlan.fromJson))));
  }

  toJson(): JsonObject {
    return { plans: this.plans.map((p) => p.toJson()) };
  }
}

export interface TestimonialFields {
  name: string;
  occupation: string;
  profilePic: string;
  duration: string;
  rating: number;
  review: string;
}

export class Testimonial {
  readonly name: string;
  readonly occupation: string;
  readonly profilePic: string;
  /** Shown beside the stars. */
  readonly duration: string;
  /**
   * A plain number, so 5 and 5.0 in the document are the same value here; the real form is
   * restored when writing.
   */
  readonly rating: number;
  readonly review: string;

  constructor(f: TestimonialFields) {
    this.name = f.name;
    this.occupation = f.occupation;
    this.profilePic = f.profilePic;
    this.duration = f.duration;
    this.rating = f.rating;
    this.review = f.review;
  }

  static fromJson(json: JsonObject): Testimonial {
    json = asObject(json, 'Testimonial');
    return new Testimonial({
      name: req(json.name, 'name', text),
      occupation: req(json.occupation, 'occupation', text),
      profilePic: req(json.profile_pic, 'profile_pic', text),
      duration: req(json.duration, 'duration', text),
      rating: req(json.rating, 'rating', numReal),
      review: req(json.review, 'review', text),
    });
  }

  /**
   * real() marks the rating so that 5 is encoded as 5.0. Passed as a plain number it would be
   * written as 5, and the text would differ from a document that holds 5.0.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      occupation: this.occupation,
      profile_pic: this.profilePic,
      duration: this.duration,
      rating: real(this.rating),
      review: this.review,
    };
  }
}

export class Reviews {
  /**
   * The average is a text, shown as it came, while the ratings are numbers.
   */
  constructor(
    readonly averageRating: string,
    readonly starsAnimation: string,
    /** Share per rating level, in the document's order (a Map keeps keys such as "5" in place). */
    readonly ratings: Map<string, number>,
    readonly testimonials: Testimonial[],
  ) {}

  static fromJson(json: JsonObject): Reviews {
    json = asObject(json, 'Reviews');
    const ratings = new Map<string, number>();
    // Values are checked here because jsonObject vouches just for the container. The label carries
    // the key, so a bad value under "2" is reported as ratings.2.
    for (const [k, v] of jsonEntries(req(json.ratings, 'ratings', jsonObject))) {
      ratings.set(k, req(v, `ratings.${k}`, numReal));
    }
    return new Reviews(
      req(json.average_rating, 'average_rating', text),
      req(json.stars_animation, 'stars_animation', text),
      ratings,
      req(json.testimonials, 'testimonials', list(object(Testimonial.fromJson))),
    );
  }

  /**
   * The ratings go through orderedObject because a plain object would move integer-like keys into
   * ascending order: entries 5, 4, 3 would come out as 3, 4, 5.
   */
  toJson(): JsonObject {
    return {
      average_rating: this.averageRating,
      stars_animation: this.starsAnimation,
      ratings: orderedObject([...this.ratings].map(([k, v]) => [k, real(v)])),
      testimonials: this.testimonials.map((t) => t.toJson()),
    };
  }
}

export interface NoMembershipViewFields {
  membershipCard: MembershipCard;
  pillTabs: string[];
  comparisonSection: ComparisonSection;
  reviews: Reviews;
  totalMembers: string;
  faq: FaqModel[];
}

/** The whole sales page content: the document's root object. */
export class NoMembershipViewModel {
  readonly membershipCard: MembershipCard;
  /** Titles of the page's tabs. */
  readonly pillTabs: string[];
  readonly comparisonSection: ComparisonSection;
  readonly reviews: Reviews;
  /**
   * Text, since the document gives a formatted count such as "2,00,000+"; a JSON number here is
   * rejected.
   */
  readonly totalMembers: string;
  readonly faq: FaqModel[];

  /**
   * Stores the given records and arrays as they are. The fields cannot be reassigned, but the
   * contents of the arrays can still change.
   */
  constructor(f: NoMembershipViewFields) {
    this.membershipCard = f.membershipCard;
    this.pillTabs = f.pillTabs;
    this.comparisonSection = f.comparisonSection;
    this.reviews = f.reviews;
    this.totalMembers = f.totalMembers;
    this.faq = f.faq;
  }

  /**
   * The arguments are evaluated from top to bottom, so with several bad values the error names the
   * first one met in this order.
   */
  static fromJson(json: JsonObject): NoMembershipViewModel {
    json = asObject(json, 'NoMembershipViewModel');
    return new NoMembershipViewModel({
      membershipCard: req(json.membership_card, 'membership_card', object(MembershipCard.fromJson)),
      pillTabs: req(json.pill_tabs, 'pill_tabs', textList),
      comparisonSection: req(
        json.comparison_section,
        'comparison_section',
        object(ComparisonSection.fromJson),
      ),
      reviews: req(json.reviews, 'reviews', object(Reviews.fromJson)),
      totalMembers: req(json.total_members, 'total_members', text),
      faq: req(json.faq, 'faq', list(object(FaqModel.fromJson))),
    });
  }

  /**
   * Builds new objects and arrays all the way down the records shown here, in the document's key
   * order, so encoding the result reproduces the document when it already spells out its nulls.
   */
  toJson(): JsonObject {
    return {
      membership_card: this.membershipCard.toJson(),
      pill_tabs: [...this.pillTabs],
      comparison_section: this.comparisonSection.toJson(),
      reviews: this.reviews.toJson(),
      total_members: this.totalMembers,
      faq: this.faq.map((f) => f.toJson()),
    };
  }
}
