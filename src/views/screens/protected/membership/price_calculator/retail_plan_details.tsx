/*
 * Shows the calculator's result page: the coverage chips, the plan switch, the price card and the
 * free call button. `ProductBloc` decides between spinner, failure and page, while
 * `usePlanDetails` holds the selected plan and cover and asks for the prices. Chips and pills call
 * back into that hook, and the new state comes down again through `plan` to the labels, the price
 * and the benefit rows.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NO_PRODUCTS_TEXT, ProductBloc } from '../../../../../blocs/products/products_bloc';
import { FetchProducts } from '../../../../../blocs/products/products_event';
import { ProductError, ProductLoading } from '../../../../../blocs/products/products_state';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { NETWORK_FAILURE_TEXT } from '../../../../../core/utils/shown_error';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { PillButton } from '../pill_button';
import { FailureWithRetry } from '../../../../widgets/custom/failure_with_retry';
import { PinnedHeaderDelegate } from '../../../../widgets/custom/pinned_header_delegate';
import { SingleSelectionWidget } from '../../../../widgets/custom/single_selection_widget';
import { PointedPriceBox } from '../plan_pill_tabs';
import { GreenChip, rowRadii, TickRow } from '../tick_row';
import { CalculatorAppBar } from './calculator_app_bar';
import { PlanPills } from './plan_pills';
import { CalculatorTexts, wholeRupees } from './price_calculator_texts';
import { useCalculatorFreeCall } from './use_calculator_free_call';
import { DIAMOND, shownPrice, usePlanDetails, type PlanDetailsState } from './use_retail_plan_details';

/**
 * The three values identify the family whose prices are read from the bloc. `oldestMemberAge` also
 * picks the price bracket of a chosen top-up.
 */
export interface RetailPlanDetailsProps {
  adults: number;
  children: number;
  oldestMemberAge: number;
}

/**
 * Rows are matched by index with `SILVER_LOCKS` and `SILVER_DISCOUNT_ROW`, so inserting or moving
 * a text means updating both.
 */
export const BENEFITS = [
  'Upto ₹55L Group Health Insurance cover per family (optional)',
  '₹10L Accidental Insurance for each adult in plan',
  'Free medicines, tests, checkups upto ₹30,000',
  'Max 1 year wait time for maternity and  conditions',
  'Cashless hospitalisations',
  'Referred specialist treatments reimbursed\npan-India ',
  'Free and unlimited consultations with Marvota Doctors',
] as const;
/**
 * One flag per entry of `BENEFITS`: Silver locks index 2 (medicines, tests, checkups) and index 5
 * (specialist treatments). Diamond ignores the list.
 */
const SILVER_LOCKS = [false, false, true, false, false, true, false] as const;
/**
 * Index 2 is also locked for Silver, so that row shows the cancel icon and the discount chip
 * together.
 */
const SILVER_DISCOUNT_ROW = 2;
const CHIP_PADDING = { paddingHorizontal: 14, paddingVertical: 8 };

/** What a member reads for a failed calculation: never the client's or the reader's wording. */
export function calculationFailure(message: string): string {
  // The no-products text is passed on only when it is the whole message. The network text may be
  // part of a longer message, hence `includes` below; the wording around it is dropped, and
  // anything else becomes `loadFailed`.
  if (message === NO_PRODUCTS_TEXT) return message;
  return message.includes(NETWORK_FAILURE_TEXT) ? NETWORK_FAILURE_TEXT : CalculatorTexts.loadFailed;
}

