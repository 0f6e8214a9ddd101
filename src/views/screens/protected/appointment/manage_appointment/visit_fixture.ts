// Test support: visits built from the JSON the server sends.
import type { JsonObject } from '../../../../../core/utils/json';
import { AppointmentModel } from '../../../../../models/appointment_model';

export function testVisit(extra: JsonObject = {}): AppointmentModel {
  return AppointmentModel.fromJson({
    id: 'visit-1',
    status: 'scheduled',
    type: 'tele',
    family: 501,
    scheduled_at: Date.UTC(2027, 0, 2, 10),
    doctor: { id: 77, first_name: 'Meera', last_name: 'Iyer', status: 'active' },
    ...extra,
  });
}
