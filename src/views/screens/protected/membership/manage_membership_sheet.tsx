/*
 * Draws the sheet for stopping autopay or asking to end the plan, from props alone.
 * `ManageMembershipSheet` lays out one or two `ManageTile`s and hands each a callback from its own
 * props, so a tap goes straight to the opener. Nothing here keeps state, calls a service or closes
 * the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';

export interface ManageMembershipSheetProps {
  planName: string;
  /**
   * When false the whole Autopay tile is left out, so `onCancelAutopay` cannot fire; the
   * Membership tile shows either way.
   */
  showAutopay: boolean;
  /**
   * A tap on a tile calls only its own callback and not `onClose`, so an opener that wants the
   * sheet gone must close it itself.
   */
  onCancelAutopay: () => void;
  onEndPlan: () => void;
  onClose: () => void;
}

/** A framed tile: a title over its subtitle and a button at the end. */
export function ManageTile({
  title,
  subtitle,
  button,
  onTap,
  testID,
}: {
  title: string;
  /**
   * An empty string drops the line instead of leaving a blank one, as the Autopay tile does; the
   * Membership tile passes the plan's name.
   */
  subtitle: string;
  /**
   * The button is drawn only when it has both a non-empty label and an `onTap`; with either one
   * absent the tile is plain text.
   */
  button?: string;
  onTap?: () => void;
  /**
   * Also the stem of the button's own id: `manage-autopay` on the tile gives
   * `manage-autopay-button` on its button.
   */
  testID?: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.texts}>
        <Text style={oakSans(16, 600, AppColors.black)}>{title}</Text>
        {subtitle !== '' ? <Text style={oakSans(13, 400, AppColors.textSecondary)}>{subtitle}</Text> : null}
      </View>
      {button && onTap ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          style={styles.button}
          testID={`${testID}-button`}
        >
          <Text style={oakSans(14, 600, AppColors.red)}>{button}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Stop autopay or ask to end the plan. */
export function ManageMembershipSheet({
  planName,
  showAutopay,
  onCancelAutopay,
  onEndPlan,
  onClose,
}: ManageMembershipSheetProps) {
  return (
    <View style={styles.sheet} testID="manage-membership-sheet">
      <SheetHeader title={'Manage Membership'} onClose={onClose} style={styles.header} />
      <View style={styles.body}>
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
          Stop auto-pay or request plan cancellation
        </Text>
        {showAutopay ? (
          <ManageTile
            title="Autopay"
            subtitle=""
            button="Cancel"
            onTap={onCancelAutopay}
            testID="manage-autopay"
          />
        ) : null}
        <ManageTile
          title="Membership"
          subtitle={planName}
          button="End Plan"
          onTap={onEndPlan}
          testID="manage-end-plan"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  sheet: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  texts: { flex: 1, gap: 2 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.red,
  },
});
