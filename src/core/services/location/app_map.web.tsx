// The browser has no native map: a drawn stand-in with the same props. A click picks the point
// under the pointer and camera moves pan the drawing, so the screens behave as on the device.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { LatLng } from './location_service';
import type { AppMapProps, MapController } from './map_types';

/**
 * Width of the whole world in pixels at zoom 0; each zoom level doubles it.
 */
const TILE = 256;
const GRID = 48;

/** Degrees of longitude per pixel at a zoom level (web mercator). */
function degreesPerPixel(zoom: number): number {
  // Zoom 0 gives 360 / 256 = 1.40625 degrees per pixel, and zoom 1 half of that.
  return 360 / (TILE * 2 ** zoom);
}

/**
 * Mercator stretches the map away from the equator, so a pixel spans fewer degrees of latitude
 * there: at 60 degrees the factor is 0.5. The floor of 0.05 keeps the later divisions away from
 * zero near the poles.
 */
function latScale(latitude: number): number {
  return Math.max(0.05, Math.cos((latitude * Math.PI) / 180));
}

type PointerEvent = { locationX?: number; locationY?: number; clientX?: number; clientY?: number };

/** Where the pointer is inside the map: the event's own offsets, else from the page position. */
function pointInMap(e: GestureResponderEvent, host: View | null): { locationX: number; locationY: number } {
  const ne = e.nativeEvent as unknown as PointerEvent;
  // Both offsets must be finite; if one is missing or NaN, the pair is worked out from the page
  // position instead.
  if (Number.isFinite(ne.locationX) && Number.isFinite(ne.locationY)) {
    return { locationX: ne.locationX!, locationY: ne.locationY! };
  }
  const element = host as unknown as { getBoundingClientRect?: () => DOMRect } | null;
  const rect = element?.getBoundingClientRect?.();
  // NaN stands for "position unknown"; `onPress` drops such a press instead of reporting a wrong
  // point.
  if (!rect || ne.clientX === undefined || ne.clientY === undefined)
    return { locationX: NaN, locationY: NaN };
  return { locationX: ne.clientX - rect.left, locationY: ne.clientY - rect.top };
}

export function AppMap({ initialCamera, markers, onTap, onMapCreated, style, testID }: AppMapProps) {
  const [center, setCenter] = useState<LatLng>(initialCamera.target);
  const [zoom, setZoom] = useState(initialCamera.zoom);
  // Stays zero until the first layout, which then renders again with the real size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const created = useRef(false);
  const host = useRef<View>(null);

  // The ref guard keeps this to one controller even when the caller passes a new `onMapCreated` on
  // a later render.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    const controller: MapController = {
      // State setters keep their identity between renders, so the one controller stays usable. The
      // view jumps to the target at once.
      animateCamera({ target, zoom: z }) {
        setCenter(target);
        if (z !== undefined) setZoom(z);
      },
    };
    onMapCreated?.(controller);
  }, [onMapCreated]);

  const dpp = degreesPerPixel(zoom);
  // Degrees of latitude per pixel, taken at the centre and used for the whole view, so `toPixel`
  // and `onPress` are exact inverses.
  const vertical = dpp * latScale(center.latitude);
  // Latitude grows upwards while y grows downwards, hence the minus. At zoom 0, a point 14.0625
  // degrees east of the centre lies 10 pixels to its right.
  const toPixel = (p: LatLng) => ({
    x: size.width / 2 + (p.longitude - center.longitude) / dpp,
    y: size.height / 2 - (p.latitude - center.latitude) / vertical,
  });
  const onPress = (e: GestureResponderEvent) => {
    const { locationX, locationY } = pointInMap(e, host.current);
    if (!Number.isFinite(locationX) || !Number.isFinite(locationY)) return;
    onTap?.({
      latitude: center.latitude - (locationY - size.height / 2) * vertical,
      longitude: center.longitude + (locationX - size.width / 2) * dpp,
    });
  };

  // Grid lines that move with the camera, every fourth one drawn as a road.
  const shiftX = (((center.longitude / dpp) % GRID) + GRID) % GRID;
  // The double remainder keeps the shift within 0 to 48 for negative coordinates too: -10 gives
  // 38, which agrees with the floored row of -1, as -48 + 38 = -10.
  const shiftY = (((center.latitude / vertical) % GRID) + GRID) % GRID;
  // The extra lines keep the edges covered while the shift slides the grid by up to one cell.
  const columns = Math.ceil(size.width / GRID) + 2;
  const rows = Math.ceil(size.height / GRID) + 2;
  const baseCol = Math.floor(center.longitude / dpp / GRID);
  const baseRow = Math.floor(center.latitude / vertical / GRID);
  const lines = [];
  for (let i = -1; i < columns; i++) {
    const x = size.width / 2 - shiftX + (i - Math.floor(columns / 2)) * GRID;
    // Counted from longitude zero rather than from the screen's edge, so a road stays a road as
    // the camera pans. West of zero it works as well, since -4 % 4 is -0, which equals 0.
    const road = (baseCol + i - Math.floor(columns / 2)) % 4 === 0;
    lines.push(<View key={`c${i}`} style={[styles.vertical, road && styles.roadVertical, { left: x }]} />);
  }
  for (let j = -1; j < rows; j++) {
    // Mirrors the columns, with the signs swapped because y grows downwards.
    const y = size.height / 2 + shiftY - (j - Math.floor(rows / 2)) * GRID;
    const road = (baseRow + j - Math.floor(rows / 2)) % 4 === 0;
    lines.push(<View key={`r${j}`} style={[styles.horizontal, road && styles.roadHorizontal, { top: y }]} />);
  }

  // The drawn layer takes no pointer events, so a press on a line or a marker still reaches the
  // Pressable, whose box the offsets are measured from.
  return (
    <Pressable
      ref={host}
      style={[styles.map, style]}
      onPress={onPress}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      accessibilityLabel="Map"
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {lines}
        {markers.map((m) => {
          // The pin's tip is at the bottom middle of its 32 by 40 box, so the box is moved back by
          // 16 and 40: a point at (100, 100) puts it at left 84, top 60.
          const { x, y } = toPixel(m.position);
          return (
            <View
              key={m.id}
              style={[styles.marker, { left: x - 16, top: y - 40 }]}
              testID={`map-marker-${m.id}`}
            >
              <Svg width={32} height={40} viewBox="0 0 24 30">
                <Path
                  d="M12 0C6.5 0 2 4.4 2 9.9 2 17.3 12 30 12 30s10-12.7 10-20.1C22 4.4 17.5 0 12 0z"
                  fill="#EA4335"
                />
                <Path d="M12 6a4 4 0 1 0 0 8 4 4 0 0 0 0-8z" fill="#A50E0E" />
              </Svg>
            </View>
          );
        })}
        <Text style={styles.caption}>Map preview · tap to pick a point</Text>
      </View>
    </Pressable>
  );
}

/**
 * Roads are 6 wide against 2 for plain lines; the margin of -2 keeps both centred on the same
 * spot.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF2E6', cursor: 'pointer' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#FFFFFF' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#FFFFFF' },
  roadVertical: { backgroundColor: '#FCE8B2', width: 6, marginLeft: -2 },
  roadHorizontal: { backgroundColor: '#FCE8B2', height: 6, marginTop: -2 },
  marker: { position: 'absolute', width: 32, height: 40 },
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 6,
    fontSize: 10,
    color: '#6B6B80',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 4,
  },
});
