import type { DataState } from '@/common/resources/data-state';
import type { NoParams, UseCase } from '@/common/use-cases/use-case';
import type { CategoryTypesEntity } from '@/features/discover/domain/category-types-entity';
import type { DiscoverRepository } from '@/features/discover/domain/discover-repository';

export class GetCategoryTypesUseCase implements UseCase<DataState<CategoryTypesEntity>, NoParams> {
  constructor(readonly discoverRepository: DiscoverRepository) {}

  call(_params: NoParams): Promise<DataState<CategoryTypesEntity>> {
    return this.discoverRepository.fetchCategoryTypesData();
  }
}
