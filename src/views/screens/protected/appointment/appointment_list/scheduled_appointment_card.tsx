/*
 * Draws a scheduled visit as a tappable card, or a fixed placeholder when `isSkeleton` is set.
 * `consultationType` decides the title and `visit_texts` supplies the status and time texts.
 * `SeeMoreLink` is exported because the follow-up card ends its list with the same link.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { StatusChip } from './appointment_card';
import { visitChip, visitTimeLine } from './visit_texts';

export interface ScheduledAppointmentCardProps {
  /**
   * Null is meant for the placeholder, but the normal card copes with it as well.
   */
  appointment: AppointmentModel | null;
  showSeeMore?: boolean;
  isLoadingMore?: boolean;
  onSeeMore?: (() => void) | null;
  margin?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over everything else but `margin`: the visit, the link and the tap are then
   * ignored.
   */
  isSkeleton?: boolean;
  onTap?: () => void;
}

/** "Tele" for an online visit, else "In Marvota". */
export function consultationType(v: AppointmentModel | null): 'Tele' | 'In Marvota' {
  // Anything but exactly `'tele'` falls to the second case, including null. A `'physical'` visit
  // gives "In Marvota", which the card turns into the title "Clinic Consultation".
  return v?.type === 'tele' ? 'Tele' : 'In Marvota';
}

/**
 * Loading changes only the text; the link still accepts presses, so guarding against a repeated
 * one is up to the handler.
 */
export function SeeMoreLink({ loading, onPress }: { loading: boolean; onPress?: (() => void) | null }) {
  return (
    <Pressable
      onPress={onPress ?? undefined}
      style={styles.seeMore}
      accessibilityRole="link"
      testID="see-more"
    >
      <Text style={oakSans(14, 600, AppColors.accent)}>{loading ? 'Loading...' : 'See more'}</Text>
    </Pressable>
  );
}

/** One upcoming visit, or its placeholder while the list loads. */
export function ScheduledAppointmentCard(p: ScheduledAppointmentCardProps) {
  const v = p.appointment;
  // Has no wrapper and no `Pressable`, so the margin goes on the card itself and a tap does
  // nothing.
  if (p.isSkeleton) {
    return (
      <View style={[styles.card, styles.skeleton, p.margin]} testID="scheduled-card-skeleton">
        <View style={styles.row}>
          <Text style={[oakSans(15, 600, AppColors.textFaint), styles.flex]}>Clinic Consultation</Text>
          <StatusChip text="Scheduled" />
        </View>
        <View style={styles.line} />
      </View>
    );
  }
  // The link sits outside the card's `Pressable`, so pressing it does not open the visit. With a
  // null visit the time line is empty and the test id ends in `none`.
  return (
    <View style={p.margin}>
      <Pressable
        onPress={p.onTap}
        style={styles.card}
        accessibilityRole="button"
        testID={`scheduled-card-${v?.id ?? 'none'}`}
      >
        <View style={styles.row}>
          <Text style={[oakSans(15, 600, AppColors.black), styles.flex]}>
            {consultationType(v) === 'Tele' ? 'Online Consultation' : 'Clinic Consultation'}
          </Text>
          <StatusChip text={visitChip(v?.status ?? null)} />
          <AppIcon name="icon_chevron_right.svg" size={18} color={AppColors.textSecondary} />
        </View>
        <Text style={oakSans(13, 400, AppColors.textDescriptive)}>{v ? visitTimeLine(v) : ''}</Text>
      </Pressable>
      {p.showSeeMore ? <SeeMoreLink loading={p.isLoadingMore ?? false} onPress={p.onSeeMore} /> : null}
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` does so on Android. `flex` lets the
 * title take the spare width, pushing chip and chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  skeleton: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  line: { height: 12, width: '60%', borderRadius: 6, backgroundColor: AppColors.border },
  seeMore: { alignItems: 'center', paddingVertical: 10 },
});
