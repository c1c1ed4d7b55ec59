/*
 * Reads the catalogue over HTTP and hands back entities wrapped in a `DataState`. The five public
 * methods differ in three functions only: one that sends the request, one that imports the
 * transfer records, and one that parses and maps the body. `#fetch` runs these in a fixed order,
 * with the import started before the request, and turns whatever throws on the way into a
 * `DataFailed`. The instance keeps no answer between calls, so calls may overlap.
 */
import { UNREADABLE, failureOf } from '@/common/remote/failure';
import { FormatError, type HttpResponse } from '@/common/remote/http-error';
import type { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import type { CategoryContentItemsEntity } from '@/features/discover/domain/category-content-items-entity';
import type { CategoryTypesEntity } from '@/features/discover/domain/category-types-entity';
import { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import type { PlaylistContentEntity } from '@/features/discover/domain/playlist-content-entity';
import type { SectionContentEntity } from '@/features/discover/domain/section-content-entity';
import type { SectionItemsEntity } from '@/features/discover/domain/section-items-entity';
import { startLoading } from '@/common/utils/start-loading';
import { CategoryContentItemsMapper, CategoryTypesMapper, PlaylistContentMapper, SectionContentMapper, SectionItemsMapper } from './discover-mappers';

// The transfer records (and the validation library under them) load with the first answer, not
// with the first screen; each load starts beside its request.
const loadCategoryTypes = () => import('./category-types-dto');
/**
 * `import()` evaluates a module once, so after the first answer of a kind this resolves to the
 * module already loaded.
 */
const loadCategoryContentItems = () => import('./category-content-items-dto');
const loadSectionItems = () => import('./section-items-dto');
const loadSectionContent = () => import('./section-content-response-dto');
const loadPlaylistContent = () => import('./playlist-content-response-dto');

/** The frames of an error's stack trace, without the message line that `String(error)` already gives. */
function stackOf(error: unknown): string {
  // Anything can be thrown in JavaScript, so a thrown string or an error without a stack gives an
  // empty text here and the log line still gets written.
  if (!(error instanceof Error) || !error.stack) return '';
  // Keeps the lines that look like `    at load (app.js:3:7)`. A message spread over several lines
  // is dropped with its heading, and an engine that writes its frames without `at` yields an empty
  // text.
  return error.stack.split('\n').filter((line) => /^\s+at /.test(line)).join('\n');
}

export const DISCOVER_FAILED_MESSAGE = 'Something went wrong, try again ...';

/**
 * The catalogue through the shared API client. Every operation: send, require status 200, read
 * the answer with its transfer record, map it. Any failure is logged (the error and its stack,
 * never the answer) and returned as `DataFailed`.
 */
export class DiscoverRepositoryImpl extends DiscoverRepository {
  readonly #api: PelagoApiProvider;
  readonly #log: (line: string) => void;

  constructor(api: PelagoApiProvider, options: { log?: (line: string) => void } = {}) {
    super();
    this.#api = api;
    this.#log = options.log ?? ((line) => console.debug(line));
  }

  fetchCategoryTypesData(): Promise<DataState<CategoryTypesEntity>> {
    // The request is passed as a function, not as a started promise, so that `#fetch` can begin
    // the import first and can catch what the call throws.
    return this.#fetch(
      () => this.#api.callCategoryTypesData(),
      loadCategoryTypes,
      ({ CategoryTypesDto }, json) => CategoryTypesMapper.toCategoryTypesEntity(CategoryTypesDto.fromJson(json)),
    );
  }

  fetchCategoryContentItemsData(contentTypes: number, page: number, _pageSize: number): Promise<DataState<CategoryContentItemsEntity>> {
    // The type id goes to the API client as text, while section and playlist ids go as numbers;
    // `page` is passed on unchanged.
    return this.#fetch(
      () => this.#api.callCategoryContentItemsData(String(contentTypes), page),
      loadCategoryContentItems,
      ({ CategoryContentItemsDto }, json) => CategoryContentItemsMapper.toCategoryContentItemsEntity(CategoryContentItemsDto.fromJson(json)),
    );
  }

  fetchSectionItemsData(page: number, _pageSize: number): Promise<DataState<SectionItemsEntity>> {
    return this.#fetch(
      () => this.#api.callSectionItemsData(page),
      loadSectionItems,
      ({ SectionItemsDto }, json) => SectionItemsMapper.toSectionItemsEntity(SectionItemsDto.fromJson(json)),
    );
  }

  fetchSectionContentData(sectionId: number, page: number, _pageSize: number): Promise<DataState<SectionContentEntity>> {
    return this.#fetch(
      () => this.#api.callSectionContentItemsData(sectionId, page),
      loadSectionContent,
      ({ SectionContentResponseDto }, json) => SectionContentMapper.toSectionContentEntity(SectionContentResponseDto.fromJson(json)),
    );
  }

  fetchPlaylistContentData(playlistId: number, page: number, _pageSize: number): Promise<DataState<PlaylistContentEntity>> {
    return this.#fetch(
      () => this.#api.callPlaylistContentItemsData(playlistId, page),
      loadPlaylistContent,
      ({ PlaylistContentResponseDto }, json) => PlaylistContentMapper.toPlaylistContentEntity(PlaylistContentResponseDto.fromJson(json)),
    );
  }

  // The request size is fixed at 10 by the API client, whatever `pageSize` says.
  async #fetch<R, T>(send: () => Promise<HttpResponse>, load: () => Promise<R>, read: (records: R, json: unknown) => T): Promise<DataState<T>> {
    // Must come before `send()`: awaiting the answer first would put the import after the request
    // instead of beside it. The promise is awaited only once the body has passed its checks.
    const records = startLoading(load);
    try {
      const response = await send();
      // Strict equality, so 201 or 204 ends here as well. This return does not go through the
      // `catch`, and the kind of failure is fixed instead of derived from an error.
      if (response.status !== 200) return new DataFailed(DISCOVER_FAILED_MESSAGE, UNREADABLE);
      // `typeof` alone is not enough, since it also gives 'object' for null and for arrays. A body
      // of `[]` passes the first two tests and is stopped by the third; the error thrown is caught
      // a few lines below.
      if (typeof response.data !== 'object' || response.data === null || Array.isArray(response.data)) {
        throw new FormatError('answer is not a JSON object');
      }
      // Awaiting inside the `try` matters: a rejected import, a record that does not fit its
      // schema and an error in the mapper all reach the same `catch`.
      return new DataSuccess(read(await records, response.data));
    } catch (error) {
      this.#log(`Error: ${String(error)} ${stackOf(error)}`);
      // The message is the same for every failure, so a caller that has to tell one from another
      // must use the second argument.
      return new DataFailed(DISCOVER_FAILED_MESSAGE, failureOf(error));
    }
  }
}
