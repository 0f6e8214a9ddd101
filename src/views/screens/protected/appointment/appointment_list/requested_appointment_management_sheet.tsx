/*
 * Lists requested follow-ups in a sheet and lets the member decline them. The frame does the
 * paging and hands each visit to the card; declining goes through the shared appointment bloc,
 * whose cancelled state makes the frame's list load page 1 again. The sheet therefore never
 * removes a row itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { AppointmentCancelEvent } from '../../../../../blocs/appointment/appointment_event';
import { useBloc } from '../../../../../core/bloc';
import { showError } from '../../../../../core/utils/utils_feedback';
import { AppColors } from '../../../../../theme/app_theme';
import { followUpOrder } from '../manage_appointment/manage_texts';
import { failureText } from '../manage_appointment/manage_visit';
import { RequestedAppointmentCard } from './requested_appointment_card';
import { showVisitListSheet, VisitListSheetFrame } from './visit_list_sheet_frame';

export const FOLLOW_UP_FILTER = '&status=requested';
/**
 * Five requests, for example, arrive as pages of 2, 2 and 1, each fetched through "See more" on
 * the last card.
 */
export const FOLLOW_UP_PAGE_SIZE = 2;

/** "Follow up": the follow-ups doctors asked for, two a page. */
export function RequestedAppointmentManagementSheet({ onClose }: { onClose: () => void }) {
  const bloc = useBloc(AppointmentBloc);
  // The event is kept in a variable because its own `outcome` tells how this one cancellation
  // ended. Only failure is handled here, with a fallback text; success needs nothing more, since
  // the list listens for it.
  const decline = (visitId: string) => {
    if (bloc.isClosed) return;
    const event = new AppointmentCancelEvent(visitId);
    bloc.add(event);
    void event.outcome.then((outcome) => {
      if (!outcome.ok) {
        void showError(failureText(outcome.message, 'Failed to cancel appointment'), { title: 'Error' });
      }
    });
  };
  return (
    <VisitListSheetFrame
      title="Follow up"
      testID="follow-up-sheet"
      onClose={onClose}
      paging={{ size: FOLLOW_UP_PAGE_SIZE, statusFilter: FOLLOW_UP_FILTER, order: followUpOrder }}
      loadingView={
        <View style={styles.veil} testID="follow-up-loading">
          <ActivityIndicator color={AppColors.white} size="large" />
        </View>
      }
      card={(a) => (
        <RequestedAppointmentCard
          appointment={a.visit}
          index={a.index}
          margin={a.margin}
          showSeeMore={a.showSeeMore}
          isLoadingMore={a.isLoadingMore}
          onSeeMore={a.onSeeMore}
          onTap={a.onTap}
          onCancel={(_, id) => decline(id)}
          onBook={() => undefined}
        />
      )}
    />
  );
}

/**
 * The sheet service supplies `close`, which becomes the header's close action.
 */
export function showFollowUpSheet(): Promise<void> {
  return showVisitListSheet((close) => <RequestedAppointmentManagementSheet onClose={close} />);
}

/**
 * Being absolute, the veil adds no height to the sheet. `minHeight` keeps it 160 points tall even
 * when only the title row is there to cover.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 160,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
