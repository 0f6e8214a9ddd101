import { Equatable } from '../../core/bloc';

export abstract class ConsultationEvent extends Equatable {}

/** The member's latest completed consultation; page and size are not used (always 1 and 1). */
export class LoadConsultations extends ConsultationEvent {
  constructor(
    readonly customerId: number,
    readonly page: number,
    readonly size: number,
  ) {
    super();
  }
}
