/*
 * Greets the selected member by first name and shows one row for each benefit point derived from
 * the plan's add-ons. The points and the name are worked out once, on mount, and then only
 * displayed. Pressing the button pushes the interstitial that leads to the questions, so this
 * screen stays below it on the stack, and reports the press to analytics.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readSelectedMember } from '../../../../core/session/stored_member';
import { Utils } from '../../../../core/utils/utils';
import type { AddonModel } from '../../../../models/membership/addon_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { benefitPoints } from './health_assistant_rules';

/**
 * The const assertion keeps this a fixed pair of colours instead of a plain string array. The
 * gradient runs from the first on the left to the second on the right.
 */
const PILL_GRADIENT = ['#8B6CF6', '#5B3CD6'] as const;

/** Welcomes a member whose plan has just become active and lists the plan's main benefits. */
export function MarvotaMemberScreen({ addons }: { addons: readonly AddonModel[] }) {
  // The initializer runs on the first render only, so a later change of the addons prop does not
  // alter the rows until the screen mounts again. Each benefit label is added at most once, which
  // is what lets the rows use it as their key.
  const [points] = useState(() => benefitPoints(addons));
  // Without a selected member or a first name this is an empty string, and the greeting simply
  // ends after the comma.
  const [firstName] = useState(() => readSelectedMember()?.firstName ?? '');
  // The button sits outside the scroll view and stays in view; the bottom inset is added to its 16
  // point margin, so an inset of 34 gives 50.
  const insets = useSafeAreaInsets();

  const getStarted = () => {
    // The promise is deliberately not awaited, so the event below is sent without waiting for the
    // navigation to finish.
    void push('/understand-health-better');
    Utils.sendPostHogEvent('health_chat:get_started_cta_click');
  };

  return (
    <View style={styles.page} testID="marvota-member-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <AppIcon name="you_are_now_a_marvota_member.png" size={120} color={AppColors.white} />
        </View>
        <View style={styles.body}>
          <AppIcon name="hand.png" size={40} color={AppColors.accent} />
          <Text style={oakSans(24, 600, AppColors.black)}>
            {'You are now a Marvota\nmember, '}
            <Text style={{ color: AppColors.accent }}>{firstName}</Text>
          </Text>
          <Text style={oakSans(15, 400, AppColors.textDescriptive)}>Start using your benefits.</Text>
          {points.map((p) => (
            <View key={p.label} style={styles.point} testID="benefit-point">
              <AppIcon name="fi_711239.svg" size={20} />
              <Text style={[styles.flex, oakSans(14, 400, AppColors.black)]}>
                <Text style={oakSans(14, 700, AppColors.black)}>{p.value}</Text> {p.label}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        onPress={getStarted}
        accessibilityRole="button"
        style={[styles.pillBox, { marginBottom: insets.bottom + 16 }]}
        testID="get-started"
      >
        <LinearGradient
          colors={PILL_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <Text style={oakSans(16, 700, AppColors.white)}>Get Started</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  banner: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkPurple,
  },
  body: { padding: 20, gap: 12 },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  flex: { flex: 1 },
  pillBox: { marginHorizontal: 20 },
  pill: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
