/*
 * Offers the ways to start a consultation and sends the user on to the matching booking route. On
 * opening it asks two blocs for data, one for the member's doctors and one for clinics, and rule
 * functions narrow both lists to those seen before. Each list becomes a horizontal row that also
 * holds a fixed card, so a new user with no past visits still has something to choose. Errors from
 * either bloc appear as messages over the screen. Without a selected member nothing is loaded and
 * a notice replaces the page.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DoctorBloc } from '../../../../blocs/doctor/doctor_bloc';
import { LoadAvailableNPreviousDoctorsEvent } from '../../../../blocs/doctor/doctor_event';
import { AvailableNPreviousDoctorError } from '../../../../blocs/doctor/doctor_state';
import { RuvoBloc } from '../../../../blocs/ruvo/ruvo_bloc';
import { LoadRuvoEvent } from '../../../../blocs/ruvo/ruvo_event';
import { RuvoError, RuvoLoaded, RuvoLoading } from '../../../../blocs/ruvo/ruvo_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { readSelectedMember } from '../../../../core/session/stored_member';
import { showError } from '../../../../core/utils/utils_feedback';
import { openUrl } from '../../../../core/utils/utils_url';
import type { AppointmentModel } from '../../../../models/appointment_model';
import type { DoctorsModel } from '../../../../models/consultation/doctors_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { pop, push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BookVisitCard } from './book_visit_card';
import { CloseMark } from './booking_widgets';
import { ClinicCard } from './clinic_card';
import {
  clinicMapUrl,
  doctorFullName,
  isHeadquarter,
  previouslyConsultedDoctors,
  previouslyVisitedClinics,
} from './consult_choice_rules';
import { ClinicConsultationPicture, OnlineConsultationPicture } from './consult_pictures';
import { NoMemberNotice } from './no_member_notice';
import { OnlineAppointmentCard } from './online_appointment_card';

/**
 * None of the three is displayed here; they are only handed on as route parameters to the screens
 * that follow.
 */
interface Props {
  title: string | null;
  appointment: AppointmentModel | null;
  source: string;
}

/**
 * Width of the two fixed cards when past doctors or clinics share their row. A card alone in its
 * row takes the full content width instead.
 */
const CARD_WIDTH = 300;

