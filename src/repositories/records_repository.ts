import type { AxiosInstance, AxiosProgressEvent } from 'axios';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException } from '../core/utils/app_exception';
import { baseName, mediaTypeOf } from '../core/utils/media_types';
import { asObject, list, object, req, text } from '../core/utils/record_reader';
import { PaginationModel } from '../models/pagination_model';
import { RecordsModel } from '../models/records_model';
import { SortingModel } from '../models/sorting_model';
import type { UploadFile } from '../models/upload_file';
import { refusedAnswer, statusAndBody, withPrefix } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';
import { uploadPart, type SendProgress } from './upload_part';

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

  /**
   * Uploads a file into the member's vault as the parts "health_record_file", "category" ("other"),
   * "customer_id" and "creation_date", in this order, reporting the bytes sent; gives the new
   * record's id.
   */
  async uploadReport(
    customerId: number,
    creationDate: number,
    file: UploadFile,
    onProgress: SendProgress,
  ): Promise<string> {
    const name = baseName(file.name);
    const type = mediaTypeOf(name);
    // Nothing is sent for a file the vault would not know how to show.
    if (type === null) throw new AppException('Record upload failed: unknown file type');
    let res;
    try {
      const form = new FormData();
      form.append('health_record_file', await uploadPart(file, type), name);
      form.append('category', 'other');
      form.append('customer_id', String(customerId));
      form.append('creation_date', String(creationDate));
      res = await this.dio.post('/v1/health-vault', form, {
        headers: { ...jsonAuthHeaders(this.prefs), 'Content-Type': 'multipart/form-data' },
        onUploadProgress: (p: AxiosProgressEvent) => onProgress(p.loaded, p.total ?? 0),
      });
    } catch (e) {
      logger.error('Record upload ERROR ===> ', e);
      throw statusAndBody(e);
    }
    if (res.status !== 201) throw new AppException('Record upload failed');
    try {
      const id = req(asObject(res.data, 'upload answer').id, 'id', text);
      logger.info(`Upload Response ====> ${id}`);
      return id;
    } catch (e) {
      throw refusedAnswer(e);
    }
  }

  /** Whether the Reports tab's switch-profile coach mark has been shown on this installation. */
  hasSeenSwitchProfileTutorial(): boolean {
    return this.prefs.getBool();
  }

  async markSwitchProfileTutorialSeen(): Promise<void> {
    await this.prefs.setBool();
  }
}
