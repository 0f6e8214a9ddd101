import * as Location from 'expo-location';
import { Platform } from 'react-native';
import {
  haversineDistance,
  type LatLng,
  type LocationPermission,
  type LocationService,
  type Placemark,
} from './location_service';

const EMPTY_PLACEMARK: Placemark = {
  name: null,
  street: null,
  subLocality: null,
  locality: null,
  administrativeArea: null,
  postalCode: null,
};

function permissionOf(p: Location.LocationPermissionResponse): LocationPermission {
  if (p.granted) return 'granted';
  return p.status === Location.PermissionStatus.DENIED && !p.canAskAgain ? 'deniedForever' : 'denied';
}

/** The device's location through expo-location (in the browser, its geolocation). */
export class ExpoLocationService implements LocationService {
  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<LatLng> {
    const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }

  async placemarkFromCoordinates(point: LatLng): Promise<Placemark[]> {
    // The browser has no geocoder: one empty placemark, so the point itself names the place.
    if (Platform.OS === 'web') return [EMPTY_PLACEMARK];
    const found = await Location.reverseGeocodeAsync(point);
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
