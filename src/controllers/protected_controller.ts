/*
 * Adds one event to the bloc for each call and returns nothing, so what came of a request has to
 * be followed on the bloc itself. Calls without arguments reuse a shared event instance.
 */
import type { ProtectedBloc } from '../blocs/protected/protected_bloc';
import {
  GetCheckinDataEvent,
  GetFamilyEvent,
  GetResourceInteractionEvent,
  GetResourcesEvent,
  ResetEventStateEvent,
  SetResourceInteractionEvent,
  UpdateGoalEvent,
} from '../blocs/protected/protected_event';
import type { GoalsModel } from '../models/checkin_model';

/** What the signed-in layout and the health screens ask of `ProtectedBloc`. */
export class ProtectedController {
  constructor(readonly bloc: ProtectedBloc) {}

  getFamilyMembers(): void {
    this.bloc.add(GetFamilyEvent.instance);
  }

  resetEventState(): void {
    this.bloc.add(ResetEventStateEvent.instance);
  }

  /**
   * `refresh` is true unless the caller passes false, and it reaches the event unchanged.
   */
  getCheckinDataByCustomer(customerId: number, refresh = true): void {
    this.bloc.add(new GetCheckinDataEvent(customerId, refresh));
  }

  getResources(checkinId: string | null, tags: string | null, page: number): void {
    // A null id or null tags become text here, so both fields of the event are given strings.
    this.bloc.add(new GetResourcesEvent(checkinId ?? '', tags ?? '', page));
  }

  updateGoal(checkinId: string, goal: GoalsModel): void {
    this.bloc.add(new UpdateGoalEvent(checkinId, goal));
  }

  getResourcesInteractionData(url: string): void {
    this.bloc.add(new GetResourceInteractionEvent(url));
  }

  setResourceInteractions(url: string, interaction: string): void {
    this.bloc.add(new SetResourceInteractionEvent(url, interaction));
  }
}
