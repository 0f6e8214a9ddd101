/*
 * Opens a bottom sheet of three document sources and reports the choice through a promise. The
 * exported function holds the sheet's close callback and wraps it in handlers; the component below
 * just lists rows and calls them, so the rule for when the sheet closes stays in one place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { AppIcon } from '../../../widgets/custom/app_icon';

/**
 * Picking files has no value here, because that work runs through the callback while the sheet is
 * still open.
 */
export type UploadSource = 'camera' | 'gallery';

/**
 * Where a claim document comes from. A photo source closes the sheet and answers with its name;
 * "Choose files" runs `chooseFile` while the sheet stays open (a cancelled picker leaves it open)
 * and closes it once `chooseFile` says the file was dealt with.
 */
export function showUploadSourceSheet(chooseFile: () => Promise<boolean>): Promise<UploadSource | undefined> {
  // The answer is undefined both when a file was dealt with and when the header's close button was
  // used, so a caller should start work only on a named source.
  return SheetService.showModalBottomSheet<UploadSource>((close) => (
    <UploadSourceSheet
      onSource={(s) => close(s)}
      onFiles={() =>
        void chooseFile().then((done) => {
          // Closing without a value keeps the caller from opening a photo source after a file has
          // been handled.
          if (done) close();
        })
      }
      onClose={() => close()}
    />
  ));
}

function UploadSourceSheet({
  onSource,
  onFiles,
  onClose,
}: {
  onSource: (s: UploadSource) => void;
  onFiles: () => void;
  onClose: () => void;
}) {
  // Each test id is also the row's React key, so it must stay unique among the rows.
  const rows: { label: string; icon: string; onPress: () => void; testID: string }[] = [
    {
      label: 'Take a photo',
      icon: 'icons/icon_camera.svg',
      onPress: () => onSource('camera'),
      testID: 'source-camera',
    },
    {
      label: 'Choose from gallery',
      icon: 'icons/icon_gallery.svg',
      onPress: () => onSource('gallery'),
      testID: 'source-gallery',
    },
    { label: 'Choose files', icon: 'icons/icon_file_report.svg', onPress: onFiles, testID: 'source-files' },
  ];
  return (
    <View style={styles.sheet} testID="upload-source-sheet">
      <SheetHeader title="Upload a document" onClose={onClose} />
      {rows.map((r) => (
        <Pressable
          key={r.testID}
          onPress={r.onPress}
          style={styles.row}
          accessibilityRole="button"
          testID={r.testID}
        >
          <AppIcon name={r.icon} size={24} color={AppColors.accent} />
          <Text style={oakSans(15, 500, AppColors.black)}>{r.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
});
