/*
 * Draws three blocks of the dashboard page: the invitation for a member without a check-in, the
 * community banner and the curated poster. None of them holds state. The first two act on their
 * own, opening a web page or a full-screen dialog, while the poster hands its press to the caller,
 * which has the plan needed to choose the reading. The addresses of the web page and the poster
 * image are taken from the settings.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../../core/config/env';
import { SheetService } from '../../../../core/services/sheet_service';
import { Utils } from '../../../../core/utils/utils';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BtnHierarchy, BtnSize, MrvButton } from '../../../widgets/buttons/mrv_button';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { LabelPill } from '../../../widgets/custom/label_pill';
import { MrvFullscreenCommunityPromo } from '../../../widgets/modals/mrv_fullscreen_community_promo';
import { dashboardPlatform } from './dashboard_platform';
import { NOT_STARTED, POSTER_IMAGE } from './dashboard_texts';

const DARK = '#14112B';

/** The invitation to the check-up programme for a member without a check-in. */
export function NotStartedMessage() {
  // The click is tracked before the page is opened, so it is counted whether or not opening
  // succeeds; the result of opening is not waited for.
  const learnMore = () => {
    dashboardPlatform.track('my_health:tessel_lab_learn_more_click');
    void Utils.openUrl(settings.checkupInfoUrl, { mounted: true });
  };
  return (
    <View style={styles.notStarted} testID="checkin-not-started">
      <LabelPill icon="icon_lock_closed.svg" text={NOT_STARTED.badge} />
      <Text style={oakSans(22, 700, AppColors.black)}>{NOT_STARTED.heading}</Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{NOT_STARTED.text}</Text>
      <MrvButton
        label={NOT_STARTED.button}
        size={BtnSize.sm}
        onPressed={learnMore}
        testID="checkin-learn-more"
      />
    </View>
  );
}

/** The dark banner of the members' community; "Know more" opens its full-screen invitation. */
export function CommunityBanner() {
  // The dialog gets its own close function from the sheet service. It is wrapped so that whatever
  // onClose is called with does not reach close as a result.
  const open = () =>
    void SheetService.showDialog((close) => <MrvFullscreenCommunityPromo onClose={() => close()} />, {
      fullScreen: true,
    });
  return (
    <View style={styles.banner} testID="community-banner">
      <View style={styles.bannerBadge}>
        <AppIcon name="icon_whatsapp.svg" size={16} />
        <Text style={oakSans(11, 700, AppColors.white)}>ACHIEVE 10X RESULTS</Text>
      </View>
      <View style={styles.bannerRow}>
        <Text style={[oakSans(17, 700, AppColors.white), styles.flex]}>
          Join the exclusive community committed to extending longevity
        </Text>
        <AppIcon name="icon_trophy.svg" size={56} />
      </View>
      <MrvButton
        label="Know more"
        hierarchy={BtnHierarchy.accent}
        onPressed={open}
        testID="community-know-more"
      />
    </View>
  );
}

/** "Marvota selects": the poster that opens the curated reading for the areas at risk. */
export function CuratedPoster({ onPress }: { onPress: () => void }) {
  // The image address is the two parts joined as they stand, so the slash between them has to come
  // from one of the parts.
  return (
    <View style={styles.poster}>
      <Text style={oakSans(18, 700, AppColors.black)}>Marvota selects</Text>
      <Pressable onPress={onPress} accessibilityRole="button" testID="curated-poster">
        <Image source={{ uri: `${settings.staticContentUrl}${POSTER_IMAGE}` }} style={styles.posterImage} />
      </Pressable>
    </View>
  );
}

/**
 * React Native cannot know the size of a remote image before it loads, so the poster needs its
 * fixed height of 160 to be visible at all; its background colour fills that space meanwhile.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  notStarted: { margin: 16, padding: 16, gap: 10, borderRadius: 12, backgroundColor: AppColors.card },
  banner: { marginHorizontal: 16, padding: 16, gap: 12, borderRadius: 16, backgroundColor: DARK },
  bannerBadge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  poster: { paddingHorizontal: 16, gap: 12 },
  posterImage: { width: '100%', height: 160, borderRadius: 12, backgroundColor: AppColors.lavender },
});
