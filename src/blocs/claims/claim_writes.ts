import { WriteOnce } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import type { HospitalModel } from '../../models/hospital_model';
import { CreateClaimResponse, type ClaimRepository } from '../../repositories/claim_repository';
import { AnswerLost } from '../../repositories/failure_texts';
import {
  matchingBankAccount,
  matchingClaim,
  matchingHospital,
  sameBankAccountAttempt,
  sameClaimAttempt,
  sameHospitalAttempt,
  type BankAccountAttempt,
  type ClaimAttempt,
} from './claim_readback';
import type { AddBankAccountEvent, AddHospitalEvent, CreateClaimEvent } from './claim_event';

/** The claims page read back after a lost answer; a new claim is on the first page. */
const READ_BACK_PAGE_SIZE = 10;
const isLost = (e: unknown) => e instanceof AnswerLost;

/**
 * The three creates whose answer may be lost (a claim, a hospital, a refund account): after a lost
 * answer the service's state is read back before anything is sent again.
 */
export class ClaimWrites {
  private readonly claimWrite = new WriteOnce<ClaimAttempt>();
  private readonly accountWrite = new WriteOnce<BankAccountAttempt>();
  private readonly hospitalWrite = new WriteOnce<string>();

  constructor(private readonly repository: ClaimRepository) {}

  /** A claim whose answer was lost is looked for among the family's newest claims before it is raised again. */
  createClaim(event: CreateClaimEvent): Promise<CreateClaimResponse> {
    const attempt: ClaimAttempt = {
      customerId: event.customerId,
      claimType: event.claimType,
      subscriptionId: event.subscriptionId,
    };
    return this.claimWrite.run({
      attempt,
      same: sameClaimAttempt,
      send: () => this.repository.createClaim(event),
      isLost,
      find: async (a, since) => {
        const page = await this.repository.getClaims(event.familyId, 1, READ_BACK_PAGE_SIZE);
        const claim = matchingClaim(page.claims, a, since);
        if (claim) logger.info(`Claim ===> the lost answer's claim ${claim.claimId} was found`);
        return claim ? new CreateClaimResponse(claim.claimId) : null;
      },
    });
  }

  addHospital(event: AddHospitalEvent): Promise<HospitalModel> {
    return this.hospitalWrite.run({
      attempt: event.name,
      same: sameHospitalAttempt,
      send: () => this.repository.addHospital(event.name),
      isLost,
      // The added hospital is looked for by its name in the search it was added from.
      find: async (name) => {
        if (event.insurancePartner === null) return null;
        const r = await this.repository.getHospitals(1, name.trim(), event.insurancePartner);
        return matchingHospital(r.hospitals, name);
      },
    });
  }

  /** Resolves with the new account's id. */
  addBankAccount(event: AddBankAccountEvent): Promise<number> {
    return this.accountWrite.run({
      attempt: {
        customerId: event.customerId,
        accountNumber: event.accountNumber,
        ifscCode: event.ifscCode,
      },
      same: sameBankAccountAttempt,
      send: () =>
        this.repository.addBankAccount(
          event.accountNumber,
          event.ifscCode,
          event.bankName,
          event.customerId,
          event.familyId,
        ),
      isLost,
      find: async (a) => {
        const r = await this.repository.getCustomerBankAccounts(
          READ_BACK_PAGE_SIZE,
          event.customerId,
          event.familyId,
        );
        return matchingBankAccount(r.bankAccounts, a)?.id ?? null;
      },
    });
  }
}
