// Test support: the doctor and clinic the booking tests book with.
import { DoctorsModel } from '../../../../models/consultation/doctors_model';
import { RuvoModel } from '../../../../models/consultation/ruvo_model';

export const testDoctor = new DoctorsModel({ id: 77, firstName: 'Meera' });

export const testClinic = (id = 'clinic-1', name = 'Indiranagar') =>
  new RuvoModel({ id, name, status: 'active', lastVisited: true, timings: [] });
