/*
 * Collects the family size for the price calculator and starts loading the products. Each
 * `CountCard` turns a chip's position into a count and reports it to the screen, which keeps
 * adults and children as separate state. Continue needs a number of adults, then passes both
 * counts to the age step as route arguments.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProductBloc } from '../../../../../blocs/products/products_bloc';
import { FetchProducts } from '../../../../../blocs/products/products_event';
import { useBloc } from '../../../../../core/bloc';
import { Utils } from '../../../../../core/utils/utils';
import { push } from '../../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { MrvButton } from '../../../../widgets/buttons/mrv_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { SingleSelectionWidget } from '../../../../widgets/custom/single_selection_widget';
import { CalculatorFrame } from './calculator_frame';
import { CalculatorTexts } from './price_calculator_texts';

/**
 * Joined directly with the card's file name, so the trailing slash is needed.
 */
const ICONS = 'lib/theme/default/assets/images/icons/';
const CHIP_PADDING = { paddingVertical: 10 };

/**
 * `onChange` receives the count itself, not the chip's position, and null once the choice is taken
 * back.
 */
interface CountCardProps {
  icon: string;
  title: string;
  ages: string;
  options: string[];
  onChange: (count: number | null) => void;
  testID: string;
}

/**
 * The count is worked out from the position, not read from the label: tapping "2" reports index 1,
 * which becomes 2. This holds only while `options` starts at "1" and rises by one.
 */
function CountCard({ icon, title, ages, options, onChange, testID }: CountCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <AppIcon name={`${ICONS}${icon}`} size={24} color={AppColors.accent} />
        <View>
          <Text style={oakSans(16, 600, AppColors.black)}>{title}</Text>
          <Text style={oakSans(12, 400, AppColors.textSecondary)}>{ages}</Text>
        </View>
      </View>
      <SingleSelectionWidget
        options={options}
        allowDeselect
        optionWidth={90.7}
        optionPadding={CHIP_PADDING}
        onSelectionChanged={(i) => onChange(i === null ? null : i + 1)}
        testID={`${testID}-options`}
      />
    </View>
  );
}

/** The calculator's first step: how many adults and children the plan covers. */
export function SelectMembersScreen() {
  const productBloc = useBloc(ProductBloc);
  // Null means nothing is chosen. Adults must be set before going on, while unset children count
  // as 0.
  const [adults, setAdults] = useState<number | null>(null);
  const [children, setChildren] = useState<number | null>(null);

  // Each visit reloads the catalogue.
  useEffect(() => {
    // The catalogue is requested here, two steps ahead of the result page that needs it. The guard
    // keeps an event from being added to a closed bloc.
    if (!productBloc.isClosed) productBloc.add(new FetchProducts());
  }, [productBloc]);

  const onContinue = () => {
    // Continue is already disabled without adults; the check also narrows the type to a number for
    // the calls below.
    if (adults === null) return;
    // The arguments go by position, adults first: two adults and no children chosen give `[2, 0]`.
    // The navigation is not awaited, so the analytics event is sent without waiting for the next
    // screen to finish.
    void push('/oldest-member-age', [adults, children ?? 0]);
    Utils.sendPostHogEvent('price_checker:select_member_cta_click', {
      child_count: children ?? 0,
      adult_count: adults,
    });
  };

  // The state setters are passed straight in as `onChange`, so deselecting the adults chip puts
  // null back and disables Continue again.
  return (
    <CalculatorFrame
      from={1 / 3}
      to={1 / 3}
      title="Select Members for Marvota plan"
      subtitle="Select all the members you want to include in the plan"
      testID="select-members-screen"
      footer={
        <MrvButton
          label={CalculatorTexts.continueLabel}
          onPressed={adults === null ? null : onContinue}
          testID="select-members-continue"
        />
      }
    >
      <CountCard
        icon="icon_member.svg"
        title="Adults"
        ages="18 yrs - 60 yrs"
        options={['1', '2']}
        onChange={setAdults}
        testID="adults"
      />
      <CountCard
        icon="icon_plan_family.svg"
        title="Children"
        ages="91 days - 24 yrs"
        options={['1', '2', '3']}
        onChange={setChildren}
        testID="children"
      />
      <View style={styles.note}>
        <Text style={oakSans(14, 600, AppColors.black)}>Note</Text>
        <Text style={oakSans(13, 400, AppColors.textDescriptive)}>
          Our family plan covers you, your spouse, and children. Parents and other relatives can be added but
          in a separate plan.
        </Text>
      </View>
    </CalculatorFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    gap: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  note: { marginTop: 16, padding: 16, gap: 4, borderRadius: 12, backgroundColor: AppColors.card },
});
