import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { useBloc } from '../../../../../core/bloc';
import { SheetService } from '../../../../../core/services/sheet_service';
import { showError } from '../../../../../core/utils/utils_feedback';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import type { DoctorsModel } from '../../../../../models/consultation/doctors_model';
import { push } from '../../../../../routes/root_navigation';
import { AppointmentManagementSheet } from './appointment_management_sheet';
import { reschedulePlan } from './manage_texts';
import { cancelVisit, type OnVisitChange } from './manage_visit';

export interface ManageVisitContext {
  appointment: AppointmentModel;
  /** Doctors available now or consulted before, as last loaded. */
  doctors: () => readonly DoctorsModel[];
  /** Told of a cancel sent from here. */
  changing?: OnVisitChange;
}

/** Reschedules through the slot screen (above this sheet) or refuses with the reason. */
export function rescheduleVisit(ctx: ManageVisitContext, nowMs = Date.now()): void {
  const plan = reschedulePlan(ctx.appointment, ctx.doctors(), nowMs);
  if (plan.kind === 'refuse') void showError(plan.message, { title: plan.title });
  else if (plan.kind === 'slots') void push('/appointmentBookingSlots', plan.params);
}

function ManageAppointmentSheet({ ctx, onClose }: { ctx: ManageVisitContext; onClose: () => void }) {
  const bloc = useBloc(AppointmentBloc);
  return (
    <AppointmentManagementSheet
      onReschedule={() => rescheduleVisit(ctx)}
      onClose={onClose}
      onCancel={() => {
        onClose();
        void cancelVisit(bloc, ctx.appointment, ctx.changing);
      }}
    />
  );
}

/** The management sheet of a booked visit, with its reschedule and cancel actions. */
export function showManageAppointmentSheet(ctx: ManageVisitContext): Promise<void> {
  return SheetService.showModalBottomSheet((close) => <ManageAppointmentSheet ctx={ctx} onClose={close} />, {
    topRadius: 20,
  }).then(() => undefined);
}
