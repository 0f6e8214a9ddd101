/*
 * Shows the plans it is given as tiles in a sheet and reports the tapped one to the opener. The
 * wording of each tile comes from the line helpers in claim_picker_texts, and a helper that yields
 * no text simply costs the tile that row. The sheet's own state is the marked plan id, which
 * select may update before it calls onSelect.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';
import { IconFont } from '../../../widgets/custom/icon_font';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { pickerSheetHeader } from './picker_parts';
import { coverageLine, membersLine, planName, priceLine, purchasedOnLine } from './claim_picker_texts';

export interface SelectSubscriptionSheetProps {
  onSelect: (subscription: SubscriptionModel) => void;
  /** The plan chosen so far; none or "" keeps the mark where it is. */
  selectedSubscriptionId?: string | null;
  subscriptions: readonly SubscriptionModel[];
  onClose: () => void;
}

/** The plans a claim can be raised under; the opener's callback closes the sheet. */
export function SelectSubscriptionSheet({
  onSelect,
  selectedSubscriptionId,
  subscriptions,
  onClose,
}: SelectSubscriptionSheetProps) {
  // Folds undefined, null and "" into one "nothing chosen" value, so the check in select needs a
  // single comparison.
  const given = selectedSubscriptionId ?? '';
  // Taken from the prop at mount; later prop changes leave the mark where the taps have put it.
  const [selectedId, setSelectedId] = useState(given);

  const select = (subscription: SubscriptionModel) => {
    // Looks at what the sheet was opened with, not at the current mark. Opened with "p1", tapping
    // "p2" moves the mark to "p2"; opened with nothing, a tap still reports the plan but marks no
    // tile.
    if (given !== '') setSelectedId(subscription.id);
    onSelect(subscription);
  };

  // An empty subscriptions array leaves just the header with its close button, as there is no
  // placeholder for that case.
  return (
    <View style={styles.sheet} testID="select-subscription-sheet">
      <SheetHeader title="Select plan" onClose={onClose} style={pickerSheetHeader} />
      <ScrollView contentContainerStyle={styles.list}>
        {subscriptions.map((s) => (
          <PlanTile key={s.id} subscription={s} selected={s.id === selectedId} onPress={() => select(s)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Purely drawn from its props; the parent decides which tile is selected and what a press does.
 */
function PlanTile({
  subscription,
  selected,
  onPress,
}: {
  subscription: SubscriptionModel;
  selected: boolean;
  onPress: () => void;
}) {
  // May be empty, in which case the head shows the plan name alone.
  const purchased = purchasedOnLine(subscription);
  // The array order is the order on screen. Each glyph doubles as the React key of its row, so two
  // lines must not share one. A null or empty text drops the whole row, icon included.
  const lines: {
    glyph: 'shield-check-outline' | 'account-group-outline' | 'currency-inr';
    text: string | null;
  }[] = [
    { glyph: /* glyph */ 'shield-check-outline', text: coverageLine(subscription) },
    { glyph: /* glyph */ 'account-group-outline', text: membersLine(subscription) },
    { glyph: /* glyph */ 'currency-inr', text: priceLine(subscription) },
  ];
  // When selected is false the style array contains false, which React Native ignores, leaving the
  // plain tile style.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, selected && styles.tileSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`plan-${subscription.id}`}
    >
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text style={oakSans(14, 600, AppColors.black)}>{planName(subscription)}</Text>
          {purchased ? <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{purchased}</Text> : null}
        </View>
        {selected ? <IconFont name={/* glyph */ 'check-circle'} size={20} color={AppColors.accent} /> : null}
      </View>
      <View style={styles.divider}>
        <DashedDivider color={AppColors.outline} />
      </View>
      {lines.map((l) =>
        l.text ? (
          <View key={l.glyph} style={styles.line}>
            <IconFont name={l.glyph} size={14} color={AppColors.textSecondary} />
            <Text style={[oakSans(12, 400, AppColors.textDescriptive), styles.flex]}>{l.text}</Text>
          </View>
        ) : null,
      )}
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and the selected style changes colours alone, so marking a
 * plan does not resize its tile or move the ones below.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  list: { paddingHorizontal: 16, gap: 12 },
  tile: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: AppColors.border, gap: 6 },
  tileSelected: { backgroundColor: AppColors.lavender, borderColor: AppColors.primary },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  divider: { marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
