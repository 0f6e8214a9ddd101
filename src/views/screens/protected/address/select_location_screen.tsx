/*
 * Offers three ways to an address: searching for a place, using the current position, or tapping a
 * saved address. On opening it asks the bloc for the saved addresses and separately tries to
 * locate the device, so the list doesn't wait for the position. Bloc state decides what the list
 * area shows, while the position and its error stay local and feed the distance text of each saved
 * row. A saved address is stored as the selection before leaving; a search result leads to the
 * address form and the current location to the map.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocationBloc, SEARCH_FAILED } from '../../../../blocs/location/location_bloc';
import { GetAddresses, SearchPlacesEvent } from '../../../../blocs/location/location_event';
import { useBloc, useBlocState } from '../../../../core/bloc';
import {
  getLocationService,
  type LatLng,
  type LocationService,
} from '../../../../core/services/location/location_service';
import { storeSelectedAddress } from '../../../../core/session/stored_caches';
import { SheetService } from '../../../../core/services/sheet_service';
import { errorText } from '../../../../core/utils/app_exception';
import { Address } from '../../../../models/address';
import type { PlacesAddress } from '../../../../models/places_address';
import { pop, push, replace } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { RoundedPurpleButton } from '../../../widgets/buttons/rounded_purple_button';
import { CustomSearchWidget } from '../../../widgets/custom/custom_search_widget';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import {
  useControllerValue,
  useTextEditingController,
} from '../../../widgets/custom/text_editing_controller';
import { LocationListTile } from '../../../widgets/location_list_tile';
import { MyLocationIcon } from './address_icons';
import { addressFromPlace, addressLine, rowTitle, savedAddressDistance, SEARCH_HINT } from './address_texts';
import { AddressTopBar } from './address_top_bar';
import { EditAddress } from './edit_address_sheet';

/**
 * Either a position or an error, never both; callers tell them apart by testing for the 'position'
 * key.
 */
type LocationOutcome = { position: LatLng } | { error: string };

/** Service on, permission (asked once more when denied), then the position. */
export async function locateMember(service: LocationService): Promise<LocationOutcome> {
  // Turns each failure into an error outcome, so the promise doesn't reject. runLocationStep
  // depends on that, as it attaches no catch.
  try {
    if (!(await service.isLocationServiceEnabled())) return { error: 'Location services are disabled' };
    let permission = await service.checkPermission();
    if (permission === 'denied') {
      permission = await service.requestPermission();
      // Returns only on a second plain denial. If the request answers 'deniedForever', control
      // goes on to the next check and gets that message instead.
      if (permission === 'denied') return { error: 'Location permissions denied' };
    }
    if (permission === 'deniedForever') return { error: 'Permissions permanently denied' };
    // The await is needed inside the try: returning the bare promise would let a rejection escape
    // the catch below.
    return { position: await service.getCurrentPosition() };
  } catch (e) {
    // Uses an Error's own message and leaves other thrown values to errorText.
    return { error: `Failed to get location: ${e instanceof Error ? e.message : errorText(e)}` };
  }
}

