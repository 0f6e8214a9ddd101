import {
  haversineDistance,
  type LatLng,
  type LocationPermission,
  type LocationService,
  type Placemark,
} from './location_types';

// The types live apart so that the device service can use them without importing this module.
export * from './location_types';

let current: LocationService | null = null;

/** The device's location service (made on first use, so tests that set their own never load it). */
export function getLocationService(): LocationService {
  if (!current) {
    type Module = typeof import('./expo_location_service');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DeviceLocationService } = require('./expo_location_service') as Module;
    current = new DeviceLocationService();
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
