/*
 * Fills the confirmation screen's slots with the call mode box and with openers for two sheets.
 * Both openers discard the sheet's promise, so the screen gets no signal from them when a sheet
 * closes.
 */
import type { ConfirmationSlots } from '../payment/confirmation_slots';
import { CallModeBox } from './call_mode_box';
import { InstructionSheetVariants, showInstructionsSheet } from './instructions_sheet';
import { showManageAppointmentSheet } from './manage_appointment_sheet';

/** What management and call mode put in the confirmation screen's places. */
export const manageSlots: ConfirmationSlots = {
  callBox: (ctx) => <CallModeBox appointment={ctx.appointment} onChange={ctx.changing} />,
  openInstructions: (variant) => void showInstructionsSheet(InstructionSheetVariants[variant]),
  openManagement: (ctx) => void showManageAppointmentSheet(ctx),
};
