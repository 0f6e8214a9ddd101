/*
 * Shows one membership feature in a bottom sheet: title, optional note and strips, a list of
 * points and an optional side-by-side comparison. `showMemberBenefitsSheet` passes its params
 * through the sheet service to `MemberBenefitsSheet`, which leaves out each optional part that has
 * no value. The smaller components draw a single strip, point or card and keep no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetCloseButton } from '../../../widgets/bottom_sheet/sheet_header';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';

const ICONS = 'lib/theme/default/assets/images/icons/';
const GREEN = '#057A55';

/** One side of the comparison: a heading over its subheading. */
export interface CardParams {
  /**
   * Printed as given, so a currency sign has to be part of the string, as in "₹800".
   */
  readonly heading: string;
  readonly subheading: string;
}

/** One feature of the sales page, as its sheet shows it. */
export interface MemberBenefitsSheetParams {
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the note out, since the sheet tests for
   * truthiness; `freeText` and `label` follow the same rule.
   */
  readonly note?: string | null;
  readonly freeText?: string | null;
  readonly label?: string | null;
  /**
   * Shown in the given order and keyed by index, so two equal texts are allowed. An empty list
   * draws no points.
   */
  readonly details: readonly string[];
  /** Marvota's side of the comparison; none leaves the card out. */
  readonly ownCard?: CardParams | null;
  /**
   * Independent of `ownCard`: with just one of the two, that card stretches over the whole row,
   * because each card has `flex: 1`.
   */
  readonly othersCard?: CardParams | null;
}

// The strip's gradient runs at 89 degrees: almost straight left to right, a touch upwards.
const ANGLE = (89 * Math.PI) / 180;
/**
 * Start and end are fractions of the strip's box, with y growing downwards. For 89 degrees the
 * sine is about 0.99985 and the cosine about 0.01745, so this is roughly (0.0001, 0.509) and `TO`
 * roughly (0.9999, 0.491): the end sits slightly higher than the start.
 */
const FROM = { x: (1 - Math.sin(ANGLE)) / 2, y: (1 + Math.cos(ANGLE)) / 2 };
const TO = { x: (1 + Math.sin(ANGLE)) / 2, y: (1 - Math.cos(ANGLE)) / 2 };

/**
 * Lays its children out in a row, so a badge or icon comes first and the text after it needs
 * `styles.flex` to take the remaining width.
 */
function GradientStrip({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <LinearGradient
      colors={['#E9FFD4', '#E2F1FF']}
      locations={[0.006, 0.9903]}
      start={FROM}
      end={TO}
      style={styles.strip}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The divider belongs to the point above it and `last` suppresses it, so two points have one
 * divider between them and none after the second.
 */
function Point({ text, last }: { text: string; last: boolean }) {
  return (
    <View>
      <View style={styles.point}>
        <AppIcon name={`${ICONS}icon_purple_tick.svg`} size={18} />
        <Text style={[oakSans(14, 400, AppColors.black), styles.flex]}>{text}</Text>
      </View>
      {last ? null : <DashedDivider color={AppColors.outline} />}
    </View>
  );
}

/**
 * `own` decides everything but the texts: background, heading colour, test id, and whether the top
 * line is the wordmark or "Others". The wordmark carries an accessibility label so that it is read
 * as a name rather than as capitals.
 */
function CompareCard({ own, card }: { own: boolean; card: CardParams }) {
  return (
    <View
      style={[styles.compare, { backgroundColor: own ? '#EFF6FF' : '#FDF2F2' }]}
      testID={own ? 'benefits-own-card' : 'benefits-others-card'}
    >
      {own ? (
        <Text style={[oakSans(13, 800, AppColors.black), styles.logo]} accessibilityLabel="Marvota">
          MARVOTA
        </Text>
      ) : (
        <Text style={oakSans(13, 600, AppColors.black)}>Others</Text>
      )}
      <Text style={oakSans(20, 700, own ? '#2563EB' : '#BB2E2E')}>{card.heading}</Text>
      <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{card.subheading}</Text>
    </View>
  );
}

/** What one feature of a membership brings, and how it compares with others. */
export function MemberBenefitsSheet({
  params,
  onClose,
}: {
  params: MemberBenefitsSheetParams;
  onClose: () => void;
}) {
  // The params are read afresh on each render and nothing is copied into state, so new params
  // change the sheet at once.
  const { title, note, freeText, label, details, ownCard, othersCard } = params;
  return (
    <View style={styles.sheet} testID="member-benefits-sheet">
      <View style={styles.titleRow}>
        <Text style={[oakSans(20, 700, AppColors.black), styles.flex]}>{title}</Text>
        <SheetCloseButton onClose={onClose} />
      </View>
      {note ? <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{note}</Text> : null}
      {freeText ? (
        <GradientStrip testID="benefits-free">
          <View style={styles.badge}>
            <Text style={oakSans(11, 700, AppColors.white)}>FREE</Text>
          </View>
          <Text style={[oakSans(14, 600, GREEN), styles.flex]}>{freeText}</Text>
        </GradientStrip>
      ) : null}
      {label ? (
        <GradientStrip testID="benefits-label">
          <AppIcon name={`${ICONS}gold_star_icon.svg`} size={16} color={GREEN} />
          <Text style={[oakSans(14, 600, GREEN), styles.flex]}>{label}</Text>
        </GradientStrip>
      ) : null}
      <View>
        {details.map((d, i) => (
          <Point key={i} text={d} last={i === details.length - 1} />
        ))}
      </View>
      {ownCard || othersCard ? (
        <View style={styles.compareRow}>
          {ownCard ? <CompareCard own card={ownCard} /> : null}
          {othersCard ? <CompareCard own={false} card={othersCard} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** Opens the sheet of one feature. */
export function showMemberBenefitsSheet(params: MemberBenefitsSheetParams): Promise<void> {
  // The trailing `then` drops whatever value the sheet closes with, which keeps the result
  // `Promise<void>`; a rejection still reaches the caller.
  return SheetService.showModalBottomSheet(
    (close) => <MemberBenefitsSheet params={params} onClose={close} />,
    {
      topRadius: 12,
      isScrollControlled: true,
    },
  ).then(() => undefined);
}

/**
 * `flex` is shared by the title, the points and the strip texts: each takes the width left beside
 * its icon or button, so long text wraps instead of pushing that neighbour out.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 8, width: '100%' },
  badge: { backgroundColor: '#0E9F6E', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  compareRow: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  compare: { flex: 1, borderRadius: 12, padding: 12, gap: 4 },
  logo: { width: 81, height: 16, letterSpacing: 1 },
});
