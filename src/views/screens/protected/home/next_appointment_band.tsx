import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppointmentModel } from '../../../../models/appointment_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { moreLabel } from './home_rules';
import { nextVisitText } from './home_texts';

export const BAND_HEIGHT = 75;

/**
 * The next visit's card until the visit cards' home card lands: its kind and time.
 * NEXT_VISIT_CARD: swap in the next-visit home card with its countdown here.
 */
function NextVisitCard({ appointment }: { appointment: AppointmentModel }) {
  return (
    <View style={styles.card}>
      <Text style={oakSans(14, 700, AppColors.white)}>Upcoming consultation</Text>
      <Text style={oakSans(12, 500, AppColors.white)}>{nextVisitText(appointment)}</Text>
    </View>
  );
}

/** The next scheduled visit, pinned over the bottom of the tab. */
export function NextAppointmentBand({
  scheduled,
  total,
}: {
  scheduled: readonly AppointmentModel[];
  total: number;
}) {
  const first = scheduled[0];
  if (!first) return null;
  const more = moreLabel(total);
  const open = () => {
    if (total < 2) void push('/appointment-confirmation', first.id);
    // UPCOMING_VISITS_SHEET: the scheduled visits' sheet opens here once the visit sheets land.
    else void push('/protected/appointmentList');
  };
  return (
    <Pressable style={styles.band} onPress={open} accessibilityRole="button" testID="home-next-appointment">
      {more ? (
        <View style={styles.chip} testID="home-next-appointment-more">
          <Text style={oakSans(11, 600, AppColors.black)}>{more}</Text>
          <AppIcon name="lib/theme/default/assets/images/icons/icon_chevron_up.svg" size={12} />
        </View>
      ) : null}
      <NextVisitCard appointment={first} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT },
  card: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 2,
    backgroundColor: AppColors.accent,
  },
  chip: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
});
