/*
 * Draws one membership as a card of up to two stacked parts. The upper part reads the subscription
 * through the summary rules and hands taps to the caller. The lower part, mounted only when
 * hasBalancePanel allows it, takes its figures from the OPD transaction bloc: an effect may ask
 * for the first page, useHealthBalance supplies the resulting state, and balancePanel turns the
 * details into display values. Until details arrive the panel shows a placeholder and does not
 * open the transactions page. While the card itself is loading, a skeleton stands in for both
 * parts, so no balance is requested.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OpdTransactionBloc } from '../../../blocs/opdTransactions/opd_transaction_bloc';
import { FetchOpdTransactionsEvent } from '../../../blocs/opdTransactions/opd_transaction_event';
import {
  OpdTransactionError,
  OpdTransactionLoaded,
} from '../../../blocs/opdTransactions/opd_transaction_state';
import { useBloc } from '../../../core/bloc';
import { Utils } from '../../../core/utils/utils';
import type { SubscriptionModel } from '../../../models/membership/subscription_model';
import { push } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';
import {
  balancePanel,
  coverOf,
  coverTitle,
  endText,
  hasBalancePanel,
  isActive,
  memberNames,
} from './subscription_summary_rules';
import { useHealthBalance } from './use_health_balance';

/**
 * Ends in a slash because the icon file names are appended directly.
 */
const ICONS = 'lib/theme/default/assets/images/icons/';
const VIOLET = '#4A1D96';
const DARK_GREY = '#374151';
const GREEN = '#0E9F6E';

export interface MrvSubscriptionSummaryCardProps {
  subscription: SubscriptionModel;
  /**
   * Set by the parent and used for skeleton and card alike, so the width does not jump when
   * loading ends.
   */
  width: number;
  isLoading: boolean;
  /** The upper part was tapped. */
  onTap: () => void;
  /** Asks its plan's balance itself; false where the screen asks it with the list. */
  asksOwnBalance?: boolean;
}

/**
 * An icon with a single line of text. The text takes the rest of the row and is cut off at one
 * line, so a long list of member names cannot make the card taller.
 */
