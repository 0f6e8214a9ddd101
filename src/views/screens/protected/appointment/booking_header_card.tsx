/*
 * Draws the coloured card at the top of a booking: a title for the kind of consultation, and below
 * it the one summary that fits. It keeps no state; the choice follows from the props alone, with
 * STATIC_DOCTORS as the content when an online booking has no doctor yet.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DoctorsModel } from '../../../../models/consultation/doctors_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { ClinicSummary, DoctorSummary, GeneralPhysicianTag, RoundPhoto } from './booking_widgets';
import { credentialsText, STATIC_DOCTORS } from './static_doctors';

export interface BookingHeaderCardProps {
  consultType: string;
  /** The doctor the screen was opened with. */
  doctor: DoctorsModel | null;
  /** The doctor shown (the opened visit's doctor without a chosen one). */
  selectedDoctor: DoctorsModel | null;
  clinic: RuvoModel | null;
}

/** What is being booked: the consultation kind and its doctor or clinic. */
export function BookingHeaderCard({ consultType, doctor, selectedDoctor, clinic }: BookingHeaderCardProps) {
  // Any value other than 'tele' gets the clinic title and colour.
  const tele = consultType === 'tele';
  // The order decides: a clinic hides the doctor, and a shown doctor hides the list. The sample
  // doctors need an online visit with neither doctor set; in the remaining cases only the title is
  // drawn. The list is keyed by name, so names in STATIC_DOCTORS must differ, and an empty photo
  // address is passed on as null.
  return (
    <View style={[styles.card, { backgroundColor: tele ? '#EBF5FF' : '#FEECDC' }]} testID="booking-header">
      <Text style={oakSans(16, 700, AppColors.black)}>
        {tele ? 'Online Consultation' : 'Clinic Consultation'}
      </Text>
      {clinic ? (
        <ClinicSummary clinic={clinic} />
      ) : selectedDoctor ? (
        <DoctorSummary doctor={selectedDoctor} />
      ) : tele && !doctor ? (
        <>
          <Text style={oakSans(13, 400, AppColors.textDescriptive)}>
            {'We will assign you a top doctor,\nHere are few of them.'}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.doctors}
          >
            {STATIC_DOCTORS.map((d) => (
              <View key={d.name} style={styles.staticDoctor}>
                <RoundPhoto url={d.photoUrl || null} size={44} />
                <View style={styles.flex}>
                  <GeneralPhysicianTag />
                  <Text style={oakSans(13, 700, AppColors.black)}>{d.name}</Text>
                  <Text style={oakSans(11, 400, AppColors.textDescriptive)}>
                    {credentialsText(d.qualification, d.experience)}
                  </Text>
                </View>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * In a sample card the texts get 148 of the 220 width, after 20 of padding, the 44 photo and a gap
 * of 8; flexShrink makes longer ones wrap there.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flexShrink: 1, gap: 3 },
  doctors: { gap: 10 },
  staticDoctor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 10,
    width: 220,
  },
});
