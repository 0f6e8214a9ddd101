/*
 * Holds the medical side of an application, and converts it between JSON and typed records:
 * declared conditions, health declaration answers, the status and a possible refusal.
 * UnderwritingModel is the root; its reader passes each list entry down to the class concerned,
 * and the writers rebuild the same nesting. Every part of the root is optional, but a part that is
 * present must have its required keys, or the read of the whole tree throws.
 */
import type { DateTime } from '../../core/utils/date_time';
import type { JsonObject, JsonValue } from '../../core/utils/json';
import {
  defBool,
  isoOrNull,
  optAny,
  optDateTime,
  optRecord,
  optRecords,
  optText,
  reqNumInt,
  reqRecord,
  reqText,
} from '../../core/utils/record_reader';
import { listJson } from '../record_helpers';

/** Why the insurer refused an application. */
export class RejectionReasonModel {
  constructor(
    readonly title: string,
    readonly summary: string,
  ) {}

  /**
   * Both texts are required. A refusal that has a title but no summary raises a RecordTypeError,
   * which the optional field in UnderwritingModel does not absorb.
   */
  static fromJson(json: JsonObject): RejectionReasonModel {
    return new RejectionReasonModel(reqText(json.title, 'title'), reqText(json.summary, 'summary'));
  }

  toJson(): JsonObject {
    return { title: this.title, summary: this.summary };
  }
}

/** One answer of a Good Health Declaration. */
export class GHDResponse {
  constructor(
    readonly questionText: string | null = null,
    readonly response: string | null = null,
  ) {}

  /**
   * Either text may be missing, so a question without an answer is kept as a record with a null
   * response and doesn't fail.
   */
  static fromJson(json: JsonObject): GHDResponse {
    return new GHDResponse(optText(json.question_text, 'question_text'), optText(json.response, 'response'));
  }

  toJson(): JsonObject {
    return { question_text: this.questionText, response: this.response };
  }
}

export interface GHDFields {
  id: string;
  memberId: number;
  ghdResponses?: GHDResponse[] | null;
}

/** One member's Good Health Declaration. */
export class GHDModel {
  readonly id: string;
  readonly memberId: number;
  readonly ghdResponses: GHDResponse[] | null;

  constructor(f: GHDFields) {
    this.id = f.id;
    this.memberId = f.memberId;
    this.ghdResponses = f.ghdResponses ?? null;
  }

  /**
   * The declaration must say whose it is: without member_id the read throws. The answers may be
   * missing, which leaves ghdResponses null, so check for that before looping.
   */
  static fromJson(json: JsonObject): GHDModel {
    return new GHDModel({
      id: reqText(json.id, 'id'),
      memberId: reqNumInt(json.member_id, 'member_id'),
      ghdResponses: optRecords(json.ghd_responses, 'ghd_responses', GHDResponse.fromJson),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, member_id: this.memberId, ghd_responses: listJson(this.ghdResponses) };
  }
}

/** How long a condition stays excluded; the value is the number of units as text. */
export class WaitingPeriod {
  constructor(
    readonly unit: string,
    readonly value: string,
  ) {}

  /**
   * The value has to arrive as text: "9" is accepted and the number 9 throws. Convert it before
   * doing arithmetic or comparing lengths, since as text "12" sorts before "9".
   */
  static fromJson(json: JsonObject): WaitingPeriod {
    return new WaitingPeriod(reqText(json.unit, 'unit'), reqText(json.value, 'value'));
  }

  toJson(): JsonObject {
    return { unit: this.unit, value: this.value };
  }
}

export interface DiseaseFields {
  id: string;
  snomedCode?: JsonValue;
  name: string;
  waitingPeriod?: WaitingPeriod | null;
  diagnosedAt?: DateTime | null;
}

/**
 * The details of one condition. Only the id and name are certain to be there; the code, waiting
 * period and diagnosis date may each be null.
 */
export class DiseaseModel {
  readonly id: string;
  /** Held as it came (number or text). */
  readonly snomedCode: JsonValue;
  readonly name: string;
  readonly waitingPeriod: WaitingPeriod | null;
  readonly diagnosedAt: DateTime | null;

  constructor(f: DiseaseFields) {
    this.id = f.id;
    this.snomedCode = f.snomedCode ?? null;
    this.name = f.name;
    this.waitingPeriod = f.waitingPeriod ?? null;
    this.diagnosedAt = f.diagnosedAt ?? null;
  }

