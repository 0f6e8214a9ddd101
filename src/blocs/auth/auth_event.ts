/**
 * Events that screens add to the auth component, which picks the handler by class; sign-in and
 * claim events carry the same data but stay separate classes to reach different handlers.
 */
export abstract class AuthEvent {}

export class SendOtpEvent extends AuthEvent {
  /** The ten digits as typed, without the country code. */
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class SendClaimOtpEvent extends AuthEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class VerifyOtpEvent extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
  ) {
    super();
  }
}

export class VerifyClaimOtpEvent extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
  ) {
    super();
  }
}

export class LogoutEvent extends AuthEvent {
  /**
   * Holds no data, so one object can be reused.
   */
  static readonly instance = new LogoutEvent();
}
