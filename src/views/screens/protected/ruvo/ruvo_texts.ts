import type { LatLng } from '../../../../core/services/location/location_service';
import type { Address } from '../../../../models/address';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { distanceText } from '../address/address_texts';

type DistanceBetween = (from: LatLng, to: LatLng) => number;

/** A coordinate text read as a number; null when it is none. */
function coordinate(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The address's point, when both its coordinates read as numbers. */
export function addressPoint(address: Address | null): LatLng | null {
  if (!address) return null;
  const latitude = coordinate(address.latitude);
  const longitude = coordinate(address.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * Metres from the selected address (when it has coordinates), else from the device's position;
 * 0 for unknown (no origin, or a clinic without both coordinates).
 */
export function getDistance(
  clinic: RuvoModel,
  selected: Address | null,
  position: LatLng | null,
  distanceBetween: DistanceBetween,
): number {
  const lat = clinic.address?.lat ?? null;
  const lon = clinic.address?.lon ?? null;
  if (lat === null || lon === null) return 0;
  const origin = addressPoint(selected) ?? position;
  if (origin === null) return 0;
  const metres = distanceBetween(origin, { latitude: lat, longitude: lon });
  return Number.isFinite(metres) ? metres : 0;
}

/** A card's distance: none for unknown (0), whole metres below 1000 after rounding, else km. */
export function clinicDistanceText(metres: number): string {
  return metres === 0 ? '' : distanceText(metres);
}

/**
 * The clinics nearest first, each with its distance kept on it. Unknown distances go after every
 * known one (a clinic without coordinates is no nearer than the rest); ties keep the server's order.
 */
export function sortByDistance(
  clinics: readonly RuvoModel[],
  selected: Address | null,
  position: LatLng | null,
  distanceBetween: DistanceBetween,
): RuvoModel[] {
  for (const c of clinics) c.distance = getDistance(c, selected, position, distanceBetween);
  const rank = (c: RuvoModel) => (c.distance === 0 ? Number.POSITIVE_INFINITY : c.distance);
  return [...clinics].sort((a, b) => rank(a) - rank(b) || 0);
}

/** The app bar's title: the address's tag, "Add address" without one. */
export function addressTitle(address: Address | null): string {
  return address?.tag || 'Add address';
}
