/*
 * Offers to book a follow-up visit that was requested for the member, or to turn it down. Booking
 * is handled here by pushing a route, while declining and opening the other requests are left to
 * the parent through callbacks. The card keeps no state, so it stays on screen until the parent
 * stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppointmentModel } from '../../../../models/appointment_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { followUpMoreLabel } from './home_rules';

export interface FollowUpCardProps {
  /**
   * Handed over whole to the booking route, not just its id.
   */
  appointment: AppointmentModel;
  /** How many requested visits the loaded page holds. */
  requestedCount: number;
  /**
   * Size of the full list, which may exceed the loaded page; the button's number is taken from
   * this.
   */
  requestedTotal: number;
  /**
   * Only reports the tap; the card itself cancels nothing.
   */
  onCancel: () => void;
  /** The count button: the member's other requested visits. */
  onMore: () => void;
}

/** A follow-up a doctor asked for, with booking and "I don’t need one". */
export function FollowUpCard({
  appointment,
  requestedCount,
  requestedTotal,
  onCancel,
  onMore,
}: FollowUpCardProps) {
  // With 2 loaded of 7 in total this is "+ 6 more"; with 1 loaded it is null and the button is not
  // rendered, whatever the total.
  const more = followUpMoreLabel(requestedCount, requestedTotal);
  // When the requester or its user is missing, the recommendation sentence is dropped and the rest
  // of the card still works.
  const doctor = appointment.requestedBy?.user;
  return (
    <View style={styles.frame} testID="home-follow-up">
      <View style={styles.card}>
        <Text style={oakSans(15, 700, AppColors.black)}>Would you like to book a follow-up?</Text>
        {doctor ? (
          <Text style={oakSans(13, 400, AppColors.textDescriptive)}>
            {`Dr. ${doctor.firstName} ${doctor.lastName} recommended a follow-up consultation`}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            onPress={onCancel}
            style={styles.secondary}
            accessibilityRole="button"
            testID="home-follow-up-cancel"
          >
            <Text style={oakSans(13, 600, AppColors.accent)}>I don’t need one</Text>
          </Pressable>
          <Pressable
            onPress={() =>
              void push('/appointment-intermediary', { appointment, source: 'appointment_request' })
            }
            style={styles.primary}
            accessibilityRole="button"
            testID="home-follow-up-book"
          >
            <Text style={oakSans(13, 600, AppColors.white)}>Book Consultation</Text>
          </Pressable>
        </View>
      </View>
      {more ? (
        <Pressable onPress={onMore} accessibilityRole="button" testID="home-follow-up-more">
          <Text style={[oakSans(13, 600, AppColors.accent), styles.more]}>{more}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both action buttons have `flex: 1`, so they share the row equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 16 },
  card: { padding: 16, gap: 8, borderRadius: 12, backgroundColor: AppColors.lavender },
  actions: { flexDirection: 'row', gap: 10, marginTop: 4 },
  secondary: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.accent,
  },
  primary: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
  },
  more: { textAlign: 'center', paddingVertical: 8 },
});
