import type { AxiosInstance } from 'axios';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { asObject, list, object, req } from '../core/utils/record_reader';
import { PaginationModel } from '../models/pagination_model';
import { RecordsModel } from '../models/records_model';
import { SortingModel } from '../models/sorting_model';
import { withPrefix } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';

/** One page of a member's health records. */
export class RecordsResponse {
  constructor(
    readonly records: readonly RecordsModel[],
    readonly pagination: PaginationModel,
    readonly sorting: SortingModel,
  ) {}
}

/** Records come five to a page. */
export const RECORDS_PAGE_SIZE = 5;

const recordList = list(object(RecordsModel.fromJson));
const paginationKind = object(PaginationModel.fromJson);
const sortingKind = object(SortingModel.fromJson);

/** The member's health-records vault on the API host. */
export class RecordsRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

  /**
   * A page (from 1) of the member's active records, sorted by `sortKey` on the server; `signal`
   * drops the request when a newer load replaces it.
   */
  async getReports(
    memberId: number,
    page: number,
    sortKey: string,
    signal?: AbortSignal,
  ): Promise<RecordsResponse> {
    const path =
      `/v1/health-vault?customerId=${memberId}&status=active&sendPrescription=true` +
      `&size=${RECORDS_PAGE_SIZE}&page=${page}&sortKey=${encodeURIComponent(sortKey)}`;
    try {
      logger.info(`Records request ===> ${path}`);
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs), signal });
      logger.info(`Records status ===> ${res.status}`);
      if (res.status !== 200) throw new Error(`Unexpected status ${res.status}`);
      const body = asObject(res.data, 'records answer');
      return new RecordsResponse(
        req(body.records, 'records', recordList),
        req(body.pagination, 'pagination', paginationKind),
        req(body.sorting, 'sorting', sortingKind),
      );
    } catch (e) {
      logger.error('V Record ERROR ===>', e);
      throw withPrefix('GetReports failed: ', e);
    }
  }
}
