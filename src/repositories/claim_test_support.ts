// Test support: a ClaimRepository of the signed-in demo family, and records the fake API also holds.
import type { FakeApi } from '../../fake-api/server';
import { DioService } from '../core/services/dio_service';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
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
