/*
 * Draws a short horizontal row of feature tiles with an optional scroll hint laid over its right
 * edge. The strip trims the list it is given, and each tile reports its own feature through
 * onOpen, so the caller decides what opens. Whether the hint shows is also the caller's choice;
 * nothing here remembers scrolling.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { MembershipFeature } from '../../../../../models/no_membership/no_membership_view_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { VectorAnimation } from '../../../../widgets/custom/vector_animation';

/**
 * Upper limit and not a required count: eight features give five tiles, three give three.
 */
const TILES = 5;

/**
 * One stroke runs from the lower left to the upper right, and a second draws the corner of the
 * arrowhead. The path is in the 24-unit view box and is scaled to 16.
 */
function OutwardArrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M7 17L17 7M9 7h8v8" stroke={AppColors.textSecondary} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Line breaks in the short text are turned into spaces, so the text wraps by the tile's width and
 * the two-line limit is not spent on breaks from the data. The arrow is positioned absolutely and
 * takes no room from the animation or text.
 */
function Tile({ feature, onOpen }: { feature: MembershipFeature; onOpen: () => void }) {
  return (
    <Pressable onPress={onOpen} style={styles.tile} accessibilityRole="button" testID="feature-tile">
      <View style={styles.arrow}>
        <OutwardArrow />
      </View>
      <VectorAnimation
        uri={feature.gif}
        height={36}
        still={
          <AppIcon
            name="lib/theme/default/assets/images/icons/icon_heart_plus.svg"
            size={28}
            color={AppColors.accent}
          />
        }
      />
      <Text style={oakSans(14, 600, AppColors.black)} numberOfLines={2}>
        {feature.short.replace(/\n/g, ' ')}
      </Text>
    </Pressable>
  );
}

export interface FeatureStripProps {
  features: readonly MembershipFeature[];
  scrollAnimation: string;
  /** The first vertical scroll removes the hint for good. */
  showHint: boolean;
  onOpen: (feature: MembershipFeature) => void;
}

/** The first five features as tiles; each opens its own sheet. */
export function FeatureStrip({ features, scrollAnimation, showHint, onOpen }: FeatureStripProps) {
  // slice copies, so the caller's readonly list is left untouched, and a list shorter than the
  // limit comes through whole.
  const shown = features.slice(0, TILES);
  // Returning here drops the hint as well, so it cannot float over an empty row.
  if (shown.length === 0) return null;
  return (
    <View>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(_f, i) => String(i)}
        renderItem={({ item }) => <Tile feature={item} onOpen={() => onOpen(item)} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="feature-strip"
      />
      {showHint ? (
        <View style={styles.hint} pointerEvents="none" testID="scroll-hint">
          <VectorAnimation
            uri={scrollAnimation}
            height={72}
            still={
              <AppIcon
                name="lib/theme/default/assets/images/icons/icon_chevron_double_right.svg"
                size={28}
                color={AppColors.accent}
              />
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hint lies over the tiles; its view ignores touches, so the tile beneath can still be pressed
 * and the row dragged.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 20 },
  tile: {
    width: 160,
    minHeight: 112,
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  arrow: { position: 'absolute', top: 10, right: 10 },
  hint: { position: 'absolute', right: 0, top: 20 },
});
