/*
 * Turns check-in records from JSON into read-only models and back. Control runs from the outermost
 * record down: the reader of a check-in calls the readers of its goals and risk areas, and the
 * reader of a risk area calls the one for its biomarkers; writing follows the same tree. Field
 * readers check presence and type as the values are fetched, so a bad nested value throws before
 * the outer constructor is entered. Absent optional values are held as null and written as null,
 * except for goal periods, which are written as an empty string.
 */
import type { DateTime } from '../core/utils/date_time';
import { isJsonObject, type JsonObject, type JsonReal, type JsonValue } from '../core/utils/json';
import {
  any,
  asObject,
  bool,
  integer,
  list,
  number,
  object,
  opt,
  RecordTypeError,
  req,
  text,
} from '../core/utils/record_reader';
import { formatCheckinDate, parseCheckinDate } from './checkin_date_format';

/** One goal of a period. */
export class GoalsModel {
  constructor(
    readonly id: string,
    readonly period: string,
    readonly goal: string,
    readonly checkinId: string,
    readonly achieved: boolean,
  ) {}

  /**
   * Names its class instead of using this, because MonthlyGoalModel passes it as a bare function
   * to object(); a reader that relied on this would break there.
   */
  static fromJson(json: JsonObject): GoalsModel {
    // The JsonObject type is gone at run time, so the value goes through asObject before a field
    // is touched.
    json = asObject(json, 'GoalsModel');
    return new GoalsModel(
      req(json.id, 'id', text),
      req(json.period, 'period', text),
      req(json.goal, 'goal', text),
      req(json.checkin_id, 'checkin_id', text),
      req(json.achieved, 'achieved', bool),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      period: this.period,
      goal: this.goal,
      checkin_id: this.checkinId,
      achieved: this.achieved,
    };
  }
}

/** The goals of one period and the share of them achieved (0 to 100, kept as it came). */
export class MonthlyGoalModel {
  /**
   * The goals array is kept by reference: readonly stops the property from being reassigned, not
   * the list from being changed.
   */
  constructor(
    readonly goals: GoalsModel[],
    readonly progress: number | JsonReal,
  ) {}

  static fromJson(json: JsonObject): MonthlyGoalModel {
    json = asObject(json, 'MonthlyGoalModel');
    // The reader is composed from the inside out: object() wraps the goal reader, list() applies
    // it to the elements, and req() demands the key.
    return new MonthlyGoalModel(
      req(json.goals, 'goals', list(object(GoalsModel.fromJson))),
      req(json.progress, 'progress', number),
    );
  }

  /**
   * progress goes back in the form it was held, number or JsonReal, with no rounding and no
   * clamping to the range.
   */
  toJson(): JsonObject {
    return { goals: this.goals.map((g) => g.toJson()), progress: this.progress };
  }
}

// The server sends "" for a period without goals; the writer does the same so it reads back.
function period(v: JsonValue | undefined, key: string): MonthlyGoalModel | null {
  // Missing, null and "" collapse into null, so a body that lacks "3 Month" is later written with
  // "3 Month": "". Which of the three came in is not kept.
  if (v === undefined || v === null || v === '') return null;
  if (!isJsonObject(v)) {
    // typeof reports an array as 'object', so arrays are named separately: [] under "1 Month" ends
    // in "got list", while false ends in "got boolean".
    throw new RecordTypeError(`${key}: expected object or "", got ${Array.isArray(v) ? 'list' : typeof v}`);
  }
  return MonthlyGoalModel.fromJson(v);
}

/** Goals by period; also the answer to marking a goal done. */
export class ProgressGoalsModel {
  /**
   * With the null defaults, new ProgressGoalsModel() is valid and writes "" under the three period
   * keys.
   */
  constructor(
    readonly oneMonth: MonthlyGoalModel | null = null,
    readonly threeMonth: MonthlyGoalModel | null = null,
    readonly sixMonth: MonthlyGoalModel | null = null,
  ) {}

  static fromJson(json: JsonObject): ProgressGoalsModel {
    json = asObject(json, 'ProgressGoalsModel');
    // The key is passed twice, once to fetch the value and once for the error text, so both must
    // change together. The period names contain a space, hence the brackets.
    return new ProgressGoalsModel(
      period(json['1 Month'], '1 Month'),
      period(json['3 Month'], '3 Month'),
      period(json['6 Month'], '6 Month'),
    );
  }

