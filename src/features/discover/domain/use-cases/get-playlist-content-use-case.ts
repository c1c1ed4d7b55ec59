import type { DataState } from '@/common/resources/data-state';
import type { UseCase } from '@/common/use-cases/use-case';
import { HeadStart } from '@/common/utils/head-start';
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
  // The first page asked for at the tap, before the playlist's screen is in; the screen's own
  // first read takes it instead of asking again.
  readonly #started = new HeadStart<DataState<PlaylistContentEntity>>();

  constructor(readonly discoverRepository: DiscoverRepository) {}

  /** Starts reading the first page of `playlistId`, for the next `call` for that page to take; returns the withdrawal. */
  startFirstPage(playlistId: number): () => void {
    return this.#started.start(`${playlistId}/1`, () => this.discoverRepository.fetchPlaylistContentData(playlistId, 1, PAGE_SIZE));
  }

  call(params: GetPlaylistContentParams): Promise<DataState<PlaylistContentEntity>> {
    const read = () => this.discoverRepository.fetchPlaylistContentData(params.playlistId, params.page, PAGE_SIZE);
    return this.#started.read(`${params.playlistId}/${params.page}`, read);
  }
}
