/** A point of a painted area; (0, 0) is its top-left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One dash, from `from` to `to`. */
export interface Dash {
  readonly from: Point;
  readonly to: Point;
}

/**
 * The dashes of a dashed line from `a` to `b`: as many whole (dash + gap) steps as fit, spread
 * evenly over the line, each dash covering dash ÷ (dash + gap) of its step. A line shorter than one
 * dash and one gap gets none.
 */
export function dashedLine(a: Point, b: Point, dashLength: number, gap: number): Dash[] {
  const period = dashLength + gap;
  if (!(period > 0)) return [];
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const count = Math.floor(Math.hypot(dx, dy) / period);
  if (count <= 0) return [];
  const stepX = dx / count;
  const stepY = dy / count;
  const share = dashLength / period;
  const dashes: Dash[] = [];
  for (let i = 0; i < count; i++) {
    const from = { x: a.x + stepX * i, y: a.y + stepY * i };
    dashes.push({ from, to: { x: from.x + stepX * share, y: from.y + stepY * share } });
  }
  return dashes;
}

/** How many dashes a dashed divider of this width lays out. */
export function dashedDividerCount(width: number, dashLength: number, gap: number): number {
  const period = 2 * dashLength + gap;
  if (!(period > 0) || !(width > 0)) return 0;
  return Math.floor(width / period);
}

/** Where the dashes of a dotted line start along a run of this length. */
export function dottedLineStarts(length: number, dashLength: number, gap: number): number[] {
  const step = dashLength + gap;
  const starts: number[] = [];
  if (!(step > 0)) return starts;
  for (let s = 0; s < length; s += step) starts.push(s);
  return starts;
}
