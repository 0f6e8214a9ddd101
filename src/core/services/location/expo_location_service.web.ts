import {
  haversineDistance,
  type LatLng,
  type LocationPermission,
  type LocationService,
  type Placemark,
} from './location_types';

// The browser's geolocation, asked directly: the location SDK's web code adds nothing to it and
// would be one more chunk to fetch.

const EMPTY_PLACEMARK: Placemark = {
  name: null,
  street: null,
  subLocality: null,
  locality: null,
  administrativeArea: null,
  postalCode: null,
};

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { maximumAge: Infinity, enableHighAccuracy: true }),
  );
}

async function queried(): Promise<PermissionState> {
  if (!navigator.permissions?.query) throw new Error('The browser cannot tell the location permission');
  return (await navigator.permissions.query({ name: 'geolocation' })).state;
}

/** The browser's location. A browser may always be asked again, so nothing is denied for ever. */
export class DeviceLocationService implements LocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await queried()) === 'granted' ? 'granted' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    const state = await queried();
    if (state !== 'prompt') return state === 'granted' ? 'granted' : 'denied';
    // Asking for the position is what makes the browser ask the member.
    return position().then(
      () => 'granted' as const,
      () => 'denied' as const,
    );
  }

  async getCurrentPosition(): Promise<LatLng> {
    const { coords } = await position();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async placemarkFromCoordinates(): Promise<Placemark[]> {
    // The browser has no geocoder: one empty placemark, so the point itself names the place.
    return [EMPTY_PLACEMARK];
  }

  distanceBetween(from: LatLng, to: LatLng): number {
    return haversineDistance(from, to);
  }
}
