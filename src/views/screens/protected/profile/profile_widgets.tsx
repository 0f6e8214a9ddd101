import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserModel } from '../../../../models/user_model';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';

export const ICONS = 'lib/theme/default/assets/images/icons/';

/** The first letter upper-cased. */
export function capitalized(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/** The member's picture cut to a circle, or the initials on lavender. */
export function MemberAvatar({
  member,
  size,
  showImage = true,
  testID,
}: {
  member: UserModel;
  size: number;
  /** False shows the initials even when the member has a picture (an upload is running). */
  showImage?: boolean;
  testID?: string;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (showImage && member.profileImage) {
    return (
      <Image
        source={{ uri: member.profileImage }}
        style={[round, styles.image]}
        accessibilityLabel={`${member.getFullName()} picture`}
        testID={testID ? `${testID}-image` : undefined}
      />
    );
  }
  return (
    <View style={[round, styles.initials]} testID={testID ? `${testID}-initials` : undefined}>
      <Text style={oakSans(Math.round(size * 0.38), 600, AppColors.accent)}>{member.getInitials()}</Text>
    </View>
  );
}

/** The fixed white bar: back arrow and title. Back pops, or goes home when nothing is below. */
export function ProfileTopBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 64 + insets.top }]}>
      <Pressable
        onPress={() => popOrGo()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        testID="profile-back"
      >
        <IconFont name="arrow-left" size={24} color={AppColors.black} />
      </Pressable>
      <Text style={oakSans(18, 600, AppColors.black)}>{title}</Text>
    </View>
  );
}

/** Where the profile sheets set their `SheetHeader`. */
export const profileSheetHeader = { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 } as const;

const styles = StyleSheet.create({
  image: { backgroundColor: AppColors.lavender },
  initials: { backgroundColor: AppColors.lavender, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
});
