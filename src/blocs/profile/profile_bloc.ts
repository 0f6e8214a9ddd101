/*
 * Turns each profile event into one repository call and publishes a loading state, then a success
 * or an error state. The constructor ties each event class to a handler, and the handlers leave
 * the sequence to requestStates, passing the event along so that its outcome is settled too. The
 * bloc keeps no data of its own: a state carries the member's id and, on failure, a text.
 */
import { Bloc, requestStates, type Emitter } from '../../core/bloc';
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

type Emit = Emitter<ProfileState>;

/** Changes of a family member's record: picture, language, preferred clinic and alternate number. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new ProfileBlocInitial());
    this.on(ProfilePicUploadEvent, (e, emit) => this._onProfilePicUpload(e, emit));
    this.on(ProfileDetailUpdateEvent, (e, emit) => this._onProfileDetailUpdate(e, emit));
    this.on(SendAlternateOtpEvent, (e, emit) => this._onSendOtp(e, emit));
    this.on(VerifyAlternateOtpEvent, (e, emit) => this._onVerifyOtp(e, emit));
  }

  private _onProfilePicUpload(event: ProfilePicUploadEvent, emit: Emit): Promise<void> {
    const { memberId } = event;
    return requestStates(emit, {
      event,
      loading: new ProfilePictureUploading(memberId),
      // Progress goes straight to the event's callback; no state is published for it.
      call: () => this.repository.uploadProfilePicture(memberId, event.file, event.onProgress),
      loaded: () => new ProfilePictureUploaded(memberId),
      failed: (e) => new ProfilePictureUploadError(`Upload failed : ${e.toString()}`, memberId),
      logAs: 'Failed to upload profile pic: ',
    });
  }

  private _onProfileDetailUpdate(event: ProfileDetailUpdateEvent, emit: Emit): Promise<void> {
    const { memberId } = event;
    return requestStates(emit, {
      event,
      loading: new ProfileDetailsUpdating(memberId),
      call: () => this.repository.updateProfileDetails(memberId, event.clinicId, event.language),
      // The state carries no new data: the changed record is found in the stored family, which the
      // repository reloads before its call completes.
      loaded: () => new ProfileDetailsUpdated(memberId),
      failed: (e) => new ProfileDetailUpdateError(`Update failed : ${e.toString()}`, memberId),
      logAs: 'Failed to update profile details: ',
    });
  }

  private _onSendOtp(event: SendAlternateOtpEvent, emit: Emit): Promise<void> {
    const { memberId } = event;
    return requestStates(emit, {
      event,
      loading: new AlternateOTPLoading(memberId),
      // The null code makes this a request to send one; _onVerifyOtp calls the same method with
      // the code filled in.
      call: () => this.repository.sendOTPAlternateNumber(memberId, event.alternateNumber, null),
      loaded: () => new AlternateOTPOtpSent(memberId),
      // The exception's text is used without a prefix, unlike in the two handlers above.
      failed: (e) => new AlternateNumberError(e.toString(), memberId),
    });
  }

  private _onVerifyOtp(event: VerifyAlternateOtpEvent, emit: Emit): Promise<void> {
    const { memberId } = event;
    return requestStates(emit, {
      event,
      loading: new AlternateOTPLoading(memberId),
      // The number goes out again beside the code, so the event must repeat the number the code
      // was sent to.
      call: () => this.repository.sendOTPAlternateNumber(memberId, event.alternateNumber, event.otp),
      loaded: () => new AlternateOTPAuthenticated(memberId),
      failed: (e) => new AlternateNumberError(e.toString(), memberId),
    });
  }
}
