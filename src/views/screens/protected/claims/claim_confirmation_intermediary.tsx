/*
 * Shows a short thank-you page after a claim is raised and then moves on by itself. One timer,
 * started when the page mounts, does the navigating; the claim type affects the title alone, while
 * the claim id decides which tracker opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ClaimType, type ClaimIntermediaryScreenParams } from '../../../../routes/route_params';
import { replace } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';

const SHOWN_MS = 2000;

/** "Claim Submitted" (or "Call Requested") for two seconds, then the claim's tracker in its place. */
export function ClaimConfirmationIntermediary({ claimId, claimType }: ClaimIntermediaryScreenParams) {
  // Tied to `claimId`: a new id clears the old timer and starts the full 2000 ms again for the new
  // claim. `replace` takes this page off the stack, so going back from the tracker does not land
  // here and start the timer once more.
  useEffect(() => {
    // Unmounting cancels it, so a screen already left never moves on.
    const t = setTimeout(() => replace('/claim-tracker-screen', claimId), SHOWN_MS);
    return () => clearTimeout(t);
  }, [claimId]);

  return (
    <LinearGradient
      colors={[AppColors.primary, AppColors.darkPurple]}
      style={styles.page}
      testID="claim-submitted"
    >
      <AppIcon name="icons/icon_thumbs_up.svg" size={96} color={AppColors.white} />
      <Text style={[oakSans(26, 700, AppColors.white), styles.title]} accessibilityRole="header">
        {claimType === ClaimType.cashless ? 'Call Requested' : 'Claim Submitted'}
      </Text>
      <Text style={oakSans(15, 400, AppColors.white)}>Thank you for choosing Marvota</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { marginTop: 12 },
});