function PlanCard({ plan }: { plan: PlanDetailsState }) {
  // The tuple has monthly first, and the chosen top-up is already added. A Diamond price of 1000 a
  // month with a top-up of 249 arrives here as 1249.
  const [monthly, yearly] = shownPrice(plan);
  const diamond = plan.selectedPlan === DIAMOND;
  return (
    <View style={styles.card}>
      <PointedPriceBox selected={plan.selectedPlan}>
        <Text style={oakSans(28, 700, AppColors.black)}>
          ₹<Text testID="plan-monthly">{wholeRupees(monthly)}</Text>
          <Text style={oakSans(14, 500, AppColors.textDescriptive)}>/month</Text>
        </Text>
        <Text style={oakSans(13, 400, AppColors.textDescriptive)} testID="plan-yearly">
          (₹{wholeRupees(yearly)} Billed Yearly)
        </Text>
      </PointedPriceBox>
      <Text style={[oakSans(12, 500, AppColors.hint), styles.emi]}>EMI options available</Text>
      <View style={styles.rows}>
        {BENEFITS.map((text, i) => {
          // For Diamond this is false in every row. For Silver it is the flag at the same index.
          const locked = !diamond && SILVER_LOCKS[i];
          return (
            <TickRow
              key={i}
              text={text}
              radii={rowRadii(i, BENEFITS.length)}
              locked={locked}
              lockIcon="cancel"
              trailing={!diamond && i === SILVER_DISCOUNT_ROW ? <GreenChip label="30% discount" /> : null}
              testID={`plan-benefit-${i}`}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The calculator's result: both plans' prices for the family, cover choices and benefits. */
export function RetailPlanDetails({ adults, children, oldestMemberAge }: RetailPlanDetailsProps) {
  const productBloc = useBloc(ProductBloc);
  // Every state other than loading or error becomes null, which the code below takes as leave to
  // show the page.
  const productState = useBlocState(ProductBloc, (s) =>
    s instanceof ProductLoading || s instanceof ProductError ? s : null,
  );
  // Called before the early returns below, as hooks must run in the same order on each render. It
  // also means that the hook is listening while the spinner shows, so it can ask for the prices as
  // soon as `ProductLoaded` arrives.
  const plan = usePlanDetails(adults, children, oldestMemberAge);
  const bookFreeCall = useCalculatorFreeCall();
  const insets = useSafeAreaInsets();

  // A no-products error counts as waiting while `loadUnderWay` is set, because the catalogue may
  // still arrive. Without this case the page would show a failure and a retry button in the middle
  // of a load. The same error with no load under way falls through to the failure below.
  const waiting =
    productState instanceof ProductLoading ||
    (productState instanceof ProductError &&
      productState.message === NO_PRODUCTS_TEXT &&
      productState.loadUnderWay);
  if (waiting) {
    return (
      <View style={styles.centre} testID="plan-details-loading">
        <ActivityIndicator color={AppColors.accent} size="large" />
      </View>
    );
  }
  // Retry only fetches the catalogue again. The prices follow by themselves, since
  // `usePlanDetails` recalculates on `ProductLoaded`.
  if (productState instanceof ProductError) {
    return (
      <View style={styles.centre}>
        <FailureWithRetry
          message={calculationFailure(productState.message)}
          onRetry={() => !productBloc.isClosed && productBloc.add(new FetchProducts())}
          testID="plan-details-error"
        />
      </View>
    );
  }

  // `stickyHeaderIndices` counts the direct children of the `ScrollView`: 1 is the pinned pills,
  // so another child placed above them would shift the index. The chips' key joins the plan number
  // and the labels, so a new plan or a new catalogue remounts the widget and `initialIndex` is
  // taken afresh from `selectedCoverage`. Null selections are dropped, leaving `chooseCoverage`
  // with positions only, where 0 is the base cover. The bottom bar sits outside the scroll view
  // and adds the device's bottom inset to its own 16.
  return (
    <View style={styles.page} testID="plan-details-screen">
      <CalculatorAppBar from={2 / 3} to={1} />
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.scroll}>
        <View style={styles.head}>
          <Text style={oakSans(22, 700, AppColors.black)} accessibilityRole="header">
            Your Plan Details
          </Text>
          <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
            See price for different coverage amounts.
          </Text>
          <View style={styles.coverage}>
            <Text style={oakSans(14, 600, AppColors.black)}>Coverage</Text>
            <SingleSelectionWidget
              // A plan switch shows the other plan's labels at the same position.
              key={`${plan.selectedPlan}:${plan.labels.join('|')}`}
              options={plan.labels}
              allowDeselect={false}
              optionPadding={CHIP_PADDING}
              initialIndex={plan.selectedCoverage}
              onSelectionChanged={(p) => p !== null && plan.chooseCoverage(p)}
              testID="coverage"
            />
          </View>
        </View>
        <PinnedHeaderDelegate minExtent={70} maxExtent={70} testID="plan-pills">
          <PlanPills selected={plan.selectedPlan} onChange={plan.changePlan} />
        </PinnedHeaderDelegate>
        <PlanCard plan={plan} />
        <View style={styles.tail} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <Text style={[oakSans(13, 500, AppColors.textDescriptive), styles.centred]}>
          Have questions? - Talk to our advisors
        </Text>
        <PillButton
          label="Book Free Call"
          onTap={bookFreeCall}
          look="dark"
          height={48}
          fontSize={16}
          testID="plan-book-free-call"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  scroll: { paddingBottom: 0 },
  head: { padding: 20, gap: 8 },
  coverage: {
    marginTop: 8,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  card: { marginHorizontal: 20, marginTop: 8 },
  emi: { marginTop: 8 },
  rows: { marginTop: 16 },
  tail: { height: 200 },
  bottom: {
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  centred: { textAlign: 'center' },
});
