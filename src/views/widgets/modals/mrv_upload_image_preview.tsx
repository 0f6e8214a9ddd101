/*
 * Shows a picked picture or PDF on a full page, with a cancel control above and an upload button
 * below, and can open that page as a dialog. The opening function supplies `onClose` from the
 * dialog's own closer, and its caller supplies `onUpload`. Its promise carries no value, so a
 * caller learns of an upload only through `onUpload`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { BtnHierarchy, MrvButton } from '../buttons/mrv_button';
import { LocalPdfView } from '../custom/local_pdf_view';
import { SheetHeader } from '../bottom_sheet/sheet_header';

/** A file picked on the device. */
export interface LocalFile {
  readonly uri: string;
  readonly name?: string | null;
}

export interface MrvUploadImagePreviewProps {
  /**
   * Wins over `pdfFile` when both are set; with neither, a short notice fills the box.
   */
  imageFile?: LocalFile | null;
  pdfFile?: LocalFile | null;
  onUpload: () => void;
  onClose: () => void;
}

/** The page that shows a picked picture or PDF before it is uploaded. */
export function MrvUploadImagePreview({ imageFile, pdfFile, onUpload, onClose }: MrvUploadImagePreviewProps) {
  return (
    <View style={styles.page} testID="upload-preview">
      <SheetHeader
        title="Preview"
        onClose={onClose}
        titleSize={16}
        closeLabel="Cancel"
        closeTestID="upload-preview-cancel"
        style={styles.header}
      />
      <View style={styles.box}>
        {imageFile ? (
          <Image
            source={{ uri: imageFile.uri }}
            resizeMode="contain"
            style={styles.fill}
            testID="upload-preview-image"
          />
        ) : pdfFile ? (
          <LocalPdfView uri={pdfFile.uri} testID="upload-preview-pdf" />
        ) : (
          <Text style={oakSans(14, 400, AppColors.white)}>Preview not available</Text>
        )}
      </View>
      <View style={styles.footer}>
        <MrvButton
          label="Upload"
          hierarchy={BtnHierarchy.accent}
          onPressed={() => {
            // The dialog is closed first, so `onUpload` can open a sheet or change the page
            // without the preview still lying on top.
            onClose();
            onUpload();
          }}
        />
      </View>
    </View>
  );
}

/** Shows the preview as a full-screen dialog over the current page. */
export function showUploadImagePreview(props: Omit<MrvUploadImagePreviewProps, 'onClose'>): Promise<void> {
  // The last `then` drops whatever value the dialog resolves with, to fit `Promise<void>`.
  return SheetService.showDialog((close) => <MrvUploadImagePreview {...props} onClose={close} />, {
    fullScreen: true,
  }).then(() => undefined);
}

/**
 * The box takes the height between header and footer, which gives the picture's 100% something to
 * fill. Its black ground frames a picture that does not match the box's shape and keeps the white
 * notice readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  box: {
    flex: 1,
    backgroundColor: AppColors.black,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  footer: { padding: 16 },
});
