/*
 * Lists clinics with their distance and lets the member book a visit or see a clinic on a map. On
 * mount it asks one bloc for the addresses and another for the clinics, and looks up the phone's
 * position; the three answers may come in any order. The selected address and the position are
 * local state, and the clinics are sorted again when either changes or a new answer arrives.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocationBloc } from '../../../../blocs/location/location_bloc';
import { GetAddresses } from '../../../../blocs/location/location_event';
import { RuvoBloc } from '../../../../blocs/ruvo/ruvo_bloc';
import { LoadRuvoEvent } from '../../../../blocs/ruvo/ruvo_event';
import { RuvoError, RuvoLoaded } from '../../../../blocs/ruvo/ruvo_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { getLocationService, type LatLng } from '../../../../core/services/location/location_service';
import { readSelectedAddress, storeSelectedAddress } from '../../../../core/session/stored_caches';
import { openUrl } from '../../../../core/utils/utils_url';
import type { Address } from '../../../../models/address';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { push } from '../../../../routes/root_navigation';
import type { RuvoScreenParams } from '../../../../routes/route_params';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { locateMember } from '../address/select_location_screen';
import { BookVisitCard } from '../appointment/book_visit_card';
import { clinicMapUrl, isHeadquarter } from '../appointment/consult_choice_rules';
import { RuvoAddressTitle } from './ruvo_address_title';
import { getDistance, clinicDistanceText, sortByDistance } from './ruvo_texts';

/** The walk-in clinics, nearest first from the selected address or the phone's position. */
export function RUVOPage({ appointment, title, source }: RuvoScreenParams) {
  const locationBloc = useBloc(LocationBloc);
  const ruvoBloc = useBloc(RuvoBloc);
  const locationState = useBlocState(LocationBloc);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const service = getLocationService();
  // Read from the cache on the first render; null leaves room for the listener below to fill it
  // in.
  const [selectedAddress, setSelectedAddress] = useState<Address | null>(() => readSelectedAddress());
  const [position, setPosition] = useState<LatLng | null>(null);
  // The list is asked for again as the page opens: an answer from before shows nothing, and the
  // page shows loading from the first frame until its own answer comes.
  const [openedWith] = useState(() => ruvoBloc.state);
  // States are compared by identity with the one captured at opening, so a RuvoLoaded left from an
  // earlier visit counts as null. An error counts as an answer too: it ends the loading and leaves
  // the list empty.
  const loaded = useBlocState(RuvoBloc, (s) =>
    s !== openedWith && (s instanceof RuvoLoaded || s instanceof RuvoError) ? s : null,
  );
  const isClinicsLoading = loaded === null;
  const distanceBetween = (a: LatLng, b: LatLng) => service.distanceBetween(a, b);
  // Nearest first from the best origin known: the saved address when it has coordinates, else
  // the phone's position, so the order follows an origin that comes after the list.
  const clinics = useMemo(
    () =>
      loaded instanceof RuvoLoaded
        ? sortByDistance(loaded.clinics, selectedAddress, position, (a, b) => service.distanceBetween(a, b))
        : [],
    [loaded, selectedAddress, position, service],
  );

  useEffect(() => {
    // The position lookup may settle after the page is gone; the cleanup clears this flag so that
    // no state is set then.
    let mounted = true;
    if (!locationBloc.isClosed) locationBloc.add(new GetAddresses());
    if (!ruvoBloc.isClosed) ruvoBloc.add(LoadRuvoEvent.instance);
    void locateMember(service).then((outcome) => {
      // An outcome without a position leaves the state null, and distances then depend on the
      // selected address alone.
      if (mounted && 'position' in outcome) setPosition(outcome.position);
    });
    return () => {
      mounted = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(LocationBloc, (s) => {
    const first = s.addresses[0];
    // Acts only on a settled, error-free state with at least one address, and never replaces a
    // selection already made.
    if (s.isLoading || s.error !== null || !first || selectedAddress) return;
    // Written to the cache as well as to the state, so the choice is not held by this page alone.
    storeSelectedAddress(first);
    setSelectedAddress(first);
  });

  const bookVisit = (clinic: RuvoModel) =>
    push('/appointmentBookingSlots', { consultType: 'physical', appointment, clinic, title, source });
  const viewOnMap = (clinic: RuvoModel) => {
    const url = clinicMapUrl(clinic);
    // A clinic for which no map URL can be made gives nothing to open, and the press does nothing.
    if (url) void openUrl(url);
  };
  // Follows the same origin rule as the sort, so the text on a card agrees with its place in the
  // list; an unknown distance of 0 gives an empty text.
  const distanceOf = (clinic: RuvoModel) =>
    clinicDistanceText(getDistance(clinic, selectedAddress, position, distanceBetween));

  // Headquarters are left out here, after sorting, and the heading goes by this shorter list: if
  // only headquarters came, neither heading nor cards are drawn.
  const shown = clinics.filter((c) => !isHeadquarter(c));
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="ruvo-page">
      <MrvBackAppBar
        actions={
          <RuvoAddressTitle
            address={selectedAddress}
            isLoading={locationState.isLoading}
            onPress={() => push('/select-location')}
          />
        }
        divider
      />
      {isClinicsLoading ? (
        <ActivityIndicator
          color={AppColors.accent}
          style={{ marginTop: Math.max(0, height / 2 - 100) }}
          testID="ruvo-clinics-loading"
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(c, i) => `${c.id}-${i}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            shown.length > 0 ? (
              <Text style={oakSans(18, 700, AppColors.black)}>Marvota Health Hubs</Text>
            ) : null
          }
          renderItem={({ item }) => (
            <BookVisitCard
              name={item.name}
              address={item.address?.line ?? ''}
              distanceText={distanceOf(item)}
              imageUrl={item.images?.[0] ?? null}
              doctorName={item.doctorName ?? ''}
              earliestSlot="9:30 am"
              onBookVisit={() => bookVisit(item)}
              onViewMap={() => viewOnMap(item)}
              width="100%"
              testID={`ruvo-clinic-${item.id}`}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 16 },
});
