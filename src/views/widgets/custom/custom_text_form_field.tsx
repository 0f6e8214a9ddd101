import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { TextEditingController, useControllerValue } from './text_editing_controller';
import { shownError } from '../../../core/utils/shown_error';

interface FormField {
  /** Runs the field's validator and shows its text; true when the field is valid. */
  validate(): boolean;
}

/** Validates every field of a `Form` at once (before saving). */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Validates all fields, each showing its own error text; true when every field is valid. */
  validate(): boolean {
    let valid = true;
    for (const f of this.fields) valid = f.validate() && valid;
    return valid;
  }

  /** @internal */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => void this.fields.delete(field);
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups the fields below under `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Where the label stands: above the text always, never (a hint while empty), or as focus and text say. */
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface CustomTextFormFieldProps {
  /** The caller's controller; the field never disposes of it. */
  controller: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  suffixIcon?: ReactNode;
  floatingLabelBehavior?: FloatingLabelBehavior;
  /** Gives the error text for a value, or null when it is valid; run by the form's `validate`. */
  validator?: ((value: string) => string | null) | null;
  labelText?: string;
  enabled?: boolean;
  testID?: string;
}

/** The app's form field: outlined, grey-filled while it has the focus, label in faint grey. */
export function CustomTextFormField({
  controller,
  keyboardType,
  suffixIcon,
  floatingLabelBehavior = 'auto',
  validator,
  labelText,
  enabled = true,
  testID,
}: CustomTextFormFieldProps) {
  const form = useContext(FormContext);
  const value = useControllerValue(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Validation reads the newest validator and text.
  const validatorRef = useRef(validator);
  const checked = useRef(false);
  useEffect(() => {
    validatorRef.current = validator;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const check = validatorRef.current;
        const text = check ? check(controller.text) : null;
        checked.current = true;
        setError(text);
        return text === null;
      },
    });
  }, [form, controller]);

  const empty = value.text === '';
  const floating =
    floatingLabelBehavior === 'always' || (floatingLabelBehavior === 'auto' && (focused || !empty));
  const showLabel = labelText !== undefined && labelText !== '' && (floating || empty);
  const fill = focused ? AppColors.fieldFocused : AppColors.white;

  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          { backgroundColor: fill, borderColor: error !== null ? AppColors.red : AppColors.border },
        ]}
        testID={testID && `${testID}-box`}
      >
        <View style={styles.column}>
          {showLabel && floating ? (
            <Text style={oakSans(12, 400, AppColors.textFaint)} numberOfLines={1}>
              {labelText}
            </Text>
          ) : null}
          <TextInput
            style={[styles.input, oakSans(16, 500, AppColors.black)]}
            value={value.text}
            onChangeText={(text) => {
              controller.setText(text);
              // Once the form has been checked, the error follows the typing (it clears once valid).
              if (checked.current) setError(validatorRef.current?.(text) ?? null);
            }}
            onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            editable={enabled}
            keyboardType={keyboardType}
            placeholder={showLabel && !floating ? labelText : undefined}
            placeholderTextColor={AppColors.textFaint}
            underlineColorAndroid="transparent"
            accessibilityLabel={labelText}
            testID={testID && `${testID}-input`}
          />
        </View>
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
      {error !== null ? (
        <Text style={[styles.error, oakSans(12, 400, AppColors.red)]}>{shownError(error)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  column: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  input: { paddingVertical: 6, outlineWidth: 0 },
  suffix: { marginLeft: 8 },
  error: { marginTop: 4, marginLeft: 12 },
});
