/*
 * Renders one letter's section of the topic directory, with a pressable row for each title. It
 * keeps no state: a tap hands the row's title to onPick, and the caller decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';
import { DottedLinePainter } from '../../../widgets/custom_painters/dotted_line_painter';

/** One letter of the directory: its heading, a dotted line and a row per topic. */
export function SymptomsWidget({
  letter,
  titles,
  onPick,
}: {
  letter: string;
  /**
   * Titles must be unique within a letter, since each one is its row's React key and part of its
   * test ID. An empty list would leave the heading and dotted line standing alone.
   */
  titles: readonly string[];
  /**
   * Receives the title exactly as listed, which lets the caller build the booking source from it
   * unchanged.
   */
  onPick: (title: string) => void;
}) {
  return (
    <View style={styles.section} testID={`symptoms-letter-${letter}`}>
      <Text style={oakSans(24, 700, AppColors.textDescriptive)}>{letter}</Text>
      <DottedLinePainter gap={4} color={AppColors.outline} />
      {titles.map((title) => (
        <Pressable
          key={title}
          onPress={() => onPick(title)}
          accessibilityRole="button"
          testID={`symptom-${title}`}
        >
          <View style={styles.row}>
            <Text style={[oakSans(14, 600, AppColors.black), styles.flex]}>{title}</Text>
            <IconFont name="chevron-right" size={20} color={AppColors.textDescriptive} />
          </View>
          <DashedDivider color={AppColors.border} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The flex style makes the title fill the row, which pushes the chevron to the right edge and lets
 * long titles wrap.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  flex: { flex: 1 },
});
