/*
 * Draws whatever overlay state the sheet service holds: sheets and dialogs at the back, then the
 * snack bar, then the strips. The host reads that state, works out which entries are visible, and
 * gives each entry to a view that lays a barrier under either a bottom sheet frame or a dialog
 * frame. Barrier taps, downward drags and the hardware back button all end in the entry's own
 * `close`, and each of them first checks `dismissible`. Loading the module also registers two
 * named sheets, so it must be imported before those names are opened.
 */
import { memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  isEntryVisible,
  registerHost,
  SheetService,
  useOverlayState,
  type OverlayEntry,
  type SnackEntry,
} from '../../../core/services/sheet_service';
import { shownError } from '../../../core/utils/shown_error';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { MotionView } from './motion';
import { AppIcon } from '../custom/app_icon';
import { ClaimMessageSheet } from '../bottom_sheet/claim_message_sheet';
import { ErrorSheet } from '../bottom_sheet/error_sheet';

// The sheets that code outside views opens by name (`Utils.showError`, `Utils.showMessage`).
SheetService.register('error', (p, close) => (
  <ErrorSheet title={p.title} message={p.message} onClose={close} />
));
// `onClose` comes after the spread, so the host's `close` wins over a prop of the same name in
// `p`.
SheetService.register('claimMessage', (p, close) => (
  <ClaimMessageSheet {...p} showIcon={p.showIcon ?? false} onClose={close} />
));

/** A drag down by this much (or a quick flick) closes a dismissible sheet. */
const DRAG_CLOSE_DY = 96;

/**
 * Reads the context directly because the library's own hook throws when there is no provider; here
 * a missing provider just means zero insets.
 */
function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

/**
 * Draws the sheets, dialogs and snack bars of `SheetService` over everything. The root view renders
 * it once, as the last child of its full-screen root, inside the safe-area provider.
 */
export function SheetHost() {
  const overlay = useOverlayState();
  // The empty dependency list registers once per mount, and whatever `registerHost` returns
  // becomes React's cleanup at unmount.
  useEffect(() => registerHost(), []);

  const visible = overlay.entries.filter((e) => isEntryVisible(e, overlay));
  // Later entries are drawn over earlier ones, so the last visible one is on top. Hidden entries
  // are filtered out first, so that the back button can't close something the user doesn't see.
  const top = visible[visible.length - 1];
  // Subscribes again whenever the top entry changes, so the handler never closes a stale one.
  // Returning true stops the press from reaching handlers registered earlier; with no visible
  // entry nothing is subscribed and back works as usual.
  useEffect(() => {
    if (!top) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.dismissible) top.close();
      // A sheet that may not be dismissed keeps the page under it too.
      return true;
    });
    return () => sub.remove();
  }, [top]);

  // Must stay below the hooks, which React needs to run in the same order at every render.
  if (overlay.entries.length === 0 && !overlay.snackBar && overlay.strips.length === 0) return null;
  // Hidden entries are still mapped, so they stay mounted and keep their state. `box-none` lets
  // touches outside the children reach the page below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlay.entries.map((e) => (
        <EntryView key={e.id} entry={e} visible={isEntryVisible(e, overlay)} />
      ))}
      {/* Above any open sheet: a message raised from a sheet would otherwise sit behind it. */}
      {overlay.snackBar ? <SnackBarView key={overlay.snackBar.id} snack={overlay.snackBar} /> : null}
      {overlay.strips.map((s) => (
        <StripView key={s.id} strip={s} />
      ))}
    </View>
  );
}

/**
 * `memo` redraws an entry only when its reference or its visibility changes, so mutating an entry
 * in place would not show. The barrier comes before the frame and therefore lies under it.
 */
const EntryView = memo(function EntryView({ entry, visible }: { entry: OverlayEntry; visible: boolean }) {
  // Called as a plain function, not mounted as a component, so a hook used directly inside
  // `render` would belong to this view.
  const content = entry.render(entry.close);
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <MotionView enter="fade" style={[StyleSheet.absoluteFill, styles.barrier]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={entry.dismissible ? () => entry.close() : undefined}
          accessibilityLabel="Dismiss"
          testID="sheet-barrier"
        />
      </MotionView>
      {entry.kind === 'bottomSheet' ? (
        <BottomSheetFrame entry={entry}>{content}</BottomSheetFrame>
      ) : (
        <DialogFrame entry={entry}>{content}</DialogFrame>
      )}
    </View>
  );
});

