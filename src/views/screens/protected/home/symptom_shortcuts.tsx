/*
 * Turns the fixed symptom list into tappable cells, adds a "View All" cell and splits the result
 * over two rows. A symptom tap carries its title and source to the intermediary page, while the
 * last cell opens the full symptom page without arguments. All content comes from
 * SYMPTOM_SHORTCUTS, so the component needs no props and no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { HomeTexts, SYMPTOM_SHORTCUTS } from './home_texts';

const ICONS = 'lib/theme/default/assets/images/icons/';

/**
 * One cell of the grid. It takes a bare icon file name and adds the folder itself, so callers must
 * not pass a full path.
 */
function Shortcut({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppIcon name={`${ICONS}${icon}`} size={44} />
      <Text style={[oakSans(11, 500, AppColors.black), styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** Two rows of four: seven reasons to consult and "View All". */
export function SymptomShortcuts() {
  // Building one flat array first lets "View All" follow the symptoms as an ordinary cell. Its key
  // "all" must not be used as a source in the list.
  const cells = [
    ...SYMPTOM_SHORTCUTS.map((s) => (
      <Shortcut
        key={s.source}
        icon={s.icon}
        label={s.label}
        testID={`home-symptom-${s.source}`}
        onPress={() => void push('/appointment-intermediary', { title: s.title, source: s.source })}
      />
    )),
    <Shortcut
      key="all"
      icon="icon_more_symptoms.svg"
      label="View All"
      testID="home-symptom-all"
      onPress={() => void push('/symptoms-screen')}
    />,
  ];
  // The split is fixed at four, so the second row takes everything that remains. Cells share a
  // row's width equally, which keeps the columns aligned only while both rows hold the same
  // number.
  return (
    <View style={styles.frame} testID="home-symptoms">
      <Text style={[oakSans(13, 700, AppColors.textSecondary), styles.heading]}>{HomeTexts.consultFor}</Text>
      <View style={styles.row}>{cells.slice(0, 4)}</View>
      <View style={styles.row}>{cells.slice(4)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 24, paddingHorizontal: 16, gap: 12 },
  heading: { letterSpacing: 1 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 6 },
  label: { textAlign: 'center' },
});
