/*
 * Checks which read answers a playlist call: one started ahead or a new one. The fake repository
 * numbers its answers by the order of the reads and carries that number in `totalPages`, so a test
 * can tell from an answer which read produced it. The list of reads shows in addition what was
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { DataSuccess, type DataState } from '@/common/resources/data-state';
import { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import { PlaylistContentEntity } from '@/features/discover/domain/playlist-content-entity';
import { GetPlaylistContentParams, GetPlaylistContentUseCase } from './get-playlist-content-use-case';
import { PAGE_SIZE } from './page-size';

/** Answers each playlist read with a page of its own, numbered by the order of the reads. */
class CountingRepository extends DiscoverRepository {
  readonly reads: string[] = [];
  fetchCategoryTypesData(): never {
    // Throwing makes a test fail if the use case turns to another list, and the return type
    // `never` fits whatever the base method promises.
    throw new Error('not used');
  }
  fetchCategoryContentItemsData(): never {
    throw new Error('not used');
  }
  fetchSectionItemsData(): never {
    throw new Error('not used');
  }
  fetchSectionContentData(): never {
    throw new Error('not used');
  }
  fetchPlaylistContentData(playlistId: number, page: number, pageSize: number): Promise<DataState<PlaylistContentEntity>> {
    this.reads.push(`playlist ${playlistId} page ${page} of ${pageSize}`);
    // The entry is pushed before the length is taken, so the first answer carries 1, not 0.
    return Promise.resolve(new DataSuccess(new PlaylistContentEntity([], page, pageSize, this.reads.length, 0)));
  }
}

/**
 * The cast is not checked at run time; it holds because the fake repository answers playlist reads
 * with `DataSuccess` only.
 */
const readNumber = async (answer: Promise<DataState<PlaylistContentEntity>>) => ((await answer) as DataSuccess<PlaylistContentEntity>).data.totalPages;

describe('GetPlaylistContentUseCase', () => {
  it('reads a page when nothing was started', async () => {
    const repository = new CountingRepository();
    const useCase = new GetPlaylistContentUseCase(repository);
    expect(await readNumber(useCase.call(new GetPlaylistContentParams(4, 2)))).toBe(1);
    expect(repository.reads).toEqual([`playlist 4 page 2 of ${PAGE_SIZE}`]);
  });

  // The last column is the number of the read expected to answer. Playlist 5 after a start for
  // playlist 4 gives 2: the start made read 1, which does not match, so the call made read 2.
  it.each([
    ['the first page of the started playlist takes the started read', 4, 1, [`playlist 4 page 1 of ${PAGE_SIZE}`], 1],
    ['another playlist is read afresh', 5, 1, [`playlist 4 page 1 of ${PAGE_SIZE}`, `playlist 5 page 1 of ${PAGE_SIZE}`], 2],
    ['a further page is read afresh', 4, 2, [`playlist 4 page 1 of ${PAGE_SIZE}`, `playlist 4 page 2 of ${PAGE_SIZE}`], 2],
  ])('after a start for playlist 4: %s', async (_, playlistId, page, reads, answeredBy) => {
    const repository = new CountingRepository();
    const useCase = new GetPlaylistContentUseCase(repository);
    useCase.startFirstPage(4);
    expect(await readNumber(useCase.call(new GetPlaylistContentParams(playlistId, page)))).toBe(answeredBy);
    expect(repository.reads).toEqual(reads);
  });

  it('hands a started read out once; the next first page is read again', async () => {
    const repository = new CountingRepository();
    const useCase = new GetPlaylistContentUseCase(repository);
    useCase.startFirstPage(4);
    expect(await readNumber(useCase.call(new GetPlaylistContentParams(4, 1)))).toBe(1);
    // The same params now give 2, which shows that the first call used the started read up.
    expect(await readNumber(useCase.call(new GetPlaylistContentParams(4, 1)))).toBe(2);
  });

  it('a later start replaces an earlier one that was not taken', async () => {
    const repository = new CountingRepository();
    const useCase = new GetPlaylistContentUseCase(repository);
    useCase.startFirstPage(4);
    useCase.startFirstPage(4);
    // Both starts read at once, so the answers are numbered 1 and 2. Getting 2 means the later
    // start won, and the length of 2 below shows that the call added no third read.
    expect(await readNumber(useCase.call(new GetPlaylistContentParams(4, 1)))).toBe(2);
    expect(repository.reads).toHaveLength(2);
  });
});
