/*
 * Reads a family's billing history page by page and gets the address of a document covering a
 * period. Clinic bills and membership invoices share one path: each public method supplies a query
 * and its texts, `billingPage` sends the request, and `readPage` turns the answer into typed rows
 * with their pagination. The document request runs on its own and returns the address as text.
 * Both paths take the family from the stored account holder, so a holder must be stored before any
 * call. Failures reach the caller as an `AppException`.
 */
import type { AxiosInstance } from 'axios';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { readAccountHolder } from '../core/session/stored_member';
import { AppException, errorText } from '../core/utils/app_exception';
import { isJsonObject } from '../core/utils/json';
import { asObject, integer, list, object, req } from '../core/utils/record_reader';
import { InvoiceBillsModel, RUVO_BILL, SUBSCRIPTION_BILL } from '../models/invoice_bills_model';
import { PaginationModel } from '../models/pagination_model';
import { jsonAuthHeaders } from './request_headers';
import { unexpectedStatus, withPrefix } from './failure_texts';

/** One page of clinic bills or membership invoices. */
export class InvoiceBillsResponse {
  constructor(
    readonly rows: readonly InvoiceBillsModel[],
    readonly pagination: PaginationModel,
  ) {}
}

/** Bills and invoices come ten to a page. */
export const BILLS_PAGE_SIZE = 10;

const billList = list(object(InvoiceBillsModel.fromJson));

/**
 * Rows, count and page are all required: a missing key or a wrong kind throws here, and
 * `billingPage` turns that into its prefixed failure instead of showing a partial page.
 */
function readPage(data: unknown): InvoiceBillsResponse {
  const body = asObject(data, 'billing answer');
  const rows = req(body.billing_history_data, 'billing_history_data', billList);
  const total = req(body.count, 'count', integer);
  const page = asObject(body.page, 'page');
  return new InvoiceBillsResponse(
    rows,
    new PaginationModel(total, req(page.number, 'number', integer), req(page.size, 'size', integer)),
  );
}

/** The family's billing history and its yearly documents, on the API host. */
export class InvoiceBillsRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

  /** The account holder's family, whatever member is selected. */
  private familyId(): number {
    const holder = readAccountHolder(this.prefs);
    // Thrown before any request leaves. Through `billingPage` it reads "Get bills failed:
    // Exception: No signed-in family"; `downloadBills` calls this outside its `try`, so there the
    // text has no prefix.
    if (!holder) throw new AppException('No signed-in family');
    return holder.family.id;
  }

  /** A page (from 1) of the member's clinic bills. */
  getBills(memberId: number, page: number, signal?: AbortSignal): Promise<InvoiceBillsResponse> {
    // The query is passed as a function so that `familyId()` runs inside the `try` of
    // `billingPage`, and a missing family gets the same log line and prefix as a failed request.
    return this.billingPage(
      () =>
        `page=${page}&size=${BILLS_PAGE_SIZE}&customerId=${memberId}&familyId=${this.familyId()}&type=${RUVO_BILL}`,
      { unexpected: 'Failed to get bills', prefix: 'Get bills failed: ', log: 'Bills ERROR ===>' },
      signal,
    );
  }

  /** A page (from 1) of the whole family's membership invoices. */
  getInvoices(page: number, signal?: AbortSignal): Promise<InvoiceBillsResponse> {
    return this.billingPage(
      () => `page=${page}&size=${BILLS_PAGE_SIZE}&familyId=${this.familyId()}&type=${SUBSCRIPTION_BILL}`,
      { unexpected: 'Failed to get invoices', prefix: 'Get Invoices failed: ', log: 'Invoices ERROR ===>' },
      signal,
    );
  }

  private async billingPage(
    query: () => string,
    texts: { unexpected: string; prefix: string; log: string },
    signal?: AbortSignal,
  ): Promise<InvoiceBillsResponse> {
    try {
      const res = await this.dio.get(`/v3/orders/billing?${query()}`, {
        headers: jsonAuthHeaders(this.prefs),
        signal,
      });
      // Caught just below, so both texts are joined: "Get bills failed: Exception: Failed to get
      // bills".
      if (res.status !== 200) throw unexpectedStatus(texts.unexpected);
      return readPage(res.data);
    } catch (e) {
      logger.error(texts.log, e);
      throw withPrefix(texts.prefix, e);
    }
  }

  /** The address of one document holding every bill of `type` paid between the two instants. */
  async downloadBills(type: string, start: Date, end: Date): Promise<string> {
    // The two instants travel as whole milliseconds since the epoch, so one second after it is
    // sent as 1000. `type` is encoded because it is a plain string that could otherwise break the
    // query.
    const path =
      `/v1/orders/documents?familyId=${this.familyId()}&type=${encodeURIComponent(type)}` +
      `&startDate=${Math.trunc(start.getTime())}&endDate=${Math.trunc(end.getTime())}`;
    logger.debug(`URL ===> ${path}`);
    let res;
    try {
      res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs) });
    } catch (e) {
      logger.error(`Fetch ${type} ERROR ===>`, errorText(e));
      throw withPrefix(`Download ${type} failed: `, e);
    }
    // This check stands after the `try`, so its text reaches the caller as it is, without the
    // "Download … failed: " prefix.
    if (res.status !== 200) throw unexpectedStatus(`Failed to download ${type}`);
    // An answer without its address is no download either.
    const url = isJsonObject(res.data) ? res.data.pdf_url : undefined;
    if (typeof url !== 'string') throw unexpectedStatus(`Failed to download ${type}`);
    return url;
  }
}
