/*
 * Lays a dimmed cover over the screen with a gap at the anchor, and places a text box with an
 * arrow under that gap. All positions are computed from the anchor and the window width at each
 * render, so the anchor must use the coordinates of the view that holds the cover. The component
 * keeps no state and leaves it to onDone to remove it.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetCloseButton } from '../../../widgets/bottom_sheet/sheet_header';

/** Where the marked control sits, in the screen's own coordinates. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BOX_WIDTH = 292;
const BOX_HEIGHT = 140;
const ARROW = 8;
const DIM = 'rgba(0, 0, 0, 0.6)';

/**
 * The one-time tour stop on "Switch profile": the screen dimmed around the control and a box under
 * it pointing up at it. "Got it" and the cross both end the tour.
 */
export function SwitchProfileCoachMark({ anchor, onDone }: { anchor: Anchor; onDone: () => void }) {
  const { width: screenWidth } = useWindowDimensions();
  const bottom = anchor.y + anchor.height;
  const right = anchor.x + anchor.width;
  // Lines the box's right edge up with the control's, but keeps 8 free at the sides. On a screen
  // 390 wide, a control at x 250 and 124 wide ends at 374, so the box starts at min(82, 90) = 82.
  // On a very narrow screen the outer max holds it at 8.
  const boxLeft = Math.max(8, Math.min(right - BOX_WIDTH, screenWidth - BOX_WIDTH - 8));
  // Relative to the box, as the arrow is its child: 250 + 62 - 8 - 82 = 222. Its tip is 8 further
  // in, at 312 on the screen, the middle of the control.
  const arrowLeft = anchor.x + anchor.width / 2 - ARROW - boxLeft;
  // The side panes span only the control's height, so no panes overlap and darken twice. The box
  // starts 12 below the control and the arrow rises 8 out of it, which leaves a gap of 4. The
  // arrow stays at least 12 from the box's left edge, clear of the rounded corner.
  return (
    <View style={StyleSheet.absoluteFill} testID="switch-profile-coach-mark">
      {/* Four panes around the control leave it lit. */}
      <View style={[styles.dim, { top: 0, left: 0, right: 0, height: anchor.y }]} />
      <View style={[styles.dim, { top: bottom, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.dim, { top: anchor.y, left: 0, width: anchor.x, height: anchor.height }]} />
      <View style={[styles.dim, { top: anchor.y, left: right, right: 0, height: anchor.height }]} />
      <View style={[styles.box, { top: bottom + ARROW + 4, left: boxLeft }]} accessibilityRole="alert">
        <View style={[styles.arrow, { left: Math.max(12, arrowLeft) }]} />
        <View style={styles.titleRow}>
          <Text style={[oakSans(16, 600, AppColors.black), styles.title]}>Tap to Switch profiles</Text>
          <SheetCloseButton onClose={onDone} testID="coach-mark-close" />
        </View>
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
          {'Switch between your profiles\nto see prescriptions'}
        </Text>
        <Pressable
          onPress={onDone}
          style={styles.gotIt}
          accessibilityRole="button"
          testID="coach-mark-got-it"
        >
          <Text style={oakSans(14, 600, AppColors.white)}>Got it</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The arrow has no size of its own: two transparent side borders and a white bottom border form a
 * triangle 16 wide and 8 high.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: DIM },
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
  },
  arrow: {
    position: 'absolute',
    top: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: AppColors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gotIt: {
    alignSelf: 'flex-end',
    backgroundColor: AppColors.accent,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
