// Test support: an InvoiceBillsRepository of the signed-in demo family on the fake API.
import type { FakeApi } from '../../fake-api/server';
import { DEMO_PHONE } from '../../fake-api/state';
import { DioService } from '../core/services/dio_service';
import { createMemoryStore } from '../core/services/key_value_store';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import type { JsonObject } from '../core/utils/json';
import { AccessTokenModel } from '../models/access_token_model';
import { UserModel } from '../models/user_model';
import { InvoiceBillsRepository } from './invoice_bills_repository';

/** The holder (101) signed in, with `selected` as the member on screen. */
export async function signedInBillsRepository(api: FakeApi, selected = 101): Promise<InvoiceBillsRepository> {
  // Each call builds its own memory store, so nothing stored by one test reaches another.
  const prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
  // The session is issued by the fake server's own state, so the stored token is one that server
  // knows.
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  // The cast hides a missing record from the type checker: `selected` must be an id the fake state
  // holds.
  const member = (id: number) => UserModel.fromJson(api.state.members.get(id) as unknown as JsonObject);
  await prefs.setUser(member(101));
  // Written apart from the holder, so a test can select another member and still expect the
  // holder's family in the queries.
  await prefs.setSelectedUser(member(selected));
  return new InvoiceBillsRepository(DioService.createDio(`${api.url}/api`), prefs);
}
