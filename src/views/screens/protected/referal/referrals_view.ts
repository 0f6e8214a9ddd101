/** The list of referred contacts as the screen shows it: a reducer of the loads' states. */
import type { ReferralsLoaded, ReferralsRequest } from '../../../../blocs/referrals/referrals_state';
import type { ReferralsModel } from '../../../../models/referrals_model';
import { INVITED } from './referral_texts';

export interface ReferralsView {
  status: string;
  rows: readonly ReferralsModel[];
  loading: boolean;
  hasMore: boolean;
  page: number;
}

type ViewAction =
  | { type: 'request'; request: ReferralsRequest }
  | { type: 'loading' }
  | { type: 'loaded'; state: ReferralsLoaded }
  | { type: 'failed' };

export const initialView: ReferralsView = {
  status: INVITED,
  rows: [],
  loading: false,
  hasMore: false,
  page: 1,
};

export function reduceReferralsView(view: ReferralsView, action: ViewAction): ReferralsView {
  switch (action.type) {
    case 'request':
      // A first page starts the list afresh (a tab button, or the screen opening).
      return action.request.page === 1
        ? { status: action.request.status, rows: [], loading: true, hasMore: false, page: 1 }
        : { ...view, loading: true };
    case 'loading':
      return view.loading ? view : { ...view, loading: true };
    case 'loaded': {
      const s = action.state;
      const rows = s.page === 1 ? s.referrals : [...view.rows, ...s.referrals];
      return { ...view, rows, loading: false, hasMore: rows.length < s.totalCount, page: s.page };
    }
    case 'failed':
      return { ...view, loading: false };
  }
}
