/*
 * Turns sign-in and sign-out calls into events on the bloc it is given; the methods return
 * nothing, so a caller does not learn here how a request ended.
 */
import type { AuthBloc } from '../blocs/auth/auth_bloc';
import { LogoutEvent, SendOtpEvent, VerifyOtpEvent } from '../blocs/auth/auth_event';

/** What the sign-in screens and the profile ask of `AuthBloc`. */
export class AuthController {
  constructor(readonly bloc: AuthBloc) {}

  sendOtp(phoneNumber: string): void {
    this.bloc.add(new SendOtpEvent(phoneNumber));
  }

  verifyOtp(phoneNumber: string, otp: string): void {
    this.bloc.add(new VerifyOtpEvent(phoneNumber, otp));
  }

  logout(): void {
    this.bloc.add(LogoutEvent.instance);
  }
}
