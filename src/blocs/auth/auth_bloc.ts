import { Bloc, type Emitter } from '../../core/bloc';
import { AppException } from '../../core/utils/app_exception';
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

  private async _onSendOtp(event: SendOtpEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      await this.repository.sendOtp(event.phoneNumber);
      emit(new OtpSent());
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      emit(new AuthError(e.toString()));
    }
  }

  private async _onVerifyOtp(event: VerifyOtpEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      const answer = await this.repository.verifyOtp(event.phoneNumber, event.otp);
      emit(new Authenticated(answer.accessToken, answer.user));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      emit(new AuthError(e.toString()));
    }
  }

  private async _onLogout(_event: LogoutEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      await this.repository.logout();
      emit(new LoggedOut());
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      emit(new AuthError('Logout failed'));
    }
  }

  private async _onClaimSendOtp(event: SendClaimOtpEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(new ClaimOTPLoading());
    try {
      await this.repository.sendClaimOtp(event.phoneNumber);
      emit(new ClaimOTPSent());
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      emit(new AuthError(e.toString()));
    }
  }

  private async _onClaimVerifyOtp(event: VerifyClaimOtpEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      const answer = await this.repository.verifyClaimOtp(event.phoneNumber, event.otp);
      emit(new ClaimOTPAuthenticated(answer.accessToken, answer.user));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      emit(new AuthError(e.toString()));
    }
  }
}