/** Where every booking starts: an instant online consultation, a doctor seen before, or a clinic. */
export function AppointmentBookingIntermediaryScreen({ title, appointment, source }: Props) {
  const doctorBloc = useBloc(DoctorBloc);
  const ruvoBloc = useBloc(RuvoBloc);
  // The initialiser runs once per mount, so the member stays the same for as long as the screen is
  // open, which matches the single load in the effect below.
  const [member] = useState(() => readSelectedMember());
  const memberId = member?.id ?? null;
  const { doctors, isDoctorsLoading } = useBlocState(DoctorBloc, (s) => {
    // The bloc may still hold the doctors of another member. Such a list is ignored and counts as
    // empty and not loading, so one member never sees another's doctors.
    const held = s.held.doctors?.memberId === memberId ? s.held.doctors : null;
    return {
      doctors: previouslyConsultedDoctors(held?.list ?? []),
      isDoctorsLoading: held?.loading ?? false,
    };
  });
  // Clinics exist only in the `RuvoLoaded` state. In any other state the list is empty, so after a
  // failed load the row falls back to the clinic card alone at full width.
  const { clinics, isClinicsLoading } = useBlocState(RuvoBloc, (s) => ({
    clinics: s instanceof RuvoLoaded ? previouslyVisitedClinics(s.clinics) : [],
    isClinicsLoading: s instanceof RuvoLoading,
  }));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!member) return;
    // Both blocs are checked for being closed before an event is added. The doctor event carries
    // the member id, while the clinic event is a shared instance without one.
    if (!doctorBloc.isClosed) doctorBloc.add(new LoadAvailableNPreviousDoctorsEvent(member.id));
    if (!ruvoBloc.isClosed) ruvoBloc.add(LoadRuvoEvent.instance);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(DoctorBloc, (s) => {
    if (s instanceof AvailableNPreviousDoctorError) void showError('Failed to load doctors');
  });
  useBlocListener(RuvoBloc, (s) => {
    if (s instanceof RuvoError) void showError('Failed to load ruvo');
  });

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!member) return <NoMemberNotice />;

  // The 32 is the scroll content's padding of 16 on both sides: a window 390 wide leaves 358 for a
  // card.
  const fullWidth = width - 32;
  const consultNow = () => push('/appointmentBooking', { consultType: 'tele', appointment, title, source });
  // The source is a fixed text here and in `bookClinic`, marking that the booking began from a
  // past doctor or clinic. The `source` prop travels on only with "Consult Now" and the clinic
  // locations card.
  const bookDoctor = (doctor: DoctorsModel) =>
    push('/appointmentBookingSlots', { consultType: 'tele', doctor, source: 'doctor_previously_consulted' });
  const bookClinic = (clinic: RuvoModel) =>
    push('/appointmentBookingSlots', {
      consultType: 'physical',
      clinic,
      title,
      source: 'ruvo_previously_consulted',
    });
  const viewMap = (clinic: RuvoModel) => {
    // A clinic may yield no map address; tapping the map button then does nothing.
    const url = clinicMapUrl(clinic);
    if (url) void openUrl(url);
  };

  // Used as the list's header, which `FlatList` draws even when there are no doctors, so the
  // instant consultation stays on offer once loading ends.
  const instantCard = (
    <ClinicCard
      title="Instant Online Consultation"
      subtitle="Get advice from Marvota doctors for your health."
      image={<OnlineConsultationPicture />}
      actionLabel="Consult Now"
      onAction={consultNow}
      badge="Available 24x7"
      backgroundColor={AppColors.lavender}
      width={doctors.length === 0 ? fullWidth : CARD_WIDTH}
      testID="instant-consultation"
    />
  );
  // The clinic row mirrors the doctor row: this card is the footer, so clinics visited before come
  // first and the way to all locations comes last.
  const clinicCard = (
    <ClinicCard
      title={'Clinic\nConsultation'}
      subtitle="Visit our modern clinics for lab tests, medicines or checkups."
      image={<ClinicConsultationPicture />}
      actionLabel="See Clinic Locations"
      onAction={() => push('/ruvo-page', { appointment, title, source })}
      backgroundColor="#E1EFFE"
      width={clinics.length === 0 ? fullWidth : CARD_WIDTH}
      testID="clinic-consultation"
    />
  );

  // While a list loads, its placeholder replaces the entire row, including the fixed card. Keys
  // join id and index, so a doctor or clinic listed twice still gets a unique key.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="consult-choice-screen">
      <View style={styles.topBar}>
        <CloseMark icon="icon_circular_x.svg" onPress={() => pop()} testID="consult-choice-close" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={oakSans(22, 700, AppColors.black)}>How would you like to consult?</Text>
        <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.lead]}>
          You can speak to our on-call doctor or visit one of our clinics.
        </Text>
        <Text style={styles.heading}>Doctors</Text>
        <View style={styles.doctorRow}>
          {isDoctorsLoading ? (
            <View style={[styles.skeleton, { width: fullWidth, height: 200 }]} testID="doctors-loading" />
          ) : (
            <FlatList
              horizontal
              data={doctors}
              keyExtractor={(d, i) => `${d.id}-${i}`}
              ListHeaderComponent={instantCard}
              ItemSeparatorComponent={Gap}
              ListHeaderComponentStyle={doctors.length > 0 ? styles.gapAfter : undefined}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <OnlineAppointmentCard
                  doctorName={doctorFullName(item)}
                  qualification="MBBS"
                  experience={item.experience}
                  speciality="General Physician"
                  photoUrl={item.profileAvatar}
                  isAvailable={item.status === 'active'}
                  index={index}
                  onBook={(i) => bookDoctor(doctors[i])}
                  testID={`doctor-card-${item.id}`}
                />
              )}
            />
          )}
        </View>
        <Text style={styles.heading}>Marvota Health Hubs</Text>
        <View style={styles.clinicRow}>
          {isClinicsLoading ? (
            <View style={[styles.skeleton, { width: fullWidth, height: 200 }]} testID="clinics-loading" />
          ) : (
            <FlatList
              horizontal
              data={clinics}
              keyExtractor={(c, i) => `${c.id}-${i}`}
              ListFooterComponent={clinicCard}
              ItemSeparatorComponent={Gap}
              ListFooterComponentStyle={clinics.length > 0 ? styles.gapBefore : undefined}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) =>
                isHeadquarter(item) ? null : (
                  <BookVisitCard
                    name={item.name}
                    address={item.address?.line ?? ''}
                    distanceText=""
                    imageUrl={item.images?.[0] ?? null}
                    doctorName={item.doctorName ?? ''}
                    earliestSlot="9:30 am"
                    onBookVisit={() => bookClinic(item)}
                    onViewMap={() => viewMap(item)}
                    testID={`clinic-card-${item.id}`}
                  />
                )
              }
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `FlatList` puts separators only between items, not next to a header or footer. The styles
 * `gapAfter` and `gapBefore` add the same 12 there, and only when the row has items, so a
 * full-width card gains no extra margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The rows have fixed heights, 200 for doctors and 260 for clinics, so the headings below do not
 * jump when a placeholder gives way to the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  topBar: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  content: { padding: 16, paddingBottom: 40 },
  lead: { marginTop: 6 },
  heading: { ...oakSans(16, 700, AppColors.black), marginTop: 24, marginBottom: 12 },
  doctorRow: { height: 200 },
  clinicRow: { height: 260 },
  skeleton: { backgroundColor: AppColors.border, borderRadius: 8 },
  gap: { width: 12 },
  gapAfter: { marginRight: 12 },
  gapBefore: { marginLeft: 12 },
});
