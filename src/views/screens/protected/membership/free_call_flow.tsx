import type { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { BookFreeCallEvent } from '../../../../blocs/subscription/subscription_event';
import { SheetService, type BottomSheetOptions } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import { showSuccessMessage } from '../../../widgets/bottom_sheet/phone_number/success_message_sheet';
import { WaitingForPhoneUpdate } from '../../../widgets/bottom_sheet/phone_number/waiting_phone_number_update';
import { openSheet } from '../../../widgets/modals/open_sheet';
import { PhoneConfirmationBottomSheet } from '../../../widgets/bottom_sheet/phone_number/phone_confirmation_sheet';
import { memberMessage } from './membership_texts';

/** What the asking screen shows while the call is booked and once it is. */
export interface FreeCallTexts {
  readonly waitingTitle: string;
  readonly waitingMessage: string;
  readonly scheduledTitle: string;
  readonly scheduledFallback: string;
  readonly failed: string;
}

export interface FreeCallSteps {
  readonly texts: FreeCallTexts;
  /** How the waiting sheet opens. */
  readonly waitingSheet?: BottomSheetOptions;
  /** The asking screen is still shown; when it is not, the result comes as a snack bar. */
  readonly shown?: () => boolean;
  /** A booked call; the screen hands the page back a moment later. */
  readonly onScheduled?: () => void;
  /** The number was confirmed (whether or not a booking could be sent). */
  readonly onConfirmed?: () => void;
}

/**
 * Asks for the number to call on, ready for typing. A confirmed number closes the sheet and, while
 * the component is open, books the call; the asking screen then shows its own waiting sheet and
 * the booking's outcome, so a screen beneath that hears the same states shows nothing of it.
 */
export async function askForFreeCall(bloc: SubscriptionBloc, steps: FreeCallSteps): Promise<void> {
  const booking = await SheetService.showModalBottomSheet<BookFreeCallEvent | null>(
    (close) => (
      <PhoneConfirmationBottomSheet
        phoneNumber=""
        title="Contact on this number"
        subtitle="Please make sure this number is active"
        buttonText="Yes, Confirm"
        onClose={() => close()}
        onConfirm={(phone) => {
          let sent: BookFreeCallEvent | null = null;
          if (!bloc.isClosed) {
            sent = new BookFreeCallEvent(phone);
            bloc.add(sent);
          }
          close(sent);
          steps.onConfirmed?.();
        }}
      />
    ),
    { isScrollControlled: true, backgroundColor: '#FFFFFF', topRadius: 20 },
  );
  if (booking) await followFreeCall(booking, steps);
}

async function followFreeCall(booking: BookFreeCallEvent, steps: FreeCallSteps): Promise<void> {
  const { texts } = steps;
  const waiting = openSheet(
    () => <WaitingForPhoneUpdate title={texts.waitingTitle} message={texts.waitingMessage} />,
    { isDismissible: false, ...steps.waitingSheet },
  );
  const outcome = await booking.outcome;
  // Closed before the result shows, so the result is the only sheet left.
  waiting.close();
  const shown = steps.shown?.() ?? true;
  if (!outcome.ok) {
    Utils.showSnackBar(memberMessage(outcome.message, texts.failed));
    return;
  }
  const message = outcome.value || texts.scheduledFallback;
  if (shown) void showSuccessMessage({ title: texts.scheduledTitle, message });
  else Utils.showSnackBar(`${texts.scheduledTitle}. ${message}`);
  steps.onScheduled?.();
}
