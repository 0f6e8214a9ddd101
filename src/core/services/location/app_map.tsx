/*
 * Renders the platform's map through react-native-maps and translates the app's camera terms into
 * that library's: bearing becomes heading and tilt becomes pitch. The initial camera only sets the
 * starting view; later moves go through the controller that is handed out once the map reports
 * ready. Taps go back to the caller as plain coordinates.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';
import type { AppMapProps, MapController } from './map_types';

/** The device's map (Google Maps on Android; the key comes from the app config). */
export function AppMap({
  initialCamera,
  markers,
  onTap,
  onMapCreated,
  compassEnabled = true,
  mapToolbarEnabled = false,
  zoomControlsEnabled = false,
  style,
  testID,
}: AppMapProps) {
  const ref = useRef<MapView>(null);
  const created = useRef(false);
  // Built anew on each render, yet the first one handed out keeps working, because it reads
  // `ref.current` at the time of the call.
  const controller: MapController = {
    animateCamera({ target, zoom, bearing, tilt }) {
      const camera: Partial<Camera> = { center: target };
      // Compared with undefined, so a bearing or tilt of 0 is still applied.
      if (zoom !== undefined) camera.zoom = zoom;
      if (bearing !== undefined) camera.heading = bearing;
      if (tilt !== undefined) camera.pitch = tilt;
      ref.current?.animateCamera(camera);
    },
  };
  return (
    <MapView
      ref={ref}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      style={style}
      testID={testID}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing ?? 0,
        pitch: initialCamera.tilt ?? 0,
      }}
      showsCompass={compassEnabled}
      toolbarEnabled={mapToolbarEnabled}
      zoomControlEnabled={zoomControlsEnabled}
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
      onPress={(e) => onTap?.(e.nativeEvent.coordinate)}
      onMapReady={() => {
        // A repeated ready event must not hand out a second controller.
        if (created.current) return;
        created.current = true;
        onMapCreated?.(controller);
      }}
    >
      {markers.map((m) => (
        <Marker key={m.id} identifier={m.id} coordinate={m.position} />
      ))}
    </MapView>
  );
}
