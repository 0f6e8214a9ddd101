import { Equatable } from '../../core/bloc';

/** Every state names the member whose change it reports (none before the first change). */
export abstract class ProfileState extends Equatable {
  constructor(readonly memberId: number | null = null) {
    super();
  }
}

export class ProfileBlocInitial extends ProfileState {}

export class ProfilePictureUploading extends ProfileState {}

export class ProfilePictureUploaded extends ProfileState {}

/** "Upload failed : " and the exception's full text. */
export class ProfilePictureUploadError extends ProfileState {
  constructor(
    readonly message: string,
    memberId: number | null = null,
  ) {
    super(memberId);
  }
}

export class ProfileDetailsUpdating extends ProfileState {}

export class ProfileDetailsUpdated extends ProfileState {}

/** "Update failed : " and the exception's full text. */
export class ProfileDetailUpdateError extends ProfileState {
  constructor(
    readonly message: string,
    memberId: number | null = null,
  ) {
    super(memberId);
  }
}

export class AlternateOTPLoading extends ProfileState {}

/** The server sent a code to the alternate number. */
export class AlternateOTPOtpSent extends ProfileState {}

/** The server accepted the code: the alternate number is registered. */
export class AlternateOTPAuthenticated extends ProfileState {}

/** The exception's full text ("Exception: " and the repository's text). */
export class AlternateNumberError extends ProfileState {
  constructor(
    readonly message: string,
    memberId: number | null = null,
  ) {
    super(memberId);
  }
}
