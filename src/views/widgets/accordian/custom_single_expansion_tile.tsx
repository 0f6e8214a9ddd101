/*
 * Draws a tile that holds its own open state, which a tap on the title row flips. The body, the
 * arrow and the title weight switch in that same render, while the fill follows more slowly: an
 * effect moves an animated value towards 0 or 1, and that value is mapped to a colour.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { IconFont } from '../custom/icon_font';

export interface CustomSingleExpansionTileProps {
  title: string;
  body: ReactNode;
  /**
   * Read only on mount, so changing it later neither opens nor closes the tile.
   */
  initiallyExpanded?: boolean;
  testID?: string;
}

const OPEN_FILL = '#EDEBFE';
const CLOSED_FILL = '#E5E5EB';

/** A titled tile whose body a tap on the title shows and hides; its fill changes over 200 ms. */
export function CustomSingleExpansionTile({
  title,
  body,
  initiallyExpanded = false,
  testID,
}: CustomSingleExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Starts at the end that matches the first state, so a tile mounted open shows the open fill at
  // once. The state initialiser keeps one Animated.Value across renders.
  const [fill] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  useEffect(() => {
    // The native driver does not animate background colours, so this runs on the JavaScript side.
    Animated.timing(fill, { toValue: expanded ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [expanded, fill]);
  // Each colour channel is interpolated on its own: at 0.5 the red one lies between 229 and 237,
  // at 233.
  const backgroundColor = fill.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_FILL, OPEN_FILL] });
  return (
    <Animated.View style={[styles.tile, { backgroundColor }]} testID={testID}>
      <Pressable
        onPress={() => setExpanded((v) => !v)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
        testID={testID && `${testID}-title`}
      >
        <Text style={[oakSans(14, expanded ? 700 : 500, AppColors.black), styles.title]}>{title}</Text>
        <View style={expanded ? styles.arrowOpen : undefined}>
          <IconFont name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={AppColors.black} />
        </View>
      </Pressable>
      {expanded ? <View style={styles.body}>{body}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  title: { flex: 1 },
  arrowOpen: { backgroundColor: AppColors.white, borderRadius: 100, padding: 2 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
});
