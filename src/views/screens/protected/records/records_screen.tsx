/*
 * Shows the records of one member as a paged list and turns taps, pulls and bloc states into
 * requests. Requests leave through ask, which adds a GetRecordsEvent for a member. The answers
 * come back as the list selected from RecordsBloc, while one-off reactions such as a snack bar or
 * a reload after an upload sit in the bloc listeners. The member is held twice, in a ref for
 * callbacks and in state for drawing, and showMember changes both together. Handlers and list
 * parts keep their identity between renders, so an incoming page redraws little.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent } from '../../../../blocs/protected/protected_event';
import { FamilyLoaded, SelectedMemberChanged } from '../../../../blocs/protected/protected_state';
import { RecordsBloc } from '../../../../blocs/records/records_bloc';
import { GetRecordsEvent } from '../../../../blocs/records/records_event';
import {
  RecordUploaded,
  RecordsError,
  RecordsFetched,
  type RecordsState,
} from '../../../../blocs/records/records_state';
import { RecordsController } from '../../../../controllers/records_controller';
import { nextPage, useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { readFamily, readSelectedMember } from '../../../../core/session/stored_member';
import { Utils } from '../../../../core/utils/utils';
import type { RecordsModel } from '../../../../models/records_model';
import { SortKey } from '../../../../models/sorting_model';
import type { UserModel } from '../../../../models/user_model';
import { push, replace } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import {
  MEMBERSHIP_NAV_ITEM,
  REPORTS_NAV_ITEM,
  type BottomNavItem,
} from '../../../widgets/bottom_nav/bottom_nav';
import { TabScreenBar } from '../../../widgets/bottom_nav/tab_screen_bar';
import { MrvButton, BtnSize } from '../../../widgets/buttons/mrv_button';
import { MrvNoCard } from '../../../widgets/cards/mrv_no_card';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { jumpToEnd, useSteadyCallback } from '../../../widgets/lists/list_end';
import { RecordListTile, RecordsLoadMore } from '../../../widgets/records_list_item/record_list_tile';
import { switchMemberBottomSheet } from '../membership/switch_member_sheet';
import { useProtectedLayout } from '../protected_layout/protected_layout';
import { loadFailedText, openWith, RecordsTexts } from './records_texts';
import { RecordsListHeader, RecordsTopBar } from './records_top_bar';
import { SwitchProfileCoachMark, type Anchor } from './switch_profile_coach_mark';

const SWITCHED_STRIP_MS = 2000;
/**
 * Three rows without a record stand in while a first load runs; the numbers serve only as React
 * keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];
const NOTHING = () => undefined;

/**
 * The selectors and the key function live at module level, so the hooks and the list get the same
 * function at every render.
 */
const selectList = (state: RecordsState) => state.list;
const recordKey = (record: RecordsModel) => record.id;
const selectLoading = (state: RecordsState) => state.list.pages.loading;

/**
 * The "Load More" footer reads the loading flag itself: a page starting to load then redraws
 * the footer alone, and the list, whose props stay the same, keeps its rows as they are.
 */
function LoadMoreFooter({ onLoadMore }: { onLoadMore: () => void }) {
  const loading = useBlocState(RecordsBloc, selectLoading);
  return <RecordsLoadMore loading={loading} onLoadMore={onLoadMore} />;
}

/**
 * The file type picks the opener: 'application/pdf' pushes the viewer route with the file's URL,
 * while 'image/png' goes to Utils.openUrl. Standing outside the component, the function keeps its
 * identity and renderRecord need not list it as a dependency.
 */
function openRecord(record: RecordsModel) {
  Utils.sendPostHogEvent('reports:prescription_downloaded');
  if (openWith(record.fileType) === 'pdfViewer') void push('/pdf-viewer', record.fileUrl);
  else void Utils.openUrl(record.fileUrl);
}

/**
 * The Reports tab: the selected member's records five at a time in the server's order, further
 * pages on demand, a pull to reload, a member switch and opening a record.
 */
