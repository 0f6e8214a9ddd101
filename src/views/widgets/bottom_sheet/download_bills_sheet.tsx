/*
 * Lets the member pick a financial year and fetches its bills or invoices as one document. The tap
 * on Download reports the year to the caller, adds an event to the InvoiceBillsBloc and waits on
 * the outcome that this very event carries, instead of watching the bloc's state. A success opens
 * the returned address, and a failure is logged and shown in plain words. The sheet stays open in
 * both cases.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { InvoiceBillsBloc } from '../../../blocs/invoice_bills/invoice_bills_bloc';
import { DownloadBillsNInvoicesEvent } from '../../../blocs/invoice_bills/invoice_bills_event';
import { useBloc } from '../../../core/bloc';
import { logger } from '../../../core/services/logger';
import { Utils } from '../../../core/utils/utils';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { RoundedPurpleButton } from '../buttons/rounded_purple_button';
import { AppIcon } from '../custom/app_icon';
import {
  downloadFailedText,
  getFinancialYearRanges,
  rangeLabel,
  type BillRange,
} from './download_bills_texts';

const ICONS = 'lib/theme/default/assets/images/icons/';

export interface DownloadBillsSheetProps {
  /** "ruvo_bill" or "subscription_bill". */
  type: string;
  /** Receives the chosen year before its download is asked for. */
  onRange: (range: BillRange) => void;
  /**
   * Called by the close button only; a finished download does not close the sheet.
   */
  onClose: () => void;
}

/** Downloads every bill (or invoice) of one of the last three financial years as one document. */
export function DownloadBillsSheet({ type, onRange, onClose }: DownloadBillsSheetProps) {
  const bloc = useBloc(InvoiceBillsBloc);
  const insets = useSafeAreaInsets();
  // Worked out once on mount, so the current year's end does not move with each render and the
  // range sent is the one that was offered.
  const [ranges] = useState(() => getFinancialYearRanges(new Date()));
  const [selected, setSelected] = useState<BillRange | null>(null);
  // The sheet's own download under way: a second tap before its answer sends nothing.
  const [downloading, setDownloading] = useState(false);

  const download = async () => {
    // Checked before the selection, so a repeated tap shows no message either.
    if (downloading) return;
    if (!selected) {
      Utils.showSnackBar('Select a date range');
      return;
    }
    // Runs before the check on the bloc, so the caller learns the year even when no download
    // follows.
    onRange(selected);
    // Leaves before the spinner starts; otherwise the button could keep loading for an answer that
    // a closed bloc may not give.
    if (bloc.isClosed) return;
    setDownloading(true);
    const event = new DownloadBillsNInvoicesEvent(type, selected.start, selected.end);
    bloc.add(event);
    // The outcome reports failure as a value with ok false, which the branches below tell apart.
    const outcome = await event.outcome;
    // Cleared ahead of both branches, so the button can be used again after a success or a
    // failure.
    setDownloading(false);
    if (outcome.ok) {
      // A success without an address opens nothing and shows no message.
      if (outcome.value !== '') void Utils.openUrl(outcome.value, { mounted: true });
    } else {
      // The technical cause stays in the log; the member reads a text chosen by type.
      logger.info(`Download ${type} error ====> ${outcome.message}`);
      Utils.showCustomSnackBar(downloadFailedText(type));
    }
  };

  // The bottom padding grows with the device's safe area: an inset of 34 gives 50.
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="download-bills-sheet">
      <View style={styles.header}>
        <AppIcon name={`${ICONS}icon_download_file.svg`} size={32} color={AppColors.accent} />
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
          <AppIcon name={`${ICONS}icon_x.svg`} size={24} />
        </Pressable>
      </View>
      <Text style={oakSans(18, 600, AppColors.black)} accessibilityRole="header">
        Download all bills
      </Text>
      <Text style={[oakSans(14, 400, AppColors.textSecondary), styles.line]}>
        Select a year to download all records
      </Text>
      {ranges.map((range, i) => {
        // Compares start times, which are a year apart and so identify a row. With nothing
        // selected the left side is undefined, which equals no number, and every row is drawn
        // unselected.
        const isSelected = selected?.start.getTime() === range.start.getTime();
        return (
          <Pressable
            key={range.start.getTime()}
            onPress={() => setSelected(range)}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            style={[styles.row, isSelected ? styles.rowSelected : null]}
            testID={`bill-range-${i}`}
          >
            <AppIcon
              name={`${ICONS}${isSelected ? 'icon_radio_circle_fill.svg' : 'icon_radio_circle.svg'}`}
              size={20}
            />
            <Text style={[oakSans(14, 500, AppColors.black), styles.grow]} numberOfLines={1}>
              {rangeLabel(range)}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.bottom}>
        <RoundedPurpleButton
          label="Download"
          onPressed={() => void download()}
          loading={downloading}
          testID="download-bills-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  line: { marginTop: 4, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  rowSelected: { borderColor: AppColors.accent, backgroundColor: AppColors.lavender },
  grow: { flex: 1 },
  bottom: { marginTop: 10 },
});
