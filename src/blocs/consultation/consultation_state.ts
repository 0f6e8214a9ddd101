import type { ConsultationModel } from '../../models/consultation/consultation_model';
import type { PaginationModel } from '../../models/pagination_model';
import { CarryingState } from '../appointment/carried_state';

/** The latest consultations of the member last asked for (kept while that member's reload runs). */
export interface HeldConsultations {
  readonly memberId: number;
  readonly consultations: readonly ConsultationModel[];
  readonly loading: boolean;
}

/** Every state carries the consultations loaded last (`held`), none before the first load. */
export abstract class ConsultationState extends CarryingState<HeldConsultations | null> {
  constructor() {
    super(null);
  }
}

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
