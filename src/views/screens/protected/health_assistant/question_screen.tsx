/*
 * Asks two questions on one screen and turns the answers into the prepared chat message. The
 * chosen indices live in the screen's state, and the lists, the button and the back arrow all work
 * from that state and the current page. Next reports the health answer and turns the page;
 * finishing builds the message, encodes it once and hands it to the thank-you screen as a route
 * argument.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../../core/services/logger';
import { Utils } from '../../../../core/utils/utils';
import { canPop, go, pop } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { SelectableList, type SelectableOption } from '../../../widgets/custom/selectable_list';
import {
  chatMessage,
  encodeChatMessage,
  GOAL_OPTIONS,
  goalsAnswerText,
  HEALTH_OPTIONS,
  MAX_GOALS,
  PAGE_TURN_MS,
  type AssistantOption,
} from './health_assistant_rules';

const QUESTIONS = ['How is your health these days?', 'What do you want to improve?'] as const;

/**
 * Keeps the order of the source list, because the indices reported by the selectable list are
 * later used to look up labels in HEALTH_OPTIONS and GOAL_OPTIONS.
 */
const asOptions = (list: readonly AssistantOption[]): SelectableOption[] =>
  list.map((o) => ({ label: o.label, icon: <AppIcon name={o.icon} size={24} color={AppColors.accent} /> }));
/**
 * Built once at module load, so renders reuse the same arrays and icon elements.
 */
const HEALTH = asOptions(HEALTH_OPTIONS);
const GOALS = asOptions(GOAL_OPTIONS);

/** The answers are health data: they reach the log in development builds only. */
function logInDevelopment(line: () => string): void {
  // The text comes as a function so that a release build does not even put the answers together.
  if (__DEV__) logger.info(line());
}

/** Two questions: how the member's health is, then up to three goals. */
export function QuestionScreen() {
  const [page, setPage] = useState<0 | 1>(0);
  // -1 means nothing chosen. Both answers are kept here because each list is mounted only while
  // its page shows and gets its selection back through initialSelectedIndices.
  const [healthIndex, setHealthIndex] = useState(-1);
  // Held in the order tapped, which the analytics text keeps; the chat message does not depend on
  // it.
  const [goalIndices, setGoalIndices] = useState<number[]>([]);
  const turning = useRef<ReturnType<typeof setTimeout> | null>(null);
  const howsHealthAnswer = healthIndex < 0 ? '' : HEALTH_OPTIONS[healthIndex].label;
  const goals = goalIndices.map((i) => GOAL_OPTIONS[i].label);

  const turnTo = (next: 0 | 1) => {
    // A pending turn is dropped first, so after two quick taps only the latest target page takes
    // effect.
    if (turning.current) clearTimeout(turning.current);
    turning.current = setTimeout(() => setPage(next), PAGE_TURN_MS);
  };

  const next = () => {
    Utils.sendPostHogEvent('health_chat:hows_health_questions_answer_cta_click', {
      hows_health_answer: howsHealthAnswer,
    });
    turnTo(1);
  };
  const finish = () => {
    // The labels must match the keys in the rules' line tables exactly, since an unknown label
    // adds no line to the message.
    const message = chatMessage(howsHealthAnswer, goals);
    const encoded = encodeChatMessage(message);
    logInDevelopment(() => `chat message =====> ${message} ${encoded}`);
    Utils.sendPostHogEvent('health_chat:goals_questions_answer_cta_click', {
      goals_answer: goalsAnswerText(goals),
    });
    // Only the encoded form travels on; later screens pass it along unchanged and must not encode
    // it again.
    go('/thank-you', encoded);
  };
  const back = () => {
    // On the goals page back means the first question, with the answers kept. From the first
    // question it pops if something lies below, and otherwise goes to the member screen.
    if (page === 1) turnTo(0);
    else if (canPop()) pop();
    else go('/marvota-member-screen');
  };

  // Each page needs at least one answer. When this is false the button gets null as its handler,
  // which disables it, so next and finish can rely on an answer being there.
  const enabled = page === 0 ? howsHealthAnswer !== '' : goals.length > 0;
  return (
    <View style={styles.page} testID="question-screen">
      <MrvBackAppBar
        onBack={back}
        title="Health Profile"
        actions={<Text style={oakSans(14, 600, AppColors.textDescriptive)}>{`${page + 1}/2`}</Text>}
      />
      <View style={styles.track}>
        <View style={[styles.bar, { width: page === 0 ? '30%' : '70%' }]} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={oakSans(22, 600, AppColors.black)}>{QUESTIONS[page]}</Text>
        {page === 1 ? <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Select upto 3</Text> : null}
        {page === 0 ? (
          <SelectableList
            key="health"
            options={HEALTH}
            isMultiSelect={false}
            initialSelectedIndices={healthIndex < 0 ? [] : [healthIndex]}
            onSelectionChanged={(indices) => {
              logInDevelopment(() => `selected options: ${indices[0] ?? -1}`);
              // An empty selection gives no first index, so the state falls back to -1 and Next is
              // disabled again.
              setHealthIndex(indices[0] ?? -1);
            }}
            testID="health-option"
          />
        ) : (
          <SelectableList
            key="goals"
            options={GOALS}
            isMultiSelect
            maxSelections={MAX_GOALS}
            initialSelectedIndices={goalIndices}
            onSelectionChanged={setGoalIndices}
            testID="goal-option"
          />
        )}
      </ScrollView>
      <View style={styles.panel}>
        <MrvButton
          label={page === 0 ? 'Next' : 'Finish Setup'}
          onPressed={enabled ? (page === 0 ? next : finish) : null}
          testID="question-next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  track: { height: 6, backgroundColor: AppColors.lavender, marginHorizontal: 16, borderRadius: 3 },
  bar: { height: 6, backgroundColor: AppColors.accent, borderRadius: 3 },
  content: { padding: 16, gap: 12 },
  panel: {
    padding: 16,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
