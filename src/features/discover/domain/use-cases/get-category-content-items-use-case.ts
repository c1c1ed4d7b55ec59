/*
 * Fetches one page of the content of a type: the params object carries the type id and the page,
 * and `call` forwards them to the repository. Nothing is started ahead or kept, so asking twice
 * for the same page reads it twice.
 */
import type { DataState } from '@/common/resources/data-state';
import type { UseCase } from '@/common/use-cases/use-case';
import type { CategoryContentItemsEntity } from '@/features/discover/domain/category-content-items-entity';
import type { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import { PAGE_SIZE } from './page-size';

export class GetCategoryContentItemsParams {
  constructor(
    /** The content type id. */
    readonly contentTypes: number,
    readonly page: number,
    readonly pageSize: number = PAGE_SIZE,
  ) {}
}

export class GetCategoryContentItemsUseCase implements UseCase<DataState<CategoryContentItemsEntity>, GetCategoryContentItemsParams> {
  constructor(readonly discoverRepository: DiscoverRepository) {}

  call(params: GetCategoryContentItemsParams): Promise<DataState<CategoryContentItemsEntity>> {
    return this.discoverRepository.fetchCategoryContentItemsData(params.contentTypes, params.page, PAGE_SIZE);
  }
}
