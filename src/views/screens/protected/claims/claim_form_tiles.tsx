/*
 * Draws the input rows of the claim form: member, plan, hospital, bank account, consultation,
 * documents and amount. Most tiles wrap TileRow, which owns the press, the frame and the trailing
 * mark, and add only their own content. The choices live with the parent: a tile gets the current
 * value as a prop, shows a placeholder while it is null, and reports a tap or typed text through
 * its callback. NoCoverBox is the exception, a plain notice that can't be pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DateTime } from '../../../../core/utils/date_time';
import { Utils } from '../../../../core/utils/utils';
import type { BankAccountModel } from '../../../../models/bank_model';
import type { ConsultationModel } from '../../../../models/consultation/consultation_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import type { UserModel } from '../../../../models/user_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';
import { entryStyles } from '../../../widgets/entry/phone_entry';
import { MemberAvatar } from '../profile/profile_widgets';
import { memberDetailLine, planName, purchasedOnLine } from './claim_picker_texts';

/** A tappable row of a step card: its content, then a chevron or a "Change" link. */
function TileRow({
  onPress,
  children,
  trailing = 'chevron',
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  trailing?: 'chevron' | 'change';
  testID: string;
}) {
  // The children sit in a view with flex 1, which takes the free width and keeps the trailing mark
  // at the right edge. The whole row is the button, so the "Change" text needs no handler of its
  // own.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.flexRow}>{children}</View>
      {trailing === 'change' ? (
        <Text style={oakSans(14, 600, AppColors.accent)}>Change</Text>
      ) : (
        <IconFont name={/* glyph */ 'chevron-right'} size={22} color={AppColors.textSecondary} />
      )}
    </Pressable>
  );
}

/**
 * The prompt a tile shows in place of a value that has not been chosen yet.
 */
const Placeholder = ({ text }: { text: string }) => (
  <Text style={oakSans(14, 500, AppColors.textDescriptive)}>{text}</Text>
);

/**
 * The member is required here, so this tile has no placeholder and its link reads "Change" from
 * the start. The name is held to one line, and a long one is cut with an ellipsis so the row keeps
 * its height.
 */
export function MemberTile({ member, onChange }: { member: UserModel; onChange: () => void }) {
  return (
    <TileRow onPress={onChange} trailing="change" testID="claim-member">
      <MemberAvatar member={member} size={40} />
      <View style={styles.flex}>
        <Text style={oakSans(15, 600, AppColors.black)} numberOfLines={1} testID="claim-member-name">
          {member.getFullName()}
        </Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{memberDetailLine(member)}</Text>
      </View>
    </TileRow>
  );
}

/**
 * Tells the user that the chosen member can't claim. A missing first name becomes an empty string,
 * so the sentence never prints "null" or "undefined". The "\n" in the second text is a deliberate
 * line break, which is why that text is a string expression and not plain JSX text, where a line
 * break would collapse.
 */
