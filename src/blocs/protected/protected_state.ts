import { Equatable, noPages, type Paged } from '../../core/bloc';
import type { CheckinModel, ProgressGoalsModel } from '../../models/checkin_model';
import type { PaginationModel } from '../../models/pagination_model';
import type { ResourceInteractionModel, ResourcesModel } from '../../models/resources_model';
import type { UserModel } from '../../models/user_model';

/** The check-ins of the member last asked for; none asked yet reads as loading. */
export interface HeldCheckins {
  readonly customerId: number | null;
  readonly checkins: readonly CheckinModel[];
  /** Asked for, and no check-in of the member is held yet. */
  readonly loading: boolean;
  /** The last load failed; the check-ins held (cached ones) stay. */
  readonly failed: boolean;
}

/** The votes of one resource page. */
export interface HeldVotes {
  readonly url: string;
  readonly interactions: ResourceInteractionModel | null;
}

/** What the signed-in screens draw, carried by every state whatever the state says happened. */
export interface ProtectedHeld {
  /** The text of the last failed family load, until it is loaded again. */
  readonly familyFailure: string | null;
  readonly checkins: HeldCheckins;
  /** The resource lists by the tags they were asked with ("" for the dashboard's). */
  readonly resources: Readonly<Record<string, Paged<ResourcesModel>>>;
  readonly votes: HeldVotes | null;
  /** The goal being saved, "" for none. */
  readonly savingGoalId: string;
}

export const NOTHING_HELD: ProtectedHeld = {
  familyFailure: null,
  checkins: { customerId: null, checkins: [], loading: true, failed: false },
  resources: {},
  votes: null,
  savingGoalId: '',
};

/** The list of `tags` as held, none when it was never asked for. */
export function resourceList(held: ProtectedHeld, tags: string): Paged<ResourcesModel> {
  return held.resources[tags] ?? noPages();
}

export abstract class ProtectedState extends Equatable {
  constructor(readonly held: ProtectedHeld = NOTHING_HELD) {
    super();
  }
}

/** Also emitted on reset and at the start of every member switch. */
export class ProtectedInitial extends ProtectedState {}

export class FamilyLoading extends ProtectedState {}

/** The family was loaded and stored, and the selected member chosen again. */
export class FamilyLoaded extends ProtectedState {
  constructor(
    readonly members: readonly UserModel[],
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

export class SelectedMemberChanged extends ProtectedState {}

/** `tag` is "familyLoading" or "switchingMember". */
export class ProtectedError extends ProtectedState {
  constructor(
    readonly message: string,
    readonly tag: string,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

// Check-in and resources of the health dashboard.

export class CheckinDataLoading extends ProtectedState {}

/** The check-ins of the member `customerId`, the member last asked for. */
export class CheckinDataLoaded extends ProtectedState {
  constructor(
    readonly checkins: readonly CheckinModel[],
    readonly customerId: number,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

export class CheckinFetchError extends ProtectedState {
  constructor(
    readonly message: string,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

/** Carries the id of the goal being saved, so that a screen can mark it meanwhile. */
export class InitiateUpdateGoal extends ProtectedState {
  constructor(
    readonly goalId: string,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

export class GoalUpdated extends ProtectedState {
  constructor(
    readonly progressGoals: ProgressGoalsModel,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

export class GoalUpdateError extends ProtectedState {
  constructor(
    readonly message: string,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

// Each resource state names its list by the tags it was asked with: "" for the dashboard's
// list, an area's tag for that area's list, so that one screen never takes another's pages.

export class ResourcesLoading extends ProtectedState {
  constructor(
    readonly tags: string,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

export class ResourcesLoaded extends ProtectedState {
  constructor(
    readonly resources: readonly ResourcesModel[],
    readonly pagination: PaginationModel,
    readonly tags: string,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

export class ResourcesFetchError extends ProtectedState {
  constructor(
    readonly message: string,
    readonly tags: string,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

export class GetResourceInteractionLoading extends ProtectedState {}

export class GetResourceInteractionLoaded extends ProtectedState {
  constructor(
    readonly interactions: ResourceInteractionModel,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}

export class SetResourceInteractionLoading extends ProtectedState {}

export class SetResourceInteractionLoaded extends ProtectedState {}

export class ResourceInteractionError extends ProtectedState {
  constructor(
    readonly message: string,
    held?: ProtectedHeld,
  ) {
    super(held);
  }
}
