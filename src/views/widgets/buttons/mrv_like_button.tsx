/*
 * Draws a thumb icon above a label, coloured by whether the reaction is selected and which
 * reaction it is. The button keeps no selection of its own: `selected` comes from the caller, and
 * a press only calls `onPressed`.
 */
import { IconFont } from '../custom/icon_font';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';

const THUMB_UP = { glyph: 'thumb-up' } as const;
const THUMB_DOWN = { glyph: 'thumb-down' } as const;

export enum BtnType {
  like = 'BtnType.like',
  dislike = 'BtnType.dislike',
}

export interface MrvLikeButtonProps {
  onPressed: () => void;
  label: string;
  type: BtnType;
  selected: boolean;
  testID?: string;
}

/** The like or dislike reaction: an outlined button taking its share of a row. */
export function MrvLikeButton({ onPressed, label, type, selected, testID }: MrvLikeButtonProps) {
  const like = type === BtnType.like;
  // `selected` is tested before the type, so an unselected like and dislike share the same colours
  // and differ only in their icon.
  const background = !selected ? AppColors.white : like ? AppColors.lavender : AppColors.palePink;
  const iconColor = !selected ? AppColors.outline : like ? AppColors.likePurple : AppColors.red;
  // A selected label borrows the icon's colour, so the two match: purple for a like, red for a
  // dislike. Unselected they part, with a black label beside an outline-coloured icon.
  const labelColor = !selected ? AppColors.black : iconColor;
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.button, { backgroundColor: background }]}
    >
      <IconFont name={like ? THUMB_UP.glyph : THUMB_DOWN.glyph} size={30} color={iconColor} />
      <Text style={oakSans(14, 600, labelColor)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
});
