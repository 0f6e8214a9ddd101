// Test support: a ClaimRepository of the signed-in demo family, and records the fake API also holds.
import { startFakeApi, type FakeApi } from '../../fake-api/server';
import { DioService } from '../core/services/dio_service';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException } from '../core/utils/app_exception';
import { BankAccountModel } from '../models/bank_model';
import { HospitalModel } from '../models/hospital_model';
import { ClaimRepository } from './claim_repository';
import { signedInPreferences } from './location_test_support';

export { DEMO_FAMILY_ID } from './location_test_support';

export async function signedInClaimRepository(
  api: FakeApi,
): Promise<{ repository: ClaimRepository; prefs: SharedPreferencesService }> {
  const prefs = await signedInPreferences(api);
  return { repository: new ClaimRepository(DioService.createDio(`${api.url}/api`), prefs), prefs };
}

export const demoHospital = new HospitalModel({ id: 'hsp_1001', name: 'Sunrise Multispeciality Hospital' });

export const demoAccount = new BankAccountModel({
  id: 301,
  familyId: 501,
  customerId: 101,
  bankName: 'State Bank of India',
  accountNumber: '00001234567890',
  ifscCode: 'SBIN0001234',
  verified: 1,
});

/** The fake API of a test file, and a signed-in repository made afresh before each of its tests. */
export interface ClaimRepositoryRig {
  api: FakeApi;
  repository: ClaimRepository;
  prefs: SharedPreferencesService;
}

/** Starts the file's fake API and makes the rig's repository before each test. */
export function claimRepositoryRig(): ClaimRepositoryRig {
  const rig = {} as ClaimRepositoryRig;
  beforeAll(async () => {
    rig.api = await startFakeApi();
  });
  afterAll(() => rig.api.close());
  beforeEach(async () => {
    rig.api.reset();
    Object.assign(rig, await signedInClaimRepository(rig.api));
  });
  afterEach(() => jest.restoreAllMocks());
  return rig;
}

/** The text of the exception a call fails with. */
export async function failureOf(call: Promise<unknown>): Promise<string> {
  const e = await call.then(
    () => new Error('the call succeeded'),
    (x: unknown) => x,
  );
  if (!(e instanceof AppException)) throw e;
  return e.message;
}
