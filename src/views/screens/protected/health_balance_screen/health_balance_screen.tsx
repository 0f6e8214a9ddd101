/*
 * Shows a membership's balance above a paged list of transactions. The data has two sources: the
 * props it was opened with, and the bloc's entry for the subscription, which takes over once it
 * has details. Scrolling to the end or pulling down adds an event to the bloc, and the new state
 * comes back through the selector. From its loading page the screen works out whether to show
 * placeholders, a spinner or the empty notice.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { OpdTransactionBloc } from '../../../../blocs/opdTransactions/opd_transaction_bloc';
import {
  FetchOpdTransactionsEvent,
  LoadMoreOpdTransactionsEvent,
} from '../../../../blocs/opdTransactions/opd_transaction_event';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { supportChatLink } from '../../../../core/utils/support_chat';
import { Utils } from '../../../../core/utils/utils';
import type { OpdDetailsModel, TransactionModel } from '../../../../models/opd_details_model';
import { popOrGo, push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { jumpToEnd } from '../../../widgets/lists/list_end';
import { PullToRefresh } from '../../../widgets/custom/pull_to_refresh';
import {
  BalanceHeader,
  HelpPill,
  LAVENDER_PAGE,
  PlaceholderRow,
  RechargeNotice,
  UnusedBalance,
} from './health_balance_parts';
import { balanceSummary, loadsMore } from './health_balance_texts';
import { TransactionTile } from './transaction_tile';

/**
 * Used by both events, because page numbers mean nothing without a fixed size: page 2 is rows 11
 * to 20 at this size, and a different one would repeat or skip rows.
 */
const PAGE_SIZE = 10;

export interface HealthBalanceScreenProps {
  opdDetails: OpdDetailsModel;
  subscriptionId: string;
  /**
   * The number of transactions across all pages, not the number in `opdDetails`; paging stops when
   * the list reaches it.
   */
  totalCount: number;
}

/**
 * A membership's outpatient balance: what is left, what was used, and every transaction, a page
 * at a time as the list is scrolled to its end; pulling down starts again from the first page.
 * A failed load leaves the list as it was, and the next scroll to the end asks for the same page.
 * It draws the component's balance of the membership, and what it was opened with until one is held.
 */