export function NoCoverBox({ member }: { member: UserModel }) {
  return (
    <View style={styles.noCover} testID="claim-no-cover">
      <IconFont name={/* glyph */ 'information-outline'} size={22} color={AppColors.accent} />
      <View style={styles.flex}>
        <Text
          style={oakSans(14, 600, AppColors.black)}
        >{`Can’t make Claim for ${member.firstName ?? ''}`}</Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
          {'This member isn’t covered under\nOPD or any health insurance.'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The chevron stays after a plan is chosen, unlike the bank and consultation tiles, which switch
 * to "Change". The purchase line is tested before it is drawn, so an empty result leaves no blank
 * line under the plan name.
 */
export function PlanTile({ plan, onPress }: { plan: SubscriptionModel | null; onPress: () => void }) {
  return (
    <TileRow onPress={onPress} testID="claim-plan">
      {plan ? (
        <>
          <IconFont name={/* glyph */ 'shield-check-outline'} size={24} color={AppColors.iconPurple} />
          <View style={styles.flex}>
            <Text style={oakSans(14, 600, AppColors.black)}>{planName(plan)}</Text>
            {purchasedOnLine(plan) ? (
              <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{purchasedOnLine(plan)}</Text>
            ) : null}
          </View>
        </>
      ) : (
        <Placeholder text="Choose the plan" />
      )}
    </TileRow>
  );
}

/**
 * An empty name counts as no choice, just like null, because the test is for truth. The icon is
 * drawn in both cases; only the text beside it switches.
 */
export function HospitalTile({ name, onPress }: { name: string | null; onPress: () => void }) {
  return (
    <TileRow onPress={onPress} testID="claim-hospital">
      <IconFont name={/* glyph */ 'hospital-building'} size={22} color={AppColors.iconPurple} />
      {name ? (
        <Text style={[oakSans(14, 600, AppColors.black), styles.flex]}>{name}</Text>
      ) : (
        <Placeholder text="Choose Hospital" />
      )}
    </TileRow>
  );
}

export function BankAccountTile({
  account,
  onPress,
}: {
  account: BankAccountModel | null;
  onPress: () => void;
}) {
  // Without an account the row has only the prompt and a chevron. Both branches use the same
  // testID, so a test can find and tap the row whether or not an account is chosen.
  if (!account) {
    return (
      <TileRow onPress={onPress} testID="claim-bank">
        <Placeholder text="Choose bank account" />
      </TileRow>
    );
  }
  return (
    <TileRow onPress={onPress} trailing="change" testID="claim-bank">
      <IconFont name={/* glyph */ 'bank-outline'} size={24} color={AppColors.iconPurple} />
      <View style={styles.flex}>
        <Text style={oakSans(14, 600, AppColors.black)}>{account.bankName}</Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{account.accountNumber}</Text>
      </View>
    </TileRow>
  );
}

export function ConsultationTile({
  consultation,
  onPress,
}: {
  consultation: ConsultationModel | null;
  onPress: () => void;
}) {
  // Returning early here lets the code below read the doctor and the date without null checks.
  if (!consultation) {
    return (
      <TileRow onPress={onPress} testID="claim-consultation">
        <Placeholder text="Choose consultation" />
      </TileRow>
    );
  }
  // The first letter of this name fills the round badge, so "asha" gives "A". charAt returns an
  // empty string for an empty name, which leaves the circle blank instead of throwing as an index
  // followed by toUpperCase would. The date below is built from scheduledOn as milliseconds.
  const doctor = consultation.doctor.name;
  return (
    <TileRow onPress={onPress} trailing="change" testID="claim-consultation">
      <View style={styles.initial}>
        <Text style={oakSans(16, 700, AppColors.accent)}>{doctor.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.flex}>
        <Text style={oakSans(14, 600, AppColors.black)}>{doctor}</Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
          {Utils.billsFormatWithYear.format(DateTime.fromMillis(consultation.scheduledOn))}
        </Text>
      </View>
    </TileRow>
  );
}

/**
 * One tile serves different document rows, so the title and the optional second line come from the
 * caller. An absent or empty line is not drawn, and the count badge appears from one file up; at 0
 * the row ends with just the chevron.
 */
export function FileTile({
  title,
  line,
  fileCount,
  onPress,
}: {
  title: string;
  line?: string;
  fileCount: number;
  onPress: () => void;
}) {
  return (
    <TileRow onPress={onPress} testID="claim-documents">
      <IconFont name={/* glyph */ 'file-document-multiple-outline'} size={24} color={AppColors.iconPurple} />
      <View style={styles.flex}>
        <Text style={oakSans(14, 600, AppColors.black)}>{title}</Text>
        {line ? <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{line}</Text> : null}
      </View>
      {fileCount >= 1 ? (
        <View style={styles.badge}>
          <Text
            style={oakSans(12, 600, AppColors.accent)}
            testID="claim-file-count"
          >{`${fileCount} Files`}</Text>
        </View>
      ) : null}
    </TileRow>
  );
}

/** Whole rupees: digits only (nine at most, so every amount is exact). */
export function AmountField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The field is controlled: the text shown is the value prop, so the parent must store what
  // onChange sends or the typing is lost. The number pad is only a hint to the system, and pasted
  // text can hold other characters, so non-digits are stripped on each change: "1,200" reaches the
  // parent as "1200". Clearing the field sends an empty string, which the parent must accept. The
  // largest entry is 999999999.
  return (
    <View style={styles.amount}>
      <IconFont name={/* glyph */ 'currency-inr'} size={20} color={AppColors.textSecondary} />
      <TextInput
        value={value}
        onChangeText={(t) => onChange(t.replace(/\D/g, ''))}
        placeholder="00"
        placeholderTextColor={AppColors.textFaint}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={9}
        style={styles.amountInput}
        accessibilityLabel="Claim amount"
        testID="claim-amount"
      />
    </View>
  );
}

/**
 * The radius of 20 is half the 40 point side, which makes the doctor's initial a circle. In
 * amountInput the shared entry style is spread first so that letterSpacing 0 wins over any spacing
 * it sets; the other order would let the shared value through.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.card,
  },
  flexRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  noCover: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.lavender,
  },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.lavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: AppColors.lavender },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.card,
  },
  amountInput: { ...entryStyles.input, letterSpacing: 0 },
});