function BottomSheetFrame({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useInsets();
  // The lazy initialiser keeps one animated value for the life of the frame.
  const [drag] = useState(() => new Animated.Value(0));
  // Rebuilt when `entry` changes, because the handlers close over it.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture on movement, not on touch, so taps still reach the content. A move of
        // dy 12 and dx 5 is claimed; dy 12 with dx 20 is left to the content as sideways.
        onMoveShouldSetPanResponder: (_, g) =>
          entry.dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so dragging back above the start can't lift the sheet off the bottom edge.
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        // Released slowly at 60 the sheet springs back; at 100 it closes, and so does a flick of
        // only 30 at velocity 1.5.
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_CLOSE_DY || g.vy > 1.2) entry.close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        // Another responder took the gesture, so no release will follow; without this the sheet
        // would stay part of the way down.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [entry, drag],
  );
  const radius = entry.sheet.topRadius ?? 20;
  // In a window 800 high, a plain sheet is capped at 450; a scroll-controlled one with a top inset
  // of 40 may reach 760.
  const maxHeight = entry.sheet.isScrollControlled ? height - insets.top : (height * 9) / 16;
  return (
    <View style={styles.sheetLayer} pointerEvents="box-none">
      <MotionView
        enter="slideUp"
        exit="slideUp"
        duration={250}
        accessibilityViewIsModal
        testID="bottom-sheet"
        style={[
          styles.sheet,
          {
            maxHeight,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            backgroundColor: entry.sheet.backgroundColor ?? AppColors.white,
          },
        ]}
      >
        <Animated.View style={[styles.dragArea, { transform: [{ translateY: drag }] }]} {...pan.panHandlers}>
          {children}
        </Animated.View>
      </MotionView>
    </View>
  );
}

/**
 * A full-screen dialog covers the barrier and pads its content by the insets. Otherwise the dialog
 * is centred in a `box-none` layer, so taps beside it fall through to the barrier.
 */
function DialogFrame({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const insets = useInsets();
  if (entry.dialog.fullScreen) {
    return (
      <MotionView
        enter="fade"
        accessibilityViewIsModal
        testID="dialog"
        style={[
          StyleSheet.absoluteFill,
          styles.fullScreen,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        {children}
      </MotionView>
    );
  }
  return (
    <View style={styles.dialogLayer} pointerEvents="box-none">
      <MotionView enter="fade" accessibilityViewIsModal testID="dialog">
        {children}
      </MotionView>
    </View>
  );
}

/**
 * The inset is added to the padding, not the position, so the bar's colour runs to the screen
 * edge: an inset of 34 gives 48.
 */
function SnackBarView({ snack }: { snack: SnackEntry }) {
  const insets = useInsets();
  return (
    <MotionView
      enter="slideUp"
      duration={200}
      style={[styles.snackBar, { paddingBottom: 14 + insets.bottom }]}
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <Text style={styles.snackText}>{shownError(snack.text)}</Text>
      <Pressable
        onPress={() => SheetService.dismissSnackBar(snack.id)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
      >
        <AppIcon name="icon_x.svg" size={20} color={AppColors.white} />
      </Pressable>
    </MotionView>
  );
}

/**
 * Takes no touches, so controls under the strip keep working.
 */
function StripView({ strip }: { strip: SnackEntry }) {
  const insets = useInsets();
  return (
    <View
      style={[styles.strip, { paddingBottom: 16 + insets.bottom }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID="bottom-strip"
    >
      <Text style={styles.stripText}>{shownError(strip.text)}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips content to the sheet's rounded corners, and `flexShrink` on the drag
 * area lets tall content shrink to `maxHeight` instead of being cut off.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: AppColors.barrier },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
  dragArea: { flexShrink: 1 },
  dialogLayer: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  fullScreen: { backgroundColor: AppColors.white },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.snackBar,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  snackText: { ...oakSans(14, 400, AppColors.white), flex: 1 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.snackBar,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  stripText: oakSans(14, 400, AppColors.white),
});
