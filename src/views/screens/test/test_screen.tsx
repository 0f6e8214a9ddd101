/*
 * Shows rows of quick-action buttons after a simulated load of a sample subscription. An effect
 * starts the load on mount, and its outcome moves one tagged state value from waiting to done or
 * error. Each render picks its content from that value: a loading view, an error text, a text for
 * no data, or the rows. The loaded subscription only decides between the last two, since labels
 * and icons come from a fixed table.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SubscriptionModel } from '../../../models/membership/subscription_model';
import { fakeSubscription } from '../../../models/mocks/fake_subscription';
import { oakSans } from '../../../theme/app_theme';
import { MrvSubscriptionQuickActionButton } from '../../widgets/buttons/mrv_subscription_quick_action_button';
import { AppIcon } from '../../widgets/custom/app_icon';
import { MrvSubscriptionDocumentOverview } from '../protected/membership/mrv_subscription_document_overview';

/** How long the simulated load takes. */
export const FETCH_DELAY_MS = 3000;

/**
 * File names are appended directly, so the trailing slash has to stay.
 */
const ICONS = 'lib/theme/default/assets/images/icons/';

/**
 * Each inner array is one row on screen. The label doubles as the React key of its button, so
 * labels within a row must differ.
 */
const QUICK_ACTIONS: readonly (readonly [label: string, icon: string])[][] = [
  [
    ['Book Appointment', `${ICONS}icon_quick_actions_book_appointment.svg`],
    ['Prescription & Reports', `${ICONS}icon_quick_actions_view_prescriptions.svg`],
    ['All Bills', `${ICONS}icon_quick_actions_view_bills.svg`],
  ],
  [
    ['Network Hospitals', `${ICONS}icon_quick_actions_network_hospital.svg`],
    ['Membership Details', `${ICONS}icon_quick_actions_membership_details.svg`],
    ['Manage Membership', `${ICONS}icon_setting.svg`],
  ],
];

/** The sample subscription after a simulated three-second load. */
export function fetchSubscription(): Promise<SubscriptionModel | null> {
  // The sample is built when the timer fires, not when the promise is created.
  return new Promise((resolve) => setTimeout(() => resolve(fakeSubscription()), FETCH_DELAY_MS));
}

/**
 * The kind field decides which other field exists. A null subscription under done means the load
 * succeeded but brought nothing, which is different from an error.
 */
type Pending =
  | { kind: 'waiting' }
  | { kind: 'error'; error: unknown }
  | { kind: 'done'; subscription: SubscriptionModel | null };

/** Development page: the membership area's quick actions over the built-in sample subscription. */
export function Test() {
  const [pending, setPending] = useState<Pending>({ kind: 'waiting' });

  useEffect(() => {
    let live = true;
    fetchSubscription().then(
      (subscription) => live && setPending({ kind: 'done', subscription }),
      (error: unknown) => live && setPending({ kind: 'error', error }),
    );
    // The timer keeps running after unmount; clearing the flag only makes both handlers skip the
    // state update.
    return () => {
      live = false;
    };
  }, []);

  let content;
  if (pending.kind === 'waiting') {
    // The fetched subscription does not exist yet, so the loading view gets a sample of its own.
    content = <MrvSubscriptionDocumentOverview subscription={fakeSubscription()} isLoading />;
  } else if (pending.kind === 'error') {
    content = <Text style={[oakSans(14), styles.centred]}>{`Error: ${String(pending.error)}`}</Text>;
  } else if (pending.subscription === null) {
    content = <Text style={[oakSans(14), styles.centred]}>No subscription data available.</Text>;
  } else {
    content = (
      <View style={styles.rows} testID="quick-actions">
        {QUICK_ACTIONS.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map(([label, icon]) => (
              <MrvSubscriptionQuickActionButton
                key={label}
                icon={<AppIcon name={icon} size={28} />}
                label={label}
                onTap={() => {}}
                style={styles.cell}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="test-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE', padding: 16 },
  centred: { textAlign: 'center', marginTop: 'auto', marginBottom: 'auto' },
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 6, height: 108 },
  cell: { flex: 1 },
});
