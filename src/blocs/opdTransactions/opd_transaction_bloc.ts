import { Bloc, LatestOnly, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { errorText } from '../../core/utils/app_exception';
import type { TransactionModel } from '../../models/opd_details_model';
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

interface Running {
  readonly latest: LatestOnly;
  /** The page of the load under way, null when none is. */
  page: number | null;
}

/**
 * The health balances of a family's memberships, app-wide: the first page, or the next page
 * appended. Every state names its membership and `balanceOf` keeps the latest of each, so two
 * summary cards each show their own plan. Within one membership a newer load replaces an older
 * one still under way; a first page already on its way is not asked for twice.
 */
export class OpdTransactionBloc extends Bloc<OpdTransactionEvent, OpdTransactionState> {
  private readonly balances = new Map<string, OpdTransactionState>();
  private readonly loads = new Map<string, Running>();

  constructor(private readonly repository: Pick<OpdTransactionRepository, 'fetchOpdTransactions'>) {
    super(new OpdTransactionInitial());
    this.on(FetchOpdTransactionsEvent, (e, emit) => this._onFetchOpdTransactions(e, emit));
    this.on(LoadMoreOpdTransactionsEvent, (e, emit) => this._onLoadMoreOpdTransactions(e, emit));
  }

  /** The latest state of one membership's balance (the first state when it was never loaded). */
  balanceOf(subscriptionId: string): OpdTransactionState {
    return this.balances.get(subscriptionId) ?? new OpdTransactionInitial();
  }

  override async close(): Promise<void> {
    for (const r of this.loads.values()) r.latest.cancel();
    await super.close();
  }

  private async _onFetchOpdTransactions(event: FetchOpdTransactionsEvent, emit: Emit): Promise<void> {
    if (this.loads.get(event.subscriptionId)?.page === 1) return;
    await this.load(event.subscriptionId, 1, [], emit);
  }

  private async _onLoadMoreOpdTransactions(event: LoadMoreOpdTransactionsEvent, emit: Emit): Promise<void> {
    const shown = this.balanceOf(event.subscriptionId);
    await this.load(
      event.subscriptionId,
      event.page,
      shown instanceof OpdTransactionLoaded ? shown.details.transaction : [],
      emit,
      shown instanceof OpdTransactionLoaded ? shown : null,
    );
  }

  private async load(
    id: string,
    page: number,
    before: readonly TransactionModel[],
    emit: Emit,
    kept: OpdTransactionLoaded | null = null,
  ) {
    let running = this.loads.get(id);
    if (!running) {
      running = { latest: new LatestOnly(), page: null };
      this.loads.set(id, running);
    }
    const ticket = running.latest.begin();
    running.page = page;
    const publish = (s: OpdTransactionState) => {
      this.balances.set(id, s);
      emit(s);
    };
    publish(new OpdTransactionLoading(id));
    try {
      const answer = await this.repository.fetchOpdTransactions(page, id, ticket.signal);
      if (!ticket.isCurrent()) return;
      const details = answer.opdDetails.withTransactions([...before, ...answer.opdDetails.transaction]);
      publish(new OpdTransactionLoaded(details, answer.totalCount, id));
    } catch (e) {
      if (!ticket.isCurrent()) return;
      logger.error(`Failed to load OPD transactions ===> ${errorText(e)}`);
      // A further page that failed leaves the pages already loaded as the membership's balance.
      const error = new OpdTransactionError(errorText(e), id);
      this.balances.set(id, kept ?? error);
      emit(error);
    } finally {
      if (ticket.isCurrent()) running.page = null;
    }
  }
}
