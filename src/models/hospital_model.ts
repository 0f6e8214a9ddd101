/*
 * Holds hospitals and their addresses as immutable records that convert from and to JSON.
 * HospitalModel.fromJson reads the address through HospitalAddress.fromJson, and toJson nests it
 * again. Both constructors take one object of named fields and store null for what is left out, so
 * a record built in code equals the same record after a write and a read.
 */
import { real, type JsonObject, type JsonValue } from '../core/utils/json';
import { any, asObject, numReal, object, opt, req, text } from '../core/utils/record_reader';

/** Hospitals come seven to a page, whatever the caller asks. */
export const HOSPITALS_PAGE_SIZE = 7;

export interface HospitalAddressFields {
  locality?: string | null;
  city?: string | null;
  state?: string | null;
  /** Number or text, kept as it came. */
  zipcode?: JsonValue;
  district?: string | null;
  lon?: number | null;
  lat?: number | null;
}

export class HospitalAddress {
  readonly locality: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly zipcode: JsonValue;
  readonly district: string | null;
  readonly lon: number | null;
  readonly lat: number | null;

  /**
   * Only undefined and null become null here; a coordinate of 0 is kept, which a truth test would
   * lose.
   */
  constructor(f: HospitalAddressFields = {}) {
    this.locality = f.locality ?? null;
    this.city = f.city ?? null;
    this.state = f.state ?? null;
    this.zipcode = f.zipcode ?? null;
    this.district = f.district ?? null;
    this.lon = f.lon ?? null;
    this.lat = f.lat ?? null;
  }

  /**
   * The zipcode is accepted in either form, so 560038 stays a number and "570001" stays text. The
   * coordinates must be numbers, and text such as "12.9" fails.
   */
  static fromJson(json: JsonObject): HospitalAddress {
    json = asObject(json, 'HospitalAddress');
    return new HospitalAddress({
      locality: opt(json.locality, 'locality', text),
      city: opt(json.city, 'city', text),
      state: opt(json.state, 'state', text),
      zipcode: opt(json.zipcode, 'zipcode', any),
      district: opt(json.district, 'district', text),
      lon: opt(json.lon, 'lon', numReal),
      lat: opt(json.lat, 'lat', numReal),
    });
  }

  /**
   * Coordinates are wrapped with real so that a whole number keeps its decimal point: 12 is
   * written as 12.0. The test is against null, so a coordinate of 0 is still written.
   */
  toJson(): JsonObject {
    return {
      locality: this.locality,
      city: this.city,
      state: this.state,
      zipcode: this.zipcode,
      district: this.district,
      lon: this.lon === null ? null : real(this.lon),
      lat: this.lat === null ? null : real(this.lat),
    };
  }
}

export interface HospitalFields {
  id: string;
  name: string;
  status?: string | null;
  phone?: string | null;
  address?: HospitalAddress | null;
}

/** A network hospital, or one the member added by name (then only id and name are known). */
export class HospitalModel {
  readonly id: string;
  readonly name: string;
  readonly status: string | null;
  readonly phone: string | null;
  readonly address: HospitalAddress | null;

  constructor(f: HospitalFields) {
    this.id = f.id;
    this.name = f.name;
    this.status = f.status ?? null;
    this.phone = f.phone ?? null;
    this.address = f.address ?? null;
  }

  /**
   * A number in place of the text id fails rather than being converted. Status, phone and address
   * may be missing, but an address that is present and malformed fails the hospital too.
   */
  static fromJson(json: JsonObject): HospitalModel {
    json = asObject(json, 'HospitalModel');
    return new HospitalModel({
      id: req(json.id, 'id', text),
      name: req(json.name, 'name', text),
      status: opt(json.status, 'status', text),
      phone: opt(json.phone, 'phone', text),
      address: opt(json.address, 'address', object(HospitalAddress.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      phone: this.phone,
      address: this.address ? this.address.toJson() : null,
    };
  }
}
