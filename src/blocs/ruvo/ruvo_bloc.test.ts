/*
 * Loads the clinics through the real repository from a fake API and checks the states published.
 * One helper does the whole run and returns those states, with an optional scenario replacing the
 * server's normal answer.
 */
import { startFakeApi, type FakeApi, type Scenario } from '../../../fake-api/server';
import { DEMO_PHONE } from '../../../fake-api/state';
import { DioService } from '../../core/services/dio_service';
import { createMemoryStore } from '../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../core/services/secure_storage';
import { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../models/access_token_model';
import { RuvoRepository } from '../../repositories/ruvo_repository';
import { RuvoBloc } from './ruvo_bloc';
import { LoadRuvoEvent } from './ruvo_event';
import { RuvoError, RuvoLoaded, RuvoLoading, type RuvoState } from './ruvo_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

/**
 * Each call builds its own preferences, session and bloc, so no clinics from an earlier load are
 * carried in its loading or error state. The scenario is added after the reset and before the
 * event, in time for the single request.
 */
async function load(scenario?: Omit<Scenario, 'method' | 'path'>): Promise<RuvoState[]> {
  api.reset();
  if (scenario) api.scenarios.push({ method: 'GET', path: '/api/v1/clinics', ...scenario });
  const prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  const bloc = new RuvoBloc(new RuvoRepository(DioService.createDio(`${api.url}/api`), prefs));
  const states: RuvoState[] = [];
  bloc.subscribe((st) => states.push(st));
  bloc.add(LoadRuvoEvent.instance);
  await bloc.settled();
  return states;
}

describe('RuvoBloc with RuvoRepository.getClinics', () => {
  it('loads every clinic in the server’s order, the head office included', async () => {
    const states = await load();
    expect(states[0]).toEqual(new RuvoLoading());
    const loaded = states[1] as RuvoLoaded;
    expect(loaded).toBeInstanceOf(RuvoLoaded);
    // Comparing the ids as an ordered array fails if the bloc or repository sorts the clinics or
    // filters one out.
    expect(loaded.clinics.map((c) => c.id)).toEqual([
      'clinic-1',
      'clinic-2',
      'clinic-hq',
      'clinic-3',
      'clinic-4',
    ]);
    expect(loaded.clinics[0]).toMatchObject({ name: 'Marvota Indiranagar', lastVisited: true });
    expect(api.log[0].headers.authorization).toMatch(/^Bearer at-/);
  });

  // One case each for a success status other than 200, a server failure, and a body that arrives
  // with 200 but cannot be read as clinics.
  it.each<[string, Omit<Scenario, 'method' | 'path'>]>([
    ['another success status', { status: 201, body: { clinics: [] } }],
    ['a server error', { status: 500, body: {} }],
    ['a clinic without an id', { status: 200, body: { clinics: [{ name: 'x' }] } }],
  ])('ends %s in RuvoError("Failed to load ruvo")', async (_n, scenario) => {
    // The three causes end in the same fixed message, so the state does not tell them apart.
    expect(await load(scenario)).toEqual([new RuvoLoading(), new RuvoError('Failed to load ruvo')]);
  });
});
