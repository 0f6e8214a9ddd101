import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dashedDividerCount } from '../custom_painters/dash_geometry';

export interface DashedDividerProps {
  thickness?: number;
  color: string;
  gap?: number;
  dashLength?: number;
  testID?: string;
}

/** A row of short dashes across the width its parent gives, the first at the start, the last at the end. */
export function DashedDivider({ thickness = 1, color, gap = 3, dashLength = 5, testID }: DashedDividerProps) {
  const [width, setWidth] = useState(0);
  const count = dashedDividerCount(width, dashLength, gap);
  return (
    <View
      style={[styles.row, { minHeight: thickness }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: dashLength, height: thickness, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
