/*
 * Draws one row for a place: an icon, a title that may be followed by a dot and a distance, an
 * optional subtitle and an optional options button. The row keeps no state: everything comes from
 * its props, and a press on the options button goes straight to the caller's callback. Two
 * exported status texts travel in the same prop as a real distance, and one exported check tells
 * them apart, so a caller can pass on whatever text it holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppColors, oakSans } from '../../theme/app_theme';
import { AppIcon } from './custom/app_icon';

/**
 * Matched by exact text, so code that sets a distance status has to use these constants:
 * 'Calculating' without the dots would be drawn as if it were a distance.
 */
export const CALCULATING = 'Calculating...';
export const INVALID_COORDINATES = 'Invalid coordinates';

/** Whether a row shows its distance text (a location error counts). */
export function showsDistance(distance: string | null | undefined): distance is string {
  // Null, undefined and an empty string fail the first test. '2.4 km' gives true, 'Calculating...'
  // gives false, and any other wording, such as a location error, gives true.
  return !!distance && distance !== CALCULATING && distance !== INVALID_COORDINATES;
}

export interface LocationListTileProps {
  title: string;
  subtitle?: string | null;
  /** A vector-image asset; without one, a location pin. */
  iconPath?: string | null;
  /** Shown unless it is "Calculating..." or "Invalid coordinates". */
  distance?: string | null;
  /**
   * Decides alone whether the button is drawn. When it is true and no `onOptionsTap` is given, the
   * button appears but a press does nothing.
   */
  showOptions: boolean;
  onOptionsTap?: (() => void) | null;
  /**
   * Also the stem of the inner ids: 'home' gives 'home-distance' and 'home-options'. When absent,
   * those two stay unset as well.
   */
  testID?: string;
}

function LocationPin() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={AppColors.iconPurple}
      />
    </Svg>
  );
}

/** One place or address: icon, title with its distance, subtitle, and an options button. */
export function LocationListTile({
  title,
  subtitle,
  iconPath,
  distance,
  showOptions,
  onOptionsTap,
  testID,
}: LocationListTileProps) {
  const withDistance = showsDistance(distance);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{iconPath ? <AppIcon name={iconPath} size={20} /> : <LocationPin />}</View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[oakSans(14, 600, AppColors.black), styles.title]} numberOfLines={1}>
            {title}
          </Text>
          {withDistance ? (
            <>
              <AppIcon
                name="lib/theme/default/assets/images/icons/dot_icon.svg"
                size={16}
                color={AppColors.textFaint}
              />
              <Text
                style={oakSans(12, 400, AppColors.textSecondary)}
                numberOfLines={1}
                testID={testID && `${testID}-distance`}
              >
                {distance}
              </Text>
            </>
          ) : null}
        </View>
        {subtitle ? (
          <Text style={[oakSans(12, 400, AppColors.textDescriptive), styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {showOptions ? (
        <Pressable
          onPress={onOptionsTap ?? undefined}
          accessibilityRole="button"
          accessibilityLabel={`Options for ${title}`}
          hitSlop={10}
          style={styles.options}
          testID={testID && `${testID}-options`}
        >
          <AppIcon
            name="lib/theme/default/assets/images/icons/three_dots.svg"
            size={20}
            color={AppColors.textSecondary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon: { width: 20, alignItems: 'center' },
  texts: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  subtitle: { marginTop: 2 },
  options: { padding: 4 },
});
