import { OpdTransactionBloc } from '../../../blocs/opdTransactions/opd_transaction_bloc';
import {
  subscriptionOf,
  type OpdTransactionState,
} from '../../../blocs/opdTransactions/opd_transaction_state';
import { useBloc, useBlocState } from '../../../core/bloc';

/** The latest health-balance state of one membership; redraws only for that membership's states. */
export function useHealthBalance(subscriptionId: string): OpdTransactionState {
  const bloc = useBloc(OpdTransactionBloc);
  useBlocState(OpdTransactionBloc, (_, s) => subscriptionOf(s) === subscriptionId);
  return bloc.balanceOf(subscriptionId);
}
