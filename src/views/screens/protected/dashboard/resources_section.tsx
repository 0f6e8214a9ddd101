/*
 * Supplies what stands above and below the resource cards: the filter chips, and a footer that
 * tells how the loading stands. Both read the shared dashboard view and report presses through
 * callbacks, so the filter and the paging stay in the hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { LoadMorePill } from '../../../widgets/buttons/load_more_pill';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import { RESOURCES_LOAD_FAILED } from './dashboard_texts';
import { SkeletonBox } from './skeleton_box';
import type { DashboardView, ResourceFilter } from './use_dashboard';

/**
 * The filter values go back to the hook, where "doctor" narrows the request to the check-in's id
 * and "all" sends none. That is why the second chip needs a check-in.
 */
const CHIPS: readonly { filter: ResourceFilter; label: string }[] = [
  { filter: 'all', label: 'All' },
  { filter: 'doctor', label: 'Doctor Shared' },
];

/** The title and filter chips above the resource cards ("Doctor Shared" only with a check-in). */
export function ResourcesHeader({
  view,
  onFilter,
}: {
  view: DashboardView;
  onFilter: (f: ResourceFilter) => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={oakSans(18, 700, AppColors.black)}>Resources</Text>
      <View style={styles.chips}>
        {CHIPS.filter((c) => c.filter === 'all' || view.checkin).map((c) => {
          const on = c.filter === view.filter;
          return (
            <Pressable
              key={c.filter}
              onPress={() => onFilter(c.filter)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.chipOn]}
              testID={`resources-filter-${c.filter}`}
            >
              <Text style={oakSans(13, 600, on ? AppColors.white : AppColors.textDescriptive)}>
                {c.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Under the cards: placeholders while the first page loads, a failure to retry, or "Load More". */
export function ResourcesFooter({
  view,
  onMore,
  onRetry,
}: {
  view: DashboardView;
  onMore: () => void;
  onRetry: () => void;
}) {
  // The order of the checks below matters: a failure comes before loading and paging, and the
  // plain spacer is left for when nothing else applies.
  const { checkin, resources } = view;
  // Also covers a later page that failed while cards are already shown; the hook's retry then asks
  // for the page after the last one held, or for page 1 if there are no cards.
  if (resources.failed) {
    return <FailureWithRetry message={RESOURCES_LOAD_FAILED} onRetry={onRetry} testID="resources-failure" />;
  }
  // Only an empty list gets placeholders. While a further page loads, the cards stay and the
  // button below shows the loading instead.
  if (resources.loading && resources.items.length === 0 && checkin) {
    return (
      <View style={styles.skeleton} testID="resources-skeleton">
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} height={220} />
        ))}
      </View>
    );
  }
  // The button goes away once no further page is left, and it is not offered without a check-in,
  // where the member sees samples.
  if (checkin && resources.items.length > 0 && resources.more) {
    return <LoadMorePill loading={resources.loading} onPress={onMore} testID="resources-load-more" />;
  }
  return <View style={styles.end} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  chipOn: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  skeleton: { paddingHorizontal: 16, gap: 12 },
  end: { height: 32 },
});
