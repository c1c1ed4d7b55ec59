/*
 * Describes the progress and outcome of each profile task as a union of small classes. The bloc
 * creates them and the screens branch on the literal `kind`, which lets TypeScript narrow to the
 * fields of that case. Error statuses that carry a `failure` let a screen build a translated text
 * from it instead of showing the raw message.
 */
import type { Failure } from '@/common/remote/failure';
import type { AvatarImageEntity } from '@/features/profile/domain/avatar-image-entity';
import type { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';
import type { ProfileItemEntity } from '@/features/profile/domain/profile-items-entity';

// Every emission carries new status objects; screens compare the slot they watch by identity.

/** The menu entries and the avatar gallery share this slot. */
export type ProfileStatus = ProfileLoading | ProfileCompleted | AvatarImagesLoading | AvatarImagesLoaded | AvatarImagesError;

export class ProfileLoading {
  readonly kind = 'ProfileLoading';
}
export class ProfileCompleted {
  readonly kind = 'ProfileCompleted';
  constructor(readonly profileItem: ProfileItemEntity) {}
}
export class AvatarImagesLoading {
  readonly kind = 'AvatarImagesLoading';
}
/**
 * The list may be empty: the gallery then has no selected picture and Save does nothing.
 */
export class AvatarImagesLoaded {
  readonly kind = 'AvatarImagesLoaded';
  constructor(readonly avatarImages: readonly AvatarImageEntity[]) {}
}
export class AvatarImagesError {
  readonly kind = 'AvatarImagesError';
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {}
}

export type ProfileDataStatus = ProfileDataLoading | ProfileDataCompleted | ProfileDataError;

export class ProfileDataLoading {
  readonly kind = 'ProfileDataLoading';
}
export class ProfileDataCompleted {
  readonly kind = 'ProfileDataCompleted';
  constructor(readonly profileData: ProfileDataEntity) {}
}
/** A failed read; its message is not shown. */
export class ProfileDataError {
  readonly kind = 'ProfileDataError';
}

export type SaveProfileDataStatus = SaveProfileDataLoading | SaveProfileDataCompleted | SaveProfileDataError;

export class SaveProfileDataLoading {
  readonly kind = 'SaveProfileDataLoading';
}
/**
 * The message is a fixed word set by the bloc, not a text from the backend.
 */
export class SaveProfileDataCompleted {
  readonly kind = 'SaveProfileDataCompleted';
  constructor(readonly message: string) {}
}
export class SaveProfileDataError {
  readonly kind = 'SaveProfileDataError';
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {}
}

export type DeleteAccountStatus = DeleteAccountNothing | DeleteAccountLoading | DeleteAccountCompleted | DeleteAccountError;

/**
 * The slot's value before a first deletion attempt. The bloc's handlers do not return to it: after
 * a failure the slot stays at `DeleteAccountError` until the next attempt starts.
 */
export class DeleteAccountNothing {
  readonly kind = 'DeleteAccountNothing';
}
export class DeleteAccountLoading {
  readonly kind = 'DeleteAccountLoading';
}
export class DeleteAccountCompleted {
  readonly kind = 'DeleteAccountCompleted';
  constructor(readonly message: string) {}
}
/**
 * The delete screen words its message from `failure`; `message` is an empty string when the result
 * had none.
 */
export class DeleteAccountError {
  readonly kind = 'DeleteAccountError';
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {}
}
