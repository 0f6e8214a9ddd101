import {
  Bloc,
  LatestOnly,
  LatestPerKey,
  noPages,
  pagesFailed,
  pagesLoading,
  requestStates,
  withPage,
  type Emitter,
  type LoadTicket,
} from '../../core/bloc';
import { AppException } from '../../core/utils/app_exception';
import { CheckinModel } from '../../models/checkin_model';
import type { GetCheckinResponse, UserRepository } from '../../repositories/user_repository';
import {
  ChangeSelectedMemberEvent,
  GetCheckinDataEvent,
  GetFamilyEvent,
  GetResourceInteractionEvent,
  GetResourcesEvent,
  ResetEventStateEvent,
  SetResourceInteractionEvent,
  UpdateGoalEvent,
  type ProtectedEvent,
} from './protected_event';
import {
  CheckinDataLoaded,
  CheckinDataLoading,
  CheckinFetchError,
  FamilyLoaded,
  FamilyLoading,
  GetResourceInteractionLoaded,
  GetResourceInteractionLoading,
  GoalUpdateError,
  GoalUpdated,
  InitiateUpdateGoal,
  NOTHING_HELD,
  ProtectedError,
  ProtectedInitial,
  ResourceInteractionError,
  ResourcesFetchError,
  ResourcesLoaded,
  ResourcesLoading,
  resourceList,
  SelectedMemberChanged,
  SetResourceInteractionLoaded,
  SetResourceInteractionLoading,
  type ProtectedHeld,
  type ProtectedState,
} from './protected_state';

type Emit = Emitter<ProtectedState>;

/**
 * The family and the selected member, shared by the signed-in screens; it also carries the
 * health dashboard's check-in and resource requests. Every state carries what the screens draw
 * (`held`): the check-ins of the member last asked for, the resource lists, the votes.
 */
export class ProtectedBloc extends Bloc<ProtectedEvent, ProtectedState> {
  // Only the newest check-in load publishes, unless it is for the same member (a load for a
  // member switched away from must not land on the next member's page).
  private readonly checkinLoads = new LatestPerKey();
  private runningCheckinFetch: {
    customerId: number;
    ticket: LoadTicket;
    answer: Promise<GetCheckinResponse>;
  } | null = null;
  // Per resource list (its tags), the newest page request replaces an older one.
  private readonly resourceLoads = new Map<string, LatestOnly>();

  constructor(private readonly repository: UserRepository) {
    super(new ProtectedInitial());
    this.on(ResetEventStateEvent, (_e, emit) => this._onResetEventState(emit));
    this.on(GetFamilyEvent, (_e, emit) => this._onGetFamily(emit));
    this.on(ChangeSelectedMemberEvent, (e, emit) => this._onChangeSelectedMember(e, emit));
    this.on(GetCheckinDataEvent, (e, emit) => this._onGetCheckinData(e, emit));
    this.on(GetResourcesEvent, (e, emit) => this._onGetResources(e, emit));
    this.on(UpdateGoalEvent, (e, emit) => this._onUpdateGoal(e, emit));
    this.on(GetResourceInteractionEvent, (e, emit) => this._onGetResourceInteraction(e, emit));
    this.on(SetResourceInteractionEvent, (e, emit) => this._onSetResourceInteraction(e, emit));
  }

  /** What the screens draw now, with `changes`. */
  private held(changes: Partial<ProtectedHeld> = {}): ProtectedHeld {
    return { ...this.state.held, ...changes };
  }

  private _onResetEventState(emit: Emit): void {
    emit(new ProtectedInitial(this.held()));
  }

