/*
 * Lets the user pick a point on a map and hands it on as an address. Start-up, a map tap, a chosen
 * search result and the location button all end in the same update, which moves the single marker,
 * moves the camera and looks up the address text. Start-up and map creation finish in either
 * order, so two refs record which has happened and the later one places the marker. Place search
 * runs through the bloc, while the chosen point and its texts stay local until confirmation sends
 * them to the address form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocationBloc } from '../../../../blocs/location/location_bloc';
import { SearchMapPlacesEvent } from '../../../../blocs/location/location_event';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { AppMap } from '../../../../core/services/location/app_map';
import {
  getLocationService,
  type LatLng,
  type LocationService,
} from '../../../../core/services/location/location_service';
import type { MapController, MapMarker } from '../../../../core/services/location/map_types';
import { logger } from '../../../../core/services/logger';
import { errorText } from '../../../../core/utils/app_exception';
import { Utils } from '../../../../core/utils/utils';
import { Address } from '../../../../models/address';
import { replace, popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { CustomSearchWidget } from '../../../widgets/custom/custom_search_widget';
import { useTextEditingController } from '../../../widgets/custom/text_editing_controller';
import { LocationListTile } from '../../../widgets/location_list_tile';
import { MyLocationIcon } from './address_icons';
import { coordinateText, formattedAddress, SEARCH_HINT } from './address_texts';
import { AddressTopBar } from './address_top_bar';

/**
 * Opening camera target, and the selected point until a real one replaces it, so the selection is
 * never null.
 */
export const START_POINT: LatLng = { latitude: 12.9716, longitude: 77.5946 };
const ZOOM = 15;
/**
 * Shared by each marker this screen sets: a new point replaces the marker under the same ID
 * instead of adding a second one.
 */
export const MARKER_ID = 'selected_location';

interface PlaceTexts {
  formatted: string;
  name: string;
  locality: string;
  administrativeArea: string;
  postalCode: string;
}

const NO_TEXTS: PlaceTexts = {
  formatted: '',
  name: '',
  locality: '',
  administrativeArea: '',
  postalCode: '',
};

/** The start-up permission step; false (with a snack bar) when no position may be read. */
export async function handleLocationPermission(service: LocationService): Promise<boolean> {
  // Checked before permission, so nobody is asked for access while the device's location service
  // is off.
  if (!(await service.isLocationServiceEnabled())) {
    Utils.showSnackBar('Location services are disabled. Please enable the services');
    return false;
  }
  let permission = await service.checkPermission();
  // Only a plain denial leads to a request. Still 'denied' afterwards ends here with its own
  // message.
  if (permission === 'denied') {
    permission = await service.requestPermission();
    if (permission === 'denied') {
      Utils.showSnackBar('Location permissions are denied');
      return false;
    }
  }
  // A separate check, not an else branch, because the request above can itself turn 'denied' into
  // 'deniedForever'. For example, 'denied' then 'deniedForever' skips the inner return and is
  // caught here.
  if (permission === 'deniedForever') {
    Utils.showSnackBar('Location permissions are permanently denied, we cannot request permissions.');
    return false;
  }
  return true;
}

