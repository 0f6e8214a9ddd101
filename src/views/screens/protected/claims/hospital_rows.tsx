/*
 * Holds the pieces of the hospital list: a row, the header above the rows, the button for a
 * further page and the card that adds a hospital. They keep no state of their own; counts, search
 * text and progress flags come in as props, and presses go back through callbacks. A null callback
 * turns the matching action off, so the same row and header serve both for picking a hospital in
 * claim mode and for plain browsing.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HospitalModel } from '../../../../models/hospital_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { LocationListTile } from '../../../widgets/location_list_tile';
import { HOSPITAL_ICON, hospitalSubtitle } from './hospital_texts';

/**
 * Memoised, so a row is drawn again only when its hospital, callback or index changes. That pays
 * off only if the parent passes the same onPress each time; the row hands over its hospital, so
 * one function can serve the whole list.
 */
export const HospitalRow = memo(function HospitalRow({
  hospital,
  onPress,
  index,
}: {
  hospital: HospitalModel;
  /** Absent outside claim mode: the row cannot be picked. */
  onPress: ((hospital: HospitalModel) => void) | null;
  index: number;
}) {
  // Built once for both branches. Without a callback it is drawn bare, so screen readers do not
  // announce a button that does nothing.
  const tile = (
    <LocationListTile
      title={hospital.name}
      subtitle={hospitalSubtitle(hospital)}
      iconPath={HOSPITAL_ICON}
      showOptions={false}
      testID={`hospital-row-${index}`}
    />
  );
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable onPress={() => onPress(hospital)} accessibilityRole="button">
          {tile}
        </Pressable>
      ) : (
        tile
      )}
    </View>
  );
});

/** The count, or the way to add a hospital while a search is shown. */
export function HospitalListHeader({
  total,
  searchText,
  onAddLink,
}: {
  /**
   * Printed as given, for example "24 HOSPITALS", and can be larger than the number of rows loaded
   * so far.
   */
  total: number;
  searchText: string;
  /** Absent outside claim mode. */
  onAddLink: (() => void) | null;
}) {
  // Only an exactly empty text counts as no search; a single space already switches to the "Can’t
  // find the Hospital?" line.
  if (searchText === '') {
    return <Text style={styles.heading}>{`${total} HOSPITALS`}</Text>;
  }
  return (
    <View style={styles.headerRow}>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Can’t find the Hospital? </Text>
      {onAddLink ? (
        <Pressable onPress={onAddLink} accessibilityRole="link" hitSlop={6} testID="add-hospital-link">
          <Text style={[oakSans(14, 600, AppColors.accent), styles.link]}>Add Hospital</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * While a page loads the button is disabled and shows a spinner. Its height is fixed at 48, so the
 * swap does not shift the list.
 */
export function LoadMoreButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      style={styles.more}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      testID="hospitals-load-more"
    >
      {loading ? (
        <ActivityIndicator color={AppColors.accent} size="small" />
      ) : (
        <Text style={oakSans(14, 600, AppColors.accent)}>Load more</Text>
      )}
    </Pressable>
  );
}

/** Claim mode, nothing found: the typed name as a new hospital. */
export function AddHospitalCard({
  name,
  adding,
  onAdd,
}: {
  name: string;
  /**
   * While true the progress indicator replaces the button, so the same name cannot be submitted
   * again from this card.
   */
  adding: boolean;
  onAdd: () => void;
}) {
  return (
    <View style={styles.card} testID="add-hospital-card">
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
        Continue to type full hospital name to add it as hospital
      </Text>
      <LocationListTile
        title={name}
        iconPath={HOSPITAL_ICON}
        showOptions={false}
        testID="add-hospital-name"
      />
      {adding ? (
        <ActivityIndicator color={AppColors.accent} testID="add-hospital-progress" />
      ) : (
        <MrvButton label="Add Hospital" onPressed={onAdd} testID="add-hospital-button" />
      )}
    </View>
  );
}

/**
 * The header row may wrap, so on a narrow screen the link drops below the question instead of
 * being squeezed.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.border },
  heading: { ...oakSans(12, 600, AppColors.textSecondary), letterSpacing: 1, paddingVertical: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 8 },
  link: { textDecorationLine: 'underline' },
  more: { alignItems: 'center', justifyContent: 'center', height: 48 },
  card: {
    gap: 8,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
});