  toJson(): JsonObject {
    // A period object is truthy even when its goal list is empty, so a period with no goals and
    // progress 0 is still written as an object and not as "".
    return {
      '1 Month': this.oneMonth ? this.oneMonth.toJson() : '',
      '3 Month': this.threeMonth ? this.threeMonth.toJson() : '',
      '6 Month': this.sixMonth ? this.sixMonth.toJson() : '',
    };
  }
}

/**
 * Constructor input by name, which keeps the many neighbouring strings from being swapped. Fields
 * marked optional may be left out or null; the constructor turns both into null.
 */
export interface BioMarkersFields {
  id: string;
  goalAchieved: boolean;
  checkinId: string;
  /**
   * The list is required but its items are not checked for a type, so code that uses them must
   * test what they are first.
   */
  actionArea: JsonValue[];
  name?: string | null;
  metric?: string | null;
  goal?: string | null;
  latest?: string | null;
  phone?: string | null;
}

export class BioMarkersModel {
  readonly id: string;
  readonly name: string | null;
  readonly metric: string | null;
  readonly goal: string | null;
  readonly latest: string | null;
  readonly goalAchieved: boolean;
  readonly checkinId: string;
  readonly phone: string | null;
  readonly actionArea: JsonValue[];

  constructor(f: BioMarkersFields) {
    this.id = f.id;
    // ?? replaces just undefined and null, so an empty name stays an empty string.
    this.name = f.name ?? null;
    this.metric = f.metric ?? null;
    this.goal = f.goal ?? null;
    this.latest = f.latest ?? null;
    this.goalAchieved = f.goalAchieved;
    this.checkinId = f.checkinId;
    this.phone = f.phone ?? null;
    this.actionArea = f.actionArea;
  }

  static fromJson(json: JsonObject): BioMarkersModel {
    json = asObject(json, 'BioMarkersModel');
    // The id comes from _id here, while goals and risk areas use id. The writer has to use the
    // same key or the record cannot be read back.
    return new BioMarkersModel({
      id: req(json._id, '_id', text),
      name: opt(json.name, 'name', text),
      metric: opt(json.metric, 'metric', text),
      goal: opt(json.goal, 'goal', text),
      latest: opt(json.latest, 'latest', text),
      goalAchieved: req(json.goal_achieved, 'goal_achieved', bool),
      checkinId: req(json.checkin_id, 'checkin_id', text),
      phone: opt(json.phone, 'phone', text),
      actionArea: req(json.action_area, 'action_area', list(any)),
    });
  }

  /**
   * Optional fields that were absent come out as explicit nulls. That changes the text of a body
   * that left them out, yet reading it again gives the same model.
   */
  toJson(): JsonObject {
    return {
      _id: this.id,
      name: this.name,
      metric: this.metric,
      goal: this.goal,
      latest: this.latest,
      goal_achieved: this.goalAchieved,
      checkin_id: this.checkinId,
      phone: this.phone,
      action_area: this.actionArea,
    };
  }
}

/**
 * phone is required text here, whereas a biomarker may lack it.
 */
export interface HealthSpanRisksFields {
  id: string;
  area: string;
  risk: string;
  planOfAction: string;
  checkinId: string;
  phone: string;
  icon?: string | null;
  bioMarkers?: BioMarkersModel[] | null;
}

