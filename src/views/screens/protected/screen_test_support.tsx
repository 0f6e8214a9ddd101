// Test support: screens rendered over the fake API for a signed-in demo family.
import { render } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeApi, type FakeApi } from '../../../../fake-api/server';
import { MultiBlocProvider, type BlocEntry } from '../../../core/bloc';
import { DioService } from '../../../core/services/dio_service';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../core/services/shared_preferences_service';
import { signedInPreferences } from '../../../repositories/location_test_support';
import { SheetHost } from '../../widgets/modals/sheet_host';

export interface ScreenTestEnv {
  api: FakeApi;
  prefs: SharedPreferencesService;
}

/**
 * Starts the fake API for the file and, before each test, resets it and signs in afresh;
 * `selectHolder` also makes the account holder the selected member.
 */
export function screenTestEnv({ selectHolder = false }: { selectHolder?: boolean } = {}): ScreenTestEnv {
  const env = {} as ScreenTestEnv;
  beforeAll(async () => {
    env.api = await startFakeApi();
  });
  afterAll(() => env.api.close());
  beforeEach(async () => {
    env.api.reset();
    jest.clearAllMocks();
    resetPreferences();
    env.prefs = await signedInPreferences(env.api, preferences());
    if (selectHolder) await env.prefs.setSelectedUser(env.prefs.getUser()!);
  });
  return env;
}

/** Renders `ui` with the sheet host inside the given components, as in the app. */
export function renderScreen(
  env: ScreenTestEnv,
  ui: ReactNode,
  blocs: (dio: AxiosInstance, prefs: SharedPreferencesService) => BlocEntry[],
): void {
  const dio = DioService.createDio(`${env.api.url}/api`);
  render(
    <SafeAreaProvider>
      <MultiBlocProvider providers={blocs(dio, env.prefs)}>
        <View style={{ flex: 1 }}>
          {ui}
          <SheetHost />
        </View>
      </MultiBlocProvider>
    </SafeAreaProvider>,
  );
}
