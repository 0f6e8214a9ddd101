/*
 * Keeps a family's saved addresses through the service's API and finds places for a typed query
 * through the places web API. The address methods share one shape: build the path from the stored
 * user's family, send with the session's headers, check the status, and rethrow any failure with
 * the operation's prefix. Place search works in two steps: one autocomplete request, then a
 * details request for each suggestion with a text id, joined into a `PlacesAddress`. It uses a
 * separate client, so the session's headers stay with the service.
 */
import type { AxiosInstance } from 'axios';
import { isCancelled } from '../core/services/http_errors';
import { settings } from '../core/config/env';
import { DioService } from '../core/services/dio_service';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException, errorText } from '../core/utils/app_exception';
import { JsonReal, type JsonObject, type JsonValue } from '../core/utils/json';
import {
  asObject,
  jsonObject,
  list,
  object,
  opt,
  RecordTypeError,
  req,
  text,
  type Kind,
} from '../core/utils/record_reader';
import { Address } from '../models/address';
import { PlacesAddress, type PlaceDetails } from '../models/places_address';
import { unexpectedStatus, withPrefix } from './failure_texts';
import { bearerHeader, jsonAuthHeaders } from './request_headers';

/** Where place search goes; the key is a build setting, never a literal. */
export interface PlacesConfig {
  /**
   * Joined directly to paths that begin with a slash, so it must not end with one.
   */
  readonly host: string;
  readonly key: string;
}

export const AUTOCOMPLETE_PATH = '/v1/places:autocomplete';
export const PLACE_DETAILS_PATH = '/maps/api/place/details/json';

/** Suggestions are kept to a rectangle around India. */
const INDIA = {
  rectangle: {
    low: { latitude: 6.4627, longitude: 68.1097 },
    high: { latitude: 35.5133, longitude: 97.3954 },
  },
};

/** A coordinate must be written with a fraction (or an exponent): 12.5 or 12.0, not 12. */
const fractional: Kind<number> = (v, at) => {
  // `JsonReal` keeps the fact that a number was written with a fraction. Without it 12.0 and 12
  // would both be the number 12 and could not be told apart: the first gives 12 here, the second
  // falls through to the error.
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'number' && !Number.isInteger(v)) return v;
  throw new RecordTypeError(`${at}: expected a number with a fraction, got ${String(v)}`);
};

const addressList = list(object(Address.fromJson));
/**
 * Entries are read only as objects here; their contents are checked one by one in
 * `searchLocation`, so a suggestion with a bad id or no texts is dropped alone.
 */
const suggestionList = list(jsonObject);
const componentList = list(jsonObject);
const textList = list(text);

/** The place fields of a details answer's "result". */
function readDetails(result: JsonObject): PlaceDetails {
  const geometry = req(result.geometry, 'geometry', jsonObject);
  const location = req(geometry.location, 'location', jsonObject);
  // These three stay null when the answer has no matching component. Only the coordinates are
  // required, so a place without a zipcode is still found.
  let city: string | null = null;
  let state: string | null = null;
  let zipcode: string | null = null;
  for (const c of opt(result.address_components, 'address_components', componentList) ?? []) {
    const types = req(c.types, 'types', textList);
    // A component is used for the first type that matches, and a later component of the same type
    // replaces an earlier one. City and zipcode take the long name, the state its short one, so
    // the test's place gives "Bengaluru" and "KA".
    if (types.includes('locality')) city = opt(c.long_name, 'long_name', text);
    else if (types.includes('administrative_area_level_1')) state = opt(c.short_name, 'short_name', text);
    else if (types.includes('postal_code')) zipcode = opt(c.long_name, 'long_name', text);
  }
  return {
    lat: req(location.lat, 'lat', fractional),
    lng: req(location.lng, 'lng', fractional),
    city,
    state,
    zipcode,
  };
}

/**
 * Gives undefined for any unexpected shape instead of throwing. `searchLocation` calls it outside
 * the inner `try`, where an exception would fail the whole search and not just this suggestion.
 */
