import type { AppointmentModel } from '../../../../../models/appointment_model';

/** The answers to "How did you hear about Marvota", in the order shown, with the value stored. */
export const MARKETING_CHANNELS: readonly { label: string; value: string }[] = [
  { label: 'Family or friends', value: 'family_n_friends' },
  { label: 'Marvota', value: 'marvota' },
  { label: 'Google', value: 'google' },
  { label: 'Practo', value: 'practo' },
  { label: 'Search', value: 'search' },
  { label: 'Other', value: 'other' },
];

/** The properties of "book_appointment:appointment_booked". */
export function bookedEventProperties(visit: AppointmentModel): Record<string, string> {
  return {
    consult_type: visit.type,
    doctor_id: visit.doctor ? String(visit.doctor.id) : '',
    clinic_location: visit.clinic?.name ?? '',
    time_slot: visit.preferredSlot ? `[${visit.preferredSlot.join(', ')}]` : 'null',
  };
}
