import type { JsonObject } from '../core/utils/json';
import { asObject, jsonObject, opt, req, text } from '../core/utils/record_reader';

/** What the place-details answer adds to a suggestion. */
export interface PlaceDetails {
  readonly lat: number;
  readonly lng: number;
  readonly city: string | null;
  readonly state: string | null;
  readonly zipcode: string | null;
}

/** One place found by the place search; made only from a suggestion and its details. */
export class PlacesAddress {
  constructor(
    readonly mainText: string | null,
    readonly secondaryText: string | null,
    readonly lat: number,
    readonly lng: number,
    readonly city: string | null,
    readonly state: string | null,
    readonly zipcode: string | null,
  ) {}

  /**
   * Reads one autocomplete suggestion. The structured format and both of its parts must be there;
   * the texts inside the parts may be missing. The place id must be text but is not kept.
   */
  static fromAutocompleteJson(suggestion: JsonObject, details: PlaceDetails): PlacesAddress {
    const prediction = req(asObject(suggestion, 'suggestion').placePrediction, 'placePrediction', jsonObject);
    req(prediction.placeId, 'placeId', text);
    const format = req(prediction.structuredFormat, 'structuredFormat', jsonObject);
    const main = req(format.mainText, 'mainText', jsonObject);
    const secondary = req(format.secondaryText, 'secondaryText', jsonObject);
    return new PlacesAddress(
      opt(main.text, 'mainText.text', text),
      opt(secondary.text, 'secondaryText.text', text),
      details.lat,
      details.lng,
      details.city,
      details.state,
      details.zipcode,
    );
  }
}
