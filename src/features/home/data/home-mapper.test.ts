/*
 * Tests the path of home data from raw JSON through the DTOs to the mapped feed and the mood
 * recommendations. `fromJson` checks types and throws on a bad shape, while the mappers fill in
 * defaults for what is absent. The helpers run that path in one call, so each case gives just the
 * JSON that matters to it.
 */
import { describe, expect, it } from 'vitest';
import { HomeResponseDto } from './home-response-dto';
import { mapHomeResponse, mapMoodRecommendation, toMoodRecommendationResult } from './home-mapper';
import { MoodRecommendationDto } from './mood-recommendation-dto';

/**
 * A fixed time passed to the mapper, so ids that fall back to the current milliseconds can be
 * compared exactly.
 */
const NOW = 1_750_000_000_000;
const map = (json: unknown) => mapHomeResponse(HomeResponseDto.fromJson(json), NOW);

describe('mapHomeResponse', () => {
  it('maps an empty object to an empty feed', () => {
    // Absent lists map to empty arrays, and with no first mood or tab both initial values are
    // null.
    const feed = map({});
    expect(feed.moods).toEqual([]);
    expect(feed.quickActions).toEqual([]);
    expect(feed.tabs).toEqual([]);
    expect(feed.initialCategory).toBeNull();
    expect(feed.initialMoodId).toBeNull();
  });

  // Each row holds a name, the JSON, a function that picks one mapped field, and the expected
  // value. An empty tag key counts as absent, so `{ key: '', id: 7 }` yields `7`; with no id
  // either, the time is used.
  it.each([
    ['tag key "" falls back to the id', { tags: [{ key: '', id: 7 }] }, (f: Feed) => f.tabs[0].key, '7'],
    ['tag without key or id gets now-ms', { tags: [{ name: 'x' }] }, (f: Feed) => f.tabs[0].key, String(NOW)],
    ['tag without name is N/A', { tags: [{ key: 'k' }] }, (f: Feed) => f.tabs[0].title, 'N/A'],
    ['quick action id falls back to categoryKey', { quickActions: [{ categoryKey: 'sleep' }] }, (f: Feed) => f.quickActions[0].id, 'sleep'],
    ['quick action colour defaults', { quickActions: [{ id: 1 }] }, (f: Feed) => f.quickActions[0].colorCode, '5232C400'],
    ['quick action category defaults', { quickActions: [{ id: 1 }] }, (f: Feed) => f.quickActions[0].categoryKey, 'N/A'],
    ['quick action with neither id nor key gets now-ms', { quickActions: [{}] }, (f: Feed) => f.quickActions[0].id, String(NOW)],
    ['image: imageUrl first', { quickActions: [{ imageUrl: 'i', bannerImageUrl: 'b', iconImageUrl: 'c' }] }, (f: Feed) => f.quickActions[0].imageUrl, 'i'],
    ['image: banner when no imageUrl', { quickActions: [{ bannerImageUrl: 'b', iconImageUrl: 'c' }] }, (f: Feed) => f.quickActions[0].imageUrl, 'b'],
    ['image: icon when only icon', { quickActions: [{ iconImageUrl: 'c' }] }, (f: Feed) => f.quickActions[0].imageUrl, 'c'],
    ['image: "" when none', { quickActions: [{}] }, (f: Feed) => f.quickActions[0].imageUrl, ''],
    ['emoji id is decimal text', { emojis: [{ id: 42, title: 'Happy' }] }, (f: Feed) => f.moods[0].id, '42'],
    ['emoji without title is N/A', { emojis: [{ id: 1 }] }, (f: Feed) => f.moods[0].title, 'N/A'],
    ['emoji without id gets now-ms', { emojis: [{ title: 'Sad' }] }, (f: Feed) => f.moods[0].id, String(NOW)],
    ['content without typeName is unknown', { tags: [{ key: 'k', contents: [{ id: 1 }] }] }, (f: Feed) => f.tabs[0].items[0].typeName, 'unknown'],
    ['content without url is ""', { tags: [{ key: 'k', contents: [{ id: 1 }] }] }, (f: Feed) => f.tabs[0].items[0].url, ''],
    ['content translatedTypeName stays null', { tags: [{ key: 'k', contents: [{ id: 1 }] }] }, (f: Feed) => f.tabs[0].items[0].translatedTypeName, null],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(map(json))).toBe(expected);
  });

  it('keeps fallback ids distinct within one mapping', () => {
    // Four entries without ids would all share the same millisecond value if it were used
    // unchanged. Mood ids and tab keys go into one set, so they must differ across the two lists
    // as well as within each.
    const feed = map({ emojis: [{}, {}], tags: [{}, {}] });
    const ids = [...feed.moods.map((m) => m.id), ...feed.tabs.map((t) => t.key)];
    expect(new Set(ids).size).toBe(4);
  });

  it('keeps the backend order and takes the first mood and tab as initial', () => {
    // The ordinals run against the list order on purpose: the result `3`, `1` shows that the
    // mapper does not sort by them.
    const feed = map({
      emojis: [{ id: 3, ordinal: 2 }, { id: 1, ordinal: 1 }],
      tags: [{ key: 'b' }, { key: 'a' }],
    });
    expect(feed.moods.map((m) => m.id)).toEqual(['3', '1']);
    expect(feed.initialMoodId).toBe('3');
    expect(feed.initialCategory).toBe('b');
  });
});

