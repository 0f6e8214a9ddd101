import { memo, type RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  BILLS_LOAD_FAILED,
  INVOICES_LOAD_FAILED,
  InvoiceBillsBloc,
} from '../../../../blocs/invoice_bills/invoice_bills_bloc';
import {
  BillsFetched,
  InvoiceBillsError,
  InvoicesFetched,
} from '../../../../blocs/invoice_bills/invoice_bills_state';
import { useBlocListener, useBlocState, type Paged } from '../../../../core/bloc';
import { SheetService } from '../../../../core/services/sheet_service';
import type { InvoiceBillsModel } from '../../../../models/invoice_bills_model';
import { RUVO_BILL, SUBSCRIPTION_BILL } from '../../../../models/invoice_bills_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { DownloadBillsSheet } from '../../../widgets/bottom_sheet/download_bills_sheet';
import { LoadMorePill as SharedLoadMorePill } from '../../../widgets/buttons/load_more_pill';
import { MrvButton, BtnSize } from '../../../widgets/buttons/mrv_button';
import { amountText } from '../../../widgets/cards/bill_card_texts';
import { MrvBillsCard } from '../../../widgets/cards/mrv_bills_card';
import { MrvInvoicesCard } from '../../../widgets/cards/mrv_invoices_card';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { jumpToEnd } from '../../../widgets/lists/list_end';

export type BillKind = 'bills' | 'invoices';

/** The bill type each list downloads by year. */
export const BILL_TYPE: Record<BillKind, string> = { bills: RUVO_BILL, invoices: SUBSCRIPTION_BILL };

/** A page waits this long before the list scrolls to its new end. */
const SCROLL_AFTER_MS = 250;

export type BillListRef = RefObject<FlatList<InvoiceBillsModel> | null>;

/** The list's fixed failure text, as the component's error state carries it. */
export const LOAD_FAILED: Record<BillKind, string> = {
  bills: BILLS_LOAD_FAILED,
  invoices: INVOICES_LOAD_FAILED,
};

/**
 * One list's pages as the component holds them; a later page of this list scrolls `listRef` to
 * its end, and `onError`, when given, receives the message of a failed page of this list.
 */
export function usePagedBills(
  kind: BillKind,
  listRef: BillListRef,
  onError?: (message: string) => void,
): Paged<InvoiceBillsModel> {
  const pages = useBlocState(InvoiceBillsBloc, (s) => s.lists[kind]);
  useBlocListener(InvoiceBillsBloc, (state) => {
    const fetched = kind === 'bills' ? state instanceof BillsFetched : state instanceof InvoicesFetched;
    if (fetched && (state as BillsFetched | InvoicesFetched).pagination.page !== 1) {
      setTimeout(() => jumpToEnd(listRef.current), SCROLL_AFTER_MS);
    } else if (state instanceof InvoiceBillsError && state.message === LOAD_FAILED[kind]) {
      onError?.(state.message);
    }
  });
  return pages;
}

/** Opens the yearly download for the list's bill type above every page. */
export function showDownloadAll(kind: BillKind): void {
  setTimeout(() => {
    void SheetService.showModalBottomSheet<void>(
      (close) => (
        <DownloadBillsSheet type={BILL_TYPE[kind]} onRange={() => undefined} onClose={() => close()} />
      ),
      { isScrollControlled: true, topRadius: 20 },
    );
  }, 200);
}

/** One row: a bill card or an invoice card, with the card inputs the lists pass. */
export const BillCard = memo(function BillCard({
  kind,
  item,
  index,
  onDownloadAll,
}: {
  kind: BillKind;
  item: InvoiceBillsModel;
  index: number;
  onDownloadAll: () => void;
}) {
  return kind === 'bills' ? (
    <MrvBillsCard
      amount={amountText(item.paidAmount)}
      date={item.paidOn}
      downloadUrl={item.downloadUrl ?? ''}
      subtitle={item.clinicName ?? ''}
      position={index}
      onDownloadAll={onDownloadAll}
    />
  ) : (
    <MrvInvoicesCard
      productName={item.productName ?? ''}
      amount={amountText(item.paidAmount)}
      date={item.paidOn}
      downloadUrl={item.downloadUrl ?? ''}
      position={index}
      onDownloadAll={onDownloadAll}
      mandateStatus={item.mandateStatus}
    />
  );
});

/** The pill under the last row of a bills list. */
export function LoadMorePill({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return <SharedLoadMorePill loading={loading} onPress={onPress} testID="bills-load-more" />;
}

export function BillsEmpty({ text }: { text: string }) {
  return (
    <View style={styles.centre} testID="bills-empty">
      <AppIcon name="lib/theme/default/assets/images/icons/icon_subscription_invoice_empty.svg" size={96} />
      <Text style={[oakSans(16, 600, AppColors.black), styles.centredText]}>{text}</Text>
    </View>
  );
}

/** A list whose first page failed: the reason and a way to ask again. */
export function BillsFailed({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.centre} testID="bills-failed">
      <Text style={[oakSans(16, 500, AppColors.black), styles.centredText]}>{text}</Text>
      {onRetry ? (
        <MrvButton label="Retry" onPressed={onRetry} size={BtnSize.sm} testID="bills-retry" />
      ) : null}
    </View>
  );
}

export function BillsSpinner({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.centre, style]}>
      <ActivityIndicator color={AppColors.accent} size="large" testID="bills-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
});
