import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng } from './location_service';

export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** Camera moves of a map that is ready. */
export interface MapController {
  /** Moves to `target`; a value left out (zoom, bearing, tilt) keeps the current one. */
  animateCamera(camera: { target: LatLng; zoom?: number; bearing?: number; tilt?: number }): void;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
}

export interface AppMapProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  onTap?: (point: LatLng) => void;
  /** Called once, when the map can take camera moves. */
  onMapCreated?: (controller: MapController) => void;
  compassEnabled?: boolean;
  mapToolbarEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
