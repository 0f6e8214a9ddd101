/*
 * Draws a card for each insured member with their one-year exclusions, permanent exclusions or
 * good health declaration. `MemberPedComponent` takes the members from the subscription, and each
 * `MemberCard` asks `memberConditions` which blocks to show. `ConditionsBlock` draws both kinds of
 * exclusion, and its `Term`s open an explaining tooltip when pressed. The decisions lie in
 * `member_ped_rules`, so the code here holds only layout and fixed texts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../../core/services/logger';
import type { MemberModel } from '../../../../models/membership/addon_model';
import type { DiseaseModel } from '../../../../models/membership/underwriting_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import {
  getFullNameNInitials,
  insuredMembers,
  memberConditions,
  memberLine,
  snomedText,
} from './member_ped_rules';
import { showToolTip } from './ped_tooltip_sheet';

const ICONS = 'lib/theme/default/assets/images/icons/';

/**
 * The whole row is the press target, not just the question mark. `tooltip` is a key rather than
 * text: the ones used here, such as `waiting-period`, are entries that `getContent` in
 * `member_ped_rules` knows, and it answers "Default" for a key it lacks. The key is also part of
 * the test id, so renaming one changes both.
 */
function Term({ text, tooltip, bold = false }: { text: string; tooltip: string; bold?: boolean }) {
  return (
    <Pressable
      onPress={() => showToolTip(tooltip)}
      accessibilityRole="button"
      style={styles.term}
      testID={`ped-term-${tooltip}`}
    >
      <Text style={[oakSans(13, bold ? 600 : 500, AppColors.black), styles.flex]}>{text}</Text>
      <AppIcon name={`${ICONS}icon_question.svg`} size={16} color={AppColors.textSecondary} />
    </Pressable>
  );
}

/**
 * A two-column table under a coloured head. The left cell lists the conditions one below the
 * other, while the right cell has a single term that applies to all of them together.
 */
function ConditionsBlock({
  heading,
  headingTooltip,
  right,
  rightTooltip,
  fill,
  conditions,
  testID,
}: {
  heading: string;
  headingTooltip: string;
  /**
   * Plain text in the head; `rightTooltip` belongs to the term in the cell beneath it, not to this
   * heading.
   */
  right: string;
  rightTooltip: string;
  fill: string;
  conditions: readonly DiseaseModel[];
  testID: string;
}) {
  // Only the one-year block can be empty, since the permanent one is drawn only with at least one
  // condition. An empty underwriting list, for example, still sets `showOneYear`, and both cells
  // then read "None".
  const none = conditions.length === 0;
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.blockHead, { backgroundColor: fill }]}>
        <View style={styles.half}>
          <Term text={heading} tooltip={headingTooltip} bold />
        </View>
        <Text style={[oakSans(12, 500, AppColors.textDescriptive), styles.half]}>{right}</Text>
      </View>
      <View style={styles.table}>
        <View style={[styles.half, styles.cell, styles.divider]}>
          {none ? (
            <Text style={oakSans(13, 400, AppColors.textSecondary)}>None</Text>
          ) : (
            conditions.map((d) => (
              <View key={d.id}>
                <Text style={oakSans(13, 600, AppColors.black)}>{d.name}</Text>
                <Text style={oakSans(11, 400, AppColors.textSecondary)}>{snomedText(d.snomedCode)}</Text>
              </View>
            ))
          )}
        </View>
        <View style={[styles.half, styles.cell]}>
          {none ? (
            <Text style={oakSans(13, 400, AppColors.textSecondary)}>None</Text>
          ) : (
            <Term text="Daycare and Inpatient Hospitalization" tooltip={rightTooltip} />
          )}
        </View>
      </View>
    </View>
  );
}

function MemberCard({ subscription, member }: { subscription: SubscriptionModel; member: MemberModel }) {
  const c = member.customer;
  // Matched by strict equality on the customer id, so records of other members never reach this
  // card. It is worked out again on each render by going through all the plan's records.
  const conditions = memberConditions(subscription, c.id);
  // The three blocks are decided separately. A member without a record, on a plan whose record
  // list exists, gets the one-year block with "None" and, if they made one, the declaration too. A
  // record of their own hides the declaration, even when it lists no diseases.
  return (
    <View style={styles.card} testID={`ped-member-${c.id ?? 'none'}`}>
      <View style={styles.header}>
        <View style={styles.initials}>
          <Text style={oakSans(16, 600, AppColors.darkPurple)}>{getFullNameNInitials(c, false)}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={oakSans(15, 700, AppColors.black)}>{getFullNameNInitials(c, true)}</Text>
          <Text style={oakSans(12, 400, AppColors.textSecondary)}>{memberLine(c)}</Text>
        </View>
      </View>
      {conditions.showOneYear ? (
        <ConditionsBlock
          heading="Pre-existing conditions not covered for 1 year"
          headingTooltip="waiting-period"
          right="What is not covered for 1 year"
          rightTooltip="daycare"
          fill="#F3F3F6"
          conditions={conditions.oneYear}
          testID="ped-one-year"
        />
      ) : null}
      {conditions.permanent.length > 0 ? (
        <ConditionsBlock
          heading="Pre-existing conditions Permanently Excluded"
          headingTooltip="permanent-exclusion"
          right="What is not covered"
          rightTooltip="daycareExcluded"
          fill="#FFEDD5"
          conditions={conditions.permanent}
          testID="ped-permanent"
        />
      ) : null}
      {conditions.showGoodHealth ? (
        <View style={styles.goodHealth} testID="ped-good-health">
          <View style={styles.term}>
            <AppIcon name={`${ICONS}check-circle.svg`} size={18} />
            <Text style={oakSans(13, 600, '#03543F')}>Completed Good Health Declaration</Text>
          </View>
          <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
            I agree: no plan member has an ongoing medical condition, takes medication regularly, has a
            history of hospitalization or surgery, or has any plans for surgery or procedures.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** For each member of the plan's health insurance, the conditions underwriting recorded. */
export function MemberPedComponent({ subscription }: { subscription: SubscriptionModel }) {
  // Hooks-free, so the early return for a plan without insured members may come before anything
  // else; it also keeps such plans out of the log.
  const members = insuredMembers(subscription);
  if (members.length === 0) return null;
  // Logs only how many records there are, never names or conditions, as these are health data. The
  // count covers the whole plan, and the line is written on each render that has members.
  logger.info(`Underwriting ===> ${subscription.underwriting?.peds?.length ?? 0} condition records`);
  // The index in the key keeps members without an id apart: the first two would be `m-0` and
  // `m-1`.
  return (
    <View style={styles.column} testID="member-ped">
      {members.map((m, i) => (
        <MemberCard key={`${m.customer.id ?? 'm'}-${i}`} subscription={subscription} member={m} />
      ))}
    </View>
  );
}

/**
 * `initials` is a circle because its radius of 24 is half of its 48 sides. `block` needs
 * `overflow: 'hidden'` so that the head's fill is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: AppColors.border, padding: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  initials: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#EDEBFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  block: { borderRadius: 8, borderWidth: 1, borderColor: AppColors.border, overflow: 'hidden' },
  blockHead: { flexDirection: 'row', gap: 8, padding: 8, alignItems: 'center' },
  half: { flex: 1 },
  table: { flexDirection: 'row' },
  cell: { padding: 8, gap: 8 },
  divider: { borderRightWidth: 1, borderRightColor: AppColors.border },
  term: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  goodHealth: { borderRadius: 8, padding: 12, gap: 6, backgroundColor: '#DEF7EC' },
});
