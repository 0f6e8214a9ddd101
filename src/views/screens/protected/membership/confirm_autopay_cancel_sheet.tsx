import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetService, useSheet } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetTitle } from '../profile/profile_widgets';
import { ManageTile } from './manage_membership_sheet';

/** The last question before autopay is cancelled. */
export function ConfirmAutopayCancelSheet({ onConfirm }: { onConfirm: () => void }) {
  const sheet = useSheet();
  return (
    <View style={styles.sheet} testID="confirm-autopay-cancel-sheet">
      <SheetTitle
        title={'Are you sure you want to\ncancel your autopay?'}
        onClose={() => (sheet ? sheet.close() : SheetService.pop())}
      />
      <View style={styles.body}>
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Re-setup on your next payment.</Text>
        <ManageTile title="Autopay" subtitle="" />
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          style={styles.confirm}
          testID="confirm-autopay-cancel"
        >
          <Text style={oakSans(16, 600, AppColors.white)}>Yes, cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  confirm: { alignItems: 'center', paddingVertical: 14, borderRadius: 12, backgroundColor: '#9B1C1C' },
});
