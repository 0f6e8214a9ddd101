/*
 * Draws a schedule as a column of rows, each with an icon, a date and a line of text. The row's
 * paid flag picks the icon, and paidLine leaves the text empty for an unpaid row.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { EMI } from '../../../../models/emi_schedule_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { emiDate, paidLine } from './emi_texts';

/** The instalments in schedule order, the paid ones ticked, on a dashed line down the left. */
export function EmiTimeline({ schedule, amount }: { schedule: readonly EMI[]; amount: string }) {
  // The index is part of the key because two instalments may share a date. The last row gets no
  // bottom margin, which would otherwise stretch the dashed line below its icon.
  return (
    <View testID="emi-timeline">
      <View style={styles.line} />
      {schedule.map((emi, i) => (
        <View
          key={`${emi.year}-${emi.month}-${emi.day}-${i}`}
          style={[styles.row, i < schedule.length - 1 ? styles.spaced : null]}
          testID={`emi-row-${i}`}
        >
          <View style={styles.icon}>
            <AppIcon name={emi.paid ? 'green_check_circle.svg' : 'dot_icon.svg'} size={32} />
          </View>
          <View style={styles.texts}>
            <Text style={oakSans(15, 600, AppColors.black)}>{emiDate(emi)}</Text>
            <Text style={oakSans(13, 400, AppColors.textSecondary)}>{paidLine(emi, amount)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The line sits at 15, near the middle of the 32 wide icons, and starts 16 down, at the first
 * icon's centre. It is rendered before the rows, so the icons' white discs cover it.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 15,
    top: 16,
    bottom: 16,
    borderLeftWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColors.outline,
  },
  row: { flexDirection: 'row', gap: 12 },
  spaced: { marginBottom: 40 },
  icon: { width: 32, height: 32, borderRadius: 16, backgroundColor: AppColors.white },
  texts: { flex: 1, gap: 2, paddingTop: 4 },
});
