/*
 * Lays out the insurance papers of one subscription as a scrolling page. The add-ons are first cut
 * down to one per insurance kind, and the health entry of that short list then settles the policy
 * number, the claim notice and whether the tax sheet offers a certificate. The whole short list
 * goes on to the cards. Rules for links and visibility come from the helpers in
 * policy_documents_texts, and addresses are opened through membershipPlatform. The page keeps no
 * state, so its content follows from the subscription prop at each render.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../../core/config/env';
import { logger } from '../../../../core/services/logger';
import { SheetService } from '../../../../core/services/sheet_service';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { canPop, pop } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { GreyNeedHelpButton } from '../../../widgets/buttons/need_help_button';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';
import { IconFont } from '../../../widgets/custom/icon_font';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { membershipPlatform, openSupportChat } from './membership_platform';
import { PolicyAddonCards } from './policy_addon_cards';
import {
  certificateLink,
  INSURANCE_KINDS,
  pageAddons,
  policyNumberText,
  showsClaimNotice,
  termsLink,
} from './policy_documents_texts';
import { TaxCertificateBottomSheet } from './tax_certificate_bottom_sheet';

const MESSAGE_US = 'lib/theme/default/assets/images/message_us.svg';
/**
 * Taken by position, so the health entry must stay first in INSURANCE_KINDS. After a reorder the
 * policy number, claim notice and tax sheet would all follow another kind.
 */
const HEALTH = INSURANCE_KINDS[0];

export interface PolicyDocumentsProps {
  /**
   * Its add-on list may be null; the page then renders as if the list were empty.
   */
  subscription: SubscriptionModel;
}

/** A row of the "OTHERS" list: its title and a forward arrow over a dashed line. */
function OthersRow({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.othersRow} testID={testID}>
      <View style={styles.othersLine}>
        <Text style={[oakSans(15, 500, AppColors.black), styles.flex]}>{title}</Text>
        <IconFont name="chevron-right" size={22} color={AppColors.black} />
      </View>
      <DashedDivider color={AppColors.outline} />
    </Pressable>
  );
}

/**
 * The insurance documents of one subscription: a card per insurance add-on with its certificate,
 * the policy number, how to claim while the documents are on their way, the tax certificate and
 * the plan's terms. Reads only the record it is given.
 */
export function PolicyDocuments({ subscription }: PolicyDocumentsProps) {
  const shown = pageAddons(subscription.addons);
  // Kinds are compared by reference, which works because pageAddons returns the same objects that
  // INSURANCE_KINDS holds; a copied kind would never match. With two health add-ons this is the
  // later one.
  const health = shown.find((k) => k.kind === HEALTH)?.addon ?? null;
  // Null both without a health add-on and when that add-on has no number. A number on another kind
  // of add-on is not used.
  const policyNumber = policyNumberText(health);
  const terms = termsLink(settings.mainWebUrl, subscription);

  // Logs the unfiltered list, so categories and duplicates that pageAddons drops still appear. It
  // runs after mount and again only when a different subscription object arrives.
  useEffect(() => {
    for (const a of subscription.addons ?? []) logger.info(`test ===> ${a.category ?? ''}`);
  }, [subscription]);

  // The sheet is offered the certificate as soon as a health add-on exists, even one whose file is
  // still pending. Without one it gets `canViewCertificate` false.
  const openTaxSheet = () =>
    void SheetService.showModalBottomSheet((close) => (
      <TaxCertificateBottomSheet
        onClose={close}
        canViewCertificate={health !== null}
        onViewCertificate={() => openTaxCertificate(subscription.id)}
      />
    ));

  // The terms row is rendered only for a non-null link, but that check does not narrow the type
  // inside this closure, so the null test is repeated before the link is used.
  const openTerms = () => {
    if (terms === null) return;
    logger.info(`url ====> ${terms}`);
    membershipPlatform.openUrl(terms);
  };

  // The notice and the policy number are decided separately. An active plan whose health add-on
  // has a number but an empty `coiFile` shows both; once the file is there, only the number
  // remains.
  return (
    <View style={styles.page} testID="policy-documents">
      <MrvBackAppBar onBack={() => (canPop() ? pop() : undefined)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={oakSans(22, 700, AppColors.black)}>Policy documents</Text>
        {showsClaimNotice(subscription, health) ? (
          <View style={styles.notice} testID="claim-notice">
            <View style={styles.noticeText}>
              <Text style={oakSans(16, 700, AppColors.black)}>Need to claim?</Text>
              <Text style={oakSans(13, 400, AppColors.textDescriptive)}>
                Your policy documents are on the way. Chat with us to make a claim.
              </Text>
              <MrvButton
                label="Message us"
                onPressed={() => openSupportChat()}
                testID="claim-notice-message"
              />
            </View>
            <AppIcon name={MESSAGE_US} size={56} />
          </View>
        ) : null}
        {policyNumber !== null ? (
          <View style={styles.details} testID="policy-details">
            <Text style={oakSans(12, 700, AppColors.textSecondary)}>DETAILS</Text>
            <View style={styles.detailRow}>
              <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Policy number</Text>
              <Text style={oakSans(14, 700, AppColors.black)} selectable>
                {policyNumber}
              </Text>
            </View>
          </View>
        ) : null}
        <DashedDivider color={AppColors.outline} />
        <PolicyAddonCards
          subscriptionId={subscription.id}
          shown={shown}
          pendingTag="Processing"
          testIDPrefix="policy-addon"
        />
        <Text style={[oakSans(12, 700, AppColors.textSecondary), styles.others]}>OTHERS</Text>
        <OthersRow title="Tax certificate for 2023-24" onTap={openTaxSheet} testID="policy-tax-certificate" />
        {terms !== null ? (
          <OthersRow title="Membership Terms and Conditions" onTap={openTerms} testID="policy-terms" />
        ) : null}
        <GreyNeedHelpButton onTap={() => openSupportChat()} testID="policy-help" />
      </ScrollView>
    </View>
  );
}

/** The tax sheet's button: the health certificate, without the event or the review prompt. */
function openTaxCertificate(subscriptionId: string): void {
  // For subscription `sub_7` the address ends in
  // `/v4/subscriptions/sub_7/coi/download?insuranceType=health`. Whether the certificate has been
  // issued is not checked here.
  membershipPlatform.openUrl(certificateLink(settings.apiHost, subscriptionId, HEALTH.typeWord), {
    loadExternalBrowser: false,
  });
}

/**
 * `flex` lets a row's title take the spare width, which keeps the arrow at the right edge;
 * `noticeText` does the same beside the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  flex: { flex: 1 },
  notice: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.lavender,
  },
  noticeText: { flex: 1, gap: 8 },
  details: { padding: 16, borderRadius: 12, borderWidth: 1, borderColor: AppColors.border, gap: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  others: { marginTop: 8 },
  othersRow: { gap: 12 },
  othersLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 },
});
