import type { DataState } from '@/common/resources/data-state';
import type { NoParams, UseCase } from '@/common/use-cases/use-case';
import { HeadStart } from '@/common/utils/head-start';
import type { CategoryTypesEntity } from '@/features/discover/domain/category-types-entity';
import type { DiscoverRepository } from '@/features/discover/domain/discover-repository';

export class GetCategoryTypesUseCase implements UseCase<DataState<CategoryTypesEntity>, NoParams> {
  // The types asked for at the Discover tap; the tab's first read takes them.
  readonly #started = new HeadStart<DataState<CategoryTypesEntity>>();

  constructor(readonly discoverRepository: DiscoverRepository) {}

  /** Starts reading the types for the next `call`; returns the withdrawal. */
  start(): () => void {
    return this.#started.start('types', () => this.discoverRepository.fetchCategoryTypesData());
  }

  call(_params: NoParams): Promise<DataState<CategoryTypesEntity>> {
    return this.#started.read('types', () => this.discoverRepository.fetchCategoryTypesData());
  }
}
