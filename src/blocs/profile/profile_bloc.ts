import { Bloc, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { UserRepository } from '../../repositories/user_repository';
import {
  ProfileDetailUpdateEvent,
  ProfilePicUploadEvent,
  SendAlternateOtpEvent,
  VerifyAlternateOtpEvent,
  type ProfileEvent,
} from './profile_event';
import {
  AlternateNumberError,
  AlternateOTPAuthenticated,
  AlternateOTPLoading,
  AlternateOTPOtpSent,
  ProfileBlocInitial,
  ProfileDetailUpdateError,
  ProfileDetailsUpdated,
  ProfileDetailsUpdating,
  ProfilePictureUploadError,
  ProfilePictureUploaded,
  ProfilePictureUploading,
  type ProfileState,
} from './profile_state';

type ProfileRepository = Pick<
  UserRepository,
  'updateProfileDetails' | 'uploadProfilePicture' | 'sendOTPAlternateNumber'
>;

/** Changes of a family member's record: picture, language, preferred clinic and alternate number. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new ProfileBlocInitial());
    this.on(ProfilePicUploadEvent, (e, emit) => this._onProfilePicUpload(e, emit));
    this.on(ProfileDetailUpdateEvent, (e, emit) => this._onProfileDetailUpdate(e, emit));
    this.on(SendAlternateOtpEvent, (e, emit) => this._onSendOtp(e, emit));
    this.on(VerifyAlternateOtpEvent, (e, emit) => this._onVerifyOtp(e, emit));
  }

  private async _onProfilePicUpload(
    event: ProfilePicUploadEvent,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    emit(new ProfilePictureUploading());
    try {
      await this.repository.uploadProfilePicture(event.memberId, event.file, event.onProgress);
      emit(new ProfilePictureUploaded());
      event.settle({ ok: true });
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      logger.error(`Failed to upload profile pic: ${e.toString()}`);
      const message = `Upload failed : ${e.toString()}`;
      emit(new ProfilePictureUploadError(message));
      event.settle({ ok: false, message });
    }
  }

  private async _onProfileDetailUpdate(
    event: ProfileDetailUpdateEvent,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    emit(new ProfileDetailsUpdating());
    try {
      await this.repository.updateProfileDetails(event.memberId, event.clinicId, event.language);
      emit(new ProfileDetailsUpdated());
      event.settle({ ok: true });
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      logger.error(`Failed to update profile details: ${e.toString()}`);
      const message = `Update failed : ${e.toString()}`;
      emit(new ProfileDetailUpdateError(message));
      event.settle({ ok: false, message });
    }
  }

  private async _onSendOtp(event: SendAlternateOtpEvent, emit: Emitter<ProfileState>): Promise<void> {
    emit(new AlternateOTPLoading());
    try {
      await this.repository.sendOTPAlternateNumber(event.memberId, event.alternateNumber, null);
      emit(new AlternateOTPOtpSent());
      event.settle({ ok: true });
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      const message = e.toString();
      emit(new AlternateNumberError(message));
      event.settle({ ok: false, message });
    }
  }

  private async _onVerifyOtp(event: VerifyAlternateOtpEvent, emit: Emitter<ProfileState>): Promise<void> {
    emit(new AlternateOTPLoading());
    try {
      await this.repository.sendOTPAlternateNumber(event.memberId, event.alternateNumber, event.otp);
      emit(new AlternateOTPAuthenticated());
      event.settle({ ok: true });
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      const message = e.toString();
      emit(new AlternateNumberError(message));
      event.settle({ ok: false, message });
    }
  }
}