function placeIdOf(suggestion: JsonValue): unknown {
  if (typeof suggestion !== 'object' || suggestion === null || Array.isArray(suggestion)) return undefined;
  const prediction = (suggestion as JsonObject).placePrediction;
  return typeof prediction === 'object' && prediction !== null && !Array.isArray(prediction)
    ? (prediction as JsonObject).placeId
    : undefined;
}

/**
 * The family's saved addresses on the service's API, and place search on the places web API
 * through a plain client of its own (no base address, no session).
 */
export class LocationRepository {
  /**
   * The defaults are worked out at each construction that leaves them out, so a test can pass its
   * own host and key.
   */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
    private readonly places: PlacesConfig = { host: settings.placesHost, key: settings.placesKey },
    private readonly plainDio: AxiosInstance = DioService.createPlainDio(),
  ) {}

  private authHeaders(json: boolean): Record<string, string> {
    // Requests with a JSON body take the full JSON headers; the list request has no body and takes
    // only the bearer header.
    return json ? jsonAuthHeaders(this.prefs) : bearerHeader(this.prefs);
  }

  private familyId(): number {
    const user = this.prefs.getUser();
    // The callers run this inside their `try`, so the member sees, for example, "Get Addresses
    // failed: Exception: No signed-in member", and no request is sent.
    if (!user) throw new AppException('No signed-in member');
    return user.family.id;
  }

  private familyAddressPath(address: Address): string {
    // Without this check an unsaved address would be sent to a path ending in "/null".
    if (address.id === null) throw new AppException('The address has no id');
    return `/v3/family/${this.familyId()}/addresses/${address.id}`;
  }

  async getSavedAddresses(): Promise<Address[]> {
    try {
      const path = `/v3/addresses?familyId=${this.familyId()}`;
      logger.info(`Get addresses ===> ${path}`);
      const res = await this.dio.get(path, { headers: this.authHeaders(false) });
      if (res.status !== 200) {
        logger.error(`Address ERROR ===> Failed to fatch saved addresses [${res.status}]`);
        // Caught below and prefixed: "Get Addresses failed: Exception: Failed to get addresses".
        // The log line before it adds the status, which this text leaves out.
        throw unexpectedStatus('Failed to get addresses');
      }
      return req(asObject(res.data, 'addresses answer').addresses, 'addresses', addressList);
    } catch (e) {
      logger.error(`Addresses ERROR ===> ${errorText(e)}`);
      throw withPrefix('Get Addresses failed: ', e);
    }
  }

  async addAddress(address: Address): Promise<void> {
    try {
      const path = '/v3/addresses';
      logger.info(`Add address ===> ${path}`);
      // `family` comes after the spread so that it wins over any such key in the address's own
      // JSON. The id is sent as text here, although the path and query elsewhere use the number.
      const body = { ...address.toJson(), family: { id: String(this.familyId()) } };
      const res = await this.dio.post(path, body, { headers: this.authHeaders(true) });
      // Both 200 and 201 count as added; any other success answer, such as 202, is a failure.
      if (res.status !== 200 && res.status !== 201) {
        logger.error(`Address ERROR ===> Failed to add addresses [${res.status}]`);
        throw unexpectedStatus('Failed to add address');
      }
      logger.info('Address Added');
    } catch (e) {
      logger.error(`Addresses ERROR ===> ${errorText(e)}`);
      throw withPrefix('add address failed: ', e);
    }
  }

  async editAddress(address: Address): Promise<void> {
    try {
      const path = this.familyAddressPath(address);
      logger.info(`Edit address ===> ${path}`);
      // Sends the address as a whole, so the caller passes a full copy with its changes, not just
      // the changed fields.
      const res = await this.dio.put(path, address.toJson(), { headers: this.authHeaders(true) });
      if (res.status !== 200) {
        logger.error(`Address ERROR ===> Failed to edit addresses [${res.status}]`);
        throw unexpectedStatus('Failed to edit address');
      }
      logger.info('Address Editted');
    } catch (e) {
      logger.error(`Addresses ERROR ===> ${errorText(e)}`);
      throw withPrefix('edit Address failed: ', e);
    }
  }

  /** There is no delete on the service: the address is edited to the status "inactive". */
  async deleteAddress(address: Address): Promise<void> {
    try {
      const path = this.familyAddressPath(address);
      logger.info(`Delete address ===> ${path}`);
      // Only the status is sent, to the same path as an edit, so the other fields of the address
      // are not part of the request.
      const res = await this.dio.put(path, { status: 'inactive' }, { headers: this.authHeaders(true) });
      if (res.status !== 200) throw unexpectedStatus('Failed to delete address');
      logger.info('Address Deleted');
    } catch (e) {
      logger.error(`Addresses ERROR ===> ${errorText(e)}`);
      throw withPrefix('delete Address failed: ', e);
    }
  }

  /**
   * Places for a typed query, in the order their details arrive. A failed autocomplete fails (the
   * member must not read it as "no results"); a cancelled one gives no places, and a suggestion
   * whose details fail is left out.
   */
  async searchLocation(query: string, cancel: AbortController): Promise<PlacesAddress[]> {
    try {
      const url = `${this.places.host}${AUTOCOMPLETE_PATH}`;
      logger.info(`Autocomplete ===> ${url}`);
      const res = await this.plainDio.post(
        url,
        { input: query, locationRestriction: INDIA },
        {
          headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': this.places.key },
          signal: cancel.signal,
        },
      );
      // Already carries the full text, such as "Place search failed: status 201"; the `catch`
      // below passes an `AppException` on as it is, so the prefix is not added twice.
      if (res.status !== 200) throw unexpectedStatus('Place search failed: status ', res.status);
      const suggestions = opt(
        asObject(res.data, 'autocomplete answer').suggestions,
        'suggestions',
        suggestionList,
      );
      // An answer without suggestions is a valid empty result, not a failure.
      if (!suggestions) return [];
      const found: PlacesAddress[] = [];
      // The details requests run side by side, and each task pushes its place when it is done. The
      // inner `catch` keeps every task from rejecting; otherwise one failed details request would
      // make `Promise.all` reject and lose the places already found.
      await Promise.all(
        suggestions.map(async (suggestion) => {
          const placeId = placeIdOf(suggestion);
          try {
            if (typeof placeId !== 'string') throw new RecordTypeError('placeId: expected text');
            const details = await this.placeDetails(placeId);
            found.push(PlacesAddress.fromAutocompleteJson(suggestion, details));
          } catch (e) {
            logger.error(`Error fetching details for placeId ${String(placeId)}: ${errorText(e)}`);
          }
        }),
      );
      return found;
    } catch (e) {
      // Checked first, because a cancelled request also arrives as an exception and would
      // otherwise be logged and shown as a failed search.
      if (isCancelled(e)) return [];
      logger.error(`Autocomplete error: ${errorText(e)}`);
      if (e instanceof AppException) throw e;
      throw withPrefix('Place search failed: ', e);
    }
  }

  private async placeDetails(placeId: string): Promise<PlaceDetails> {
    // The key travels as a query value of its own; the place id is encoded, never spliced in.
    const res = await this.plainDio.get(`${this.places.host}${PLACE_DETAILS_PATH}`, {
      params: { place_id: placeId, key: this.places.key, language: 'en' },
    });
    const body = asObject(res.data, 'details answer');
    // The service can report a failure inside a 200 answer, for example with the status
    // "ZERO_RESULTS", so both the HTTP status and the body's own are checked. The exception only
    // leads to this suggestion being logged and left out.
    if (res.status !== 200 || body.status !== 'OK') {
      throw new AppException(`details answer ${res.status} ${String(body.status)}`);
    }
    return readDetails(req(body.result, 'result', jsonObject));
  }
}