  /**
   * The code skips type checking because it may be a number or text. 195967001 and "44054006" are
   * both kept in their own form, so compare two codes only after bringing them to one type.
   */
  static fromJson(json: JsonObject): DiseaseModel {
    return new DiseaseModel({
      id: reqText(json.id, 'id'),
      snomedCode: optAny(json.snomed_code),
      name: reqText(json.name, 'name'),
      waitingPeriod: optRecord(json.waiting_period, 'waiting_period', WaitingPeriod.fromJson),
      diagnosedAt: optDateTime(json.diagnosed_at, 'diagnosed_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      snomed_code: this.snomedCode,
      name: this.name,
      waiting_period: this.waitingPeriod ? this.waitingPeriod.toJson() : null,
      diagnosed_at: isoOrNull(this.diagnosedAt),
    };
  }
}

/** A condition entry: the server wraps each disease in an object of its own. */
export class Disease {
  constructor(readonly disease: DiseaseModel) {}

  /**
   * Takes off one layer: {"disease": {"id": "d1", ...}} becomes an entry whose disease field holds
   * the details. From a PedModel a name is therefore reached as diseases[0].disease.name. An empty
   * entry {} throws.
   */
  static fromJson(json: JsonObject): Disease {
    return new Disease(reqRecord(json.disease, 'disease', DiseaseModel.fromJson));
  }

  /**
   * Puts the layer back, without which the reader above would reject the written entry.
   */
  toJson(): JsonObject {
    return { disease: this.disease.toJson() };
  }
}

export interface PedFields {
  id: string;
  memberId: number;
  diseases?: Disease[] | null;
  hasPreExistingConditions?: boolean;
}

/** One member's pre-existing conditions. */
export class PedModel {
  readonly id: string;
  readonly memberId: number;
  readonly diseases: Disease[] | null;
  readonly hasPreExistingConditions: boolean;

  constructor(f: PedFields) {
    this.id = f.id;
    this.memberId = f.memberId;
    this.diseases = f.diseases ?? null;
    // The ?? keeps an explicit false; with || it would become true. fromJson has the same default
    // of its own, so the two must be changed together.
    this.hasPreExistingConditions = f.hasPreExistingConditions ?? true;
  }

  /**
   * The flag is read independently of the list. {"id": "p", "member_id": 12} gives true with
   * diseases null, so a true flag doesn't promise that any condition is listed.
   */
  static fromJson(json: JsonObject): PedModel {
    return new PedModel({
      id: reqText(json.id, 'id'),
      memberId: reqNumInt(json.member_id, 'member_id'),
      diseases: optRecords(json.diseases, 'diseases', Disease.fromJson),
      hasPreExistingConditions: defBool(
        json.has_pre_existing_conditions,
        'has_pre_existing_conditions',
        true,
      ),
    });
  }

  /**
   * The flag is written even if it came from the default, so after one round trip a missing key
   * has become an explicit true.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      member_id: this.memberId,
      diseases: listJson(this.diseases),
      has_pre_existing_conditions: this.hasPreExistingConditions,
    };
  }
}

export interface UnderwritingFields {
  peds?: PedModel[] | null;
  ghds?: GHDModel[] | null;
  status?: string | null;
  rejectionReason?: RejectionReasonModel | null;
}

/** The insurer's assessment of the members before an insured membership is activated. */
export class UnderwritingModel {
  readonly peds: PedModel[] | null;
  readonly ghds: GHDModel[] | null;
  readonly status: string | null;
  readonly rejectionReason: RejectionReasonModel | null;

  /**
   * With no argument this gives a record of four nulls, equal to what reading {} gives.
   */
  constructor(f: UnderwritingFields = {}) {
    this.peds = f.peds ?? null;
    this.ghds = f.ghds ?? null;
    this.status = f.status ?? null;
    this.rejectionReason = f.rejectionReason ?? null;
  }

  /**
   * The status is kept as free text and isn't checked against the other fields, so a rejection
   * reason can be present with any status, or with none.
   */
  static fromJson(json: JsonObject): UnderwritingModel {
    return new UnderwritingModel({
      peds: optRecords(json.peds, 'peds', PedModel.fromJson),
      ghds: optRecords(json.ghds, 'ghds', GHDModel.fromJson),
      status: optText(json.status, 'status'),
      rejectionReason: optRecord(json.rejection_reason, 'rejection_reason', RejectionReasonModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      peds: listJson(this.peds),
      ghds: listJson(this.ghds),
      status: this.status,
      rejection_reason: this.rejectionReason ? this.rejectionReason.toJson() : null,
    };
  }
}
