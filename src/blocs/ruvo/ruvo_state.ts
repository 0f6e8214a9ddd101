import { Equatable } from '../../core/bloc';
import type { RuvoModel } from '../../models/consultation/ruvo_model';

/** Every state carries the clinics last loaded (none before the first load). */
export abstract class RuvoState extends Equatable {
  constructor(readonly clinics: readonly RuvoModel[] = []) {
    super();
  }
}

export class RuvoInitial extends RuvoState {}

/** A load under way; `clinics` are those of the load before. */
export class RuvoLoading extends RuvoState {}

export class RuvoLoaded extends RuvoState {
  // Redeclared so that the loaded list is a required argument.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(clinics: readonly RuvoModel[]) {
    super(clinics);
  }
}

/** Always "Failed to load ruvo"; `clinics` are those of the load before. */
export class RuvoError extends RuvoState {
  constructor(
    readonly message: string,
    clinics: readonly RuvoModel[] = [],
  ) {
    super(clinics);
  }
}
