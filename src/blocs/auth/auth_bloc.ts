/*
 * Turns each auth event into one repository call and publishes its course as states: a loading
 * state, then a result or an `AuthError`. The handlers share that sequence through `requestStates`
 * and differ in the call and the states they name. Tokens and members pass through from the
 * repository's answer; the component keeps no fields of its own for them.
 */
import { Bloc, requestStates, type Emitter } from '../../core/bloc';
import type { AuthRepository } from '../../repositories/auth_repository';
import {
  LogoutEvent,
  SendClaimOtpEvent,
  SendOtpEvent,
  VerifyClaimOtpEvent,
  VerifyOtpEvent,
  type AuthEvent,
} from './auth_event';
import {
  AuthError,
  AuthInitial,
  AuthLoading,
  Authenticated,
  ClaimOTPAuthenticated,
  ClaimOTPLoading,
  ClaimOTPSent,
  LoggedOut,
  OtpSent,
  type AuthState,
} from './auth_state';

type Emit = Emitter<AuthState>;

/** Sign-in, sign-out and the claim-confirmation code, shared by every screen that listens. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly repository: AuthRepository) {
    super(new AuthInitial());
    this.on(SendOtpEvent, (e, emit) => this._onSendOtp(e, emit));
    this.on(VerifyOtpEvent, (e, emit) => this._onVerifyOtp(e, emit));
    this.on(LogoutEvent, (e, emit) => this._onLogout(e, emit));
    this.on(SendClaimOtpEvent, (e, emit) => this._onClaimSendOtp(e, emit));
    this.on(VerifyClaimOtpEvent, (e, emit) => this._onClaimVerifyOtp(e, emit));
  }

  private _onSendOtp(event: SendOtpEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new AuthLoading(),
      call: () => this.repository.sendOtp(event.phoneNumber),
      loaded: () => new OtpSent(),
      // The error's text is shown as it is, with its prefix, for example "Exception: Failed to
      // send OTP".
      failed: (e) => new AuthError(e.toString()),
    });
  }

  private _onVerifyOtp(event: VerifyOtpEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new AuthLoading(),
      call: () => this.repository.verifyOtp(event.phoneNumber, event.otp),
      loaded: (answer) => new Authenticated(answer.accessToken, answer.user),
      failed: (e) => new AuthError(e.toString()),
    });
  }

  /**
   * The call succeeds even when the server refuses or does not answer, so `LoggedOut` means that
   * the local session is cleared.
   */
  private _onLogout(_event: LogoutEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new AuthLoading(),
      call: () => this.repository.logout(),
      loaded: () => new LoggedOut(),
      failed: () => new AuthError('Logout failed'),
    });
  }

  private _onClaimSendOtp(event: SendClaimOtpEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new ClaimOTPLoading(),
      call: () => this.repository.sendClaimOtp(event.phoneNumber),
      loaded: () => new ClaimOTPSent(),
      failed: (e) => new AuthError(e.toString()),
    });
  }

  /**
   * Loading is the same state as in sign-in, but the result is a separate one, so a listener for
   * `Authenticated` does not take a confirmed claim for a new session.
   */
  private _onClaimVerifyOtp(event: VerifyClaimOtpEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new AuthLoading(),
      call: () => this.repository.verifyClaimOtp(event.phoneNumber, event.otp),
      loaded: (answer) => new ClaimOTPAuthenticated(answer.accessToken, answer.user),
      failed: (e) => new AuthError(e.toString()),
    });
  }
}
