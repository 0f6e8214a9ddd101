import type { RecordsBloc } from '../blocs/records/records_bloc';
import { GetRecordsEvent } from '../blocs/records/records_event';

/** What screens ask of `RecordsBloc`. */
export class RecordsController {
  constructor(readonly bloc: RecordsBloc) {}

  /** Asks for a page (from 1) of the member's records; returns at once. */
  getRecords(memberId: number, page: number, sortKey: string): void {
    this.bloc.add(new GetRecordsEvent(memberId, page, sortKey));
  }

  /** Whether the switch-profile coach mark has been shown on this installation. */
  hasSeenSwitchProfileTutorial(): boolean {
    return this.bloc.repository.hasSeenSwitchProfileTutorial();
  }

  markSwitchProfileTutorialSeen(): Promise<void> {
    return this.bloc.repository.markSwitchProfileTutorialSeen();
  }
}
