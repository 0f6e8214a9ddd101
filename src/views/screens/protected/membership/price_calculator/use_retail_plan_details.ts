import { useEffect, useRef, useState } from 'react';
import { ProductBloc } from '../../../../../blocs/products/products_bloc';
import { CalculatePriceEvent } from '../../../../../blocs/products/products_event';
import {
  pricesFor,
  ProductLoaded,
  ProductPriceCalculated,
  type PlanPrices,
} from '../../../../../blocs/products/products_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc';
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

/** The chosen cover and what it adds; none chosen at first. */
interface Cover {
  readonly selectedCoverage: number;
  readonly selectedTopUp: AddonModel | null;
  readonly extraMonthly: number;
  readonly extraYearly: number;
}

const NO_COVER: Cover = { selectedCoverage: 0, selectedTopUp: null, extraMonthly: 0, extraYearly: 0 };

function pricesView(p: PlanPrices | null) {
  return {
    diamondYearly: p?.diamondYearly ?? 0,
    silverYearly: p?.silverYearly ?? 0,
    diamondMonthly: p?.diamondMonthly ?? 0,
    silverMonthly: p?.silverMonthly ?? 0,
    diamondTopUps: p?.diamondTopUps ?? [],
    silverTopUps: p?.silverTopUps ?? [],
    diamondLabels: coverageLabels(p?.diamondTopUps ?? []),
    silverLabels: coverageLabels(p?.silverTopUps ?? []),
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
 * The result page's state: the component's prices for the page's family, and the chosen plan and
 * cover. The page asks for its family's prices when it opens, and again when a catalogue arrives
 * after that, so a page opened while the products were loading does not keep prices of 0.
 */
export function usePlanDetails(adults: number, children: number, oldestAge: number): PlanDetailsState {
  const productBloc = useBloc(ProductBloc);
  const prices = useBlocState(ProductBloc, (s) => pricesFor(s, adults, children, oldestAge));
  const [selectedPlan, setSelectedPlan] = useState(DIAMOND);
  const [cover, setCover] = useState<Cover>(NO_COVER);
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
      // A new calculation forgets the chosen top-up of a cover other than none.
      setCover((c) => (c.selectedCoverage !== 0 ? { ...c, selectedTopUp: null } : c));
    } else if (s instanceof ProductLoaded) {
      calculate();
    }
  });

  const view: PlanDetailsView = { selectedPlan, ...pricesView(prices), ...cover };
  return {
    ...view,
    labels: selectedPlan === DIAMOND ? view.diamondLabels : view.silverLabels,
    changePlan(plan: number) {
      if (plan !== selectedPlan) setSelectedPlan(plan);
    },
    chooseCoverage(position: number) {
      if (position === 0) {
        setCover(NO_COVER);
        return;
      }
      const topUps = selectedPlan === DIAMOND ? view.diamondTopUps : view.silverTopUps;
      const selectedTopUp = topUps[position - 1] ?? null;
      const extra = topUpPrice(selectedTopUp, oldestAge);
      setCover({
        selectedCoverage: position,
        selectedTopUp,
        extraMonthly: extra.monthly,
        extraYearly: extra.yearly,
      });
    },
  };
}
