import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { MrvButton } from '../buttons/mrv_button';
import { AppIcon } from '../custom/app_icon';

export interface MrvNoCardProps {
  title: string;
  /** Tints the icon; without it the icon keeps its own colour. */
  iconColor?: string | null;
  text: string;
  /** Without it the card has no button. */
  actionLabel?: string | null;
  iconPath: string;
  onAction?: (() => void) | null;
  testID?: string;
}

/** The empty state of a list: a picture, a title, a line of text and, optionally, an action. */
export function MrvNoCard({
  title,
  iconColor,
  text,
  actionLabel,
  iconPath,
  onAction,
  testID,
}: MrvNoCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <AppIcon name="lib/theme/default/assets/images/mrv_no_image.svg" size={116} />
        <View style={styles.iconLayer} pointerEvents="none">
          <AppIcon
            name={iconPath}
            size={44}
            color={iconColor}
            testID={testID ? `${testID}-icon` : undefined}
          />
        </View>
      </View>
      <Text style={[oakSans(20, 600, AppColors.black), styles.centred]}>{title}</Text>
      <Text style={[oakSans(14, 400, AppColors.black), styles.centred]}>{text}</Text>
      {actionLabel != null ? (
        <View style={styles.action}>
          <MrvButton label={actionLabel} onPressed={onAction} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8 },
  picture: { height: 116, alignItems: 'center', justifyContent: 'center' },
  iconLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: 8 },
});
