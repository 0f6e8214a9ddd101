/*
 * Draws the goal area of the dashboard from the view it is handed and keeps no state of its own.
 * The selected tab decides the body: nothing for tab 0, the lock panel for a locked period of a
 * real check-in, otherwise the progress card with its goals. Taps go up through the callbacks, and
 * their effect comes back as a new view with another tab, a goal being saved or a failed save.
 * Without a check-in the same layout is filled with blurred samples.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CheckinModel, GoalsModel } from '../../../../models/checkin_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import { Blurred } from './blurred';
import {
  GOAL_TABS,
  isTabLocked,
  previousGoals,
  progressLine,
  visibleTabs,
  type GoalTab,
} from './goals_rules';
import { ProgressRing } from './progress_ring';
import { SkeletonBox } from './skeleton_box';
import type { DashboardView } from './use_dashboard';

const ICONS = 'lib/theme/default/assets/images/icons/';
/**
 * Repeated for all three sample rows, which are drawn only without a check-in.
 */
const SAMPLE_GOAL = 'Utilized at least 1 therapy session';

/**
 * The moment comes in as a prop, so the lock icons and the body of one render are judged at the
 * same instant and cannot disagree.
 */
export interface GoalsSectionProps {
  view: DashboardView;
  now: Date;
  /**
   * Called for locked tabs as well, since choosing one is how the member gets to see its lock
   * panel.
   */
  onTab: (tab: 1 | 2 | 3) => void;
  /**
   * Takes the goal as it stands now, not with its flag already turned; the hook hands that goal to
   * the save event.
   */
  onToggle: (goal: GoalsModel) => void;
}

