import type { DataState } from '@/common/resources/data-state';
import type { AvatarImageEntity } from './avatar-image-entity';
import type { ProfileDataEntity } from './profile-data-entity';
import type { ProfileDataParams } from './profile-data-params';

/**
 * Reads and writes the signed-in user's profile, lists the avatar gallery and deletes the account.
 * Every method resolves; failures come back as `DataFailed` with the text to show.
 */
export abstract class ProfileRepository {
  abstract fetchAvatarImages(): Promise<DataState<readonly AvatarImageEntity[]>>;

  /** Deletes the account; on success the stored sign-in has been cleared and the data is "Success". */
  abstract deleteUser(msisdn: string, password: string): Promise<DataState<string>>;

  /** Saves the profile with the stored phone number; on success the data is "success". */
  abstract sendProfileData(params: ProfileDataParams): Promise<DataState<string>>;

  abstract fetchProfileData(): Promise<DataState<ProfileDataEntity>>;
}
