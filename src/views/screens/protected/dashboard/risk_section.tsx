/*
 * Turns either the member's plan or the fixed samples into one card shape and lays the cards out
 * in rows. The card component then draws both kinds alike, and only the blur flags and the press
 * handler tell them apart. Pressing a plan card opens the risk's own page; a sample leads nowhere.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { settings } from '../../../../core/config/env';
import type { HealthSpanRisksModel } from '../../../../models/checkin_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { Blurred } from './blurred';
import { isAtRisk, riskRows } from './dashboard_rules';
import { SAMPLE_RISKS } from './dashboard_texts';

const GREEN = '#0E9F6E';

/**
 * The common shape of plan risks and samples. The blur flags are optional, and a plan card sets
 * none of them, so it is drawn sharp.
 */
interface Card {
  key: string;
  area: string;
  risk: string;
  /**
   * Null keeps an empty space of the icon's size, so the texts of neighbouring cards stay level.
   */
  icon: string | null;
  blurIcon?: boolean;
  blurArea?: boolean;
  blurRisk?: boolean;
  /**
   * Its presence also marks a real card: the button role and the test id depend on it.
   */
  onPress?: () => void;
}

/** The health-span risks: one card per area of the plan, or blurred samples without a check-in. */
export function RiskSection({
  plan,
  samples,
}: {
  plan: readonly HealthSpanRisksModel[] | null;
  samples: boolean;
}) {
  // The plan wins over the samples, and an empty plan still counts as one: it gives no cards, even
  // with samples asked for. With neither, only the heading is left.
  const cards: Card[] = plan
    ? plan.map((r) => ({
        key: r.id,
        area: r.area,
        risk: r.risk,
        icon: r.icon,
        // The whole risk goes along as the route's argument.
        onPress: () => void push('/health-risk', r),
      }))
    : samples
      ? SAMPLE_RISKS.map((s) => ({
          ...s,
          key: s.area,
          icon: `${settings.staticContentUrl}${s.icon}`,
          blurRisk: true,
        }))
      : [];
  // A row with a single card gets an empty flexible view beside it, so that card keeps half the
  // width instead of stretching across the row. The row's key is that of its first card.
  return (
    <View style={styles.section} testID="risk-section">
      <Text style={oakSans(18, 700, AppColors.black)}>Healthspan Risks</Text>
      {riskRows(cards).map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((c) => (
            <RiskCard key={c.key} card={c} />
          ))}
          {row.length === 1 ? <View style={styles.flex} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Icon, area and risk are blurred separately, which lets the first two samples show their area
 * while the risk stays hidden.
 */
function RiskCard({ card }: { card: Card }) {
  // One flag sets the badge's background, border, bolt and text, so the colours cannot drift
  // apart.
  const red = isAtRisk(card.risk);
  return (
    <Pressable
      onPress={card.onPress}
      accessibilityRole={card.onPress ? 'button' : undefined}
      style={styles.card}
      testID={card.onPress ? 'risk-card' : 'risk-sample'}
    >
      <Blurred on={!!card.blurIcon}>
        {card.icon ? <RiskIcon uri={card.icon} /> : <View style={styles.icon} />}
      </Blurred>
      <Blurred on={!!card.blurArea}>
        <Text style={oakSans(15, 600, AppColors.black)} numberOfLines={2}>
          {card.area}
        </Text>
      </Blurred>
      <Blurred on={!!card.blurRisk}>
        <View style={[styles.badge, red ? styles.badgeRed : styles.badgeGreen]}>
          <AppIcon name="icon_lightning_bolt.svg" size={12} color={red ? AppColors.red : GREEN} />
          <Text style={oakSans(12, 600, red ? AppColors.red : GREEN)}>{card.risk}</Text>
        </View>
      </Blurred>
    </Pressable>
  );
}

/** The area's picture from the network; one that cannot be had leaves its place empty. */
function RiskIcon({ uri }: { uri: string }) {
  // Held by each icon on its own, so one picture that fails does not hide the others; the wrapper
  // keeps its 32 by 32 space either way.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.icon}>
      {failed ? null : <SvgUri uri={uri} width={32} height={32} onError={() => setFailed(true)} />}
    </View>
  );
}

/**
 * The badge aligns to the start so that it hugs its text instead of filling the card's width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  card: {
    flex: 1,
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  icon: { width: 32, height: 32 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
  },
  badgeRed: { backgroundColor: AppColors.palePink, borderColor: '#F8B4B4' },
  badgeGreen: { backgroundColor: '#F3FAF7', borderColor: '#84E1BC' },
});
