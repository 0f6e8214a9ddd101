import type { DateTime } from '../../core/utils/date_time';
import type { JsonObject, JsonValue } from '../../core/utils/json';
import {
  any,
  bool,
  dateTime,
  def,
  isoOrNull,
  list,
  numInt,
  object,
  opt,
  req,
  text,
} from '../../core/utils/record_reader';
import { listJson } from '../record_helpers';

/** Why the insurer refused an application. */
export class RejectionReasonModel {
  constructor(
    readonly title: string,
    readonly summary: string,
  ) {}

  static fromJson(json: JsonObject): RejectionReasonModel {
    return new RejectionReasonModel(req(json.title, 'title', text), req(json.summary, 'summary', text));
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

  static fromJson(json: JsonObject): GHDResponse {
    return new GHDResponse(
      opt(json.question_text, 'question_text', text),
      opt(json.response, 'response', text),
    );
  }

  toJson(): JsonObject {
    return { question_text: this.questionText, response: this.response };
  }
}

const ghdResponseList = list(object(GHDResponse.fromJson));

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

  static fromJson(json: JsonObject): GHDModel {
    return new GHDModel({
      id: req(json.id, 'id', text),
      memberId: req(json.member_id, 'member_id', numInt),
      ghdResponses: opt(json.ghd_responses, 'ghd_responses', ghdResponseList),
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

  static fromJson(json: JsonObject): WaitingPeriod {
    return new WaitingPeriod(req(json.unit, 'unit', text), req(json.value, 'value', text));
  }

  toJson(): JsonObject {
    return { unit: this.unit, value: this.value };
  }
}

const waitingPeriodKind = object(WaitingPeriod.fromJson);

export interface DiseaseFields {
  id: string;
  snomedCode?: JsonValue;
  name: string;
  waitingPeriod?: WaitingPeriod | null;
  diagnosedAt?: DateTime | null;
}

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

  static fromJson(json: JsonObject): DiseaseModel {
    return new DiseaseModel({
      id: req(json.id, 'id', text),
      snomedCode: opt(json.snomed_code, 'snomed_code', any),
      name: req(json.name, 'name', text),
      waitingPeriod: opt(json.waiting_period, 'waiting_period', waitingPeriodKind),
      diagnosedAt: opt(json.diagnosed_at, 'diagnosed_at', dateTime),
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

const diseaseModelKind = object(DiseaseModel.fromJson);

/** A condition entry: the server wraps each disease in an object of its own. */
export class Disease {
  constructor(readonly disease: DiseaseModel) {}

  static fromJson(json: JsonObject): Disease {
    return new Disease(req(json.disease, 'disease', diseaseModelKind));
  }

  toJson(): JsonObject {
    return { disease: this.disease.toJson() };
  }
}

const diseaseList = list(object(Disease.fromJson));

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
    this.hasPreExistingConditions = f.hasPreExistingConditions ?? true;
  }

  static fromJson(json: JsonObject): PedModel {
    return new PedModel({
      id: req(json.id, 'id', text),
      memberId: req(json.member_id, 'member_id', numInt),
      diseases: opt(json.diseases, 'diseases', diseaseList),
      hasPreExistingConditions: def(
        json.has_pre_existing_conditions,
        'has_pre_existing_conditions',
        bool,
        true,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      member_id: this.memberId,
      diseases: listJson(this.diseases),
      has_pre_existing_conditions: this.hasPreExistingConditions,
    };
  }
}

const pedList = list(object(PedModel.fromJson));
const ghdList = list(object(GHDModel.fromJson));
const rejectionReasonKind = object(RejectionReasonModel.fromJson);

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

  constructor(f: UnderwritingFields = {}) {
    this.peds = f.peds ?? null;
    this.ghds = f.ghds ?? null;
    this.status = f.status ?? null;
    this.rejectionReason = f.rejectionReason ?? null;
  }

  static fromJson(json: JsonObject): UnderwritingModel {
    return new UnderwritingModel({
      peds: opt(json.peds, 'peds', pedList),
      ghds: opt(json.ghds, 'ghds', ghdList),
      status: opt(json.status, 'status', text),
      rejectionReason: opt(json.rejection_reason, 'rejection_reason', rejectionReasonKind),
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
