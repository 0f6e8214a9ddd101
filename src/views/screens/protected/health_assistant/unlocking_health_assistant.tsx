/*
 * Fills a progress bar from the clock and then moves on. Two independent timers start when the
 * screen opens: an interval that redraws the bar, and the hop that navigates and carries the
 * message. Neither waits for the other, so UNLOCK_MS and the delay in HOPS.unlocking have to be
 * kept in step by hand.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { HOPS, UNLOCK_MS, unlockProgress, unlockStatusText } from './health_assistant_rules';
import { useTimedHop } from './use_timed_hop';

const TICK_MS = 50;

/** A timed progress bar while the assistant is "matched"; then the start-chat screen. */
export function UnlockingHealthAssistant({ message }: { message: string }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Progress is worked out from elapsed time and not from a count of ticks, so a late tick makes
    // the bar jump forward but never run slow.
    const started = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - started;
      setProgress(unlockProgress(elapsed));
      // The check follows setProgress, so the tick that reaches UNLOCK_MS is still drawn before
      // the interval stops.
      if (elapsed >= UNLOCK_MS) clearInterval(timer);
    }, TICK_MS);
    // Leaving before the end must stop the interval too, or it would go on setting state.
    return () => clearInterval(timer);
  }, []);
  useTimedHop(HOPS.unlocking, message);

  return (
    <View style={styles.page} testID="unlocking-screen">
      <Text style={oakSans(22, 600, AppColors.black)}>
        {'Now unlocking your dedicated\nhealth assistant'}
      </Text>
      <View style={styles.row}>
        <Text style={oakSans(14, 500, AppColors.textDescriptive)} testID="unlocking-status">
          {unlockStatusText(progress)}
        </Text>
        <Text style={oakSans(14, 700, AppColors.accent)}>{`${Math.round(progress * 100)}%`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress * 100}%` }]} />
      </View>
      <View style={styles.rating}>
        <AppIcon name="rating_stars.svg" size={20} />
        <Text style={oakSans(13, 500, AppColors.textDescriptive)}>Enjoyed by 10,000 Marvota users</Text>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so that the bar stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 16, padding: 24, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  track: { height: 8, borderRadius: 4, backgroundColor: AppColors.lavender, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: AppColors.accent },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 48, alignSelf: 'center' },
});
