/*
 * Checks the dash arithmetic and the components drawn from it. The geometry tests call the pure
 * functions directly. The component tests render first and then fire a `layout` event by hand,
 * since Jest runs no real layout and the dashes depend on a measured size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { Text } from 'react-native';
import { DashedBorderContainer } from '../custom/dashed_border_container';
import { DashedDivider } from '../custom/dashed_divider';
import { dashedDividerCount, dashedLine, dottedLineStarts } from './dash_geometry';
import {
  borderDashes,
  DashedBorderSide,
  shouldRepaint,
  type DashedBorderPainterProps,
} from './dashed_border_painter';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('dash geometry', () => {
  // Eight whole steps of 12 fit in 100 with 4 left over, and stretching each step to 12.5 uses up
  // the rest. Dash and gap grow in proportion, so a dash measures 12.5 × 8 / 12, about 8.33,
  // rather than 8.
  it('spreads whole steps evenly over an edge: 100 long, dash 8, gap 4', () => {
    const dashes = dashedLine({ x: 0, y: 0 }, { x: 100, y: 0 }, 8, 4);
    expect(dashes).toHaveLength(8);
    dashes.forEach((d, i) => {
      expect(d.from.x).toBeCloseTo(12.5 * i);
      expect(d.to.x - d.from.x).toBeCloseTo((12.5 * 8) / 12);
      expect(d.from.y).toBe(0);
    });
  });

  // Pins the rounding at its boundary: 11 falls short of one 8 + 4 step and draws nothing, while
  // 12 draws one dash.
  it.each([
    { edge: 'shorter than one dash and gap', length: 11, count: 0 },
    { edge: 'of exactly one step', length: 12, count: 1 },
    { edge: 'of no length', length: 0, count: 0 },
  ])('an edge $edge gets $count dashes', ({ length, count }) => {
    expect(dashedLine({ x: 0, y: 0 }, { x: 0, y: length }, 8, 4)).toHaveLength(count);
  });

  it('draws each chosen side along its own edge, in list order', () => {
    const dashes = borderDashes(24, 12, [DashedBorderSide.right, DashedBorderSide.bottom], 8, 4);
    // right: 12 high -> one dash at x = 24; bottom: 24 wide -> two dashes at y = 12.
    expect(dashes.map((d) => [d.from.x, d.from.y, d.to.x, d.to.y])).toEqual([
      [24, 0, 24, 8],
      [0, 12, 8, 12],
      [12, 12, 20, 12],
    ]);
  });

  // With a step of 10, a start at 20 would lie on the very end and is left out; with a step of 8
  // the starts stop at 16, as 24 is past 21. The divider counts by a different rule: 100 gives 11,
  // not the 20 that steps of 4 + 1 would.
  it('counts the divider dashes and the dotted starts', () => {
    expect(dashedDividerCount(100, 4, 1)).toBe(11);
    expect(dashedDividerCount(0, 5, 3)).toBe(0);
    expect(dottedLineStarts(20, 4, 6)).toEqual([0, 10]);
    expect(dottedLineStarts(21, 4, 4)).toEqual([0, 8, 16]);
  });

  // Sides are compared by identity: the spread copy keeps the same array and passes as equal,
  // while an equal list built anew repaints. Width and height play no part in `shouldRepaint`; the
  // memo comparison checks them separately.
  it('repaints unless the very same sides and equal looks are given', () => {
    const sides = [DashedBorderSide.top];
    const base: DashedBorderPainterProps = { sides, dashLength: 8, gap: 4, radius: 8, width: 10, height: 10 };
    expect(shouldRepaint(base, { ...base })).toBe(false);
    expect(shouldRepaint(base, { ...base, sides: [DashedBorderSide.top] })).toBe(true);
    expect(shouldRepaint(base, { ...base, color: '#000000' })).toBe(true);
    expect(shouldRepaint(base, { ...base, gap: 5 })).toBe(true);
  });
});

describe('DashedBorderContainer', () => {
  it.each([
    [[DashedBorderSide.bottom], 1],
    [[DashedBorderSide.top, DashedBorderSide.bottom, DashedBorderSide.left, DashedBorderSide.right], 4],
  ])('with sides %p draws straight dashes on %p edge(s), even with rounded corners', (sides, edges) => {
    render(
      <DashedBorderContainer sides={sides} borderRadius={12} backgroundColor="#F9F9FB" testID="box">
        <Text>Inside</Text>
      </DashedBorderContainer>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ borderRadius: 12, backgroundColor: '#F9F9FB' });
    // No dashes exist until the area is measured; the event on `box-area` supplies that size.
    expect(screen.queryByTestId('dashed-border')).toBeNull();
    fireEvent(screen.getByTestId('box-area'), 'layout', layout(120, 120));
    const lines = screen.UNSAFE_getAllByType(Line).map((l) => l.props);
    // 120 ÷ 12 = 10 dashes an edge.
    expect(lines).toHaveLength(10 * edges);
    // A constant x or y shows that no dash bends with the rounded corner. With the bottom side
    // alone, the lines must also sit at y = 120, the height of the area.
    for (const l of lines) expect(l.x1 === l.x2 || l.y1 === l.y2).toBe(true);
    if (edges === 1) expect(lines.every((l) => l.y1 === 120 && l.y2 === 120)).toBe(true);
  });
});

describe('DashedDivider', () => {
  it('lays out as many dashes as fit the width', () => {
    render(<DashedDivider color="#E5E5EB" dashLength={4} gap={1} testID="d" />);
    fireEvent(screen.getByTestId('d'), 'layout', layout(100, 1));
    // Matches what `dashedDividerCount` gives for the same numbers, here counted as rendered
    // children.
    expect(screen.getByTestId('d').children).toHaveLength(11);
  });
});
