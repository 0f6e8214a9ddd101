/*
 * Draws the referral tabs and, below them, a spinner, an empty message or the loaded contacts. It
 * keeps no state of its own: the list passed in decides both the selected tab and the body, and
 * taps are handed back to the parent, which loads and passes a new list down. A tab therefore
 * looks selected only once the list carries its status.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReferralList } from '../../../../blocs/referrals/referrals_state';
import { Utils } from '../../../../core/utils/utils';
import type { ReferralsModel } from '../../../../models/referrals_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { REFERRAL_TABS } from './referral_texts';

const ICONS = 'lib/theme/default/assets/images/icons/';

/** "Referral status of your friends": the two tabs and the contacts of the chosen one, page by page. */
export function ReferralStatusSection({
  list,
  onTab,
  onMore,
}: {
  list: ReferralList;
  /**
   * Receives the tapped tab's status, also when that tab is already selected; the parent then
   * loads its first page again.
   */
  onTab: (status: string) => void;
  onMore: () => void;
}) {
  // Used only for the empty box's icon and text. An unknown status falls back to the first tab's
  // wording, though no tab is then marked as selected.
  const tab = REFERRAL_TABS.find((t) => t.status === list.status) ?? REFERRAL_TABS[0];
  // With no rows, loading without a further page known shows the spinner, and otherwise the tab's
  // empty text appears. With rows, the footer depends on loading first: 10 rows with more to come
  // show the button, a tap that starts a load swaps it for a spinner, and the last page leaves
  // neither. Because the spinner replaces the button, the next page cannot be requested twice by
  // tapping. Rows are keyed by contactId, so an id should appear once in the list.
  return (
    <>
      <Text style={[styles.section, oakSans(18, 600, AppColors.black)]}>Referral status of your friends</Text>
      <View style={styles.tabs}>
        {REFERRAL_TABS.map((t) => {
          const selected = t.status === list.status;
          return (
            <Pressable
              key={t.status}
              onPress={() => onTab(t.status)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected ? styles.tabSelected : styles.tabUnselected]}
              testID={`tab-${t.status}`}
            >
              <Text style={oakSans(14, 600, selected ? AppColors.accent : AppColors.black)}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>

      {list.pages.items.length === 0 ? (
        <View style={styles.emptyBox} testID="referrals-empty">
          {list.pages.loading && !list.pages.more ? (
            <ActivityIndicator color={AppColors.primary} testID="referrals-progress" />
          ) : (
            <>
              <AppIcon name={`${ICONS}${tab.emptyIcon}`} size={40} color={AppColors.textFaint} />
              <Text style={oakSans(14, 500, AppColors.textSecondary)}>{tab.emptyText}</Text>
            </>
          )}
        </View>
      ) : (
        <View testID="referrals-list">
          {list.pages.items.map((r) => (
            <ReferralRow key={`${r.contactId}`} referral={r} />
          ))}
          <View style={styles.more}>
            {list.pages.loading ? (
              <ActivityIndicator color={AppColors.primary} testID="referrals-more-progress" />
            ) : list.pages.more ? (
              <Pressable
                onPress={onMore}
                accessibilityRole="button"
                style={styles.loadMore}
                testID="load-more"
              >
                <Text style={oakSans(14, 600, AppColors.accent)}>Load more</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    </>
  );
}

/**
 * The phone number is printed behind a fixed +91, so it is expected without a country code.
 * Initials and capitalization both come from the same name field.
 */
function ReferralRow({ referral }: { referral: ReferralsModel }) {
  return (
    <View style={styles.row} testID="referral-row">
      <View style={styles.badge}>
        <Text style={oakSans(14, 600, AppColors.accent)}>{Utils.getInitials(referral.name)}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={oakSans(14, 600, AppColors.black)}>{Utils.capitalize(referral.name)}</Text>
        <Text style={oakSans(12, 400, AppColors.textSecondary)}>{`+91 ${referral.phone}`}</Text>
      </View>
    </View>
  );
}

/**
 * The footer's minimum height of 56 keeps its space when it holds neither spinner nor button. The
 * badge's radius is half its 40 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28, marginBottom: 12 },
  tabs: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tab: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 18, paddingVertical: 8 },
  tabSelected: { backgroundColor: AppColors.lavender, borderColor: AppColors.accent },
  tabUnselected: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  emptyBox: {
    height: 240,
    borderRadius: 12,
    backgroundColor: AppColors.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  more: { alignItems: 'center', paddingVertical: 16, minHeight: 56, justifyContent: 'center' },
  loadMore: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 100,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.fieldFocused,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.lavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
});
