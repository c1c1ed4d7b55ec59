/*
 * Passes a request for the signed-in user's profile straight to the repository and returns its
 * promise unchanged, so a failure arrives as a `DataFailed` value, not a rejection.
 */
import type { DataState } from '@/common/resources/data-state';
import type { NoParams, UseCase } from '@/common/use-cases/use-case';
import type { ProfileDataEntity } from './profile-data-entity';
import type { ProfileRepository } from './profile-repository';

export class GetProfileDataUseCase implements UseCase<DataState<ProfileDataEntity>, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_params: NoParams): Promise<DataState<ProfileDataEntity>> {
    return this.repository.fetchProfileData();
  }
}
