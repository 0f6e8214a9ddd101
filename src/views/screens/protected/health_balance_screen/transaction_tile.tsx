/*
 * Draws one transaction as a row with its title and date on the left and the amount on the right.
 * The wording and the review flag come from `transactionTile`; the layout is decided here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TransactionModel } from '../../../../models/opd_details_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { transactionTile } from './health_balance_texts';

/** One clinic bill or claim paid from the health balance. */
export function TransactionTile({ transaction, last }: { transaction: TransactionModel; last: boolean }) {
  // The review flag has two effects: it adds the chip and fades the amount. A transaction without
  // a date yields an empty string, so its date line stays blank.
  const t = transactionTile(transaction);
  return (
    <View style={[styles.tile, !last && styles.line]} testID={`transaction-${transaction.transactionId}`}>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={oakSans(14, 600, AppColors.black)}>{t.title}</Text>
          {t.underReview ? (
            <View style={styles.chip}>
              <Text style={oakSans(11, 600, '#8E4B10')}>Under Review</Text>
            </View>
          ) : null}
        </View>
        <Text style={oakSans(12, 400, AppColors.textSecondary)}>{t.date}</Text>
      </View>
      <Text style={oakSans(14, 600, t.underReview ? AppColors.textFaint : AppColors.black)}>{t.amount}</Text>
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the amount to the right edge. The dividing
 * line is left off the last row, where the surrounding box has its own border.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.outline },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#FDF6B2' },
});
