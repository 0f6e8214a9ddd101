/*
 * Draws the sales page for a member without a plan, or a spinner or retry while its content is
 * absent. Layout and scroll events feed one recompute step, which turns section positions into
 * three visibility flags; these decide the app bar's colour and whether a second copy of the pills
 * is pinned on top. Scroll offset, window height and section positions live in refs, and React
 * state changes when a flag flips. Both copies of the pills share one selected tab, which also
 * picks the plan in the comparison card.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SubscriptionBloc } from '../../../../../blocs/subscription/subscription_bloc';
import { FetchNoMembershipViewEvent } from '../../../../../blocs/subscription/subscription_event';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { SheetService } from '../../../../../core/services/sheet_service';
import { Utils } from '../../../../../core/utils/utils';
import type {
  MembershipFeature,
  NoMembershipViewModel,
} from '../../../../../models/no_membership/no_membership_view_model';
import { push } from '../../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { TwiceExpensiveSheet } from '../../../../widgets/bottom_sheet/twice_expensive_sheet';
import { PillButton } from '../pill_button';
import { FailureWithRetry } from '../../../../widgets/custom/failure_with_retry';
import { ContinuousMarqueeLogos } from '../carousal';
import { NON_MEMBER_BAR } from '../membership_bars';
import { PlanPillTabs } from '../plan_pill_tabs';
import { MembershipTexts } from '../membership_texts';
import type { MembershipHomeState } from '../use_membership_home';
import { openFeatureSheet } from './feature_sheet';
import { ExtraProtection, FaqBox, MemberCount } from './closing_sections';
import { FeatureStrip } from './feature_strip';
import { DecorativeHeader, HeroCard } from './no_plan_hero';
import {
  firstAndLast,
  flagsFor,
  pinsPills,
  visibleFraction,
  type Span,
  type VisibilityFlags,
} from './no_plan_rules';
import { ComparisonCard } from './plan_comparison';
import { ReviewsSection } from './reviews_section';

/**
 * Keys of the sections whose position is tracked; they match the field names flagsFor takes.
 */
type Watched = 'hero' | 'pills' | 'comparison';

/** Opens a view as a sheet on the tab; `draw` gets the sheet's close. */
export function showBottomSheet(draw: (close: () => void) => React.ReactNode): Promise<void> {
  // The last step drops whatever the sheet resolves with, so callers can wait for it to finish but
  // get no value.
  return SheetService.showModalBottomSheet(draw, { isScrollControlled: true }).then(() => undefined);
}

/**
 * Shared by the hero, the closing section and the bottom bar, so the three buttons send the same
 * event. Navigation is started and not awaited before the event goes out.
 */
function checkPrice() {
  void push('/select-members');
  Utils.sendPostHogEvent('non_member:check_price_click');
}

function SectionTitle({ over, title }: { over: string; title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={oakSans(13, 500, AppColors.accent)}>{over}</Text>
      <Text style={oakSans(22, 700, AppColors.black)}>{title}</Text>
    </View>
  );
}

