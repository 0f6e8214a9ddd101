import { Equatable } from '../../core/bloc';
import type { CheckinModel, ProgressGoalsModel } from '../../models/checkin_model';
import type { PaginationModel } from '../../models/pagination_model';
import type { ResourceInteractionModel, ResourcesModel } from '../../models/resources_model';
import type { UserModel } from '../../models/user_model';

export abstract class ProtectedState extends Equatable {}

/** Also emitted on reset and at the start of every member switch. */
export class ProtectedInitial extends ProtectedState {}

export class FamilyLoading extends ProtectedState {}

/** The family was loaded and stored, and the selected member chosen again. */
export class FamilyLoaded extends ProtectedState {
  constructor(readonly members: readonly UserModel[]) {
    super();
  }
}

export class SelectedMemberChanged extends ProtectedState {}

/** `tag` is "familyLoading" or "switchingMember". */
export class ProtectedError extends ProtectedState {
  constructor(
    readonly message: string,
    readonly tag: string,
  ) {
    super();
  }
}

// Check-in and resources of the health dashboard.

export class CheckinDataLoading extends ProtectedState {}

/** The check-ins of the member `customerId`; a screen showing another member ignores them. */
export class CheckinDataLoaded extends ProtectedState {
  constructor(
    readonly checkins: readonly CheckinModel[],
    readonly customerId: number,
  ) {
    super();
  }
}

export class CheckinFetchError extends ProtectedState {
  constructor(readonly message: string) {
    super();
  }
}

/** Carries the id of the goal being saved, so that a screen can mark it meanwhile. */
export class InitiateUpdateGoal extends ProtectedState {
  constructor(readonly goalId: string) {
    super();
  }
}

export class GoalUpdated extends ProtectedState {
  constructor(readonly progressGoals: ProgressGoalsModel) {
    super();
  }
}

export class GoalUpdateError extends ProtectedState {
  constructor(readonly message: string) {
    super();
  }
}

// Each resource state names its list by the tags it was asked with: "" for the dashboard's
// list, an area's tag for that area's list, so that one screen never takes another's pages.

export class ResourcesLoading extends ProtectedState {
  constructor(readonly tags: string) {
    super();
  }
}

export class ResourcesLoaded extends ProtectedState {
  constructor(
    readonly resources: readonly ResourcesModel[],
    readonly pagination: PaginationModel,
    readonly tags: string,
  ) {
    super();
  }
}

export class ResourcesFetchError extends ProtectedState {
  constructor(
    readonly message: string,
    readonly tags: string,
  ) {
    super();
  }
}

export class GetResourceInteractionLoading extends ProtectedState {}

export class GetResourceInteractionLoaded extends ProtectedState {
  constructor(readonly interactions: ResourceInteractionModel) {
    super();
  }
}

export class SetResourceInteractionLoading extends ProtectedState {}

export class SetResourceInteractionLoaded extends ProtectedState {}

export class ResourceInteractionError extends ProtectedState {
  constructor(readonly message: string) {
    super();
  }
}
