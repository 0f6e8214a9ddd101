import { SubmitEvent } from '../../core/bloc';

/** The name's submit: the screen may await `outcome`. */
export abstract class RegisterEvent extends SubmitEvent {}

export class UpdateNameEvent extends RegisterEvent {
  /** The name exactly as typed. */
  constructor(readonly name: string) {
    super();
  }
}
