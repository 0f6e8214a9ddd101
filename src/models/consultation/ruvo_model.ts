import type { JsonObject, JsonValue } from '../../core/utils/json';
import {
  asObject,
  defBool,
  defRecords,
  defText,
  jsonObject,
  opt,
  optRecord,
  optText,
  optTexts,
  reqInteger,
  reqRecords,
  reqText,
} from '../../core/utils/record_reader';
import { anyList, listJson } from '../record_helpers';
import { MarvotaAddress } from './consultation_model';

/** One opening shift of a day; times of day as the server writes them. */
export class ShiftsModel {
  constructor(
    readonly name: string,
    readonly openingTime: string,
    readonly closingTime: string,
  ) {}

  static fromJson(json: JsonObject): ShiftsModel {
    return new ShiftsModel(
      reqText(json.name, 'name'),
      reqText(json.opening_time, 'opening_time'),
      reqText(json.closing_time, 'closing_time'),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, opening_time: this.openingTime, closing_time: this.closingTime };
  }
}

/** One opening day of a walk-in clinic. */
export class TimingsModel {
  constructor(
    readonly day: string,
    /** Whether the clinic is open that day, as the server names it. */
    readonly status: string,
    readonly date: number,
    readonly shifts: ShiftsModel[],
  ) {}

  static fromJson(json: JsonObject): TimingsModel {
    return new TimingsModel(
      reqText(json.day, 'day'),
      reqText(json.status, 'status'),
      reqInteger(json.date, 'date'),
      reqRecords(json.shifts, 'shifts', ShiftsModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { day: this.day, status: this.status, date: this.date, shifts: listJson(this.shifts) };
  }
}

export interface RuvoFields {
  id: string;
  lastVisited: boolean;
  name: string;
  status: string;
  timings: TimingsModel[];
  address?: MarvotaAddress | null;
  doctorName?: string | null;
  images?: string[] | null;
}

/** A walk-in clinic with its opening days. */
export class RuvoModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'RuvoModel';
  readonly id: string;
  readonly status: string;
  readonly name: string;
  readonly timings: TimingsModel[];
  readonly lastVisited: boolean;
  readonly images: string[] | null;
  readonly address: MarvotaAddress | null;
  /** Name of the first doctor of the clinic's care team. */
  readonly doctorName: string | null;
  /** Metres from the member; the clinic page sets it before sorting by it. */
  distance = 0;

  constructor(f: RuvoFields) {
    this.id = f.id;
    this.status = f.status;
    this.name = f.name;
    this.timings = f.timings;
    this.lastVisited = f.lastVisited;
    this.images = f.images ?? null;
    this.address = f.address ?? null;
    this.doctorName = f.doctorName ?? null;
  }

  /** The stand-in of a lookup that found no clinic; never kept. */
  static empty(): RuvoModel {
    return new RuvoModel({ id: '', lastVisited: false, name: '', status: '', timings: [] });
  }

  static fromJson(json: JsonObject): RuvoModel {
    json = asObject(json, 'RuvoModel');
    return new RuvoModel({
      id: reqText(json.id, 'id'),
      status: defText(json.status, 'status', ''),
      name: defText(json.name, 'name', ''),
      timings: defRecords(json.timings, 'timings', TimingsModel.fromJson, []),
      lastVisited: defBool(json.last_visited, 'last_visited', false),
      images: optTexts(json.images, 'images'),
      address: optRecord(json.address, 'address', MarvotaAddress.fromJson),
      doctorName: careTeamDoctorName(json.care_team),
    });
  }

  /** Pictures, address, care team and distance are left out: the cached list holds none. */
  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      name: this.name,
      timings: listJson(this.timings),
      last_visited: this.lastVisited,
    };
  }
}

// An empty doctors' list gives no name rather than failing the clinic.
function careTeamDoctorName(v: JsonValue | undefined): string | null {
  const team = opt(v, 'care_team', jsonObject);
  if (team === null) return null;
  const doctors = opt(team.doctors, 'care_team.doctors', anyList);
  if (doctors === null || doctors.length === 0) return null;
  const first = asObject(doctors[0], 'care_team.doctors[0]');
  return optText(first.name, 'care_team.doctors[0].name');
}
