// Test support: a ClaimBloc of the signed-in demo family over the test file's fake API.
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import type { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { signedInClaimRepository } from '../../repositories/claim_test_support';
import { ClaimBloc } from './claim_bloc';
import type { ClaimEvent } from './claim_event';
import type { ClaimState } from './claim_state';

export class ClaimBlocRig {
  api!: FakeApi;
  bloc!: ClaimBloc;
  prefs!: SharedPreferencesService;

  /** Every state the events cause, in order. */
  async statesOf(...events: ClaimEvent[]): Promise<ClaimState[]> {
    const seen: ClaimState[] = [];
    const stop = this.bloc.subscribe((s) => seen.push(s));
    for (const e of events) this.bloc.add(e);
    await this.bloc.settled();
    stop();
    return seen;
  }

  claimCalls() {
    return this.api.log.filter((e) => e.path === '/api/v1/claims');
  }
}

/** Starts the file's fake API and makes the rig's component afresh before each test. */
export function claimBlocRig(): ClaimBlocRig {
  const rig = new ClaimBlocRig();
  beforeAll(async () => {
    rig.api = await startFakeApi();
  });
  afterAll(() => rig.api.close());
  beforeEach(async () => {
    rig.api.reset();
    const signedIn = await signedInClaimRepository(rig.api);
    rig.prefs = signedIn.prefs;
    rig.bloc = new ClaimBloc(signedIn.repository);
  });
  afterEach(() => {
    void rig.bloc.close();
    jest.restoreAllMocks();
  });
  return rig;
}
