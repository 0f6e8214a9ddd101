/*
 * Draws dashed lines along the chosen edges of a box whose size is known only after layout. The
 * first render shows the children alone; the inner view's onLayout then stores its size in state,
 * and the next render hands that size to the painter, which stands before the children so that
 * they lie over it. Margin and background sit on the outer view, width on the inner one and
 * padding around the children, so the measured area takes in the padding but not the margin.
 */
import { useState, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { DashedBorderPainter, DashedBorderSide } from '../custom_painters/dashed_border_painter';
import type { EdgeInsets } from './custom_search_widget';

export { DashedBorderSide };

/** Outer spacing given as a style. */
export type EdgeMargins = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
>;

export interface DashedBorderContainerProps {
  children?: ReactNode;
  sides: readonly DashedBorderSide[];
  dashColor?: string | null;
  padding?: EdgeInsets | null;
  margin?: EdgeMargins | null;
  width?: DimensionValue | null;
  dashLength?: number;
  gap?: number;
  borderRadius?: number;
  backgroundColor?: string | null;
  /** Replaces the plain background and corner radius when given. */
  decoration?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box with dashed lines along the chosen edges, painted beneath its child. */
export function DashedBorderContainer({
  children,
  sides,
  dashColor,
  padding,
  margin,
  width,
  dashLength = 8,
  gap = 4,
  borderRadius = 0,
  backgroundColor,
  decoration,
  testID,
}: DashedBorderContainerProps) {
  // While either side is zero no painter is rendered, so an empty box has no dashes.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // borderRadius still reaches the painter when a decoration is given, so the caller has to match
  // the two radii.
  const outer: StyleProp<ViewStyle> = decoration ?? {
    backgroundColor: backgroundColor ?? undefined,
    borderRadius,
  };
  return (
    <View style={[margin, outer]} testID={testID}>
      <View
        style={width != null ? { width } : null}
        testID={testID && `${testID}-area`}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {size.width > 0 && size.height > 0 ? (
          <DashedBorderPainter
            sides={sides}
            color={dashColor ?? undefined}
            dashLength={dashLength}
            gap={gap}
            radius={borderRadius}
            width={size.width}
            height={size.height}
          />
        ) : null}
        <View style={padding}>{children}</View>
      </View>
    </View>
  );
}
