/*
 * Lays out a policy summary page from constants: an expandable table of label and value pairs, a
 * member header and a two-column box of conditions. It takes no props and fetches nothing, so the
 * page reads the same whoever opens it. The screen maps the constants onto small row and cell
 * components that keep no state. The box is built from two rows with equal halves, which keeps
 * each heading above its own column.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { CustomSingleExpansionTile } from '../../../widgets/accordian/custom_single_expansion_tile';
import { DashedDivider } from '../../../widgets/custom/dashed_divider';
import { IconFont } from '../../../widgets/custom/icon_font';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';

/** The summary of a sample policy, in order. */
export const POLICY_SUMMARY: readonly (readonly [string, string])[] = [
  ['Policy purchase date', "12 Aug '24"],
  ['Policy activation date', "15 Aug '24"],
  ['Policy end date', "12 Aug '25"],
  ['IPD Health cover', '20,000,000'],
  ['Members covered', 'Aarav, Diya, Kabir, Isha, Rohan, Anaya'],
  ['Insurance provider', 'Reliance'],
  ['Accident & Emergencies', 'Covered'],
  ['Co-pay', 'No co-pay'],
  ['Non-payables', 'Non-medical expenses not covered'],
  ['Cosmetic', 'Not covered'],
  ['Day care procedures', 'Covered'],
  ['Dentist', 'Not covered'],
  ['Domestic road ambulance', 'Covered'],
  ['Fertility', 'Not covered'],
  ['Maternity', 'Covered with waiting period of 9 months'],
  ['Pre and post hospitalization expenses', '30 days, 60 days respectively'],
  ['Room rent', '5000/day (normal), 10,000 for ICU'],
  ['Terms & Conditions', 'URL'],
];

/**
 * Shown under the first heading. The name doubles as the React key, so it must be unique within
 * its column.
 */
const LEFT_CONDITIONS = [
  { name: 'Cardiovascular Disease', code: 'E28-39', help: false },
  { name: 'Dental Disease', code: 'E28-40', help: false },
];
/**
 * An empty code means that no code line is drawn under the name, and help puts the question mark
 * icon beside it. The two switches are independent of each other.
 */
const RIGHT_CONDITIONS = [
  { name: 'Daycare and Inpatient Hospitalization', code: '', help: true },
  { name: 'Outside Marvota OPD services', code: '', help: true },
];
/**
 * Derived from the left list, with code as a string and help as a boolean. The right list has to
 * keep the same fields and types, or passing it to ConditionColumn will not compile.
 */
type Condition = (typeof LEFT_CONDITIONS)[number];

/**
 * Display only: it has no press handler, so a tap on the icon does nothing by itself.
 */
const HelpIcon = () => <IconFont name="help-box-outline" size={16} color={AppColors.textSecondary} />;

/**
 * Label and value each get half of the line, so a long value such as the list of members wraps
 * within the right half and does not squeeze the label. The divider belongs to the row, which
 * means the last row ends with one too.
 */
function TileContent({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tileRow}>
      <View style={styles.tileLine}>
        <Text style={[oakSans(13, 400, AppColors.textDescriptive), styles.half]}>{label}</Text>
        <Text style={[oakSans(13, 600, AppColors.black), styles.half, styles.right]}>{value}</Text>
      </View>
      <DashedDivider color="#CABFFD" />
    </View>
  );
}

/**
 * A tinted heading cell of the conditions box. The text takes the free width, which pushes the
 * help icon to the far edge.
 */
function InfoCell({
  text,
  rightBorder,
  withHelpIcon,
}: {
  text: string;
  /**
   * Set on the left cell only; on both cells it would draw a second line at the box's outer edge.
   */
  rightBorder: boolean;
  withHelpIcon: boolean;
}) {
  return (
    <View style={[styles.infoCell, rightBorder && styles.rightLine]}>
      <Text style={[oakSans(12, 600, AppColors.black), styles.flex]}>{text}</Text>
      {withHelpIcon ? <HelpIcon /> : null}
    </View>
  );
}

/**
 * Draws one half of the conditions under its heading. Children of a row stretch to the same height
 * by default, so the line on the left column's right edge runs the full height even when the right
 * column is the taller one.
 */
function ConditionColumn({ rows, rightBorder }: { rows: readonly Condition[]; rightBorder: boolean }) {
  return (
    <View style={[styles.column, rightBorder && styles.rightLine]}>
      {rows.map((c) => (
        <View key={c.name} style={styles.condition}>
          <View style={styles.conditionName}>
            <Text style={[oakSans(13, 500, AppColors.black), styles.flex]}>{c.name}</Text>
            {c.help ? <HelpIcon /> : null}
          </View>
          {c.code !== '' ? <Text style={oakSans(12, 400, AppColors.textSecondary)}>{c.code}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/** How a member's insurance policy is summarised, laid out with sample content. */
export function PolicyBenefitsScreen() {
  // Summary labels serve as React keys, so each entry in POLICY_SUMMARY needs its own label. In
  // the box, the headings share one row and the lists the next, so a heading that wraps to more
  // lines lowers both lists together. The vertical line is made of two pieces, one per row, and
  // stays unbroken only while the left cell of both rows has rightBorder set.
  return (
    <View style={styles.page} testID="policy-benefits">
      <MrvBackAppBar onBack={() => popOrGo()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={oakSans(22, 700, AppColors.black)}>Membership Benefits</Text>
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
          View all your policy details and coverage information here.
        </Text>
        <CustomSingleExpansionTile
          title="IPD POLICY SUMMARY"
          testID="policy-summary"
          body={
            <View style={styles.summary}>
              {POLICY_SUMMARY.map(([label, value]) => (
                <TileContent key={label} label={label} value={value} />
              ))}
            </View>
          }
        />
        <View style={styles.user}>
          <View style={styles.avatar}>
            <Text style={oakSans(16, 700, AppColors.darkPurple)}>AS</Text>
          </View>
          <View>
            <Text style={oakSans(15, 700, AppColors.black)}>Aarav Sharma</Text>
            <Text style={oakSans(13, 400, AppColors.textDescriptive)}>Member | Male, DOB</Text>
          </View>
        </View>
        <View style={styles.box}>
          <View style={styles.infoRow}>
            <InfoCell text="Pre-existing conditions not covered for {1} years" rightBorder withHelpIcon />
            <InfoCell text="What is not covered for {1 year/s}" rightBorder={false} withHelpIcon={false} />
          </View>
          <View style={styles.infoRow}>
            <ConditionColumn rows={LEFT_CONDITIONS} rightBorder />
            <ConditionColumn rows={RIGHT_CONDITIONS} rightBorder={false} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The box hides its overflow so that the tinted heading cells follow its rounded corners. The
 * avatar's radius of 24 is half its size of 48, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  flex: { flex: 1 },
  summary: { paddingBottom: 12 },
  tileRow: { gap: 8, marginBottom: 4, paddingTop: 8 },
  tileLine: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  user: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.lavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 8, overflow: 'hidden' },
  infoRow: { flexDirection: 'row' },
  infoCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 10,
    backgroundColor: AppColors.fieldFocused,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  rightLine: { borderRightWidth: 1, borderRightColor: AppColors.border },
  column: { flex: 1, padding: 10, gap: 12 },
  condition: { gap: 2 },
  conditionName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
