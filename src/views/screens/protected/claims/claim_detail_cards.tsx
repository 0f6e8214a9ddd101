/*
 * Builds the read-only cards that show one claim, from a frame up to whole sections. ClaimCard
 * supplies the bordered panel and its heading, SeparatedTextTile supplies one row, and the two
 * exported sections fill them from a ClaimModel passed in as a prop. Nothing here holds state or
 * loads data, so a card changes only when its parent passes other props. CARD_FRAME is exported so
 * that other cards can spread the same panel into their own styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../../core/utils/utils';
import type { ClaimModel } from '../../../../models/claim_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { claimTypeDetail, patientName } from './claim_tracker_texts';

/** The white bordered panel of the claims and instalment screens. */
export const CARD_FRAME = {
  backgroundColor: AppColors.white,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: AppColors.border,
  padding: 16,
} as const;

/** A white card with a small capital heading. */
export function ClaimCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={oakSans(12, 700, AppColors.textSecondary)}>{title}</Text>
      {children}
    </View>
  );
}

/** A label on the left and its value on the right. */
export function SeparatedTextTile({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tile}>
      <Text style={oakSans(14, 400, AppColors.textSecondary)}>{label}</Text>
      <Text style={[oakSans(14, 600, AppColors.black), styles.value]}>{value}</Text>
    </View>
  );
}

/** Ids, amount, patient and policy; a claim without its member shows no patient rows. */
export function ClaimDetailsCard({ claim, policyNumber }: { claim: ClaimModel; policyNumber: string }) {
  // The amount is tested against null rather than for truth, so a claim of 0 still shows "₹0", and
  // 1499.5 is rounded to "₹1500". An empty policyNumber means there is none and drops its row.
  return (
    <ClaimCard title="DETAILS" testID="claim-details-card">
      <SeparatedTextTile label="Claim ID" value={String(claim.claimId)} />
      <SeparatedTextTile label="Claim Type" value={claimTypeDetail(claim.claimType)} />
      {claim.claimAmount != null ? (
        <SeparatedTextTile label="Claim Amount" value={`₹${Math.round(claim.claimAmount)}`} />
      ) : null}
      {claim.customer ? (
        <SeparatedTextTile label="Patient name" value={patientName(claim.customer.firstName)} />
      ) : null}
      {policyNumber !== '' ? <SeparatedTextTile label="Policy no" value={policyNumber} /> : null}
      {claim.customer ? <SeparatedTextTile label="Member ID" value={String(claim.customer.id)} /> : null}
    </ClaimCard>
  );
}

/** The consultation and the hospital of the claim, each only when the claim has one. */
export function ClaimPlaceCards({ claim }: { claim: ClaimModel }) {
  // The two cards are independent: a claim may show both, one or neither, and with neither the
  // fragment draws nothing. Any consultation type other than 'tele' reads "In-clinic". The
  // admission date is shown as it comes, with "-" only for null or undefined.
  const { consultation, hospital } = claim;
  return (
    <>
      {consultation ? (
        <ClaimCard title="CONSULTATION" testID="claim-consultation-card">
          <SeparatedTextTile
            label="Date"
            value={Utils.dateFormatLong.format(new Date(consultation.scheduledOn))}
          />
          <SeparatedTextTile label="Type" value={consultation.type === 'tele' ? 'Online' : 'In-clinic'} />
        </ClaimCard>
      ) : null}
      {hospital ? (
        <ClaimCard title="HOSPITAL DETAILS" testID="claim-hospital-card">
          <SeparatedTextTile label="Admitted on" value={claim.admissionDate ?? '-'} />
          <SeparatedTextTile label="Hospital" value={hospital.name} />
        </ClaimCard>
      ) : null}
    </>
  );
}

/**
 * In a tile the value takes the width its label leaves and aligns right, so a long value wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { ...CARD_FRAME, gap: 12 },
  tile: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  value: { flex: 1, textAlign: 'right' },
});
