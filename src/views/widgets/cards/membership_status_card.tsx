/*
 * Turns a subscription into a coloured payment banner. `membershipBanner` decides the kind, the
 * texts and the button label; the kind then selects the gradient and icon from `LOOK` and whether
 * a renewal illustration is added. The card holds no state, so a changed subscription shows on the
 * next render.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Utils } from '../../../core/utils/utils';
import type { SubscriptionModel } from '../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { membershipBanner, type MembershipBannerKind } from './subscription_status';
import { CustomRectangleButton } from '../buttons/custom_rectangle_button';
import { AppIcon } from '../custom/app_icon';
import { PlanEndingSoonArt, RenewPlanArt } from './renewal_art';

const ICONS = 'lib/theme/default/assets/images/icons/';

/** Left and right colour of each banner, and its icon. */
const LOOK: Record<MembershipBannerKind, { from: string; to: string; icon: string; iconColor: string }> = {
  upcomingPaymentCard: { from: '#4A1D96', to: '#6C2BD9', icon: 'icon_time_n_date.svg', iconColor: '#76A9FA' },
  autopayInProgressCard: {
    from: '#8B5CF6',
    to: '#AC94FA',
    icon: 'icon_loading.svg',
    iconColor: AppColors.white,
  },
  errorCard: {
    from: '#771D1D',
    to: '#C81E1E',
    icon: 'icon_danger_yellow.svg',
    iconColor: AppColors.warningYellow,
  },
  renewPlanCard: { from: '#1E429F', to: '#3F83F8', icon: 'icon_time_n_date.svg', iconColor: '#76A9FA' },
  planEndingSoon: {
    from: '#771D1D',
    to: '#C81E1E',
    icon: 'icon_danger_yellow.svg',
    iconColor: AppColors.warningYellow,
  },
};

export interface MembershipStatusCardProps {
  /** The tab is still loading: the card is a placeholder. */
  isLoading: boolean;
  /**
   * Required even while loading, though it is not read until `isLoading` is false.
   */
  subscription: SubscriptionModel;
}

/**
 * The payment banner of a membership whose payment is due or overdue, or whose plan must be
 * renewed. Its button opens the membership's own payment page (nothing without one).
 */
export function MembershipStatusCard({ isLoading, subscription }: MembershipStatusCardProps) {
  // Returning here keeps `membershipBanner` from judging a subscription that is still being
  // loaded. The placeholder has a fixed height of 96, while the finished card grows with its
  // content.
  if (isLoading) return <View style={[styles.card, styles.placeholder]} testID="membership-status-loading" />;
  const banner = membershipBanner(subscription);
  // `LOOK` is typed as a record over all banner kinds, so a newly added kind does not compile
  // until it has an entry there.
  const look = LOOK[banner.kind];
  // Without a payment URL the button is still drawn when the banner has a label, but with a null
  // `onTap`, which gives it the disabled look.
  const paymentUrl = subscription.paymentUrl;
  // Gates three things together: the illustration, the extra room beside it and the faded text.
  // The art starts 8 from the card's right edge, so at a width of 72 it reaches 80, while the text
  // column ends at 16 + 56 = 72. The two may thus overlap by 8, and a change to the art's size or
  // to either padding shifts that balance.
  const renewal = banner.kind === 'renewPlanCard' || banner.kind === 'planEndingSoon';
  // The order of children sets the layers: the gradient comes first and lies behind everything,
  // and the button follows the art and lies above it. The 100 by 100 view box with no kept aspect
  // ratio stretches the gradient over a card of any size. The gradient's id and the rectangle's
  // fill must name the same kind, or the fill finds no gradient. The art ignores touches, so it
  // cannot block what lies beneath it.
  return (
    <View style={styles.card} testID={`membership-status-${banner.kind}`}>
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={`banner-${banner.kind}`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={look.from} />
            <Stop offset="1" stopColor={look.to} />
          </LinearGradient>
        </Defs>
        <Rect width="100" height="100" fill={`url(#banner-${banner.kind})`} />
      </Svg>
      <View style={[styles.row, renewal && styles.besideArt]}>
        <AppIcon name={`${ICONS}${look.icon}`} size={24} color={look.iconColor} />
        <View style={styles.texts}>
          <Text style={oakSans(16, 700, AppColors.white)}>{banner.title}</Text>
          {banner.text !== null ? (
            <Text style={[oakSans(12, 400, AppColors.white), renewal && styles.faded]}>{banner.text}</Text>
          ) : null}
        </View>
      </View>
      {renewal ? (
        <View style={styles.art} pointerEvents="none">
          {banner.kind === 'renewPlanCard' ? <RenewPlanArt size={72} /> : <PlanEndingSoonArt size={72} />}
        </View>
      ) : null}
      {banner.button !== null ? (
        <View style={styles.button}>
          <CustomRectangleButton
            label={banner.button}
            onTap={paymentUrl ? () => void Utils.openUrl(paymentUrl) : null}
            paddingVertical={8}
            fontSize={13}
            testID="membership-status-button"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow cuts the square gradient to the rounded corners. The gradient and the
 * art are positioned absolutely, so neither adds to the card's height nor takes part in its `gap`.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', padding: 16, gap: 12, marginHorizontal: 16 },
  placeholder: { height: 96, backgroundColor: AppColors.border },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  faded: { opacity: 0.8 },
  button: { alignSelf: 'flex-start' },
  // The renewal illustration sits in the lower right corner, under the texts' right edge.
  art: { position: 'absolute', right: 8, bottom: 4 },
  besideArt: { paddingRight: 56 },
});
