import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { Utils } from '../../../../core/utils/utils';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { OptionRow } from '../../../widgets/custom/option_row';
import {
  showClaimOptionSheet,
  showManageMembershipDrawer,
  showMembershipDetailsDialog,
} from './membership_sheets';
import { HELP_LINK, insurancePartner } from './membership_view_rules';

const ICONS = 'lib/theme/default/assets/images/icons/';

interface TileProps {
  icon: string;
  label: string;
  onTap: () => void;
  skeleton: boolean;
  banner?: string;
  testID: string;
}

/** A tile of a horizontal row: an icon over a one- or two-line label; grey while loading. */
function Tile({ icon, label, onTap, skeleton, banner, testID }: TileProps) {
  if (skeleton) return <View style={[styles.tile, styles.skeleton]} testID={`${testID}-loading`} />;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.tile} testID={testID}>
      {banner ? (
        <View style={styles.banner}>
          <Text style={oakSans(9, 700, AppColors.white)}>{banner}</Text>
        </View>
      ) : null}
      <AppIcon name={`${ICONS}${icon}`} size={28} color={AppColors.accent} />
      <Text style={[oakSans(12, 500, AppColors.black), styles.centred]}>{label}</Text>
    </Pressable>
  );
}

function Heading({ text, pill }: { text: string; pill?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={oakSans(16, 700, AppColors.black)}>{text}</Text>
      {pill ? (
        <View style={styles.pill}>
          <Text style={oakSans(10, 700, AppColors.white)}>{pill}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Claim, consult within minutes, or visit a clinic. */
export function BenefitsSection({ skeleton }: { skeleton: boolean }) {
  return (
    <View style={styles.section} testID="membership-benefits">
      <Heading text="Benefits" pill="FREE" />
      <View style={styles.row}>
        <Tile
          icon="icon_add.svg"
          label="Make a Claim"
          onTap={showClaimOptionSheet}
          skeleton={skeleton}
          testID="tile-claim"
        />
        <Tile
          icon="icon_consult.svg"
          label={'Talk to a doctor\non call 24/7'}
          banner="IN 15 MINS"
          onTap={() =>
            void push('/appointmentBooking', { consultType: 'tele', source: 'membership_book_instant' })
          }
          skeleton={skeleton}
          testID="tile-doctor"
        />
        <Tile
          icon="icon_hospital.svg"
          label={'Visit a\nClinic'}
          onTap={() => void push('/ruvo-page', { source: 'membership_book_clinic' })}
          skeleton={skeleton}
          testID="tile-clinic"
        />
      </View>
    </View>
  );
}

/** The plan's documents, hospitals, benefits and instalments (documents and claims once ended). */
export function MembershipTiles({
  onScreen,
  live,
  detailsOf,
  skeleton,
}: {
  onScreen: SubscriptionModel;
  /** An active plan (or the loading outline): all four tiles. */
  live: boolean;
  /** The plan whose benefits the Details tile opens. */
  detailsOf: SubscriptionModel | undefined;
  skeleton: boolean;
}) {
  const documents = (
    <Tile
      icon="icon_purple_file.svg"
      label={'Policy\nDocuments'}
      onTap={() => void push('/policy-documents', onScreen)}
      skeleton={skeleton}
      testID="tile-documents"
    />
  );
  return (
    <View style={styles.section} testID="membership-tiles">
      <Heading text="Membership" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {live ? (
          <>
            {documents}
            <Tile
              icon="icon_purple_hospital.svg"
              label={'Network\nHospitals'}
              onTap={() =>
                void push('/select-hospital', {
                  mode: 'membership',
                  insurancePartner: insurancePartner(onScreen),
                })
              }
              skeleton={skeleton}
              testID="tile-hospitals"
            />
            <Tile
              icon="icon_quick_actions_membership_details.svg"
              label={'Membership\nDetails'}
              onTap={() => detailsOf && showMembershipDetailsDialog(detailsOf)}
              skeleton={skeleton}
              testID="tile-details"
            />
            <Tile
              icon="icon_circle_calendar.svg"
              label={'EMI\nCalendar'}
              onTap={() => void push('/emi-calendar', onScreen)}
              skeleton={skeleton}
              testID="tile-emi"
            />
          </>
        ) : (
          <>
            {documents}
            <Tile
              icon="icon_claim.svg"
              label={'Claim\nHistory'}
              onTap={() => void push('/claim-history-screen')}
              skeleton={skeleton}
              testID="tile-claim-history"
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** Records, bills, appointments, managing the plan, claims and health. */
export function OthersSection({
  onScreen,
  bloc,
  skeleton,
}: {
  onScreen: SubscriptionModel;
  bloc: SubscriptionBloc;
  skeleton: boolean;
}) {
  const rows: [string, string, () => void, string][] = [
    ['Prescription and reports', 'icon_rx.svg', () => void push('/protected/records', {}), 'others-records'],
    ['All Bills', 'icon_bills.svg', () => void push('/all-bills'), 'others-bills'],
    [
      'All appointments',
      'icon_primary_cal.svg',
      () => void push('/protected/appointmentList'),
      'others-appointments',
    ],
    [
      'Manage membership',
      'icon_primary_cal.svg',
      () => showManageMembershipDrawer(onScreen, bloc),
      'others-manage',
    ],
    ['Claim history', 'icon_claim.svg', () => void push('/claim-history-screen'), 'others-claims'],
    ['My health', 'icon_heart_plus.svg', () => void push('/dashboard'), 'others-health'],
  ];
  return (
    <View style={styles.section} testID="membership-others">
      <Heading text="Others" />
      <View style={styles.list}>
        {rows.map(([label, icon, onTap, testID]) =>
          skeleton ? (
            <View key={testID} style={[styles.rowSkeleton, styles.skeleton]} />
          ) : (
            <OptionRow
              key={testID}
              icon={icon}
              iconColor={AppColors.accent}
              title={label}
              titleSize={14}
              onTap={onTap}
              testID={testID}
            />
          ),
        )}
      </View>
    </View>
  );
}

/** "Need Help? Message Us": the support chat. */
export function HelpLink() {
  return (
    <Pressable
      onPress={() => {
        Utils.sendPostHogEvent('membership:need_help_cta_click');
        void Utils.openUrl(HELP_LINK, { mounted: true });
      }}
      accessibilityRole="link"
      style={styles.help}
      testID="membership-help"
    >
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Need Help? </Text>
      <Text style={oakSans(14, 700, AppColors.accent)}>Message Us</Text>
      <AppIcon name={`${ICONS}icon_whatsapp.svg`} size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  pill: { backgroundColor: '#0E9F6E', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  tile: {
    width: 104,
    minHeight: 96,
    borderRadius: 12,
    padding: 10,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.card,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  skeleton: { backgroundColor: AppColors.border, borderColor: AppColors.border },
  banner: {
    position: 'absolute',
    top: -8,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: AppColors.accent,
  },
  centred: { textAlign: 'center' },
  list: { paddingHorizontal: 16 },
  rowSkeleton: { height: 44, borderRadius: 8, marginVertical: 6 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 24 },
});
