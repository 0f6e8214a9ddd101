import { Equatable } from '../../core/bloc';

export abstract class RegisterState extends Equatable {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

/** The server took the name and the account holder was stored again. */
export class Registered extends RegisterState {}

export class RegisterError extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
