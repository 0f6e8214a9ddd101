/*
 * Draws the top of a calculator step: a back bar with a chat link, above a thin progress track.
 * The caller passes the progress before and after the step; one animated value starts at the first
 * and runs to the second once the bar is mounted. That value is turned into a percentage width for
 * the coloured part. Pressing the chat link logs, sends an event and then opens support.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../../../core/services/logger';
import { supportChatLink } from '../../../../../core/utils/support_chat';
import { Utils } from '../../../../../core/utils/utils';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { MrvBackAppBar } from '../../../../widgets/custom/mrv_back_app_bar';
import { CalculatorTexts } from './price_calculator_texts';

const STEP_MS = 300;

export interface CalculatorAppBarProps {
  /** The progress bar's share before and after this step (0 to 1). */
  from: number;
  to: number;
}

/** The calculator's white bar: back, the "Help" chat link, and the step's progress growing in. */
export function CalculatorAppBar({ from, to }: CalculatorAppBarProps) {
  // The initialiser runs once, so re-renders keep the same animated value. A later change of
  // `from` therefore has no effect.
  const [progress] = useState(() => new Animated.Value(from));
  // If `to` changes midway, cleanup stops the old run and the new one continues from the width
  // reached so far. Unmounting stops it too.
  useEffect(() => {
    // The native driver cannot animate `width`, so this has to run on the JavaScript side.
    const run = Animated.timing(progress, { toValue: to, duration: STEP_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, to]);

  const help = () => {
    logger.info('Price calculator ===> help');
    Utils.sendPostHogEvent('price_calculator:need_help_cta_click');
    void Utils.openUrl(supportChatLink());
  };

  // Interpolation maps the 0 to 1 share to a width: a value of 0.5 fills 50% of the track.
  return (
    <View>
      <MrvBackAppBar
        fallback="/protected/home"
        actions={
          <Pressable onPress={help} style={styles.help} accessibilityRole="button" testID="calculator-help">
            <AppIcon name="lib/theme/default/assets/images/icons/icon_whatsapp.svg" size={16} />
            <Text style={oakSans(13, 600, AppColors.black)}>{CalculatorTexts.help}</Text>
          </Pressable>
        }
      />
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.bar,
            { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
          testID="calculator-progress"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  help: {
    marginLeft: 'auto',
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  track: { height: 4, backgroundColor: AppColors.border },
  bar: { height: 4, backgroundColor: AppColors.primary },
});