/** One risk area of the action plan. */
export class HealthSpanRisksModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'HealthSpanRisksModel';
  readonly id: string;
  /** Also the tag under which resources for the area are asked. */
  readonly area: string;
  readonly risk: string;
  readonly planOfAction: string;
  readonly checkinId: string;
  readonly phone: string;
  readonly icon: string | null;
  /**
   * null when no list was given, [] when an empty one was. The two stay apart in toJson because an
   * empty array is truthy.
   */
  readonly bioMarkers: BioMarkersModel[] | null;

  constructor(f: HealthSpanRisksFields) {
    this.id = f.id;
    this.area = f.area;
    this.risk = f.risk;
    this.planOfAction = f.planOfAction;
    this.checkinId = f.checkinId;
    this.phone = f.phone;
    this.icon = f.icon ?? null;
    this.bioMarkers = f.bioMarkers ?? null;
  }

  /**
   * One biomarker that fails its reader fails the whole risk area, as nothing here catches the
   * error.
   */
  static fromJson(json: JsonObject): HealthSpanRisksModel {
    json = asObject(json, 'HealthSpanRisksModel');
    return new HealthSpanRisksModel({
      id: req(json.id, 'id', text),
      area: req(json.area, 'area', text),
      risk: req(json.risk, 'risk', text),
      planOfAction: req(json.plan_of_action, 'plan_of_action', text),
      checkinId: req(json.checkin_id, 'checkin_id', text),
      phone: req(json.phone, 'phone', text),
      icon: opt(json.icon, 'icon', text),
      bioMarkers: opt(json.bio_markers, 'bio_markers', list(object(BioMarkersModel.fromJson))),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      area: this.area,
      risk: this.risk,
      plan_of_action: this.planOfAction,
      checkin_id: this.checkinId,
      phone: this.phone,
      icon: this.icon,
      bio_markers: this.bioMarkers ? this.bioMarkers.map((b) => b.toJson()) : null,
    };
  }
}

export interface CheckinFields {
  checkinId: string;
  status: string;
  family: number;
  headMemberId: number;
  primaryNumber?: JsonValue;
  source: string;
  formId: string;
  phone: string;
  progressGoals: ProgressGoalsModel;
  actionPlan: HealthSpanRisksModel[];
  /** Local midnight of the completion day. */
  completedAt: DateTime;
}

/** A health check-in: goals by period and the risk areas of its action plan. */
export class CheckinModel {
  readonly checkinId: string;
  readonly status: string;
  readonly family: number;
  readonly headMemberId: number;
  readonly primaryNumber: JsonValue;
  readonly source: string;
  readonly formId: string;
  readonly phone: string;
  readonly progressGoals: ProgressGoalsModel;
  readonly actionPlan: HealthSpanRisksModel[];
  /**
   * Read as text and then parsed by parseCheckinDate; toJson uses formatCheckinDate, so the two
   * functions must agree on the format.
   */
  readonly completedAt: DateTime;

  constructor(f: CheckinFields) {
    this.checkinId = f.checkinId;
    this.status = f.status;
    this.family = f.family;
    this.headMemberId = f.headMemberId;
    // 0, false and "" survive here; || would turn them into null.
    this.primaryNumber = f.primaryNumber ?? null;
    this.source = f.source;
    this.formId = f.formId;
    this.phone = f.phone;
    this.progressGoals = f.progressGoals;
    this.actionPlan = f.actionPlan;
    this.completedAt = f.completedAt;
  }

  /**
   * The fields are read in the order written, so when several are bad the error reports the first:
   * checkin_id before status, completed_at last. No CheckinModel exists until the reads have
   * succeeded.
   */
  static fromJson(json: JsonObject): CheckinModel {
    json = asObject(json, 'CheckinModel');
    return new CheckinModel({
      checkinId: req(json.checkin_id, 'checkin_id', text),
      status: req(json.status, 'status', text),
      family: req(json.family, 'family', integer),
      headMemberId: req(json.head_member_id, 'head_member_id', integer),
      primaryNumber: json.primary_number ?? null,
      source: req(json.source, 'source', text),
      formId: req(json.form_id, 'form_id', text),
      phone: req(json.phone, 'phone', text),
      progressGoals: req(json.progress_goals, 'progress_goals', object(ProgressGoalsModel.fromJson)),
      actionPlan: req(json.action_plan, 'action_plan', list(object(HealthSpanRisksModel.fromJson))),
      completedAt: parseCheckinDate(req(json.completed_at, 'completed_at', text)),
    });
  }

  /**
   * Nested models are expanded by their own toJson, so a new field on one of them needs a change
   * there, not here. actionPlan is required, hence no null test; an empty plan is written as [].
   */
  toJson(): JsonObject {
    return {
      checkin_id: this.checkinId,
      status: this.status,
      family: this.family,
      head_member_id: this.headMemberId,
      primary_number: this.primaryNumber,
      source: this.source,
      form_id: this.formId,
      phone: this.phone,
      progress_goals: this.progressGoals.toJson(),
      action_plan: this.actionPlan.map((a) => a.toJson()),
      completed_at: formatCheckinDate(this.completedAt),
    };
  }
}
