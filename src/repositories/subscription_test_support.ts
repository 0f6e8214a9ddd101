// Test support: the demo family signed in, with the membership repositories on the fake API.
import { FREE_CALL_HOOK_TOKEN } from '../../fake-api/routes/subscriptions';
import type { FakeApi } from '../../fake-api/server';
import { DioService } from '../core/services/dio_service';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { decodeJson, type JsonObject } from '../core/utils/json';
import { AccessTokenModel } from '../models/access_token_model';
import { UserModel } from '../models/user_model';
import { signedInRepository } from './location_test_support';
import { OpdTransactionRepository } from './opd_transaction_repository';
import { SubscriptionRepository } from './subscription_repository';

export interface MembershipRepositories {
  prefs: SharedPreferencesService;
  subscriptions: SubscriptionRepository;
  opd: OpdTransactionRepository;
}

/**
 * Both repositories get the same client and the same preference store, so a test can change the
 * account through the returned `prefs` without building them again. The content and webhook
 * addresses also point at the fake API.
 */
export async function signedInMembership(
  api: FakeApi,
  store?: SharedPreferencesService,
): Promise<MembershipRepositories> {
  // A caller that passes a store signs in on top of it. With no store the key is left out
  // altogether instead of being sent as undefined.
  const { prefs } = await signedInRepository(api, store ? { prefs: store } : {});
  const dio = DioService.createDio(`${api.url}/api`);
  return {
    prefs,
    subscriptions: new SubscriptionRepository(dio, prefs, DioService.createPlainDio(), {
      nonMemberContentUrl: `${api.url}/static/velor-product-1.json`,
      freeCallHookUrl: `${api.url}/hooks/webhook/${FREE_CALL_HOOK_TOKEN}`,
    }),
    opd: new OpdTransactionRepository(dio, prefs),
  };
}

/** Signs another fixture family's holder in on the same preference store. */
export async function switchAccount(
  api: FakeApi,
  prefs: SharedPreferencesService,
  phone: string,
): Promise<void> {
  const session = api.state.issueSession(phone, 60 * 60 * 1000);
  // Token and account holder are replaced as a pair, since requests carry the token while family
  // paths take their ids from the stored holder.
  await prefs.setAccessTokenData(
    new AccessTokenModel(session.accessToken, session.expiresAt, session.refreshToken),
  );
  // The phone must belong to an account in the fake state; the `!` does not check it.
  const holder = api.state.holderOf(api.state.accounts.get(phone)!);
  // The trip through JSON text yields a detached copy, so the model shares no objects with the
  // fake server's records.
  await prefs.setUser(UserModel.fromJson(decodeJson(JSON.stringify(holder)) as JsonObject));
}
