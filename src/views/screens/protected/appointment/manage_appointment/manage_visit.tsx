import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { AppointmentCancelEvent } from '../../../../../blocs/appointment/appointment_event';
import { shownError } from '../../../../../core/utils/shown_error';
import { showError } from '../../../../../core/utils/utils_feedback';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { ActionStatus, AppointmentChanged } from '../appointment_changed';
import { showCancelReasonSheet } from './cancellation_bottom_sheet';
import { changedTimeText } from './manage_texts';
import { openSheet } from '../../../../widgets/modals/open_sheet';
import { showCancellingSheet } from './waiting_for_cancellation';

/** How long the notice of a cancelled visit stays unless closed earlier. */
export const NOTICE_MS = 3000;

/** Told of a change as it is sent, with the work that ends once its notice is done. */
export type OnVisitChange = (work: Promise<void>) => void;

/** A failed change: the text it failed with, without the exception prefix. */
export function failureText(message: string, fallback: string): string {
  return message ? shownError(message) : fallback;
}

const later = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Asks why, cancels with that reason behind a waiting sheet, then shows the notice for three
 * seconds. A failure closes the waiting sheet and says so; the visit stays as it was.
 */
export async function cancelVisit(
  bloc: AppointmentBloc,
  visit: AppointmentModel,
  onChange?: OnVisitChange,
): Promise<void> {
  const reason = await showCancelReasonSheet();
  if (reason === undefined || bloc.isClosed) return;
  const event = new AppointmentCancelEvent(visit.id, reason);
  const waiting = showCancellingSheet();
  const work = event.outcome.then(async (outcome) => {
    waiting.close();
    if (!outcome.ok) {
      void showError(failureText(outcome.message, 'Failed to cancel appointment'), { title: 'Error' });
      return;
    }
    const notice = openSheet(
      (close) => (
        <AppointmentChanged
          status={ActionStatus.cancelled}
          dateTime={changedTimeText(visit)}
          onClose={close}
        />
      ),
      { topRadius: 12 },
    );
    await Promise.race([notice.closed, later(NOTICE_MS)]);
    notice.close();
  });
  onChange?.(work);
  bloc.add(event);
  await work;
}
