import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import {
  UpdateAppointmentChannelEvent,
  UpdateAppointmentPhoneNumberEvent,
} from '../../../../../blocs/appointment/appointment_event';
import { showError } from '../../../../../core/utils/utils_feedback';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { PhoneConfirmationBottomSheet } from '../../../../widgets/bottom_sheet/phone_number/phone_confirmation_sheet';
import { showSuccessMessage } from '../../../../widgets/bottom_sheet/phone_number/success_message_sheet';
import { WaitingForPhoneUpdate } from '../../../../widgets/bottom_sheet/phone_number/waiting_phone_number_update';
import { failureText, type OnVisitChange } from './manage_visit';
import { openSheet, type OpenSheet } from '../../../../widgets/modals/open_sheet';
import { showVideoCallSwitchConfirmationSheet } from './video_call_confirmation_sheet';

export type Channel = 'phone_call' | 'online_meet';

/** What the switch button under the call box asks for: video only from a phone call. */
export function switchTarget(visit: AppointmentModel): Channel {
  return visit.preferredCommunication?.channel === 'phone_call' ? 'online_meet' : 'phone_call';
}

/** The success sheet after a change of call mode or number. */
export function requestChannelSwitchSuccessfulBottomSheet({
  videCallConfirmation = false,
} = {}): Promise<void> {
  return showSuccessMessage(
    videCallConfirmation
      ? { title: 'Switched to video call', message: 'Please join the video link at the consultation time.' }
      : {
          title: 'Request Successful',
          message:
            'Doctor will call you on the given phone number. Please be available at the time of consultation.',
        },
  );
}

/**
 * Sends the change, then closes the sheet that waited for it (if any) and tells how it ended. The
 * success sheet follows what the member asked for, whatever the visit's old channel was.
 */
function submit(
  bloc: AppointmentBloc,
  event: UpdateAppointmentChannelEvent | UpdateAppointmentPhoneNumberEvent,
  waiting: OpenSheet | null,
  video: boolean,
  onChange?: OnVisitChange,
): Promise<void> {
  const work = event.outcome.then((outcome) => {
    waiting?.close();
    if (!outcome.ok) {
      void showError(failureText(outcome.message, 'Could not update your appointment. Please try again.'), {
        title: 'Error',
      });
      return;
    }
    void requestChannelSwitchSuccessfulBottomSheet({ videCallConfirmation: video });
  });
  onChange?.(work);
  bloc.add(event);
  return work;
}

/** "Switch to Video call" asks first; "Switch to Phone call" goes at once behind a waiting sheet. */
export async function switchChannel(
  bloc: AppointmentBloc,
  visit: AppointmentModel,
  onChange?: OnVisitChange,
): Promise<void> {
  if (bloc.isClosed) return;
  if (switchTarget(visit) === 'online_meet') {
    const yes = await showVideoCallSwitchConfirmationSheet();
    if (!yes || bloc.isClosed) return;
    return submit(bloc, new UpdateAppointmentChannelEvent(visit, 'online_meet'), null, true, onChange);
  }
  const waiting = openSheet(
    () => (
      <WaitingForPhoneUpdate
        title={'Please wait while we request doctor\nfor audio call'}
        message="This will take few seconds"
      />
    ),
    { topRadius: 12, isDismissible: false },
  );
  return submit(bloc, new UpdateAppointmentChannelEvent(visit, 'phone_call'), waiting, false, onChange);
}

/** The number sheet stays open while its request runs and closes when it ends. */
export function changeNumber(bloc: AppointmentBloc, visit: AppointmentModel, onChange?: OnVisitChange): void {
  let busy = false;
  const sheet: OpenSheet = openSheet(
    (close) => (
      <PhoneConfirmationBottomSheet
        onClose={close}
        phoneNumber={visit.preferredCommunication?.phoneNumber ?? ''}
        title="Is this number correct?"
        subtitle="The doctor will call you on this following number. Please make sure this number is active"
        buttonText="Apply"
        onConfirm={(number) => {
          if (busy || bloc.isClosed) return;
          busy = true;
          void submit(
            bloc,
            new UpdateAppointmentPhoneNumberEvent(visit, number),
            sheet,
            false,
            onChange,
          ).finally(() => (busy = false));
        }}
      />
    ),
    { topRadius: 20, isScrollControlled: true },
  );
}
