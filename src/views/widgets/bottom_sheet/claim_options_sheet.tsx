/*
 * Lays out a fixed menu of claim actions under a titled header. Each row hands its tap straight to
 * the matching callback, and the sheet itself neither navigates nor keeps state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme/app_theme';
import { SheetHeader } from './sheet_header';
import { OptionRow } from '../custom/option_row';

export interface ClaimOptionsSheetProps {
  onNewClaim: () => void;
  onClaimHistory: () => void;
  onHowToClaim: () => void;
  /**
   * Goes to the header alone; choosing a row does not call it, so an opener that wants the sheet
   * gone after a choice must close it in the row's callback.
   */
  onClose: () => void;
}

/** The way into claims: raise one, see the history, or read how claims work. The opener closes it. */
export function ClaimOptionsSheet({
  onNewClaim,
  onClaimHistory,
  onHowToClaim,
  onClose,
}: ClaimOptionsSheetProps) {
  // The header sits outside the ScrollView, so the title stays in place while the rows scroll on a
  // short screen.
  return (
    <View style={styles.sheet} testID="claim-options-sheet">
      <SheetHeader title={'Claims'} onClose={onClose} style={styles.header} />
      <ScrollView contentContainerStyle={styles.list}>
        <OptionRow
          icon="icon_add.svg"
          title="New Claim"
          subtitle="Raise a cashless or reimbursement claim"
          onTap={onNewClaim}
          testID="claim-option-new"
        />
        <OptionRow
          icon="icon_claim.svg"
          title="Claim History"
          subtitle="Track your claim history"
          onTap={onClaimHistory}
          testID="claim-option-history"
        />
        <OptionRow
          icon="icon_question.svg"
          title="How to make claim?"
          subtitle="Understand the claim process"
          onTap={onHowToClaim}
          last
          testID="claim-option-how"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet rises from the bottom edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
