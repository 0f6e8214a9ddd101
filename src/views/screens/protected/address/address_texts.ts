import type { LatLng, Placemark } from '../../../../core/services/location/location_service';
import type { Address } from '../../../../models/address';
import type { PlacesAddress } from '../../../../models/places_address';
import { CALCULATING, INVALID_COORDINATES } from '../../../widgets/location_list_tile';

export const SEARCH_HINT = 'Search for a building, street name or area';

/** A row's title: the tag, or "Other". */
export function rowTitle(address: Address): string {
  return address.tag ?? 'Other';
}

/**
 * A row's address line: "line, city, state (zipcode)". Without a line it starts with the blank;
 * a missing city, state or zipcode is left out with its separator. Each part shows once: a line
 * from a place search already names the city and its region ("…, Bengaluru, Karnataka, India"),
 * so a city the line names is not repeated, nor then the state, nor a zipcode it holds.
 */
export function addressLine(address: Address): string {
  const key = (part: string) => part.trim().toLowerCase();
  const lineParts = address.line !== null ? address.line.split(',').map(key) : [];
  const named = (part: string | null): boolean => part !== null && lineParts.includes(key(part));
  const cityNamed = named(address.city);
  const head = address.line !== null ? `${address.line},` : '';
  const place = [cityNamed ? null : address.city, cityNamed || named(address.state) ? null : address.state]
    .filter((p): p is string => p !== null)
    .join(', ');
  const zipNamed = address.zipcode !== null && (address.line ?? '').includes(address.zipcode);
  const zip = address.zipcode !== null && !zipNamed ? ` (${address.zipcode})` : '';
  if (place === '' && address.line !== null) return `${address.line}${zip}`;
  return `${head} ${place}${zip}`;
}

/** Metres as a row shows them: whole metres below 1000 (after rounding), else kilometres. */
export function distanceText(metres: number): string {
  if (metres >= 1000) return `${(metres / 1000).toFixed(2)} km`;
  return `${Math.round(metres)} m`;
}

/** Reads a coordinate text; null when it is not a finite number. */
function coordinate(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The distance text of a saved address from the chooser's current position. */
export function savedAddressDistance(
  address: Address,
  position: LatLng | null,
  locationError: string,
  distanceBetween: (from: LatLng, to: LatLng) => number,
): string {
  if (position === null || address.longitude === null) {
    return locationError !== '' ? locationError : CALCULATING;
  }
  try {
    const latitude = coordinate(address.latitude);
    const longitude = coordinate(address.longitude);
    if (latitude === null || longitude === null) return INVALID_COORDINATES;
    const metres = distanceBetween(position, { latitude, longitude });
    return Number.isFinite(metres) ? distanceText(metres) : INVALID_COORDINATES;
  } catch {
    return INVALID_COORDINATES;
  }
}

/** The address of a map point from its first placemark; the point itself when nothing is known. */
export function formattedAddress(placemark: Placemark, point: LatLng): string {
  const parts = [
    placemark.street,
    placemark.subLocality,
    placemark.locality,
    placemark.administrativeArea,
    placemark.postalCode,
  ].filter((p): p is string => p !== null && p.trim() !== '');
  if (parts.length > 0) return parts.join(', ');
  return `Location (${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)})`;
}

/** The form's three parts of an address line: first piece, second piece, the rest. */
export function splitAddressLine(line: string): [string, string, string] {
  const pieces = line
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  return [pieces[0] ?? '', pieces[1] ?? '', pieces.slice(2).join(', ')];
}

/** The form's fields joined into a line, empty ones left out. */
export function joinAddressFields(house: string, building: string, landmark: string): string {
  return [house, building, landmark].filter((p) => p !== '').join(', ');
}

/** A coordinate as text: the shortest decimal that reads back as the same number. */
export function coordinateText(value: number): string {
  return String(value);
}

/** The new address a place row opens the form with. */
export function addressFromPlace(place: PlacesAddress): {
  line: string;
  city: string | null;
  state: string | null;
  zipcode: string | null;
  latitude: string;
  longitude: string;
  status: string;
  tag: string;
} {
  return {
    line: `${place.mainText ?? ''}, ${place.secondaryText ?? ''}`,
    city: place.city,
    state: place.state,
    zipcode: place.zipcode,
    latitude: coordinateText(place.lat),
    longitude: coordinateText(place.lng),
    status: 'active',
    tag: 'Home',
  };
}
