export abstract class RegisterEvent {}

export class UpdateNameEvent extends RegisterEvent {
  /** The name exactly as typed. */
  constructor(readonly name: string) {
    super();
  }
}
