import type { ExploreQuestionEntity, QuestionOptionEntity } from '@/features/explore/domain/explore-question-entity';
import type { OptionDto, QuestionDto } from './explore-questions-dto';

export const QuestionMapper = {
  toEntity(dto: QuestionDto): ExploreQuestionEntity {
    return {
      id: dto.id,
      text: dto.text,
      type: dto.type,
      description: dto.description,
      canSelectMultipleChoices: dto.canSelectMultipleChoices,
      isSkippable: dto.isSkippable,
      options: dto.options.map(QuestionMapper.toOptionEntity),
    };
  },

  toOptionEntity(dto: OptionDto): QuestionOptionEntity {
    return { id: dto.id, value: dto.text, imageUrl: dto.imageUrl };
  },
};
