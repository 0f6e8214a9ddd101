/*
 * Draws one pressable card of the claim history. The texts module decides what to show:
 * claimCardFooter picks the amount, the progress row or nothing, and claimStatusLine and
 * claimProgressIcons read the claim's steps. This module only turns those answers into views and
 * hands the claim back through onPress. The card is memoized, so a parent should pass the same
 * onPress function each time; a new one on each draw would redraw every card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../../core/utils/utils';
import type { ClaimModel } from '../../../../models/claim_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';
import {
  claimCardFooter,
  claimProgressIcons,
  claimStatusLine,
  type ProgressIcon,
} from './claim_history_texts';
import { claimTypeTitle } from './claim_tracker_texts';
import { CARD_FRAME } from './claim_detail_cards';

const PAID_GREEN = '#0E9F6E';

/**
 * Being a Record over ProgressIcon, this map must name a file for each icon kind, so a new kind
 * fails type checking until it is added here.
 */
const ICON: Record<ProgressIcon, string> = {
  check: 'green_check_circle.svg',
  loading: 'icon_loading.svg',
  dot: 'dot_icon.svg',
};

/** One claim of the history: its date, type, latest step and the progress or the paid amount. */
export const ClaimHistoryCard = memo(function ClaimHistoryCard({
  claim,
  onPress,
}: {
  claim: ClaimModel;
  onPress: (claim: ClaimModel) => void;
}) {
  // The footer is 'amount' only when reimbursedAmount is not null, so the fallback to 0 further
  // down just satisfies the type. A reimbursed 0 still counts as an amount and shows "0".
  const footer = claimCardFooter(claim);
  const id = `claim-card-${claim.claimId}`;
  return (
    <Pressable onPress={() => onPress(claim)} style={styles.card} accessibilityRole="button" testID={id}>
      <View style={styles.dateRow}>
        <Text style={oakSans(13, 500, AppColors.textSecondary)}>
          {Utils.dateFormatLong.format(new Date(claim.createdAt))}
        </Text>
        <AppIcon name="icon_chevron_right.svg" size={16} />
      </View>
      <DashedDivider color={AppColors.outline} />
      <Text style={oakSans(16, 700, AppColors.black)}>{claimTypeTitle(claim.claimType)}</Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)} testID={`${id}-status`}>
        {claimStatusLine(claim.claimSteps)}
      </Text>
      {footer === 'amount' ? (
        <View style={styles.amount} testID={`${id}-amount`}>
          <AppIcon name="green_check_circle.svg" size={14} />
          <Text style={oakSans(14, 700, PAID_GREEN)}>{Math.round(claim.reimbursedAmount ?? 0)}</Text>
        </View>
      ) : null}
      {footer === 'progress' ? (
        <View style={styles.progress} testID={`${id}-progress`}>
          <View style={styles.progressLine}>
            <DashedDivider color={AppColors.outline} />
          </View>
          {claimProgressIcons(claim.claimSteps).map((icon, i) => (
            <View key={i} style={styles.progressIcon}>
              <AppIcon name={ICON[icon]} size={20} testID={`${id}-progress-${i}-${icon}`} />
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The dashed line is inset by 10, half of the 20 point icon, so it runs from the centre of the
 * first icon to the centre of the last. It is drawn before the icons, and their white background
 * hides the dashes behind them.
 */
const styles = StyleSheet.create({
  card: { ...CARD_FRAME, gap: 8 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  progress: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  progressLine: { position: 'absolute', left: 10, right: 10 },
  progressIcon: { backgroundColor: AppColors.white },
});
