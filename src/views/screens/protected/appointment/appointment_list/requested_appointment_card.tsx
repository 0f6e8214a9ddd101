/*
 * Draws one follow-up request with a decline and a book button, and a "See more" link below it
 * when asked to. It holds no state: presses go straight to the caller's callbacks, and the card
 * stays as it is until the caller passes something new or stops drawing it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { followUpRequestText } from '../manage_appointment/manage_texts';
import { SeeMoreLink } from './scheduled_appointment_card';

export interface RequestedAppointmentCardProps {
  appointment: AppointmentModel;
  /**
   * Not used for drawing; it is only handed back through `onCancel`.
   */
  index: number;
  showSeeMore?: boolean;
  /**
   * Matters only together with `showSeeMore`; left out, it counts as false.
   */
  isLoadingMore?: boolean;
  onSeeMore?: (() => void) | null;
  /**
   * Applied to the outer wrapper, so it surrounds the card and the link together.
   */
  margin?: StyleProp<ViewStyle>;
  /**
   * Fires on the first press, with no confirmation step in the card.
   */
  onCancel: (index: number, visitId: string) => void;
  onBook: (visit: AppointmentModel) => void;
  /**
   * Covers the card outside its two buttons: the innermost `Pressable` takes the touch, so
   * declining or booking does not also open the visit.
   */
  onTap?: () => void;
}

/** A follow-up that a doctor asked for. */
export function RequestedAppointmentCard(p: RequestedAppointmentCardProps) {
  const v = p.appointment;
  return (
    <View style={p.margin}>
      <Pressable onPress={p.onTap} style={styles.card} testID={`requested-card-${v.id}`}>
        <View style={styles.header}>
          <Text style={oakSans(14, 700, AppColors.black)}>Would you like to book a follow-up?</Text>
        </View>
        <View style={styles.body}>
          <Text style={oakSans(13, 400, AppColors.textDescriptive)}>{followUpRequestText(v)}</Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={() => p.onCancel(p.index, v.id)}
              style={[styles.button, styles.plain]}
              accessibilityRole="button"
              testID={`requested-decline-${v.id}`}
            >
              <Text style={oakSans(13, 600, AppColors.black)}>I don’t need one</Text>
            </Pressable>
            <Pressable
              onPress={() => p.onBook(v)}
              style={[styles.button, styles.dark]}
              accessibilityRole="button"
              testID={`requested-book-${v.id}`}
            >
              <Text style={oakSans(13, 600, AppColors.white)}>Book Consultation</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
      {p.showSeeMore ? <SeeMoreLink loading={p.isLoadingMore ?? false} onPress={p.onSeeMore} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's grey background to the card's rounded corners. `flex: 1`
 * on both buttons gives them equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    overflow: 'hidden',
  },
  header: { backgroundColor: '#F3F4F6', paddingHorizontal: 14, paddingVertical: 10 },
  body: { padding: 14, gap: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  plain: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.outline },
  dark: { backgroundColor: AppColors.darkPurple },
});
