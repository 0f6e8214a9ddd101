/*
 * Lays out one payment row: an optional section strip, a check icon, an optional "Auto payment"
 * pill, the amount, a second line and the date. The strip is derived from the card's position
 * through `headerOf`, and the date passes through `billDateText` before it is drawn. Everything
 * sits inside one pressable that opens the document, with the "Download all" press nested in it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../core/utils/utils';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';
import { billDateText, headerOf } from './bill_card_texts';

const ICONS = 'lib/theme/default/assets/images/icons/';

export interface BillCardFrameProps {
  /**
   * Drawn as given, so the caller adds the currency sign and any formatting.
   */
  amount: string;
  secondLine: string;
  /**
   * Only the AM or PM mark is changed before drawing; the text is not parsed as a date.
   */
  date: string;
  /** "" when the bill has no document; the tap then does nothing. */
  downloadUrl: string;
  /** The card's index in its list: 0 and 1 carry the section strips. */
  position: number;
  /**
   * Reachable only on the card at position 1, the one whose strip carries the "Download all"
   * button.
   */
  onDownloadAll: () => void;
  autoPayment?: boolean;
  testID?: string;
}

/** What the bill and the invoice cards share: the section strip, the paid mark, the texts, the tap. */
export function BillCardFrame({
  amount,
  secondLine,
  date,
  downloadUrl,
  position,
  onDownloadAll,
  autoPayment = false,
  testID,
}: BillCardFrameProps) {
  // Position 0 gives "recent", 1 gives "previous" and all others null. The strip belongs to a card
  // and not to the list, so a list with a single entry shows no "PREVIOUS" strip and no "Download
  // all".
  const header = headerOf(position);
  // Runs for a tap anywhere on the card, strips included, except on "Download all". `void` marks
  // the promise as deliberately not awaited, so the press handler returns at once.
  const open = () => {
    if (downloadUrl !== '') void Utils.openUrl(downloadUrl, { mounted: true });
  };
  // The inner "Download all" pressable takes its own touches, so pressing it does not also run
  // `open`. Moving that handler to the strip's plain view would lose this separation. The card
  // stays pressable even without a document; only the check in `open` makes the tap idle.
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={testID}>
      {header === 'recent' ? (
        <View style={styles.recent}>
          <Text style={oakSans(12, 600, AppColors.textSecondary)}>RECENT</Text>
        </View>
      ) : null}
      {header === 'previous' ? (
        <View style={styles.previous}>
          <Text style={oakSans(12, 600, AppColors.textSecondary)}>PREVIOUS</Text>
          <Pressable onPress={onDownloadAll} accessibilityRole="button" hitSlop={8} testID="download-all">
            <Text style={oakSans(14, 600, AppColors.accent)}>Download all</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>
        <AppIcon name={`${ICONS}icon_ruvo_bills_paid_check.svg`} size={20} />
        <View style={styles.column}>
          {autoPayment ? (
            <View style={styles.pill}>
              <Text style={oakSans(12, 600, AppColors.accent)}>Auto payment</Text>
            </View>
          ) : null}
          <View style={styles.amountRow}>
            <Text style={[oakSans(16, 600, AppColors.black), styles.grow]}>{amount}</Text>
            <AppIcon name={`${ICONS}icon_download.svg`} size={20} color={AppColors.accent} />
          </View>
          <Text style={oakSans(16, 400, AppColors.textSecondary)} numberOfLines={2} ellipsizeMode="tail">
            {secondLine}
          </Text>
          <Text style={oakSans(14, 400, AppColors.textSecondary)} numberOfLines={2} ellipsizeMode="tail">
            {billDateText(date)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  recent: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
    backgroundColor: AppColors.card,
  },
  previous: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.card,
  },
  body: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  column: { flex: 1, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: AppColors.lavender,
  },
});
