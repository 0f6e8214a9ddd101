import {
  Bloc,
  LatestOnly,
  noPages,
  pagesFailed,
  pagesLoading,
  requestStates,
  withPage,
  type Emitter,
  type Paged,
} from '../../core/bloc';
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
  type HealthBalance,
  type OpdTransactionState,
} from './opd_transaction_state';

type Emit = Emitter<OpdTransactionState>;

const NEVER_LOADED: HealthBalance = {
  details: null,
  totalCount: 0,
  transactions: noPages(),
  loadingPage: null,
  error: null,
};

/**
 * The health balances of a family's memberships, app-wide: the first page, or the next page
 * appended. Every state names its membership and carries the latest balance of each. Within one
 * membership a newer load replaces an older one still under way; a first page already on its way
 * (or a further page) is not asked for twice.
 */
export class OpdTransactionBloc extends Bloc<OpdTransactionEvent, OpdTransactionState> {
  private readonly loads = new Map<string, LatestOnly>();

  constructor(private readonly repository: Pick<OpdTransactionRepository, 'fetchOpdTransactions'>) {
    super(new OpdTransactionInitial());
    this.on(FetchOpdTransactionsEvent, (e, emit) => this._onFetchOpdTransactions(e, emit));
    this.on(LoadMoreOpdTransactionsEvent, (e, emit) => this._onLoadMoreOpdTransactions(e, emit));
  }

  override async close(): Promise<void> {
    for (const latest of this.loads.values()) latest.cancel();
    await super.close();
  }

  private async _onFetchOpdTransactions(event: FetchOpdTransactionsEvent, emit: Emit): Promise<void> {
    if (this.balance(event.subscriptionId).loadingPage === 1) return;
    await this.load(event.subscriptionId, 1, emit);
  }

  private async _onLoadMoreOpdTransactions(event: LoadMoreOpdTransactionsEvent, emit: Emit): Promise<void> {
    // The end of the list reached twice before the page came: one request.
    if (this.balance(event.subscriptionId).loadingPage === event.page) return;
    await this.load(event.subscriptionId, event.page, emit);
  }

  private balance(id: string): HealthBalance {
    return this.state.balances.get(id) ?? NEVER_LOADED;
  }

  /** The balances with this membership's changed. */
  private with(id: string, changes: Partial<HealthBalance>): ReadonlyMap<string, HealthBalance> {
    return new Map(this.state.balances).set(id, { ...this.balance(id), ...changes });
  }

  private async load(id: string, page: number, emit: Emit): Promise<void> {
    let latest = this.loads.get(id);
    if (!latest) {
      latest = new LatestOnly();
      this.loads.set(id, latest);
    }
    const held = this.balance(id);
    const before: Paged<TransactionModel> = page === 1 ? noPages() : held.transactions;
    await requestStates(emit, {
      loading: new OpdTransactionLoading(
        id,
        this.with(id, { transactions: pagesLoading(before), loadingPage: page }),
      ),
      call: (signal) => this.repository.fetchOpdTransactions(page, id, signal),
      loaded: (answer) => {
        const transactions = withPage(before, answer.opdDetails.transaction, page, answer.totalCount);
        const details = answer.opdDetails.withTransactions([...transactions.items]);
        return new OpdTransactionLoaded(
          details,
          answer.totalCount,
          id,
          this.with(id, {
            details,
            totalCount: answer.totalCount,
            transactions,
            loadingPage: null,
            error: null,
          }),
        );
      },
      failed: (e) =>
        new OpdTransactionError(
          e.toString(),
          id,
          this.with(id, {
            transactions: pagesFailed(this.balance(id).transactions),
            loadingPage: null,
            // A further page that failed leaves the pages already loaded as the membership's balance.
            error: page === 1 ? e.toString() : this.balance(id).error,
          }),
        ),
      logAs: 'Failed to load OPD transactions ===> ',
      latest,
    });
  }
}
