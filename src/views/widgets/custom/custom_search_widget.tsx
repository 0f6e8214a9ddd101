import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from './app_icon';
import { IconFont } from './icon_font';
import { TextEditingController, useControllerValue } from './text_editing_controller';

const SEARCH = { glyph: 'magnify' } as const;

/** Padding given as a style (all sides, per axis or per side). */
export type EdgeInsets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
>;

export interface CustomSearchWidgetProps {
  /** Called with the current text on every change of the field's value (text or cursor). */
  onChanged: (text: string) => void;
  /** The caller's controller; without one the field makes its own. Read once, at start. */
  controller?: TextEditingController | null;
  hintText: string;
  padding?: EdgeInsets;
  testID?: string;
}

/** The search field: a rounded box that turns lavender while it holds text, with a clear icon. */
export function CustomSearchWidget({
  onChanged,
  controller,
  hintText,
  padding,
  testID,
}: CustomSearchWidgetProps) {
  const [own] = useState(() => (controller ? null : new TextEditingController()));
  const [inUse] = useState(() => controller ?? own!);
  const value = useControllerValue(inUse);
  const report = useEffectEvent(() => onChanged(inUse.text));

  useEffect(() => {
    const stop = inUse.addListener(report);
    return () => {
      stop();
      // A controller the caller gave stays the caller's.
      own?.dispose();
    };
  }, [inUse, own]);

  const hasText = value.text !== '';
  return (
    <View style={[styles.outer, padding]} testID={testID}>
      <View
        style={[styles.inner, hasText ? styles.innerFilled : styles.innerEmpty]}
        testID={testID && `${testID}-box`}
      >
        <IconFont name={SEARCH.glyph} size={20} color={hasText ? AppColors.iconPurple : AppColors.outline} />
        <TextInput
          style={[styles.input, oakSans(14, 400, AppColors.black)]}
          value={value.text}
          onChangeText={(text) => inUse.setText(text)}
          onSelectionChange={(e) => inUse.setSelection(e.nativeEvent.selection)}
          placeholder={hintText}
          placeholderTextColor={AppColors.textFaint}
          numberOfLines={1}
          multiline={false}
          underlineColorAndroid="transparent"
          testID={testID && `${testID}-input`}
        />
        {hasText ? (
          <Pressable
            onPress={() => inUse.clear()}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            testID={testID && `${testID}-clear`}
          >
            <AppIcon name="lib/theme/default/assets/images/icons/icon_x_white_bg.svg" size={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: AppColors.white, borderRadius: 12 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  innerEmpty: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  innerFilled: { backgroundColor: AppColors.lavender, borderColor: AppColors.primary },
  // No outline of its own: the box draws the border (the web draws a focus ring otherwise).
  input: { flex: 1, paddingVertical: 12, outlineWidth: 0 },
});
