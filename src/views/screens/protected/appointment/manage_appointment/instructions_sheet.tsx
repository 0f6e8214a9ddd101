/*
 * Shows a bottom sheet of numbered instructions. The caller picks a variant, the variant selects a
 * fixed list of texts, and NumberedPoints draws them under a header whose close button ends the
 * sheet.
 */
import { StyleSheet, View } from 'react-native';
import { SheetService } from '../../../../../core/services/sheet_service';
import { AppColors } from '../../../../../theme/app_theme';
import { SheetHeader } from '../../../../widgets/bottom_sheet/sheet_header';
import { NumberedPoints } from './management_rows';

/** Written "InstructionSheetVariants." and the name. */
export enum InstructionSheetVariants {
  onlineConsultation = 'InstructionSheetVariants.onlineConsultation',
  inMarvota = 'InstructionSheetVariants.inMarvota',
}

/**
 * The Record type makes a new variant fail to compile until its texts are added here.
 * NumberedPoints uses the text itself as the React key, so two points in one list must not be
 * equal.
 */
const POINTS: Record<InstructionSheetVariants, readonly string[]> = {
  [InstructionSheetVariants.onlineConsultation]: [
    'Your doctor will call you at the start of the appointment time.',
    'If you prefer a phone-call, you can make a request.',
    'You may have a small wait in case your doctor is busy with another patient.',
  ],
  [InstructionSheetVariants.inMarvota]: [
    'Come 5-10 minutes early or let us know if you are running late for your appointment.',
    'Bring any previous reports or upload them for the doctor to review.',
  ],
};

export function InstructionsSheet({
  variant,
  onClose,
}: {
  variant: InstructionSheetVariants;
  onClose: () => void;
}) {
  return (
    <View style={styles.root} testID="instructions-sheet">
      <SheetHeader title="Instructions" onClose={onClose} closeTestID="instructions-close" />
      <NumberedPoints points={POINTS[variant]} />
    </View>
  );
}

/**
 * The final then drops whatever value the sheet closes with, so callers can wait for the end but
 * learn nothing from it.
 */
export function showInstructionsSheet(variant: InstructionSheetVariants): Promise<void> {
  return SheetService.showModalBottomSheet(
    (close) => <InstructionsSheet variant={variant} onClose={close} />,
    {
      topRadius: 20,
    },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white, padding: 20, paddingBottom: 32, gap: 8 },
});
