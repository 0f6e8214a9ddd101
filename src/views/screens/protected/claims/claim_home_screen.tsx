/*
 * Shows the claim form for the selected member, opens the pickers that fill it and starts the
 * submission. The answers live in useClaimForm: pickers and fields hand each choice to it, and its
 * step flags decide which cards are dimmed. The claim type decides which cards appear, and
 * isFormComplete decides when the main button can be pressed. A cashless claim passes through a
 * contact sheet first, while refunds go directly to useClaimSubmission, which shares one code
 * confirmation with the form.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetService } from '../../../../core/services/sheet_service';
import { ClaimType, UploadType } from '../../../../routes/route_params';
import { popOrGo, push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { CustomDropdown } from '../../../widgets/custom_drop_down';
import { CustomDatePicker } from '../../../widgets/date_picker_container';
import { CashlessHospitalCard } from './cashless_hospital_card';
import { showContactSheet } from './claim_contact_sheet';
import {
  AmountField,
  BankAccountTile,
  ConsultationTile,
  FileTile,
  HospitalTile,
  MemberTile,
  NoCoverBox,
  PlanTile,
} from './claim_form_tiles';
import { ClaimHelpPill } from './claim_help_pill';
import { fixedBottomBar } from './picker_parts';
import {
  amountStepLabel,
  claimTypeItems,
  hasAnyEligibility,
  insurancePartner,
  isFormComplete,
  mainButtonLabel,
} from './claim_home_rules';
import { ClaimStepsCard } from './claim_steps_card';
import { SelectBankAccountSheet } from './select_bank_account_sheet';
import { SelectConsultationSheet } from './select_consultation_sheet';
import { SelectMemberSheet } from './select_member_sheet';
import { SelectSubscriptionSheet } from './select_subscription_sheet';
import { useClaimForm, type ClaimForm } from './use_claim_form';
import { CodeConfirmation, useClaimSubmission } from './use_claim_submission';

/** The claim form: numbered steps by claim type, then the submission. */
export function ClaimHome() {
  // The bottom inset is added to the button bar's own 16, so an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  // The refund's code counts for one claim: a new member, type or plan asks for another.
  const [confirmation] = useState(() => new CodeConfirmation());
  // The confirmation is created once per mount and passed to both hooks. They must get the same
  // object: the form forgets the code on it, and the submission relies on it when sending a
  // refund. A separate object for each would let an old code outlive a changed plan.
  const form = useClaimForm(() => confirmation.forget());
  // While busy is true the spinner replaces the main button, so a second press cannot start
  // another claim.
  const submission = useClaimSubmission(form, confirmation);
  const { member, eligibility, answers: a } = form;
  // Empty until a type is chosen, which hides every card from Step 3 on. Cashless then ends at
  // Step 5 with the hospital. A hospital refund has the date at 4, documents at 5 and the amount
  // at 6. An OPD refund has the bank at 4, consultation at 5, documents at 6 and the amount at 7.
  // A card added to one type shifts its later numbers, including the one from amountStepLabel.
  const type = a.claimType;
  const complete = isFormComplete(a);

  // Gives the sheet's content a close function that takes no arguments. The returned promise is
  // dropped because the pick comes back through the content's callbacks, not as the sheet's
  // result.
  const sheet = (build: (close: () => void) => ReactNode) =>
    void SheetService.showModalBottomSheet((close) => build(() => close()), { isScrollControlled: true });

  const openMembers = () =>
    sheet((close) => (
      <SelectMemberSheet
        selectedMemberId={member?.id ?? 0}
        onSelect={(m) => {
          close();
          form.pickMember(m);
        }}
        onClose={close}
      />
    ));

  const openPlans = () => {
    // The list of plans is the same for every type, but the answer belongs to a type, so nothing
    // opens before one is chosen.
    if (type === '') return;
    sheet((close) => (
      <SelectSubscriptionSheet
        subscriptions={eligibility.plans}
        selectedSubscriptionId={a.plan?.id ?? null}
        onSelect={(p) => {
          close();
          form.pickPlan(p);
        }}
        onClose={close}
      />
    ));
  };

  const openHospitals = () => {
    // The insurer's hospital list is derived from the plan, so without a plan there is nothing to
    // ask for. A health add-on whose provider name contains "care", in any letter case, gives
    // care_insurance; other plans give rgi.
    if (!a.plan) return;
    void push('/select-hospital', { mode: 'claim', insurancePartner: insurancePartner(a.plan) });
  };

  const openBankAccounts = () => {
    if (!member) return;
    sheet((close) => (
      <SelectBankAccountSheet
        customerId={member.id}
        selectedAccountId={a.bankAccount?.id ?? null}
        onSelect={form.pickBankAccount}
        onClose={close}
      />
    ));
  };

  const openConsultations = () => {
    // The sheet needs the member's ID to know whose consultations to list.
    if (!member) return;
    sheet((close) => (
      <SelectConsultationSheet
        memberId={member.id}
        selectedConsultationId={a.consultation?.id ?? null}
        onSelect={(c) => {
          close();
          form.pickConsultation(c);
        }}
        onClose={close}
      />
    ));
  };

  const openUpload = (claimType: ClaimType, uploadType: UploadType) => {
    // Keeps the upload screen shut until the documents step is on, whatever the dimmed card itself
    // does with a press. The claim is passed as null because files are chosen before any claim has
    // been raised.
    if (!a.steps.documents) return;
    void push('/upload-claim-documents', { claimType, uploadType, claim: null });
  };

  // Cashless claims ask for a contact number and are sent from the sheet's confirmation; both
  // refund types are sent at once, without a contact argument. With no type chosen, nothing
  // happens.
  const onMainButton = () => {
    if (type === 'cashless') {
      // These are the same three answers isFormComplete asks of a cashless claim, checked again so
      // that the sheet never opens on a partial form.
      if (!a.plan || !a.admissionDate || !a.hospital) return;
      // The sheet starts with the holder's number, not that of the member the claim is for, and
      // with an empty text when there is no holder or number.
      const number = form.holder?.primaryNumber ?? '';
      showContactSheet({
        number,
        editing: false,
        onConfirm: (contact) => submission.createClaim(contact),
        // Reads the ref at the moment of the call. A plain boolean would be fixed at its value
        // when the sheet was opened, and the sheet would not notice a claim being sent.
        isBusy: () => submission.busyRef.current,
      });
    } else if (type === 'hospital_bill_refund' || type === 'opd_refund') {
      void submission.createClaim();
    }
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!member) {
    return (
      <View style={styles.page} testID="claim-home">
        <MrvBackAppBar onBack={() => popOrGo()} actions={<ClaimHelpPill />} />
        <Text style={[oakSans(14, 500, AppColors.textDescriptive), styles.padded]}>
          Please sign in again to raise a claim.
        </Text>
      </View>
    );
  }

  // The keys reset controls that hold their own state: a new memberRound remounts the type
  // dropdown and a new round remounts the date picker, so neither goes on showing a choice the
  // form has dropped. Without the keys, the screen and the answers could disagree.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="claim-home"
    >
      <MrvBackAppBar onBack={() => popOrGo()} actions={<ClaimHelpPill />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={oakSans(22, 700, AppColors.black)} accessibilityRole="header">
          Raise a Claim
        </Text>
        <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.intro]}>
          Please follow the steps to check cashless or make reimbursement claim.
        </Text>
        <ClaimStepsCard step="Step 1" title="Who is this for?" first testID="step-member">
          <MemberTile member={member} onChange={openMembers} />
        </ClaimStepsCard>
        <PlansState form={form} />
        {!form.plansLoading && !form.plansError && !hasAnyEligibility(eligibility) ? (
          <NoCoverBox member={member} />
        ) : null}
        {eligibility.plans.length > 0 ? (
          <ClaimStepsCard step="Step 2" title="What type of claim?" testID="step-type">
            <CustomDropdown
              key={`type-${form.memberRound}`}
              items={claimTypeItems(eligibility)}
              hintText="Choose claim type"
              onChanged={form.chooseType}
              borderRadius={12}
              padding={{ paddingHorizontal: 16, paddingVertical: 12 }}
              testID="claim-type"
            />
          </ClaimStepsCard>
        ) : null}
        {type !== '' ? (
          <ClaimStepsCard step="Step 3" title="What plan?" testID="step-plan">
            <PlanTile plan={a.plan} onPress={openPlans} />
          </ClaimStepsCard>
        ) : null}
        {type === 'cashless' || type === 'hospital_bill_refund' ? (
          <ClaimStepsCard
            step="Step 4"
            title="When is your admission date?"
            dimmed={!a.steps.date}
            testID="step-date"
          >
            <CustomDatePicker key={`date-${form.round}`} onDateSelected={form.pickDate} testID="claim-date" />
          </ClaimStepsCard>
        ) : null}
        {type === 'cashless' ? (
          <ClaimStepsCard
            step="Step 5"
            title="Confirm the hospital name"
            dimmed={!a.steps.hospital}
            testID="step-hospital"
          >
            <HospitalTile name={a.hospital?.name ?? null} onPress={openHospitals} />
            {a.hospital ? <CashlessHospitalCard isCashless={a.hospital.address !== null} /> : null}
          </ClaimStepsCard>
        ) : null}
        {type === 'opd_refund' ? (
          <>
            <ClaimStepsCard
              step="Step 4"
              title="Which bank account you want the refund?"
              dimmed={!a.steps.bank}
              testID="step-bank"
            >
              <BankAccountTile account={a.bankAccount} onPress={openBankAccounts} />
            </ClaimStepsCard>
            <ClaimStepsCard
              step="Step 5"
              title="Which consultation is this linked to?"
              dimmed={!a.steps.consultation}
              testID="step-consultation"
            >
              <ConsultationTile consultation={a.consultation} onPress={openConsultations} />
            </ClaimStepsCard>
            <ClaimStepsCard
              step="Step 6"
              title="Upload all the bills, scans or prescriptions applicable for refund"
              dimmed={!a.steps.documents}
              testID="step-documents"
            >
              <FileTile
                title="Select files"
                fileCount={a.fileCount}
                onPress={() => openUpload(ClaimType.opd_refund, UploadType.opd)}
              />
            </ClaimStepsCard>
          </>
        ) : null}
        {type === 'hospital_bill_refund' ? (
          <ClaimStepsCard
            step="Step 5"
            title="Upload Initial Documents"
            dimmed={!a.steps.documents}
            testID="step-documents"
          >
            <FileTile
              title="Discharge summary & reports"
              line="Discharge summary,Tests, Scans "
              fileCount={a.fileCount}
              onPress={() => openUpload(ClaimType.hospital_bill_refund, UploadType.initial)}
            />
          </ClaimStepsCard>
        ) : null}
        {type === 'hospital_bill_refund' || type === 'opd_refund' ? (
          <ClaimStepsCard
            step={amountStepLabel(type)}
            title="Claim Amount"
            dimmed={!a.steps.amount}
            testID="step-amount"
          >
            <AmountField value={a.amountText} onChange={form.typeAmount} />
          </ClaimStepsCard>
        ) : null}
        <View style={styles.tail} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        {submission.busy ? (
          <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="claim-busy" />
        ) : (
          <MrvButton
            label={mainButtonLabel(type)}
            onPressed={complete ? onMainButton : null}
            testID="claim-submit"
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/** The family's plans while they load, or why they did not, with a retry. */
function PlansState({ form }: { form: ClaimForm }) {
  // Loading is checked first, so a spinner hides any earlier error while the plans are being
  // fetched.
  if (form.plansLoading) {
    return <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="claim-plans-loading" />;
  }
  // An empty text means no error. The no-cover box also waits for the end of loading and for no
  // error, so a failed load is not shown as missing cover.
  if (form.plansError === '') return null;
  return (
    <View style={styles.error} testID="claim-plans-error">
      <Text style={[oakSans(14, 500, AppColors.red), styles.centred]}>{form.plansError}</Text>
      <Pressable onPress={form.retryPlans} accessibilityRole="button" hitSlop={8} testID="claim-plans-retry">
        <Text style={oakSans(14, 600, AppColors.accent)}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tail adds 120 of empty space after the last card. The bottom bar's style is shared through
 * picker_parts, so a change there reaches this screen too; the padding set at render comes later
 * in the style array and wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  padded: { padding: 16 },
  intro: { marginTop: 4, marginBottom: 16 },
  tail: { height: 120 },
  spinner: { marginVertical: 16 },
  error: { alignItems: 'center', gap: 8, marginTop: 16 },
  centred: { textAlign: 'center' },
  bottom: fixedBottomBar,
});
