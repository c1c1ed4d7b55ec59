/*
 * Checks that a read started ahead of time is used by the matching call and is not repeated. A
 * fake repository notes every read in order, and the tests compare that list after a start and one
 * or more calls. A call that takes the started read adds no entry; one that reads afresh adds one.
 */
import { describe, expect, it } from 'vitest';
import { DataSuccess } from '@/common/resources/data-state';
import { NoParams } from '@/common/use-cases/use-case';
import { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import { GetCategoryTypesUseCase } from './get-category-types-use-case';
import { GetSectionItemsParams, GetSectionItemsUseCase } from './get-section-items-use-case';
import { PAGE_SIZE } from './page-size';

/** Records each read of the Discover tab's first lists. */
class CountingRepository extends DiscoverRepository {
  readonly reads: string[] = [];
  fetchCategoryTypesData() {
    this.reads.push('types');
    // The tests look at the reads and not at the data, so a bare object is enough; `as never` lets
    // it stand for the entity type.
    return Promise.resolve(new DataSuccess({ items: [] }) as never);
  }
  fetchSectionItemsData(page: number, pageSize: number) {
    this.reads.push(`sections page ${page} of ${pageSize}`);
    return Promise.resolve(new DataSuccess({ items: [] }) as never);
  }
  fetchCategoryContentItemsData(): never {
    throw new Error('not used');
  }
  fetchSectionContentData(): never {
    throw new Error('not used');
  }
  fetchPlaylistContentData(): never {
    throw new Error('not used');
  }
}

describe("the Discover tab's first reads started at the tap", () => {
  it.each([
    ['page 1 takes the started sections page', 1, [`sections page 1 of ${PAGE_SIZE}`]],
    ['page 2 is read afresh', 2, [`sections page 1 of ${PAGE_SIZE}`, `sections page 2 of ${PAGE_SIZE}`]],
  ])('%s', async (_, page, reads) => {
    const repository = new CountingRepository();
    const sections = new GetSectionItemsUseCase(repository);
    // The read is made here and not at the call, which is why `sections page 1` heads the expected
    // list even when page 2 is asked for.
    sections.startFirstPage();
    await sections.call(new GetSectionItemsParams(page));
    expect(repository.reads).toEqual(reads);
  });

  it('the types are taken once; the next call (a retry) reads again', async () => {
    const repository = new CountingRepository();
    const types = new GetCategoryTypesUseCase(repository);
    types.start();
    await types.call(new NoParams());
    expect(repository.reads).toEqual(['types']);
    await types.call(new NoParams());
    expect(repository.reads).toEqual(['types', 'types']);
  });

  it('a withdrawn start is not taken', async () => {
    const repository = new CountingRepository();
    const sections = new GetSectionItemsUseCase(repository);
    // The second pair of parentheses calls the withdrawal that the start returned. The started
    // read has already been noted, so the call's own read brings the count to 2.
    sections.startFirstPage()();
    await sections.call(new GetSectionItemsParams(1));
    expect(repository.reads).toHaveLength(2);
  });
});
