import type { AxiosInstance } from 'axios';
import { isHttpError } from '../core/services/http_errors';
import { settings } from '../core/config/env';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException, errorText } from '../core/utils/app_exception';
import { isJsonObject, type JsonObject } from '../core/utils/json';
import { asObject, jsonObject, list, req } from '../core/utils/record_reader';
import { readCache } from '../core/utils/utils_membership';
import { SubscriptionModel, SubscriptionStatus } from '../models/membership/subscription_model';
import { NoMembershipViewModel } from '../models/no_membership/no_membership_view_model';
import { describeFailure } from './auth_repository';
import { statusAndBody, unexpectedStatus, withPrefix } from './failure_texts';
import { jsonAuthHeaders } from './request_headers';
import { FeatureCaches } from '../core/services/feature_caches';

/** The family's subscriptions, as `getSubscriptions` answers. */
export class SubscriptionResponse {
  constructor(readonly subscriptions: readonly SubscriptionModel[]) {}
}

/** The two addresses outside the API host. */
export interface SubscriptionAddresses {
  /** The public JSON document of the non-member sales page. */
  readonly nonMemberContentUrl: string;
  /** The free-call web-hook; its path carries the hook's access token, so it is never logged. */
  readonly freeCallHookUrl: string;
}

const LIVE_STATUSES: readonly string[] = [
  SubscriptionStatus.active,
  SubscriptionStatus.onboarding,
  SubscriptionStatus.endorsement,
];

const objectList = list(jsonObject);

function readSubscriptions(body: unknown, what: string): SubscriptionModel[] {
  return req(asObject(body, what).subscriptions, 'subscriptions', objectList).map((s) =>
    SubscriptionModel.fromJson(s),
  );
}

/** A draft as the drafts list serves it, rewritten into the form of the family's subscriptions. */
function draftAsSubscription(draft: JsonObject): JsonObject {
  const product = isJsonObject(draft.product) ? { ...draft.product, applicable_addons: null } : draft.product;
  return {
    ...draft,
    _id: draft.id ?? null,
    family: { id: draft.family ?? null },
    product: product ?? null,
    __v: 1,
    addons: null,
  };
}

/**
 * The family's memberships: the list (cached for the run), the member's unpaid drafts when no
 * membership is live, activation, autopay cancellation, the non-member page's content and the
 * free-call request.
 *
 * The content document and the free-call hook are outside the API host and go on the plain client:
 * neither may receive the member's token, and a 401 of the hook must not end the session.
 */
