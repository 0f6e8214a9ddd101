/*
 * Draws the two upper cards of slot choosing: what is being booked, and on which day. Both
 * components are stateless: the parent passes in the facts and the selected day, and a tapped chip
 * only reports its day through onDay. The highlight therefore moves only when the parent renders
 * again with a new selection.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DoctorsModel, SlotsModel } from '../../../../models/consultation/doctors_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { ClinicSummary, DoctorSummary, SectionCard, Tag } from './booking_widgets';
import { dayChipText } from './slot_rules';

/** "SERVICE": the consultation kind, the clinic and the doctor once known. */
export function SlotServiceCard({
  consultType,
  clinic,
  doctor,
}: {
  /**
   * Only 'tele' is tagged "Online"; another value, even an empty one, is tagged "Clinic".
   */
  consultType: string;
  clinic: RuvoModel | null;
  /**
   * May be null, as when a clinic visit has no slot chosen yet; the doctor's summary is then left
   * out.
   */
  doctor: DoctorsModel | null;
}) {
  return (
    <SectionCard label="SERVICE" testID="slot-service">
      <View style={styles.row}>
        <Tag
          text={consultType === 'tele' ? 'Online' : 'Clinic'}
          color={AppColors.lavender}
          textColor={AppColors.accent}
        />
        <Text style={oakSans(14, 700, AppColors.black)}>Consultation</Text>
      </View>
      {clinic ? <ClinicSummary clinic={clinic} /> : null}
      {doctor ? <DoctorSummary doctor={doctor} testID="slot-doctor" /> : null}
    </SectionCard>
  );
}

/** "SELECT DATE": one chip per day; the chosen day's chip is highlighted. */
export function SlotDayChips({
  days,
  selected,
  onDay,
}: {
  /**
   * The dates must differ from one another, because each slotDate serves as its chip's list key.
   */
  days: readonly SlotsModel[];
  selected: SlotsModel | null;
  onDay: (day: SlotsModel) => void;
}) {
  return (
    <SectionCard label="SELECT DATE">
      <FlatList
        horizontal
        data={days}
        keyExtractor={(d) => String(d.slotDate)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        renderItem={({ item, index }) => {
          // Days are matched by date, not by object, so the highlight survives when the parent
          // swaps in a new SlotsModel for the same day, for example one that now has slots. With
          // nothing selected the right side is undefined, which equals no date, and no chip lights
          // up.
          const on = item.slotDate === selected?.slotDate;
          return (
            <Pressable
              onPress={() => onDay(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.chipOn]}
              testID={`day-chip-${index}`}
            >
              <Text style={[oakSans(13, 600, on ? AppColors.white : AppColors.black), styles.center]}>
                {dayChipText(item.slotDate)}
              </Text>
            </Pressable>
          );
        }}
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1, gap: 3 },
  chips: { gap: 8 },
  chip: {
    width: 64,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  center: { textAlign: 'center' },
});
