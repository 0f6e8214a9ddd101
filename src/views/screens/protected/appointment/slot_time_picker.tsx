/*
 * Lists a day's morning and evening slots under two radio-style headers, opening only the part
 * that is chosen. The parent owns the loading flag, the chosen part, the expanded flags and the
 * selected slot; taps go back to it through the callbacks. While loading, a spinner replaces both
 * parts, and a clinic day without slots gets a message instead.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SlotsModel, TimeSlotModel } from '../../../../models/consultation/doctors_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { SectionCard } from './booking_widgets';
import { hasNoSlots, shownSlots, viewToggleText } from './slot_rules';

/**
 * The values double as keys of the expanded record and as pieces of the test IDs, so renaming one
 * affects both.
 */
export type TimeOfDay = 'morning' | 'evening';

export interface SlotTimePickerProps {
  day: SlotsModel | null;
  /**
   * Also holds back the "No slots available" text, so that a day still being fetched is not
   * reported as empty.
   */
  isLoading: boolean;
  /** A clinic's days may come without slots; a doctor's days always list theirs. */
  forClinic: boolean;
  timeOfDay: TimeOfDay;
  /**
   * One flag per part, so expanding the morning leaves the evening collapsed.
   */
  expanded: Record<TimeOfDay, boolean>;
  selected: TimeSlotModel | null;
  onTimeOfDay: (t: TimeOfDay) => void;
  onToggle: (t: TimeOfDay) => void;
  onSlot: (slot: TimeSlotModel) => void;
}

/** "SELECT TIME OF DAY": the morning and evening parts, the chosen one listing its slots. */
export function SlotTimePicker(p: SlotTimePickerProps) {
  // Builds one part of the day: a header that selects it and, when it is the chosen one, its slot
  // grid and toggle.
  const part = (t: TimeOfDay, title: string, icon: string, slots: readonly TimeSlotModel[] | null) => {
    // A part without slots vanishes along with its header, so a day with evening slots only shows
    // a single choice.
    if (!slots?.length) return null;
    const chosen = p.timeOfDay === t;
    // The text depends on the full count, not on the slots on show: 7 collapsed slots give "View
    // more", while 5 or fewer give null and no button.
    const toggle = viewToggleText(slots.length, p.expanded[t]);
    return (
      <View key={t} style={styles.part} testID={`slots-${t}`}>
        <Pressable
          onPress={() => p.onTimeOfDay(t)}
          accessibilityRole="radio"
          style={styles.header}
          testID={`time-of-day-${t}`}
        >
          <AppIcon name={icon} size={22} color={AppColors.textDescriptive} />
          <View style={styles.flex}>
            <Text style={oakSans(14, 700, AppColors.black)}>{title}</Text>
            <Text style={oakSans(12, 400, AppColors.textSecondary)}>Choose your slot</Text>
          </View>
          <AppIcon
            name={chosen ? 'icon_radio_circle_fill.svg' : 'icon_radio_circle.svg'}
            size={20}
            color={chosen ? AppColors.accent : AppColors.outline}
          />
        </Pressable>
        {chosen ? (
          <>
            <View style={styles.grid}>
              {shownSlots(slots, p.expanded[t]).map((slot, i) => {
                // Selection is matched by the start time's text, so it holds across rebuilt slot
                // objects. Slots with equal start times light up together, and the index in the
                // key below keeps their keys apart.
                const on = p.selected?.startTime === slot.startTime;
                return (
                  <Pressable
                    key={`${slot.startTime}-${i}`}
                    onPress={() => p.onSlot(slot)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    style={[styles.slot, on && styles.slotOn]}
                    testID={`slot-${t}-${i}`}
                  >
                    <Text style={oakSans(13, 600, on ? AppColors.white : AppColors.black)}>
                      {slot.startTime}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            {toggle ? (
              <Pressable
                onPress={() => p.onToggle(t)}
                accessibilityRole="button"
                testID={`slots-${t}-toggle`}
              >
                <Text style={oakSans(13, 700, AppColors.accent)}>{toggle}</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
    );
  };
  // The message needs all three conditions: loading finished, a clinic's day, and no slots in
  // either part. A null day counts as having none. For a doctor's day without slots the card keeps
  // its label but shows no message.
  return (
    <SectionCard label="SELECT TIME OF DAY" testID="time-of-day-card">
      {!p.isLoading && p.forClinic && hasNoSlots(p.day) ? (
        <Text style={oakSans(14, 500, AppColors.textSecondary)} testID="no-slots">
          No slots available
        </Text>
      ) : null}
      {p.isLoading ? (
        <ActivityIndicator color={AppColors.accent} testID="slots-loading" />
      ) : (
        <>
          {part('morning', 'Morning', 'icon_sun.svg', p.day?.morningSlots ?? null)}
          {part('evening', 'Evening', 'icon_moon.svg', p.day?.eveningSlots ?? null)}
        </>
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  part: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: {
    minWidth: 88,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    alignItems: 'center',
  },
  slotOn: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
});