function SalesPage({ state, content }: { state: MembershipHomeState; content: NoMembershipViewModel }) {
  const { width } = useWindowDimensions();
  const [selectedPlanTab, setSelectedPlanTab] = useState(0);
  // Starts with no flag set: the pills are not pinned, and the hero counts as possibly visible
  // until it has been measured.
  const [flags, setFlags] = useState<VisibilityFlags>({});
  const [hasScrolled, setHasScrolled] = useState(false);
  // A missing key means that the section has not been laid out yet, which is different from one
  // that is out of view.
  const spans = useRef<Partial<Record<Watched, Span>>>({});
  // Kept in a ref because scroll events arrive many times a second and should not redraw the page
  // each time. The flags here mirror the state, so that handlers can compare against the latest
  // ones without waiting for a render.
  const view = useRef({ y: 0, viewport: 0, flags: {} as VisibilityFlags });

  // While the hero may be on screen the bar takes its colour; it turns white once the hero has left.
  useEffect(() => {
    // Having no dependency list, the effect runs after every render. An unset flag passes the test
    // too, so the bar is coloured from the first render on.
    if (flags.isHeroVisible !== false) state.switchAppbarColor(NON_MEMBER_BAR, 0);
  });

  // Called after each change of a section's layout, the window's height or the scroll offset. It
  // reads its inputs from refs, so a handler from an earlier render still works with current
  // values.
  const recompute = () => {
    const { y, viewport, flags: before } = view.current;
    const fraction = (k: Watched) => {
      const span = spans.current[k];
      // Undefined and not 0 for an unmeasured section: 0 would mean out of view, and would turn
      // the bar white before the hero had been laid out.
      return span ? visibleFraction(span, y, viewport) : undefined;
    };
    const next = flagsFor({
      hero: fraction('hero'),
      pills: fraction('pills'),
      comparison: fraction('comparison'),
    });
    // flagsFor builds a new object each time, so passing it to setFlags unchecked would redraw the
    // page on every scroll event. Fields are compared because the object's identity would always
    // differ.
    if (
      next.isHeroVisible === before.isHeroVisible &&
      next.isPillTabsVisible === before.isPillTabsVisible &&
      next.isComparisonVisible === before.isComparisonVisible
    ) {
      return;
    }
    // The ref is written at once, since another scroll event may come before React has rendered
    // the new state. Without this, that event would see the old flags and repeat the switch below.
    view.current.flags = next;
    setFlags(next);
    // Acts on the change to hidden alone, not on each event while hidden. The way back needs no
    // branch here: setFlags causes a render, and the effect above then restores the hero's colour.
    if (next.isHeroVisible === false && before.isHeroVisible !== false) {
      state.switchAppbarColor(AppColors.white);
    }
  };
  const measure = (k: Watched, e: LayoutChangeEvent) => {
    // y is relative to the parent view, and it is compared with the scroll offset, so a watched
    // section has to sit directly in the scroll content. The fragment around the pills and the
    // comparison adds no view and keeps this true; a wrapping View would shift the numbers.
    const { y, height } = e.nativeEvent.layout;
    spans.current[k] = { top: y, height };
    recompute();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Compares with the previous offset, so it has to run before that offset is overwritten. An
    // event that reports the starting position does not remove the hint.
    if (!hasScrolled && y !== view.current.y) setHasScrolled(true);
    view.current.y = y;
    state.onScroll(y);
    recompute();
  };

  const card = content.membershipCard;
  // Two tabs are shown however many entries arrive: three labels give the first and the third. The
  // plans are cut the same way, so tab 0 goes with the first plan and tab 1 with the last; a
  // single plan appears under both.
  const pills = firstAndLast(content.pillTabs);
  const plans = firstAndLast(content.comparisonSection.plans);
  const plan = plans ? plans[selectedPlanTab] : null;
  // With 60% of the inline pills showing and some of the comparison in view, the copy is pinned;
  // it goes once the pills are whole again or the comparison has left.
  const pinned = pills !== null && pinsPills(flags);
  // The 40 is the bar's side padding of 16 twice plus a gap of 8. At a width of 390 each button
  // gets 175, and the row's space-between leaves the remaining 8 in the middle.
  const buttonWidth = (width - 40) / 2;
  const bookFreeCall = () => {
    Utils.sendPostHogEvent('non_member:book_free_call_click');
    state.bookFreeCall();
  };

  return (
    <View style={styles.page} testID="non-member-page">
      <ScrollView
        testID="non-member-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => {
          // Until this runs the height is 0 and each measured section counts as out of view, so
          // the flags are worked out again as soon as the window's height is known.
          view.current.viewport = e.nativeEvent.layout.height;
          recompute();
        }}
      >
        <DecorativeHeader averageRating={content.reviews.averageRating} />
        <HeroCard
          startingPrice={card.startingPrice}
          onCheckPrice={checkPrice}
          onLayout={(e) => measure('hero', e)}
        />
        <SectionTitle over="What Marvota plan offers" title="Membership Benefits" />
        <FeatureStrip
          features={card.features}
          scrollAnimation={card.scrollAnimation}
          showHint={!hasScrolled}
          onOpen={(f: MembershipFeature) => void openFeatureSheet(f)}
        />
        {pills && plans && plan ? (
          <>
            <SectionTitle over="Why choose Marvota?" title="Marvota vs Others" />
            <PlanPillTabs
              labels={pills}
              selected={selectedPlanTab}
              onSelect={setSelectedPlanTab}
              onLayout={(e) => measure('pills', e)}
              testID="plan-tabs"
            />
            <ComparisonCard
              plan={plan}
              isFirst={selectedPlanTab === 0}
              selected={selectedPlanTab}
              onPayExtra={() => void showBottomSheet((close) => <TwiceExpensiveSheet onClose={close} />)}
              onLayout={(e) => measure('comparison', e)}
            />
          </>
        ) : null}
        <ReviewsSection reviews={content.reviews} />
        <MemberCount totalMembers={content.totalMembers} />
        <ContinuousMarqueeLogos />
        <FaqBox faq={content.faq} />
        <ExtraProtection onCheckPrice={checkPrice} />
        <View style={styles.tail} />
      </ScrollView>
      {pinned && pills ? (
        <View style={styles.pinned} testID="pinned-plan-tabs">
          <PlanPillTabs
            labels={pills}
            selected={selectedPlanTab}
            onSelect={setSelectedPlanTab}
            testID="pinned-tabs"
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Text style={[oakSans(13, 500, AppColors.textDescriptive), styles.centred]}>
          Have questions? - Talk to our advisors
        </Text>
        <View style={styles.buttons}>
          <PillButton
            label="Check Price"
            onTap={checkPrice}
            look="outline"
            width={buttonWidth}
            height={48}
            fontSize={15}
            testID="bottom-check-price"
          />
          <PillButton
            label="Book Free Call"
            onTap={bookFreeCall}
            look="dark"
            width={buttonWidth}
            height={48}
            fontSize={15}
            testID="book-free-call"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Chooses between page, failure and spinner. It selects just two values from the bloc's state, and
 * a retry asks the bloc for the content again unless the bloc has been closed.
 */
function NoPlanView({ state }: { state: MembershipHomeState }) {
  const bloc = useBloc(SubscriptionBloc);
  // A free call under way, or a reload of the list, keeps the content drawn.
  const content = useBlocState(SubscriptionBloc, (s) => s.memberships.content);
  const failed = useBlocState(SubscriptionBloc, (s) => s.memberships.contentFailed);
  // Content is tested before the failure flag, so content already held stays on screen even when
  // that flag is set.
  if (content) return <SalesPage state={state} content={content} />;
  return (
    <View style={styles.waiting} testID="non-member-page">
      {failed ? (
        <FailureWithRetry
          message={MembershipTexts.contentFailed}
          onRetry={() => !bloc.isClosed && bloc.add(new FetchNoMembershipViewEvent())}
          testID="non-member-failed"
        />
      ) : (
        <ActivityIndicator color={AppColors.accent} size="large" />
      )}
    </View>
  );
}

/** The sales page for a member whose family has no plan to show. */
export function showNoPlanView(state: MembershipHomeState) {
  // Returns an element and calls no hooks itself; they run inside NoPlanView, so a caller may use
  // this function conditionally.
  return <NoPlanView state={state} />;
}

/**
 * The bottom bar is positioned over the scroll view, and the empty tail gives the last section
 * room to scroll clear of it. If the bar grows, the tail has to grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.card },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.card },
  sectionTitle: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 16, gap: 2 },
  tail: { height: 170 },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
});
