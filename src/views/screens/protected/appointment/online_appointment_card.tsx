/*
 * Draws a doctor's card with photo, speciality, name, experience and a booking button. Everything
 * shown comes from the props, and availability alone decides between the coloured and the grey
 * look. A press hands the card's index back to the owner, which does the booking.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { CustomRectangleButton } from './booking_buttons';
import { BOOKING_TEAL, RoundPhoto, Tag } from './booking_widgets';

export interface OnlineAppointmentCardProps {
  doctorName: string;
  qualification: string;
  experience: string;
  speciality: string;
  /**
   * May be empty: the card then passes null to the photo instead of an empty address.
   */
  photoUrl: string;
  isAvailable: boolean;
  /**
   * Not used for display; it is returned through onBook so that one handler can serve a whole
   * list.
   */
  index: number;
  onBook: (index: number) => void;
  /**
   * The button derives its own id from this one, so "doctor-3" gives "doctor-3-book"; without it
   * the button has none.
   */
  testID?: string;
}

/** One doctor the member can book online; greyed out while the doctor takes no bookings. */
export function OnlineAppointmentCard(p: OnlineAppointmentCardProps) {
  // One flag drives the notice, the colours and the disabled button, so they cannot disagree.
  const grey = !p.isAvailable;
  return (
    <View style={styles.card} testID={p.testID}>
      {grey ? (
        <View style={styles.row}>
          <AppIcon name="icon_info.svg" size={16} color={AppColors.textSecondary} />
          <Text style={oakSans(12, 500, AppColors.textSecondary)}>Doctor unavailable</Text>
        </View>
      ) : null}
      <View style={styles.head}>
        <RoundPhoto url={p.photoUrl || null} size={72} grey={grey} />
        <View style={styles.texts}>
          <Tag
            text={p.speciality}
            color={grey ? AppColors.border : '#D5F5F6'}
            textColor={grey ? AppColors.textSecondary : BOOKING_TEAL}
          />
          <Text style={oakSans(15, 700, grey ? AppColors.textSecondary : AppColors.black)} numberOfLines={1}>
            {p.doctorName}
          </Text>
          <Text style={oakSans(12, 400, AppColors.textDescriptive)} numberOfLines={1}>
            {`${p.qualification} | ${p.experience} of experience`}
          </Text>
        </View>
      </View>
      <View style={styles.flex} />
      <View style={styles.buttonRow}>
        <CustomRectangleButton
          label="Book Online Consultation"
          onPress={() => p.onBook(p.index)}
          variant="outline"
          height={48}
          disabled={grey}
          testID={p.testID && `${p.testID}-book`}
        />
      </View>
    </View>
  );
}

/**
 * The card has a fixed size, so the unavailable notice takes room from the empty flex view, which
 * otherwise pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 200,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 14,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  head: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  flex: { flex: 1 },
  buttonRow: { flexDirection: 'row' },
});
