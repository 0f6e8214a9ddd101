/*
 * Asks one question with two answers and shows the earlier visit's date as a reminder when there
 * is one. It stores no answer: each button reports through its own callback, and the owner decides
 * what follows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppointmentModel } from '../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CustomRectangleButton } from './booking_buttons';
import { followUpVisitDate } from './booking_rules';
import { CloseMark, LabelledTimeBox } from './booking_widgets';

/**
 * Closing is a third outcome that answers neither way. The answer buttons do not call `onClose`,
 * so an owner who wants the sheet gone after an answer has to close it.
 */
export interface FollowupMarkSheetProps {
  appointment: AppointmentModel;
  onFollowUp: () => void;
  onNewIssue: () => void;
  onClose: () => void;
}

/** Asks whether the consultation follows up the member's latest one. */
export function FollowupMarkSheet({ appointment, onFollowUp, onNewIssue, onClose }: FollowupMarkSheetProps) {
  // An empty result leaves out the whole date box, label included, and the question can still be
  // answered.
  const date = followUpVisitDate(appointment);
  // Scrolling keeps both buttons within reach on a short screen or with large text. With
  // "handled", a tap on a button counts even while the keyboard is open, instead of only hiding
  // it.
  return (
    <ScrollView
      contentContainerStyle={styles.root}
      keyboardShouldPersistTaps="handled"
      testID="followup-sheet"
    >
      <View style={styles.header}>
        <Text style={[oakSans(20, 700, AppColors.black), styles.flex]}>
          Is this related to your latest consultations?
        </Text>
        <CloseMark onPress={onClose} testID="followup-close" />
      </View>
      {date ? (
        <LabelledTimeBox label="VISIT DATE" icon="icon_time_n_date.svg" text={date} testID="followup-date" />
      ) : null}
      <View style={styles.buttons}>
        <CustomRectangleButton
          label="Yes, it’s a follow up"
          onPress={onFollowUp}
          variant="outline"
          testID="followup-yes"
        />
        <CustomRectangleButton
          label="It’s a new issue"
          onPress={onNewIssue}
          variant="filled"
          testID="followup-no"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `root` styles the scrolled content rather than the scroll view's frame, so the 50 points at the
 * bottom scroll along with the buttons.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white, padding: 20, paddingBottom: 50, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
});
