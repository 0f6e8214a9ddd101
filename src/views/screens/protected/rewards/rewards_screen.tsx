/*
 * Shows the reward badges of the selected member as a two-column grid under a bar with a close
 * button. The member and the cached check-ins are read from the session caches during the first
 * render, badgesFor turns the first cached check-in into badge rows, and the list draws a card for
 * each row. The screen sends no request and subscribes to nothing, so the rows stay as they were
 * when it opened.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readSelectedMember } from '../../../../core/session/stored_member';
import { readCachedCheckins } from '../../../../core/session/stored_caches';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvRewardsCard } from '../../../widgets/cards/mrv_rewards_card';
import { SheetCloseButton } from '../../../widgets/bottom_sheet/sheet_header';
import { badgesFor } from './rewards_rules';

/** The selected member's eight check-in badges, worked out once from the cached check-in. */
export function RewardsScreen() {
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so a check-in cached later shows once the
  // screen is mounted again. With no member, or with an empty cache, badgesFor gets null and still
  // returns its rows, four of them earned.
  const [badges] = useState(() => {
    const member = readSelectedMember();
    return badgesFor(member ? (readCachedCheckins(member.id)[0] ?? null) : null);
  });
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="rewards-screen">
      <View style={styles.bar}>
        <Text style={oakSans(18, 700, AppColors.black)} accessibilityRole="header">
          Rewards
        </Text>
        <SheetCloseButton
          onClose={() => popOrGo('/dashboard')}
          icon="icon_x_white_bg.svg"
          testID="rewards-close"
        />
      </View>
      <FlatList
        data={badges}
        numColumns={2}
        keyExtractor={(b) => b.title}
        columnWrapperStyle={styles.gap}
        contentContainerStyle={[styles.grid, styles.gap]}
        renderItem={({ item }) => (
          <MrvRewardsCard
            title={item.title}
            description={item.description}
            icon={item.icon}
            earned={item.earned}
            testID={`reward-${item.earned ? 'earned' : 'locked'}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  grid: { padding: 16 },
  gap: { gap: 8 },
});
