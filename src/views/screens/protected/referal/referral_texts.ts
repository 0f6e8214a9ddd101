/*
 * Holds the referral screen's wording, tab definitions and timings, and turns a stored member into
 * a coupon code and then a link. An empty code stands for no coupon, and callers must test for it
 * before building the link.
 */
import { settings } from '../../../../core/config/env';
import type { UserModel } from '../../../../models/user_model';

/**
 * These values travel in the load requests and are compared with the list's status, so they are
 * more than labels.
 */
export const INVITED = 'invited';
export const ACCEPTED = 'accepted';

interface Tab {
  label: string;
  status: string;
  emptyText: string;
  emptyIcon: string;
}

/**
 * The order is the order on screen, and the first entry also serves as the fallback for an unknown
 * status.
 */
export const REFERRAL_TABS: readonly Tab[] = [
  { label: 'Signed up', status: INVITED, emptyText: 'No invites sent', emptyIcon: 'icon_no_invites.svg' },
  { label: 'Purchased', status: ACCEPTED, emptyText: 'No purchases', emptyIcon: 'icon_shopping_cart.svg' },
];

export interface FAQItem {
  answer: string;
  question: string;
  isExpanded: boolean;
}

/**
 * The screen uses the question as the React key, so no two may be alike.
 */
export const FAQS: readonly FAQItem[] = [
  {
    question: 'Who all can refer?',
    answer:
      'You must be an active Marvota Smart Plan holder and made at least 3 monthly payments or any non-monthly payment.',
    isExpanded: false,
  },
  {
    question: 'What will I earn by referring?',
    answer:
      'You will earn an Amazon gift voucher for every referral. The gift voucher will be 10% the purchase value of your friend.',
    isExpanded: false,
  },
  {
    question: 'When is the gift voucher awarded?',
    answer: 'You will earn the gift voucher when your friend has purchased and activated their Marvota plan.',
    isExpanded: false,
  },
];

export const STEPS = [
  'Invite your friend & get rewarded',
  'They get 5% off on their first purchase',
  'You get a gift card worth up to Rs 2500 \nwhen their membership is activated',
];

/** Delays of the scroll to a newly loaded page, and of the terms sheet. */
export const SCROLL_TO_END_DELAY_MS = 250;
export const SCROLL_TO_END_MS = 800;
export const TERMS_DELAY_MS = 200;

/**
 * The account holder's referral coupon: from the holder's own record, else from the holder's
 * entry in the stored family; "" when neither has a usable one.
 */
export function referralCodeOf(holder: UserModel | null, family: readonly UserModel[]): string {
  // An empty coupon counts as missing here, so the family entry is tried next.
  const own = holder?.metadata?.referralCoupon;
  if (own) return own;
  if (!holder) return '';
  // Matched by id: a holder with id 7 and no coupon takes the one on family member 7. No match, or
  // no coupon there, gives "".
  return family.find((m) => m.id === holder.id)?.metadata?.referralCoupon ?? '';
}

/** The referral landing link that carries the coupon code. */
export function referralLink(code: string, host: string = settings.linkHost): string {
  // Encoding keeps special characters inside the parameter: A&B is sent as A%26B.
  return `https://${host}/?couponCode=${encodeURIComponent(code)}`;
}

export const SHARE_COPIED_TEXT = 'Link copied! Paste it to share your invite.';
export const COPY_FAILED_TEXT = 'Could not copy the link';

export function getShareMessage(link: string): string {
  return (
    'Just experienced the great value of the Marvota Health plan – India’s Most Complete Health Plan! ' +
    'Get full coverage on hospital bills, and day-to-day medical bills – all for less than other options. ' +
    `Use my referral link ${link} to get 5% off on your membership purchase.`
  );
}
