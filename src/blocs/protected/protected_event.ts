import { Equatable, SubmitEvent } from '../../core/bloc';
import type { GoalsModel, ProgressGoalsModel } from '../../models/checkin_model';
import type { UserModel } from '../../models/user_model';

export abstract class ProtectedEvent extends Equatable {}

/** Returns the component to `ProtectedInitial` (the health dashboard, after a page of resources). */
export class ResetEventStateEvent extends ProtectedEvent {
  static readonly instance = new ResetEventStateEvent();
}

/** Loads the family and chooses the selected member again. */
export class GetFamilyEvent extends ProtectedEvent {
  static readonly instance = new GetFamilyEvent();
}

export class ChangeSelectedMemberEvent extends ProtectedEvent {
  constructor(readonly member: UserModel) {
    super();
  }
}

// Check-in and resources of the health dashboard.

/**
 * The member's check-ins: the cached ones at once, then the service's; with `refresh` false the
 * cached ones alone when there are any.
 */
export class GetCheckinDataEvent extends ProtectedEvent {
  constructor(
    readonly customerId: number,
    readonly refresh = true,
  ) {
    super();
  }
}

export class GetResourcesEvent extends ProtectedEvent {
  /** An empty check-in id or tags text means none. */
  constructor(
    readonly checkinId: string,
    readonly tags: string,
    readonly page: number,
  ) {
    super();
  }
}

/**
 * Saves a goal with its flag turned over; `outcome` settles once the component has handled it,
 * with the check-in's new progress.
 */
export class UpdateGoalEvent extends SubmitEvent<ProgressGoalsModel> {
  /** The goal as the screen shows it, before the change. */
  constructor(
    readonly checkinId: string,
    readonly goal: GoalsModel,
  ) {
    super();
  }
}

export class GetResourceInteractionEvent extends ProtectedEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class SetResourceInteractionEvent extends ProtectedEvent {
  /** `interaction` is "like" or "dislike". */
  constructor(
    readonly url: string,
    readonly interaction: string,
  ) {
    super();
  }
}
