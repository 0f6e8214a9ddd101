import { OpdTransactionBloc } from '../../../blocs/opdTransactions/opd_transaction_bloc';
import { type OpdTransactionState } from '../../../blocs/opdTransactions/opd_transaction_state';
import { useBloc, useBlocState } from '../../../core/bloc';

/** The latest health-balance state of one membership; redraws only for that membership's states. */
export function useHealthBalance(subscriptionId: string): OpdTransactionState {
  const bloc = useBloc(OpdTransactionBloc);
  return useBlocState(OpdTransactionBloc, () => bloc.balanceOf(subscriptionId));
}
