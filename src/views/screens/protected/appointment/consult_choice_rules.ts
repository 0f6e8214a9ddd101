import type { DoctorsModel } from '../../../../models/consultation/doctors_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';

/** The head office is listed with the clinics but takes no visits. */
export function isHeadquarter(clinic: RuvoModel): boolean {
  return clinic.name.includes('Headquarter');
}

/** Doctors the member consulted before who still take bookings, in the list's order. */
export function previouslyConsultedDoctors(doctors: readonly DoctorsModel[]): DoctorsModel[] {
  return doctors.filter((d) => d.lastVisited && d.status === 'active');
}

/** Clinics the member visited before, in the list's order, without the head office. */
export function previouslyVisitedClinics(clinics: readonly RuvoModel[]): RuvoModel[] {
  return clinics.filter((c) => c.lastVisited && !isHeadquarter(c));
}

/** "Dr. " and the doctor's names. */
export function doctorFullName(doctor: DoctorsModel): string {
  return `Dr. ${doctor.firstName} ${doctor.lastName}`;
}

/** The clinic's map link, or null when it has no address or the address no link. */
export function clinicMapUrl(clinic: RuvoModel): string | null {
  return clinic.address?.googleMapUrl || null;
}

/** The clinic's address line and city, separated by a blank ("" without an address). */
export function clinicAddressText(clinic: RuvoModel): string {
  const a = clinic.address;
  return a ? [a.line, a.city].filter((p) => p).join(' ') : '';
}
