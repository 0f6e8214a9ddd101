import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { AppointmentCancelEvent } from '../../../../../blocs/appointment/appointment_event';
import {
  AppointmentCancelled,
  type AppointmentState,
} from '../../../../../blocs/appointment/appointment_state';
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

let pending: Promise<void> | null = null;

/**
 * The confirmation screen reloads the visit once this settles: after the notice of the change
 * that this feature started, at once for a change made elsewhere.
 */
export function afterVisitChange(_state: AppointmentState): Promise<void> {
  const p = pending ?? Promise.resolve();
  pending = null;
  return p;
}

/** Remembers a change under way so the screen's reload waits for its notice. */
export function track(work: Promise<void>): void {
  pending = work;
}

/** A failed change: the text of its error state, without the exception prefix. */
export function failureText(s: AppointmentState, fallback: string): string {
  const message = (s as { message?: unknown }).message;
  return typeof message === 'string' && message ? shownError(message) : fallback;
}

const later = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Asks why, cancels with that reason behind a waiting sheet, then shows the notice for three
 * seconds. A failure closes the waiting sheet and says so; the visit stays as it was.
 */
export async function cancelVisit(bloc: AppointmentBloc, visit: AppointmentModel): Promise<void> {
  const reason = await showCancelReasonSheet();
  if (reason === undefined || bloc.isClosed) return;
  const event = new AppointmentCancelEvent(visit.id, reason);
  const waiting = showCancellingSheet();
  const work = event.outcome.then(async (s) => {
    waiting.close();
    if (!(s instanceof AppointmentCancelled)) {
      void showError(failureText(s, 'Failed to cancel appointment'), { title: 'Error' });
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
  track(work);
  bloc.add(event);
  await work;
}
