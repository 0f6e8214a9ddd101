/*
 * Asks the member to confirm a switch to a video call and turns the way the sheet ends into a
 * boolean. It sends no request itself; acting on the answer is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SheetService, type SheetCloser } from '../../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { SheetHeader } from '../../../../widgets/bottom_sheet/sheet_header';
import { MrvButton } from '../../../../widgets/buttons/mrv_button';

/**
 * The header closes without a value and the button closes with true, which is how the two endings
 * are told apart.
 */
function VideoCallSwitchConfirmation({ close }: { close: SheetCloser<boolean> }) {
  return (
    <View style={styles.root} testID="video-call-confirmation">
      <SheetHeader title="Prefer video call?" onClose={() => close()} closeTestID="video-call-close" />
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
        We will share a video link for you to join.
      </Text>
      <MrvButton label="Yes, Request Video Call" onPressed={() => close(true)} testID="video-call-yes" />
    </View>
  );
}

/** Resolves true when the member asks for the video call. */
export function showVideoCallSwitchConfirmationSheet(): Promise<boolean> {
  // The strict comparison maps a close without a value to false, so callers never have to handle
  // undefined.
  return SheetService.showModalBottomSheet<boolean>(
    (close) => <VideoCallSwitchConfirmation close={close} />,
    {
      topRadius: 20,
    },
  ).then((yes) => yes === true);
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.white, padding: 20, paddingBottom: 32, gap: 16 },
});
