/*
 * Renders the card that says who a visit is with, where and when, and holds the two visit checks
 * that its layout rests on. `isOnlineWithDoctor` picks between a doctor layout and a clinic
 * layout, and `isDoctorActive` greys the doctor and adds the unavailable notice in the first of
 * them. Status colour and start time come from the shared text helpers, and the prescription and
 * call box are passed in ready-made and placed at the end. The card keeps no state, so its output
 * follows from its props alone.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { UtilsFormats } from '../../../../../core/utils/utils_formats';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { DashedDivider } from '../../../../widgets/custom/dashed_divider';
import { amountOf, statusChip } from './confirmation_texts';

/** A visit online with a doctor; every other visit shows its clinic. */
export function isOnlineWithDoctor(v: AppointmentModel): boolean {
  // Both conditions matter: a `tele` visit whose doctor is null gives false and takes the clinic
  // layout, because the online layout has nothing to show without a doctor.
  return v.type === 'tele' && v.doctor !== null;
}

export function isDoctorActive(v: AppointmentModel): boolean {
  // A visit without a doctor gives false, since the missing status compares unequal to 'active'.
  // The "OTHERS" card uses the same check to decide whether reports can be shared.
  return v.doctor?.status === 'active';
}

/**
 * Each entry is turned into a string before joining, and a missing doctor or list gives an empty
 * string.
 */
const qualificationsOf = (v: AppointmentModel) => (v.doctor?.qualifications ?? []).map(String).join(', ');

function Picture({
  uri,
  size,
  round,
  grey,
}: {
  uri: string | null;
  size: number;
  round?: boolean;
  grey?: boolean;
}) {
  // Half the size as radius makes a circle: 56 gives 28. Square pictures keep a fixed radius of 8.
  const shape = { width: size, height: size, borderRadius: round ? size / 2 : 8 };
  // The test is for falsy rather than null, so an empty address also gets the placeholder, whose
  // icon is half the box: 28 for a size of 56.
  if (!uri) {
    return (
      <View style={[shape, styles.noPicture]} testID="no-picture">
        <AppIcon name="icon_member.svg" size={size / 2} color={AppColors.textFaint} />
      </View>
    );
  }
  // The greyscale filter sits on the wrapper, so the image keeps the same shape in both states.
  // The test ID exists only while the picture is grey, which lets a test tell the states apart.
  return (
    <View style={grey ? styles.grey : null} testID={grey ? 'picture-grey' : undefined}>
      <Image source={{ uri }} style={shape} />
    </View>
  );
}

export interface ConfirmationDetailsCardProps {
  appointment: AppointmentModel;
  /**
   * Null hides the map button. An online visit with a doctor hides it too, even when a callback is
   * given.
   */
  onViewOnMap: (() => void) | null;
  /** The prescription card of a completed visit. */
  prescription: ReactNode;
  /** The call box of a scheduled online visit with a doctor. */
  callBox: ReactNode;
}

/** "DETAILS": who the visit is with, where and when. */
export function ConfirmationDetailsCard({
  appointment: v,
  onViewOnMap,
  prescription,
  callBox,
}: ConfirmationDetailsCardProps) {
  const chip = statusChip(v.status);
  const online = isOnlineWithDoctor(v);
  const active = isDoctorActive(v);
  // Empty without a doctor, but the name is rendered just in branches that already require one.
  const doctorName = v.doctor ? `Dr. ${v.doctor.firstName} ${v.doctor.lastName}` : '';
  // Null for a missing or unreadable time, which drops the date row; passing null straight to `new
  // Date` would show the 1970 epoch instead.
  const at = amountOf(v.scheduledAt);
  // Carries its own separator so that it can be appended to the qualifications. The online layout
  // uses it; the clinic layout lists qualifications alone.
  const experience = v.doctor?.experience ? ` | ${v.doctor.experience} of experience` : '';
  return (
    <View style={styles.card} testID="confirmation-details">
      <View style={styles.head}>
        <Text style={oakSans(12, 700, AppColors.textSecondary)}>DETAILS</Text>
        <View style={[styles.chip, { backgroundColor: chip.color }]} testID="status-chip">
          <Text style={oakSans(11, 700, AppColors.white)}>{chip.label}</Text>
        </View>
      </View>
      {online && !active ? (
        <View style={styles.row}>
          <AppIcon name="icon_info.svg" size={16} color={AppColors.red} />
          <Text style={oakSans(12, 600, AppColors.red)}>Doctor unavailable</Text>
        </View>
      ) : null}
      <DashedDivider color={AppColors.outline} />
      {online ? (
        <View style={styles.row}>
          <Picture uri={v.doctor?.profileAvatar || null} size={56} round grey={!active} />
          <View style={styles.grow}>
            <Text style={oakSans(15, 700, active ? AppColors.black : AppColors.textFaint)}>{doctorName}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={oakSans(12, 400, AppColors.textSecondary)}>
              {qualificationsOf(v) + experience}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <Picture uri={v.clinic?.images?.[0] ?? null} size={56} />
          <View style={styles.grow}>
            {v.type === 'physical' ? (
              <>
                <Text style={oakSans(15, 700, AppColors.black)}>{`Marvota, ${v.clinic?.name ?? ''}`}</Text>
                {v.clinic?.fullAddress ? (
                  <Text style={oakSans(12, 400, AppColors.textSecondary)}>{v.clinic.fullAddress}</Text>
                ) : null}
              </>
            ) : null}
            {v.doctor ? (
              <>
                <Text style={oakSans(13, 600, AppColors.black)}>{doctorName}</Text>
                <Text style={oakSans(12, 400, AppColors.textSecondary)}>{qualificationsOf(v)}</Text>
              </>
            ) : null}
          </View>
        </View>
      )}
      {at !== null ? (
        <View style={styles.row}>
          <AppIcon name="icon_calendar.svg" size={16} color={AppColors.textSecondary} />
          <Text style={oakSans(13, 500, AppColors.black)} testID="scheduled-at">
            {UtilsFormats.billsFormatWithYear.format(new Date(at))}
          </Text>
        </View>
      ) : null}
      {!online && onViewOnMap ? (
        <Pressable onPress={onViewOnMap} accessibilityRole="button" style={styles.map} testID="view-on-map">
          <Text style={oakSans(13, 700, AppColors.accent)}>View on Map</Text>
        </Pressable>
      ) : null}
      {prescription}
      {callBox}
    </View>
  );
}

/**
 * `noPicture` sets no size, because `Picture` combines it with the computed shape.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  noPicture: { backgroundColor: AppColors.fieldFocused, alignItems: 'center', justifyContent: 'center' },
  grey: { filter: [{ grayscale: 1 }] },
  map: {
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
