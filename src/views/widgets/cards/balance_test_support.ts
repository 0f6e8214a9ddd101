// Test support: an outpatient balance from the amounts a test cares about (absent ones left out).
import { decodeJson, type JsonObject } from '../../../core/utils/json';
import { OpdDetailsModel } from '../../../models/opd_details_model';

export function balance(a: {
  total: number;
  available: number;
  used?: number | null;
  processing?: number | null;
}) {
  return OpdDetailsModel.fromJson(
    decodeJson(
      JSON.stringify({
        opd_account_id: 'a',
        total_limit: a.total,
        available_amount: a.available,
        ...(a.used == null ? {} : { used_amount: a.used }),
        ...(a.processing == null ? {} : { processing_amount: a.processing }),
        transaction: [],
      }),
    ) as JsonObject,
  );
}
