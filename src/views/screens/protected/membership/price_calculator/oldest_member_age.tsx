/*
 * Asks for the oldest member's age and leads on to the plan details. Typed text is reduced to at
 * most two digits and kept as a string; "Continue" validates it and either shows a message or
 * navigates with the family counts received as props. The shared frame supplies the bar, heading
 * and fixed footer.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Utils } from '../../../../../core/utils/utils';
import { push } from '../../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { MrvButton } from '../../../../widgets/buttons/mrv_button';
import { CalculatorFrame } from './calculator_frame';
import { ageError, CalculatorTexts, isWholeNumber } from './price_calculator_texts';

export interface OldestMemberAgeProps {
  adults: number;
  children: number;
}

/** The calculator's second step: the oldest member's age, checked on "Continue" only. */
export function OldestMemberAge({ adults, children }: OldestMemberAgeProps) {
  const [age, setAge] = useState('');
  // Set only by `onContinue`, so a message stays visible while the age is being corrected, until
  // the next press.
  const [error, setError] = useState<string | null>(null);

  const onContinue = () => {
    // The result is stored even when it is null, which clears an earlier message before moving on.
    const message = ageError(age);
    setError(message);
    if (message !== null) return;
    // The route gets the age as a number and the event gets the typed text: "45" is sent as 45
    // here and as "45" below. Navigation is not awaited, so the event does not wait for it.
    void push('/retails-plan-details', [adults, children, Number(age)]);
    Utils.sendPostHogEvent('price_checker:oldest_member_cta_click', { oldest_member_age: age });
  };

  // The button is given no handler until the age is a whole number. Input is filtered before it is
  // stored: "4a5" becomes "45", and a third digit is cut off.
  return (
    <CalculatorFrame
      from={1 / 3}
      to={2 / 3}
      title="Add oldest member's age"
      subtitle="Enter the oldest member's age to ensure accurate pricing and eligibility"
      testID="oldest-member-age-screen"
      footer={
        <MrvButton
          label={CalculatorTexts.continueLabel}
          onPressed={isWholeNumber(age) ? onContinue : null}
          testID="oldest-age-continue"
        />
      }
    >
      <Text style={[styles.label, oakSans(14, 500, AppColors.black)]}>Age</Text>
      <TextInput
        value={age}
        onChangeText={(t) => setAge(t.replace(/\D/g, '').slice(0, 2))}
        keyboardType="number-pad"
        maxLength={2}
        placeholder="Age"
        placeholderTextColor={AppColors.textFaint}
        style={[styles.field, oakSans(16, 500, AppColors.black), error !== null && styles.fieldError]}
        accessibilityLabel="Age"
        testID="oldest-age-input"
      />
      {error !== null ? (
        <Text style={oakSans(12, 400, AppColors.red)} testID="oldest-age-error">
          {error}
        </Text>
      ) : null}
    </CalculatorFrame>
  );
}

/**
 * `fieldError` holds only the colour because it is applied after `field` and overrides just that
 * part of the border.
 */
const styles = StyleSheet.create({
  label: { marginTop: 16 },
  field: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    outlineWidth: 0,
  },
  fieldError: { borderColor: AppColors.red },
});
