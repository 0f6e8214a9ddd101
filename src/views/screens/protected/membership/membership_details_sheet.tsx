/*
 * Lists up to three option rows under a titled header and reports each tap through a callback. It
 * holds no state and does not close itself: showMembershipOptionSheet supplies callbacks that
 * close the sheet first and then navigate or open the benefits. The documents row is there for any
 * plan, while the two flags decide on the others.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../theme/app_theme';
import { OptionRow } from '../../../widgets/custom/option_row';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';

export interface MembershipDetailsSheetProps {
  /**
   * A false flag leaves the row out and also moves the `last` mark. With both flags false the
   * documents row is last, with only benefits shown it is the benefits row, and whenever the
   * calendar is shown it is the calendar row. A new row at the end must be added to these
   * conditions.
   */
  showBenefits: boolean;
  showEmiCalendar: boolean;
  onPolicyDocuments: () => void;
  onMembershipBenefits: () => void;
  onEmiCalendar: () => void;
  onClose: () => void;
}

/** Opened from a summary card: the plan's documents, benefits and instalment calendar. */
export function MembershipDetailsSheet(p: MembershipDetailsSheetProps) {
  return (
    <View style={styles.sheet} testID="membership-details-sheet">
      <SheetHeader title={'Membership Details'} onClose={p.onClose} style={styles.header} />
      <View style={styles.list}>
        <OptionRow
          icon="icon_purple_file.svg"
          title="Policy documents"
          onTap={p.onPolicyDocuments}
          last={!p.showBenefits && !p.showEmiCalendar}
          testID="membership-details-documents"
        />
        {p.showBenefits ? (
          <OptionRow
            icon="icon_quick_actions_membership_details.svg"
            title="Membership benefits"
            onTap={p.onMembershipBenefits}
            last={!p.showEmiCalendar}
            testID="membership-details-benefits"
          />
        ) : null}
        {p.showEmiCalendar ? (
          <OptionRow
            icon="icon_circle_calendar.svg"
            iconColor={AppColors.accent}
            title="EMI Calendar"
            onTap={p.onEmiCalendar}
            last
            testID="membership-details-emi"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  sheet: { backgroundColor: AppColors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
