/*
 * Draws a small centred column with a close cross, a title and a message. The title is shown
 * exactly as given, while the message first goes through `shownError`, so callers can hand over
 * raw exception text. The sheet keeps no state: pressing the cross just calls `onClose`, and the
 * caller takes the sheet away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SheetCloseButton } from './sheet_header';
import { shownError } from '../../../core/utils/shown_error';
import { AppColors, oakSans } from '../../../theme/app_theme';

export interface ErrorSheetProps {
  /**
   * Left out, it becomes "Error"; an empty string is kept and shows no words.
   */
  title?: string;
  message: string;
  onClose: () => void;
}

/** The error sheet of `Utils.showError`: a red cross that closes it, the title and the message. */
export function ErrorSheet({ title = 'Error', message, onClose }: ErrorSheetProps) {
  return (
    <View style={styles.root} testID="error-sheet">
      <SheetCloseButton onClose={onClose} icon="red_x_circle.svg" testID="error-sheet-close" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{shownError(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    gap: 12,
  },
  title: { ...oakSans(20, 700, AppColors.black), textAlign: 'center' },
  message: { ...oakSans(14, 400, AppColors.textDescriptive), textAlign: 'center' },
});
