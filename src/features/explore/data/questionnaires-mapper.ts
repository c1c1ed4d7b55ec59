import type { DisplayGroupEntity, QuestionnairesEntity, QuestionnairesItemsEntity } from '@/features/explore/domain/questionnaires-entity';
import type { ItemsDto, QuestionnairesDto } from './questionnaires-dto';

/** `imageUrl` is read as any value; only a text is carried over. */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Groups by `displayType` in order of first appearance; items without one are left out. */
function groupByDisplayType(items: readonly QuestionnairesItemsEntity[]): DisplayGroupEntity[] {
  const groups = new Map<string, QuestionnairesItemsEntity[]>();
  for (const item of items) {
    if (item.displayType === null) continue;
    const group = groups.get(item.displayType);
    if (group) group.push(item);
    else groups.set(item.displayType, [item]);
  }
  return [...groups.values()].map((groupItems) => ({ items: groupItems }));
}

// Categories and the embedded question summaries are read (and type-tested) but never kept.
export const QuestionnairesMapper = {
  toQuestionnairesEntity(dto: QuestionnairesDto): QuestionnairesEntity {
    const items = (dto.items ?? []).map(QuestionnairesMapper.toItemsEntity);
    return { items, displayGroups: groupByDisplayType(items) };
  },

  toItemsEntity(dto: ItemsDto): QuestionnairesItemsEntity {
    return {
      title: dto.title,
      description: dto.description,
      displayType: dto.displayType,
      imageUrl: textOrNull(dto.imageUrl),
      bannerImageUrl: dto.bannerImageUrl,
      id: dto.id,
    };
  },
};
