import type { JsonObject, JsonValue } from '../../core/utils/json';
import {
  asObject,
  def,
  defBool,
  defRecords,
  defText,
  jsonObject,
  opt,
  optBool,
  optRecord,
  optRecords,
  optText,
  reqBool,
  reqInteger,
  reqNumInt,
  reqText,
} from '../../core/utils/record_reader';
import { anyList, listJson, textForm } from '../record_helpers';
import { RuvoModel } from './ruvo_model';

export interface DoctorsFields {
  id: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  lastVisited?: boolean;
  clinics?: RuvoModel[];
  profileAvatar?: string;
  qualifications?: JsonValue[];
  experience?: string;
  status?: string | null;
  slots?: SlotsModel[];
}

/** A doctor of the doctor lists, with the clinics where the doctor works and the bookable days. */
export class DoctorsModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'DoctorsModel';
  readonly id: number;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly lastVisited: boolean;
  /** Settable: the doctor answer swaps in the full record of the doctor's first clinic. */
  clinics: RuvoModel[];
  readonly profileAvatar: string;
  readonly qualifications: JsonValue[];
  /** Value and unit as one text, e.g. "5 years"; "" when the server gave none. */
  readonly experience: string;
  readonly status: string | null;
  readonly slots: SlotsModel[];

  constructor(f: DoctorsFields) {
    this.id = f.id;
    this.email = f.email ?? '';
    this.firstName = f.firstName ?? '';
    this.lastName = f.lastName ?? '';
    this.lastVisited = f.lastVisited ?? false;
    this.clinics = f.clinics ?? [];
    this.profileAvatar = f.profileAvatar ?? '';
    this.qualifications = f.qualifications ?? [];
    this.experience = f.experience ?? '';
    this.status = f.status ?? null;
    this.slots = f.slots ?? [];
  }

  /** Reads the flat shape, or the wrapped one whose "details" holds the keys. */
  static fromJson(json: JsonObject): DoctorsModel {
    json = asObject(json, 'DoctorsModel');
    const details = json.details;
    const wrapped = details !== undefined && details !== null;
    const src = wrapped ? asObject(details, 'details') : json;
    let firstName = optText(src.first_name, 'first_name');
    let lastName = optText(src.last_name, 'last_name');
    if (firstName === null || lastName === null) {
      // The first two pieces of a split at every single blank (two blanks in a row leave an
      // empty piece), found without building the list.
      const name = optText(src.name, 'name') ?? '';
      const blank = name.indexOf(' ');
      let second = '';
      if (blank >= 0) {
        const next = name.indexOf(' ', blank + 1);
        second = next < 0 ? name.slice(blank + 1) : name.slice(blank + 1, next);
      }
      if (firstName === null) firstName = blank < 0 ? name : name.slice(0, blank);
      if (lastName === null) lastName = second;
    }
    // Checked for its kind, not held.
    if (wrapped) reqText(src.gender, 'gender');
    else optText(src.gender, 'gender');
    optBool(src.availability, 'availability');
    return new DoctorsModel({
      id: reqInteger(src.id, 'id'),
      email: defText(src.email, 'email', ''),
      firstName,
      lastName,
      lastVisited: defBool(src.last_visited, 'last_visited', false),
      clinics: defRecords(src.clinics, 'clinics', RuvoModel.fromJson, []),
      profileAvatar: defText(src.profile_avatar, 'profile_avatar', ''),
      qualifications: def(src.qualifications, 'qualifications', anyList, []),
      experience: experienceText(src.experience),
      status: optText(src.status, 'status'),
      slots: defRecords(src.slots, 'slots', SlotsModel.fromJson, []),
    });
  }

  /** Only id, e-mail, names and clinics: a doctor read back has lost the rest. */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      clinics: listJson(this.clinics),
    };
  }
}

// A part the server left out is left out of the text rather than shown as "null".
function experienceText(v: JsonValue | undefined): string {
  const e = opt(v, 'experience', jsonObject);
  if (e === null) return '';
  const value = e.value === undefined || e.value === null ? null : textForm(e.value);
  const unit = e.unit === undefined || e.unit === null ? null : textForm(e.unit);
  if (value === null) return unit ?? '';
  return unit === null ? value : `${value} ${unit}`;
}

/** One bookable slot. */
export class TimeSlotModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'TimeSlotModel';
  constructor(
    /** As shown to the member. */
    readonly startTime: string,
    readonly endTime: string,
    readonly availability: boolean,
    readonly doctor: DoctorsModel | null = null,
  ) {}

  static fromJson(json: JsonObject): TimeSlotModel {
    return new TimeSlotModel(
      reqText(json.start_time, 'start_time'),
      reqText(json.end_time, 'end_time'),
      reqBool(json.availability, 'availability'),
      optRecord(json.doctor, 'doctor', DoctorsModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      start_time: this.startTime,
      end_time: this.endTime,
      availability: this.availability,
      doctor: this.doctor ? this.doctor.toJson() : null,
    };
  }
}

/** One day of bookable slots. */
export class SlotsModel {
  constructor(
    readonly slotDate: number,
    readonly morningSlots: TimeSlotModel[] | null = null,
    readonly eveningSlots: TimeSlotModel[] | null = null,
  ) {}

  static fromJson(json: JsonObject): SlotsModel {
    json = asObject(json, 'SlotsModel');
    return new SlotsModel(
      reqNumInt(json.slot_date, 'slot_date'),
      optRecords(json.morning_slots, 'morning_slots', TimeSlotModel.fromJson),
      optRecords(json.evening_slots, 'evening_slots', TimeSlotModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      slot_date: this.slotDate,
      morning_slots: listJson(this.morningSlots),
      evening_slots: listJson(this.eveningSlots),
    };
  }
}

// Built once the classes exist; the readers above only reach them at call time.
