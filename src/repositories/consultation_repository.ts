import type { AxiosInstance, AxiosResponse } from 'axios';
import { isHttpError } from '../core/services/http_errors';
import { LatestOnly, type LoadTicket } from '../core/bloc';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException, errorText } from '../core/utils/app_exception';
import { isJsonObject, type JsonValue } from '../core/utils/json';
import { asObject, integer, list, object, req } from '../core/utils/record_reader';
import { ConsultationModel } from '../models/consultation/consultation_model';
import { PaginationModel } from '../models/pagination_model';
import { describeFailure, refusedAnswer, unexpectedStatus, withClientFailure } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';
import { FeatureCaches } from '../core/services/feature_caches';

/** A page of completed consultations. */
export class ConsultationResponse {
  constructor(
    readonly consultations: readonly ConsultationModel[],
    readonly pagination: PaginationModel,
  ) {}
}

const consultationList = list(object(ConsultationModel.fromJson));

function readPage(data: unknown): ConsultationResponse {
  const body = asObject(data, 'consultations answer');
  return new ConsultationResponse(
    req(body.consultations, 'consultations', consultationList),
    PaginationModel.fromPagedAnswer(body),
  );
}

/**
 * The family list speaks an older shape: the id under "_id", no created or updated times, and a
 * prescription the consultation reader does not take. Each element is brought to the reader's shape.
 */
function readFamilyPage(data: unknown): ConsultationResponse {
  const body = asObject(data, 'family consultations answer');
  const items = body.consultations;
  if (!Array.isArray(items)) return readPage(data);
  const rewritten: JsonValue[] = items.map((c) =>
    isJsonObject(c)
      ? { ...c, id: c._id, created_at: c.scheduled_on, updated_at: c.scheduled_on, prescription: null }
      : c,
  );
  return readPage({ ...body, consultations: rewritten });
}

/** Stops a family refresh that a newer one has replaced; it is never shown to anyone. */
class Superseded extends Error {}

/**
 * Completed consultations: the member's latest for the Home tab, and the family's facts kept for
 * analytics (first and latest consultation, total, online and clinic counts), refreshed in the
 * background after every member load.
 */
export class ConsultationRepository {
  private readonly familyRefreshes = new LatestOnly();
  private refresh: Promise<void> = Promise.resolve();

  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

  /** The features' cached records in this repository's store. */
  private get caches(): FeatureCaches {
    return new FeatureCaches(this.prefs);
  }

  /** The family refresh started last, settled when it has stored what it could (never rejects). */
  get familyRefresh(): Promise<void> {
    return this.refresh;
  }

  /** The member's latest completed consultation (always page 1 of size 1); starts the family refresh. */
  async getConsultations(customerId: number, signal?: AbortSignal): Promise<ConsultationResponse> {
    const path = `/v2/customers/${customerId}/consultations?status=completed&page=1&size=1`;
    logger.debug(`URL ===> ${path}`);
    // A new load (a second quick one, or the reload after a member switch) stops the refresh
    // under way at once: it writes nothing more, whatever this load ends in.
    this.familyRefreshes.cancel();
    let response: ConsultationResponse;
    try {
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs), signal });
      if (res.status !== 200) throw unexpectedStatus('Failed to load appointments');
      response = readPage(res.data);
    } catch (e) {
      if (!isHttpError(e)) throw refusedAnswer(e);
      logger.debug(`V Record ERROR ===> ${describeFailure(e)}`);
      throw withClientFailure('GetConsultations failed: ', e);
    }
    // A load that a newer one (another member) replaced stores nothing.
    if (signal?.aborted) return response;
    if (response.consultations.length > 0)
      await this.caches.setHomeConsultationData(response.consultations[0]);
    this.refresh = this.getAllFamilyConsultations().then(
      () => undefined,
      (e: unknown) => {
        if (!(e instanceof Superseded)) logger.info(`Family consultations ===> ${errorText(e)}`);
      },
    );
    return response;
  }

  /**
   * Refreshes the family's stored consultation facts. A newer refresh replaces this one: from then
   * on this one stores nothing more.
   */
  async getAllFamilyConsultations(): Promise<ConsultationResponse> {
    const ticket = this.familyRefreshes.begin();
    const familyId = this.prefs.getUser()?.family.id;
    if (familyId === undefined) throw new AppException('No signed-in member');
    const base = `/v3/family/${familyId}/consultations?status=completed&page=1&size=100`;

    const res = await this.familyGet(base, ticket);
    if (res.status !== 200) throw unexpectedStatus('All consultation fetch error');
    const family = this.read(readFamilyPage, res.data);
    const total = family.pagination.total;
    if (family.consultations.length > 0) {
      await this.store(ticket, () => this.caches.setRecentConsultationData(family.consultations[0]));
    }
    await this.store(ticket, () => this.prefs.setTotalConsultationCount(total));

    if (this.caches.getFirstConsultationData() === null) {
      const last = total === 0 ? 1 : total;
      const first = await this.familyGet(
        `/v3/family/${familyId}/consultations?status=completed&page=${last}&size=1`,
        ticket,
      );
      logger.info(`fc status ${first.status}`);
      if (first.status === 200) {
        const page = this.read(readFamilyPage, first.data);
        if (page.consultations.length > 0) {
          await this.store(ticket, () => this.caches.setFirstConsultationData(page.consultations[0]));
        }
      }
    }

    const tele = await this.familyGet(`${base}&type=tele`, ticket);
    if (tele.status === 200) {
      const count = this.read(totalCount, tele.data);
      await this.store(ticket, () => this.prefs.setTotalTeleConsultationCount(count));
    }
    const physical = await this.familyGet(`${base}&type=physical`, ticket);
    if (physical.status === 200) {
      const count = this.read(totalCount, physical.data);
      await this.store(ticket, () => this.prefs.setTotalPhysicalConsultationCount(count));
    }
    return family;
  }

  private async familyGet(path: string, ticket: LoadTicket): Promise<AxiosResponse> {
    try {
      return await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs), signal: ticket.signal });
    } catch (e) {
      if (!ticket.isCurrent()) throw new Superseded();
      if (!isHttpError(e)) throw e;
      throw withClientFailure('All consultation fetch error : ', e);
    }
  }

  private read<T>(reader: (data: unknown) => T, data: unknown): T {
    try {
      return reader(data);
    } catch (e) {
      throw refusedAnswer(e);
    }
  }

  /** Writes only while this refresh is the newest; a replaced one stops here. */
  private async store(ticket: LoadTicket, write: () => Promise<void>): Promise<void> {
    if (!ticket.isCurrent()) throw new Superseded();
    await write();
  }
}

function totalCount(data: unknown): number {
  return req(asObject(data, 'count answer').total_count, 'total_count', integer);
}
