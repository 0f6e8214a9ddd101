/*
 * Opens a bottom sheet with the ways to add a document and hands the choice back as a promise. A
 * photo row closes the sheet with its source, which becomes the promise's value. The file row
 * reports nothing back: its callback does the work, and both that path and the header's close
 * button close the sheet without a value, so the caller must accept undefined.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { AppIcon } from '../../../widgets/custom/app_icon';

export type PhotoSource = 'camera' | 'gallery';

/**
 * "file" is not a PhotoSource, so it cannot be the sheet's result. The source is also the React
 * key and part of the test id, so it must stay unique.
 */
const ROWS: readonly { label: string; icon: string; source: PhotoSource | 'file' }[] = [
  { label: 'Take a photo', icon: 'icon_camera.svg', source: 'camera' },
  { label: 'Choose from gallery', icon: 'icon_gallery.svg', source: 'gallery' },
  { label: 'Choose files', icon: 'icon_file_report.svg', source: 'file' },
];

/**
 * "Upload a document": resolves with the photo source chosen (the sheet closes first); "Choose files"
 * runs `onChooseFile` with the sheet still open, which closes it through `close` when it is done.
 */
export function chooseUploadSource(
  onChooseFile: (close: () => void) => void,
): Promise<PhotoSource | undefined> {
  return SheetService.showModalBottomSheet<PhotoSource>(
    (close) => (
      <View style={styles.sheet} testID="upload-options-sheet">
        <SheetHeader title="Upload a document" onClose={() => close()} />
        {ROWS.map((row) => (
          <Pressable
            key={row.source}
            onPress={() => (row.source === 'file' ? onChooseFile(() => close()) : close(row.source))}
            accessibilityRole="button"
            style={styles.row}
            testID={`upload-option-${row.source}`}
          >
            <AppIcon name={row.icon} size={24} color={AppColors.accent} />
            <Text style={oakSans(15, 600, AppColors.black)}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    ),
    { topRadius: 20 },
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
});
