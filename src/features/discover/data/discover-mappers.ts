import { CategoryContentItemsEntity, ItemsEntity as ContentItemsEntity } from '@/features/discover/domain/category-content-items-entity';
import { CategoryTypesEntity, ItemsEntity as CategoryTypeItemsEntity } from '@/features/discover/domain/category-types-entity';
import { NO_CONTENT, type ContentFields } from '@/features/discover/domain/content-fields';
import { PlaylistContentEntity, PlaylistItemEntity } from '@/features/discover/domain/playlist-content-entity';
import {
  ContentByIdEntity,
  SectionContentEntity,
  SectionContentItemsEntity,
  SectionItemInContentEntity,
} from '@/features/discover/domain/section-content-entity';
import { ItemsEntity as SectionEntity, SectionContentsEntity, SectionItemsEntity } from '@/features/discover/domain/section-items-entity';
import type { CategoryContentItemsDto, Items as ContentItemsDto } from './category-content-items-dto';
import type { CategoryTypesDto, Items as CategoryTypeItemsDto } from './category-types-dto';
import type { PlaylistContentItemDto, PlaylistContentResponseDto } from './playlist-content-response-dto';
import type { ContentInContentDto, SectionContentNestedItemDto, SectionContentResponseDto, SectionItemDto } from './section-content-response-dto';
import type { Items as SectionDto, SectionContents, SectionItemsDto } from './section-items-dto';

// Mappers copy the kept fields; a missing list stays null.

const keptContent = (dto: ContentFields): ContentFields => ({
  title: dto.title,
  description: dto.description,
  url: dto.url,
  streamUrl: dto.streamUrl,
  imageUrl: dto.imageUrl,
  typeName: dto.typeName,
  id: dto.id,
  subtitleUrl: dto.subtitleUrl,
});

export const CategoryTypesMapper = {
  toCategoryTypesEntity: (dto: CategoryTypesDto): CategoryTypesEntity =>
    new CategoryTypesEntity(dto.items?.map(CategoryTypesMapper.toItemsEntity) ?? null),
  toItemsEntity: (dto: CategoryTypeItemsDto): CategoryTypeItemsEntity => new CategoryTypeItemsEntity(dto.id, dto.displayName),
};

export const CategoryContentItemsMapper = {
  toCategoryContentItemsEntity: (dto: CategoryContentItemsDto): CategoryContentItemsEntity =>
    new CategoryContentItemsEntity(dto.items?.map(CategoryContentItemsMapper.toItemsEntity) ?? null, dto.pageIndex, dto.pageSize, dto.totalPages),
  toItemsEntity: (dto: ContentItemsDto): ContentItemsEntity => new ContentItemsEntity(keptContent(dto)),
};

export const SectionItemsMapper = {
  toSectionItemsEntity: (dto: SectionItemsDto): SectionItemsEntity =>
    new SectionItemsEntity(dto.sections?.map(SectionItemsMapper.toItemsEntity) ?? null, dto.pageIndex, dto.pageSize, dto.totalRecords),
  toItemsEntity: (dto: SectionDto): SectionEntity =>
    new SectionEntity(dto.title, dto.type, dto.sectionItems?.map(SectionItemsMapper.toSectionContentsEntity) ?? null, dto.id),
  toSectionContentsEntity: (dto: SectionContents): SectionContentsEntity => new SectionContentsEntity(keptContent(dto)),
};

export const SectionContentMapper = {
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
  toSectionContentItemsEntity: (dto: SectionContentNestedItemDto): SectionContentItemsEntity =>
    new SectionContentItemsEntity(SectionContentMapper.toContentByIdEntity(dto.content)),
  toContentByIdEntity: (dto: ContentInContentDto | null): ContentByIdEntity => new ContentByIdEntity(dto === null ? NO_CONTENT : keptContent(dto)),
};

export const PlaylistContentMapper = {
  toPlaylistContentEntity: (dto: PlaylistContentResponseDto): PlaylistContentEntity =>
    new PlaylistContentEntity(
      dto.items?.map(PlaylistContentMapper.toPlaylistItemEntity) ?? null,
      dto.pageIndex,
      dto.pageSize,
      dto.totalPages,
      dto.totalRecords,
    ),
  toPlaylistItemEntity: (dto: PlaylistContentItemDto): PlaylistItemEntity => new PlaylistItemEntity(keptContent(dto)),
};