export function RecordsScreen() {
  const bloc = useBloc(RecordsBloc);
  const protectedBloc = useBloc(ProtectedBloc);
  const layout = useProtectedLayout();
  // The lazy initialiser builds one controller per mounted screen; a plain constructor call would
  // run at every render.
  const [controller] = useState(() => new RecordsController(bloc));
  // Read once at mount; later changes arrive through the ProtectedBloc listener. With null here
  // ask sends nothing until a member turns up.
  const [member, setMember] = useState<UserModel | null>(() => readSelectedMember());
  const list = useBlocState(RecordsBloc, selectList);
  const { pages, sortKey } = list;
  const [switched, setSwitched] = useState(false);
  const [coachMark, setCoachMark] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Mirrors the member state but changes at once, without waiting for a render, so ask and
  // callbacks that finish late see the current member.
  const memberRef = useRef(member);
  const rootRef = useRef<View>(null);
  const switchRef = useRef<View>(null);
  const listRef = useRef<FlatList<RecordsModel>>(null);
  // Ids of the timeouts started by later, kept so that unmounting can clear them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  /** A page was appended and the list is to show its new end once the rows are in. */
  const appended = useRef(false);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Every request of this screen passes here; without a member, or once the bloc is closed, it
  // does nothing. The default for who is evaluated at each call, so it takes the member of that
  // moment. The start, a member switch and a pull pass fresh as true, while further pages, the
  // retry button and the reload after an upload leave it false.
  const ask = (page: number, order: string, who: UserModel | null = memberRef.current, fresh = false) => {
    if (who && !bloc.isClosed) bloc.add(new GetRecordsEvent(who.id, page, order, fresh));
  };

  // An effect event may be called from the mount effect without being one of its dependencies, so
  // the empty dependency list holds and this runs for the mount, not for each render.
  const started = useEffectEvent(() => {
    Utils.sendPostHogEvent('reports:visit');
    // The list of an earlier visit is not shown again: the tab starts from its first page.
    ask(1, SortKey.uploadDate, memberRef.current, true);
    // The tour check waits for the next frame. The mark also needs the anchor that measureSwitch
    // sets on its own, and either of the two may come first.
    requestAnimationFrame(() => {
      if (controller.hasSeenSwitchProfileTutorial()) return;
      // Stored as the tour starts, so it shows once per installation whatever the member does.
      controller
        .markSwitchProfileTutorialSeen()
        .catch((e: unknown) => logger.error('Coach mark flag not stored', e));
      // Does not wait for the flag to be stored: a failed write is logged and the mark shows all
      // the same.
      setCoachMark(true);
    });
  });
  useEffect(() => {
    started();
    // This takes the array itself, not a copy, so timers pushed after the mount are cleared too.
    // It works as long as timers.current is never given a new array; clearing a timeout that has
    // already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useBlocListener(RecordsBloc, (state) => {
    if (state instanceof RecordsFetched) {
      // Page 2 or later sets the flag and page 1 resets it, so a reload does not send the list to
      // its end. showNewEnd uses the flag up.
      appended.current = state.pagination.page !== 1;
    } else if (state instanceof RecordsError) {
      Utils.showSnackBar(loadFailedText(state.message));
    } else if (state instanceof RecordUploaded) {
      // The order comes from the state just delivered, so the reload keeps the sorting the list
      // has now.
      ask(1, state.list.sortKey);
    }
  });

  // The ref is set before anything else, so a callback that runs before the next render already
  // works for the new member. A new member starts at page 1 by upload date, whatever order the
  // former list had.
  const showMember = (selected: UserModel) => {
    memberRef.current = selected;
    setMember(selected);
    ask(1, SortKey.uploadDate, selected, true);
  };

  useBlocListener(ProtectedBloc, (state) => {
    if (state instanceof SelectedMemberChanged) {
      // The state only signals the change and the member is read from the session, so the new
      // member has to be stored before this state is emitted.
      const selected = readSelectedMember();
      if (!selected) return;
      showMember(selected);
      setSwitched(true);
      later(SWITCHED_STRIP_MS, () => setSwitched(false));
    } else if (state instanceof FamilyLoaded) {
      // A tab opened before the first family load: a member chosen by that load (a deep link's)
      // is shown instead of the one read at start.
      const selected = readSelectedMember();
      // An unchanged id is left alone, so a family load does not restart a list that already shows
      // the right member. If none was known at start, the ref gives undefined and a stored member
      // counts as different.
      if (selected && selected.id !== memberRef.current?.id) showMember(selected);
    }
  });

  const measureSwitch = useSteadyCallback(() => {
    const root = rootRef.current;
    const control = switchRef.current;
    if (!root || !control) return;
    // Both positions are in window coordinates, and their difference places the mark inside the
    // root view. A control at 250, 60 with the root at 0, 20 gives an anchor at 250, 40.
    root.measureInWindow((rx, ry) =>
      control.measureInWindow((x, y, width, height) => setAnchor({ x: x - rx, y: y - ry, width, height })),
    );
  });

  const fetchMore = useSteadyCallback(() => {
    // A null page ends the tap without a request. Otherwise the page is asked for in the order of
    // the rows already shown, so that it continues them.
    const page = nextPage(pages);
    if (page !== null) ask(page, sortKey);
  });

  // At the list's new size, not on a timer: the jump then shares the list's own update for the
  // new rows instead of drawing its window a second time.
  const showNewEnd = useSteadyCallback(() => {
    if (!appended.current) return;
    // Cleared before the jump: the content size changes for other reasons too, and each appended
    // page is to move the list once.
    appended.current = false;
    jumpToEnd(listRef.current);
  });

  const refresh = useSteadyCallback(() => ask(1, sortKey, memberRef.current, true));

  const switchMember = useSteadyCallback(() => {
    if (!member) return;
    // The family as the last family load stored it.
    void switchMemberBottomSheet(readFamily(), member.id).then((picked) => {
      // Compared with the ref, as the member may have changed while the sheet was open. Closing
      // without a pick or tapping the current member changes nothing. A real pick only adds an
      // event; the list follows when SelectedMemberChanged comes back.
      if (picked && picked.id !== memberRef.current?.id) {
        protectedBloc.add(new ChangeSelectedMemberEvent(picked));
      }
    });
  });
  // Steady, so the bars and the list header keep their draw while pages come in.
  const openMenu = useSteadyCallback(() => void push('/my-profile'));
  const openSort = useSteadyCallback(() => layout?.openFiltersBottomSheetModal(sortKey));
  // Only the membership item navigates; for another item the expression is false and nothing
  // happens.
  const otherTab = useSteadyCallback(
    (item: BottomNavItem) => item === MEMBERSHIP_NAV_ITEM && replace('/protected/membershipHome', {}),
  );

  // Read from the stored memberships once per member, not at every page.
  const memberId = member?.id;
  // Without a member the home item counts as visible and no lookup is made. The key is the id, so
  // a new object for the same member does not repeat the read.
  const showsHome = useMemo(
    () => (memberId === undefined ? true : Utils.checkHomeVisibility(memberId)),
    [memberId],
  );
  // refreshing stays false, so the spinner of the pull is not held for the length of the load.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={refresh} testID="records-refresh" />,
    [refresh],
  );

  // Loading with pages.more unset is treated as a first load: the top bar hides the name, and an
  // empty list shows placeholder rows. With pages.more set, the footer shows the loading instead.
  const placeholders = pages.loading && !pages.more;
  // Rows draw only from what they show: a page loading or appended leaves them as they are.
  const renderRecord = useCallback(
    ({ item, index }: { item: RecordsModel; index: number }) => (
      <RecordListTile record={item} index={index} sortKey={sortKey} onTap={openRecord} />
    ),
    [sortKey],
  );
  // A boolean, not the count: growing from 5 rows to 10 leaves it true, so the memoised header and
  // footer stay the same elements.
  const hasRows = pages.items.length > 0;
  const header = useMemo(
    () => (hasRows ? <RecordsListHeader onSort={openSort} /> : null),
    [hasRows, openSort],
  );
  const footer = useMemo(
    () => (hasRows && pages.more ? <LoadMoreFooter onLoadMore={fetchMore} /> : null),
    [hasRows, pages.more, fetchMore],
  );
  // The order of the cases matters: a first load under way comes before a failure, and only a list
  // with neither gets the "no prescription" card. When rows exist this stays null, and a failed
  // page shows in the snack bar alone.
  let empty = null;
  if (pages.items.length === 0) {
    if (placeholders) {
      empty = (
        <View testID="records-placeholders">
          {PLACEHOLDER_ROWS.map((n) => (
            <RecordListTile key={n} record={null} index={-1} loading sortKey="" onTap={NOTHING} />
          ))}
        </View>
      );
    } else if (pages.failed) {
      empty = (
        <View style={styles.failed} testID="records-failed">
          <Text style={[oakSans(16, 500, AppColors.black), styles.centred]}>
            {RecordsTexts.failedToLoadRecordsData}
          </Text>
          <MrvButton
            label={RecordsTexts.retry}
            onPressed={() => ask(1, sortKey)}
            size={BtnSize.sm}
            testID="records-retry"
          />
        </View>
      );
    } else {
      empty = (
        <MrvNoCard
          iconPath="lib/theme/default/assets/images/icons/icon_black_file.svg"
          title={RecordsTexts.emptyTitle}
          text={RecordsTexts.emptyText}
          actionLabel={RecordsTexts.emptyAction}
          onAction={() => void push('/appointment-intermediary')}
          testID="records-empty"
        />
      );
    }
  }

  // collapsable={false} keeps the root as a native view on Android, which measureInWindow needs.
  // The coach mark comes last so that it draws over both bars, and it waits for the flag as well
  // as the anchor.
  return (
    <View ref={rootRef} style={styles.page} testID="records-screen" collapsable={false}>
      <RecordsTopBar
        name={member && !placeholders ? member.getFullName() : null}
        onMenu={openMenu}
        onSwitchProfile={switchMember}
        switchRef={switchRef}
        onSwitchLayout={measureSwitch}
      />
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          data={pages.items}
          keyExtractor={recordKey}
          renderItem={renderRecord}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          onContentSizeChange={showNewEnd}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          testID="records-list"
        />
        {switched ? (
          <View style={styles.strip} testID="records-switched-strip">
            <AppIcon name="lib/theme/default/assets/images/icons/icon_green_circle_tick.svg" size={18} />
            <Text style={oakSans(14, 500, AppColors.white)}>{RecordsTexts.switched}</Text>
          </View>
        ) : null}
      </View>
      <TabScreenBar own={REPORTS_NAV_ITEM} isHomeVisible={showsHome} onOther={otherTab} />
      {coachMark && anchor ? (
        <SwitchProfileCoachMark anchor={anchor} onDone={() => setCoachMark(false)} />
      ) : null}
    </View>
  );
}

/**
 * flexGrow on the content lets it fill a list with few or no rows, which gives the failed view the
 * height to centre itself in. The strip is absolute, so it covers the top of the list without
 * pushing rows down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  body: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.black,
  },
});
