/*
 * Draws a searchable, paged hospital list from state held in ClaimBloc. A HospitalSearch made once
 * per mount takes the user's actions (typing, loading more, retrying, picking, adding) and works
 * them through the bloc; hospitalView then turns the held state, plus the locally remembered
 * hidden pages, into what is drawn. Picking and adding both resolve to a boolean that decides
 * whether the screen closes. The body is chosen in a fixed order: rows, then spinner, then nothing
 * for an empty search, then a card for a search without rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { useBloc, useBlocState, type Paged } from '../../../../core/bloc';
import { shownError } from '../../../../core/utils/shown_error';
import type { HospitalModel } from '../../../../models/hospital_model';
import type { SelectHospitalScreenParams } from '../../../../routes/route_params';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvNoCard } from '../../../widgets/cards/mrv_no_card';
import { CustomSearchWidget } from '../../../widgets/custom/custom_search_widget';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { useJumpToEndOnAppend, useSteadyCallback } from '../../../widgets/lists/list_end';
import { AddHospitalCard, HospitalListHeader, HospitalRow, LoadMoreButton } from './hospital_rows';
import { HospitalSearch, hospitalView } from './hospital_search';
import { HOSPITAL_ICON } from './hospital_texts';

/** After a page is appended the list runs down to show it (and "Load more" under it). */
const SCROLL_DELAY_MS = 200;

/**
 * The hospitals of the member's insurer, seven at a time, searchable by name. In claim mode a row
 * or an added hospital becomes the claim's stored hospital and the screen closes; in any other
 * mode the list is only browsed.
 */
export function SelectHospitalScreen({ mode, insurancePartner }: SelectHospitalScreenParams) {
  const bloc = useBloc(ClaimBloc);
  // Gates three things below: whether rows can be pressed, whether the header offers its add link,
  // and which card an empty result shows.
  const claimMode = mode === 'claim';
  // Null while the body shows something other than the list, since the FlatList is then unmounted.
  const list = useRef<FlatList<HospitalModel>>(null);
  // The lazy initializer keeps one search object for the life of the screen, so a different
  // insurancePartner arriving in a later render is not picked up.
  const [search] = useState(() => new HospitalSearch(bloc, insurancePartner));
  const held = useBlocState(ClaimBloc, (s) => s.held.hospitals);
  // The pages the "Add Hospital" link hid to make room for the add card.
  const [hiddenPages, setHiddenPages] = useState<Paged<HospitalModel> | null>(null);
  const view = hospitalView(held, hiddenPages);
  // Lets the async pick and add results find out whether the screen is still there when they
  // arrive.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup clears it: when React runs the
    // cleanup and then the effect once more, as Strict Mode does in development, the flag would
    // otherwise stay false and no pick could close the screen.
    mounted.current = true;
    search.open();
    return () => {
      mounted.current = false;
    };
  }, [search]);

  // Runs down after each page appended while the screen is open.
  useJumpToEndOnAppend(list, view.appends, SCROLL_DELAY_MS);

  // A false result leaves the screen open. The mounted check matters when the user has already
  // gone back while the request ran: popping then would act on whichever screen is showing by that
  // time.
  const closeWhenStored = (stored: boolean) => {
    if (stored && mounted.current) popOrGo();
  };
  // This is a dependency of renderHospital, so its identity has to hold between renders; a fresh
  // function each time would give the FlatList a new renderItem and redraw the rows.
  const pick = useSteadyCallback(
    (hospital: HospitalModel) => void search.select(hospital).then(closeWhenStored),
  );
  // Rows draw only from their hospital: a page loading or appended leaves them as they are.
  const renderHospital = useCallback(
    ({ item, index }: { item: HospitalModel; index: number }) => (
      <HospitalRow hospital={item} index={index} onPress={claimMode ? pick : null} />
    ),
    [claimMode, pick],
  );
  const add = () => void search.addHospital().then(closeWhenStored);

  const body = () => {
    // Rows are tested before loading, so fetching a further page keeps the list in place and shows
    // its progress in the footer button instead of swapping the list for the spinner.
    if (view.hospitals.length > 0) {
      // The key joins id and index, so a hospital that appears on two pages still gets two
      // distinct keys. The footer compares rows with the total: 7 of 16 shows the button, 16 of 16
      // shows none.
      return (
        <FlatList
          ref={list}
          data={view.hospitals}
          keyExtractor={(h, i) => `${h.id}-${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <HospitalListHeader
              total={view.total}
              searchText={view.searchText}
              onAddLink={claimMode ? () => setHiddenPages(held.pages) : null}
            />
          }
          renderItem={renderHospital}
          ListFooterComponent={
            view.hospitals.length < view.total ? (
              <LoadMoreButton loading={view.loading} onPress={() => search.loadMore()} />
            ) : null
          }
          testID="hospital-list"
        />
      );
    }
    if (view.loading) {
      return <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="hospitals-loading" />;
    }
    // With no rows and no search text there is nothing to name in the add card or to call "not
    // found", so the body stays blank; an error in this state is drawn by the box under the body.
    if (view.searchText === '') return null;
    return (
      <View style={styles.padded}>
        {claimMode ? (
          <>
            <AddHospitalCard name={view.searchText} adding={view.adding || view.storing} onAdd={add} />
            {view.addFailed && view.error !== '' ? (
              <Text style={styles.error} testID="add-hospital-error" accessibilityRole="alert">
                {shownError(view.error)}
              </Text>
            ) : null}
          </>
        ) : (
          <MrvNoCard
            iconPath={HOSPITAL_ICON}
            title="No Hospital found"
            text="Please try entering another location or area name"
            actionLabel="Search Hospital"
            testID="no-hospital-card"
          />
        )}
      </View>
    );
  };

  // The retry box needs an error, an empty search text and no failed add, because a failed add is
  // reported beneath the add card instead. It sits outside the body, so rows already loaded stay
  // visible above it.
  return (
    <View style={styles.page} testID="select-hospital-screen">
      <MrvBackAppBar title="Search hospital" onBack={() => popOrGo('/protected/home')} />
      <CustomSearchWidget
        onChanged={(text) => search.textChanged(text)}
        hintText="Search for name of the hospital"
        padding={{ paddingHorizontal: 16, paddingVertical: 8 }}
        testID="hospital-search"
      />
      <View style={styles.body}>{body()}</View>
      {view.error !== '' && view.searchText === '' && !view.addFailed ? (
        <View style={styles.errorBox} testID="hospitals-error">
          <Text style={styles.error}>{shownError(view.error)}</Text>
          <Pressable
            onPress={() => search.retry()}
            accessibilityRole="button"
            hitSlop={8}
            testID="hospitals-retry"
          >
            <Text style={oakSans(14, 600, AppColors.accent)}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body's flex takes the height left over by the app bar and the search field, which pushes the
 * error box to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  padded: { paddingHorizontal: 16 },
  spinner: { marginTop: 32 },
  errorBox: { alignItems: 'center', gap: 8, padding: 16 },
  error: { ...oakSans(14, 500, AppColors.red), textAlign: 'center' },
});
