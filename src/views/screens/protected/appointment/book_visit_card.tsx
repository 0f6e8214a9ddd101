/*
 * Draws one clinic card from finished texts: photo, distance, name and address on top, doctor and
 * earliest slot in the middle, two buttons below. It keeps no state and formats nothing, so the
 * caller prepares each string and decides what the two buttons do.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';
import { CustomRectangleButton } from './booking_buttons';
import { BOOKING_GREEN, ClinicPhoto } from './booking_widgets';

export interface BookVisitCardProps {
  name: string;
  address: string;
  /**
   * An empty text leaves the distance out, and the dot and "Open" move to the start of the row.
   */
  distanceText: string;
  imageUrl: string | null;
  doctorName: string;
  earliestSlot: string;
  onBookVisit: () => void;
  onViewMap: () => void;
  /** 300 in a row of cards; a list down the page gives its own. */
  width?: DimensionValue;
  /**
   * Also the stem for the buttons' ids: "clinic-3" gives "clinic-3-book" and "clinic-3-map".
   * Without it the buttons have no id either.
   */
  testID?: string;
}

/** One walk-in clinic with its doctor, the earliest slot and the ways to book or find it. */
export function BookVisitCard(p: BookVisitCardProps) {
  // The caller's width comes after styles.card in the array, so it replaces the 300. When none is
  // given the entry is false, which React Native skips.
  return (
    <View style={[styles.card, p.width !== undefined && { width: p.width }]} testID={p.testID}>
      <View style={styles.head}>
        <ClinicPhoto url={p.imageUrl} size={80} />
        <View style={styles.texts}>
          <View style={styles.open}>
            {p.distanceText ? (
              <Text style={oakSans(12, 500, AppColors.textDescriptive)}>{p.distanceText}</Text>
            ) : null}
            <View style={styles.dot} />
            <Text style={oakSans(12, 600, BOOKING_GREEN)}>Open</Text>
          </View>
          <Text style={oakSans(15, 700, AppColors.black)} numberOfLines={1}>
            {p.name}
          </Text>
          <Text style={oakSans(12, 400, AppColors.textDescriptive)} numberOfLines={2} ellipsizeMode="tail">
            {p.address}
          </Text>
        </View>
      </View>
      <DashedDivider color={AppColors.outline} />
      <View style={styles.facts}>
        <View style={styles.fact}>
          <AppIcon name="icon_consult.svg" size={18} color={AppColors.textDescriptive} />
          <View style={styles.flex}>
            <Text style={oakSans(12, 600, AppColors.black)} numberOfLines={1}>
              {p.doctorName}
            </Text>
            <Text style={oakSans(11, 400, AppColors.textSecondary)}>Doctor Available</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.fact}>
          <AppIcon name="icon_wait.svg" size={18} color={AppColors.textDescriptive} />
          <View style={styles.flex}>
            <Text style={oakSans(12, 600, AppColors.black)}>{p.earliestSlot}</Text>
            <Text style={oakSans(11, 400, AppColors.textSecondary)}>Earliest Time Slot</Text>
          </View>
        </View>
      </View>
      <DashedDivider color={AppColors.outline} />
      <View style={styles.buttons}>
        <CustomRectangleButton
          label="Book visit"
          onPress={p.onBookVisit}
          variant="outline"
          testID={p.testID && `${p.testID}-book`}
        />
        <CustomRectangleButton
          label="View on Map"
          onPress={p.onViewMap}
          variant="dark"
          testID={p.testID && `${p.testID}-map`}
        />
      </View>
    </View>
  );
}

/**
 * The height is fixed, so cards in a row line up whatever their texts. Padding (24), borders (2)
 * and four gaps (40) take 66 of the 242, leaving 176. The 80 photo and the 42 default button
 * height leave 54 for the facts and both dividers. That is why the name and doctor are held to one
 * line and the address to two; a longer text or a new row needs a larger height.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 242,
    backgroundColor: AppColors.card,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 12,
    gap: 10,
  },
  head: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 3 },
  open: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BOOKING_GREEN },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  divider: { width: 1, height: 28, backgroundColor: AppColors.border },
  buttons: { flexDirection: 'row', gap: 10 },
});
