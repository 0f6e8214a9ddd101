/*
 * Draws the sort choices as rows, marks the current one with bold text and a tick, and reports a
 * press through `onPick`. It keeps no state: the caller gives the current key and decides what a
 * pick leads to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SortKey } from '../../../../models/sorting_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';

const ICONS = 'lib/theme/default/assets/images/icons/';

/**
 * Rows appear in this order. Keys must be unique, since each serves as the React key, the test id
 * and the value compared with `current`.
 */
const CHOICES: readonly { label: string; key: string }[] = [
  { label: 'Upload date', key: SortKey.uploadDate },
  { label: 'Document date', key: SortKey.documentDate },
];

/** The Reports tab's "Sort by" choices; the sheet closes with the chosen key, or none. */
export function SortBySheet({ current, onPick }: { current: string; onPick: (key?: string) => void }) {
  // Closing passes undefined, which the layout ignores. It also ignores the key already in use, so
  // pressing the ticked row just closes the sheet.
  return (
    <View style={styles.sheet} testID="sort-by-sheet">
      <SheetHeader title="Sort by" onClose={() => onPick()} style={styles.header} />
      {CHOICES.map((c) => (
        <Pressable
          key={c.key}
          style={styles.choice}
          onPress={() => onPick(c.key)}
          accessibilityRole="button"
          accessibilityState={{ selected: c.key === current }}
          testID={`sort-by-${c.key}`}
        >
          <Text style={oakSans(16, c.key === current ? 600 : 400, AppColors.black)}>{c.label}</Text>
          {c.key === current ? <AppIcon name={`${ICONS}icon_purple_tick.svg`} size={20} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The corner radius of 20 matches the `topRadius` the layout opens the sheet with.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 250,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  header: { marginBottom: 12 },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
});
