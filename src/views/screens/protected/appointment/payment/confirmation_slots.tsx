import type { ReactNode } from 'react';
import { manageSlots } from '../manage_appointment/confirmation_slot_fill';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import type { DoctorsModel } from '../../../../../models/consultation/doctors_model';

/** What a slot of the confirmation screen is handed. */
export interface ConfirmationSlotContext {
  appointment: AppointmentModel;
  /** Doctors available now or consulted before, as last loaded (for an online reschedule). */
  doctors: () => readonly DoctorsModel[];
  /** Loads the visit again; the visit on screen stays until the answer replaces it. */
  refresh: () => void;
  /**
   * A change of the visit started here (call mode, phone number, cancellation), until its notice
   * is done: the screen reloads the visit once it settles.
   */
  changing: (work: Promise<void>) => void;
}

export type InstructionsVariant = 'onlineConsultation' | 'inMarvota';

/**
 * The parts of the confirmation screen that the visit's management and call mode bring. Each
 * entry is the one place that feature fills in; until then the screen leaves the spot empty.
 */
export interface ConfirmationSlots {
  /** Under the details of a scheduled online visit with a doctor: the call box and switch button. */
  callBox: (ctx: ConfirmationSlotContext) => ReactNode;
  /** The "Instructions" row. */
  openInstructions: (variant: InstructionsVariant) => void;
  /** The "Appointment management" row: reschedule or cancel. */
  openManagement: (ctx: ConfirmationSlotContext) => void;
}

export const confirmationSlots: ConfirmationSlots = manageSlots;
