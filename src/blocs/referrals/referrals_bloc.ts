/*
 * Turns a request for one page of contacts into a loading state followed by a loaded or failed
 * one, each carrying the gathered list. The list lives in the bloc's current state: the loading
 * state sets it up, and the answer or failure then builds on it.
 */
import {
  Bloc,
  LatestOnly,
  noPages,
  pagesFailed,
  pagesLoading,
  requestStates,
  withPage,
  type Emitter,
} from '../../core/bloc';
import type { UserRepository } from '../../repositories/user_repository';
import { LoadReferralsList, type ReferralsEvent } from './referrals_event';
import {
  ReferralBlocInitial,
  ReferralsError,
  ReferralsLoaded,
  ReferralsLoading,
  ReferralsRequest,
  type ReferralList,
  type ReferralsState,
} from './referrals_state';

/** The pages of contacts the account holder referred, by status; only the newest load publishes. */
export class ReferralsBloc extends Bloc<ReferralsEvent, ReferralsState> {
  private readonly latest = new LatestOnly();

  constructor(private readonly repository: Pick<UserRepository, 'getReferralsData'>) {
    super(new ReferralBlocInitial());
    this.on(LoadReferralsList, (e, emit) => this._onLoadReferralsList(e, emit));
  }

  override close(): Promise<void> {
    // Drops the load under way before the base class closes.
    this.latest.cancel();
    return super.close();
  }

  private _onLoadReferralsList(event: LoadReferralsList, emit: Emitter<ReferralsState>): Promise<void> {
    const request = new ReferralsRequest(event.status, event.page);
    // A first page starts the list afresh (a tab, or the screen opening).
    const asked: ReferralList =
      event.page === 1
        ? { status: event.status, pages: pagesLoading(noPages()) }
        : { ...this.state.list, pages: pagesLoading(this.state.list.pages) };
    return requestStates(emit, {
      latest: this.latest,
      loading: new ReferralsLoading(request, asked),
      // The page size is the repository's own.
      call: (signal) => this.repository.getReferralsData(event.status, event.page, signal),
      // The list is read when the answer arrives, so it is the one the loading state published,
      // with its status already set. With 5 rows held, a page 2 of 2 rows and a total of 7 gives 7
      // rows and nothing more to load.
      loaded: (answer) => {
        const { list } = this.state;
        const pages = withPage(list.pages, answer.updatedContacts, answer.pageNumber, answer.totalCount);
        return new ReferralsLoaded(answer.totalCount, answer.pageNumber, answer.updatedContacts, request, {
          ...list,
          pages,
        });
      },
      // Rows already held stay in the list when a later page fails.
      failed: (e) =>
        new ReferralsError(e.toString(), request, {
          ...this.state.list,
          pages: pagesFailed(this.state.list.pages),
        }),
      logAs: 'Failed to load appointments: ',
    });
  }
}