/** The address chooser: place search, the current location and the saved addresses. */
export function SelectLocationScreen() {
  const bloc = useBloc(LocationBloc);
  const state = useBlocState(LocationBloc);
  const search = useTextEditingController();
  // The field's live text, which can be ahead of the bloc's search state; the no-results message
  // checks both.
  const searchText = useControllerValue(search).text;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Null until a position is found. It also decides whether the current-location button tries
  // again or opens the map.
  const [position, setPosition] = useState<LatLng | null>(null);
  const [locationError, setLocationError] = useState('');
  /** The last text searched for: moving the cursor reports the same text again. */
  const lastQuery = useRef('');
  // Lets applyOutcome drop a position or error that arrives after the screen has closed.
  const mounted = useRef(true);
  // A ref, because it must change at once: with state, a second tap before the next render would
  // still read the old value. It is not reset, as choosing an address ends this screen.
  const leaving = useRef(false);
  const service = getLocationService();

  // Sets either the position or the error and leaves the other alone; useCurrentLocation clears an
  // old error before it tries again.
  const applyOutcome = (outcome: LocationOutcome) => {
    if (!mounted.current) return;
    if ('position' in outcome) setPosition(outcome.position);
    else setLocationError(outcome.error);
  };
  // Started on opening and again by the current-location button while there is no position.
  const runLocationStep = () => void locateMember(service).then(applyOutcome);

  useEffect(() => {
    // Restored on each run of the effect, since Strict Mode in development runs the cleanup once
    // before the effect's second run.
    mounted.current = true;
    bloc.add(new GetAddresses());
    runLocationStep();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchChanged = (text: string) => {
    if (text === lastQuery.current) return;
    lastQuery.current = text;
    bloc.add(new SearchPlacesEvent(text));
  };

  // A plain press handler despite its hook-like name. With no position, a press runs the
  // permission and location steps again and stays here; once a position is held, the next press
  // opens the map.
  const useCurrentLocation = () => {
    setLocationError('');
    if (position === null) runLocationStep();
    else push('/select-location-map');
  };

  const addNewAddress = () => {
    // Has to come before clear(), so that the empty text reported by the field already equals
    // lastQuery and onSearchChanged returns early.
    lastQuery.current = ''; // emptying the field searches nothing
    search.clear();
    push('/select-location-map');
  };

  const chooseAddress = (address: Address) => {
    if (leaving.current) return; // a second tap would pop the clinic page too
    leaving.current = true;
    // Stored before navigating, so the page that opens next can already read the new selection.
    storeSelectedAddress(address);
    // The pop removes this chooser and the replace then swaps the page that was beneath it, so the
    // order of the two calls matters.
    pop();
    replace('/ruvo-page', { source: 'ruvo' });
  };

  // Hands over the distance text already worked out for the row, so the sheet shows the same value
  // without needing the position.
  const openOptions = (address: Address, distance: string) => {
    void SheetService.showModalBottomSheet((close) => (
      <EditAddress address={address} distance={distance} bloc={bloc} onClose={() => close()} />
    ));
  };

  // Goes straight to the form, without the map step, with an Address built from the search result.
  const openPlace = (place: PlacesAddress) => {
    push('/add-address-screen', new Address(addressFromPlace(place)));
  };

  // The error tells which request to repeat. After a failed search for 'abc' (3 characters) the
  // search runs again; with a shorter query, or any other error, the saved addresses are loaded
  // instead.
  const retry = () => {
    if (state.error === SEARCH_FAILED && lastQuery.current.length >= 3) {
      bloc.add(new SearchPlacesEvent(lastQuery.current));
    } else {
      bloc.add(new GetAddresses());
    }
  };

  // The order of the checks sets the priority: loading, a blocking failure, search results, the
  // no-results message, saved addresses. Moving one changes which content hides the others.
  const listArea = () => {
    if (state.isLoading) {
      return <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="addresses-loading" />;
    }
    // With saved addresses on screen, a failure shows above them instead of hiding them.
    const failure =
      state.error === null ? null : (
        <FailureWithRetry
          message={state.error}
          onRetry={retry}
          testID="addresses-failure"
          style={state.addresses.length === 0 ? { marginTop: height / 4 } : undefined}
        />
      );
    // A search failure takes the whole area even when addresses are saved. With two saved
    // addresses and a different error, control goes on and the saved list draws the failure above
    // its heading.
    if (failure && (state.error === SEARCH_FAILED || state.addresses.length === 0)) return failure;
    if (state.listSearchResults.length > 0) {
      return (
        <View testID="search-results">
          <Text style={styles.heading}>SEARCH RESULTS</Text>
          {state.listSearchResults.map((place, i) => (
            <Pressable key={i} onPress={() => openPlace(place)} accessibilityRole="button">
              <LocationListTile
                title={place.mainText ?? ''}
                subtitle={place.secondaryText}
                showOptions={false}
                testID={`place-row-${i}`}
              />
            </Pressable>
          ))}
        </View>
      );
    }
    // Needs both the bloc's flag and more than 3 characters in the field now. Shortening 'abcd' to
    // 'abc' hides the message at once, even while the flag is still set.
    if (searchText.length > 3 && state.noResults) {
      return (
        <View style={styles.empty} testID="no-search-results">
          <Text style={oakSans(16, 600, AppColors.black)}>Opps no search results found</Text>
          <Text style={[oakSans(14, 400, AppColors.textSecondary), styles.emptyHint]}>
            Please try entering another location or area name
          </Text>
        </View>
      );
    }
    if (state.addresses.length > 0) {
      return (
        <View testID="saved-addresses">
          {failure}
          <Text style={styles.heading}>SAVED ADDRESSES</Text>
          {state.addresses.map((address, i) => {
            // Worked out on each render from the position or the location error, so the rows
            // update by themselves when locating finishes after the addresses have loaded.
            const distance = savedAddressDistance(address, position, locationError, (a, b) =>
              service.distanceBetween(a, b),
            );
            // Keyed by the address ID so a row keeps its identity when others are deleted; an
            // address without an ID falls back to its index.
            return (
              <Pressable
                key={address.id ?? `new-${i}`}
                onPress={() => chooseAddress(address)}
                accessibilityRole="button"
              >
                <LocationListTile
                  title={rowTitle(address)}
                  subtitle={addressLine(address)}
                  distance={distance}
                  showOptions
                  onOptionsTap={() => openOptions(address, distance)}
                  testID={`saved-address-${i}`}
                />
              </Pressable>
            );
          })}
        </View>
      );
    }
    // Reached with no saved addresses, no error and no search outcome to show, so the area stays
    // blank.
    return null;
  };

  return (
    <View style={styles.page} testID="select-location-screen">
      <AddressTopBar title="Select Location" />
      <CustomSearchWidget
        onChanged={onSearchChanged}
        controller={search}
        hintText={SEARCH_HINT}
        padding={{ paddingHorizontal: 16, paddingVertical: 8 }}
        testID="location-search"
      />
      <Pressable
        onPress={useCurrentLocation}
        accessibilityRole="button"
        style={styles.current}
        testID="use-current-location"
      >
        <MyLocationIcon size={20} />
        <Text style={oakSans(14, 600, AppColors.iconPurple)}>Use my current location</Text>
      </Pressable>
      <View style={styles.divider} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        {listArea()}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <RoundedPurpleButton label="Add New Address" onPressed={addNewAddress} testID="add-new-address" />
      </View>
    </View>
  );
}

/**
 * The list takes the remaining height, which keeps the "Add New Address" bar at the bottom however
 * few rows there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  current: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  divider: { height: 8, backgroundColor: AppColors.card },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  spinner: { marginTop: 32 },
  heading: { ...oakSans(12, 600, AppColors.textSecondary), letterSpacing: 1, marginTop: 16, marginBottom: 4 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 24 },
  emptyHint: { marginTop: 8, textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: AppColors.border },
});
