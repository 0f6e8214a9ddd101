import type { AxiosInstance } from 'axios';
import { FeatureCaches } from '../core/services/feature_caches';
import { isHttpError } from '../core/services/http_errors';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { readCachedCheckins } from '../core/session/stored_caches';
import { readSelectedMember } from '../core/session/stored_member';
import { asObject, list, object, req } from '../core/utils/record_reader';
import { CheckinModel, ProgressGoalsModel, type GoalsModel } from '../models/checkin_model';
import { PaginationModel } from '../models/pagination_model';
import { ResourceInteractionModel, ResourcesModel } from '../models/resources_model';
import { describeFailure, prefixedBody, refusedAnswer, unexpectedStatus, withPrefix } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';

export class GetCheckinResponse {
  constructor(readonly checkins: readonly CheckinModel[]) {}
}

export class GetResourceResponse {
  constructor(
    readonly resources: readonly ResourcesModel[],
    readonly pagination: PaginationModel,
  ) {}
}

const checkinList = list(object(CheckinModel.fromJson));
const resourceList = list(object(ResourcesModel.fromJson));

/** Resources come five to a page. */
export const RESOURCES_PAGE_SIZE = 5;

/**
 * Check-ins and resources of the health dashboard. Check-ins are cached per member: a member is
 * never shown another member's check-in, and a member seen before is shown from the cache while
 * the service is asked again.
 */
export class CheckinRepository {
  constructor(
    protected readonly dio: AxiosInstance,
    protected readonly prefs: SharedPreferencesService,
  ) {}

  /** The check-ins last fetched for the member (none when nothing or a damaged list is cached). */
  cachedCheckins(customerId: number): CheckinModel[] {
    return readCachedCheckins(customerId, this.prefs);
  }

  /**
   * The member's check-ins from the service. An answer of 200 is cached, also when empty, and so
   * is a 404 (the member has none); another success status gives none and leaves the cache.
   */
  async getCheckinDataByCustomerId(customerId: number, signal?: AbortSignal): Promise<GetCheckinResponse> {
    let res;
    try {
      res = await this.dio.get(`/v1/checkins?customerId=${customerId}`, {
        headers: jsonAuthHeaders(this.prefs),
        signal,
      });
    } catch (e) {
      if (isHttpError(e) && e.response?.status === 404) {
        await new FeatureCaches(this.prefs).setMemberCheckinData(customerId, []);
        return new GetCheckinResponse([]);
      }
      if (isHttpError(e)) logger.error(`Checkin fetch ERROR ===>${describeFailure(e)}`);
      throw prefixedBody('Checkin fetch failed: ', e);
    }
    if (res.status !== 200) return new GetCheckinResponse([]);
    try {
      const checkins = checkinList(res.data, 'check-ins');
      await new FeatureCaches(this.prefs).setMemberCheckinData(customerId, checkins);
      return new GetCheckinResponse(checkins);
    } catch (e) {
      throw withPrefix('Checkin fetch failed: ', refusedAnswer(e));
    }
  }

  /**
   * Saves the goal with its achieved flag turned over and gives the check-in's new progress. The
   * cache of the member selected when the save began takes the new progress on its first
   * check-in, when that is the saved one, and keeps that check-in alone.
   */
  async markCheckinGoalComplete(checkinId: string, goal: GoalsModel): Promise<ProgressGoalsModel> {
    const owner = readSelectedMember(this.prefs);
    try {
      const body = [{ id: goal.id, period: goal.period, goal: goal.goal, achieved: !goal.achieved }];
      const res = await this.dio.post(`/v1/checkins/${encodeURIComponent(checkinId)}/goals`, body, {
        headers: jsonAuthHeaders(this.prefs),
      });
      if (res.status !== 200) throw unexpectedStatus('Checkin goal save failed');
      const progress = ProgressGoalsModel.fromJson(asObject(res.data, 'goal answer'));
      if (owner) {
        const [first] = readCachedCheckins(owner.id, this.prefs);
        if (first?.checkinId === checkinId) {
          await new FeatureCaches(this.prefs).setMemberCheckinData(owner.id, [
            new CheckinModel({ ...first, progressGoals: progress }),
          ]);
        }
      }
      return progress;
    } catch (e) {
      if (isHttpError(e)) logger.error(`Checkin goal save ERROR ===>${describeFailure(e)}`);
      throw withPrefix('Checkin goal save failed: ', refusedAnswer(e));
    }
  }

  /**
   * A page of five resources: those of the check-in when one is given, else those of the tags
   * (comma-separated) when given, else all. Both are encoded here; callers pass plain text.
   */
  async getCheckinResources(
    checkinId: string,
    tags: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<GetResourceResponse> {
    let path = `/v1/checkins/resources?page=${page}&size=${RESOURCES_PAGE_SIZE}`;
    if (checkinId !== '') path += `&checkInId=${encodeURIComponent(checkinId)}`;
    else if (tags !== '') path += `&tags=${encodeURIComponent(tags)}`;
    try {
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs), signal });
      if (res.status !== 200) throw unexpectedStatus('get resource failed');
      const body = asObject(res.data, 'resources answer');
      return new GetResourceResponse(
        req(body.data, 'data', resourceList),
        PaginationModel.fromPagedAnswer(body),
      );
    } catch (e) {
      if (isHttpError(e)) logger.error(`Resources ERROR ===>${describeFailure(e)}`);
      throw withPrefix('get resource failed: ', refusedAnswer(e));
    }
  }

  /**
   * The votes on a resource. The address goes as the query parameter "url": a GET cannot carry
   * a body on the platforms' HTTP stacks.
   */
  async getResourceInteractionData(url: string): Promise<ResourceInteractionModel> {
    try {
      const res = await this.dio.get(`/v1/resources/interaction?url=${encodeURIComponent(url)}`, {
        headers: jsonAuthHeaders(this.prefs),
      });
      if (res.status !== 200) throw unexpectedStatus('Get resource interaction failed');
      return ResourceInteractionModel.fromJson(asObject(res.data, 'votes answer'));
    } catch (e) {
      throw withPrefix('Get resource interaction failed : ', refusedAnswer(e));
    }
  }

  /** Casts the member's vote ("like" or "dislike") on a resource; gives the answer's status. */
  async setResourceInteractionData(url: string, interaction: string): Promise<number> {
    try {
      const res = await this.dio.post(
        '/v1/resources/interaction',
        { url, interaction },
        { headers: jsonAuthHeaders(this.prefs) },
      );
      if (res.status !== 200) throw unexpectedStatus('Set resource interaction failed');
      return res.status;
    } catch (e) {
      throw withPrefix('Set resource interaction failed : ', e);
    }
  }
}