/** The map picker: one marker, its address by reverse geocoding, and a place search over the map. */
export function SelectLocationMap({ addressId }: { addressId: number | null }) {
  const bloc = useBloc(LocationBloc);
  const mapResults = useBlocState(LocationBloc, (s) => s.mapSearchResults);
  const insets = useSafeAreaInsets();
  const search = useTextEditingController();
  const service = getLocationService();

  // Null until the map reports that it is ready; camera moves before that do nothing.
  const mapController = useRef<MapController | null>(null);
  // A ref, so callbacks that outlive a render, such as the start-up task, read the newest point
  // and not the one from the render that created them.
  const selectedLocation = useRef<LatLng>(START_POINT);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [texts, setTexts] = useState<PlaceTexts>(NO_TEXTS);
  // Pairs with mapController to cover both orders. If the map comes first, the end of start-up
  // places the marker; if start-up ends first, onMapCreated does it.
  const startupEnded = useRef(false);
  /** Only the answer for the newest point may set the texts. */
  const geocodeSeq = useRef(0);
  // Last text sent to the bloc, kept so that a repeated report of the same text starts no new
  // search.
  const lastQuery = useRef('');
  // Checked after awaits, so a late answer doesn't set state on a closed screen.
  const mounted = useRef(true);

  /** A camera move that fails (the map not ready) is logged and otherwise ignored. */
  const moveCamera = (camera: Parameters<MapController['animateCamera']>[0]) => {
    try {
      mapController.current?.animateCamera(camera);
    } catch (e) {
      logger.error(`Camera move failed ===> ${errorText(e)}`);
    }
  };

  // The one path for changing the point. Everything up to the geocoding call runs synchronously,
  // so the ref, the marker and the sequence number are already updated when the caller continues,
  // even if it doesn't await the result.
  const updateMarkerAndAddress = async (point: LatLng) => {
    selectedLocation.current = point;
    setMarkers([{ id: MARKER_ID, position: point }]);
    // Gives only a target and no zoom, unlike the move in getCurrentPosition.
    moveCamera({ target: point });
    // Takes this call's number before the await. Tap A gets 1 and tap B gets 2; if A's answer
    // arrives last, 1 no longer equals 2 and it is dropped, so B's texts stay.
    const seq = ++geocodeSeq.current;
    try {
      const placemarks = await service.placemarkFromCoordinates(point);
      if (!mounted.current || seq !== geocodeSeq.current || placemarks.length === 0) return;
      const p = placemarks[0];
      setTexts({
        formatted: formattedAddress(p, point),
        name: p.name ?? '',
        locality: p.locality ?? '',
        administrativeArea: p.administrativeArea ?? '',
        postalCode: p.postalCode ?? '',
      });
    } catch (e) {
      logger.error(`Error getting address: ${errorText(e)}`);
      // The same check as for a successful answer: a failed lookup for an older point must not
      // overwrite the text of a newer one.
      if (mounted.current && seq === geocodeSeq.current) {
        setTexts((t) => ({ ...t, formatted: 'Unable to fetch address' }));
      }
    }
  };

  // Used by start-up and by the location button. It catches its own failures, so a missing
  // position doesn't stop the start-up steps that follow.
  const getCurrentPosition = async () => {
    try {
      const point = await service.getCurrentPosition();
      if (!mounted.current) return;
      // Not awaited, so the camera doesn't wait for the address lookup. The sequence number has
      // still gone up by the time this line returns.
      void updateMarkerAndAddress(point);
      // Follows the plain move made inside the update and also restores zoom 15, north up and no
      // tilt, whatever the user had done to the map.
      moveCamera({ target: point, zoom: ZOOM, bearing: 0, tilt: 0 });
    } catch (e) {
      logger.error(`Current position failed ===> ${errorText(e)}`);
    }
  };

  useEffect(() => {
    // Set here and not only in useRef, because React's development Strict Mode runs the cleanup
    // and then the effect again; the ref would otherwise stay false.
    mounted.current = true;
    void (async () => {
      try {
        // Waits for the position attempt to finish before start-up counts as ended, so the
        // fallback below can tell from geocodeSeq whether a point was set.
        if (await handleLocationPermission(service)) await getCurrentPosition();
      } catch (e) {
        logger.error(`Location permission failed ===> ${errorText(e)}`);
      }
      if (!mounted.current) return;
      // Set even after a refusal or an error, since a map that is created later still needs its
      // marker.
      startupEnded.current = true;
      // Without a position the marker still goes on the starting point once the map is there.
      if (mapController.current && geocodeSeq.current === 0)
        void updateMarkerAndAddress(selectedLocation.current);
    })();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Start-up may have chosen a point while there was no controller to move. Running the update
  // again for the selected point brings the camera there; while start-up is still going, its own
  // end takes care of this.
  const onMapCreated = (controller: MapController) => {
    mapController.current = controller;
    if (startupEnded.current) void updateMarkerAndAddress(selectedLocation.current);
  };

  const onSearchChanged = (text: string) => {
    if (text === lastQuery.current) return;
    lastQuery.current = text;
    bloc.add(new SearchMapPlacesEvent(text));
  };

  // lastQuery keeps the typed text, so another report of that unchanged text after the pick
  // doesn't search again and reopen the results.
  const pickSearchResult = (latitude: number, longitude: number) => {
    // Empties the result card once the debounce has passed; the field keeps its text.
    bloc.add(new SearchMapPlacesEvent(''));
    Keyboard.dismiss();
    void updateMarkerAndAddress({ latitude, longitude });
  };

  // Takes the coordinates from the ref and the texts from the latest render. The ID passes through
  // unchanged, null included, and the coordinates are turned into text for the Address model.
  const confirm = () => {
    const point = selectedLocation.current;
    replace(
      '/add-address-screen',
      new Address({
        id: addressId,
        line: texts.formatted,
        city: texts.locality,
        state: texts.administrativeArea,
        zipcode: texts.postalCode,
        latitude: coordinateText(point.latitude),
        longitude: coordinateText(point.longitude),
        tag: 'Home',
      }),
    );
  };

  // The overlay uses box-none, so touches beside the search field and results reach the map
  // beneath. The results list handles taps while the keyboard is open, so the first tap on a row
  // selects it and doesn't merely close the keyboard.
  return (
    <View style={styles.page} testID="select-location-map">
      <AddressTopBar title="Select Location" />
      <View style={styles.mapArea}>
        <AppMap
          initialCamera={{ target: START_POINT, zoom: ZOOM }}
          markers={markers}
          onTap={(point) => void updateMarkerAndAddress(point)}
          onMapCreated={onMapCreated}
          compassEnabled
          mapToolbarEnabled={false}
          zoomControlsEnabled={false}
          style={StyleSheet.absoluteFill}
          testID="map-view"
        />
        <View style={styles.overlay} pointerEvents="box-none">
          <CustomSearchWidget
            onChanged={onSearchChanged}
            controller={search}
            hintText={SEARCH_HINT}
            padding={{ padding: 4 }}
            testID="map-search"
          />
          {mapResults.length > 0 ? (
            <View style={styles.results} testID="map-search-results">
              <ScrollView keyboardShouldPersistTaps="handled">
                {mapResults.map((place, i) => (
                  <Pressable
                    key={i}
                    onPress={() => pickSearchResult(place.lat, place.lng)}
                    accessibilityRole="button"
                  >
                    <LocationListTile
                      title={place.mainText ?? ''}
                      subtitle={place.secondaryText}
                      showOptions={false}
                      testID={`map-place-${i}`}
                    />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
        <Pressable
          onPress={() => void getCurrentPosition()}
          accessibilityRole="button"
          accessibilityLabel="My location"
          style={styles.gps}
          testID="map-gps"
        >
          <MyLocationIcon size={24} />
        </Pressable>
      </View>
      <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.summary}>
          <View style={styles.summaryTexts}>
            <Text style={oakSans(18, 600, AppColors.black)} numberOfLines={1} testID="map-place-name">
              {texts.name}
            </Text>
            <Text
              style={[oakSans(14, 400, AppColors.textDescriptive), styles.address]}
              numberOfLines={2}
              testID="map-address"
            >
              {texts.formatted}
            </Text>
          </View>
          <Pressable onPress={() => popOrGo()} accessibilityRole="button" hitSlop={8} testID="map-change">
            <Text style={oakSans(14, 600, AppColors.accent)}>Change</Text>
          </Pressable>
        </View>
        <MrvButton label="Confirm Location" onPressed={confirm} testID="confirm-location" />
      </View>
    </View>
  );
}

/**
 * The results card stops growing at 280 and scrolls from there, which keeps part of the map
 * visible. The location button's radius of 24 is half of its 48 sides, making it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { flex: 1 },
  overlay: { position: 'absolute', top: 12, left: 12, right: 12 },
  results: {
    marginTop: 8,
    maxHeight: 280,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  gps: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  panel: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  summary: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  summaryTexts: { flex: 1 },
  address: { marginTop: 4 },
});
