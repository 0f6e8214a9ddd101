import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The scrolling part of a sheet. A move that starts here belongs to the list: the sheet's own
 * drag-to-close never claims it (the title row still drags the sheet), and the list's scroll view
 * may take the touch over once it scrolls.
 */
export function SheetListArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={style}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      testID="sheet-list-area"
    >
      {children}
    </View>
  );
}
