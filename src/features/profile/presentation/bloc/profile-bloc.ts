/*
 * Turns the events of the profile screens into loading, success and error statuses on one
 * `ProfileState`. The constructor binds each event class to a handler; four of the five emit a
 * loading status, await the repository or the save use case, and then emit the outcome, while the
 * menu handler finishes without waiting. Outcomes travel back only through the state, so a screen
 * sends an event and watches its slot. The menu and the avatar gallery write to the same slot and
 * replace each other there.
 */
import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { DataSuccess, failureIn } from '@/common/resources/data-state';
import { profileMenu } from '@/features/profile/domain/profile-menu-entries';
import type { ProfileRepository } from '@/features/profile/domain/profile-repository';
import type { SaveProfileDataUseCase } from '@/features/profile/domain/save-profile-data-use-case';
import {
  DeleteAccountEvent,
  LoadAvatarImagesEvent,
  LoadProfileDataEvent,
  LoadProfileItemsEvent,
  SaveProfileDataEvent,
  type ProfileEvent,
} from './profile-event';
import { ProfileState } from './profile-state';
import {
  AvatarImagesError,
  AvatarImagesLoaded,
  AvatarImagesLoading,
  DeleteAccountCompleted,
  DeleteAccountError,
  DeleteAccountLoading,
  ProfileCompleted,
  ProfileDataCompleted,
  ProfileDataError,
  ProfileDataLoading,
  ProfileLoading,
  SaveProfileDataCompleted,
  SaveProfileDataError,
  SaveProfileDataLoading,
} from './profile-status';

/**
 * The state machine shared by the profile screens. Each emission copies the state current at that
 * moment with one slot replaced, so handlers that overlap never overwrite each other's slots.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  readonly #repository: ProfileRepository;
  readonly #saveProfileData: SaveProfileDataUseCase;

  constructor(repository: ProfileRepository, saveProfileData: SaveProfileDataUseCase) {
    super(new ProfileState());
    this.#repository = repository;
    this.#saveProfileData = saveProfileData;
    this.on(LoadProfileItemsEvent, (_event, emit) => this._onLoadProfileItems(emit));
    this.on(LoadProfileDataEvent, (_event, emit) => this._onLoadProfileData(emit));
    this.on(SaveProfileDataEvent, (event, emit) => this._onSaveProfileData(event, emit));
    this.on(DeleteAccountEvent, (event, emit) => this._onDeleteAccount(event, emit));
    this.on(LoadAvatarImagesEvent, (_event, emit) => this._onLoadAvatarImages(emit));
  }

  /**
   * Both emissions happen in one synchronous run because `profileMenu()` needs no request. There
   * is no error branch.
   */
  private _onLoadProfileItems(emit: Emitter<ProfileState>): void {
    emit(this.state.copyWith({ newProfileStatus: new ProfileLoading() }));
    emit(this.state.copyWith({ newProfileStatus: new ProfileCompleted(profileMenu()) }));
  }

  /**
   * A failed fetch becomes a bare `ProfileDataError`, so its message and failure go no further
   * than this handler.
   */
  private async _onLoadProfileData(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ newProfileDataStatus: new ProfileDataLoading() }));
    const result = await this.#repository.fetchProfileData();
    emit(
      this.state.copyWith({
        newProfileDataStatus: result instanceof DataSuccess ? new ProfileDataCompleted(result.data) : new ProfileDataError(),
      }),
    );
  }

  private async _onSaveProfileData(event: SaveProfileDataEvent, emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ newSaveProfileDataStatus: new SaveProfileDataLoading() }));
    // The save goes through the use case rather than straight to the repository. On failure the
    // status carries a message, empty if the result has none, plus the failure taken from the
    // result.
    const result = await this.#saveProfileData.call(event.params);
    emit(
      this.state.copyWith({
        newSaveProfileDataStatus:
          result instanceof DataSuccess ? new SaveProfileDataCompleted('success') : new SaveProfileDataError(result.message ?? '', failureIn(result)),
      }),
    );
  }

  private async _onDeleteAccount(event: DeleteAccountEvent, emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ newDeleteUserStatus: new DeleteAccountLoading() }));
    const result = await this.#repository.deleteUser(event.msisdn, event.password);
    emit(
      this.state.copyWith({
        newDeleteUserStatus: result instanceof DataSuccess ? new DeleteAccountCompleted('Success') : new DeleteAccountError(result.message ?? '', failureIn(result)),
      }),
    );
  }

  /**
   * Opening the gallery overwrites the menu held in `newProfileStatus`. No handler puts the menu
   * back by itself; it returns when a `LoadProfileItemsEvent` is handled. A successful result
   * without data counts as an empty gallery, not as an error.
   */
  private async _onLoadAvatarImages(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ newProfileStatus: new AvatarImagesLoading() }));
    const result = await this.#repository.fetchAvatarImages();
    emit(
      this.state.copyWith({
        newProfileStatus: result instanceof DataSuccess ? new AvatarImagesLoaded(result.data ?? []) : new AvatarImagesError(result.message ?? '', failureIn(result)),
      }),
    );
  }
}
