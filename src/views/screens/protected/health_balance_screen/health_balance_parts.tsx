/*
 * Holds the building blocks of the health-balance page: the amounts at the top, the notices for a
 * spent and for an unused balance, the loading row and the help button. They keep no state and do
 * no arithmetic; amounts arrive as finished strings in a BalanceSummary, and taps are handed back
 * through callbacks. The screen decides which of the blocks appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';
import type { BalanceSummary } from './health_balance_texts';

/**
 * Prefix for the icons named by a full asset path; it ends in a slash, so a file name can follow
 * directly.
 */
const ICONS = 'lib/theme/default/assets/images/icons/';
/**
 * Exported because the screen paints both its page and its app bar with it, which makes the two
 * look like one surface.
 */
export const LAVENDER_PAGE = '#F6F5FF';
/**
 * Shared by the filled cards and the label of the white button that sits on one of them.
 */
const VIOLET = '#4A1D96';

function SummaryRow({
  label,
  amount,
  color,
  bold = false,
  testID,
}: {
  label: string;
  amount: string;
  color?: string;
  bold?: boolean;
  testID?: string;
}) {
  // One weight serves both texts, so the label and its amount are emphasised together.
  const weight = bold ? 700 : 500;
  return (
    <View style={styles.summaryRow}>
      <Text style={oakSans(14, weight, AppColors.textDescriptive)}>{label}</Text>
      <Text style={oakSans(14, weight, color ?? AppColors.black)} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/** The balance left, and the box that explains it. */
export function BalanceHeader({ summary }: { summary: BalanceSummary }) {
  // The order of the children matters: the white sheet is positioned absolutely at the bottom, and
  // the box comes after it so that it paints on top. The figure at the top and the last row of the
  // box are separate fields and may differ. With a total of 10,000, 8,000 available, 2,000 used
  // and 1,200 in review, the top reads ₹6,800, while the box goes from ₹10,000 through -₹800 and
  // -₹1,200 to ₹8,000.
  return (
    <View>
      <View style={styles.top}>
        <Text style={oakSans(14, 500, AppColors.textDescriptive)}>Available Health Balance</Text>
        <Text style={oakSans(32, 700, AppColors.black)} testID="health-balance-available">
          {summary.available}
        </Text>
      </View>
      <View style={styles.sheetTop} />
      <View style={styles.box} testID="health-balance-summary">
        <SummaryRow label="Total Balance" amount={summary.total} />
        <SummaryRow
          label="Already Used"
          amount={summary.alreadyUsed}
          color={summary.usedInRed ? AppColors.red : undefined}
          testID="health-balance-used"
        />
        {summary.underReview !== null ? (
          <SummaryRow
            label="Claims Under Review"
            amount={summary.underReview}
            testID="health-balance-review"
          />
        ) : null}
        <DashedDivider color={AppColors.outline} />
        <SummaryRow
          label="Available Health Balance"
          amount={summary.balance}
          bold
          testID="health-balance-left"
        />
      </View>
    </View>
  );
}

/**
 * The text takes the remaining width, so a long line wraps beside the icon instead of running off
 * the card. A line break in `text` has to be passed as a braces expression, because a quoted JSX
 * attribute does not turn \n into a new line.
 */
function Point({ text }: { text: string }) {
  return (
    <View style={styles.point}>
      <AppIcon name={`${ICONS}icon_check_circle.svg`} size={18} color={AppColors.white} />
      <Text style={[oakSans(13, 400, AppColors.white), styles.flex]}>{text}</Text>
    </View>
  );
}

/** Nothing left to spend: the balance comes back on renewal, and the plan still gives more. */
export function RechargeNotice() {
  // Takes no amounts: the screen shows it when `summary.exhausted` is true, which can happen while
  // the box still lists a balance. With 1,000 available and 1,000 in review nothing is left to
  // spend, yet the last row reads ₹1,000.
  return (
    <View style={styles.gap12} testID="health-balance-exhausted">
      <View style={styles.strip}>
        <AppIcon name={`${ICONS}icon_refresh.svg`} size={16} color={AppColors.white} />
        <Text style={oakSans(13, 500, AppColors.white)}>Balance will be recharged on renewal</Text>
      </View>
      <View style={styles.violet}>
        <Text style={oakSans(16, 700, AppColors.white)}>Your benefits have not ended</Text>
        <Point text={'Free unlimited Marvota doctor\nconsultations'} />
        <Point text={'30% discounts on medicines and\ntests available at Health Hubs'} />
      </View>
    </View>
  );
}

/** No transaction yet: what the balance can pay for. */
export function UnusedBalance({ onStart }: { onStart: () => void }) {
  // Where the button leads is the caller's choice through `onStart`; the block itself knows no
  // route.
  return (
    <View style={styles.gap12} testID="health-balance-unused">
      <View style={styles.empty}>
        <Text style={oakSans(14, 500, AppColors.textDescriptive)}>
          {"You haven't used your health balance yet."}
        </Text>
      </View>
      <View style={styles.violet}>
        <Text style={oakSans(16, 700, AppColors.white)}>Use Your Health Balance</Text>
        <Point text="Consult Marvota doctor" />
        <Point text="Get medicines, tests & much more" />
        <Pressable
          onPress={onStart}
          accessibilityRole="button"
          style={styles.start}
          testID="health-balance-start"
        >
          <Text style={oakSans(14, 700, VIOLET)}>Start Health Checkup</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A grey row while the first page loads. */
export function PlaceholderRow() {
  // The fixed height gives the row its size, since it has no content to stretch it.
  return <View style={styles.placeholder} testID="health-balance-placeholder" />;
}

/** The outlined "Help" pill of the app bar. */
export function HelpPill({ onTap }: { onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.help} testID="health-balance-help">
      <AppIcon name={`${ICONS}icon_question.svg`} size={16} color={AppColors.black} />
      <Text style={oakSans(13, 600, AppColors.black)}>Help</Text>
    </Pressable>
  );
}

/**
 * The box is pulled up by 40 into the 56 of padding under the large amount, which leaves a gap of
 * 16 between them. Changing one of these numbers alone moves the box towards the amount or away
 * from it. The sheet behind is 60 high, measured from the bottom of the whole header.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 4, paddingTop: 16, paddingBottom: 56 },
  sheetTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  box: {
    marginHorizontal: 16,
    marginTop: -40,
    padding: 16,
    gap: 12,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gap12: { gap: 12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.black,
  },
  violet: { padding: 16, gap: 10, borderRadius: 16, backgroundColor: VIOLET },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  empty: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
  },
  start: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppColors.white,
  },
  placeholder: { height: 56, borderRadius: 8, marginHorizontal: 16, backgroundColor: AppColors.border },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
});
