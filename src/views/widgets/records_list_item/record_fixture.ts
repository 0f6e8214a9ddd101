import type { JsonObject } from '../../../core/utils/json';
import { RecordsModel } from '../../../models/records_model';

/** A report the member uploaded, with `over` replacing its keys: for tests. */
export function recordWith(over: JsonObject = {}): RecordsModel {
  return RecordsModel.fromJson({
    id: 'rec_1',
    status: 'active',
    customer_id: 101,
    family_id: 501,
    file_name: 'x.pdf',
    file_path: 'records/x.pdf',
    file_type: 'application/pdf',
    category: 'lab_report',
    file_url: 'https://files.test/x.pdf',
    created_at: 1,
    created_by: { roles: ['customer'] },
    updated_at: 1,
    ...over,
  });
}
