/*
 * Draws a sheet that says the doctor is busy and offers another slot. It keeps no state: the slot
 * becomes one line of text, the caller's message gets a fixed question added, and both presses go
 * straight to the caller's callbacks, so booking and closing are up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NextSlot } from '../../../../models/next_slot';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { CustomRectangleButton } from './booking_buttons';
import { getNextSlotTime } from './booking_rules';
import { CloseMark, LabelledTimeBox } from './booking_widgets';

export interface AppointmentNextSlotProps {
  nextSlot: NextSlot;
  message: string;
  onBook: () => void;
  onClose: () => void;
}

/** The offer of the next free slot when the doctor is busy. */
export function AppointmentNextSlot({ nextSlot, message, onBook, onClose }: AppointmentNextSlotProps) {
  let when: string;
  // This runs while rendering, so an error that escaped here would stop the whole sheet from being
  // drawn, buttons included.
  try {
    when = getNextSlotTime(nextSlot);
  } catch {
    // A start time the app cannot read: the day alone still tells the member something.
    when = `${new Date(nextSlot.dateTime).toDateString()} ${nextSlot.startTime}`;
  }
  return (
    <View style={styles.root} testID="next-slot-sheet">
      <AppIcon name="icon_info.svg" size={32} color={AppColors.accent} />
      <Text style={oakSans(20, 700, AppColors.black)}>Doctor is Busy</Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
        {`${message} Would you like to book the next slot?`}
      </Text>
      <LabelledTimeBox label="TIME AND DATE" icon="icon_calendar.svg" text={when} testID="next-slot-time" />
      <View style={styles.button}>
        <CustomRectangleButton
          label="Book This Slot"
          onPress={onBook}
          variant="filled"
          height={48}
          testID="next-slot-book"
        />
      </View>
      <View style={styles.close}>
        <CloseMark onPress={onClose} testID="next-slot-close" />
      </View>
    </View>
  );
}

/**
 * The close mark is placed absolutely, so it sits over the corner and takes no row or gap in the
 * column.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    paddingBottom: 32,
    gap: 12,
  },
  button: { flexDirection: 'row', marginTop: 8 },
  close: { position: 'absolute', top: 16, right: 16 },
});
