/*
 * Gives calculator steps a common layout. The progress values pass straight through to the app
 * bar, the heading and the step's own content scroll together, and the footer sits outside the
 * scroll area so it stays in view. Input state and actions belong to the step that supplies the
 * content and footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { CalculatorAppBar, type CalculatorAppBarProps } from './calculator_app_bar';

export interface CalculatorFrameProps extends CalculatorAppBarProps {
  title: string;
  subtitle: string;
  children: ReactNode;
  /** The bar fixed at the bottom ("Continue"). */
  footer: ReactNode;
  testID: string;
}

/** A step of the calculator: its bar, a heading, the step's content and a fixed bottom action. */
export function CalculatorFrame({
  from,
  to,
  title,
  subtitle,
  children,
  footer,
  testID,
}: CalculatorFrameProps) {
  // Added to the footer's own 16 points to keep the action clear of the system area at the bottom:
  // an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // With `handled`, a button inside the scroll area reacts to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <CalculatorAppBar from={from} to={to} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={oakSans(22, 700, AppColors.black)} accessibilityRole="header">
          {title}
        </Text>
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{subtitle}</Text>
        {children}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, gap: 8 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
});
