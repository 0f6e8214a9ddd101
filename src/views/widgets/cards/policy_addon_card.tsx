/*
 * Draws an insurance add-on as a row that is either ready or pending. A ready row offers "View
 * PDF" and passes taps to the caller, which has to open the certificate itself. A pending row
 * swaps in the second palette, shows the caller's tag in place of the link and blocks the press.
 * The colours come in from outside, so each kind of add-on can have its own look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';
import { IconFont } from '../custom/icon_font';

const CHEVRON = 'lib/theme/default/assets/images/icons/icon_chevron_double_right.svg';

/**
 * The accent paints the title, the tag text and its icon; the words on the badge stay black in
 * either palette.
 */
export interface AddonCardColours {
  readonly fill: string;
  readonly badge: string;
  readonly border: string;
  readonly accent: string;
}

export interface PolicyAddonCardProps {
  title: string;
  coverageWords: string;
  /** The certificate is not issued yet: drawn grey with `pendingTag`, and taps do nothing. */
  pending: boolean;
  /**
   * Required even for a ready add-on, though it is drawn only while pending.
   */
  pendingTag: string;
  colours: AddonCardColours;
  pendingColours: AddonCardColours;
  onTap: () => void;
  testID?: string;
}

/** One insurance add-on: its cover, and the way to its certificate once issued. */
export function PolicyAddonCard({
  title,
  coverageWords,
  pending,
  pendingTag,
  colours,
  pendingColours,
  onTap,
  testID,
}: PolicyAddonCardProps) {
  // Switches the whole palette at once, so the styles below need no pending checks of their own.
  const c = pending ? pendingColours : colours;
  // The row keeps its button role while pending and reports itself disabled, so a screen reader
  // still announces it as an unavailable action.
  return (
    <Pressable
      onPress={pending ? undefined : onTap}
      disabled={pending}
      accessibilityRole="button"
      accessibilityState={{ disabled: pending }}
      style={[styles.card, { backgroundColor: c.fill, borderColor: c.border }]}
      testID={testID}
    >
      <View style={styles.body}>
        <Text style={oakSans(16, 700, c.accent)}>{title}</Text>
        <View style={[styles.badge, { backgroundColor: c.badge }]}>
          <Text style={oakSans(12, 600, AppColors.black)}>{coverageWords}</Text>
        </View>
      </View>
      {pending ? (
        <View style={styles.tag}>
          <IconFont name="progress-clock" size={16} color={c.accent} />
          <Text style={oakSans(12, 600, c.accent)}>{pendingTag}</Text>
        </View>
      ) : (
        <View style={styles.tag}>
          <Text style={oakSans(13, 600, c.accent)}>View PDF</Text>
          <AppIcon name={CHEVRON} size={18} color={c.accent} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  body: { flex: 1, gap: 8 },
  badge: { alignSelf: 'flex-start', borderRadius: 100, paddingVertical: 3, paddingHorizontal: 10 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
