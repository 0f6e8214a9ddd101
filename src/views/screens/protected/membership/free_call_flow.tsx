import type { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { BookFreeCallEvent } from '../../../../blocs/subscription/subscription_event';
import { SheetService } from '../../../../core/services/sheet_service';
import { PhoneConfirmationBottomSheet } from '../../../widgets/bottom_sheet/phone_number/phone_confirmation_sheet';

/** Who shows the waiting and result sheets of the free call under way. */
export type FreeCallOwner = 'salesPage' | 'calculator';

let owner: FreeCallOwner = 'salesPage';

/**
 * The screen that asked for the free call under way. The Membership tab stays mounted under the
 * calculator and hears the same states; only the asking screen draws the sheets, so one waiting
 * sheet and one result show, and nobody closes a page when an error comes.
 */
export function freeCallOwner(): FreeCallOwner {
  return owner;
}

/**
 * Asks for the number to call on, ready for typing. A confirmed number closes the sheet and, while
 * the component is open, books the call for `by`; `onConfirmed` runs in either case.
 */
export function askForFreeCall(
  bloc: SubscriptionBloc,
  by: FreeCallOwner,
  onConfirmed?: () => void,
): Promise<void> {
  return SheetService.showModalBottomSheet<void>(
    (close) => (
      <PhoneConfirmationBottomSheet
        phoneNumber=""
        title="Contact on this number"
        subtitle="Please make sure this number is active"
        buttonText="Yes, Confirm"
        onClose={() => close()}
        onConfirm={(phone) => {
          close();
          if (!bloc.isClosed) {
            owner = by;
            bloc.add(new BookFreeCallEvent(phone));
          }
          onConfirmed?.();
        }}
      />
    ),
    { isScrollControlled: true, backgroundColor: '#FFFFFF', topRadius: 20 },
  ).then(() => undefined);
}
