/*
 * Lists the member's scheduled visits in a sheet of fixed height, with three placeholder cards
 * while nothing can be shown yet. The frame pages and scrolls; this component picks the filter,
 * the card and the height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScheduledAppointmentCard } from './scheduled_appointment_card';
import { showVisitListSheet, VisitListSheetFrame } from './visit_list_sheet_frame';

export const UPCOMING_FILTER = '&status=scheduled';
export const UPCOMING_PAGE_SIZE = 4;

/** "Upcoming Consultations": the member's scheduled visits, four a page; it grows on paging. */
export function ScheduledAppointmentManagementSheet({ onClose }: { onClose: () => void }) {
  // Goes from 450 to 810 when a later page is added and never back while the sheet is open, even
  // if a cancellation reloads page 1. `maxHeight` caps it on screens shorter than that.
  const [height, setHeight] = useState(450);
  return (
    <VisitListSheetFrame
      title="Upcoming Consultations"
      testID="upcoming-sheet"
      onClose={onClose}
      style={[styles.rounded, { height, maxHeight: '100%' }]}
      onAppended={() => setHeight(810)}
      paging={{ size: UPCOMING_PAGE_SIZE, statusFilter: UPCOMING_FILTER }}
      loadingView={
        <View testID="upcoming-loading">
          {[0, 1, 2].map((i) => (
            <ScheduledAppointmentCard key={i} appointment={null} isSkeleton margin={styles.skeleton} />
          ))}
        </View>
      }
      card={(a) => (
        <ScheduledAppointmentCard
          appointment={a.visit}
          margin={a.margin}
          showSeeMore={a.showSeeMore}
          isLoadingMore={a.isLoadingMore}
          onSeeMore={a.onSeeMore}
          onTap={a.onTap}
        />
      )}
    />
  );
}

/**
 * Each opening mounts a new sheet, so the height starts at 450 again.
 */
export function showUpcomingSheet(): Promise<void> {
  return showVisitListSheet((close) => <ScheduledAppointmentManagementSheet onClose={close} />);
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 20 },
  skeleton: { marginHorizontal: 16, marginTop: 8 },
});
