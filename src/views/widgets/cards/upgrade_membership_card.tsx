/*
 * Draws a card with the caller's texts and a vector picture, whose button leads to the membership
 * home. A tap first waits for the session controller to store its "viewed" flag, logs a failure
 * instead of stopping, and then replaces the current route if the card is still mounted.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { sessionController } from '../../../controllers/session_controller';
import { logger } from '../../../core/services/logger';
import { replace } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';

export interface UpgradeMembershipCardProps {
  title: string;
  subtitle: string;
  buttonText: string;
}

/** "upgrade_membership_plus.png": a purple disc with a white plus and two sparkles. */
function UpgradePlus({ size }: { size: number }) {
  // The plus crosses at (30, 34), the disc's centre, so the two must move together; the view box
  // scales the picture to the given size.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="upgrade-membership-plus">
      <Circle cx={30} cy={34} r={24} fill={AppColors.accent} />
      <Path d="M30 22v24M18 34h24" stroke={AppColors.white} strokeWidth={5} strokeLinecap="round" />
      <Path d="M52 6l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill={AppColors.likePurple} />
      <Circle cx={58} cy={30} r={3} fill={AppColors.warningYellow} />
    </Svg>
  );
}

/** Invites a member without insurance to the Membership tab. */
export function UpgradeMembershipCard({ title, subtitle, buttonText }: UpgradeMembershipCardProps) {
  // A ref, so that onUpgrade reads the current value after its await, without a redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the effect, its cleanup and the
    // effect once more; the flag would otherwise stay false and block the navigation.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onUpgrade = async () => {
    try {
      await sessionController().markMembershipViewedFromProfile();
    } catch (e) {
      // A flag that could not be stored must not keep the member from the page.
      logger.error('Upgrade card ===> flag not stored', e);
    }
    // The card may have gone during the wait; replacing then would swap out whatever screen the
    // user has moved to.
    if (mounted.current) replace('/protected/membershipHome');
  };

  return (
    <View style={styles.card} testID="upgrade-membership-card">
      <View style={styles.texts}>
        <Text style={oakSans(14, 700, AppColors.black)}>{title}</Text>
        <Text style={[oakSans(12, 400, AppColors.textSecondary), styles.subtitle]}>{subtitle}</Text>
        <Pressable
          onPress={() => void onUpgrade()}
          accessibilityRole="button"
          style={styles.button}
          testID="upgrade-membership-button"
        >
          <Text style={oakSans(12, 700, AppColors.white)}>{buttonText}</Text>
        </Pressable>
      </View>
      <UpgradePlus size={64} />
    </View>
  );
}

/**
 * The texts take the width the picture leaves; flex-start keeps the button as wide as its label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColors.bottomBar,
    borderWidth: 1,
    borderColor: AppColors.lavender,
  },
  texts: { flex: 1 },
  subtitle: { marginTop: 4 },
  button: {
    marginTop: 12,
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: AppColors.black,
  },
});
