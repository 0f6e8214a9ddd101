/*
 * Reads a subscription's instalment schedule from JSON and writes it back.
 * EMIScheduleModel.fromJson runs EMI.fromJson on each list entry, so one bad instalment fails the
 * whole schedule. Order is kept in both directions.
 */
import type { JsonObject } from '../core/utils/json';
import { asObject, bool, list, numInt, object, opt, req, text } from '../core/utils/record_reader';

/** One instalment: a local calendar date and whether it is paid. */
export class EMI {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly paid: boolean,
  ) {}

  /**
   * All four fields are required. The date numbers are truncated, so a day of 15.7 becomes 15, but
   * the paid flag must be a real boolean: 0 or "true" fails.
   */
  static fromJson(json: JsonObject): EMI {
    json = asObject(json, 'EMI');
    return new EMI(
      req(json.year, 'year', numInt),
      req(json.month, 'month', numInt),
      req(json.day, 'day', numInt),
      req(json.paid, 'paid', bool),
    );
  }

  toJson(): JsonObject {
    return { year: this.year, month: this.month, day: this.day, paid: this.paid };
  }
}

/** The premium instalments of one subscription, in the service's order. */
export class EMIScheduleModel {
  constructor(
    readonly subscriptionId: string | null = null,
    readonly frequency: string | null = null,
    readonly schedule: EMI[] | null = null,
  ) {}

  static fromJson(json: JsonObject): EMIScheduleModel {
    json = asObject(json, 'EMIScheduleModel');
    return new EMIScheduleModel(
      opt(json.subscription_id, 'subscription_id', text),
      opt(json.frequency, 'frequency', text),
      opt(json.schedule, 'schedule', list(object(EMI.fromJson))),
    );
  }

  /**
   * An empty array is truthy, so an empty schedule is written as [] and only a missing one as
   * null.
   */
  toJson(): JsonObject {
    return {
      subscription_id: this.subscriptionId,
      frequency: this.frequency,
      schedule: this.schedule ? this.schedule.map((e) => e.toJson()) : null,
    };
  }
}
