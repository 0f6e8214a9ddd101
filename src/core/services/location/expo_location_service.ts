/*
 * Answers the app's location questions with expo-location and converts its results to the app's
 * own types. The import here is types only; each method that needs the SDK awaits `sdk()` first,
 * so constructing the service loads nothing. Distance is plain arithmetic and needs no SDK.
 */
import type * as ExpoLocation from 'expo-location';
import {
  haversineDistance,
  type LatLng,
  type LocationPermission,
  type LocationService,
  type Placemark,
} from './location_types';

/** The SDK, loaded with its first use. */
const sdk = (): Promise<typeof ExpoLocation> => import('expo-location');

/**
 * A permission not yet asked for also comes out as "denied", which callers may still request;
 * "deniedForever" needs both a refusal and `canAskAgain` being false.
 */
function permissionOf(p: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (p.granted) return 'granted';
  // PermissionStatus.DENIED, without loading the SDK for its constant.
  return p.status === 'denied' && !p.canAskAgain ? 'deniedForever' : 'denied';
}

/** The device's location through expo-location. */
export class DeviceLocationService implements LocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    return (await sdk()).hasServicesEnabledAsync();
  }

  /**
   * Reads the current state without prompting, unlike `requestPermission`.
   */
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await (await sdk()).getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await (await sdk()).requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<LatLng> {
    const Location = await sdk();
    const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }

  async placemarkFromCoordinates(point: LatLng): Promise<Placemark[]> {
    const found = await (await sdk()).reverseGeocodeAsync(point);
    // Renames the SDK's fields: district, city and region become subLocality, locality and
    // administrativeArea. No results give an empty list.
    return found.map((g) => ({
      name: g.name,
      street: g.street,
      subLocality: g.district,
      locality: g.city,
      administrativeArea: g.region,
      postalCode: g.postalCode,
    }));
  }

  distanceBetween(from: LatLng, to: LatLng): number {
    return haversineDistance(from, to);
  }
}
