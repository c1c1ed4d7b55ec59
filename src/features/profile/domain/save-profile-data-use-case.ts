/*
 * Hands the profile to the repository as it was given and returns its promise; the stored phone
 * number and the gender are filled in there.
 */
import type { DataState } from '@/common/resources/data-state';
import type { UseCase } from '@/common/use-cases/use-case';
import type { ProfileDataParams } from './profile-data-params';
import type { ProfileRepository } from './profile-repository';

export class SaveProfileDataUseCase implements UseCase<DataState<string>, ProfileDataParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: ProfileDataParams): Promise<DataState<string>> {
    return this.repository.sendProfileData(params);
  }
}
