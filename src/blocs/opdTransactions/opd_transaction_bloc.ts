import { Bloc, LatestOnly, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { errorText } from '../../core/utils/app_exception';
import { OpdDetailsModel, type TransactionModel } from '../../models/opd_details_model';
import type { OpdTransactionRepository } from '../../repositories/opd_transaction_repository';
import {
  FetchOpdTransactionsEvent,
  LoadMoreOpdTransactionsEvent,
  type OpdTransactionEvent,
} from './opd_transaction_event';
import {
  OpdTransactionError,
  OpdTransactionInitial,
  OpdTransactionLoaded,
  OpdTransactionLoading,
  type OpdTransactionState,
} from './opd_transaction_state';

type Emit = Emitter<OpdTransactionState>;

/**
 * The health balance of one membership, app-wide: the first page, or the next page appended.
 * A newer load (another member's plan, a refresh) replaces an older one still under way, so a late
 * answer never shows one plan's balance under another.
 */
export class OpdTransactionBloc extends Bloc<OpdTransactionEvent, OpdTransactionState> {
  private readonly latest = new LatestOnly();

  constructor(private readonly repository: Pick<OpdTransactionRepository, 'fetchOpdTransactions'>) {
    super(new OpdTransactionInitial());
    this.on(FetchOpdTransactionsEvent, (e, emit) => this._onFetchOpdTransactions(e, emit));
    this.on(LoadMoreOpdTransactionsEvent, (e, emit) => this._onLoadMoreOpdTransactions(e, emit));
  }

  override async close(): Promise<void> {
    this.latest.cancel();
    await super.close();
  }

  private async _onFetchOpdTransactions(event: FetchOpdTransactionsEvent, emit: Emit): Promise<void> {
    await this.load(event.subscriptionId, 1, [], emit);
  }

  private async _onLoadMoreOpdTransactions(event: LoadMoreOpdTransactionsEvent, emit: Emit): Promise<void> {
    const shown = this.state instanceof OpdTransactionLoaded ? this.state.details.transaction : [];
    await this.load(event.subscriptionId, event.page, shown, emit);
  }

  private async load(subscriptionId: string, page: number, before: readonly TransactionModel[], emit: Emit) {
    const ticket = this.latest.begin();
    emit(new OpdTransactionLoading());
    try {
      const answer = await this.repository.fetchOpdTransactions(page, subscriptionId, ticket.signal);
      if (!ticket.isCurrent()) return;
      const d = answer.opdDetails;
      const details = new OpdDetailsModel({
        opdAccountId: d.opdAccountId,
        totalLimit: d.totalLimit,
        availableAmount: d.availableAmount,
        processingAmount: d.processingAmount,
        usedAmount: d.usedAmount,
        transaction: [...before, ...d.transaction],
      });
      emit(new OpdTransactionLoaded(details, answer.totalCount));
    } catch (e) {
      if (!ticket.isCurrent()) return;
      logger.error(`Failed to load OPD transactions ===> ${errorText(e)}`);
      emit(new OpdTransactionError(errorText(e)));
    }
  }
}
