import { Bloc, type Emitter } from '../../core/bloc';
import { AppException } from '../../core/utils/app_exception';
import type { UserRepository } from '../../repositories/user_repository';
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

  private async getCheckinDataByCustomerId(event: GetCheckinDataEvent, emit: Emit): Promise<void> {
    emit(new CheckinDataLoading());
    await guarded(
      emit,
      async () =>
        new CheckinDataLoaded((await this.repository.getCheckinDataByCustomerId(event.customerId)).checkins),
      (text) => new CheckinFetchError(`Error in loading checkin ${text}`),
    );
  }

  private async getResources(event: GetResourcesEvent, emit: Emit): Promise<void> {
    emit(new ResourcesLoading());
    await guarded(
      emit,
      async () => {
        const answer = await this.repository.getCheckinResources(event.checkinId, event.tags, event.page);
        return new ResourcesLoaded(answer.resources, answer.pagination);
      },
      (text) => new ResourcesFetchError(`Error in loading resources ${text}`),
    );
  }

  private async updateGoals(event: UpdateGoalEvent, emit: Emit): Promise<void> {
    emit(new InitiateUpdateGoal(event.goal.id));
    await guarded(
      emit,
      async () => new GoalUpdated(await this.repository.markCheckinGoalComplete(event.checkinId, event.goal)),
      (text) => new GoalUpdateError(`Error in updating goals ${text}`),
    );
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
