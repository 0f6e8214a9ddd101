/*
 * Shows bills and invoices as two tabs over one shared page layout. Both paged lists exist all the
 * time, and the selected tab decides which one is drawn and which event a request sends. Opening
 * the screen requests page 1 of the bills, choosing a tab requests page 1 of that kind, and the
 * footer asks for further pages. Answers don't come back through the request itself but through
 * the paged list state, from which the body picks rows, a spinner, a failure or an empty text.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { InvoiceBillsBloc } from '../../../../blocs/invoice_bills/invoice_bills_bloc';
import { GetBillsEvent, GetInvoicesEvent } from '../../../../blocs/invoice_bills/invoice_bills_event';
import { nextPage, useBloc } from '../../../../core/bloc';
import { readAccountHolder, readSelectedMember } from '../../../../core/session/stored_member';
import { Utils } from '../../../../core/utils/utils';
import type { InvoiceBillsModel } from '../../../../models/invoice_bills_model';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { useSteadyCallback } from '../../../widgets/lists/list_end';
import {
  BillCard,
  BillsEmpty,
  BillsFailed,
  BillsSpinner,
  LoadMorePill,
  showDownloadAll,
  usePagedBills,
  type BillKind,
  type BillListRef,
} from './bill_list_parts';

const TABS: readonly { kind: BillKind; label: string }[] = [
  { kind: 'bills', label: 'Marvota Bills' },
  { kind: 'invoices', label: 'Membership Bills' },
];

/**
 * Built once outside the component, so each card gets the same function on every render; an inline
 * arrow would be a new prop each time.
 */
const downloadAll: Record<BillKind, () => void> = {
  bills: () => showDownloadAll('bills'),
  invoices: () => showDownloadAll('invoices'),
};

const FAILED_TEXT: Record<BillKind, string> = {
  bills: 'We could not load your bills.',
  invoices: 'We could not load your invoices.',
};

/** The family's clinic bills and membership invoices on two tabs, with the yearly download. */
export function AllBills() {
  const bloc = useBloc(InvoiceBillsBloc);
  // Bills are the selected member's; a session that has not chosen one yet shows the holder's.
  const [member] = useState(() => readSelectedMember() ?? readAccountHolder());
  const [tab, setTab] = useState<BillKind>('bills');
  // One list is on screen at a time, so one position serves both.
  const listRef: BillListRef = useRef(null);
  // Both hooks run on every render, whichever tab is open, because React requires the same hooks
  // in the same order. Calling only the selected one would break that when the tab changes.
  const lists = {
    bills: usePagedBills('bills', listRef, Utils.showSnackBar),
    invoices: usePagedBills('invoices', listRef, Utils.showSnackBar),
  };
  const current = lists[tab];

  const request = (kind: BillKind, page: number) => {
    // Nothing is sent without a member, whose ID both events need, or once the bloc has closed.
    if (!member || bloc.isClosed) return;
    bloc.add(kind === 'bills' ? new GetBillsEvent(member.id, page) : new GetInvoicesEvent(member.id, page));
  };
  // The bills list starts out loading page 1.
  const opened = useEffectEvent(() => request('bills', 1));
  useEffect(() => opened(), []);

  // Requests page 1 on every press, so pressing the tab that is already open reloads its list. The
  // kind is passed along because `tab` still holds the old value until the next render.
  const pick = (kind: BillKind) => {
    setTab(kind);
    request(kind, 1);
  };
  const fetchMore = useSteadyCallback(() => {
    // Null means there is no page to ask for now, so the press sends nothing.
    const page = nextPage(current);
    if (page !== null) request(tab, page);
  });
  // Rows draw only from their bill: a page loading or appended leaves them as they are.
  const renderBill = useCallback(
    ({ item, index }: { item: InvoiceBillsModel; index: number }) => (
      <BillCard kind={tab} item={item} index={index} onDownloadAll={downloadAll[tab]} />
    ),
    [tab],
  );
  // The non-null assertion holds because TABS has an entry for both kinds; a new kind must be
  // added there too.
  const label = TABS.find((t) => t.kind === tab)!.label;

  // Rows come before the loading and failure checks, so a list that already has items stays
  // visible during a reload or after a failed page. The spinner, retry and empty texts appear only
  // when there are no rows.
  let body;
  if (!member) body = <BillsFailed text="Sign in again to see your bills." />;
  else if (current.items.length > 0) {
    body = (
      <FlatList
        ref={listRef}
        data={current.items}
        keyExtractor={(item) => String(item.orderId)}
        renderItem={renderBill}
        ListFooterComponent={
          current.more ? <LoadMorePill loading={current.loading} onPress={fetchMore} /> : null
        }
        testID="all-bills-list"
      />
    );
  } else if (current.loading) body = <BillsSpinner />;
  else if (current.failed) body = <BillsFailed text={FAILED_TEXT[tab]} onRetry={() => request(tab, 1)} />;
  else body = <BillsEmpty text={`No ${label}`} />;

  return (
    <View style={styles.page} testID="all-bills-screen">
      <MrvBackAppBar
        onBack={() => popOrGo('/protected/home')}
        title="All bills"
        backTestID="all-bills-back"
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          const selected = t.kind === tab;
          return (
            <Pressable
              key={t.kind}
              onPress={() => pick(t.kind)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              testID={`bills-tab-${t.kind}`}
            >
              <Text
                style={oakSans(
                  14,
                  selected ? 600 : 400,
                  selected ? AppColors.accent : AppColors.textSecondary,
                )}
              >
                {t.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Both tab states have a border 2 thick and only its colour changes, so the labels don't shift on
 * selection.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.border,
  },
  tabSelected: { borderBottomColor: AppColors.accent },
  body: { flex: 1 },
});
