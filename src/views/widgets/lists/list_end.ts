import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

type ScrollEnd = { scrollToEnd?: (options: { animated: boolean }) => void };

/**
 * Jumps a list to the end of what it holds, without animating: an animated run re-renders the
 * list's window at every step, and its target, taken from estimated row heights, falls short
 * when another page is appended during the run. The scroll view's own end is its real content.
 */
export function jumpToEnd<T>(list: FlatList<T> | null | undefined): void {
  if (!list) return;
  const scroll = list.getNativeScrollRef() as ScrollEnd | null;
  if (scroll?.scrollToEnd) scroll.scrollToEnd({ animated: false });
  else list.scrollToEnd({ animated: false });
}

/**
 * A function whose identity never changes and that always runs the latest `run`: a row's callback
 * that does not make every memoised row render again when the screen does.
 */
export function useSteadyCallback<A extends unknown[], R>(run: (...args: A) => R): (...args: A) => R {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * Jumps the list to its end `delayMs` after each page appended while the caller is mounted:
 * `appends` is the component's count of appended pages, so the count held at mount jumps nothing.
 */
export function useJumpToEndOnAppend<T>(
  list: RefObject<FlatList<T> | null>,
  appends: number,
  delayMs: number,
): void {
  const shown = useRef(appends);
  useEffect(() => {
    if (appends === shown.current) return;
    shown.current = appends;
    const timer = setTimeout(() => jumpToEnd(list.current), delayMs);
    return () => clearTimeout(timer);
  }, [appends, list, delayMs]);
}
