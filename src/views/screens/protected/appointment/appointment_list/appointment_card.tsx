/*
 * Draws one visit as a tappable card: status and date on top, the doctor or clinic in the middle,
 * the patient and slot below. The visit's type decides the middle part, and helper functions
 * supply most of the texts. `StatusChip` and its colour table are exported for use outside the
 * card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { ClinicPhoto, RoundPhoto } from '../booking_widgets';
import { qualificationsText } from '../slot_rules';
import { listDateText, memberNameText, visitChip } from './visit_texts';

export interface AppointmentCardProps {
  visit: AppointmentModel;
  /**
   * Receives the visit itself, so one function can serve a whole list. The card is memoised by
   * reference: passing a new function on each render would redraw every card.
   */
  onTap: (visit: AppointmentModel) => void;
}

/**
 * The keys are both the lookup and the text shown, and the `text` type of `StatusChip` is derived
 * from them. A new label therefore has to be added here first.
 */
export const CHIP_LOOK = {
  Completed: { bg: '#DEF7EC', fg: '#03543F' },
  Cancelled: { bg: '#F3F4F6', fg: '#4B5563' },
  Scheduled: { bg: '#FEECDC', fg: '#B43403' },
} as const;

export function StatusChip({ text, testID }: { text: keyof typeof CHIP_LOOK; testID?: string }) {
  const look = CHIP_LOOK[text];
  return (
    <View style={[styles.chip, { backgroundColor: look.bg }]} testID={testID}>
      <Text style={oakSans(12, 600, look.fg)}>{text}</Text>
    </View>
  );
}

/** One visit of "My appointments". */
export const AppointmentCard = memo(function AppointmentCard({ visit: v, onTap }: AppointmentCardProps) {
  const doctor = v.doctor;
  // False also when the visit has no doctor. A doctor with any other status is still listed, but
  // with a grey photo and a faint name.
  const active = doctor?.status === 'active';
  const doctorName = doctor ? `Dr. ${doctor.firstName} ${doctor.lastName}` : '';
  // Details are drawn only when their data is there: an online visit needs a doctor, a clinic
  // visit needs a clinic, and its doctor line is optional. An empty avatar text becomes null
  // before it reaches the photo. Experience is left out together with its separator when empty,
  // and the slot shows the first preferred one or "N/A".
  return (
    <View>
      <Pressable
        onPress={() => onTap(v)}
        style={styles.card}
        accessibilityRole="button"
        testID={`appointment-card-${v.id}`}
      >
        <View style={styles.row}>
          <StatusChip text={visitChip(v.status)} testID={`appointment-chip-${v.id}`} />
          <View style={styles.flex} />
          <Text style={oakSans(12, 500, AppColors.textSecondary)}>{listDateText(v)}</Text>
          <AppIcon name="icon_chevron_right.svg" size={16} color={AppColors.textSecondary} />
        </View>
        <Text style={oakSans(12, 600, AppColors.textSecondary)}>
          {v.type === 'tele' ? 'ONLINE CONSULTATION' : 'CLINIC VISIT'}
        </Text>
        {v.type === 'tele' && doctor ? (
          <View style={styles.row}>
            <RoundPhoto url={doctor.profileAvatar || null} size={44} grey={!active} />
            <View style={styles.flex}>
              <Text style={oakSans(15, 600, active ? AppColors.black : AppColors.textFaint)}>
                {doctorName}
              </Text>
              <Text style={oakSans(12, 400, AppColors.textDescriptive)} numberOfLines={1}>
                {doctor.experience
                  ? `${qualificationsText(doctor)} | ${doctor.experience} of experience`
                  : qualificationsText(doctor)}
              </Text>
            </View>
          </View>
        ) : null}
        {v.type === 'physical' && v.clinic ? (
          <View style={styles.row}>
            <ClinicPhoto url={v.clinic.images?.[0] ?? null} size={56} />
            <View style={styles.flex}>
              <Text style={oakSans(15, 600, AppColors.black)}>{`Marvota, ${v.clinic.name}`}</Text>
              {v.clinic.fullAddress ? (
                <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{v.clinic.fullAddress}</Text>
              ) : null}
              {doctor ? (
                <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
                  {`${doctorName} ${qualificationsText(doctor)}`}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        <View style={styles.dotted} />
        <View style={styles.row}>
          <AppIcon name="icon_member.svg" size={16} color={AppColors.textSecondary} />
          <Text style={oakSans(13, 500, AppColors.textDescriptive)}>{memberNameText(v)}</Text>
          <View style={styles.divider} />
          <AppIcon name="icon_time_n_date.svg" size={16} color={AppColors.textSecondary} />
          <Text style={oakSans(13, 500, AppColors.textDescriptive)}>{v.preferredSlot?.[0] ?? 'N/A'}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `flex` has two uses: as an empty spacer it pushes the date to the right edge, and around texts
 * it limits them to the width left beside the photo.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 16,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  dotted: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: AppColors.outline },
  divider: { width: 1, height: 16, backgroundColor: AppColors.outline, marginHorizontal: 4 },
});
