import { useEffect, useRef } from 'react';
import { FREE_CALL_SCHEDULED, SubscriptionBloc } from '../../../../../blocs/subscription/subscription_bloc';
import {
  BookFreeCallEvent,
  ResetBookFreeCallStateEvent,
} from '../../../../../blocs/subscription/subscription_event';
import { BookFreeCallState, BookFreeCallStatus } from '../../../../../blocs/subscription/subscription_state';
import { useBloc, useBlocListener } from '../../../../../core/bloc';
import { SheetService } from '../../../../../core/services/sheet_service';
import { Utils } from '../../../../../core/utils/utils';
import { showSuccessMessage } from '../../../../widgets/bottom_sheet/phone_number/success_message_sheet';
import { WaitingForPhoneUpdate } from '../../../../widgets/bottom_sheet/phone_number/waiting_phone_number_update';
import { askForFreeCall, freeCallOwner } from '../free_call_flow';
import { memberMessage } from '../membership_texts';
import { CalculatorTexts } from './price_calculator_texts';

const RESET_AFTER_MS = 3000;

/** Ends the round even if the page has closed meanwhile. */
function resetLater(bloc: SubscriptionBloc): void {
  setTimeout(() => {
    if (!bloc.isClosed) bloc.add(new ResetBookFreeCallStateEvent());
  }, RESET_AFTER_MS);
}

/** A call still running when the result page closed: its result shows on whatever page is shown. */
async function reportOnAnyPage(bloc: SubscriptionBloc, booking: BookFreeCallEvent): Promise<void> {
  const outcome = await booking.outcome;
  if (outcome.ok) {
    Utils.showSnackBar(`${CalculatorTexts.callScheduledTitle}. ${FREE_CALL_SCHEDULED}`);
    resetLater(bloc);
  } else {
    Utils.showSnackBar(memberMessage(outcome.message, CalculatorTexts.callFailed));
  }
}

/**
 * The result page's free call: the number sheet, then its own waiting sheet and result. It closes
 * only the sheets it opened, never the page, whatever the tab beneath does with the same states.
 */
export function useCalculatorFreeCall(): () => void {
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const closeWaiting = useRef<(() => void) | null>(null);
  const booking = useRef<BookFreeCallEvent | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const running = booking.current;
      if (running && !running.isSettled && freeCallOwner() === 'calculator') {
        void reportOnAnyPage(subscriptionBloc, running);
      }
    };
  }, [subscriptionBloc]);

  const endWaiting = () => {
    closeWaiting.current?.();
    closeWaiting.current = null;
  };

  useBlocListener(SubscriptionBloc, (s) => {
    if (!(s instanceof BookFreeCallState) || freeCallOwner() !== 'calculator' || !mounted.current) return;
    switch (s.status) {
      case BookFreeCallStatus.loading:
        endWaiting();
        void SheetService.showModalBottomSheet<void>(
          (close) => {
            closeWaiting.current = close;
            return (
              <WaitingForPhoneUpdate
                title={CalculatorTexts.callWaitingTitle}
                message={CalculatorTexts.callWaitingMessage}
              />
            );
          },
          { isDismissible: false, isScrollControlled: true, topRadius: 20 },
        );
        break;
      case BookFreeCallStatus.success:
        endWaiting();
        void showSuccessMessage({
          title: CalculatorTexts.callScheduledTitle,
          message: s.message || CalculatorTexts.callScheduledFallback,
        });
        resetLater(subscriptionBloc);
        break;
      case BookFreeCallStatus.error:
        endWaiting();
        Utils.showSnackBar(memberMessage(s.message, CalculatorTexts.callFailed));
        break;
    }
  });

  return () => {
    Utils.sendPostHogEvent('price_checker:book_free_call_cta_click');
    void askForFreeCall(
      subscriptionBloc,
      'calculator',
      () => Utils.sendPostHogEvent('price_checker:book_free_call_confirm_cta_click'),
      (b) => (booking.current = b),
    );
  };
}
