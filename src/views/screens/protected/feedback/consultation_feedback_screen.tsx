/*
 * Collects a star rating and optional tags for one appointment and hands them to AppointmentBloc.
 * The card reports the rating, which decides the tags on offer, and Submit turns both into a
 * feedback object and waits for the event's outcome. Skip records a skip instead and leaves at
 * once. The wording for an online or a clinic visit comes from feedbackHeading.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import { UpdateAppointmentFeedbackEvent } from '../../../../blocs/appointment/appointment_event';
import { useBloc } from '../../../../core/bloc';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import { popOrGo, replace } from '../../../../routes/root_navigation';
import type { ConsultationFeedBackParams } from '../../../../routes/route_params';
import { AppColors } from '../../../../theme/app_theme';
import { RoundedPurpleButton } from '../../../widgets/buttons/rounded_purple_button';
import { FilterChipList } from '../../../widgets/custom/filter_chip_list';
import { FeedbackCard } from './feedback_card';
import { FeedbackHeader } from './feedback_header';
import { feedbackHeading, skippedFeedback, submittedFeedback, tagListText, tagsFor } from './feedback_texts';

/** Asks the member to rate one completed visit. */
export function ConsultationFeedbackScreen({ appointment }: ConsultationFeedBackParams) {
  const appointmentBloc = useBloc(AppointmentBloc);
  const insets = useSafeAreaInsets();
  // Zero means that no star is chosen yet: the tags stay hidden and Submit does nothing.
  const [rating, setRating] = useState(0);
  // A new rating does not reset this list here, so tags picked under an earlier rating can be sent
  // with the new one.
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [isLoading, setLoading] = useState(false);
  // A ref, not state, so that the promise callback in submit reads the current value and a change
  // causes no render.
  const mounted = useRef(true);
  const heading = feedbackHeading(appointment);

  // Set to true here as well as at creation, because React's strict mode runs the cleanup and then
  // the effect again on the same component in development.
  useEffect(() => {
    mounted.current = true;
    Utils.sendPostHogEvent('feedback:feedback_flow_start', { feedback_type: 'rating_only' });
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = () => {
    const feedback = submittedFeedback(rating, selectedTags);
    // A second tap while the first answer is awaited would send the rating again.
    if (isLoading || feedback === null || appointmentBloc.isClosed) return;
    const event = new UpdateAppointmentFeedbackEvent(appointment, feedback);
    // Turns on the button's loading state and closes the guard above for later taps until the
    // outcome arrives.
    setLoading(true);
    appointmentBloc.add(event);
    Utils.sendPostHogEvent('feedback:feedback_submitted', {
      feedback_type: 'rating_only',
      feedback_score: rating,
      feedback_comments: tagListText(selectedTags),
    });
    // Once the member has left, neither an error nor the thanks page may appear over another
    // screen. A failure keeps the rating and tags in place for another try. On success replace
    // removes this form from the stack, so the thanks page returns to what was under it.
    void event.outcome.then((outcome) => {
      if (!mounted.current) return;
      setLoading(false);
      if (!outcome.ok) void Utils.showError(shownError(outcome.message));
      else replace('/feedback-submitted');
    });
  };

  // Leaves first and does not wait for the outcome, so a failed skip shows no message on this
  // screen.
  const skip = () => {
    popOrGo('/protected/home');
    if (!appointmentBloc.isClosed) {
      appointmentBloc.add(new UpdateAppointmentFeedbackEvent(appointment, skippedFeedback()));
    }
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="consultation-feedback-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <FeedbackHeader title={heading.title} question={heading.question} onSkip={skip} />
        <FeedbackCard
          imageUrl={heading.imageUrl}
          title={heading.cardTitle}
          subtitle={heading.cardSubtitle}
          onRatingChanged={setRating}
        />
        {rating > 0 ? (
          <FilterChipList
            labels={tagsFor(rating)}
            onSelectionChanged={setSelectedTags}
            testID="feedback-tags"
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <RoundedPurpleButton label="Submit" onPressed={submit} loading={isLoading} testID="feedback-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 24 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.border },
});
