/*
 * Lets the member pick the bank account for a refund, or leave for the screen that adds one.
 * Opening the sheet sends a request to ClaimBloc, and the answer comes back through the
 * component's state, which usePickerList reads. A pick goes to the opener through onSelect, and
 * then the sheet closes itself. The only local state is the id of the marked account.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { GetCustomerBankAccountsEvent } from '../../../../blocs/claims/claim_event';
import { GetCustomerBankAccountsLoadError } from '../../../../blocs/claims/claim_state';
import { useBloc } from '../../../../core/bloc';
import { readAccountHolder } from '../../../../core/session/stored_member';
import type { BankAccountModel } from '../../../../models/bank_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { RoundedPurpleButton } from '../../../widgets/buttons/rounded_purple_button';
import { IconFont } from '../../../widgets/custom/icon_font';
import { usePickerList } from './picker_list_load';
import { PickerSheetFrame, PickerTile, SelectionMark } from './picker_parts';

export interface SelectBankAccountSheetProps {
  /** The member the claim is for. */
  customerId: number;
  /** The account already chosen on the claim form; none counts as 0. */
  selectedAccountId?: number | null;
  /**
   * Called before onClose, with the whole account and not just its id.
   */
  onSelect: (account: BankAccountModel) => void;
  /** Closes the sheet (after a pick, before adding an account, or from its close icon). */
  onClose: () => void;
}

/** The member's refund accounts (the first ten), and the way to add one. */
export function SelectBankAccountSheet({
  customerId,
  selectedAccountId,
  onSelect,
  onClose,
}: SelectBankAccountSheetProps) {
  const bloc = useBloc(ClaimBloc);
  // The component holds the accounts of the member asked last.
  const { items: accounts, loading } = usePickerList(
    ClaimBloc,
    (s) => s.held.accounts,
    (s) => (s instanceof GetCustomerBankAccountsLoadError ? s.message : null),
  );
  // Read from the prop once, when the sheet mounts. With null or undefined it starts at 0, so a
  // tile is marked only if its account has that id.
  const [selectedId, setSelectedId] = useState(selectedAccountId ?? 0);

  // Runs on opening and again if customerId changes. The request needs the stored account holder's
  // family id as well as the member's, so without a holder nothing is sent and the sheet draws
  // whatever the component already holds.
  useEffect(() => {
    const holder = readAccountHolder();
    if (holder && !bloc.isClosed) {
      // Page 1 with ten rows. Nothing here asks for a second page.
      bloc.add(new GetCustomerBankAccountsEvent(1, 10, holder.family.id, customerId));
    }
  }, [bloc, customerId]);

  // Marks the tile first, then hands the account over while the sheet is still open, and closes
  // last.
  const pick = (account: BankAccountModel) => {
    setSelectedId(account.id);
    onSelect(account);
    onClose();
  };

  // The sheet closes before the new screen is pushed, so it is not left open over that screen. The
  // push result is not awaited, and nothing is selected on this path.
  const addAccount = () => {
    onClose();
    void push('/add-bank-details', customerId);
  };

  // The spinner shows only while loading with no accounts held, so a reload keeps the earlier rows
  // on screen. With no accounts and no load under way, just the add button remains under the
  // heading.
  return (
    <PickerSheetFrame
      testID="select-bank-account-sheet"
      title="Select a Bank Account"
      line="Choose a bank account to receive refunds"
      onClose={onClose}
    >
      {loading && accounts.length === 0 ? (
        <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="bank-accounts-loading" />
      ) : null}
      {accounts.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {accounts.map((a) => (
            <BankAccountTile key={a.id} account={a} selected={a.id === selectedId} onPress={() => pick(a)} />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.bottom}>
        <RoundedPurpleButton
          label="+ Add a New Bank Account"
          onPressed={addAccount}
          testID="add-bank-account"
        />
      </View>
    </PickerSheetFrame>
  );
}

/**
 * Keeps no state of its own: the tile's tint and the mark at its end both follow the selected
 * flag.
 */
function BankAccountTile({
  account,
  selected,
  onPress,
}: {
  account: BankAccountModel;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <PickerTile
      selected={selected}
      onPress={onPress}
      testID={`bank-account-${account.id}`}
      style={styles.tile}
    >
      <IconFont name={/* glyph */ 'bank-outline'} size={24} color={AppColors.iconPurple} />
      <View style={styles.flex}>
        <Text style={oakSans(14, 600, AppColors.black)}>{account.bankName}</Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{account.accountNumber}</Text>
      </View>
      <SelectionMark selected={selected} />
    </PickerTile>
  );
}

/**
 * The list is capped at 250 points and scrolls inside that, which keeps the add button below it in
 * view however many accounts there are.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  list: { maxHeight: 250 },
  listContent: { paddingHorizontal: 16, gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
});
