/*
 * Draws a sheet that explains the tax certificate and offers either a button to view the insurance
 * certificate or a notice that the document is being processed. It keeps no state: the caller
 * decides which of the two appears and supplies what happens on viewing and on closing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { IconFont } from '../../../widgets/custom/icon_font';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';

export interface TaxCertificateBottomSheetProps {
  /**
   * Reached only through the button, so never while the processing notice is shown. The sheet does
   * not close itself on this press; a caller that wants it gone must do so in this callback.
   */
  onViewCertificate: () => void;
  /** The plan has a health insurance add-on, so its certificate can be viewed. */
  canViewCertificate: boolean;
  /**
   * Called from the header alone.
   */
  onClose: () => void;
}

const EXPLANATION =
  'You can claim an 80D tax deduction on the health insurance part of your payment. The Certificate of Insurance (COI) shows the breakup of your health insurance premium. Click below to view and download your COI';

/** What the tax certificate is, and the way to the health certificate that holds it. */
export function TaxCertificateBottomSheet({
  onViewCertificate,
  canViewCertificate,
  onClose,
}: TaxCertificateBottomSheetProps) {
  // The explanation is drawn in both cases. The processing notice is a plain view without a press
  // handler, so tapping it does nothing.
  return (
    <View style={styles.sheet} testID="tax-certificate-sheet">
      <SheetHeader title="About Your Tax Certificate" onClose={onClose} />
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{EXPLANATION}</Text>
      {canViewCertificate ? (
        <MrvButton
          label="View Certificate of Insurance"
          onPressed={onViewCertificate}
          testID="tax-view-certificate"
        />
      ) : (
        <View style={styles.processing} testID="tax-processing">
          <IconFont name="progress-clock" size={20} color={AppColors.textSecondary} />
          <Text style={oakSans(14, 600, AppColors.textSecondary)}>Processing Document</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The gap spaces the header, text and last element evenly, so none of them needs a margin of its
 * own.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16, backgroundColor: AppColors.white },
  processing: {
    height: 60,
    borderRadius: 8,
    backgroundColor: AppColors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
