import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { GetClaimsEvent } from '../../../../blocs/claims/claim_event';
import { GetClaimsError } from '../../../../blocs/claims/claim_state';
import { nextPage, useBloc, useBlocListener, useBlocState, type StateOf } from '../../../../core/bloc';
import { readAccountHolder, readSelectedMember } from '../../../../core/session/stored_member';
import { Utils } from '../../../../core/utils/utils';
import type { ClaimModel } from '../../../../models/claim_model';
import { popOrGo, push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { LoadMorePill } from '../../../widgets/buttons/load_more_pill';
import { MrvNoCard } from '../../../widgets/cards/mrv_no_card';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { useJumpToEndOnAppend, useSteadyCallback } from '../../../widgets/lists/list_end';
import { PullToRefresh } from '../../../widgets/custom/pull_to_refresh';
import { ClaimHistoryCard } from './claim_history_card';
import { ClaimHelpPill } from './claim_help_pill';

const PAGE_SIZE = 5;
/** After a page is appended the list runs down to show it. */
const SCROLL_DELAY_MS = 200;

const openClaim = (claim: ClaimModel) => void push('/claim-tracker-screen', claim.claimId);
const renderClaim = ({ item }: { item: ClaimModel }) => <ClaimHistoryCard claim={item} onPress={openClaim} />;
const claimKey = (c: ClaimModel) => String(c.claimId);
const selectLoading = (s: StateOf<ClaimBloc>) => s.held.history.pages.loading;

/**
 * The "Load More" footer reads the loading flag itself: a page starting to load then redraws
 * the footer alone, and the list, whose props stay the same, keeps its rows as they are.
 */
function LoadMoreFooter({ onPress }: { onPress: () => void }) {
  const loading = useBlocState(ClaimBloc, selectLoading);
  return <LoadMorePill loading={loading} onPress={onPress} testID="claim-history-load-more" />;
}
// Made once, so the bar and the heading keep their draw while pages come in.
const goBack = () => popOrGo();
const HELP = <ClaimHelpPill />;
const HEADING = <Text style={oakSans(12, 700, AppColors.textSecondary)}>CLAIMS</Text>;

/** The selected member's claims, five to a page, each opening its tracker. */
export function ClaimHistoryScreen() {
  const bloc = useBloc(ClaimBloc);
  const list = useRef<FlatList<ClaimModel>>(null);
  const history = useBlocState(ClaimBloc, (s) => s.held.history);
  const { pages } = history;

  const refresh = useCallback(() => {
    const familyId = readAccountHolder()?.family.id;
    const customerId = readSelectedMember()?.id;
    if (bloc.isClosed || familyId === undefined || customerId === undefined) return;
    bloc.add(new GetClaimsEvent(customerId, familyId, 1, PAGE_SIZE, true));
  }, [bloc]);

  // Page 1 empties the list and starts it again.
  useEffect(refresh, [refresh]);

  useBlocListener(
    ClaimBloc,
    (state) => {
      if (state instanceof GetClaimsError) void Utils.showError(state.message);
    },
    (before, now) => now.held.history.pages.failed && !before.held.history.pages.failed,
  );

  // Runs down after each page appended while the screen is open.
  useJumpToEndOnAppend(list, history.appends, SCROLL_DELAY_MS);

  // Read when tapped: a second tap before the list draws again asks nothing more.
  const loadMore = useSteadyCallback(() => {
    const held = bloc.state.held.history;
    const page = nextPage(held.pages);
    if (page === null || held.customerId === null || held.familyId === null || bloc.isClosed) return;
    bloc.add(new GetClaimsEvent(held.customerId, held.familyId, page, PAGE_SIZE, true));
  });
  const newClaim = () => void push('/claim-home');
  const refreshControl = useMemo(
    () => <PullToRefresh onRefresh={refresh} testID="claim-history-refresh" />,
    [refresh],
  );
  const footer = useMemo(
    () => (pages.more ? <LoadMoreFooter onPress={loadMore} /> : null),
    [pages.more, loadMore],
  );

  const body = () => {
    if (pages.items.length > 0) {
      return (
        <FlatList
          ref={list}
          data={pages.items}
          keyExtractor={claimKey}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          ListHeaderComponent={HEADING}
          renderItem={renderClaim}
          ListFooterComponent={footer}
          testID="claim-history-list"
        />
      );
    }
    if (pages.loading) return <ActivityIndicator color={AppColors.accent} style={styles.spinner} />;
    // Pull to refresh works on an empty or failed list too.
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<PullToRefresh onRefresh={refresh} testID="claim-history-refresh" />}
      >
        {history.failure !== '' ? (
          <FailureWithRetry
            message={history.failure}
            onRetry={refresh}
            retryLabel="Try again"
            testID="claim-history-failure"
          />
        ) : (
          <MrvNoCard
            iconPath="icon_claim.svg"
            title="No claims yet"
            text="Start a new claim to track your history."
            actionLabel="+ New Claim"
            onAction={newClaim}
            testID="claim-history-empty"
          />
        )}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page} testID="claim-history-screen">
      <MrvBackAppBar title="Claim History" onBack={goBack} actions={HELP} />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  body: { flex: 1 },
  list: { padding: 16, gap: 12 },
  spinner: { marginTop: 48 },
  empty: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});
