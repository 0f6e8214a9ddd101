import { json, type Router } from '../router';
import { DEMO_CLINICS } from './clinics';
import type { StateRef } from './index';
import { DAY, today } from './visits';

const slot = (start: string, end: string, availability: boolean, doctorId = 77) => ({
  start_time: start,
  end_time: end,
  availability,
  doctor: { id: doctorId, first_name: 'Meera', last_name: 'Iyer' },
});

/** One bookable day: a morning with one slot already given away, and an evening. */
function day(at: number, doctorId = 77) {
  return {
    slot_date: at,
    morning_slots: [
      slot('9:30 am', '9:45 am', true, doctorId),
      slot('10:00 am', '10:15 am', false, doctorId),
      slot('10:15 am', '10:30 am', true, doctorId),
    ],
    evening_slots: [slot('4:00 pm', '4:15 pm', true, doctorId), slot('4:15 pm', '4:30 pm', true, doctorId)],
  };
}

/**
 * The service's in-house doctors. The holder (101) has seen Meera and Ravi before; Ravi no longer
 * takes bookings, and Kiran (inactive, never seen) is never offered.
 */
function doctorsFor(customerId: number) {
  const seen = (id: number) => customerId === 101 && (id === 77 || id === 79);
  const days = [1, 2, 3].map((n) => day(today() + n * DAY));
  const doctor = (id: number, first: string, last: string, status: string, years: number) => ({
    id,
    first_name: first,
    last_name: last,
    status,
    last_visited: seen(id),
    profile_avatar: '',
    qualifications: ['MBBS'],
    experience: { value: years, unit: 'years' },
    clinics: [DEMO_CLINICS[0]],
    slots: status === 'active' ? days : [],
  });
  return [
    doctor(80, 'Zoya', 'Khan', 'active', 9),
    doctor(79, 'Ravi', 'Menon', 'inactive', 15),
    doctor(81, 'arjun', 'Shetty', 'active', 4),
    doctor(82, 'Kiran', 'Das', 'inactive', 7),
    doctor(77, 'Meera', 'Iyer', 'active', 12),
    doctor(83, 'Anil', 'Kapoor', 'active', 20),
  ];
}

/** Doctors and clinic slots on the API host; Sundays and the head office have no slots. */
export function registerDoctors(r: Router, state: StateRef): void {
  r.get('/api/v1/doctors', (req) => {
    if (!state().sessionOf(req.headers.authorization)) return json(401, { message: 'Unauthorized' });
    const doctors = doctorsFor(Number(req.query.get('customerId')));
    return json(200, { doctors, total_count: doctors.length });
  });

  r.get('/api/v1/doctors/availability', (req) => {
    if (!state().sessionOf(req.headers.authorization)) return json(401, { message: 'Unauthorized' });
    const date = req.query.get('visitDate') ?? '';
    const clinic = DEMO_CLINICS.find((c) => c.id === req.query.get('clinicId'));
    if (!/^\d{4}-\d\d-\d\d$/.test(date)) return json(400, { message: 'visitDate must be yyyy-MM-dd' });
    if (!clinic) return json(404, { message: 'Clinic not found' });
    const at = Date.parse(`${date}T00:00:00Z`);
    if (clinic.id === 'clinic-hq' || new Date(at).getUTCDay() === 0) return json(200, { slots: [] });
    return json(200, { slots: [day(at)] });
  });
}
