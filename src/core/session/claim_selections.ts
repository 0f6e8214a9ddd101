/**
 * The claim form's stored selections, for the form that reads them back after a picker stored
 * one. A damaged record reads as none (it is logged).
 */
import { logger } from '../services/logger';
import { preferences } from '../services/shared_preferences_service';
import type { BankAccountModel } from '../../models/bank_model';
import type { ClaimDocumentModel } from '../../models/claim_document_model';
import type { HospitalModel } from '../../models/hospital_model';
import { FeatureCaches } from '../services/feature_caches';

function safely<T>(what: string, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (e) {
    logger.error(`Claim form ===> stored ${what} unreadable`, e);
    return fallback;
  }
}

export function readSelectedHospital(prefs = preferences()): HospitalModel | null {
  return safely('selectedHospital', () => new FeatureCaches(prefs).getSelectedHospital(), null);
}

export function readSelectedBankAccount(
  prefs = preferences(),
): BankAccountModel | null {
  return safely('selectedBankAccount', () => new FeatureCaches(prefs).getSelectedBankAccount(), null);
}

export function readClaimDocuments(prefs = preferences()): ClaimDocumentModel[] {
  return safely('uploadedClaimDocuments', () => new FeatureCaches(prefs).getClaimDocumentList(), []);
}
