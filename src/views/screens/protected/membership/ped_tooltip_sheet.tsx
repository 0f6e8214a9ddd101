/*
 * Opens and draws a bottom sheet that explains one term. showToolTip takes a content key, waits
 * briefly and asks the sheet service to show PedTooltipSheet with the service's close callback.
 * The close icon and the "Got it" button both use that callback, and the key alone decides the
 * title and text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetCloseButton } from '../../../widgets/bottom_sheet/sheet_header';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { getContent } from './member_ped_rules';

const ICONS = 'lib/theme/default/assets/images/icons/';

/** Explains one term of the members' conditions. */
export function PedTooltipSheet({ contentKey, onClose }: { contentKey: string; onClose: () => void }) {
  const content = getContent(contentKey);
  // The text is split at each pair of U+2028 line separators: one pair gives two paragraphs, none
  // gives one. A lone separator stays inside its paragraph.
  return (
    <View style={styles.sheet} testID={`ped-tooltip-${contentKey}`}>
      <View style={styles.top}>
        <View style={styles.iconBox}>
          <AppIcon name={`${ICONS}icon_boxed_question_mark.svg`} size={24} color={AppColors.accent} />
        </View>
        <SheetCloseButton onClose={onClose} />
      </View>
      <Text style={oakSans(20, 600, AppColors.black)}>{content.title}</Text>
      {content.text.split('\u2028\u2028').map((paragraph, i) => (
        <Text key={i} style={oakSans(14, 400, '#4B4B63')}>
          {paragraph}
        </Text>
      ))}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        style={styles.gotIt}
        testID="ped-tooltip-got-it"
      >
        <Text style={oakSans(16, 600, AppColors.white)}>Got it</Text>
      </Pressable>
    </View>
  );
}

/** Opens the explanation of `contentKey` a moment after the tap. */
export function showToolTip(contentKey: string): void {
  // The function returns at once and the sheet is requested 200 ms later. The timer's id is not
  // handed out, so a caller cannot cancel the request.
  setTimeout(() => {
    // The service's result is not awaited, and "void" marks that as intended.
    void SheetService.showModalBottomSheet(
      (close) => <PedTooltipSheet contentKey={contentKey} onClose={close} />,
      {
        topRadius: 20,
      },
    );
  }, 200);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, padding: 20, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconBox: { padding: 8, borderRadius: 8, backgroundColor: AppColors.lavender },
  gotIt: {
    marginTop: 12,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: '#4A1D96',
  },
});
