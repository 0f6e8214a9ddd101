import { useEffect, useRef } from 'react';
import { AuthBloc } from '../../../../blocs/auth/auth_bloc';
import { SendClaimOtpEvent } from '../../../../blocs/auth/auth_event';
import {
  AuthError,
  ClaimOTPAuthenticated,
  ClaimOTPLoading,
  ClaimOTPSent,
} from '../../../../blocs/auth/auth_state';
import { CreateClaimEvent } from '../../../../blocs/claims/claim_event';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import { ClaimType } from '../../../../routes/route_params';
import { push, replace } from '../../../../routes/root_navigation';
import { useLive } from '../../../widgets/entry/use_live';
import { showClaimProgressSheet } from './claim_progress_sheet';
import type { ClaimForm } from './use_claim_form';

/** The code screen goes once the form has heard the code was accepted; the claim follows. */
const AFTER_CODE_MS = 200;

/** Whether the refund's code was accepted for the claim now on the form. */
export class CodeConfirmation {
  private accepted = false;
  get verified(): boolean {
    return this.accepted;
  }
  verify(): void {
    this.accepted = true;
  }
  /** The claim changed (member, type or plan) or was raised: a refund needs a new code. */
  forget(): void {
    this.accepted = false;
  }
}

/**
 * Raising the claim. A refund is first confirmed by a one-time code sent to the account holder;
 * the code counts for this claim only (a change of member, type or plan, or a raised claim, asks
 * for a new one), and the confirmation's token is never kept. The code screen opens once per
 * confirmation: a resend on it does not open another.
 */
export function useClaimSubmission(current: ClaimForm, confirmation: CodeConfirmation) {
  const form = () => current;
  const authBloc = useBloc(AuthBloc);
  const [busy, busyRef, setBusy] = useLive(false);
  /** A code was asked for by this form and not yet accepted. */
  const awaitingCode = useRef(false);
  const codeScreenOpen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const phoneNumber = () => form().holder?.primaryNumber ?? '';

  const raise = async (event: CreateClaimEvent, claimType: ClaimType) => {
    const f = form();
    if (f.claimBloc.isClosed) return;
    setBusy(true);
    const progress = showClaimProgressSheet();
    f.claimBloc.add(event);
    const outcome = await event.outcome;
    progress.close();
    if (!mounted.current) return;
    setBusy(false);
    if (!outcome.ok) {
      void Utils.showError(outcome.message);
      return;
    }
    confirmation.forget();
    logger.info(`Claim raised ===> ${outcome.value}`);
    replace('/claim-intermediary-screen', { claimId: outcome.value, claimType });
  };

  /** Raises the claim, or first asks for the refund's confirmation code. */
  const createClaim = (contact?: string): Promise<void> => {
    const f = form();
    const a = f.answers;
    const { member, holder } = f;
    if (!member || !holder || !a.plan) return Promise.resolve();
    const base = {
      claimType: a.claimType,
      customerId: member.id,
      familyId: holder.family.id,
      subscriptionId: a.plan.id,
    };
    if (a.claimType === 'cashless') {
      const event = new CreateClaimEvent({
        ...base,
        primaryContact: contact ?? phoneNumber(),
        admissionDate: a.admissionDate,
        hospitalId: a.hospital?.id ?? null,
      });
      return raise(event, ClaimType.cashless);
    }
    if (a.claimType !== 'hospital_bill_refund' && a.claimType !== 'opd_refund') return Promise.resolve();
    if (!confirmation.verified || f.claimBloc.isClosed) {
      if (!authBloc.isClosed) {
        awaitingCode.current = true;
        authBloc.add(new SendClaimOtpEvent(phoneNumber()));
      }
      return Promise.resolve();
    }
    const refund = {
      ...base,
      primaryContact: phoneNumber(),
      claimAmount: a.claimAmount,
      claimDocuments: a.claimDocuments,
    };
    const event =
      a.claimType === 'hospital_bill_refund'
        ? new CreateClaimEvent({ ...refund, admissionDate: a.admissionDate })
        : new CreateClaimEvent({
            ...refund,
            bankId: a.bankAccount?.id ?? null,
            consultationId: a.consultation?.id ?? null,
          });
    return raise(event, a.claimType === 'opd_refund' ? ClaimType.opd_refund : ClaimType.hospital_bill_refund);
  };

  useBlocListener(AuthBloc, (s) => {
    if (!awaitingCode.current) return;
    if (s instanceof ClaimOTPLoading) {
      setBusy(true);
    } else if (s instanceof ClaimOTPSent) {
      setBusy(false);
      if (codeScreenOpen.current) return;
      codeScreenOpen.current = true;
      void push('/claim-verify-otp', phoneNumber()).then(() => {
        codeScreenOpen.current = false;
      });
    } else if (s instanceof ClaimOTPAuthenticated) {
      // Only that the code was accepted counts; the state's token is neither kept nor logged.
      awaitingCode.current = false;
      timer.current = setTimeout(() => {
        if (!mounted.current) return;
        confirmation.verify();
        void createClaim();
      }, AFTER_CODE_MS);
    } else if (s instanceof AuthError) {
      setBusy(false);
      void Utils.showError(shownError(s.message));
    }
  });

  return {
    busy,
    busyRef,
    createClaim,
  };
}
