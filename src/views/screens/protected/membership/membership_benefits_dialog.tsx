/*
 * Renders the scrolling benefits sheet for one plan, topped by a title and a close button. The
 * subscription goes through benefitAddons, which picks the add-ons to list, and each one becomes a
 * tile whose summary entries are turned to text by valueText. The same subscription is then handed
 * whole to MemberPedComponent below the tiles. The only state here is each tile's own open flag,
 * so folding one leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { JsonValue } from '../../../../core/utils/json';
import type { AddonModel } from '../../../../models/membership/addon_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetCloseButton } from '../../../widgets/bottom_sheet/sheet_header';
import { IconFont } from '../../../widgets/custom/icon_font';
import { MemberPedComponent } from './member_ped_component';
import { benefitAddons } from './membership_view_rules';

/**
 * Null is tested first because typeof null is also 'object' and would otherwise print as "null".
 * Objects and arrays become JSON text, so {"a":1} shows as {"a":1} and not "[object Object]",
 * while 5 and true become "5" and "true".
 */
function valueText(v: JsonValue): string {
  if (v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * A missing name gives an empty heading and a missing summary gives no rows, so an incomplete
 * add-on still renders. Entries are keyed by index, which is enough because the rows hold no
 * state.
 */
function AddonTile({ addon }: { addon: AddonModel }) {
  // Tiles start unfolded. The flag lives as long as the tile is mounted, and the key by add-on id
  // in the list keeps it with its add-on if the order changes.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={() => setOpen((v) => !v)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.tileHead}
      >
        <Text style={[oakSans(15, 600, AppColors.black), styles.flex]}>{addon.displayName ?? ''}</Text>
        <IconFont name={open ? 'chevron-up' : 'chevron-down'} size={20} color={AppColors.textDescriptive} />
      </Pressable>
      {open
        ? (addon.summary ?? []).map((entry, i) => (
            <View key={i} style={styles.entry}>
              <Text style={[oakSans(13, 400, AppColors.textDescriptive), styles.label]}>{entry.label}</Text>
              <Text style={[oakSans(13, 600, AppColors.black), styles.value]}>{valueText(entry.value)}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/** The plan's covers and what each includes, then the members' conditions. */
export function MembershipBenefitsDialog({
  subscription,
  onClose,
}: {
  subscription: SubscriptionModel;
  onClose: () => void;
}) {
  // The hook renders again when the window changes, so the sheet stays at 80% of the height: 640
  // on a window of 800. The fixed height bounds the list, which scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="membership-benefits-dialog">
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Text style={oakSans(18, 700, AppColors.black)}>Membership Benefits</Text>
          <Text style={oakSans(13, 400, AppColors.textSecondary)}>
            View all your policy details and coverage information here.
          </Text>
        </View>
        <SheetCloseButton onClose={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {benefitAddons(subscription).map((a, i) => (
          <AddonTile key={a.id ?? i} addon={a} />
        ))}
        <MemberPedComponent subscription={subscription} />
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

/**
 * In an entry, label and value share the width left by the gap at 2 to 1: of 308 points, 8 go to
 * the gap, 200 to the label and 100 to the value.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  flex: { flex: 1 },
  body: { paddingHorizontal: 16, gap: 12 },
  tile: { borderRadius: 12, borderWidth: 1, borderColor: AppColors.border, paddingHorizontal: 12 },
  tileHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entry: { flexDirection: 'row', paddingBottom: 10, gap: 8 },
  label: { flex: 2 },
  value: { flex: 1, textAlign: 'right' },
  space: { height: 48 },
});
