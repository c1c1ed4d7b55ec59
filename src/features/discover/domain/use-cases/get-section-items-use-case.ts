import type { DataState } from '@/common/resources/data-state';
import type { UseCase } from '@/common/use-cases/use-case';
import { HeadStart } from '@/common/utils/head-start';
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
  // The first page asked for at the Discover tap, before the tab's code is in; the tab's first
  // read takes it instead of asking again.
  readonly #started = new HeadStart<DataState<SectionItemsEntity>>();

  constructor(readonly discoverRepository: DiscoverRepository) {}

  /** Starts reading the first page for the next `call` for it; returns the withdrawal. */
  startFirstPage(): () => void {
    return this.#started.start('1', () => this.discoverRepository.fetchSectionItemsData(1, PAGE_SIZE));
  }

  call(params: GetSectionItemsParams): Promise<DataState<SectionItemsEntity>> {
    return this.#started.read(String(params.page), () => this.discoverRepository.fetchSectionItemsData(params.page, PAGE_SIZE));
  }
}