export function HealthBalanceScreen({ opdDetails, subscriptionId, totalCount }: HealthBalanceScreenProps) {
  const bloc = useBloc(OpdTransactionBloc);
  const balance = useBlocState(OpdTransactionBloc, (s) => s.balances.get(subscriptionId) ?? null);
  // An entry may exist without details, for example with just a loading page set; it must not
  // replace the props.
  const held = balance?.details ? balance : null;
  const details = held?.details ?? opdDetails;
  const total = held?.totalCount ?? totalCount;
  // The props stand for page 1, so the first request for more is for page 2.
  const page = held?.transactions.page ?? 1;
  const isLoading = (balance?.loadingPage ?? null) !== null;
  // A loading page of 1 is a first load or a refresh, and anything above is a further page. The
  // fallback of 1 makes a missing value count as not loading more.
  const isLoadingMore = (balance?.loadingPage ?? 1) > 1;
  const list = useRef<FlatList<TransactionModel>>(null);

  useEffect(() => {
    Utils.sendPostHogEvent('health_balance:opd_transactions_landing');
  }, []);

  const onEndReached = () => {
    // Reaching the end can be reported again while a page is on its way, so a running load blocks
    // a second request. With 10 of 25 rows shown a page is asked for; with 25 of 25 none is.
    if (!loadsMore(details.transaction.length, total, isLoadingMore) || bloc.isClosed) return;
    // This callback runs on a later frame, after the event below has been added.
    requestAnimationFrame(() => jumpToEnd(list.current));
    bloc.add(new LoadMoreOpdTransactionsEvent(subscriptionId, page + 1, PAGE_SIZE));
  };

  const onRefresh = () => {
    if (!bloc.isClosed) bloc.add(new FetchOpdTransactionsEvent(subscriptionId, 1, PAGE_SIZE));
  };

  const openHelp = () => {
    logger.info('Health balance ===> help');
    void Utils.openUrl(supportChatLink(), { mounted: true });
  };

  // Computed from the details whatever the loading state, so the amounts stay visible while
  // placeholders stand in for the rows.
  const summary = balanceSummary(details);
  const transactions = details.transaction;
  const placeholders = isLoading && !isLoadingMore;
  const rows = placeholders ? [] : transactions;
  // The notice waits until no load is running, otherwise it would flash up before the transactions
  // arrive.
  const empty = !placeholders && transactions.length === 0 && !isLoading;

  // The header and footer belong to the list, so they scroll with the rows. Keys join the id with
  // the index, which keeps them unique if an id repeats; appending leaves earlier indexes, and so
  // their keys, unchanged.
  return (
    <View style={styles.page} testID="health-balance-screen">
      <MrvBackAppBar
        onBack={() => popOrGo()}
        title="Health Balance"
        backgroundColor={LAVENDER_PAGE}
        actions={<HelpPill onTap={openHelp} />}
      />
      <FlatList
        ref={list}
        testID="health-balance-list"
        data={rows}
        keyExtractor={(t, i) => `${t.transactionId}-${i}`}
        renderItem={({ item, index }) => (
          <TransactionRow transaction={item} first={index === 0} last={index === rows.length - 1} />
        )}
        ListHeaderComponent={
          <View>
            <BalanceHeader summary={summary} />
            <View style={styles.sheet}>
              {summary.exhausted ? <RechargeNotice /> : null}
              <Text style={[oakSans(12, 600, AppColors.textSecondary), styles.usage]}>YOUR USAGE</Text>
            </View>
            {placeholders ? (
              <View style={styles.placeholders}>
                <PlaceholderRow />
                <PlaceholderRow />
                <PlaceholderRow />
              </View>
            ) : null}
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {isLoadingMore ? (
              <ActivityIndicator color={AppColors.accent} testID="health-balance-loading-more" />
            ) : null}
            {empty ? <UnusedBalance onStart={() => void push('/appointment-intermediary')} /> : null}
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.05}
        refreshControl={<PullToRefresh onRefresh={onRefresh} testID="health-balance-refresh" />}
        ListFooterComponentStyle={styles.footerFrame}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** A row in the box of transactions; an appended page redraws only the row that was last. */
const TransactionRow = memo(function TransactionRow({
  transaction,
  first,
  last,
}: {
  /**
   * memo compares these props shallowly, so a row is skipped as long as its transaction is the
   * same object. Going from 10 to 20 rows, index 9 changes `last` from true to false and loses its
   * bottom border.
   */
  transaction: TransactionModel;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={styles.white}>
      <View style={[styles.boxSides, first && styles.boxTop, last && styles.boxBottom]}>
        <TransactionTile transaction={transaction} last={last} />
      </View>
    </View>
  );
});

/**
 * The content grows to at least the height of the list and the footer takes what is left, so the
 * white area reaches the bottom even with few rows. The box is drawn row by row: sides on all of
 * them, rounded ends on the first and last.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LAVENDER_PAGE },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  white: { backgroundColor: AppColors.white },
  footerFrame: { flexGrow: 1, backgroundColor: AppColors.white, paddingBottom: 32 },
  sheet: { paddingHorizontal: 16, paddingTop: 20, gap: 16, backgroundColor: AppColors.white },
  usage: { letterSpacing: 0.5, paddingBottom: 8 },
  placeholders: { gap: 8, backgroundColor: AppColors.white },
  boxSides: {
    marginHorizontal: 16,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: AppColors.border,
  },
  boxTop: { borderTopWidth: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  boxBottom: { borderBottomWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'stretch', gap: 12 },
});
