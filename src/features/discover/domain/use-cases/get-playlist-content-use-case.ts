import type { DataState } from '@/common/resources/data-state';
import type { UseCase } from '@/common/use-cases/use-case';
import type { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import type { PlaylistContentEntity } from '@/features/discover/domain/playlist-content-entity';
import { PAGE_SIZE } from './page-size';

export class GetPlaylistContentParams {
  constructor(
    readonly playlistId: number,
    readonly page: number,
    readonly pageSize: number = PAGE_SIZE,
  ) {}
}

export class GetPlaylistContentUseCase implements UseCase<DataState<PlaylistContentEntity>, GetPlaylistContentParams> {
  constructor(readonly discoverRepository: DiscoverRepository) {}

  call(params: GetPlaylistContentParams): Promise<DataState<PlaylistContentEntity>> {
    return this.discoverRepository.fetchPlaylistContentData(params.playlistId, params.page, PAGE_SIZE);
  }
}
