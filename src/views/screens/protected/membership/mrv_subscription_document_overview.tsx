/*
 * Draws one subscription as a compact card in one of two forms. A cancelled subscription gets a
 * sentence about its end and a few dates; otherwise the add-ons picked by overviewAddons go to
 * PolicyAddonCards, and with none picked nothing is drawn. While loading, the texts drawn here
 * pass through one small component that hides the letters behind a grey shape, so the layout stays
 * the same.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { DateFormat } from '../../../../core/utils/date_format';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { PolicyAddonCards } from './policy_addon_cards';
import { OVERVIEW_TOP_UP, overviewAddons } from './policy_documents_texts';

const dayFormat = new DateFormat('d MMM, yyyy');
/**
 * Takes epoch milliseconds. The test is against null and not for a falsy value, so 0 is still
 * formatted as a date.
 */
const dateOf = (ms: number | null) => (ms === null ? 'n/a' : dayFormat.format(new Date(ms)));

export interface MrvSubscriptionDocumentOverviewProps {
  subscription: SubscriptionModel;
  /** Draws the texts as grey placeholder shapes; the badges and arrows stay. */
  isLoading: boolean;
}

/** A text, or its grey placeholder shape while loading. */
function Line({ style, loading, children }: { style: TextStyle; loading: boolean; children: string }) {
  // The shape style comes last so that its transparent colour wins over the text's own. The text
  // itself is still laid out, which gives the placeholder its width and height; when not loading,
  // the false entry is ignored by React Native.
  return <Text style={[style, loading && styles.shape]}>{children}</Text>;
}

function DateInfoRow({ label, value, loading }: { label: string; value: string; loading: boolean }) {
  return (
    <View style={styles.dateRow}>
      <Line style={oakSans(13, 400, AppColors.textDescriptive)} loading={loading}>
        {label}
      </Line>
      <Line style={oakSans(13, 600, AppColors.black)} loading={loading}>
        {value}
      </Line>
    </View>
  );
}

/** A compact card of a subscription's insurance documents, or of its end when it was cancelled. */
export function MrvSubscriptionDocumentOverview({
  subscription,
  isLoading,
}: MrvSubscriptionDocumentOverviewProps) {
  const s = subscription;
  // Cancellation is decided before the add-ons are looked at, so a cancelled subscription without
  // add-ons still gets its card.
  if (s.status === SubscriptionStatus.cancelled) {
    return (
      <View style={styles.card} testID="subscription-overview">
        <Line style={oakSans(16, 700, AppColors.black)} loading={isLoading}>
          {s.product.displayName ?? ''}
        </Line>
        <Line style={oakSans(13, 400, AppColors.textDescriptive)} loading={isLoading}>
          {`Your membership has ended on ${dateOf(s.endDate)}, your policy was cancelled.`}
        </Line>
        <DateInfoRow label="Policy purchase date" value={dateOf(s.startDate)} loading={isLoading} />
        <DateInfoRow label="Policy activation date" value={dateOf(s.startDate)} loading={isLoading} />
        <DateInfoRow label="Policy end date" value={dateOf(s.endDate)} loading={isLoading} />
      </View>
    );
  }
  // An empty choice removes the whole card, title included, even while loading. The loading flag
  // is not passed on to the add-on cards, which is why their badges and arrows stay.
  const shown = overviewAddons(s.addons);
  if (shown.length === 0) return null;
  return (
    <View style={styles.card} testID="subscription-overview">
      <Line style={oakSans(16, 700, AppColors.black)} loading={isLoading}>
        {s.product.displayName ?? s.product.name ?? 'Something went wrong'}
      </Line>
      <PolicyAddonCards
        subscriptionId={s.id}
        shown={shown}
        pendingTag="Pending"
        colourOf={(kind) => (kind.typeWord === 'superTopup' ? OVERVIEW_TOP_UP : kind.colours)}
        testIDPrefix="overview-addon"
      />
    </View>
  );
}

/**
 * The clipped overflow belongs with the rounded corners of the placeholder shape.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 12 },
  shape: { color: 'transparent', backgroundColor: AppColors.border, borderRadius: 6, overflow: 'hidden' },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.fieldFocused,
  },
});
