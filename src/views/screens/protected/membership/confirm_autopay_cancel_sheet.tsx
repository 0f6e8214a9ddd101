/*
 * Asks for a final yes before autopay is cancelled and reports the answer through two callbacks.
 * It cancels nothing itself and keeps no state, so the work and any progress display belong to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { ManageTile } from './manage_membership_sheet';

/** The last question before autopay is cancelled. */
export function ConfirmAutopayCancelSheet({
  onConfirm,
  onClose,
}: {
  /**
   * Called on its own by the red button, without onClose, so a caller that wants the sheet gone
   * after a yes must close it here.
   */
  onConfirm: () => void;
  onClose: () => void;
}) {
  // The title is a braced string so that its \n breaks the line; a plain quoted attribute would
  // show the backslash.
  return (
    <View style={styles.sheet} testID="confirm-autopay-cancel-sheet">
      <SheetHeader
        title={'Are you sure you want to\ncancel your autopay?'}
        onClose={onClose}
        style={styles.header}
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
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  sheet: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  confirm: { alignItems: 'center', paddingVertical: 14, borderRadius: 12, backgroundColor: '#9B1C1C' },
});
