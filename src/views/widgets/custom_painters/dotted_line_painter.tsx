/*
 * Draws a dotted separator sized by its parent. Only the thickness is fixed at first; `onLayout`
 * then stores the measured size, and the render that follows turns the length along the axis into
 * dash starts and draws one line for each.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { AppColors } from '../../../theme/app_theme';
import { dottedLineStarts } from './dash_geometry';

/** The direction of a dotted separator. */
export enum SeparatorAxisDirection {
  horizontal = 'SeparatorAxisDirection.horizontal',
  vertical = 'SeparatorAxisDirection.vertical',
}

export interface DottedLinePainterProps {
  thickness?: number;
  dashLength?: number;
  gap: number;
  color?: string;
  direction?: SeparatorAxisDirection;
  testID?: string;
}

/**
 * A dotted separator: round-capped dashes from the start of its area, along its top edge (or its
 * left edge when vertical), filling the space its parent gives.
 */
export function DottedLinePainter({
  thickness = 1,
  dashLength = 4,
  gap,
  color = AppColors.border,
  direction = SeparatorAxisDirection.horizontal,
  testID,
}: DottedLinePainterProps) {
  // Zero until the first layout, so no dash is drawn before the real length is known; a later
  // resize measures and draws again.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const horizontal = direction !== SeparatorAxisDirection.vertical;
  const length = horizontal ? size.width : size.height;
  const starts = dottedLineStarts(length, dashLength, gap);
  // A stroke is centred on its line, so half the thickness keeps it inside the view: thickness 4
  // puts it at 2, covering 0 to 4. The round caps add that same half at both dash ends, which
  // narrows the visible gap to `gap` minus `thickness`.
  const across = thickness / 2;
  return (
    <View
      style={horizontal ? { height: thickness, alignSelf: 'stretch' } : { width: thickness, flex: 1 }}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID={testID}
    >
      {length > 0 ? (
        <Svg width={size.width} height={size.height}>
          {starts.map((s) => (
            <Line
              key={s}
              x1={horizontal ? s : across}
              y1={horizontal ? across : s}
              x2={horizontal ? s + dashLength : across}
              y2={horizontal ? across : s + dashLength}
              stroke={color}
              strokeWidth={thickness}
              strokeLinecap="round"
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
