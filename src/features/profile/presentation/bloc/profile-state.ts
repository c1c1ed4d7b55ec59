/*
 * Holds what the profile screens show as one immutable value with a status per task. The bloc
 * starts from the defaults in the constructor and derives each later state with `copyWith`, which
 * goes through that same constructor.
 */
import {
  DeleteAccountNothing,
  ProfileDataLoading,
  ProfileLoading,
  SaveProfileDataLoading,
  type DeleteAccountStatus,
  type ProfileDataStatus,
  type ProfileStatus,
  type SaveProfileDataStatus,
} from './profile-status';

/**
 * Both the constructor and `copyWith` take this shape as a `Partial`, so a new slot has to be
 * added in each of them.
 */
interface ProfileStateSlots {
  newProfileStatus: ProfileStatus;
  newProfileDataStatus: ProfileDataStatus;
  newSaveProfileDataStatus: SaveProfileDataStatus;
  newDeleteUserStatus: DeleteAccountStatus;
}

/** The profile screens' state: four independent slots. Immutable; changed only through `copyWith`. */
export class ProfileState implements ProfileStateSlots {
  readonly newProfileStatus: ProfileStatus;
  readonly newProfileDataStatus: ProfileDataStatus;
  readonly newSaveProfileDataStatus: SaveProfileDataStatus;
  readonly newDeleteUserStatus: DeleteAccountStatus;

  constructor(slots: Partial<ProfileStateSlots> = {}) {
    this.newProfileStatus = slots.newProfileStatus ?? new ProfileLoading();
    this.newProfileDataStatus = slots.newProfileDataStatus ?? new ProfileDataLoading();
    this.newSaveProfileDataStatus = slots.newSaveProfileDataStatus ?? new SaveProfileDataLoading();
    // Deletion starts as nothing rather than loading, because the delete screen blocks its button
    // and shows a spinner during `DeleteAccountLoading`.
    this.newDeleteUserStatus = slots.newDeleteUserStatus ?? new DeleteAccountNothing();
  }

  /** A copy with the given slots; an absent one keeps the current slot. */
  copyWith(changes: Partial<ProfileStateSlots> = {}): ProfileState {
    // An explicit `undefined` also keeps the current slot.
    return new ProfileState({
      newProfileStatus: changes.newProfileStatus ?? this.newProfileStatus,
      newProfileDataStatus: changes.newProfileDataStatus ?? this.newProfileDataStatus,
      newSaveProfileDataStatus: changes.newSaveProfileDataStatus ?? this.newSaveProfileDataStatus,
      newDeleteUserStatus: changes.newDeleteUserStatus ?? this.newDeleteUserStatus,
    });
  }
}
