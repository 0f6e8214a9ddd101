/*
 * Puts the claim form's dropdown, date picker and four picker sheets on one page with sample data,
 * so they can be tried without going through a claim. Each button passes its name to `open`, which
 * builds the matching sheet. Choices are not kept, apart from the dropdown's value, which is
 * printed below it. The plan picker gets its data from the constants here, while the others are
 * given just an id.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { readSelectedMember } from '../../../../core/session/stored_member';
import { AddonModel, MemberModel } from '../../../../models/membership/addon_model';
import { CustomerModel } from '../../../../models/membership/customer_model';
import { PlanModel, ProductModel } from '../../../../models/membership/product_model';
import { FamilyModel, SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton, BtnSize, BtnHierarchy } from '../../../widgets/buttons/mrv_button';
import { CustomDropdown, type CustomDropdownItem } from '../../../widgets/custom_drop_down';
import { CustomDatePicker } from '../../../widgets/date_picker_container';
import { SelectBankAccountSheet } from './select_bank_account_sheet';
import { SelectConsultationSheet } from './select_consultation_sheet';
import { SelectMemberSheet } from './select_member_sheet';
import { SelectSubscriptionSheet } from './select_subscription_sheet';

/**
 * The last entry is disabled on purpose of the display: the list shows both the selectable and the
 * disabled look.
 */
const CLAIM_TYPES: readonly CustomDropdownItem<string>[] = [
  {
    label: 'Cashless',
    description: 'The insurer pays the hospital directly',
    value: 'cashless',
    isDisabled: false,
  },
  {
    label: 'Hospital bill refund',
    description: 'Pay first, get the covered amount back',
    value: 'hospital_bill_refund',
    isDisabled: false,
  },
  {
    label: 'OPD refund',
    description: 'Outpatient bills after a doctor’s referral',
    value: 'opd_refund',
    isDisabled: true,
  },
];

/**
 * Builds a minimal member whose name follows from the id, so `member(101)` is called "m101". Every
 * one has the relation "self", which is enough for a sample.
 */
const member = (id: number) => new MemberModel(new CustomerModel({ id, firstName: `m${id}` }), 'self');

/** A sample plan for the plan picker. */
const SAMPLE_PLANS = [
  new SubscriptionModel({
    id: 'sample-plan',
    status: 'active',
    v: 1,
    startDate: Date.UTC(2025, 2, 5),
    paymentMultiplier: 'monthly',
    family: new FamilyModel(501),
    plan: new PlanModel({ price: 1499 }),
    product: new ProductModel({ displayName: 'Family Care Plus' }),
    addons: [
      new AddonModel({
        name: 'health',
        category: 'health_insurance',
        coverage: 500_000,
        members: [member(101), member(102)],
      }),
      new AddonModel({ name: 'opd', category: 'opd', coverage: 25_000 }),
    ],
  }),
];

/** Development gallery: the claim form's controls and pickers, for a look in the browser. */
export function ClaimControlsSection() {
  // Holds the item's `value`, not its label: choosing "Cashless" prints "cashless". It is empty
  // until the first choice.
  const [chosen, setChosen] = useState('');
  // Read anew at each call, so a member selected elsewhere is picked up the next time a sheet is
  // built. With nobody selected it falls back to 101, one of the sample plan's members.
  const memberId = () => readSelectedMember()?.id ?? 101;
  const open = (name: string) => {
    void SheetService.showModalBottomSheet(
      (close) => {
        // The names must match the list the buttons are made from. One added there without a case
        // here would open the bank account sheet.
        switch (name) {
          case 'member':
            return (
              <SelectMemberSheet
                selectedMemberId={memberId()}
                onSelect={() => close()}
                onClose={() => close()}
              />
            );
          // The selected id equals that of the only entry in `SAMPLE_PLANS`; change the two
          // together, or the selection will point at no plan.
          case 'plan':
            return (
              <SelectSubscriptionSheet
                subscriptions={SAMPLE_PLANS}
                selectedSubscriptionId="sample-plan"
                onSelect={() => close()}
                onClose={() => close()}
              />
            );
          case 'consultation':
            return (
              <SelectConsultationSheet
                memberId={memberId()}
                onSelect={() => close()}
                onClose={() => close()}
              />
            );
          // Reached by "account". Unlike the other sheets, this one stays open after a selection
          // and goes away through `onClose`. The member's id stands in as the customer id here.
          default:
            return (
              <SelectBankAccountSheet customerId={memberId()} onSelect={() => {}} onClose={() => close()} />
            );
        }
      },
      { isScrollControlled: true },
    );
  };
  return (
    <View style={styles.column} testID="claim-controls">
      <CustomDropdown
        items={CLAIM_TYPES}
        hintText="Choose claim type"
        onChanged={setChosen}
        borderRadius={12}
        padding={{ paddingHorizontal: 16, paddingVertical: 12 }}
      />
      <Text style={oakSans(12, 400, AppColors.textSecondary)} testID="claim-type-chosen">
        {chosen}
      </Text>
      <CustomDatePicker onDateSelected={() => {}} />
      {['member', 'plan', 'consultation', 'account'].map((name) => (
        <MrvButton
          key={name}
          label={`Open ${name} picker`}
          size={BtnSize.sm}
          hierarchy={BtnHierarchy.secondary}
          onPressed={() => open(name)}
          testID={`open-${name}-picker`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
