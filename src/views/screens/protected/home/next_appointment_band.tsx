/*
 * Shows the first scheduled appointment as a pressable strip fixed to the bottom of its parent.
 * The list supplies the card, while the separate total decides both the "more" chip and where a
 * press leads. It keeps no state, so it follows whatever the Home tab passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppointmentModel } from '../../../../models/appointment_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { moreLabel } from './home_rules';
import { ScheduledAppointmentHomeCard } from '../appointment/appointment_list/scheduled_appointment_home_card';
import { showUpcomingSheet } from '../appointment/appointment_list/scheduled_appointment_management_sheet';

export const BAND_HEIGHT = 75;

/** The next scheduled visit, pinned over the bottom of the tab. */
export function NextAppointmentBand({
  scheduled,
  total,
}: {
  scheduled: readonly AppointmentModel[];
  total: number;
}) {
  // Without a first appointment nothing is drawn, even if total is above zero, since the card and
  // the direct link both need one.
  const first = scheduled[0];
  if (!first) return null;
  const more = moreLabel(total);
  const open = () => {
    // One visit opens its own confirmation page by id; two or more open the sheet to choose from.
    // The test uses total, not the list's length, so one loaded visit with a total of 3 still
    // opens the sheet.
    if (total < 2) void push('/appointment-confirmation', first.id);
    else void showUpcomingSheet();
  };
  return (
    <Pressable style={styles.band} onPress={open} accessibilityRole="button" testID="home-next-appointment">
      {more ? (
        <View style={styles.chip} testID="home-next-appointment-more">
          <Text style={oakSans(11, 600, AppColors.black)}>{more}</Text>
          <AppIcon name="lib/theme/default/assets/images/icons/icon_chevron_up.svg" size={12} />
        </View>
      ) : null}
      <ScheduledAppointmentHomeCard appointment={first} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the band out of the layout, so content scrolls beneath it and must
 * leave its own room at the end. The chip's top of -12 lifts it over the band's upper edge.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT },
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
