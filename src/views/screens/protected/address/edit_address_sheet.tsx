/*
 * Draws a bottom sheet for one saved address and turns its two buttons into a delete or a move to
 * the address form. It holds no state: the address, its distance text, the bloc and the close
 * callback all come in as props. Deletion goes out as a bloc event, so the sheet neither waits for
 * it nor shows its result; the opener's list has to reflect the change from bloc state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LocationBloc } from '../../../../blocs/location/location_bloc';
import { DeleteAddressEvent } from '../../../../blocs/location/location_event';
import type { Address } from '../../../../models/address';
import { push } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { BtnHierarchy, BtnSize, MrvButton } from '../../../widgets/buttons/mrv_button';
import { RoundedPurpleButton } from '../../../widgets/buttons/rounded_purple_button';
import { LocationListTile } from '../../../widgets/location_list_tile';
import { addressLine, rowTitle } from './address_texts';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';

export interface EditAddressProps {
  address: Address;
  /** The distance text of the address's row. */
  distance: string;
  /**
   * Passed in by the opener, so the delete event reaches the same bloc instance that the opener's
   * list draws from.
   */
  bloc: LocationBloc;
  onClose: () => void;
}

/** One saved address with "Delete" and "Edit". Deleting asks for no confirmation. */
export function EditAddress({ address, distance, bloc, onClose }: EditAddressProps) {
  const insets = useSafeAreaInsets();
  // Queues the delete and closes at once, without waiting for an outcome; a failure therefore has
  // to show up outside this sheet.
  const remove = () => {
    bloc.add(new DeleteAddressEvent(address));
    onClose();
  };
  // Closes the sheet before navigating, so it isn't left open over the form. The whole address
  // travels as the route argument.
  const edit = () => {
    onClose();
    push('/add-address-screen', address);
  };
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="edit-address-sheet">
      <SheetHeader
        title="Saved Addresses"
        onClose={onClose}
        titleSize={16}
        closeIcon="icon_x_white_bg.svg"
        closeTestID="edit-address-close"
        style={styles.header}
      />
      <LocationListTile
        title={rowTitle(address)}
        subtitle={addressLine(address)}
        distance={distance}
        showOptions={false}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <MrvButton
            label="Delete"
            onPressed={remove}
            hierarchy={BtnHierarchy.secondary}
            size={BtnSize.sm}
            testID="edit-address-delete"
          />
        </View>
        <View style={styles.button}>
          <RoundedPurpleButton label="Edit" onPressed={edit} testID="edit-address-edit" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  header: { marginBottom: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignItems: 'center' },
  button: { flex: 1 },
});
