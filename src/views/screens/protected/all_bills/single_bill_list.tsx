/*
 * Draws one paged list of bills or invoices as a full page with a back bar. On mount it asks the
 * controller for page 1; the answers come back through the bloc, and `usePagedBills` hands them
 * over as `pages`. From `pages` and the stored member the render picks one body: sign-in notice,
 * failure, rows, spinner or empty text. "Load More" and "Retry" go through the same `request`
 * function as the first load.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { InvoiceBillsBloc } from '../../../../blocs/invoice_bills/invoice_bills_bloc';
import { InvoiceBillsController } from '../../../../controllers/invoice_bills_controller';
import { nextPage, useBloc } from '../../../../core/bloc';
import { readAccountHolder, readSelectedMember } from '../../../../core/session/stored_member';
import type { InvoiceBillsModel } from '../../../../models/invoice_bills_model';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { useSteadyCallback } from '../../../widgets/lists/list_end';
import {
  BillCard,
  BillsEmpty,
  BillsFailed,
  BillsSpinner,
  LOAD_FAILED,
  LoadMorePill,
  usePagedBills,
  type BillKind,
  type BillListRef,
} from './bill_list_parts';

export interface SingleBillListProps {
  kind: BillKind;
  title: string;
  emptyText: string;
  /** Put before the component's message on the error page. */
  failedPrefix: string;
  testID: string;
}

// Past the section strips, so the rows carry none.
const PLAIN_ROW = 4;
/**
 * A single shared function keeps the `onDownloadAll` prop identical between renders, so the
 * memoised `BillCard` is not redrawn because of it.
 */
const NOTHING = () => undefined;

/** One list of bills or invoices on a page of its own; a failed page replaces the list. */
export function SingleBillList({ kind, title, emptyText, failedPrefix, testID }: SingleBillListProps) {
  const bloc = useBloc(InvoiceBillsBloc);
  const [controller] = useState(() => new InvoiceBillsController(bloc));
  // Read once per mount, so a member switched elsewhere is not picked up while this page stays
  // open. The account holder stands in when no member is selected.
  const [member] = useState(() => readSelectedMember() ?? readAccountHolder());
  const listRef: BillListRef = useRef(null);
  const pages = usePagedBills(kind, listRef);

  const request = (page: number) => {
    if (!member) return;
    if (kind === 'bills') controller.getBills(member.id, page);
    else controller.getInvoices(member.id, page);
  };
  // The list starts out loading page 1.
  const opened = useEffectEvent(() => request(1));
  // The empty dependency list gives one request per mount, while the effect event still calls the
  // `request` of the latest render.
  useEffect(() => opened(), []);
  const fetchMore = useSteadyCallback(() => {
    const page = nextPage(pages);
    if (page !== null) request(page);
  });
  // Rows draw only from their bill: a page loading or appended leaves them as they are.
  const renderBill = useCallback(
    ({ item }: { item: InvoiceBillsModel }) => (
      <View style={styles.row}>
        <BillCard kind={kind} item={item} index={PLAIN_ROW} onDownloadAll={NOTHING} />
      </View>
    ),
    [kind],
  );

  let body;
  // The order of these branches matters: without a member no request is sent, so that case has to
  // win before the loading and empty ones.
  if (!member) body = <BillsFailed text="Sign in again to see your bills." />;
  else if (pages.failed) {
    // Failure is tested before the rows, so a failed later page hides rows already held. Retry
    // then asks for the page after the last one: with rows held and `page` at 2 it requests 3, and
    // with no rows it requests 1.
    body = (
      <BillsFailed
        text={`${failedPrefix}${LOAD_FAILED[kind]}`}
        onRetry={() => request(pages.items.length > 0 ? pages.page + 1 : 1)}
      />
    );
  } else if (pages.items.length > 0) {
    body = (
      <FlatList
        ref={listRef}
        data={pages.items}
        keyExtractor={(item) => String(item.orderId)}
        renderItem={renderBill}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          pages.more ? <LoadMorePill loading={pages.loading} onPress={fetchMore} /> : null
        }
        testID={`${testID}-list`}
      />
    );
  } else if (pages.loading) body = <BillsSpinner />;
  else body = <BillsEmpty text={emptyText} />;

  return (
    <View style={styles.page} testID={testID}>
      <MrvBackAppBar onBack={() => popOrGo('/protected/home')} title={title} backTestID={`${testID}-back`} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  body: { flex: 1 },
  content: { padding: 24 },
  row: { marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
});
