/*
 * Shows a short claim history and leads on to the claim screens. The rules module decides which
 * claims appear and whether more exist; this code only draws that result, placing the separators
 * by row position. Tapping a row opens the tracker for that claim, and the link at the foot opens
 * the whole history.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ClaimModel } from '../../../../models/claim_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';
import { getClaimStatus } from './membership_home_rules';
import { claimDate, claimsBox, claimTypeLabel } from './membership_view_rules';

/**
 * Joined directly to a file name, so the trailing slash has to stay.
 */
const ICONS = 'lib/theme/default/assets/images/icons/';

/**
 * One tappable claim: type and creation date on the left, a status chip when there is a status
 * text, then a chevron. The tracker screen receives the claim's id, not the claim itself. The
 * result of push is discarded, so nothing here waits for the navigation.
 */
function ClaimRow({ claim }: { claim: ClaimModel }) {
  const status = getClaimStatus(claim);
  return (
    <Pressable
      onPress={() => void push('/claim-tracker-screen', claim.claimId)}
      accessibilityRole="button"
      style={styles.row}
      testID={`membership-claim-${claim.claimId}`}
    >
      <View style={styles.texts}>
        <Text style={oakSans(14, 600, AppColors.black)}>{claimTypeLabel(claim.claimType)}</Text>
        <Text style={oakSans(12, 400, AppColors.textSecondary)}>{claimDate(claim.createdAt)}</Text>
      </View>
      {status !== '' ? (
        <View style={styles.chip}>
          <Text style={oakSans(11, 600, AppColors.darkPurple)}>{status}</Text>
        </View>
      ) : null}
      <AppIcon name={`${ICONS}icon_chevron_right.svg`} size={20} />
    </Pressable>
  );
}

/** The member's latest claims: two at most, and "SEE MORE" once there are three. */
export function ClaimsBox({ claims }: { claims: readonly ClaimModel[] }) {
  const box = claimsBox(claims);
  // Separators hang under a row rather than between rows. With three claims the order is row,
  // solid line, row, dashed divider, SEE MORE; with two the dashed divider and the link drop out,
  // and with one there is no line at all. With no rows the titles still show. Claim ids serve as
  // keys, so they must differ within the box.
  return (
    <View style={styles.section}>
      <Text style={[oakSans(16, 700, AppColors.black), styles.title]}>Claims</Text>
      <View style={styles.box} testID="membership-claims">
        <Text style={[oakSans(12, 600, AppColors.textSecondary), styles.head]}>CLAIM HISTORY</Text>
        {box.rows.map((c, i) => (
          <View key={c.claimId}>
            <ClaimRow claim={c} />
            {i === 0 && box.rows.length > 1 ? <View style={styles.line} /> : null}
            {i === 1 && box.seeMore ? <DashedDivider color={AppColors.outline} /> : null}
          </View>
        ))}
        {box.seeMore ? (
          <Pressable
            onPress={() => void push('/claim-history-screen')}
            accessibilityRole="button"
            style={styles.more}
            testID="membership-claims-see-more"
          >
            <Text style={oakSans(13, 700, AppColors.accent)}>SEE MORE</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { paddingHorizontal: 16 },
  box: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  head: { paddingTop: 12, letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: AppColors.lavender },
  line: { height: 1, backgroundColor: AppColors.border },
  more: { alignItems: 'center', paddingVertical: 12 },
});