export class SubscriptionRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
    private readonly plainDio: AxiosInstance,
    private readonly addresses: SubscriptionAddresses = settings,
  ) {}

  /** The features' cached records in this repository's store. */
  private get caches(): FeatureCaches {
    return new FeatureCaches(this.prefs);
  }

  /**
   * The family's subscriptions: the run's cached list unless `forceRefresh`, else the server's,
   * which then replaces the cache.
   */
  async getSubscriptions(forceRefresh: boolean): Promise<SubscriptionResponse> {
    if (!forceRefresh && this.prefs.getSubscriptionFetchedFlag()) {
      // An unreadable cache (an older app's format) is fetched again rather than failing the tab.
      const cached = readCache('subscriptionList', () => this.caches.getSubscriptionList(), null);
      if (cached) return new SubscriptionResponse(cached);
    }
    const familyId = this.prefs.getUser()?.family.id;
    if (familyId === undefined) throw new AppException('Failed to load subscription');
    const path = `/v1/family/${familyId}/subscriptions`;
    let subscriptions: SubscriptionModel[];
    try {
      logger.debug(`URL ===> ${path}`);
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs) });
      if (res.status !== 200) throw unexpectedStatus('Failed to load subscription');
      subscriptions = readSubscriptions(res.data, 'subscriptions answer');
      logger.info(`subscriptions ===> ${subscriptions.length} (status ${res.status})`);
    } catch (e) {
      if (!isHttpError(e)) throw e;
      logger.debug(`Fetch subscription ERROR ===> ${describeFailure(e)}`);
      throw withPrefix('GetSubscriptions failed: ', e);
    }
    await this.prefs.setSubscriptionFetchedFlag(true);
    await this.caches.setSubscriptionList(subscriptions);
    if (!subscriptions.some((s) => LIVE_STATUSES.includes(s.status))) await this.storeDrafts();
    return new SubscriptionResponse(subscriptions);
  }

  /**
   * Sets the member's drafts aside for the analytics properties. They are not part of the answer,
   * so a failure here is logged and the loaded list stands.
   */
  private async storeDrafts(): Promise<void> {
    try {
      const res = await this.dio.get('/v1/subscriptions', { headers: jsonAuthHeaders(this.prefs) });
      if (res.status !== 200) return;
      const drafts = req(asObject(res.data, 'drafts answer').subscriptions, 'subscriptions', objectList);
      logger.info(`subscriptions draft===> ${drafts.length}`);
      await this.caches.setDraftsOrPendingSubscriptionList(
        drafts.map((d) => SubscriptionModel.fromJson(draftAsSubscription(d))),
      );
    } catch (e) {
      logger.error(`Drafts not stored ===> ${describeFailure(e)}`);
    }
  }

  /** Activates a membership after underwriting. */
  async activateSubscription(subscriptionId: string): Promise<void> {
    const path = `/v1/subscriptions/${encodeURIComponent(subscriptionId)}/activate`;
    try {
      logger.debug(`URL ===> ${path}`);
      const res = await this.dio.post(path, undefined, { headers: jsonAuthHeaders(this.prefs) });
      if (res.status !== 200) throw unexpectedStatus('Failed to activate subscription');
    } catch (e) {
      if (!isHttpError(e)) throw e;
      logger.debug(`Activate subscription error ===> ${describeFailure(e)}`);
      throw withPrefix('Activate subscriptions failed: ', e);
    }
  }

  /** Cancels the membership's autopay mandate. */
  async cancelSubscriptionMandate(subscriptionId: string): Promise<void> {
    const path = `/v1/subscriptions/${encodeURIComponent(subscriptionId)}/cancel-mandate`;
    try {
      logger.debug(`URL ===> ${path}`);
      const res = await this.dio.post(path, undefined, { headers: jsonAuthHeaders(this.prefs) });
      logger.info(`Cancel Mandate response ====> status ${res.status}`);
      if (res.status !== 202) throw unexpectedStatus('Failed to cancel mandate');
    } catch (e) {
      if (!isHttpError(e)) throw e;
      logger.debug(`Cancel mandate subscription error ===> ${describeFailure(e)}`);
      throw statusAndBody(e);
    }
  }

  /** The non-member sales page's content, from its public document (no headers). */
  async fetchNoMembershipView(): Promise<NoMembershipViewModel> {
    try {
      const res = await this.plainDio.get(this.addresses.nonMemberContentUrl);
      if (res.status !== 200) throw unexpectedStatus('Failed to fetch no membership view: ', res.status);
      return NoMembershipViewModel.fromJson(asObject(res.data, 'non-member content'));
    } catch (e) {
      throw withPrefix('Failed to fetch no membership view: ', e);
    }
  }

  /** Asks the service's team to call `phone` back; only the hook's status is read. */
  async bookFreeCall(phone: string): Promise<void> {
    try {
      const res = await this.plainDio.post(
        this.addresses.freeCallHookUrl,
        { phone },
        { headers: { 'Content-Type': 'application/json' } },
      );
      if (res.status !== 200) throw unexpectedStatus('Failed to book free call: ', res.status);
      logger.info(`Book free call response: status ${res.status}`);
    } catch (e) {
      if (isHttpError(e)) {
        logger.error(`Book free call error: ${describeFailure(e)}`);
        throw statusAndBody(e);
      }
      logger.error(`Book free call unexpected error: ${errorText(e)}`);
      throw withPrefix('Failed to book free call: ', e);
    }
  }
}
