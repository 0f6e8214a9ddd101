import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetService, useSheet } from '../../../core/services/sheet_service';
import { pop } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { BtnHierarchy, MrvButton } from '../buttons/mrv_button';
import { AppIcon } from '../custom/app_icon';
import { LocalPdfView } from '../custom/local_pdf_view';

/** A file picked on the device. */
export interface LocalFile {
  readonly uri: string;
  readonly name?: string | null;
}

export interface MrvUploadImagePreviewProps {
  imageFile?: LocalFile | null;
  pdfFile?: LocalFile | null;
  onUpload: () => void;
}

/** The page that shows a picked picture or PDF before it is uploaded. */
export function MrvUploadImagePreview({ imageFile, pdfFile, onUpload }: MrvUploadImagePreviewProps) {
  const sheet = useSheet();
  const close = () => {
    if (sheet) sheet.close();
    else pop();
  };
  return (
    <View style={styles.page} testID="upload-preview">
      <View style={styles.header}>
        <Text style={oakSans(16, 600, AppColors.black)}>Preview</Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          hitSlop={8}
          testID="upload-preview-cancel"
        >
          <AppIcon name="icon_x.svg" size={24} color={AppColors.black} />
        </Pressable>
      </View>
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
            close();
            onUpload();
          }}
        />
      </View>
    </View>
  );
}

/** Shows the preview as a full-screen dialog over the current page. */
export function showUploadImagePreview(props: MrvUploadImagePreviewProps): Promise<void> {
  return SheetService.showDialog(() => <MrvUploadImagePreview {...props} />, { fullScreen: true }).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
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
