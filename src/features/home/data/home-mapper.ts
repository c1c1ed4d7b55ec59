import { FeedItem, Mood, QuickAction, StartDayEntity, TabItem } from '@/features/home/domain/start-day-entity';
import {
  Recommendation,
  type MoodRecommendationResponse,
  type MoodRecommendationResult,
} from '@/features/home/domain/mood-recommendation';
import type { HomeResponseDto } from './home-response-dto';
import type { MoodRecommendationDto } from './mood-recommendation-dto';

/**
 * Fallback ids for records the backend sent without one: the current time in milliseconds as
 * decimal text. Within one mapping each id is one more than the last, so two items mapped in the
 * same millisecond never share an id (tab keys must stay distinct for tab selection).
 */
function fallbackIds(now: number): () => string {
  let next = Math.trunc(now);
  return () => String(next++);
}

const idText = (id: number | null): string | null => (id === null ? null : String(id));

/** Maps the home feed; `now` is the clock used for fallback ids. */
export function mapHomeResponse(dto: HomeResponseDto, now: number = Date.now()): StartDayEntity {
  const fallbackId = fallbackIds(now);

  const moods = dto.emojis.map((emoji) => new Mood(idText(emoji.id) ?? fallbackId(), emoji.title ?? 'N/A', emoji.imageUrl ?? ''));

  const quickActions = dto.quickActions.map(
    (action) =>
      new QuickAction(
        idText(action.id) ?? action.categoryKey ?? fallbackId(),
        action.title ?? 'N/A',
        action.imageUrl ?? action.bannerImageUrl ?? action.iconImageUrl ?? '',
        action.categoryKey ?? 'N/A',
        action.colorCode ?? '5232C400',
      ),
  );

  const tabs = dto.tags.map((tag) => {
    const key = tag.key !== null && tag.key !== '' ? tag.key : (idText(tag.id) ?? fallbackId());
    const items = tag.contents.map(
      (content) =>
        new FeedItem(
          idText(content.id) ?? fallbackId(),
          content.title ?? 'N/A',
          content.description ?? '',
          content.url ?? '',
          content.streamUrl ?? '',
          content.subtitleUrl ?? '',
          content.imageUrl ?? '',
          content.typeName ?? 'unknown',
          content.translatedTypeName,
        ),
    );
    return new TabItem(key, tag.name ?? 'N/A', items);
  });

  return new StartDayEntity(moods, quickActions, tabs, moods[0]?.id ?? null, tabs[0]?.key ?? null);
}

export function mapMoodRecommendation(dto: MoodRecommendationDto): MoodRecommendationResponse {
  return {
    suggestions: dto.suggestions.map((s) => ({ title: s.title, description: s.description })),
    contentRecommendations: {
      items: dto.contentRecommendations.items.map((item) => ({
        title: item.title,
        url: item.url,
        streamUrl: item.streamUrl,
        imageUrl: item.imageUrl,
        typeName: item.typeName,
        translatedTypeName: item.translatedTypeName,
        description: item.description,
        id: item.id,
        subtitleUrl: item.subtitleUrl,
      })),
    },
  };
}

/** The dashboard's recommendations: one per content item, in order; the type doubles as category. */
export function toMoodRecommendationResult(response: MoodRecommendationResponse): MoodRecommendationResult {
  const recommendations = response.contentRecommendations.items.map(
    (item) =>
      new Recommendation(
        String(item.id),
        item.title,
        item.description,
        item.imageUrl,
        item.url,
        item.streamUrl,
        item.typeName,
        'Try Now',
        item.typeName,
        item.subtitleUrl,
      ),
  );
  return { recommendations, suggestions: response.suggestions };
}
