/*
 * Submits two names in turn to the register bloc, working through the real repository against a
 * fake API: first one the server refuses, then one it accepts. The states and the stored user are
 * checked at the end.
 */
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { NEW_USER_PHONE } from '../../../fake-api/state';
import { DioService } from '../../core/services/dio_service';
import { createMemoryStore } from '../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../core/services/secure_storage';
import { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../models/access_token_model';
import { UserModel } from '../../models/user_model';
import { UserRepository } from '../../repositories/user_repository';
import { RegisterBloc } from './register_bloc';
import { UpdateNameEvent } from './register_event';
import { RegisterError, RegisterLoading, Registered, type RegisterState } from './register_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

it('registers the name, or reports why not with the prefix the screen shows', async () => {
  const prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  const s = api.state.issueSession(NEW_USER_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  await prefs.setUser(UserModel.fromJson(api.state.members.get(201)! as never));
  const bloc = new RegisterBloc(new UserRepository(DioService.createDio(`${api.url}/api`), prefs));
  const seen: RegisterState[] = [];
  bloc.subscribe((state) => seen.push(state));

  // The empty name is sent to the server, whose 400 answer makes the error text. Settling before
  // the next event keeps the two submits apart in the recorded order.
  bloc.add(new UpdateNameEvent(''));
  await bloc.settled();
  bloc.add(new UpdateNameEvent('Ravi Kumar'));
  await bloc.settled();

  // The second submit runs on the same bloc, so a failure does not block another try.
  expect(seen).toEqual([
    new RegisterLoading(),
    new RegisterError('Failed to update name : Exception: 400 {"message":"first_name is required"}'),
    new RegisterLoading(),
    new Registered(),
  ]);
  // The stored user is updated as well, with "Ravi Kumar" split into first and last name.
  expect(prefs.getUser()).toMatchObject({ firstName: 'Ravi', lastName: 'Kumar' });
});
