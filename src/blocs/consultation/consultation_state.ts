import { Equatable } from '../../core/bloc';
import type { ConsultationModel } from '../../models/consultation/consultation_model';
import type { PaginationModel } from '../../models/pagination_model';

export abstract class ConsultationState extends Equatable {}

export class ConsultationInitial extends ConsultationState {}

export class ConsultationLoading extends ConsultationState {}

export class ConsultationLoaded extends ConsultationState {
  constructor(
    readonly consultations: readonly ConsultationModel[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }
}

/** Always "Failed to load consultations". */
export class ConsultationError extends ConsultationState {
  constructor(readonly message: string) {
    super();
  }
}
