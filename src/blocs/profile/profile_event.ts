import { SubmitEvent } from '../../core/bloc';
import type { ImageFile } from '../../core/services/image_picker/image_file';

/** Every change of the profile is a submit: the screen may await `outcome`. */
export abstract class ProfileEvent extends SubmitEvent {}

export class ProfilePicUploadEvent extends ProfileEvent {
  constructor(
    readonly memberId: number,
    readonly file: ImageFile,
    /** Called with (bytes sent, bytes in total) as the picture goes out. */
    readonly onProgress: (sent: number, total: number) => void,
  ) {
    super();
  }
}

/** A preferred clinic id or a language; the clinic wins when both are given. */
export class ProfileDetailUpdateEvent extends ProfileEvent {
  constructor(
    readonly memberId: number,
    readonly clinicId: string | null,
    readonly language: string | null,
  ) {
    super();
  }
}

export class SendAlternateOtpEvent extends ProfileEvent {
  constructor(
    /** The ten digits as typed. */
    readonly alternateNumber: string,
    readonly memberId: number,
  ) {
    super();
  }
}

export class VerifyAlternateOtpEvent extends ProfileEvent {
  constructor(
    readonly memberId: number,
    readonly alternateNumber: string,
    readonly otp: string,
  ) {
    super();
  }
}
