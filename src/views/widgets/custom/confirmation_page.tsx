import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { popOrGo } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';

export interface ConfirmationPageProps {
  icon: ReactNode;
  message: string;
  /** How long it stays before it returns to the page below (or Home). */
  returnAfterMs: number;
  backgroundColor?: string;
  testID?: string;
}

/** A centred picture over a message, that returns by itself; leaving earlier cancels the return. */
export function ConfirmationPage({
  icon,
  message,
  returnAfterMs,
  backgroundColor = AppColors.white,
  testID,
}: ConfirmationPageProps) {
  useEffect(() => {
    const timer = setTimeout(() => popOrGo(), returnAfterMs);
    return () => clearTimeout(timer);
  }, [returnAfterMs]);
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      {icon}
      <Text style={[oakSans(20, 600, AppColors.black), styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 16, textAlign: 'center' },
});
