/*
 * Draws the two list layouts used inside the management sheets. ManagementRows makes pressable
 * rows whose behaviour comes entirely from the caller, while NumberedPoints is plain text. Neither
 * holds state.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';

/**
 * The title doubles as the React key, so titles within one list must differ.
 */
export interface ManagementRow {
  icon: string;
  title: string;
  onPress: () => void;
  testID: string;
}

/** Rows with an icon, a title and a chevron, a dashed line between them. */
export function ManagementRows({ rows }: { rows: readonly ManagementRow[] }) {
  // The divider is drawn before a row, skipping index 0, so three rows get two lines and none
  // trails the last.
  return (
    <View>
      {rows.map((r, i) => (
        <Fragment key={r.title}>
          {i > 0 ? <View style={styles.dashed} /> : null}
          <Pressable onPress={r.onPress} style={styles.row} accessibilityRole="button" testID={r.testID}>
            <AppIcon name={r.icon} size={24} color={AppColors.accent} />
            <Text style={[oakSans(16, 500, AppColors.black), styles.flex]}>{r.title}</Text>
            <AppIcon name="icon_chevron_right.svg" size={20} color={AppColors.textSecondary} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** Numbered points ("01", "02", …) with a dashed line under each. */
export function NumberedPoints({ points }: { points: readonly string[] }) {
  // Unlike the rows above, the last point also gets a line. Numbers are padded to two digits:
  // index 0 gives "01" and index 9 gives "10". The text is the key, so it must be unique in the
  // list.
  return (
    <View>
      {points.map((p, i) => (
        <View key={p} style={styles.point}>
          <View style={styles.pointRow}>
            <Text style={oakSans(16, 700, AppColors.black)}>{String(i + 1).padStart(2, '0')}</Text>
            <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.flex]}>{p}</Text>
          </View>
          <View style={styles.dashed} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  flex: { flex: 1 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: AppColors.outline },
  point: { gap: 12, paddingTop: 12 },
  pointRow: { flexDirection: 'row', gap: 12 },
});
