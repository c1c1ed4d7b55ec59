import { isPageNotAnswer } from '@/common/remote/answer-checks';
import { UNREADABLE, failureOf, messageOf, refusal } from '@/common/remote/failure';
import { isHttpError, type HttpResponse } from '@/common/remote/http-error';
import type { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { StorageKeys } from '@/common/resources/storage-keys';
import type { PreferenceStore } from '@/platform/preference-store';
import type { AccountSignOut } from '@/features/profile/domain/account-sign-out';
import type { AvatarImageEntity } from '@/features/profile/domain/avatar-image-entity';
import type { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';
import { PROFILE_GENDER, type ProfileDataParams } from '@/features/profile/domain/profile-data-params';
import { ProfileRepository } from '@/features/profile/domain/profile-repository';
import { startLoading } from '@/common/utils/start-loading';
import { ProfileDataMapper } from './profile-data-mapper';

// The transfer records (and the validation library under them) load with the first answer, not
// with the first screen; each load starts beside its request.
const loadProfileData = () => import('./profile-data-dto');
const loadAvatarImages = () => import('./avatar-image-dto');

// Spelled as the backend contract's clients expect them.
export const PROFILE_FAILED = 'Something want wrong, try again ...';
export const AVATARS_FAILED = 'Failed to load avatar images';
export const DELETE_FAILED = 'Delete User failed';
export const DELETE_FAILED_WITH_STATUS = 'Delete User failed with status: ';
export const NETWORK_ERROR = 'Network error occurred';

function describe(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? error.message : error.name;
  return String(error);
}

function isObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * What a refused deletion shows. A text body is shown as it is and a JSON object's `message` is
 * used; any other body is shown as JSON text. An empty body would give an empty message bar, so
 * it falls back to the status.
 */
function deletionRefusal({ status, data }: HttpResponse): string {
  if (typeof data === 'string') return data.trim() !== '' ? data : `${DELETE_FAILED_WITH_STATUS}${status}`;
  const message = messageOf(data);
  if (message !== null) return message;
  if (status === 400 && isObject(data)) return DELETE_FAILED;
  return data === null || data === undefined ? `${DELETE_FAILED_WITH_STATUS}${status}` : JSON.stringify(data);
}

export class ProfileRepositoryImpl extends ProfileRepository {
  readonly #api: PelagoApiProvider;
  readonly #signOut: AccountSignOut;
  readonly #preferences: PreferenceStore;

  constructor(api: PelagoApiProvider, signOut: AccountSignOut, preferences: PreferenceStore) {
    super();
    this.#api = api;
    this.#signOut = signOut;
    this.#preferences = preferences;
  }

  async fetchProfileData(): Promise<DataState<ProfileDataEntity>> {
    const record = startLoading(loadProfileData);
    try {
      const response = await this.#api.callProfileData();
      if (response.status !== 200) return new DataFailed(PROFILE_FAILED, UNREADABLE);
      const { ProfileDataDto } = await record;
      return new DataSuccess(ProfileDataMapper.toProfileDataEntity(ProfileDataDto.fromJson(response.data)));
    } catch (error) {
      return new DataFailed(PROFILE_FAILED, failureOf(error));
    }
  }

  async sendProfileData(params: ProfileDataParams): Promise<DataState<string>> {
    try {
      // A sign-in without a user name stores no `msisdn`; the number it signed in with stands in.
      const msisdn = this.#preferences.getString(StorageKeys.msisdn) ?? this.#preferences.getString(StorageKeys.phoneNumber) ?? '';
      const sent = params.copyWith({ msisdn, gender: PROFILE_GENDER });
      const response = await this.#api.sendProfileData(sent.toJson());
      if (response.status !== 200 || isPageNotAnswer(response)) return new DataFailed(PROFILE_FAILED, UNREADABLE);
      if (sent.userName !== null && sent.userName !== '') await this.#preferences.setString(StorageKeys.userName, sent.userName);
      return new DataSuccess('success');
    } catch (error) {
      return new DataFailed(PROFILE_FAILED, failureOf(error));
    }
  }

  async fetchAvatarImages(): Promise<DataState<readonly AvatarImageEntity[]>> {
    const record = startLoading(loadAvatarImages);
    try {
      const response = await this.#api.callProfilePictures();
      if (response.status !== 200 || !Array.isArray(response.data)) return new DataFailed(AVATARS_FAILED, UNREADABLE);
      const { AvatarImagesDto } = await record;
      return new DataSuccess(AvatarImagesDto.fromJson(response.data).map(ProfileDataMapper.toAvatarImageEntity));
    } catch (error) {
      // An error status is an answer like any other; only a failed request or reading has its own text.
      if (isHttpError(error) && error.response) return new DataFailed(AVATARS_FAILED, failureOf(error));
      return new DataFailed(describe(error), failureOf(error));
    }
  }

  async deleteUser(msisdn: string, password: string): Promise<DataState<string>> {
    let response: HttpResponse;
    try {
      response = await this.#api.callDeleteUser(msisdn, password);
    } catch (error) {
      if (isHttpError(error)) {
        if (error.response) return new DataFailed(deletionRefusal(error.response), refusal(error.response, { textBody: error.response.status === 400 }));
        return new DataFailed(error.message.trim() !== '' ? error.message : NETWORK_ERROR, failureOf(error));
      }
      return new DataFailed(describe(error), failureOf(error));
    }
    const { status } = response;
    if (status !== 200 && status !== 201) return new DataFailed(`${DELETE_FAILED_WITH_STATUS}${status}`, UNREADABLE);
    // A page in place of the answer means the deletion never reached the backend: the user stays signed in.
    if (isPageNotAnswer(response)) return new DataFailed(DELETE_FAILED, UNREADABLE);
    try {
      await this.#signOut.logout();
    } catch (error) {
      // The account is gone either way; a sign-in left on the device would point at nothing.
      console.error('clearing the sign-in after the deletion failed', describe(error));
    }
    return new DataSuccess('Success');
  }
}
