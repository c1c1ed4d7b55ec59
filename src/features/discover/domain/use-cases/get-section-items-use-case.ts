import type { DataState } from '@/common/resources/data-state';
import type { UseCase } from '@/common/use-cases/use-case';
import type { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import type { SectionItemsEntity } from '@/features/discover/domain/section-items-entity';
import { PAGE_SIZE } from './page-size';

export class GetSectionItemsParams {
  constructor(
    readonly page: number,
    readonly pageSize: number = PAGE_SIZE,
  ) {}
}

export class GetSectionItemsUseCase implements UseCase<DataState<SectionItemsEntity>, GetSectionItemsParams> {
  constructor(readonly discoverRepository: DiscoverRepository) {}

  call(params: GetSectionItemsParams): Promise<DataState<SectionItemsEntity>> {
    return this.discoverRepository.fetchSectionItemsData(params.page, PAGE_SIZE);
  }
}
