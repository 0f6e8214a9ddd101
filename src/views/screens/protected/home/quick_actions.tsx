/*
 * Draws three equal cards from a small array built on each render. Two push a page of their own,
 * while the reports card asks the surrounding protected layout to switch tabs. The array is built
 * inside the component because that handler needs the layout read by the hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { useProtectedLayout } from '../protected_layout/protected_layout';

const ICONS = 'lib/theme/default/assets/images/icons/';

/** Reports, all appointments and the health dashboard, over the banner's lower edge. */
export function QuickActions() {
  const layout = useProtectedLayout();
  const actions = [
    {
      icon: 'icon_action_rx.svg',
      label: 'Prescriptions\n& Reports',
      // Goes through the layout rather than pushing a page, so the change counts as a tab switch.
      // Where no layout is provided, the optional call makes the tap do nothing.
      onPress: () => layout?.onBottomNavItemTapped(2),
    },
    {
      icon: 'icon_circular_calendar.svg',
      label: 'All\nAppointments',
      onPress: () => void push('/protected/appointmentList'),
    },
    { icon: 'icon_my_health.svg', label: 'My\nHealth', onPress: () => void push('/dashboard') },
  ];
  // Icons serve as keys and must differ from each other. Test ids come from the position, so
  // reordering the actions renames them.
  return (
    <View style={styles.row} testID="home-quick-actions">
      {actions.map((a, i) => (
        <Pressable
          key={a.icon}
          style={styles.card}
          onPress={a.onPress}
          accessibilityRole="button"
          testID={`home-action-${i}`}
        >
          <AppIcon name={`${ICONS}${a.icon}`} size={28} />
          <Text style={[oakSans(12, 600, AppColors.black), styles.label]}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The negative top margin pulls the row 36 points up over whatever precedes it, so it has to
 * follow the banner directly. The shadow values apply on iOS and elevation gives the Android
 * counterpart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: -36 },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { textAlign: 'center' },
});
