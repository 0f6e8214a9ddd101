import { json, type Router } from '../router';

/** The key the app is built with (the demo default unless the build sets one). */
export const PLACES_KEY = process.env.EXPO_PUBLIC_PLACES_KEY || 'demo-places-key';

export interface FakePlace {
  placeId: string;
  mainText: string;
  secondaryText: string;
  lat: number;
  lng: number;
  locality: string;
  /** Short name of the state ("KA"). */
  stateCode: string;
  stateName: string;
  postalCode: string;
  route?: string;
}

export const PLACES: readonly FakePlace[] = [
  {
    placeId: 'place-indiranagar-metro',
    mainText: 'Indiranagar Metro Station',
    secondaryText: 'Chinmaya Mission Hospital Road, Indiranagar, Bengaluru, Karnataka, India',
    lat: 12.9783,
    lng: 77.6387,
    locality: 'Bengaluru',
    stateCode: 'KA',
    stateName: 'Karnataka',
    postalCode: '560038',
  },
  {
    placeId: 'place-indiranagar-12th-main',
    mainText: '12th Main Road',
    secondaryText: 'HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka, India',
    lat: 12.9719,
    lng: 77.6412,
    locality: 'Bengaluru',
    stateCode: 'KA',
    stateName: 'Karnataka',
    postalCode: '560008',
  },
  {
    placeId: 'place-koramangala-forum',
    mainText: 'Forum Mall',
    secondaryText: 'Hosur Road, Koramangala, Bengaluru, Karnataka, India',
    lat: 12.9346,
    lng: 77.6113,
    locality: 'Bengaluru',
    stateCode: 'KA',
    stateName: 'Karnataka',
    postalCode: '560029',
  },
  {
    placeId: 'place-hsr-layout',
    mainText: 'HSR Layout Sector 2',
    secondaryText: 'HSR Layout, Bengaluru, Karnataka, India',
    lat: 12.9121,
    lng: 77.6446,
    locality: 'Bengaluru',
    stateCode: 'KA',
    stateName: 'Karnataka',
    postalCode: '560102',
  },
  {
    placeId: 'place-bandra-bandstand',
    mainText: 'Bandstand Promenade',
    secondaryText: 'Bandra West, Mumbai, Maharashtra, India',
    lat: 19.0454,
    lng: 72.8194,
    locality: 'Mumbai',
    stateCode: 'MH',
    stateName: 'Maharashtra',
    postalCode: '400050',
  },
];

/** A coordinate always written with a fraction, as the places service writes them. */
function coordinate(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * A stand-in of the places web API under "/places": autocomplete by text (POST, JSON body,
 * key in "X-Goog-Api-Key") and place details by id (GET, key in the query). Matching is a plain
 * case-insensitive substring search over the demo places.
 */
export function registerPlaces(r: Router): void {
  r.post('/places/v1/places:autocomplete', (req) => {
    if (req.headers['x-goog-api-key'] !== PLACES_KEY) {
      return json(403, {
        error: { code: 403, message: 'The API key is not valid', status: 'PERMISSION_DENIED' },
      });
    }
    const input = (req.json as { input?: unknown } | undefined)?.input;
    if (typeof input !== 'string') {
      return json(400, { error: { code: 400, message: 'input is required', status: 'INVALID_ARGUMENT' } });
    }
    const q = input.trim().toLowerCase();
    const found = PLACES.filter((p) => `${p.mainText} ${p.secondaryText}`.toLowerCase().includes(q));
    // The service leaves "suggestions" out when nothing matches.
    if (found.length === 0) return json(200, {});
    return json(200, {
      suggestions: found.map((p) => ({
        placePrediction: {
          place: `places/${p.placeId}`,
          placeId: p.placeId,
          text: { text: `${p.mainText}, ${p.secondaryText}` },
          structuredFormat: {
            mainText: { text: p.mainText },
            secondaryText: { text: p.secondaryText },
          },
          types: ['establishment'],
        },
      })),
    });
  });

  r.get('/places/maps/api/place/details/json', (req) => {
    if (req.query.get('key') !== PLACES_KEY) {
      return json(200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    }
    const p = PLACES.find((x) => x.placeId === req.query.get('place_id'));
    if (!p) return json(200, { status: 'NOT_FOUND' });
    // Numbers are spliced as written so that a whole degree keeps its fraction ("12.0").
    const body =
      `{"status":"OK","result":{"place_id":${JSON.stringify(p.placeId)},` +
      `"name":${JSON.stringify(p.mainText)},` +
      `"geometry":{"location":{"lat":${coordinate(p.lat)},"lng":${coordinate(p.lng)}}},` +
      `"address_components":${JSON.stringify([
        { long_name: p.mainText, short_name: p.mainText, types: ['point_of_interest', 'establishment'] },
        { long_name: p.locality, short_name: p.locality, types: ['locality', 'political'] },
        {
          long_name: p.stateName,
          short_name: p.stateCode,
          types: ['administrative_area_level_1', 'political'],
        },
        { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
        { long_name: p.postalCode, short_name: p.postalCode, types: ['postal_code'] },
      ])}}}`;
    return { status: 200, body, headers: { 'Content-Type': 'application/json' } };
  });
}
