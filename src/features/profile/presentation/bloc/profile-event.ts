/*
 * Defines the requests a screen can send to the profile bloc, which picks a handler by class; the
 * events without fields differ in nothing else.
 */
import type { ProfileDataParams } from '@/features/profile/domain/profile-data-params';

export abstract class ProfileEvent {}

/** Loads the fixed profile menu entries. */
export class LoadProfileItemsEvent extends ProfileEvent {}

export class LoadProfileDataEvent extends ProfileEvent {}

export class SaveProfileDataEvent extends ProfileEvent {
  constructor(readonly params: ProfileDataParams) {
    super();
  }
}

/**
 * `msisdn` is the number as returned by the form validation, while `password` is passed on exactly
 * as typed.
 */
export class DeleteAccountEvent extends ProfileEvent {
  constructor(
    readonly msisdn: string,
    readonly password: string,
  ) {
    super();
  }
}

export class LoadAvatarImagesEvent extends ProfileEvent {}
