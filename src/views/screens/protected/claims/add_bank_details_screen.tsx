/*
 * Collects a bank name, account number and IFSC code and turns them into a refund account through
 * ClaimBloc. The bank name comes from a picker sheet and the other two are typed; each value lives
 * in a text controller that `submit` reads at the moment of the tap. `submit` runs two events in
 * strict order, creating the account and then selecting it, because the second needs the account
 * built from the first one's id. Refs carry what has to survive re-renders and awaits: whether a
 * submit is running, the account already created and whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { AddBankAccountEvent, SetClaimSelectedBankAccountEvent } from '../../../../blocs/claims/claim_event';
import { useBloc } from '../../../../core/bloc';
import { readAccountHolder } from '../../../../core/session/stored_member';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import { BankAccountModel } from '../../../../models/bank_model';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { CustomTextFormField, Form, FormKey } from '../../../widgets/custom/custom_text_form_field';
import { IconFont } from '../../../widgets/custom/icon_font';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import {
  useControllerValue,
  useTextEditingController,
} from '../../../widgets/custom/text_editing_controller';
import {
  isBankFormFilled,
  SAVE_SELECTED_ACCOUNT_FAILED,
  validateAccountNumber,
  validateIFSC,
} from './bank_texts';
import { showSelectBankSheet } from './select_bank_sheet';

type AccountFields = Pick<BankAccountModel, 'bankName' | 'accountNumber' | 'ifscCode' | 'customerId'>;

/**
 * Compares just what the form sends. `id`, `familyId` and `verified` are left out because they are
 * not known from the fields before the server has answered.
 */
const sameFields = (a: AccountFields, b: AccountFields) =>
  a.bankName === b.bankName &&
  a.accountNumber === b.accountNumber &&
  a.ifscCode === b.ifscCode &&
  a.customerId === b.customerId;

/**
 * A new refund account: saved on the server, then stored as the claim form's account, after which
 * the screen closes. "Submit" ignores taps while either step runs, and an account that was created
 * but not stored is stored again rather than created twice.
 */
export function AddBankDetailsScreen({ customerId }: { customerId: number }) {
  const bloc = useBloc(ClaimBloc);
  const insets = useSafeAreaInsets();
  const bankName = useTextEditingController();
  const accountNumber = useTextEditingController();
  const ifscCode = useTextEditingController();
  // Looks at presence only: an IFSC of "x" enables the button, and `formKey.validate()` in
  // `submit` is what then turns it down.
  const filled = isBankFormFilled(
    useControllerValue(bankName).text,
    useControllerValue(accountNumber).text,
    useControllerValue(ifscCode).text,
  );
  const [formKey] = useState(() => new FormKey());
  const [submitting, setSubmitting] = useState(false);
  /** Set at once, so that a second tap before the next render sends nothing either. */
  const submittingNow = useRef(false);
  // Outlives a failed store step. If account "123" is created but storing it fails, tapping again
  // with "123" reuses this one, while changing it to "124" makes `sameFields` false and creates
  // another.
  const created = useRef<BankAccountModel | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because React may run an effect's cleanup and
    // then the effect again on the same component, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseBank = async () => {
    const bank = await showSelectBankSheet();
    // A sheet closed without a choice leaves the earlier bank name as it was. The mounted check
    // matters because the screen can go away while the sheet is awaited.
    if (bank && mounted.current) bankName.setText(bank.bankName);
  };

  // Gives null after showing the error itself, so `submit` only has to stop and needs no message
  // of its own.
  const createAccount = async (fields: AccountFields): Promise<BankAccountModel | null> => {
    const holder = readAccountHolder();
    if (!holder) {
      void Utils.showError('Please sign in again to add a bank account');
      return null;
    }
    const familyId = holder.family.id;
    const event = new AddBankAccountEvent(
      customerId,
      familyId,
      fields.bankName,
      fields.accountNumber,
      fields.ifscCode,
    );
    // The event carries its own `outcome` promise, so the result awaited below belongs to this
    // request and not to some other change in the bloc.
    bloc.add(event);
    const outcome = await event.outcome;
    if (!outcome.ok) {
      void Utils.showError(shownError(outcome.message));
      return null;
    }
    // The model is put together here from the returned id and the very fields that were sent,
    // which is what lets `sameFields` match it on a later attempt. It starts with `verified` at 0.
    return new BankAccountModel({ id: outcome.value, familyId, verified: 0, ...fields });
  };

  const submit = async () => {
    // Reads the ref rather than `submitting`, whose value in this closure stays that of the last
    // render. A closed bloc is checked too, before any event is added to it.
    if (submittingNow.current || bloc.isClosed) return;
    if (!formKey.validate()) return;
    const fields: AccountFields = {
      bankName: bankName.text,
      accountNumber: accountNumber.text,
      ifscCode: ifscCode.text,
      customerId,
    };
    // Raised only after validation has passed. The early returns above lie outside the `try`, so
    // raising it sooner would leave it set with no `finally` to clear it.
    submittingNow.current = true;
    setSubmitting(true);
    try {
      const account =
        created.current && sameFields(created.current, fields)
          ? created.current
          : await createAccount(fields);
      if (!account) return;
      // Must come before the store step: if that step fails, this is the only record that the
      // server already holds the account.
      created.current = account;
      const store = new SetClaimSelectedBankAccountEvent(account);
      bloc.add(store);
      const stored = await store.outcome;
      if (!stored.ok) {
        void Utils.showError(SAVE_SELECTED_ACCOUNT_FAILED);
        return;
      }
      // Skipped once the screen has gone, since going back then would close whatever screen the
      // user has moved on to.
      if (mounted.current) popOrGo();
    } finally {
      // Runs on each way out of the `try`, the early returns included, so a failed attempt can be
      // repeated. The ref is cleared even when unmounted; the state is not touched then.
      submittingNow.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="add-bank-details-screen"
    >
      <MrvBackAppBar title="Bank details" onBack={() => popOrGo()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <Text style={styles.label}>Bank name</Text>
          <Pressable onPress={() => void chooseBank()} accessibilityRole="button" testID="bank-name-field">
            <View pointerEvents="none">
              <CustomTextFormField
                controller={bankName}
                labelText="Select your bank"
                floatingLabelBehavior="never"
                enabled={false}
                suffixIcon={
                  <IconFont name={/* glyph */ 'chevron-down'} size={20} color={AppColors.textSecondary} />
                }
                testID="bank-name"
              />
            </View>
          </Pressable>
          <Text style={styles.label}>Account number</Text>
          <CustomTextFormField
            controller={accountNumber}
            labelText="Enter as per bank records"
            floatingLabelBehavior="never"
            keyboardType="number-pad"
            validator={validateAccountNumber}
            testID="account-number"
          />
          <Text style={styles.label}>IFSC code</Text>
          <CustomTextFormField
            controller={ifscCode}
            labelText="Enter IFSC code here"
            floatingLabelBehavior="never"
            keyboardType="default"
            validator={validateIFSC}
            testID="ifsc-code"
          />
        </Form>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <MrvButton
          label={submitting ? 'Submitting…' : 'Submit'}
          onPressed={filled ? () => void submit() : null}
          testID="bank-details-submit"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { ...oakSans(14, 500, AppColors.textDescriptive), marginTop: 20, marginBottom: 8 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: AppColors.border },
});
