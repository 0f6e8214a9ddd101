import type { MembershipFeature } from '../../../../../models/no_membership/no_membership_view_model';
import { showMemberBenefitsSheet, type MemberBenefitsSheetParams } from '../member_benefits_sheet';

/** What one feature tile's sheet shows, from the feature's own fields. */
export function featureSheetParams(f: MembershipFeature): MemberBenefitsSheetParams {
  const c = f.comparison;
  return {
    title: f.feature,
    note: f.note,
    freeText: f.freeText,
    label: f.label,
    details: f.details,
    ownCard: c ? { heading: c.marvta.heading, subheading: c.marvta.subheading } : null,
    othersCard: c ? { heading: c.others.heading, subheading: c.others.subheading } : null,
  };
}

/** The one way a feature tile opens its sheet. */
export function openFeatureSheet(f: MembershipFeature): Promise<void> {
  return showMemberBenefitsSheet(featureSheetParams(f));
}
