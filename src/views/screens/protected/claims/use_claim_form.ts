import { useEffect, useState } from 'react';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import {
  ClaimSelectedBankLoaded,
  ClaimSelectedHospitalLoaded,
  ClaimUploadedDocumentsSaved,
} from '../../../../blocs/claims/claim_state';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { LoadSubscriptionsEvent } from '../../../../blocs/subscription/subscription_event';
import {
  SubscriptionError,
  SubscriptionLoaded,
  type SubscriptionState,
} from '../../../../blocs/subscription/subscription_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import {
  readClaimDocuments,
  readSelectedBankAccount,
  readSelectedHospital,
} from '../../../../core/session/claim_selections';
import { readAccountHolder, readSelectedMember } from '../../../../core/session/stored_member';
import { SERVICE_PROBLEM_TEXT, shownError } from '../../../../core/utils/shown_error';
import type { DateTime } from '../../../../core/utils/date_time';
import type { BankAccountModel } from '../../../../models/bank_model';
import type { ClaimDocumentModel } from '../../../../models/claim_document_model';
import type { ConsultationModel } from '../../../../models/consultation/consultation_model';
import type { HospitalModel } from '../../../../models/hospital_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import type { UserModel } from '../../../../models/user_model';
import { claimAmountOf, claimEligibility, type ClaimEligibility } from './claim_home_rules';

export type StepFlag = 'date' | 'hospital' | 'bank' | 'consultation' | 'documents' | 'amount';

export interface ClaimFormAnswers {
  claimType: string;
  plan: SubscriptionModel | null;
  admissionDate: DateTime | null;
  hospital: HospitalModel | null;
  bankAccount: BankAccountModel | null;
  consultation: ConsultationModel | null;
  claimAmount: number;
  amountText: string;
  claimDocuments: readonly ClaimDocumentModel[];
  fileCount: number;
  steps: Readonly<Record<StepFlag, boolean>>;
}

const NO_STEPS: Record<StepFlag, boolean> = {
  date: false,
  hospital: false,
  bank: false,
  consultation: false,
  documents: false,
  amount: false,
};

const EMPTY: ClaimFormAnswers = {
  claimType: '',
  plan: null,
  admissionDate: null,
  hospital: null,
  bankAccount: null,
  consultation: null,
  claimAmount: 0,
  amountText: '',
  claimDocuments: [],
  fileCount: 0,
  steps: NO_STEPS,
};

/**
 * A change of member or claim type starts the claim again: every answer and step goes, the saved
 * documents too (they belong to the member and type they were picked for). The consultation
 * step's flag stays, as it always has.
 */
function restarted(a: ClaimFormAnswers, claimType: string): ClaimFormAnswers {
  return { ...EMPTY, claimType, steps: { ...NO_STEPS, consultation: a.steps.consultation } };
}

/**
 * The family's plans as the subscription component holds them, and why they could not be had: a
 * failure counts only while no list has come, and not while the plans are asked again.
 */
function plansOf(s: SubscriptionState): {
  subscriptions: readonly SubscriptionModel[] | null;
  error: string;
} {
  const { subscriptions, loading, failed } = s.memberships;
  if (subscriptions !== null || !failed || loading) return { subscriptions, error: '' };
  return {
    subscriptions,
    error: s instanceof SubscriptionError ? shownError(s.message) : SERVICE_PROBLEM_TEXT,
  };
}

const EMPTY_ELIGIBILITY: ClaimEligibility = {
  plans: [],
  cashless: false,
  hospitalRefund: false,
  opdRefund: false,
};

/**
 * The claim form's answers and its step cards' flags, with the family's plans from the
 * subscription component (its stored list when fetched since start) and the pickers' stored
 * selections read back when the claim component reports a new store.
 */
export function useClaimForm(onClaimChanged: () => void) {
  const claimBloc = useBloc(ClaimBloc);
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const [holder] = useState(() => readAccountHolder());
  const [member, setMember] = useState<UserModel | null>(() => readSelectedMember() ?? holder);
  const { subscriptions, error: plansError } = useBlocState(SubscriptionBloc, plansOf);
  const [answers, setAnswers] = useState(EMPTY);
  // Remount the date field whenever the form starts again, and the type dropdown on a new member.
  const [round, setRound] = useState(0);
  const [memberRound, setMemberRound] = useState(0);

  const askForPlans = () => {
    if (!subscriptionBloc.isClosed) subscriptionBloc.add(new LoadSubscriptionsEvent(false));
  };
  useEffect(() => {
    // Once, when the form opens: the stored list when fetched since start, else the server's.
    if (!(subscriptionBloc.state instanceof SubscriptionLoaded)) askForPlans();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(ClaimBloc, (s) => {
    if (s instanceof ClaimSelectedHospitalLoaded) {
      const hospital = readSelectedHospital();
      if (hospital) setAnswers((a) => ({ ...a, hospital }));
    } else if (s instanceof ClaimSelectedBankLoaded) {
      const bankAccount = readSelectedBankAccount();
      if (bankAccount) setAnswers((a) => ({ ...a, bankAccount, steps: { ...a.steps, consultation: true } }));
    } else if (s instanceof ClaimUploadedDocumentsSaved) {
      const documents = readClaimDocuments();
      if (documents.length === 0) return;
      const fileCount = documents.reduce((n, d) => n + d.filePaths.length, 0);
      setAnswers((a) => ({
        ...a,
        claimDocuments: documents,
        fileCount,
        steps: { ...a.steps, amount: true },
      }));
    }
  });

  const eligibility =
    member && subscriptions ? claimEligibility(subscriptions, member.id) : EMPTY_ELIGIBILITY;

  const restart = (claimType: string) => {
    setAnswers((a) => restarted(a, claimType));
    setRound((n) => n + 1);
    onClaimChanged();
  };

  const on = (flag: StepFlag) => (a: ClaimFormAnswers) => ({ ...a, steps: { ...a.steps, [flag]: true } });

  return {
    claimBloc,
    holder,
    member,
    eligibility,
    plansLoading: subscriptions === null && plansError === '',
    plansError,
    retryPlans: askForPlans,
    answers,
    round,
    memberRound,
    pickMember(m: UserModel) {
      setMember(m);
      setMemberRound((n) => n + 1);
      restart('');
    },
    chooseType: (claimType: string) => restart(claimType),
    pickPlan(plan: SubscriptionModel) {
      setAnswers((a) => on(a.claimType === 'opd_refund' ? 'bank' : 'date')({ ...a, plan }));
      onClaimChanged();
    },
    pickDate(admissionDate: DateTime) {
      setAnswers((a) => {
        if (a.claimType === 'cashless') return on('hospital')({ ...a, admissionDate });
        if (a.claimType === 'hospital_bill_refund') return on('documents')({ ...a, admissionDate });
        return a;
      });
    },
    pickBankAccount(bankAccount: BankAccountModel) {
      setAnswers((a) => on('consultation')({ ...a, bankAccount }));
    },
    pickConsultation(consultation: ConsultationModel) {
      setAnswers((a) => on('documents')({ ...a, consultation }));
    },
    typeAmount(amountText: string) {
      setAnswers((a) => ({ ...a, amountText, claimAmount: claimAmountOf(amountText) }));
    },
  };
}

export type ClaimForm = ReturnType<typeof useClaimForm>;
