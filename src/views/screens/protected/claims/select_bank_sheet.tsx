/*
 * Shows the banks held by ClaimBloc and narrows them by asking the component again each time the
 * search text changes. Nothing is filtered here: the rows are the component's current list. The
 * sheet has a single way out, its onClose callback, and the argument tells a choice from a plain
 * close. showSelectBankSheet turns that callback into a promise for the caller.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { GetAllBanksEvent } from '../../../../blocs/claims/claim_event';
import { GetAllBanksLoadError } from '../../../../blocs/claims/claim_state';
import { useBloc } from '../../../../core/bloc';
import { SheetService } from '../../../../core/services/sheet_service';
import type { BankModel } from '../../../../models/bank_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CustomSearchWidget } from '../../../widgets/custom/custom_search_widget';
import { DashedBorderContainer, DashedBorderSide } from '../../../widgets/custom/dashed_border_container';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { pickerSheetHeader } from './picker_parts';
import { usePickerList } from './picker_list_load';

/**
 * The bank list, searched by name as the member types (the component drops an older search). The
 * sheet closes with the tapped bank, or with nothing from its close icon.
 */
export function SelectBankSheet({ onClose }: { onClose: (bank?: BankModel) => void }) {
  const bloc = useBloc(ClaimBloc);
  const { items: banks, loading } = usePickerList(
    ClaimBloc,
    (s) => s.held.banks,
    (s) => (s instanceof GetAllBanksLoadError ? s.message : null),
  );
  /** The field also reports cursor moves. */
  const lastText = useRef('');

  // The first request carries no text, which matches the empty string lastText starts with.
  useEffect(() => {
    if (!bloc.isClosed) bloc.add(new GetAllBanksEvent());
  }, [bloc]);

  // Repeated text is dropped before anything is sent. Typing "sb" sends one request, moving the
  // cursor reports "sb" again and sends none, and "sbi" sends the next. Clearing the field counts
  // as a change, so it sends a request with empty text.
  const searchChanged = (text: string) => {
    if (text === lastText.current) return;
    // Kept in a ref because nothing drawn depends on it, so storing it causes no render. It is set
    // even when the component is closed and no request follows.
    lastText.current = text;
    if (!bloc.isClosed) bloc.add(new GetAllBanksEvent(text));
  };

  // Earlier rows stay visible during a search, since the spinner needs an empty list. The keyboard
  // setting lets a tap on a row count while the keyboard is open; without it the first tap would
  // only dismiss the keyboard.
  return (
    <View style={styles.sheet} testID="select-bank-sheet">
      <SheetHeader title="Select your bank" onClose={() => onClose()} style={pickerSheetHeader} />
      <CustomSearchWidget
        onChanged={searchChanged}
        hintText="Enter bank name"
        padding={{ paddingHorizontal: 16, paddingBottom: 8 }}
        testID="bank-search"
      />
      {loading && banks.length === 0 ? (
        <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="banks-loading" />
      ) : null}
      <FlatList
        data={banks}
        keyExtractor={(b) => String(b.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable onPress={() => onClose(item)} accessibilityRole="button" testID={`bank-${item.id}`}>
            <DashedBorderContainer
              sides={[DashedBorderSide.bottom]}
              dashColor={AppColors.outline}
              padding={{ paddingVertical: 14 }}
            >
              <Text style={oakSans(14, 500, AppColors.black)}>{item.bankName}</Text>
            </DashedBorderContainer>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Opens the bank sheet; resolves with the chosen bank, or undefined when it was closed. */
export function showSelectBankSheet(): Promise<BankModel | undefined> {
  // The service's close function is passed straight in as onClose, so the bank given there becomes
  // the promise's value.
  return SheetService.showModalBottomSheet<BankModel>((close) => <SelectBankSheet onClose={close} />, {
    topRadius: 12,
    backgroundColor: AppColors.white,
    isScrollControlled: true,
  });
}

/**
 * A fixed height keeps the sheet from shrinking and growing as searches return fewer or more
 * banks, and gives the list a bound to scroll within.
 */
const styles = StyleSheet.create({
  sheet: { height: 520 },
  spinner: { marginTop: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
