/** A point on the earth in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** "denied" may still be asked for; "deniedForever" may not. */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

/** One result of reverse geocoding; a part the geocoder does not know is null. */
export interface Placemark {
  readonly name: string | null;
  readonly street: string | null;
  readonly subLocality: string | null;
  readonly locality: string | null;
  readonly administrativeArea: string | null;
  readonly postalCode: string | null;
}

/** The device's location, behind an interface of ours. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<LatLng>;
  placemarkFromCoordinates(point: LatLng): Promise<Placemark[]>;
  /** Metres between two points. */
  distanceBetween(from: LatLng, to: LatLng): number;
}

const EARTH_RADIUS_M = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres (the location library has no distance of its own). */
export function haversineDistance(from: LatLng, to: LatLng): number {
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

let current: LocationService | null = null;

/** The device's location service (made on first use, so tests that set their own never load it). */
export function getLocationService(): LocationService {
  if (!current) {
    type Module = typeof import('./expo_location_service');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ExpoLocationService } = require('./expo_location_service') as Module;
    current = new ExpoLocationService();
  }
  return current;
}

/** Replaces the service (tests). */
export function setLocationService(service: LocationService | null): void {
  current = service;
}

/** A location service that answers from fields a test sets. */
export class MemoryLocationService implements LocationService {
  enabled = true;
  permission: LocationPermission = 'granted';
  /** What a request for permission answers. */
  afterRequest: LocationPermission = 'granted';
  position: LatLng = { latitude: 12.9716, longitude: 77.5946 };
  positionError: Error | null = null;
  placemarks: Placemark[] = [];
  geocodeError: Error | null = null;
  requests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.afterRequest;
    return this.permission;
  }
  async getCurrentPosition(): Promise<LatLng> {
    if (this.positionError) throw this.positionError;
    return this.position;
  }
  async placemarkFromCoordinates(): Promise<Placemark[]> {
    if (this.geocodeError) throw this.geocodeError;
    return this.placemarks;
  }
  distanceBetween(from: LatLng, to: LatLng): number {
    return haversineDistance(from, to);
  }
}
