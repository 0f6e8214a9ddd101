import { Bloc, LatestOnly, LatestPerKey, type Emitter, type LoadTicket } from '../../core/bloc';
import { AppException } from '../../core/utils/app_exception';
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
  ProtectedError,
  ProtectedInitial,
  ResourceInteractionError,
  ResourcesFetchError,
  ResourcesLoaded,
  ResourcesLoading,
  SelectedMemberChanged,
  SetResourceInteractionLoaded,
  SetResourceInteractionLoading,
  type ProtectedState,
} from './protected_state';

type Emit = Emitter<ProtectedState>;

/** Runs `call`; an `AppException` becomes the error state `onError` builds from its text. */
async function guarded(
  emit: Emit,
  call: () => Promise<ProtectedState>,
  onError: (text: string) => ProtectedState,
) {
  try {
    emit(await call());
  } catch (e) {
    if (!(e instanceof AppException)) throw e;
    emit(onError(e.toString()));
  }
}

/**
 * The family and the selected member, shared by the signed-in screens; it also carries the
 * health dashboard's check-in and resource requests.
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
    this.on(ResetEventStateEvent, (_e, emit) => this.resetEventState(emit));
    this.on(GetFamilyEvent, (_e, emit) => this.getFamilyMembers(emit));
    this.on(ChangeSelectedMemberEvent, (e, emit) => this.changeSelectedMember(e, emit));
    this.on(GetCheckinDataEvent, (e, emit) => this.getCheckinDataByCustomerId(e, emit));
    this.on(GetResourcesEvent, (e, emit) => this.getResources(e, emit));
    this.on(UpdateGoalEvent, (e, emit) => this.updateGoals(e, emit));
    this.on(GetResourceInteractionEvent, (e, emit) => this.getResourceInteractions(e, emit));
    this.on(SetResourceInteractionEvent, (e, emit) => this.setResourceInteraction(e, emit));
  }

  private resetEventState(emit: Emit): void {
    emit(new ProtectedInitial());
  }

  private async getFamilyMembers(emit: Emit): Promise<void> {
    emit(new FamilyLoading());
    await guarded(
      emit,
      async () => new FamilyLoaded((await this.repository.getFamilyMembers()).members),
      (text) => new ProtectedError(`Error in loading family ${text}`, 'familyLoading'),
    );
  }

  private async changeSelectedMember(event: ChangeSelectedMemberEvent, emit: Emit): Promise<void> {
    emit(new ProtectedInitial());
    await guarded(
      emit,
      async () => {
        await this.repository.updateSelectedUser(event.member);
        return new SelectedMemberChanged();
      },
      (text) => new ProtectedError(`Error in changing selected member ${text}`, 'switchingMember'),
    );
  }

  /**
   * The member's cached check-ins at once (loading when there are none), then the service's. A
   * failed refresh reports the error and the cached ones stay shown.
   */
  private async getCheckinDataByCustomerId(event: GetCheckinDataEvent, emit: Emit): Promise<void> {
    const ticket = this.checkinLoads.begin(String(event.customerId));
    const cached = this.repository.cachedCheckins(event.customerId);
    emit(cached.length > 0 ? new CheckinDataLoaded(cached, event.customerId) : new CheckinDataLoading());
    if (cached.length > 0 && !event.refresh) return;
    try {
      const answer = await this.checkinFetch(event.customerId, ticket);
      if (ticket.isCurrent()) emit(new CheckinDataLoaded(answer.checkins, event.customerId));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      if (ticket.isCurrent()) emit(new CheckinFetchError(`Error in loading checkin ${e.toString()}`));
    }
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

  private async getResources(event: GetResourcesEvent, emit: Emit): Promise<void> {
    let loads = this.resourceLoads.get(event.tags);
    if (!loads) this.resourceLoads.set(event.tags, (loads = new LatestOnly()));
    const ticket = loads.begin();
    emit(new ResourcesLoading(event.tags));
    try {
      const answer = await this.repository.getCheckinResources(
        event.checkinId,
        event.tags,
        event.page,
        ticket.signal,
      );
      if (ticket.isCurrent()) emit(new ResourcesLoaded(answer.resources, answer.pagination, event.tags));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      if (ticket.isCurrent()) {
        emit(new ResourcesFetchError(`Error in loading resources ${e.toString()}`, event.tags));
      }
    }
  }

  private async updateGoals(event: UpdateGoalEvent, emit: Emit): Promise<void> {
    emit(new InitiateUpdateGoal(event.goal.id));
    try {
      const progressGoals = await this.repository.markCheckinGoalComplete(event.checkinId, event.goal);
      emit(new GoalUpdated(progressGoals));
      event.settle({ ok: true, progressGoals });
    } catch (e) {
      if (!(e instanceof AppException)) {
        event.settle({ ok: false, message: 'Your goal could not be saved.' });
        throw e;
      }
      const message = `Error in updating goals ${e.toString()}`;
      emit(new GoalUpdateError(message));
      event.settle({ ok: false, message });
    }
  }

  private async getResourceInteractions(event: GetResourceInteractionEvent, emit: Emit): Promise<void> {
    emit(new GetResourceInteractionLoading());
    await guarded(
      emit,
      async () =>
        new GetResourceInteractionLoaded(await this.repository.getResourceInteractionData(event.url)),
      (text) => new ResourceInteractionError(`Error in loading resource interaction : ${text}`),
    );
  }

  private async setResourceInteraction(event: SetResourceInteractionEvent, emit: Emit): Promise<void> {
    emit(new SetResourceInteractionLoading());
    await guarded(
      emit,
      async () => {
        await this.repository.setResourceInteractionData(event.url, event.interaction);
        return new SetResourceInteractionLoaded();
      },
      (text) => new ResourceInteractionError(`Error in setting resource interaction ${text}`),
    );
  }
}
