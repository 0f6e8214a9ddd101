import { ScrollView, StyleSheet, View } from 'react-native';
import { SheetService, useSheet } from '../../../core/services/sheet_service';
import { AppColors } from '../../../theme/app_theme';
import { SheetTitle } from '../../screens/protected/profile/profile_widgets';
import { OptionRow } from '../custom/option_row';

export interface ClaimOptionsSheetProps {
  onNewClaim: () => void;
  onClaimHistory: () => void;
  onHowToClaim: () => void;
}

/** The way into claims: raise one, see the history, or read how claims work. The opener closes it. */
export function ClaimOptionsSheet({ onNewClaim, onClaimHistory, onHowToClaim }: ClaimOptionsSheetProps) {
  const sheet = useSheet();
  return (
    <View style={styles.sheet} testID="claim-options-sheet">
      <SheetTitle title="Claims" onClose={() => (sheet ? sheet.close() : SheetService.pop())} />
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

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
