/*
 * Passes a request for one page of a section's content straight to the repository and returns its
 * promise as it is. Unlike the playlist and section-items use cases it keeps no head start, so two
 * calls for the same page make two repository requests.
 */
import type { DataState } from '@/common/resources/data-state';
import type { UseCase } from '@/common/use-cases/use-case';
import type { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import type { SectionContentEntity } from '@/features/discover/domain/section-content-entity';
import { PAGE_SIZE } from './page-size';

export class GetSectionContentParams {
  constructor(
    readonly sectionId: number,
    readonly page: number,
    readonly pageSize: number = PAGE_SIZE,
  ) {}
}

export class GetSectionContentUseCase implements UseCase<DataState<SectionContentEntity>, GetSectionContentParams> {
  constructor(readonly discoverRepository: DiscoverRepository) {}

  call(params: GetSectionContentParams): Promise<DataState<SectionContentEntity>> {
    return this.discoverRepository.fetchSectionContentData(params.sectionId, params.page, PAGE_SIZE);
  }
}
