/*
 * Holds an address whose fields may all be missing, and converts it from and to JSON. Reading,
 * copying and direct construction all pass through the constructor, which turns undefined into
 * null, so later code has one missing value to handle.
 */
import type { JsonObject } from '../core/utils/json';
import { asObject, numInt, opt, text } from '../core/utils/record_reader';

/**
 * Every key is optional, so the type serves both a full construction and a partial change in
 * copyWith.
 */
export interface AddressFields {
  id?: number | null;
  line?: string | null;
  city?: string | null;
  state?: string | null;
  tag?: string | null;
  status?: string | null;
  zipcode?: string | null;
  longitude?: string | null;
  latitude?: string | null;
}

/** A saved address of the family; coordinates stay text both ways. */
export class Address {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'Address';
  readonly id: number | null;
  readonly line: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly tag: string | null;
  readonly status: string | null;
  readonly zipcode: string | null;
  readonly longitude: string | null;
  readonly latitude: string | null;

  constructor(f: AddressFields = {}) {
    // Only null and undefined are replaced: an id of 0 or an empty text is kept.
    this.id = f.id ?? null;
    this.line = f.line ?? null;
    this.city = f.city ?? null;
    this.state = f.state ?? null;
    this.tag = f.tag ?? null;
    this.status = f.status ?? null;
    this.zipcode = f.zipcode ?? null;
    this.longitude = f.longitude ?? null;
    this.latitude = f.latitude ?? null;
  }

  static fromJson(json: JsonObject): Address {
    // Checks the shape before any field is read. The id is read as a number, the rest as text.
    json = asObject(json, 'Address');
    return new Address({
      id: opt(json.id, 'id', numInt),
      line: opt(json.line, 'line', text),
      city: opt(json.city, 'city', text),
      state: opt(json.state, 'state', text),
      tag: opt(json.tag, 'tag', text),
      status: opt(json.status, 'status', text),
      zipcode: opt(json.zipcode, 'zipcode', text),
      longitude: opt(json.longitude, 'longitude', text),
      latitude: opt(json.latitude, 'latitude', text),
    });
  }

  /** All nine keys, always, missing values as null (also in request bodies). */
  toJson(): JsonObject {
    return {
      id: this.id,
      line: this.line,
      city: this.city,
      state: this.state,
      tag: this.tag,
      status: this.status,
      zipcode: this.zipcode,
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }

  /**
   * Keys absent from f keep their value. A key present as undefined still overrides, so copyWith({
   * city: undefined }) gives a null city.
   */
  copyWith(f: AddressFields): Address {
    return new Address({ ...this, ...f });
  }
}
