import { useEffect, useRef } from 'react';
import { SubscriptionBloc } from '../../../../../blocs/subscription/subscription_bloc';
import { ResetBookFreeCallStateEvent } from '../../../../../blocs/subscription/subscription_event';
import { useBloc } from '../../../../../core/bloc';
import { Utils } from '../../../../../core/utils/utils';
import { askForFreeCall, type FreeCallTexts } from '../free_call_flow';
import { CalculatorTexts } from './price_calculator_texts';

const RESET_AFTER_MS = 3000;

const TEXTS: FreeCallTexts = {
  waitingTitle: CalculatorTexts.callWaitingTitle,
  waitingMessage: CalculatorTexts.callWaitingMessage,
  scheduledTitle: CalculatorTexts.callScheduledTitle,
  scheduledFallback: CalculatorTexts.callScheduledFallback,
  failed: CalculatorTexts.callFailed,
};

/**
 * The result page's free call: the number sheet, then its own waiting sheet and result, which
 * close only the sheets they opened, never the page. A call still running when the page closed
 * reports on whatever page is shown.
 */
export function useCalculatorFreeCall(): () => void {
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return () => {
    Utils.sendPostHogEvent('price_checker:book_free_call_cta_click');
    void askForFreeCall(subscriptionBloc, {
      texts: TEXTS,
      waitingSheet: { isScrollControlled: true, topRadius: 20 },
      shown: () => mounted.current,
      onConfirmed: () => Utils.sendPostHogEvent('price_checker:book_free_call_confirm_cta_click'),
      // Ends the round even if the page has closed meanwhile.
      onScheduled: () =>
        setTimeout(() => {
          if (!subscriptionBloc.isClosed) subscriptionBloc.add(new ResetBookFreeCallStateEvent());
        }, RESET_AFTER_MS),
    });
  };
}
