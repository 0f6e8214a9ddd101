import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { AppColors } from '../../../theme/app_theme';
import { dashedLine, type Dash } from './dash_geometry';

/** The edges of a box that carry a dashed line. */
export enum DashedBorderSide {
  top = 'DashedBorderSide.top',
  bottom = 'DashedBorderSide.bottom',
  left = 'DashedBorderSide.left',
  right = 'DashedBorderSide.right',
}

export interface DashedBorderPainterProps {
  sides: readonly DashedBorderSide[];
  color?: string;
  dashLength: number;
  gap: number;
  /** The box's corner radius; the dashed edges stay straight whatever it is. */
  radius: number;
  /** The painted area. */
  width: number;
  height: number;
}

/** The dashes along the given edges of a width × height box, edge by edge in list order. */
export function borderDashes(
  width: number,
  height: number,
  sides: readonly DashedBorderSide[],
  dashLength: number,
  gap: number,
): Dash[] {
  const tl = { x: 0, y: 0 };
  const tr = { x: width, y: 0 };
  const bl = { x: 0, y: height };
  const br = { x: width, y: height };
  return sides.flatMap((side) => {
    switch (side) {
      case DashedBorderSide.top:
        return dashedLine(tl, tr, dashLength, gap);
      case DashedBorderSide.bottom:
        return dashedLine(bl, br, dashLength, gap);
      case DashedBorderSide.left:
        return dashedLine(tl, bl, dashLength, gap);
      case DashedBorderSide.right:
        return dashedLine(tr, br, dashLength, gap);
      default:
        return [];
    }
  });
}

/**
 * Whether a painter must paint again: always, unless the new one has the very same list of sides
 * and equal colour, dash length, gap and radius (a new list with equal sides repaints).
 */
export function shouldRepaint(previous: DashedBorderPainterProps, next: DashedBorderPainterProps): boolean {
  return !(
    previous.sides === next.sides &&
    (previous.color ?? DEFAULT_COLOR) === (next.color ?? DEFAULT_COLOR) &&
    previous.dashLength === next.dashLength &&
    previous.gap === next.gap &&
    previous.radius === next.radius
  );
}

const DEFAULT_COLOR = AppColors.outline;

function Painter({ sides, color = DEFAULT_COLOR, dashLength, gap, width, height }: DashedBorderPainterProps) {
  const dashes = borderDashes(width, height, sides, dashLength, gap);
  return (
    <Svg width={width} height={height} style={styles.fill} pointerEvents="none" testID="dashed-border">
      {dashes.map((d, i) => (
        <Line key={i} x1={d.from.x} y1={d.from.y} x2={d.to.x} y2={d.to.y} stroke={color} strokeWidth={1} />
      ))}
    </Svg>
  );
}

/** Paints straight dashed lines along the chosen edges of its area (beneath a container's child). */
export const DashedBorderPainter = memo(
  Painter,
  (previous, next) =>
    previous.width === next.width && previous.height === next.height && !shouldRepaint(previous, next),
);

const styles = StyleSheet.create({ fill: { position: 'absolute', left: 0, top: 0 } });
