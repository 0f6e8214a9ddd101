/*
 * Reads the visit's channel to choose the icon, texts and buttons, and hands taps to the call mode
 * functions together with the bloc and the visit. Those functions open the sheets, send the event
 * and report the running work through `onChange`. The box has no state of its own for the channel,
 * so it shows a new one only when it renders with an updated visit.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { useBloc } from '../../../../../core/bloc';
import { openUrl } from '../../../../../core/utils/utils_url';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { MrvButton } from '../../../../widgets/buttons/mrv_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { changeNumber, switchChannel, switchTarget } from './call_mode';
import type { OnVisitChange } from './manage_visit';

/** How a scheduled online visit reaches the member, with the switch and the number change. */
export function CallModeBox({
  appointment: v,
  onChange,
}: {
  appointment: AppointmentModel;
  /**
   * Receives the promise of the running change, just before the event is added to the bloc. A
   * switch to video that the member declines never reaches it.
   */
  onChange?: OnVisitChange;
}) {
  const bloc = useBloc(AppointmentBloc);
  const pc = v.preferredCommunication;
  // A visit without a preferred communication counts as not on call. It gets the video texts and
  // "Switch to Phone call", but no join button, because that needs the channel to be exactly
  // "online_meet".
  const onCall = pc?.channel === 'phone_call';
  // The visit's own link wins, and the one under the preferred communication is used only when the
  // first is null or undefined.
  const join = () => void openUrl(v.meetingLink ?? pc?.meetingLink ?? '', { mounted: true });
  // The switch label comes from the same `switchTarget` that `switchChannel` consults, so label
  // and action cannot drift apart. For "phone_call" the target is "online_meet": the label reads
  // "Switch to Video call" and a tap asks for confirmation first.
  return (
    <View style={styles.wrap} testID="call-mode">
      <View style={styles.box}>
        <View style={styles.row}>
          <AppIcon
            name={onCall ? 'icon_consult.svg' : 'icon_camera.svg'}
            size={24}
            color={AppColors.accent}
          />
          <Text style={oakSans(15, 700, AppColors.black)} testID="call-mode-title">
            {onCall ? 'Consultation on call' : 'Video Consultation'}
          </Text>
        </View>
        <Text style={oakSans(13, 400, AppColors.textDescriptive)} testID="call-mode-text">
          {onCall
            ? `You will receive a call on your registered phone number (+91 ${pc?.phoneNumber ?? ''})`
            : 'Please join the link at your scheduled meeting time.'}
        </Text>
        {onCall ? (
          <Pressable
            onPress={() => changeNumber(bloc, v, onChange)}
            accessibilityRole="link"
            testID="call-mode-change-number"
          >
            <Text style={oakSans(13, 600, AppColors.accent)}>Change number</Text>
          </Pressable>
        ) : pc?.channel === 'online_meet' ? (
          <MrvButton label="Join the meet" onPressed={join} testID="call-mode-join" />
        ) : null}
      </View>
      <Pressable
        onPress={() => void switchChannel(bloc, v, onChange)}
        style={styles.switch}
        accessibilityRole="button"
        testID="call-mode-switch"
      >
        <Text style={oakSans(14, 600, AppColors.accent)}>
          {switchTarget(v) === 'online_meet' ? 'Switch to Video call' : 'Switch to Phone call'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  box: {
    backgroundColor: AppColors.lavender,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switch: { alignItems: 'center', paddingVertical: 8 },
});
