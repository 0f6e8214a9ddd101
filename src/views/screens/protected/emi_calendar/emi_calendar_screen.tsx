/*
 * Shows the instalment plan of one subscription and the ways to get help with it. On mount, on a
 * pull and on retry the screen adds a LoadEMIsEvent to ClaimBloc, then reads the outcome back from
 * the bloc's held state, accepting it only when its subscription id matches. Dates and frequency
 * come from that loaded schedule, while the amount comes from the subscription passed in and so
 * shows before the load ends. Texts are built by the helpers in emi_texts, and the cards below
 * only lay them out.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { LoadEMIsEvent } from '../../../../blocs/claims/claim_event';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { supportChatLink } from '../../../../core/utils/support_chat';
import { Utils } from '../../../../core/utils/utils';
import type { EMI } from '../../../../models/emi_schedule_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { PullToRefresh } from '../../../widgets/custom/pull_to_refresh';
import { ClaimHelpPill } from '../claims/claim_help_pill';
import { EmiFaqCard } from './emi_faq_card';
import { NeedHelpFrame } from './need_help_frame';
import { emiAmount, frequencyLine, nextInstalmentDate } from './emi_texts';
import { EmiTimeline } from './emi_timeline';
import { CARD_FRAME } from '../claims/claim_detail_cards';

const HELP_TEXT = 'Hi+I+need+help.';

/**
 * Passed as it is to the help card near the page's end. The app bar pill goes through openEmiHelp
 * instead, so only a tap on the pill sends the analytics event.
 */
const openChat = () => void Utils.openUrl(supportChatLink(HELP_TEXT), { mounted: true });

/**
 * One shared array, so that its identity stays the same while no schedule is held. An inline []
 * would be a new dependency at each render and make the useMemo for nextDate run again every time.
 */
const NO_INSTALMENTS: readonly EMI[] = [];

function openEmiHelp(): void {
  Utils.sendPostHogEvent('emi:need_help_cta_click');
  openChat();
}

/** The premium instalments of a plan paid in parts: the amount, the next one due and all dates. */
export function EmiCalendarScreen({ subscription }: { subscription: SubscriptionModel }) {
  const bloc = useBloc(ClaimBloc);
  const insets = useSafeAreaInsets();
  // Until this screen's load has begun, the component may hold another plan's schedule.
  const held = useBlocState(ClaimBloc, (s) =>
    s.held.emis.subscriptionId === subscription.id ? s.held.emis : null,
  );
  // When held is null, this value and the next three fall back to false, "", no instalments and
  // "". The page then shows neither spinner nor error nor timeline.
  const loading = held?.loading ?? false;
  const failed = held?.failure ?? '';
  const instalments = held?.schedule?.schedule ?? NO_INSTALMENTS;
  const frequency = held?.schedule?.frequency ?? '';
  // Takes the first unpaid entry by position, not by comparing dates, so it relies on the
  // schedule's order. With 5 Jan paid and 5 Feb and 5 Mar unpaid it gives the February date.
  const nextDate = useMemo(() => nextInstalmentDate(instalments), [instalments]);

  // Shared by the first load, the pull and the retry button. It only adds the event and returns
  // nothing, so callers cannot wait for the load; progress shows through held.loading.
  const refresh = useCallback(() => {
    if (!bloc.isClosed) bloc.add(new LoadEMIsEvent(subscription.id));
  }, [bloc, subscription.id]);

  // Runs after the first render and again when the bloc or the subscription id changes, because
  // only these give refresh a new identity. React takes an effect's return value as its cleanup,
  // so refresh must go on returning nothing.
  useEffect(refresh, [refresh]);

  // Formatted once for the premium card, the upcoming card and the paid rows of the timeline, so
  // the three agree. A price of 12000 reads "₹12,000", and one below 1 reads "Free".
  const amount = emiAmount(subscription);

  // Spinner, error and timeline are tested separately, not as exclusive states: a schedule that is
  // still held stays visible during a reload or beside a failure message. The bottom padding adds
  // the safe area to a fixed 24, so an inset of 34 gives 58.
  return (
    <View style={styles.page} testID="emi-calendar-screen">
      <MrvBackAppBar
        title=""
        onBack={() => popOrGo()}
        actions={<ClaimHelpPill onTap={openEmiHelp} testID="emi-help" />}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        refreshControl={<PullToRefresh onRefresh={refresh} testID="emi-refresh" />}
      >
        <View style={styles.header}>
          <Text style={oakSans(20, 700, AppColors.black)} accessibilityRole="header">
            EMI Calendar
          </Text>
          <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
            See payment schedule to keep your plan active
          </Text>
        </View>
        <View style={[styles.card, styles.premium]} testID="emi-premium">
          <Text style={oakSans(15, 600, AppColors.black)}>Premium Amount</Text>
          <View style={styles.premiumRight}>
            <Text style={oakSans(18, 700, AppColors.black)}>{amount}</Text>
            <Text style={oakSans(13, 400, AppColors.textSecondary)}>{frequencyLine(frequency)}</Text>
          </View>
        </View>
        {loading ? <ActivityIndicator color={AppColors.accent} testID="emi-loading" /> : null}
        {failed !== '' ? <FailureWithRetry message={failed} onRetry={refresh} testID="emi-error" /> : null}
        <View style={styles.card} testID="emi-upcoming">
          <Text style={oakSans(12, 700, AppColors.textSecondary)}>UPCOMING INSTALLMENT</Text>
          <View style={styles.upcoming}>
            <AppIcon name="icon_calendar.svg" size={20} color={AppColors.textDescriptive} />
            <Text style={oakSans(15, 600, AppColors.black)}>
              {nextDate}
              <Text style={oakSans(15, 400, AppColors.textDescriptive)}>{' To pay '}</Text>
              {amount}
            </Text>
          </View>
        </View>
        {instalments.length > 0 ? (
          <View style={styles.card} testID="emi-schedule">
            <Text style={[oakSans(16, 700, AppColors.black), styles.scheduleTitle]}>Premium Schedule</Text>
            <EmiTimeline schedule={instalments} amount={amount} />
          </View>
        ) : null}
        <NeedHelpFrame onTap={openChat} testID="emi-need-help" />
        <EmiFaqCard frequency={frequency} />
      </ScrollView>
    </View>
  );
}

/**
 * In card, gap comes after the CARD_FRAME spread and so wins over a gap set there. The premium
 * style is laid over card in the style array and turns that one card into a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  content: { paddingHorizontal: 16, gap: 16 },
  header: { paddingTop: 8, gap: 4 },
  card: { ...CARD_FRAME, gap: 8 },
  premium: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  premiumRight: { alignItems: 'flex-end' },
  upcoming: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scheduleTitle: { marginBottom: 8 },
});