/** The goals by period: tabs with their locks, the progress card and the goals to tick. */
export function GoalsSection({ view, now, onTab, onToggle }: GoalsSectionProps) {
  const { checkin, tab } = view;
  // Tab 1 needs no check here: its only lock is a missing check-in, and that case shows samples,
  // not the panel. For the same reason the body below asks for a check-in besides this flag, as
  // tabs 2 and 3 also count as locked without one.
  const locked = tab === 2 || tab === 3 ? isTabLocked(checkin, tab, now) : false;
  return (
    <View style={styles.section} testID="goals-section">
      <View style={styles.tabs} accessibilityRole="tablist">
        {visibleTabs(checkin).map((t) => {
          // With tab 0 no tab is marked, which happens after a member switch when the new check-in
          // has no first month.
          const selected = t.tab === tab;
          return (
            <Pressable
              key={t.tab}
              onPress={() => onTab(t.tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
              testID={`goals-tab-${t.tab}`}
            >
              {isTabLocked(checkin, t.tab, now) ? (
                <AppIcon name={`${ICONS}icon_lock_closed.svg`} size={14} testID={`goals-tab-${t.tab}-lock`} />
              ) : null}
              <Text
                style={oakSans(
                  14,
                  selected ? 700 : 500,
                  selected ? AppColors.accent : AppColors.textSecondary,
                )}
              >
                {t.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[oakSans(18, 700, AppColors.black), styles.title]}>Your Health Goals</Text>
      {tab === 0 ? null : checkin && locked ? (
        <LockPanel checkin={checkin} tab={tab} />
      ) : (
        <OpenGoals view={view} onToggle={onToggle} />
      )}
    </View>
  );
}

/**
 * The card and rows of an open period. A goal being saved is swapped for a placeholder of fixed
 * height, so it cannot be pressed again until its save has ended, while the other goals stay
 * usable. An empty goal list shows one such placeholder. After a failed save the retry passes the
 * same goal object to the toggle, which asks for the same change again and clears the failure.
 */
function OpenGoals({ view, onToggle }: Pick<GoalsSectionProps, 'view' | 'onToggle'>) {
  const { checkin, tab, period, goals, savingGoalId, failedSave } = view;
  // Truncated, not rounded, so 99.6 reads 99% and the ring never claims 100% early. A missing
  // period counts as 0.
  const progress = Math.trunc(Number(period?.progress ?? 0));
  // The fallback only satisfies the lookup for tab 0, for which the parent does not draw this
  // component.
  const word = GOAL_TABS.find((t) => t.tab === tab)?.word ?? '1 month';
  // The samples show a ring at 80%, while the line under the title still follows the progress of 0
  // and reads "Your journey begins."
  const ring = checkin ? progress : 80;
  return (
    <View style={styles.open}>
      <View style={styles.progressCard} testID="goals-progress">
        <View style={styles.flex}>
          <Text style={oakSans(16, 700, AppColors.black)}>{`Your ${word} health`}</Text>
          <Text style={oakSans(13, 500, AppColors.textDescriptive)} testID="goals-progress-line">
            {progressLine(progress)}
          </Text>
        </View>
        <ProgressRing value={ring / 100} label={`${ring}%`} testID="goals-ring" />
      </View>
      {!checkin ? (
        <Blurred>
          {[true, true, false].map((ticked, i) => (
            <GoalRow key={i} text={SAMPLE_GOAL} achieved={ticked} />
          ))}
        </Blurred>
      ) : goals.length === 0 ? (
        <SkeletonBox height={44} testID="goal-placeholder" />
      ) : (
        goals.map((g) =>
          g.id === savingGoalId ? (
            <SkeletonBox key={g.id} height={44} testID="goal-placeholder" />
          ) : (
            <GoalRow
              key={g.id}
              text={g.goal}
              achieved={g.achieved}
              onPress={() => onToggle(g)}
              testID={`goal-${g.id}`}
            />
          ),
        )
      )}
      {failedSave ? (
        <FailureWithRetry
          message="Your goal could not be saved."
          onRetry={() => onToggle(failedSave.goal)}
          testID="goal-save-failure"
        />
      ) : null}
    </View>
  );
}

/**
 * One goal with its tick box, used for real goals and for samples. The box picture, the text
 * colour and the strike-through all follow the one flag, so they change together.
 */
function GoalRow({
  text,
  achieved,
  onPress,
  testID,
}: {
  text: string;
  achieved: boolean;
  /**
   * Left out for the sample rows, which then do nothing when pressed.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} role="checkbox" aria-checked={achieved} style={styles.goal} testID={testID}>
      <AppIcon name={`${ICONS}${achieved ? 'check_square.svg' : 'checkbox.svg'}`} size={22} />
      <Text
        style={[
          oakSans(14, 500, achieved ? AppColors.textSecondary : AppColors.black),
          styles.flex,
          achieved && styles.struck,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Shown in place of the goals while a later period is locked. It lists only the period directly
 * before: tab 3 shows the 90-day goals, although opening it early takes the 30-day goals as well.
 * If the check-in lacks that earlier period, the list is empty and the heading stands alone.
 */
function LockPanel({ checkin, tab }: { checkin: CheckinModel; tab: GoalTab }) {
  return (
    <View style={styles.lockPanel} testID="goals-lock-panel">
      <AppIcon name={`${ICONS}locked.svg`} size={48} color={AppColors.accent} />
      <Text style={[oakSans(15, 600, AppColors.black), styles.centred]}>
        {'Unlock action plan by\ncompleting previous month'}
      </Text>
      <View style={styles.previous}>
        {previousGoals(checkin, tab).map((g) => (
          <View key={g.id} style={styles.previousRow}>
            <AppIcon name={`${ICONS}gold_star_icon.svg`} size={16} />
            <Text style={[oakSans(13, 500, AppColors.textDescriptive), styles.flex]}>{g.goal}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each tab has flex 1, so one, two or three visible tabs share the full width evenly. The shared
 * flex style gives a text the space left beside an icon or the ring, so long goals wrap instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  tabSelected: {
    borderBottomWidth: 3,
    borderBottomColor: AppColors.accent,
    backgroundColor: AppColors.lavender,
  },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: AppColors.border },
  title: { marginTop: 4 },
  open: { gap: 8 },
  progressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.card,
  },
  flex: { flex: 1 },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  struck: { textDecorationLine: 'line-through' },
  lockPanel: {
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 12,
    backgroundColor: AppColors.lavender,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderStyle: 'dashed',
  },
  centred: { textAlign: 'center' },
  previous: { alignSelf: 'stretch', gap: 8 },
  previousRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
