import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { dashedDividerCount } from '../custom_painters/dash_geometry';
import type { DashedDividerProps } from './dashed_divider';

interface Line {
  color: string;
  thickness: number;
  dashLength: number;
  gap: number;
}

const lines = new WeakMap<HTMLElement, Line>();
let observer: ResizeObserver | null = null;

/**
 * The native layout's dashes (as many as fit, the first at the start, the last at the end), as
 * one repeated background: a tile of dash and gap as long as the step between two dashes. Every
 * row's width is read before any row changes, so one resize costs one layout.
 */
function redraw(rows: HTMLElement[]) {
  const widths = rows.map((row) => row.offsetWidth);
  rows.forEach((row, i) => {
    const line = lines.get(row);
    if (!line) return;
    const width = widths[i];
    const count = dashedDividerCount(width, line.dashLength, line.gap);
    const step = count > 1 ? (width - line.dashLength) / (count - 1) : width;
    Object.assign(row.style, {
      backgroundImage:
        count > 0
          ? `linear-gradient(to right, ${line.color} ${line.dashLength}px, transparent ${line.dashLength}px)`
          : 'none',
      backgroundSize: `${step}px ${line.thickness}px`,
      backgroundRepeat: 'repeat-x',
    });
  });
}

function watch(row: HTMLElement) {
  observer ??= new ResizeObserver((entries) => redraw(entries.map((e) => e.target as HTMLElement)));
  observer.observe(row);
}

/**
 * On the web the row paints its dashes itself once one shared observer knows its width: no render
 * after a measuring pass and no view per dash, which a long list of cards would pay for every row
 * it mounts.
 */
export function DashedDivider({ thickness = 1, color, gap = 3, dashLength = 5, testID }: DashedDividerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const row = ref.current as unknown as HTMLElement | null;
    if (!row) return;
    const known = lines.has(row);
    lines.set(row, { color, thickness, dashLength, gap });
    // A new look for a row already measured redraws at once; a new row waits for its width.
    if (known) redraw([row]);
    else watch(row);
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

const styles = StyleSheet.create({ row: { alignSelf: 'stretch' } });
