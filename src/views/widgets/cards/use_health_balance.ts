import { OpdTransactionBloc } from '../../../blocs/opdTransactions/opd_transaction_bloc';
import { balanceState, type OpdTransactionState } from '../../../blocs/opdTransactions/opd_transaction_state';
import { useBlocState } from '../../../core/bloc';

/** The latest health-balance state of one membership; redraws only for that membership's states. */
export function useHealthBalance(subscriptionId: string): OpdTransactionState {
  return useBlocState(OpdTransactionBloc, (s) => balanceState(s, subscriptionId));
}
