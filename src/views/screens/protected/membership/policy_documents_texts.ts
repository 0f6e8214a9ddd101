/** Policy documents: the insurance kinds, which add-ons show, cover words and document links. */
import { encodeJson, JsonReal } from '../../../../core/utils/json';
import type { AddonModel } from '../../../../models/membership/addon_model';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';

export interface KindColours {
  readonly fill: string;
  readonly badge: string;
  readonly border: string;
  readonly accent: string;
}

export interface InsuranceKind {
  readonly category: string;
  readonly title: string;
  /** Goes into the certificate link. */
  readonly typeWord: string;
  readonly event: string;
  readonly colours: KindColours;
}

const ORANGE: KindColours = { fill: '#FFEDD5', badge: '#FDBA74', border: '#FED7AA', accent: '#C2410C' };

/** The three insurance kinds in the order the page shows them. */
export const INSURANCE_KINDS: readonly InsuranceKind[] = [
  {
    category: 'health_insurance',
    title: 'Health Insurance',
    typeWord: 'health',
    event: 'membership:hi_view_click',
    colours: { fill: '#D5F5F6', badge: '#7EDCE2', border: '#AFECEF', accent: '#036672' },
  },
  {
    category: 'accidental_insurance',
    title: 'Accidental Insurance',
    typeWord: 'accidental',
    event: 'membership:pa_view_click',
    colours: ORANGE,
  },
  {
    category: 'super_topup',
    title: 'Top up',
    typeWord: 'superTopup',
    event: 'membership:topup_view_click',
    colours: ORANGE,
  },
];

/** The overview card draws the top-up in purple. */
export const OVERVIEW_TOP_UP: KindColours = {
  fill: '#EDEBFE',
  badge: '#CABFFD',
  border: '#DCD7FE',
  accent: '#6C2BD9',
};

/** How a certificate that is not issued yet is drawn. */
export const PENDING_COLOURS: KindColours = {
  fill: '#F3F3F6',
  badge: '#D1D1DB',
  border: '#F3F3F6',
  accent: '#373751',
};

export interface KindAddon {
  readonly kind: InsuranceKind;
  readonly addon: AddonModel;
}

/** The page's add-ons, one per kind: the last of its category. */
export function pageAddons(addons: readonly AddonModel[] | null): KindAddon[] {
  const list = addons ?? [];
  return INSURANCE_KINDS.flatMap((kind) => {
    const addon = list.findLast((a) => a.category === kind.category);
    return addon ? [{ kind, addon }] : [];
  });
}

/** The overview card's add-ons, one per kind: the first of its category (a top-up by its word). */
export function overviewAddons(addons: readonly AddonModel[] | null): KindAddon[] {
  const list = addons ?? [];
  return INSURANCE_KINDS.flatMap((kind) => {
    const addon = list.find((a) =>
      kind.typeWord === 'superTopup'
        ? (a.category ?? '').includes(kind.category)
        : a.category === kind.category,
    );
    return addon ? [{ kind, addon }] : [];
  });
}

/** A certificate not issued yet. */
export function isPending(addon: AddonModel): boolean {
  return addon.coiFile === null || addon.coiFile === '';
}

/** The badge text of a cover amount: whole lakhs (always " Lakh"), else its digits, else "N/A". */
export function coverageWords(coverage: number | null): string {
  if (coverage === null) return 'N/A';
  if (coverage >= 100_000) return `${Math.trunc(coverage / 100_000)} Lakh`;
  return String(coverage);
}

/** The certificate of insurance of one kind, on the API host; it carries no credential. */
export function certificateLink(apiHost: string, subscriptionId: string, typeWord: string): string {
  return `${apiHost}/v4/subscriptions/${encodeURIComponent(subscriptionId)}/coi/download?insuranceType=${typeWord}`;
}

/** The product's terms on the main website, or null when the product names no terms page. */
export function termsLink(mainWebUrl: string, subscription: SubscriptionModel): string | null {
  const path = subscription.product.business?.termsAndConditionsPath ?? null;
  return path === null || path === '' ? null : `${mainWebUrl}${path}`;
}

/** An active plan whose health certificate is not issued yet (or that has none) says how to claim. */
export function showsClaimNotice(subscription: SubscriptionModel, health: AddonModel | null): boolean {
  return subscription.status === SubscriptionStatus.active && (health === null || isPending(health));
}

/** The policy number's text form, or null when there is none. */
export function policyNumberText(addon: AddonModel | null): string | null {
  const n = addon?.policyNumber ?? null;
  if (n === null) return null;
  return typeof n === 'string' || n instanceof JsonReal ? String(n) : encodeJson(n);
}
