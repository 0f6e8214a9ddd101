import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { dashedDividerCount } from '../custom_painters/dash_geometry';
import type { DashedDividerProps } from './dashed_divider';

interface Line {
  dash: HTMLElement;
  dashLength: number;
  gap: number;
  /** Dashes in the row now; -1 before the first draw. */
  drawn: number;
}

const lines = new WeakMap<HTMLElement, Line>();
let observer: ResizeObserver | null = null;

/** Every row's width is read before any row changes, so one resize costs one layout. */
function redraw(rows: HTMLElement[]) {
  const counts = rows.map((row) => {
    const line = lines.get(row);
    return line ? dashedDividerCount(row.offsetWidth, line.dashLength, line.gap) : -1;
  });
  rows.forEach((row, i) => {
    const line = lines.get(row);
    const count = counts[i];
    if (!line || count < 0 || count === line.drawn) return;
    line.drawn = count;
    const dashes = document.createDocumentFragment();
    for (let n = 0; n < count; n++) dashes.appendChild(line.dash.cloneNode());
    row.replaceChildren(dashes);
  });
}

function watch(row: HTMLElement) {
  observer ??= new ResizeObserver((entries) => redraw(entries.map((e) => e.target as HTMLElement)));
  observer.observe(row);
}

/**
 * The same row of dashes as on native, laid out by the same flex rules, but on the web the dashes
 * are plain elements that one shared observer puts in when the row's width is known: no render
 * after a measuring pass and no component per dash, which a long list of cards would pay for
 * every row it mounts.
 */
export function DashedDivider({ thickness = 1, color, gap = 3, dashLength = 5, testID }: DashedDividerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const row = ref.current as unknown as HTMLElement | null;
    if (!row) return undefined;
    const dash = document.createElement('div');
    Object.assign(dash.style, {
      width: `${dashLength}px`,
      height: `${thickness}px`,
      backgroundColor: color,
      flexShrink: '0',
    });
    const known = lines.get(row);
    lines.set(row, { dash, dashLength, gap, drawn: -1 });
    // A new look for a row already measured redraws at once; a new row waits for its width.
    if (known) redraw([row]);
    else watch(row);
    return undefined;
  }, [thickness, color, gap, dashLength]);
  useLayoutEffect(() => {
    const row = ref.current as unknown as HTMLElement | null;
    return () => {
      if (!row) return;
      observer?.unobserve(row);
      lines.delete(row);
    };
  }, []);
  return <View ref={ref} style={[styles.row, { minHeight: thickness }]} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
