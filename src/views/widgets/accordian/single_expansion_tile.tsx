/*
 * Draws a list tile that starts closed and keeps its own open flag, so neighbouring tiles open
 * independently of each other. That flag picks the arrow, mounts the body and, together with
 * isLast, decides on the bottom border. The whole tile is the pressable, so a tap on the open body
 * closes it too unless something inside takes the touch.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { IconFont } from '../custom/icon_font';

const ARROW_UP = { glyph: 'chevron-up' } as const;
const ARROW_DOWN = { glyph: 'chevron-down' } as const;

export interface SingleExpansionTileProps {
  title: string;
  body: ReactNode;
  /** The last tile of its list draws no bottom border. */
  isLast: boolean;
  testID?: string;
}

/** A tile that opens and closes itself on a tap, showing its body while open. */
export function SingleExpansionTile({ title, body, isLast, testID }: SingleExpansionTileProps) {
  // Closing unmounts the body, so state held inside it is lost.
  const [isExpanded, setIsExpanded] = useState(false);
  // A closed tile in mid-list has a border; once open it has none, and the last tile has none
  // either way.
  const bordered = !isExpanded && !isLast;
  return (
    <Pressable
      onPress={() => setIsExpanded((v) => !v)}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      style={[styles.tile, bordered && styles.border]}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={[styles.title, oakSans(14, 500, AppColors.textDescriptive)]}>{title}</Text>
        <IconFont
          name={isExpanded ? ARROW_UP.glyph : ARROW_DOWN.glyph}
          size={20}
          color={AppColors.textDescriptive}
        />
      </View>
      {isExpanded ? <View style={styles.body}>{body}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 12 },
  border: { borderBottomWidth: 1, borderBottomColor: AppColors.fieldFocused },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  body: { marginTop: 8 },
});
