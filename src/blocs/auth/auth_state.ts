import { Equatable } from '../../core/bloc';
import type { UserModel } from '../../models/user_model';

export abstract class AuthState extends Equatable {}

export class AuthInitial extends AuthState {}

/** Sign-in send, sign-in verify, sign-out and claim verify have started. */
export class AuthLoading extends AuthState {}

/** The claim code is being sent. */
export class ClaimOTPLoading extends AuthState {}

export class OtpSent extends AuthState {}

export class ClaimOTPSent extends AuthState {}

/** The sign-in code was accepted and the session stored. */
export class Authenticated extends AuthState {
  constructor(
    readonly accessToken: string,
    readonly user: UserModel,
  ) {
    super();
  }
}

/** The claim code was accepted; nothing was stored and the token is not used for requests. */
export class ClaimOTPAuthenticated extends AuthState {
  constructor(
    readonly accessToken: string,
    readonly user: UserModel,
  ) {
    super();
  }
}

export class LoggedOut extends AuthState {}

export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}
