import { settings } from '../../../../core/config/env';
import { supportChatLink } from '../../../../core/utils/support_chat';
import { logger } from '../../../../core/services/logger';
import type { HandoffSession } from '../../../../core/session/stored_handoff';
import { Utils } from '../../../../core/utils/utils';
import { requestInAppReviewIfDue } from '../../../../core/utils/utils_review';
import type { OpenUrlOptions } from '../../../../core/utils/utils_url';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { push } from '../../../../routes/root_navigation';
import { buildOnboardingUrl, mayCarrySession } from '../../webview/handoff';
import { ActivationTexts } from './activation_texts';
import { certificateLink, type InsuranceKind } from './policy_documents_texts';

/** The membership screens' ways out of the app; tests replace them to see what went out. */
export const membershipPlatform = {
  openUrl(url: string, options?: OpenUrlOptions): void {
    void Utils.openUrl(url, options);
  },

  sendEvent(name: string): void {
    Utils.sendPostHogEvent(name);
  },

  requestReview(): Promise<boolean> {
    return requestInAppReviewIfDue();
  },
};

/** The support chat with a prepared text; a failure to open it says so. */
export function openSupportChat(text?: string): void {
  membershipPlatform.openUrl(supportChatLink(text), { mounted: true });
}

/**
 * The onboarding pages of a subscription with the stored session, built now; null when the stored
 * address of the second web property is not on its configured host (the session would leave it).
 */
export function onboardingAddress(prefs: HandoffSession, subscriptionId: string): string | null {
  const base = prefs.getCorvaneBaseUrl();
  if (!mayCarrySession(base, settings.mainWebUrl)) return null;
  return buildOnboardingUrl(base, subscriptionId, prefs.getAccessTokenModel());
}

/** Opens an address built by `onboardingAddress`; the address is never shown or logged. */
export function openOnboardingPage(address: string | null): void {
  if (address === null) {
    logger.error('Onboarding hand-over refused: the stored address is not on the configured host');
    Utils.showSnackBar(ActivationTexts.onboardingRefused);
    return;
  }
  membershipPlatform.openUrl(address, { mounted: true, hiddenAs: ActivationTexts.onboardingPage });
}

/** The onboarding card's tap: a refusal opens on the subscription screen, any other plan its steps. */
export function openActivation(subscription: SubscriptionModel): void {
  if (subscription.status === SubscriptionStatus.cancelled) void push('/subscription-view', { subscription });
  else void push('/onboarding-subscription-view', { subscription });
}

const REVIEW_AFTER_MS = 2000;

/**
 * A certificate of insurance: the kind's analytics event, the bare link by the platform's default
 * way, and the review prompt 2 seconds later (also when the page has gone meanwhile).
 */
export function openCertificate(subscriptionId: string, kind: InsuranceKind): void {
  membershipPlatform.sendEvent(kind.event);
  membershipPlatform.openUrl(certificateLink(settings.apiHost, subscriptionId, kind.typeWord), {
    loadExternalBrowser: false,
  });
  setTimeout(() => void membershipPlatform.requestReview(), REVIEW_AFTER_MS);
}
