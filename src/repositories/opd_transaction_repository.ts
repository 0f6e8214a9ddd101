/*
 * Fetches one page of a subscription's outpatient transactions and turns the JSON answer into a
 * typed result. Each call builds its query, takes the headers from the preferences at that moment,
 * checks the status and then reads the two required fields. Nothing is kept between calls, so the
 * caller tracks the page it is on.
 */
import type { AxiosInstance } from 'axios';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { asObject, integer, object, req } from '../core/utils/record_reader';
import { OpdDetailsModel } from '../models/opd_details_model';
import { unexpectedStatus, withPrefix } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';

/** Transactions come ten to a page. */
export const OPD_PAGE_SIZE = 10;

/** One page of an outpatient account: the summary with that page's transactions, and their total. */
export class OpdTransactionRepositoryResponses {
  constructor(
    readonly opdDetails: OpdDetailsModel,
    readonly totalCount: number,
  ) {}
}

const detailsKind = object(OpdDetailsModel.fromJson);

/** The health balance of a membership's outpatient account. */
export class OpdTransactionRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

  /** Page `page` (from 1) of the subscription's outpatient transactions. */
  async fetchOpdTransactions(
    page: number,
    subscriptionId: string,
    signal?: AbortSignal,
  ): Promise<OpdTransactionRepositoryResponses> {
    // Only the subscription id is escaped, so "a&b" travels as "a%26b" and cannot add a parameter.
    // The page goes out as given, without a range check.
    const path =
      `/v1/subscription/opd-transactions?subscriptionId=${encodeURIComponent(subscriptionId)}` +
      `&size=${OPD_PAGE_SIZE}&page=${page}`;
    try {
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs), signal });
      logger.info(`OPD transactions ===> page ${page}, status ${res.status}`);
      // Thrown inside the try, so this error also passes through the catch below and gets its
      // prefix.
      if (res.status !== 200) throw unexpectedStatus('Failed to fetch OPD transactions: ', res.status);
      const body = asObject(res.data, 'OPD transactions answer');
      // A total of 23 at ten to a page means three pages, the last holding three transactions.
      return new OpdTransactionRepositoryResponses(
        req(body.opdDetails, 'opdDetails', detailsKind),
        req(body.total_count, 'total_count', integer),
      );
    } catch (e) {
      // Aborting through the signal rejects the request, so a cancelled load ends here too.
      throw withPrefix('Error fetching OPD transactions: ', e);
    }
  }
}