describe('HomeResponseDto', () => {
  // The pattern is matched against the error message, which must name the path to the bad value
  // with zero-based list positions, or `root` for the body itself.
  it.each([
    ['an emoji id as text', { emojis: [{ id: '1' }] }, /emojis\.0\.id/],
    ['a list element that is not an object', { tags: [3] }, /tags\.0/],
    ['a fractional id', { quickActions: [{ id: 1.5 }] }, /quickActions\.0\.id/],
    ['an array as the whole body', [], /root/],
  ])('rejects %s', (_name, json, path) => {
    expect(() => HomeResponseDto.fromJson(json)).toThrow(path);
  });

  it('writes the keys back in table order', () => {
    const dto = HomeResponseDto.fromJson({ quickActions: [{ id: 1 }] });
    // An action given with just an id still writes all thirteen keys. The array comparison is
    // sensitive to order, so moving a key in the output fails here.
    expect(Object.keys((HomeResponseDto.toJson(dto).quickActions as Record<string, unknown>[])[0])).toEqual([
      'title', 'description', 'additionalInfo', 'categoryKey', 'colorCode', 'imageUrl', 'ordinal',
      'iconImageUrl', 'bannerImageUrl', 'displayType', 'quickActionOrdinal', 'questions', 'id',
    ]);
  });
});

/**
 * The type is derived from the mapper's return value, so the pick functions above follow changes
 * to the feed without a second declaration.
 */
type Feed = ReturnType<typeof mapHomeResponse>;

/**
 * Leaves out `title` and `id`, the two item fields the first recommendation test expects to be
 * defaulted.
 */
const item = { url: 'u', imageUrl: 'i', type: 1, typeName: 'video', description: 'd' };
/**
 * `paging` is spread last, so a case can override one paging field, even with `undefined`.
 */
const recommendations = (items: unknown[], paging: Record<string, unknown> = {}) => ({
  mood: 'happy',
  suggestions: [{ title: 't', description: 'd' }],
  contentRecommendations: { items, totalRecords: 1, pageIndex: 1, pageSize: 10, totalPages: 1, ...paging },
});

describe('mood recommendations', () => {
  it('defaults a missing title to "" and a missing id to "0", and copies the type into category', () => {
    const result = toMoodRecommendationResult(mapMoodRecommendation(MoodRecommendationDto.fromJson(recommendations([item]))));
    const [rec] = result.recommendations;
    // The item's `typeName` of `video` reappears as the category, and the missing id becomes the
    // text `0`.
    expect([rec.title, rec.id, rec.category, rec.actionText, rec.streamUrl]).toEqual(['', '0', 'video', 'Try Now', null]);
    expect(result.suggestions).toEqual([{ title: 't', description: 'd' }]);
  });

  // Unlike the title and id, these fields are required: one bad item rejects the whole response
  // and is not skipped.
  it.each([
    ['totalPages missing', recommendations([item], { totalPages: undefined })],
    ['an item without url', recommendations([{ ...item, url: undefined }])],
    ['an item with a null description', recommendations([{ ...item, description: null }])],
    ['no mood', { ...recommendations([]), mood: undefined }],
  ])('fails as a whole when %s', (_name, json) => {
    // The round trip through JSON text drops keys set to `undefined`, so those cases test a truly
    // missing key, while the null description survives as null.
    expect(() => MoodRecommendationDto.fromJson(JSON.parse(JSON.stringify(json)))).toThrow();
  });

  it('writes a recommendation in its diagnostic form', () => {
    const [rec] = toMoodRecommendationResult(
      mapMoodRecommendation(MoodRecommendationDto.fromJson(recommendations([{ ...item, id: 5, title: 'T' }]))),
    ).recommendations;
    // `String` goes through the object's own `toString`, and the text is compared exactly,
    // including spacing and the `null` shown for absent URLs.
    expect(String(rec)).toBe(
      'Recommendation{id: 5, title: T, description: d, imageUrl: i, url: u, streamUrl: null, typeName:video actionText: Try Now, category: video, subtitleUrl: null}',
    );
  });
});
