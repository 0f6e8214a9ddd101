import { Equatable } from '../../core/bloc';
import type { RuvoModel } from '../../models/consultation/ruvo_model';

export abstract class RuvoState extends Equatable {}

export class RuvoInitial extends RuvoState {}

export class RuvoLoading extends RuvoState {}

export class RuvoLoaded extends RuvoState {
  constructor(readonly clinics: readonly RuvoModel[]) {
    super();
  }
}

/** Always "Failed to load ruvo". */
export class RuvoError extends RuvoState {
  constructor(readonly message: string) {
    super();
  }
}
