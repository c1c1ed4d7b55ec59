/*
 * Converts the parsed records of the discover answers into the domain entities, one mapper object
 * for each family of answers. Each outer method maps its list through the inner method for one
 * entry and passes on the page figures, and the content items of all families end in the same
 * shared function, which copies named fields and so leaves the others behind. The mappers hold no
 * state.
 */
import { CategoryContentItemsEntity } from '@/features/discover/domain/category-content-items-entity';
import { CategoryTypeEntity, CategoryTypesEntity } from '@/features/discover/domain/category-types-entity';
import { NO_CONTENT, type ContentFields } from '@/features/discover/domain/content-fields';
import { ContentItemEntity } from '@/features/discover/domain/content-item-entity';
import { PlaylistContentEntity } from '@/features/discover/domain/playlist-content-entity';
import { SectionContentEntity, SectionContentItemsEntity, SectionItemInContentEntity } from '@/features/discover/domain/section-content-entity';
import { SectionEntity, SectionItemsEntity } from '@/features/discover/domain/section-items-entity';
import type { CategoryContentItemsDto } from './category-content-items-dto';
import type { CategoryTypeDto, CategoryTypesDto } from './category-types-dto';
import type { ContentItemDto } from './content-item-dto';
import type { PlaylistContentItemDto, PlaylistContentResponseDto } from './playlist-content-response-dto';
import type { SectionContentNestedItemDto, SectionContentResponseDto, SectionItemDto } from './section-content-response-dto';
import type { SectionContents, SectionDto, SectionItemsDto } from './section-items-dto';

// Mappers copy the kept fields; a missing list stays null.

const toContentItem = (dto: ContentFields): ContentItemEntity => new ContentItemEntity({
  title: dto.title,
  description: dto.description,
  url: dto.url,
  streamUrl: dto.streamUrl,
  imageUrl: dto.imageUrl,
  typeName: dto.typeName,
  id: dto.id,
  subtitleUrl: dto.subtitleUrl,
});

/**
 * Entry methods are reached through the constant's name, not through this, so they can be handed
 * to map as bare functions. An empty list stays an empty list, distinct from null.
 */
export const CategoryTypesMapper = {
  toCategoryTypesEntity: (dto: CategoryTypesDto): CategoryTypesEntity =>
    new CategoryTypesEntity(dto.items?.map(CategoryTypesMapper.toCategoryTypeEntity) ?? null),
  // The display name goes before the key here, the reverse of their order in the record.
  toCategoryTypeEntity: (dto: CategoryTypeDto): CategoryTypeEntity => new CategoryTypeEntity(dto.id, dto.displayName, dto.key),
};

export const CategoryContentItemsMapper = {
  // Passes on totalPages but not totalRecords, so this entity cannot tell how many items exist in
  // all.
  toCategoryContentItemsEntity: (dto: CategoryContentItemsDto): CategoryContentItemsEntity =>
    new CategoryContentItemsEntity(dto.items?.map(CategoryContentItemsMapper.toContentItemEntity) ?? null, dto.pageIndex, dto.pageSize, dto.totalPages),
  toContentItemEntity: (dto: ContentItemDto): ContentItemEntity => toContentItem(dto),
};

export const SectionItemsMapper = {
  // The fourth figure is totalRecords here, while the content-of-a-type mapper puts totalPages in
  // that position; mixing them up would turn 12 records into 12 pages.
  toSectionItemsEntity: (dto: SectionItemsDto): SectionItemsEntity =>
    new SectionItemsEntity(dto.sections?.map(SectionItemsMapper.toSectionEntity) ?? null, dto.pageIndex, dto.pageSize, dto.totalRecords),
  toSectionEntity: (dto: SectionDto): SectionEntity =>
    new SectionEntity(dto.title, dto.type, dto.sectionItems?.map(SectionItemsMapper.toContentItemEntity) ?? null, dto.id),
  toContentItemEntity: (dto: SectionContents): ContentItemEntity => toContentItem(dto),
};

export const SectionContentMapper = {
  // Carries both totals, pages before records; the order of these arguments matters because the
  // figures are passed by position.
  toSectionContentEntity: (dto: SectionContentResponseDto): SectionContentEntity =>
    new SectionContentEntity(
      dto.items?.map(SectionContentMapper.toSectionItemInContentEntity) ?? null,
      dto.pageIndex,
      dto.pageSize,
      dto.totalPages,
      dto.totalRecords,
    ),
  toSectionItemInContentEntity: (dto: SectionItemDto): SectionItemInContentEntity =>
    new SectionItemInContentEntity(dto.title, dto.sectionContents?.map(SectionContentMapper.toSectionContentItemsEntity) ?? null, dto.id),
  // Keeps only the nested content of an entry; the entry's own ids are not passed on.
  toSectionContentItemsEntity: (dto: SectionContentNestedItemDto): SectionContentItemsEntity =>
    new SectionContentItemsEntity(SectionContentMapper.toContentItemEntity(dto.content)),
  // A null content becomes an item whose fields are all null, so the entry keeps its place and the
  // list its length.
  toContentItemEntity: (dto: ContentItemDto | null): ContentItemEntity => toContentItem(dto ?? NO_CONTENT),
};

export const PlaylistContentMapper = {
  toPlaylistContentEntity: (dto: PlaylistContentResponseDto): PlaylistContentEntity =>
    new PlaylistContentEntity(
      dto.items?.map(PlaylistContentMapper.toContentItemEntity) ?? null,
      dto.pageIndex,
      dto.pageSize,
      dto.totalPages,
      dto.totalRecords,
    ),
  toContentItemEntity: (dto: PlaylistContentItemDto): ContentItemEntity => toContentItem(dto),
};
