/*
 * Shows a notice that a visit was cancelled or rescheduled, with its time and a close mark. The
 * status selects one entry of a fixed table, which supplies the wording and colours, while the
 * layout is the same for both. Formatting the time and acting on the close are left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { CloseMark, LabelledTimeBox } from './booking_widgets';

/** What happened to a visit; written "ActionStatus." and the name. */
export enum ActionStatus {
  cancelled = 'ActionStatus.cancelled',
  resheduled = 'ActionStatus.resheduled',
}

/**
 * Needs an entry for each `ActionStatus`, because the component reads the fields without checking
 * that one was found.
 */
const LOOK = {
  [ActionStatus.cancelled]: {
    tick: AppColors.textSecondary,
    title: 'Appointment Cancelled',
    text: 'Your appointment has been cancelled',
    box: '#F3F4F6',
  },
  [ActionStatus.resheduled]: {
    tick: '#046C4E',
    title: 'Appointment Rescheduled',
    text: 'Your appointment has been resheduled',
    box: '#DEF7EC',
  },
} as const;

export interface AppointmentChangedProps {
  status: ActionStatus;
  /** The visit's date and time, already formatted. */
  dateTime: string;
  onClose: () => void;
}

/** The notice of a cancelled or rescheduled visit. */
export function AppointmentChanged({ status, dateTime, onClose }: AppointmentChangedProps) {
  const look = LOOK[status];
  return (
    <View style={styles.root} testID="appointment-changed">
      <AppIcon name="green_check_circle.svg" size={48} color={look.tick} />
      <Text style={oakSans(20, 700, AppColors.black)}>{look.title}</Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{look.text}</Text>
      <LabelledTimeBox
        label="TIME AND DATE"
        icon="icon_calendar.svg"
        text={dateTime}
        color={look.box}
        testID="appointment-changed-time"
      />
      <View style={styles.close}>
        <CloseMark onPress={onClose} testID="appointment-changed-close" />
      </View>
    </View>
  );
}

/**
 * `close` is positioned absolutely, so the mark sits in the top right corner and takes no space in
 * the column.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white, padding: 20, paddingBottom: 36, gap: 10 },
  close: { position: 'absolute', top: 16, right: 16 },
});
