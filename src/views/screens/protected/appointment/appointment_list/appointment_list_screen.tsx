/*
 * Shows the selected member's completed, scheduled and cancelled visits as a list that grows a
 * page at a time. `usePagedVisits` supplies the rows, flags and `fetchMore`; the screen picks
 * between list, empty view and veil from them. Work that must wait for a page to settle, the
 * review request and the jump to the end, goes through `later`, whose timers die with the screen.
 * Leaving by the app bar first asks the shared bloc for a fresh load, then navigates.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { LoadAppointments } from '../../../../../blocs/appointment/appointment_event';
import { useBloc } from '../../../../../core/bloc';
import { logger } from '../../../../../core/services/logger';
import { readSelectedMember } from '../../../../../core/session/stored_member';
import { supportChatLink } from '../../../../../core/utils/support_chat';
import { Utils } from '../../../../../core/utils/utils';
import { requestInAppReviewIfDue } from '../../../../../core/utils/utils_review';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { popOrGo, push } from '../../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { shownError } from '../../../../../core/utils/shown_error';
import { LoadMorePill } from '../../../../widgets/buttons/load_more_pill';
import { MrvButton } from '../../../../widgets/buttons/mrv_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { MrvBackAppBar } from '../../../../widgets/custom/mrv_back_app_bar';
import { jumpToEnd } from '../../../../widgets/lists/list_end';
import { AppointmentCard } from './appointment_card';
import { usePagedVisits, useVisitListLoading } from './use_paged_visits';
import { reviewDue } from './visit_texts';

/**
 * Besides narrowing the load, this string is part of the key the list is held under, so changing
 * it points the screen at a different held list.
 */
export const APPOINTMENT_LIST_FILTER = '&status=completed&status=scheduled&status=cancelled';
export const APPOINTMENT_LIST_PAGE_SIZE = 5;

/**
 * These three helpers stay at module level so that their identity is the same on every render and
 * `FlatList` gets no changed props from them.
 */
const openVisit = (visit: AppointmentModel) => void push('/appointment-confirmation', visit.id);
const renderVisit = ({ item }: { item: AppointmentModel }) => (
  <AppointmentCard visit={item} onTap={openVisit} />
);
const visitKey = (visit: AppointmentModel) => visit.id;

/** Reads the loading flag itself, so that a page starting to load redraws the pill and not the list. */
function VisitsLoadMore({ listKey, onPress }: { listKey: string | null; onPress: () => void }) {
  // The subscription sits here, below the screen, so the footer element can stay the same object
  // while the pill inside it changes.
  const loading = useVisitListLoading(listKey);
  return <LoadMorePill loading={loading} onPress={onPress} testID="appointments-load-more" />;
}

/** "My appointments": the selected member's visits, five at a time. */
export function AppointmentListScreen() {
  const bloc = useBloc(AppointmentBloc);
  const list = useRef<FlatList<AppointmentModel>>(null);
  // Ids are added and never taken out; clearing a timer that has already fired does nothing, so
  // the leftovers are harmless.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // The ref is read at unmount, not at mount, so timers started at any time in between are cleared
  // too. Without this, the review request could still appear a second after the user has left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const paged = usePagedVisits({
    size: APPOINTMENT_LIST_PAGE_SIZE,
    statusFilter: APPOINTMENT_LIST_FILTER,
    // Called only when page 1 holds visits, so `visits[0]` exists. A cancellation reloads page 1,
    // so this can run more than once while the screen is open.
    onFirstPage: (visits) =>
      later(1000, () => {
        const due = reviewDue(visits[0].createdAt, Date.now());
        logger.info(`created at ${String(visits[0].createdAt)} ==> ${due}`);
        if (due) void requestInAppReviewIfDue();
      }),
    // The wait gives the new rows time to be laid out; scrolling at once would aim at the old end
    // of the list.
    onAppended: () => later(200, () => jumpToEnd(list.current)),
  });

  const back = () => {
    // Read again here, whereas the list keeps the member it found on opening. Without a member or
    // with a closed bloc the load is skipped, but navigation still happens.
    const member = readSelectedMember();
    if (member && !bloc.isClosed) {
      bloc.add(new LoadAppointments(member.id, 1, 1, '&status=completed&status=scheduled'));
    }
    popOrGo('/protected/home');
  };

  const { listKey, visits, loading, hasMore, error, fetchMore } = paged;
  // Loading is left out of the dependencies on purpose: a page that starts loading then leaves
  // this element, and with it the list's props, unchanged.
  const footer = useMemo(
    () => (hasMore ? <VisitsLoadMore listKey={listKey} onPress={fetchMore} /> : null),
    [hasMore, listKey, fetchMore],
  );
  // A failed load shows its text only when there are no visits, in place of the empty title; with
  // rows on screen the list stays. The veil needs `loading` without `hasMore`: with 12 visits,
  // asking for page 2 after the first 5 shows only the pill, while a first load, or a cancellation
  // once all 12 are in, draws the veil.
  return (
    <View style={styles.page} testID="appointment-list-screen">
      <MrvBackAppBar
        title="My appointments"
        onBack={back}
        actions={
          <Pressable
            onPress={() => void Utils.openUrl(supportChatLink(), { mounted: true })}
            style={styles.help}
            accessibilityRole="button"
            testID="appointments-help"
          >
            <AppIcon name="icon_question.svg" size={16} color={AppColors.black} />
            <Text style={oakSans(13, 600, AppColors.black)}>Help</Text>
          </Pressable>
        }
      />
      {visits.length > 0 ? (
        <FlatList
          ref={list}
          testID="appointment-list"
          data={visits}
          keyExtractor={visitKey}
          contentContainerStyle={styles.content}
          renderItem={renderVisit}
          ListFooterComponent={footer}
        />
      ) : !loading ? (
        <View style={styles.empty} testID="appointments-empty">
          <AppIcon name="icon_consult.svg" size={120} />
          <Text style={oakSans(18, 700, AppColors.black)}>{shownError(error) || 'No appointment yet'}</Text>
          {error ? null : (
            <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.centred]}>
              Looks like you have not yet consulted doctors at Marvota
            </Text>
          )}
          <View style={styles.full}>
            <MrvButton label="Book Consultation" onPressed={() => void push('/appointment-intermediary')} />
          </View>
        </View>
      ) : null}
      {loading && !hasMore ? (
        <View style={styles.veil} testID="appointments-loading">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `veil` is absolute and starts 56 points down, which leaves the app bar's strip uncovered while
 * the rest is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  content: { padding: 16, gap: 12 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch', marginTop: 12 },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 56,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
