import type { HospitalModel } from '../../../../models/hospital_model';

export const HOSPITAL_ICON = 'icons/icon_hospital.svg';

/** Locality, district and state joined by ", ", leaving out the parts the address lacks. */
export function hospitalSubtitle(hospital: HospitalModel): string {
  const a = hospital.address;
  if (!a) return '';
  return [a.locality, a.district, a.state].filter((p): p is string => !!p && p.trim() !== '').join(', ');
}
