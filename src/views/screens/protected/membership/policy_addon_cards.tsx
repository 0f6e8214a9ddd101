import { PolicyAddonCard } from '../../../widgets/cards/policy_addon_card';
import { openCertificate } from './membership_platform';
import {
  coverageWords,
  isPending,
  PENDING_COLOURS,
  type InsuranceKind,
  type KindAddon,
  type KindColours,
} from './policy_documents_texts';

export interface PolicyAddonCardsProps {
  subscriptionId: string;
  shown: readonly KindAddon[];
  /** The tag of a certificate not issued yet. */
  pendingTag: string;
  colourOf?: (kind: InsuranceKind) => KindColours;
  testIDPrefix: string;
}

/** A card per insurance add-on; a tap on an issued one opens its certificate. */
export function PolicyAddonCards({
  subscriptionId,
  shown,
  pendingTag,
  colourOf = (kind) => kind.colours,
  testIDPrefix,
}: PolicyAddonCardsProps) {
  return shown.map(({ kind, addon }) => (
    <PolicyAddonCard
      key={kind.typeWord}
      title={kind.title}
      coverageWords={coverageWords(addon.coverage)}
      pending={isPending(addon)}
      pendingTag={pendingTag}
      colours={colourOf(kind)}
      pendingColours={PENDING_COLOURS}
      onTap={() => openCertificate(subscriptionId, kind)}
      testID={`${testIDPrefix}-${kind.typeWord}`}
    />
  ));
}