function Line({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <AppIcon name={`${ICONS}${icon}`} size={16} color={AppColors.textSecondary} />
      <Text
        style={[oakSans(13, 400, AppColors.textDescriptive), styles.flex]}
        numberOfLines={1}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

/** The plan's status, cover, end date and members; the whole block opens the plan's options. */
function UpperPart({
  subscription,
  onTap,
  rounded,
}: {
  subscription: SubscriptionModel;
  onTap: () => void;
  /**
   * True when no balance panel follows; this part then has to close the card with its own rounded
   * bottom corners.
   */
  rounded: boolean;
}) {
  const active = isActive(subscription);
  // The amount is drawn only when the cover has insurance; insurance without a coverage figure is
  // formatted as 0.
  const cover = coverOf(subscription);
  return (
    <Pressable
      onPress={() => {
        // The caller's handler runs before the analytics event, so if it throws, the event is not
        // sent.
        onTap();
        Utils.sendPostHogEvent('membership:details_cta_click');
      }}
      accessibilityRole="button"
      style={[styles.upper, rounded && styles.roundedBottom]}
      testID={`membership-card-details-${subscription.id}`}
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={[styles.chip, { backgroundColor: active ? '#DEF7EC' : AppColors.fieldFocused }]}>
            <Text style={oakSans(12, 600, active ? '#03543F' : AppColors.textSecondary)}>
              {active ? 'Active' : 'Ended'}
            </Text>
          </View>
          <View style={styles.details}>
            <Text style={oakSans(13, 600, AppColors.accent)}>Details</Text>
            <AppIcon name={`${ICONS}icon_chevron_right.svg`} size={16} color={AppColors.accent} />
          </View>
        </View>
        <Text style={oakSans(16, 700, AppColors.black)} testID="membership-card-title">
          {coverTitle(cover)}
        </Text>
        {cover.insurance ? (
          <Text style={oakSans(26, 700, AppColors.darkPurple)} testID="membership-card-coverage">
            ₹{Utils.formatAmount(cover.insurance.coverage ?? 0)}
          </Text>
        ) : null}
        <Line icon="icon_calendar.svg" text={`Ends on ${endText(subscription)}`} />
        <Line icon="icon_member.svg" text={memberNames(cover.members)} testID="membership-card-members" />
      </View>
      <LinearGradient
        colors={active ? ['#C3DDFD', '#EDEBFE', '#DEF7EC'] : ['#E5E5EB', '#F3F3F6', '#E5E5EB']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.strip, rounded && styles.roundedBottom]}
      />
    </Pressable>
  );
}

/** The outpatient balance of the plan, from its own loaded first page. */
function BalancePanelView({
  subscription,
  isLoading,
  asks,
}: {
  subscription: SubscriptionModel;
  isLoading: boolean;
  /**
   * When false, this panel sends no request and only shows the state that useHealthBalance gives
   * it.
   */
  asks: boolean;
}) {
  const opdBloc = useBloc(OpdTransactionBloc);
  // Looked up by subscription id, because several plans in the pager can each have a balance of
  // their own.
  const state = useHealthBalance(subscription.id);
  useEffect(() => {
    // Runs on mount and again when the subscription, the bloc or `asks` changes, so a reused card
    // requests the new plan's balance. The check skips a bloc that has already been closed.
    if (asks && !opdBloc.isClosed) opdBloc.add(new FetchOpdTransactionsEvent(subscription.id, 1, 10));
  }, [asks, opdBloc, subscription.id]);
  // A failed request removes the panel instead of showing an error. This return has to stay below
  // the hooks above, since React needs the same hooks to run on each render.
  if (state instanceof OpdTransactionError) return null;
  // Null stands for every state without usable details; it selects the placeholder and blocks the
  // tap below.
  const loaded = !isLoading && state instanceof OpdTransactionLoaded ? state : null;
  const active = isActive(subscription);
  // Called even without details, so the strip, bar and spent line have values while loading.
  // Progress is a fraction that the bar multiplies by 100: 0.25 fills a quarter of the track.
  const p = balancePanel(loaded?.details ?? null, active);
  const open = () => {
    // The transactions page is handed the loaded details and total count, so a tap before they
    // exist is ignored and no event is sent.
    if (!loaded) return;
    Utils.sendPostHogEvent('membership:view_opd_transactions_click');
    // The arguments are positional: details, subscription id, total count. Their order must match
    // what the route reads.
    void push('/health-balance', [loaded.details, subscription.id, loaded.totalCount]);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="View all transactions"
      style={[styles.panel, { backgroundColor: active ? VIOLET : DARK_GREY }]}
      testID={`membership-health-balance-${subscription.id}`}
    >
      {p.rechargeStrip ? (
        <View style={styles.recharge} testID="membership-balance-recharge">
          <AppIcon name={`${ICONS}icon_refresh.svg`} size={14} color={AppColors.white} />
          <Text style={oakSans(12, 500, AppColors.white)}>Balance will be recharged on renewal</Text>
        </View>
      ) : null}
      <Text style={oakSans(13, 500, 'rgba(255, 255, 255, 0.8)')}>Health Balance</Text>
      <View style={styles.row}>
        {loaded ? (
          <Text style={oakSans(22, 700, AppColors.white)} testID="membership-balance-left">
            {p.left} <Text style={oakSans(14, 500, AppColors.white)}>Left</Text>
          </Text>
        ) : (
          <View style={styles.placeholder} testID="membership-balance-loading" />
        )}
        {active && p.useNow ? (
          <Pressable
            onPress={() => {
              // This button lies inside the panel's own Pressable. The inner one takes the touch,
              // so using the balance does not also open the transactions. It is drawn only for an
              // active plan whose panel values allow it.
              Utils.sendPostHogEvent('membership:opd_use_now_cta_click');
              void push('/appointment-intermediary');
            }}
            accessibilityRole="button"
            style={styles.useNow}
            testID="membership-balance-use-now"
          >
            <Text style={oakSans(13, 700, VIOLET)}>Use Now</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.track, { backgroundColor: active ? '#6C2BD9' : AppColors.black }]}>
        <View
          style={[
            styles.bar,
            { width: `${p.progress * 100}%`, backgroundColor: active ? GREEN : AppColors.white },
          ]}
        />
      </View>
      <Text style={[oakSans(12, 400, AppColors.white), styles.half]}>{p.spent}</Text>
      <Text style={[oakSans(13, 600, AppColors.white), styles.underline]}>View All Transactions</Text>
    </Pressable>
  );
}

/**
 * One membership in the Membership tab's pager: its status, cover, end date and members, and for
 * a plan with an outpatient account its own health balance.
 */
export function MrvSubscriptionSummaryCard({
  subscription,
  width,
  isLoading,
  onTap,
  asksOwnBalance = true,
}: MrvSubscriptionSummaryCardProps) {
  // Nothing below is mounted while loading, so the panel's effect first runs once the real card
  // appears. This component calls no hooks itself, which is why it may return this early.
  if (isLoading) {
    return <View style={[styles.card, styles.skeleton, { width }]} testID="membership-card-loading" />;
  }
  // One answer drives both the panel and the upper part's corners, which keeps the two in step.
  const panel = hasBalancePanel(subscription);
  return (
    <View style={[styles.card, { width }]} testID={`membership-card-${subscription.id}`}>
      <UpperPart subscription={subscription} onTap={onTap} rounded={!panel} />
      {panel ? (
        <BalancePanelView subscription={subscription} isLoading={isLoading} asks={asksOwnBalance} />
      ) : null}
    </View>
  );
}

/**
 * The 16 radius is repeated on the card, the upper part and the panel because the card does not
 * clip its children; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: AppColors.border, backgroundColor: AppColors.white },
  skeleton: { height: 220, backgroundColor: AppColors.border },
  upper: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  roundedBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  body: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  strip: { height: 14 },
  panel: { padding: 16, gap: 10, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  recharge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  placeholder: { height: 28, width: 120, borderRadius: 6, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  useNow: { backgroundColor: AppColors.white, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  half: { opacity: 0.5 },
  underline: { textDecorationLine: 'underline' },
});
