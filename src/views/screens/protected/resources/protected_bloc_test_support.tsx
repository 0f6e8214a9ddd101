/*
 * Gives screen tests a signed-in bloc and a way to wait for it. Rendering first resets the fake
 * API and the preferences, then stores a freshly issued session, and only then builds the bloc on
 * a client pointed at that API. The caller keeps the returned bloc and passes it to the waiting
 * helper after actions that send requests.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { FakeApi } from '../../../../../fake-api/server';
import { DEMO_PHONE } from '../../../../../fake-api/state';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { createMemoryStore } from '../../../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../../../core/services/secure_storage';
import { preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../../../models/access_token_model';
import { UserRepository } from '../../../../repositories/user_repository';
import { SheetHost } from '../../../widgets/modals/sheet_host';

/** Renders a screen over a signed-in `ProtectedBloc` that talks to the fake API; gives the bloc. */
export async function renderSignedIn(api: FakeApi, node: ReactElement): Promise<ProtectedBloc> {
  // Both resets come before the session is issued and stored; run later, they could wipe the new
  // session.
  api.reset();
  resetPreferences();
  const prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  // Built here rather than inside the provider, so the screen and the caller share one instance.
  const bloc = new ProtectedBloc(new UserRepository(DioService.createDio(`${api.url}/api`), prefs));
  render(
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <MultiBlocProvider providers={[provide(ProtectedBloc, () => bloc)]}>{node}</MultiBlocProvider>
        <SheetHost />
      </View>
    </SafeAreaProvider>,
  );
  return bloc;
}

/** Waits until the fake API has answered and the screen has taken the answers in. */
export async function settle(bloc: ProtectedBloc): Promise<void> {
  // One answer can start another request, as a vote is followed by fresh counts, so a single wait
  // may not be enough. Four rounds, each with a 10 ms pause inside act, give such chains time to
  // finish and React time to apply the updates.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await bloc.settled();
      await new Promise((r) => setTimeout(r, 10));
    });
  }
}
