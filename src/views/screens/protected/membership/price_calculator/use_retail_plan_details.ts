import { useEffect, useRef, useState } from 'react';
import { ProductBloc } from '../../../../../blocs/products/products_bloc';
import { CalculatePriceEvent } from '../../../../../blocs/products/products_event';
import { ProductLoaded, ProductPriceCalculated } from '../../../../../blocs/products/products_state';
import { useBloc, useBlocListener } from '../../../../../core/bloc';
import type { AddonModel } from '../../../../../models/membership/addon_model';
import { coverageLabels, topUpPrice } from './price_calculator_texts';

export const DIAMOND = 0;
export const SILVER = 1;

export interface PlanDetailsView {
  /** DIAMOND or SILVER. */
  readonly selectedPlan: number;
  readonly diamondLabels: readonly string[];
  readonly silverLabels: readonly string[];
  readonly diamondTopUps: readonly AddonModel[];
  readonly silverTopUps: readonly AddonModel[];
  readonly selectedTopUp: AddonModel | null;
  readonly selectedCoverage: number;
  readonly diamondYearly: number;
  readonly silverYearly: number;
  readonly diamondMonthly: number;
  readonly silverMonthly: number;
  readonly extraMonthly: number;
  readonly extraYearly: number;
}

const EMPTY: PlanDetailsView = {
  selectedPlan: DIAMOND,
  diamondLabels: [],
  silverLabels: [],
  diamondTopUps: [],
  silverTopUps: [],
  selectedTopUp: null,
  selectedCoverage: 0,
  diamondYearly: 0,
  silverYearly: 0,
  diamondMonthly: 0,
  silverMonthly: 0,
  extraMonthly: 0,
  extraYearly: 0,
};

function copyOf(s: ProductPriceCalculated): Partial<PlanDetailsView> {
  return {
    diamondYearly: s.diamondYearly,
    silverYearly: s.silverYearly,
    diamondMonthly: s.diamondMonthly,
    silverMonthly: s.silverMonthly,
    diamondTopUps: s.diamondTopUps,
    silverTopUps: s.silverTopUps,
    diamondLabels: coverageLabels(s.diamondTopUps),
    silverLabels: coverageLabels(s.silverTopUps),
  };
}

/** The shown price of the selected plan, top-up included: [monthly, yearly]. */
export function shownPrice(v: PlanDetailsView): [number, number] {
  return v.selectedPlan === DIAMOND
    ? [v.diamondMonthly + v.extraMonthly, v.diamondYearly + v.extraYearly]
    : [v.silverMonthly + v.extraMonthly, v.silverYearly + v.extraYearly];
}

export interface PlanDetailsState extends PlanDetailsView {
  readonly labels: readonly string[];
  changePlan(plan: number): void;
  chooseCoverage(position: number): void;
}

/**
 * The result page's own state: a copy of the latest calculation, the chosen plan and cover. The
 * page asks for its family's prices when it opens, and again when a catalogue arrives after that,
 * so a page opened while the products were loading does not keep prices of 0.
 */
export function usePlanDetails(adults: number, children: number, oldestAge: number): PlanDetailsState {
  const productBloc = useBloc(ProductBloc);
  const [view, setView] = useState<PlanDetailsView>(() => {
    const current = productBloc.state;
    return current instanceof ProductPriceCalculated ? { ...EMPTY, ...copyOf(current) } : EMPTY;
  });
  const latest = useRef(view);
  const update = (changes: Partial<PlanDetailsView>) => {
    latest.current = { ...latest.current, ...changes };
    setView(latest.current);
  };
  const calculate = () => {
    if (!productBloc.isClosed) productBloc.add(new CalculatePriceEvent(adults, children, oldestAge));
  };

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    calculate();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(ProductBloc, (s) => {
    if (s instanceof ProductPriceCalculated) {
      update({
        ...copyOf(s),
        ...(latest.current.selectedCoverage !== 0 ? { selectedTopUp: null } : {}),
      });
    } else if (s instanceof ProductLoaded) {
      calculate();
    }
  });

  return {
    ...view,
    labels: view.selectedPlan === DIAMOND ? view.diamondLabels : view.silverLabels,
    changePlan(plan: number) {
      if (plan !== latest.current.selectedPlan) update({ selectedPlan: plan });
    },
    chooseCoverage(position: number) {
      if (position === 0) {
        update({ selectedCoverage: 0, selectedTopUp: null, extraMonthly: 0, extraYearly: 0 });
        return;
      }
      const v = latest.current;
      const topUps = v.selectedPlan === DIAMOND ? v.diamondTopUps : v.silverTopUps;
      const selectedTopUp = topUps[position - 1] ?? null;
      const extra = topUpPrice(selectedTopUp, oldestAge);
      update({
        selectedCoverage: position,
        selectedTopUp,
        extraMonthly: extra.monthly,
        extraYearly: extra.yearly,
      });
    },
  };
}
