/*
 * Shows a green tick with a title and a message, and offers a way to open that as a modal.
 * `showSuccessMessage` passes a builder to `SheetService`, which supplies the `close` function
 * that the cross calls. The component can also be rendered directly with an `onClose` of the
 * caller's.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../custom/app_icon';
import { SheetCloseButton } from '../sheet_header';

export interface SuccessMessageComponentProps {
  title: string;
  message: string;
  onClose: () => void;
}

/** Reports that the caller's request succeeded; its close icon closes the sheet. */
export function SuccessMessageComponent({ title, message, onClose }: SuccessMessageComponentProps) {
  return (
    <View style={styles.root} testID="success-message">
      <SheetCloseButton onClose={onClose} style={styles.close} testID="success-message-close" />
      <AppIcon name="lib/theme/default/assets/images/icons/icon_green_circle_tick.svg" size={47} />
      <Text style={[styles.centred, oakSans(18, 700, AppColors.black)]}>{title}</Text>
      <Text style={[styles.centred, oakSans(14, 400, AppColors.textDescriptive)]}>{message}</Text>
    </View>
  );
}

/**
 * `onClose` is left out of the props because the service provides it. The final `then` discards
 * whatever the sheet resolves with, so callers can only wait; a rejection still passes through.
 */
export function showSuccessMessage(props: Omit<SuccessMessageComponentProps, 'onClose'>): Promise<void> {
  return SheetService.showModalBottomSheet((close) => (
    <SuccessMessageComponent {...props} onClose={close} />
  )).then(() => undefined);
}

/**
 * The cross is positioned absolutely, so it takes no place or gap in the centred column.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  centred: { textAlign: 'center' },
});
