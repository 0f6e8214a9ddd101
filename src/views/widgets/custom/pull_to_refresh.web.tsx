import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { AppColors } from '../../../theme/app_theme';
import type { PullToRefreshProps } from './pull_to_refresh_props';

/** How far the list is pulled down from its top before letting go refreshes it. */
const THRESHOLD = 64;

type PointerLike = GestureResponderEvent & {
  nativeEvent: { clientY: number };
  currentTarget: unknown;
};

/**
 * The browser has no pull to refresh of its own: a drag down (finger or mouse) that starts while
 * the list is at its top and goes far enough refreshes it. The scroll view is the only child.
 */
export function PullToRefresh({ onRefresh, testID, children, style }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const atTop = (e: PointerLike) => {
    const scroller = (e.currentTarget as { firstElementChild?: { scrollTop: number } | null })
      .firstElementChild;
    return (scroller?.scrollTop ?? 0) <= 0;
  };
  const end = () => {
    if (start.current !== null && pulled >= THRESHOLD) onRefresh();
    start.current = null;
    setPulled(0);
  };
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onPointerDown={(e) => {
        const p = e as unknown as PointerLike;
        start.current = atTop(p) ? p.nativeEvent.clientY : null;
      }}
      onPointerMove={(e) => {
        if (start.current === null) return;
        const dy = (e as unknown as PointerLike).nativeEvent.clientY - start.current;
        setPulled(Math.max(0, Math.min(dy, THRESHOLD * 1.5)));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {pulled > 0 ? (
        <View style={[styles.indicator, { height: pulled }]} testID={testID && `${testID}-pulling`}>
          <ActivityIndicator color={AppColors.accent} animating={pulled >= THRESHOLD} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center' },
});
