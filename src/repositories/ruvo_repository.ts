import type { AxiosInstance } from 'axios';
import { isHttpError } from '../core/services/http_errors';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { asObject, list, object, req } from '../core/utils/record_reader';
import { RuvoModel } from '../models/consultation/ruvo_model';
import { describeFailure, prefixedOrUnreadable, unexpectedStatus } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';

const clinicList = list(object(RuvoModel.fromJson));

/** The service's walk-in clinics. */
export class RuvoRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

  /** Every clinic, in the server's order; nothing is filtered or cached here. */
  async getClinics(): Promise<RuvoModel[]> {
    try {
      const res = await this.dio.get('/v1/clinics', { headers: jsonAuthHeaders(this.prefs) });
      if (res.status !== 200) throw unexpectedStatus('Failed to load ruvo');
      return req(asObject(res.data, 'clinics answer').clinics, 'clinics', clinicList);
    } catch (e) {
      if (isHttpError(e) || e instanceof TypeError) logger.error(`RUVO ERROR ===> ${describeFailure(e)}`);
      // A list the clinic reader refuses fails like an unexpected answer.
      throw prefixedOrUnreadable(e, 'Get RUVO failed: ', 'Failed to load ruvo');
    }
  }
}
