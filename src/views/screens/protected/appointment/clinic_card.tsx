/*
 * Lays out one choice as a card of fixed height, from its props alone and without state. The
 * picture comes ready-made from the caller, and a press on the button goes straight to the
 * caller's callback. The badge also affects the layout, because the picture moves down when one is
 * shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CustomRectangleButton } from './booking_buttons';

export interface ClinicCardProps {
  title: string;
  subtitle: string;
  image: ReactNode;
  actionLabel: string;
  /** None leaves the button without action. */
  onAction?: (() => void) | null;
  /**
   * Null, undefined and an empty string all draw no badge and leave the picture at its normal
   * height.
   */
  badge?: string | null;
  backgroundColor: string;
  width?: DimensionValue;
  /**
   * Also names the button: "clinic" gives "clinic-action". Without it the button gets no test id.
   */
  testID?: string;
}

/** A large choice card: heading, a line or two, a picture and a full-width button. */
export function ClinicCard({
  title,
  subtitle,
  image,
  actionLabel,
  onAction,
  badge,
  backgroundColor,
  width = '100%',
  testID,
}: ClinicCardProps) {
  return (
    <View style={[styles.card, { backgroundColor, width }]} testID={testID}>
      {badge ? (
        <View style={styles.badge}>
          <Text style={oakSans(11, 600, AppColors.black)}>{badge}</Text>
        </View>
      ) : null}
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={oakSans(20, 700, AppColors.black)}>{title}</Text>
          <Text style={oakSans(13, 400, AppColors.textDescriptive)} numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <View style={badge ? styles.lowImage : undefined}>{image}</View>
      </View>
      <View style={styles.flex} />
      <View style={styles.buttonRow}>
        <CustomRectangleButton
          label={actionLabel}
          onPress={() => onAction?.()}
          variant="outline"
          height={48}
          testID={testID ? `${testID}-action` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Border and padding leave 200 - 2 - 32 = 166 points for content, and the button asks for 48 of
 * them. The empty flex view takes what is left and holds the button at the bottom. The badge is
 * absolutely placed and takes no room, so `lowImage` moves the picture down to clear it.
 */
const styles = StyleSheet.create({
  card: { height: 200, borderRadius: 8, borderWidth: 1, borderColor: AppColors.border, padding: 16 },
  top: { flexDirection: 'row', gap: 8 },
  texts: { flex: 1, gap: 6 },
  lowImage: { marginTop: 18 },
  flex: { flex: 1 },
  buttonRow: { flexDirection: 'row' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#FCD34D',
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
