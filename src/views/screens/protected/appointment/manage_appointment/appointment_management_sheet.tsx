/*
 * Offers two actions on a visit as rows under a titled header. It changes nothing itself and
 * passes each tap to the owner's callback.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../../theme/app_theme';
import { SheetHeader } from '../../../../widgets/bottom_sheet/sheet_header';
import { ManagementRows } from './management_rows';

/**
 * Only the header receives `onClose`. Picking a row does not run it, so the owner must close this
 * sheet if it should be gone before the next step opens.
 */
export interface AppointmentManagementSheetProps {
  onReschedule: () => void;
  onCancel: () => void;
  onClose: () => void;
}

/** Reschedule or cancel a booked visit. */
export function AppointmentManagementSheet({
  onReschedule,
  onCancel,
  onClose,
}: AppointmentManagementSheetProps) {
  // The rows are plain data, so another action needs only another entry with its own icon, title,
  // callback and test id.
  return (
    <View style={styles.root} testID="appointment-management-sheet">
      <SheetHeader title="Appointment management" onClose={onClose} closeTestID="management-close" />
      <ManagementRows
        rows={[
          {
            icon: 'icon_time_n_date.svg',
            title: 'Reschedule',
            onPress: onReschedule,
            testID: 'manage-reschedule',
          },
          {
            icon: 'icon_circular_x.svg',
            title: 'Cancel Appointment',
            onPress: onCancel,
            testID: 'manage-cancel',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white, padding: 20, paddingBottom: 32, gap: 8 },
});
