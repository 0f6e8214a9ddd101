import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { GetClaimsEvent } from '../../../../blocs/claims/claim_event';
import { GetClaimsError, GetClaimsLoaded, GetClaimsLoading } from '../../../../blocs/claims/claim_state';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { readAccountHolder, readSelectedMember } from '../../../../core/session/stored_member';
import { Utils } from '../../../../core/utils/utils';
import type { ClaimModel } from '../../../../models/claim_model';
import { popOrGo, push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { LoadMorePill } from '../../../widgets/buttons/load_more_pill';
import { MrvNoCard } from '../../../widgets/cards/mrv_no_card';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { jumpToEnd, useSteadyCallback } from '../../../widgets/lists/list_end';
import { PullToRefresh } from '../../../widgets/custom/pull_to_refresh';
import { ClaimHistoryCard } from './claim_history_card';
import { ClaimHelpPill } from './claim_help_pill';

const PAGE_SIZE = 5;
/** After a page is appended the list runs down to show it. */
const SCROLL_DELAY_MS = 200;

const openClaim = (claim: ClaimModel) => void push('/claim-tracker-screen', claim.claimId);
const renderClaim = ({ item }: { item: ClaimModel }) => <ClaimHistoryCard claim={item} onPress={openClaim} />;
// Made once, so the bar and the heading keep their draw while pages come in.
const goBack = () => popOrGo();
const HELP = <ClaimHelpPill />;
const HEADING = <Text style={oakSans(12, 700, AppColors.textSecondary)}>CLAIMS</Text>;

interface Paged {
  claims: ClaimModel[];
  page: number;
  total: number;
  loading: boolean;
  /** Pages appended so far; the list scrolls down after each. */
  appends: number;
  /** The last load's failure text, "" after an answer. */
  failure: string;
}

/** The selected member's claims, five to a page, each opening its tracker. */
export function ClaimHistoryScreen() {
  const bloc = useBloc(ClaimBloc);
  const list = useRef<FlatList<ClaimModel>>(null);
  const [paged, setPaged] = useState<Paged>({
    claims: [],
    page: 1,
    total: 0,
    loading: false,
    appends: 0,
    failure: '',
  });
  // Only the answers to this screen's own requests: the Membership tab asks for claims too.
  const asked = useRef(false);

  const load = useCallback(
    (page: number) => {
      const familyId = readAccountHolder()?.family.id;
      const customerId = readSelectedMember()?.id;
      if (bloc.isClosed || familyId === undefined || customerId === undefined) return;
      asked.current = true;
      bloc.add(new GetClaimsEvent(customerId, familyId, page, PAGE_SIZE));
    },
    [bloc],
  );

  const refresh = useCallback(() => {
    setPaged((p) => ({ ...p, claims: [] }));
    load(1);
  }, [load]);

  // The list starts empty: the first load needs no emptying.
  useEffect(() => load(1), [load]);

  useBlocListener(ClaimBloc, (state) => {
    if (!asked.current) return;
    if (state instanceof GetClaimsLoading) setPaged((p) => ({ ...p, loading: true }));
    else if (state instanceof GetClaimsError) {
      asked.current = false;
      setPaged((p) => ({ ...p, loading: false, failure: state.message }));
      void Utils.showError(state.message);
    } else if (state instanceof GetClaimsLoaded) {
      asked.current = false;
      setPaged((p) => {
        const append = p.claims.length > 0 && state.pagination.page > 1;
        return {
          claims: append ? [...p.claims, ...state.claims] : [...state.claims],
          page: state.pagination.page,
          total: state.pagination.total,
          loading: false,
          appends: append ? p.appends + 1 : p.appends,
          failure: '',
        };
      });
    }
  });

  useEffect(() => {
    if (paged.appends === 0) return;
    const timer = setTimeout(() => jumpToEnd(list.current), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [paged.appends]);

  const loadMore = useSteadyCallback(() => {
    if (!paged.loading && paged.claims.length < paged.total) load(paged.page + 1);
  });
  const newClaim = () => void push('/claim-home');

  const body = () => {
    if (paged.claims.length > 0) {
      return (
        <FlatList
          ref={list}
          data={paged.claims}
          keyExtractor={(c) => String(c.claimId)}
          contentContainerStyle={styles.list}
          refreshControl={<PullToRefresh onRefresh={refresh} testID="claim-history-refresh" />}
          ListHeaderComponent={HEADING}
          renderItem={renderClaim}
          ListFooterComponent={
            paged.claims.length < paged.total ? (
              <LoadMorePill loading={paged.loading} onPress={loadMore} testID="claim-history-load-more" />
            ) : null
          }
          testID="claim-history-list"
        />
      );
    }
    if (paged.loading) return <ActivityIndicator color={AppColors.accent} style={styles.spinner} />;
    // Pull to refresh works on an empty or failed list too.
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<PullToRefresh onRefresh={refresh} testID="claim-history-refresh" />}
      >
        {paged.failure !== '' ? (
          <FailureWithRetry
            message={paged.failure}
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
