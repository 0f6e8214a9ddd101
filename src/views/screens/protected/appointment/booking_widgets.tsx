import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DoctorsModel } from '../../../../models/consultation/doctors_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { clinicAddressText } from './consult_choice_rules';
import { qualificationsText } from './slot_rules';
import { credentialsText } from './static_doctors';

/** Small pieces the booking screens and sheets share. */

export const BOOKING_GREEN = '#0E9F6E';
export const BOOKING_TEAL = '#047481';
export const SURFACE_GREY = '#F3F4F6';

/** A grey close mark that runs `onPress`. */
export function CloseMark({
  onPress,
  icon = 'icon_x.svg',
  testID,
}: {
  onPress: () => void;
  icon?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      testID={testID}
    >
      <AppIcon name={icon} size={24} color={AppColors.textSecondary} />
    </Pressable>
  );
}

/** A white card with a small upper-case heading. */
export function SectionCard({
  label,
  children,
  style,
  testID,
}: {
  label?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

/** A grey box with a label and, under it, an icon and a text (a visit's date and time). */
export function LabelledTimeBox({
  label,
  icon,
  text,
  color = SURFACE_GREY,
  testID,
}: {
  label: string;
  icon: string;
  text: string;
  color?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.timeBox, { backgroundColor: color }]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <AppIcon name={icon} size={20} color={AppColors.textDescriptive} />
        <Text style={oakSans(14, 600, AppColors.black)} testID={testID}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** A small coloured tag. */
export function Tag({ text, color, textColor }: { text: string; color: string; textColor: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]}>
      <Text style={oakSans(11, 600, textColor)}>{text}</Text>
    </View>
  );
}

/** A round picture from an address; a lavender disc while there is none. */
export function RoundPhoto({
  url,
  size,
  grey = false,
}: {
  url: string | null;
  size: number;
  grey?: boolean;
}) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (!url) return <View style={[frame, styles.noPhoto]} />;
  return <Image source={{ uri: url }} style={[frame, grey && styles.grey]} />;
}

/** A square clinic picture; a grey tile when the clinic has none. */
export function ClinicPhoto({ url, size }: { url: string | null; size: number }) {
  const frame = { width: size, height: size, borderRadius: 8 };
  if (!url) return <View style={[frame, styles.noClinicPhoto]} testID="clinic-photo-none" />;
  return <Image source={{ uri: url }} style={frame} />;
}

/** The speciality tag every doctor of the service carries. */
export function GeneralPhysicianTag() {
  return <Tag text="General Physician" color="#D5F5F6" textColor={BOOKING_TEAL} />;
}

/** A chosen doctor: photo, speciality, "Dr. " and the first name, qualifications and experience. */
export function DoctorSummary({ doctor, testID }: { doctor: DoctorsModel; testID?: string }) {
  return (
    <View style={styles.doctor} testID={testID}>
      <RoundPhoto url={doctor.profileAvatar || null} size={52} />
      <View style={styles.doctorTexts}>
        <GeneralPhysicianTag />
        <Text style={oakSans(15, 700, AppColors.black)}>{`Dr. ${doctor.firstName}`}</Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
          {credentialsText(qualificationsText(doctor), doctor.experience)}
        </Text>
      </View>
    </View>
  );
}

/** A chosen clinic: its first picture, "Marvota, " and its name, and its address line and city. */
export function ClinicSummary({ clinic }: { clinic: RuvoModel }) {
  return (
    <View style={styles.doctor}>
      <ClinicPhoto url={clinic.images?.[0] ?? null} size={52} />
      <View style={styles.doctorTexts}>
        <Text style={oakSans(15, 700, AppColors.black)}>{`Marvota, ${clinic.name}`}</Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{clinicAddressText(clinic)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  doctor: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  doctorTexts: { flexShrink: 1, gap: 3 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 16,
    gap: 12,
  },
  label: { ...oakSans(12, 600, AppColors.textSecondary), letterSpacing: 0.5 },
  timeBox: { borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  noPhoto: { backgroundColor: AppColors.lavender },
  noClinicPhoto: { backgroundColor: AppColors.border },
  grey: { opacity: 0.5 },
});
