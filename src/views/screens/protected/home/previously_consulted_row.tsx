/*
 * Lays out the given doctors as a horizontal row of cards and sends a booking tap on to the slot
 * page. Each card gets its position and one shared handler, and the handler looks the doctor up
 * again in the current list. The row has no empty state of its own: the caller leaves it out when
 * there are no doctors.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { DoctorsModel } from '../../../../models/consultation/doctors_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { OnlineAppointmentCard } from '../appointment/online_appointment_card';
import { doctorName, HomeTexts } from './home_texts';

/** The doctors the member saw before, each opening its online slots. */
export function PreviouslyConsultedRow({ doctors }: { doctors: readonly DoctorsModel[] }) {
  const book = (index: number) => {
    // An index outside the list ends here, so the slot page is not opened without a doctor.
    const doctor = doctors[index];
    if (!doctor) return;
    // The whole doctor object travels with the navigation, along with a source that names this row
    // as the starting point.
    void push('/appointmentBookingSlots', {
      consultType: 'tele',
      doctor,
      source: 'home_doctor_previously_consulted',
    });
  };
  // The list scrolls sideways, so it can sit inside Home's vertical scroll view without the two
  // competing for the same gesture. Ids are turned into strings because FlatList keys must be
  // strings. Any status other than 'active' marks the card as unavailable.
  return (
    <View style={styles.frame} testID="home-previously-consulted">
      <Text style={[oakSans(13, 700, AppColors.textSecondary), styles.heading]}>
        {HomeTexts.previouslyConsulted}
      </Text>
      <FlatList
        horizontal
        data={doctors}
        keyExtractor={(d) => String(d.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <OnlineAppointmentCard
            doctorName={doctorName(item.firstName, item.lastName)}
            qualification="MBBS"
            experience={item.experience}
            speciality="General Physician"
            photoUrl={item.profileAvatar}
            isAvailable={item.status === 'active'}
            index={index}
            onBook={book}
            testID={`home-doctor-${item.id}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 24 },
  heading: { paddingHorizontal: 16, marginBottom: 8, letterSpacing: 1 },
  list: { paddingHorizontal: 16, gap: 12 },
});
