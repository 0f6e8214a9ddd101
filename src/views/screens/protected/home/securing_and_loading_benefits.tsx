/*
 * Plays a timed progress screen and then replaces itself with the Membership tab. One effect
 * starts three timers on mount: a repeating tick for the bar, a single one for storing the two
 * flags and a single one for leaving. Elapsed time is the only state; the bar's width, text and
 * picture are derived from it on each draw. The cleanup stops the timers and makes sure the flags
 * are stored even on a very short visit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { homeController } from '../../../../controllers/home_controller';
import { logger } from '../../../../core/services/logger';
import { go } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import {
  FLAGS_AFTER_MS,
  LEAVE_AFTER_MS,
  SECURING_PICTURE,
  securingPhase,
  securingProgress,
} from './securing_texts';

const TICK_MS = 50;
/**
 * Maps a phase's picture name to the icon drawn for it. A name without an entry, such as the
 * benefits picture, falls back to the health icon at the point of use.
 */
const PICTURES: Record<string, string> = {
  [SECURING_PICTURE]: 'lib/theme/default/assets/images/icons/icon_shield.svg',
};

/**
 * Shown once to an insured member who has consulted since the plan began: the plan is secured,
 * the benefits load, then the Membership tab opens.
 */
export function SecuringAndLoadingBenefits() {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const started = Date.now();
    // Elapsed time is measured from the start instead of adding 50 per tick, so late or dropped
    // ticks do not slow the bar.
    const tick = setInterval(() => setElapsed(Date.now() - started), TICK_MS);
    const leave = setTimeout(() => go('/protected/membershipHome'), LEAVE_AFTER_MS);
    // Written whether or not the member stays: the screen is never shown again.
    const flags = setTimeout(() => {
      const home = homeController();
      // The two writes run independently, each with its own catch, so a failure of one is logged
      // and does not stop the other.
      void home.markSecuringShown().catch((e: unknown) => logger.error('Securing flag not stored', e));
      void home.markActiveUserSet().catch((e: unknown) => logger.error('Active member flag not stored', e));
    }, FLAGS_AFTER_MS);
    // Past 100 ms the flag timer has fired and nothing is left to store. Before that it is cleared
    // first and the writes are made here instead, so they are not made twice.
    return () => {
      clearInterval(tick);
      clearTimeout(leave);
      // Leaving early still records the screen as shown.
      if (Date.now() - started < FLAGS_AFTER_MS) {
        clearTimeout(flags);
        const home = homeController();
        void home.markSecuringShown();
        void home.markActiveUserSet();
      }
    };
  }, []);
  // At 1125 ms, a quarter of the run, progress is 0.25 * 2 * 0.6 = 0.3 and the bar is 30% wide. At
  // 3375 ms it is 0.6 + 0.25 * 2 * 0.4 = 0.8.
  const progress = securingProgress(elapsed);
  const phase = securingPhase(progress);
  return (
    <View style={styles.page} testID="securing-benefits">
      <AppIcon
        name={PICTURES[phase.picture] ?? 'lib/theme/default/assets/images/icons/icon_my_health.svg'}
        size={180}
        color={AppColors.accent}
        testID="securing-picture"
      />
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      <Text style={oakSans(16, 600, AppColors.black)} testID="securing-phase">
        {phase.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: AppColors.white,
    padding: 32,
  },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.border,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: AppColors.primary },
});
