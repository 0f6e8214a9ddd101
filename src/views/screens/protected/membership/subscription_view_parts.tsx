/*
 * Holds the building blocks of the subscription page: the activation panel, the refusal or review
 * content, and the bar at the bottom. What appears follows from the subscription's status:
 * `active` switches the panel and `cancelled` switches the content and the bar to their refusal
 * form. The parts keep no state, so the ticked terms and the button's action belong to the caller.
 * The bar lies over the page, and the content ends in an empty space to make up for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DateFormat } from '../../../../core/utils/date_format';
import type { RejectionReasonModel } from '../../../../models/membership/underwriting_model';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SingleExpansionTile } from '../../../widgets/accordian/single_expansion_tile';
import { NeedHelpButton } from '../../../widgets/buttons/need_help_button';
import { IconFont } from '../../../widgets/custom/icon_font';
import { ActivationTexts, bottomButtonLabel } from './activation_texts';
import { ChevronButton } from './chevron_button';
import { openSupportChat } from './membership_platform';
import { MemberPedComponent } from './member_ped_component';

/**
 * Created once for the module and reused on each render.
 */
const validTill = new DateFormat('dd MMM yyyy');

/** The violet panel while a plan activates, and once it is active. */
export function ActivationPanel({
  subscription,
  minHeight,
}: {
  /**
   * Only `status` and `endDate` are read from it, the date just for an active plan.
   */
  subscription: SubscriptionModel;
  minHeight: number;
}) {
  // Any status other than `active` gets the waiting look, so the caller must decide when the panel
  // fits at all. The flag also picks the `testID`, which lets a test tell the two forms apart.
  const active = subscription.status === SubscriptionStatus.active;
  return (
    <LinearGradient colors={['#6C2BD9', '#4A1D96']} style={[styles.panel, { minHeight }]}>
      <View testID={active ? 'activation-done' : 'activation-running'} style={styles.panelBody}>
        <IconFont name={active ? 'thumb-up' : 'dots-horizontal'} size={56} color={AppColors.white} />
        <Text style={[oakSans(24, 700, AppColors.white), styles.centred]}>
          {active ? ActivationTexts.activated : ActivationTexts.activating}
        </Text>
        <Text style={[oakSans(14, 400, AppColors.white), styles.centred]}>
          {active ? ActivationTexts.thanks : ActivationTexts.activatingWait}
        </Text>
        {active ? (
          <View style={styles.validBox}>
            <Text style={oakSans(14, 400, AppColors.black)}>
              {ActivationTexts.validTill}
              <Text style={oakSans(14, 700, AppColors.black)}>
                {validTill.format(new Date(subscription.endDate ?? 0))}
              </Text>
            </Text>
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/** The underwriting's reason for a refusal, when it gave one. */
export function RefusalReason({ reason }: { reason: RejectionReasonModel | null }) {
  // Rendering nothing here lets `ReviewContent` pass the reason on without checking it first.
  if (!reason) return null;
  return (
    <View style={styles.reason} testID="refusal-reason">
      <Text style={oakSans(15, 600, AppColors.black)}>{reason.title}</Text>
      <Text style={oakSans(13, 400, AppColors.textDescriptive)}>{reason.summary}</Text>
    </View>
  );
}

/** The refusal, or the endorsement to review: the heading and the white sheet under it. */
export function ReviewContent({ subscription }: { subscription: SubscriptionModel }) {
  // Only `cancelled` is a refusal; every other status falls into the review form. The flag then
  // splits the sheet: a refusal shows its text and reason, a review shows the member conditions,
  // the help button and the questions.
  const refused = subscription.status === SubscriptionStatus.cancelled;
  // Filtered before rendering because `isLast` compares with the length of this shorter list. With
  // five questions of which two are about underwriting, the tile at index 1 is the last. A product
  // without questions gives an empty list, and the heading stands alone.
  const faqs = (subscription.product.faq ?? []).filter((f) => f.category === 'underwriting');
  // The member conditions need an `underwriting` record, so a review without one skips that block.
  // The help button's `openSupportChat` is wrapped in an arrow function so that it is called
  // without arguments, whatever the button passes to `onTap`. The closing spacer, 120 high for a
  // review and 200 for a refusal, lets the last lines scroll clear of the absolutely placed bottom
  // bar.
  return (
    <View testID={refused ? 'subscription-refused' : 'subscription-review'}>
      <View style={styles.heading}>
        <IconFont
          name={refused ? 'shield-check-outline' : 'progress-clock'}
          size={48}
          color={refused ? AppColors.red : '#1C64F2'}
        />
        <Text style={oakSans(22, 700, AppColors.black)}>
          {refused ? ActivationTexts.refusedTitle : ActivationTexts.reviewTitle}
        </Text>
      </View>
      <View style={styles.sheet}>
        {refused ? null : (
          <Text style={oakSans(16, 700, AppColors.black)}>{ActivationTexts.acceptChanges}</Text>
        )}
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
          {refused ? ActivationTexts.refusedText : ActivationTexts.reviewText}
        </Text>
        {!refused && subscription.underwriting ? (
          <View testID="member-conditions">
            <MemberPedComponent subscription={subscription} />
          </View>
        ) : null}
        {refused ? null : (
          <>
            <NeedHelpButton
              label={ActivationTexts.questions}
              onTap={() => openSupportChat()}
              testID="review-help"
            />
            <Text style={oakSans(16, 700, AppColors.black)}>{ActivationTexts.faq}</Text>
            {faqs.map((f, i) => (
              <SingleExpansionTile
                key={`${i}-${f.question}`}
                title={f.question}
                isLast={i === faqs.length - 1}
                body={<Text style={oakSans(13, 400, AppColors.textDescriptive)}>{f.answer}</Text>}
              />
            ))}
          </>
        )}
        {refused ? <RefusalReason reason={subscription.underwriting?.rejectionReason ?? null} /> : null}
        <View style={refused ? styles.tallSpace : styles.space} />
      </View>
    </View>
  );
}

/**
 * A controlled component: `onToggleTerms` only reports the tap, and the tick changes once the
 * caller passes a new `termsAccepted`.
 */
export interface ActivationBottomBarProps {
  status: string;
  termsAccepted: boolean;
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  /**
   * Handed to the button whether or not the terms are ticked, so a caller that requires them has
   * to check `termsAccepted` itself.
   */
  onPress: () => void;
}

/** The terms checkbox (not for a refusal) and the bottom button. */
export function ActivationBottomBar({
  status,
  termsAccepted,
  onToggleTerms,
  onOpenTerms,
  onPress,
}: ActivationBottomBarProps) {
  // The same test as in `ReviewContent`, so the checkbox goes away exactly when that content shows
  // a refusal.
  const refused = status === SubscriptionStatus.cancelled;
  // Only the icon toggles the tick; the sentence beside it does not, and its nested link opens the
  // terms. `hitSlop` adds 8 on each side, which makes the 24 wide icon a target of 40. The
  // button's label comes from the status through `bottomButtonLabel`.
  return (
    <View style={styles.bottomBar}>
      {refused ? null : (
        <View style={styles.termsRow}>
          <Pressable
            onPress={onToggleTerms}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsAccepted }}
            hitSlop={8}
            testID="terms-checkbox"
          >
            <IconFont
              name={termsAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={termsAccepted ? AppColors.accent : AppColors.outline}
            />
          </Pressable>
          <Text style={oakSans(14, 400, AppColors.black)}>
            {ActivationTexts.agree}
            <Text
              style={[oakSans(14, 600, AppColors.accent), styles.link]}
              onPress={onOpenTerms}
              accessibilityRole="link"
              testID="terms-link"
            >
              {ActivationTexts.terms}
            </Text>
            .
          </Text>
        </View>
      )}
      <ChevronButton label={bottomButtonLabel(status)} onPress={onPress} testID="subscription-action" />
    </View>
  );
}

/**
 * `bottomBar` is positioned absolutely and so takes no room in the layout. If it grows taller,
 * `space` and `tallSpace` may have to grow as well, or it will cover the end of the sheet.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  panelBody: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  validBox: {
    marginTop: 12,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  heading: { padding: 24, gap: 12 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 16,
  },
  reason: { backgroundColor: AppColors.fieldFocused, borderRadius: 8, padding: 16, gap: 6 },
  space: { height: 120 },
  tallSpace: { height: 200 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    padding: 16,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
});
