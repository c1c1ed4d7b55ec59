import type {
  ContentRecommendationsEntity,
  JournalingReflectionEntity,
  ResultEntity,
  ResultItemsEntity,
  SuggestionsEntity,
  SummaryEntity,
} from '@/features/explore/domain/result-entity';
import type { ContentRecommendationsDto, JournalingReflectionDto, ResultDto, ResultItemsDto, SuggestionsDto, SummaryDto } from './result-dto';

// The echo of the submitted answers (`userPrompt`) is type-tested when read and then dropped.
export const ResultMapper = {
  toMoodResultEntity(dto: ResultDto): ResultEntity {
    return {
      contentRecommendations: ResultMapper.toContentRecommendationsEntity(dto.contentRecommendations),
      summary: dto.summary === null ? null : dto.summary.map(ResultMapper.toSummaryEntity),
      journalingReflection: dto.journaling_reflection === null ? null : ResultMapper.toJournalingReflectionEntity(dto.journaling_reflection),
      moodAnalysis: dto.mood_analysis,
      journalEntrySummary: dto.journal_entry_summary,
    };
  },

  /** A missing recommendation record is an empty one. */
  toContentRecommendationsEntity(dto: ContentRecommendationsDto | null): ContentRecommendationsEntity {
    return { items: (dto?.items ?? []).map(ResultMapper.toItemsEntity) };
  },

  toItemsEntity(dto: ResultItemsDto): ResultItemsEntity {
    return {
      url: dto.url,
      streamUrl: dto.streamUrl,
      imageUrl: dto.imageUrl,
      title: dto.title,
      description: dto.description,
      typeName: dto.typeName,
      translatedTypeName: dto.translatedTypeName,
      id: dto.id,
    };
  },

  toSummaryEntity: (dto: SummaryDto): SummaryEntity => ({ title: dto.title, description: dto.description }),

  toJournalingReflectionEntity: (dto: JournalingReflectionDto): JournalingReflectionEntity => ({
    title: dto.title,
    suggestions: dto.suggestions.map(ResultMapper.toSuggestionsEntity),
  }),

  toSuggestionsEntity: (dto: SuggestionsDto): SuggestionsEntity => ({ title: dto.title, description: dto.description }),
};
