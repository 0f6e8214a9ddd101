/*
 * Draws one numbered step of the onboarding list from two independent flags, whether the step is
 * current and whether it is completed. Currentness sets the card's background and heading size,
 * while completion sets the icon and greys the text. The card holds no state: the caller works out
 * both flags and receives the button's press through onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { IconFont } from '../custom/icon_font';

/** What a step card shows of its step. */
export interface PostPaymentStep {
  /**
   * Hidden once the step is completed and no longer current, so a finished step shrinks to its
   * number and summary.
   */
  readonly displayName: string;
  /**
   * Shown for a current or completed step; a waiting step shows only its name.
   */
  readonly summary: string;
}

export interface MrvPostPaymentCardProps {
  /** The step the member can act on now. */
  isCurrent: boolean;
  isCompleted: boolean;
  stepNumber: number;
  step: PostPaymentStep;
  /** The button's label, shown only on the current step that is not done. */
  actionLabel?: string;
  /**
   * Passed straight to the button. Without it the button is still drawn, but a press does nothing.
   */
  onTap?: () => void;
  /**
   * The base of the `-tick`, `-clock` and `-action` ids; when absent, those parts get no id
   * either.
   */
  testID?: string;
}

const DONE_GREY = AppColors.textSecondary;

/**
 * One onboarding step: a tick once done, a clock while waiting its turn; the current step is white
 * and carries its button.
 */
export function MrvPostPaymentCard({
  isCurrent,
  isCompleted,
  stepNumber,
  step,
  actionLabel,
  onTap,
  testID,
}: MrvPostPaymentCardProps) {
  // Only undefined counts as no label, so an empty string would still draw a button.
  const showButton = isCurrent && !isCompleted && actionLabel !== undefined;
  // Completion is tested first, so a step that is both current and completed reads as "done". It
  // keeps the white card and large heading but has a tick and no button.
  const state = isCompleted ? 'done' : isCurrent ? 'current' : 'waiting';
  return (
    <View
      style={[styles.card, isCurrent ? styles.current : styles.other]}
      testID={testID}
      accessibilityValue={{ text: state }}
    >
      <View style={styles.row}>
        {isCompleted ? (
          <IconFont name="check-circle" size={20} color="#0E9F6E" testID={testID && `${testID}-tick`} />
        ) : !isCurrent ? (
          <IconFont
            name="progress-clock"
            size={20}
            color={AppColors.textSecondary}
            testID={testID && `${testID}-clock`}
          />
        ) : null}
        <Text style={oakSans(12, 600, isCompleted ? DONE_GREY : AppColors.accent)}>STEP {stepNumber}</Text>
      </View>
      {isCompleted && !isCurrent ? null : (
        <Text
          style={isCurrent ? oakSans(18, 700, AppColors.black) : oakSans(15, 500, AppColors.textDescriptive)}
        >
          {step.displayName}
        </Text>
      )}
      {isCurrent || isCompleted ? (
        <Text style={oakSans(13, 400, isCompleted ? DONE_GREY : AppColors.textDescriptive)}>
          {step.summary}
        </Text>
      ) : null}
      {showButton ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          style={styles.button}
          testID={testID && `${testID}-action`}
        >
          <Text style={oakSans(14, 600, AppColors.white)}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 6 },
  current: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.lavender },
  other: { backgroundColor: AppColors.bottomBar },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 100,
    backgroundColor: AppColors.darkPurple,
  },
});