  private _onGetFamily(emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new FamilyLoading(this.held({ familyFailure: null })),
      call: async () => (await this.repository.getFamilyMembers()).members,
      loaded: (members) => new FamilyLoaded(members, this.held()),
      failed: (e) => {
        const message = `Error in loading family ${e.toString()}`;
        return new ProtectedError(message, 'familyLoading', this.held({ familyFailure: message }));
      },
    });
  }

  private _onChangeSelectedMember(event: ChangeSelectedMemberEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new ProtectedInitial(this.held()),
      call: () => this.repository.updateSelectedUser(event.member),
      loaded: () => {
        // The check-ins and resources held are the previous member's: none of them, nor a
        // late answer for them, is shown to this one.
        this.checkinLoads.begin('', true);
        for (const loads of this.resourceLoads.values()) loads.begin();
        return new SelectedMemberChanged(
          this.held({ checkins: NOTHING_HELD.checkins, resources: {}, savingGoalId: '' }),
        );
      },
      failed: (e) =>
        new ProtectedError(
          `Error in changing selected member ${e.toString()}`,
          'switchingMember',
          this.held(),
        ),
    });
  }

  /**
   * The member's cached check-ins at once (loading when there are none), then the service's. A
   * failed refresh reports the error and the cached ones stay shown.
   */
  private async _onGetCheckinData(event: GetCheckinDataEvent, emit: Emit): Promise<void> {
    const { customerId } = event;
    const ticket = this.checkinLoads.begin(String(customerId));
    const cached = this.repository.cachedCheckins(customerId);
    emit(
      cached.length > 0
        ? this.checkinsLoaded(cached, customerId)
        : new CheckinDataLoading(
            this.held({ checkins: { customerId, checkins: [], loading: true, failed: false } }),
          ),
    );
    if (cached.length > 0 && !event.refresh) return;
    try {
      const answer = await this.checkinFetch(customerId, ticket);
      if (ticket.isCurrent()) emit(this.checkinsLoaded(answer.checkins, customerId));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      if (!ticket.isCurrent()) return;
      const checkins = { ...this.state.held.checkins, customerId, loading: false, failed: true };
      emit(new CheckinFetchError(`Error in loading checkin ${e.toString()}`, this.held({ checkins })));
    }
  }

  private checkinsLoaded(checkins: readonly CheckinModel[], customerId: number): CheckinDataLoaded {
    const held = this.held({ checkins: { customerId, checkins, loading: false, failed: false } });
    return new CheckinDataLoaded(checkins, customerId, held);
  }

  /** One request per member at a time: a load that finds one under way waits for its answer. */
  private checkinFetch(customerId: number, ticket: LoadTicket): Promise<GetCheckinResponse> {
    const running = this.runningCheckinFetch;
    if (running?.ticket === ticket && running.customerId === customerId) return running.answer;
    const answer = this.repository.getCheckinDataByCustomerId(customerId, ticket.signal);
    const entry = { customerId, ticket, answer };
    this.runningCheckinFetch = entry;
    const done = () => {
      if (this.runningCheckinFetch === entry) this.runningCheckinFetch = null;
    };
    answer.then(done, done);
    return answer;
  }

  private _onGetResources(event: GetResourcesEvent, emit: Emit): Promise<void> {
    const { tags, page } = event;
    let latest = this.resourceLoads.get(tags);
    if (!latest) this.resourceLoads.set(tags, (latest = new LatestOnly()));
    const list = (change: (held: ProtectedHeld) => ProtectedHeld['resources'][string]) => {
      const held = this.state.held;
      return this.held({ resources: { ...held.resources, [tags]: change(held) } });
    };
    return requestStates(emit, {
      // A first page replaces the list: nothing of the list asked before stays meanwhile.
      loading: new ResourcesLoading(
        tags,
        list((held) => pagesLoading(page === 1 ? noPages() : resourceList(held, tags))),
      ),
      call: (signal) => this.repository.getCheckinResources(event.checkinId, tags, page, signal),
      latest,
      loaded: ({ resources, pagination }) =>
        new ResourcesLoaded(
          resources,
          pagination,
          tags,
          list((held) => withPage(resourceList(held, tags), resources, pagination.page, pagination.total)),
        ),
      failed: (e) =>
        new ResourcesFetchError(
          `Error in loading resources ${e.toString()}`,
          tags,
          list((held) => pagesFailed(resourceList(held, tags))),
        ),
    });
  }

  private _onUpdateGoal(event: UpdateGoalEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new InitiateUpdateGoal(event.goal.id, this.held({ savingGoalId: event.goal.id })),
      call: () => this.repository.markCheckinGoalComplete(event.checkinId, event.goal),
      loaded: (progressGoals) => {
        // The saved check-in shows its new progress, its locks and its risks follow it.
        const held = this.state.held.checkins;
        const checkins = held.checkins.map((c) =>
          c.checkinId === event.checkinId ? new CheckinModel({ ...c, progressGoals }) : c,
        );
        return new GoalUpdated(
          progressGoals,
          this.held({ savingGoalId: '', checkins: { ...held, checkins } }),
        );
      },
      failed: (e) =>
        new GoalUpdateError(`Error in updating goals ${e.toString()}`, this.held({ savingGoalId: '' })),
      event,
      value: (progressGoals) => progressGoals,
    });
  }

  private _onGetResourceInteraction(event: GetResourceInteractionEvent, emit: Emit): Promise<void> {
    const { url } = event;
    const votes = this.state.held.votes?.url === url ? this.state.held.votes : { url, interactions: null };
    return requestStates(emit, {
      loading: new GetResourceInteractionLoading(this.held({ votes })),
      call: () => this.repository.getResourceInteractionData(url),
      loaded: (interactions) =>
        new GetResourceInteractionLoaded(interactions, this.held({ votes: { url, interactions } })),
      failed: (e) =>
        new ResourceInteractionError(`Error in loading resource interaction : ${e.toString()}`, this.held()),
    });
  }

  private _onSetResourceInteraction(event: SetResourceInteractionEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new SetResourceInteractionLoading(this.held()),
      call: () => this.repository.setResourceInteractionData(event.url, event.interaction),
      loaded: () => new SetResourceInteractionLoaded(this.held()),
      failed: (e) =>
        new ResourceInteractionError(`Error in setting resource interaction ${e.toString()}`, this.held()),
    });
  }
}
