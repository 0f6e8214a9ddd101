/*
 * Shows a message sheet: a title with a close button, a text, and one row per document whose
 * button opens that document's address. The close button and the heading are built once and then
 * placed in one of two layouts, chosen by whether the warning picture is shown. The sheet holds no
 * state; closing is left to the caller through onClose.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type ClaimMessageDocument } from '../../../core/services/sheet_service';
import { openUrl } from '../../../core/utils/utils_url';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';
import { SheetCloseButton } from './sheet_header';

/**
 * Passed on from the sheet service, so users of this sheet can import the type along with it.
 */
export type { ClaimMessageDocument };

export interface ClaimMessageSheetProps {
  /** The body text. */
  additionalInfo: string;
  title: string;
  /**
   * Drawn in the order given; an empty list leaves just the title and the text.
   */
  documents: readonly ClaimMessageDocument[];
  /** Shows the yellow warning picture above the title. */
  showIcon?: boolean;
  onClose: () => void;
}

/** "bills_discharge_summary" gives "Bills discharge summary"; none gives "". */
export function documentLabel(subCategory: string | null): string {
  // Catches null and the empty string alike.
  if (!subCategory) return '';
  // Only the first character is raised and the rest keeps its case: "B" is joined to
  // "ills_discharge_summary" after its underscores become spaces. An underscore in first place
  // would stay, because the replacement starts at the second character.
  return subCategory.charAt(0).toUpperCase() + subCategory.slice(1).replaceAll('_', ' ');
}

/** A titled message with the documents that go with it, each opened as a PDF. */
export function ClaimMessageSheet({
  additionalInfo,
  title,
  documents,
  showIcon = false,
  onClose,
}: ClaimMessageSheetProps) {
  // Shared by both layouts below, of which one is rendered at a time.
  const close = <SheetCloseButton onClose={onClose} testID="claim-message-close" />;
  const heading = (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
  // The whole sheet scrolls, close button included, so a long text or many documents stay
  // reachable. Row keys join the position and the path, which keeps them distinct when the same
  // file is listed twice.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.root} testID="claim-message-sheet">
      {showIcon ? (
        <>
          <View style={styles.row}>
            <AppIcon name="icons/icon_danger_yellow.svg" size={40} testID="claim-message-warning" />
            {close}
          </View>
          <View style={styles.gap}>{heading}</View>
        </>
      ) : (
        <View style={styles.row}>
          <View style={styles.titleCell}>{heading}</View>
          {close}
        </View>
      )}
      <Text style={styles.message}>{additionalInfo}</Text>
      {documents.map((d, i) => (
        <View key={`${i}:${d.filePath}`} style={styles.document} testID="claim-message-document">
          <AppIcon name="icons/icon_black_file.svg" size={24} />
          <Text style={styles.documentLabel} numberOfLines={2}>
            {documentLabel(d.subCategory)}
          </Text>
          <Pressable onPress={() => void openUrl(d.filePath)} accessibilityRole="button" style={styles.pill}>
            <Text style={styles.pillText}>View PDF</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexShrink lets the scroll view give way inside a parent of limited height and scroll instead of
 * overflowing it.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1, backgroundColor: AppColors.white },
  root: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titleCell: { flex: 1 },
  gap: { marginTop: 4 },
  title: oakSans(20, 700, AppColors.black),
  message: oakSans(14, 400, AppColors.textDescriptive),
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  documentLabel: { ...oakSans(14, 500, AppColors.black), flex: 1 },
  pill: {
    borderRadius: 100,
    backgroundColor: AppColors.lavender,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: oakSans(12, 600, AppColors.accent),
});
